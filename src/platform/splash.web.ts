// The browser's splash is the page's own (public/index.html), which the app's first draw replaces:
// nothing to hold or hide.
export function holdSplashScreen(): void {}

export function hideSplashScreen(): void {}
