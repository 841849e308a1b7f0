export function timezoneInjectionContainerSetup(): void {}
