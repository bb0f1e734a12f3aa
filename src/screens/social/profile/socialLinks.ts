export const SOCIAL_LINK_KEYS = [
  'facebookLink',
  'twitterHandle',
  'instagramHandle',
  'linkedinLink',
  'websiteLink',
] as const;

export type SocialLinkKey = (typeof SOCIAL_LINK_KEYS)[number];

export type SocialLinks = Partial<Record<SocialLinkKey, string | null>>;

const HANDLE_SITES: Partial<Record<string, string>> = {
  twitterHandle: 'https://twitter.com/',
  instagramHandle: 'https://www.instagram.com/',
};
const ADDRESS_KEYS: ReadonlySet<string> = new Set(['facebookLink', 'linkedinLink', 'websiteLink']);

const SCHEME = /^([a-z][a-z\d+.-]*):/i;
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);

/**
 * The address a profile's link opens, or "" when it should get no button. Web addresses open as
 * stored, one without a scheme gets "https://"; any other scheme is not opened. A handle stays one
 * path segment on its network's site ("@" kept).
 */
export function getSocialLink(key: string, user: SocialLinks | null | undefined): string {
  const value = (user?.[key as SocialLinkKey] ?? '').trim();
  if (!value) return '';
  const site = HANDLE_SITES[key];
  if (site) return `${site}${encodeURIComponent(value).replace(/%40/g, '@')}`;
  if (!ADDRESS_KEYS.has(key)) return '';
  const scheme = SCHEME.exec(value)?.[1]?.toLowerCase();
  // "host:8080/path" reads as a scheme too; only a scheme followed by "//" counts as one then.
  if (scheme && !(/^\d/.test(value.slice(scheme.length + 1)) && !value.includes('//'))) {
    return WEB_SCHEMES.has(scheme) ? value : '';
  }
  return `https://${value}`;
}
