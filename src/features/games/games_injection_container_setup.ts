export function gamesInjectionContainerSetup(): void {}
