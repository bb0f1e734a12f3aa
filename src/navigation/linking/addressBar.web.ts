// A window opened by the app's sign-in flow returns to our origin carrying a token or a code in its
// address; the opener reads that address, so the page must leave it as it is.
export const addressBarInUse = (): boolean => typeof window !== 'undefined' && !window.opener;
