import { IMAGE_SERVICE_HOSTS } from '@/config';

// Scheme, authority (up to the first of / ? # or \, which browsers also read as a path start), rest.
const ADDRESS = /^(https?:\/\/)([^/?#\\]*)(.*)$/is;

// The service's own size segments at the head of a path: an address already resized names its original after them.
const RESIZED = /^(?:\/resize\/[^/?#\\]*(?=\/))+/;

const hostOf = (authority: string): string | null => {
  // Credentials in an image address are never ours; such an address stays as it is.
  if (authority.includes('@')) return null;
  return authority.replace(/:\d*$/, '').toLowerCase();
};

/**
 * The address of the image resized by the image service: "/resize/<size>" right after the host.
 * Only an address whose host is exactly one of the service's hosts is rewritten. An address that is
 * already resized is resized again from its original, never from the resized copy.
 */
export function resize(uri: string | null | undefined, size = '250x'): string {
  if (!uri) return '';
  const match = ADDRESS.exec(uri);
  if (!match) return uri;
  const [, scheme = '', authority = '', rest = ''] = match;
  const host = hostOf(authority);
  const known = host !== null && IMAGE_SERVICE_HOSTS.some((candidate) => candidate.toLowerCase() === host);
  return known ? `${scheme}${authority}/resize/${size}${rest.replace(RESIZED, '')}` : uri;
}
