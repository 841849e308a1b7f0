export function standingsInjectionContainerSetup(): void {}
