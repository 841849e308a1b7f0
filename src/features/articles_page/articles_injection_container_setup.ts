export function articlesInjectionContainerSetup(): void {}
