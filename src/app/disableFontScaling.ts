// Browsers have no system font-size preference for the app to ignore.
export {};
