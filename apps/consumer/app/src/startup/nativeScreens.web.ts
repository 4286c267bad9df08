/**
 * Browsers have no native screen containers; the library's web stand-in drops a tab's full-screen
 * style while inactive tabs stay attached, which leaves the tab pages zero high.
 */
export function turnOnNativeScreens(): void {}
