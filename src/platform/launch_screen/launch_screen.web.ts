// The page has no launch screen of the platform's: it draws from its first script.
export function holdLaunchScreen(): void {}

export function releaseLaunchScreen(): void {}
