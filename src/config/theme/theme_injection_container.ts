export function themeInjectionContainerSetup(): void {}
