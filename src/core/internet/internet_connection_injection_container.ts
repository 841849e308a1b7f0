export function internetConnectionInjectionContainerSetup(): void {}
