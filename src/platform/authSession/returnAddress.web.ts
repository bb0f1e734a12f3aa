/**
 * The address a sign-in window returns to. A setting given as a path ("/oauth/callback") is a page of the
 * origin the app runs on, the only one whose pages the app can read in the window.
 */
export function returnAddress(setting: string, siteUrl: string): string {
  const origin = typeof window === 'undefined' ? siteUrl : (window.location?.origin ?? siteUrl);
  return setting.startsWith('/') ? `${origin.replace(/\/+$/, '')}${setting}` : setting;
}
