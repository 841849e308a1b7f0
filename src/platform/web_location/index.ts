/** Only a browser has a location the user can type. */
export function dropInheritedNameQueryKeys(): void {}
