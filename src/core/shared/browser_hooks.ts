// Handles for browser tests of the web build; the app on a phone has none.
export function installBrowserHooks(): void {}
