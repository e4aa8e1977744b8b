// The browser has no splash screen.
export function holdSplashScreen(): void {}

export function hideSplashScreen(): void {}
