/** Natively each stack draws the library's header with the app's options: nothing to provide. */
export function provideAppStackHeader(): void {}
