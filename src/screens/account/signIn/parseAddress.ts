// A small, strict address parser of our own: the toolkit's URL class on phones reads the host
// with a loose pattern, and the sign-in rules must read the same host on every platform.
export type Address = {
  scheme: string;
  /** Lower-case host name without port or user part; IPv6 hosts keep their brackets. */
  host: string;
  port: string;
  path: string;
  /** The text between "?" and "#", without the "?". */
  query: string;
};

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;

export function parseAddress(url: string): Address | null {
  // Blanks and control characters are never part of an address a browser reports.
  if (/[\u0000-\u0020\u007f]/.test(url)) return null;
  const match = ADDRESS.exec(url);
  if (!match) return null;
  const [, scheme, authority, path, query = ''] = match;
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const bracketed = /^(\[[0-9a-f:.]+\])(?::(\d*))?$/i.exec(hostAndPort);
  const plain = /^([^:[\]]*)(?::(\d*))?$/.exec(hostAndPort);
  const parts = bracketed ?? plain;
  if (!parts || parts[1] === '') return null;
  return { scheme: scheme.toLowerCase(), host: parts[1].toLowerCase(), port: parts[2] ?? '', path, query };
}

const decode = (text: string): string => {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
};

/**
 * The query of an address as names and values: "+" reads as a blank, percent-escapes are decoded,
 * a name without "=" is present without a value. The first occurrence of a name counts. Only the text
 * before the fragment is read.
 */
export function parseQuery(url: string): Record<string, string | undefined> {
  // A "?" inside the fragment starts no query: the fragment never reaches the server that wrote the page.
  const hash = url.indexOf('#');
  const beforeFragment = hash < 0 ? url : url.slice(0, hash);
  const start = beforeFragment.indexOf('?');
  if (start < 0) return {};
  const query = beforeFragment.slice(start + 1);
  const result: Record<string, string | undefined> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const name = decode(equals < 0 ? pair : pair.slice(0, equals));
    if (Object.prototype.hasOwnProperty.call(result, name)) continue;
    result[name] = equals < 0 ? undefined : decode(pair.slice(equals + 1));
  }
  return result;
}
