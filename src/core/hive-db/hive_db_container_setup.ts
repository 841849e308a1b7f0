export function hiveDbContainerSetup(): void {}
