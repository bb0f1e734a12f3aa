/**
 * The address a sign-in window returns to. A setting given as a path ("/oauth/callback") is a page of the
 * app's own web site; on phones that is `siteUrl`.
 */
export function returnAddress(setting: string, siteUrl: string): string {
  return setting.startsWith('/') ? `${siteUrl.replace(/\/+$/, '')}${setting}` : setting;
}
