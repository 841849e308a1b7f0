export function initApiInjectionContainer(): void {}
