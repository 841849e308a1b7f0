export function initFirestoreInjectionContainer(): void {}
