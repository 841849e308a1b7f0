export function initRemoteSaveDateInjectionContainer(): void {}
