export function initRateAppInjectionContainer(): void {}
