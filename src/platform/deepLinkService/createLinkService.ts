import { IDENTIFIER_PARAM, type DeepLinkService, type LinkParams, type OpenedLink } from './types';

/** The parts of the platform's URL events the service listens to. */
export type UrlSource = {
  addEventListener(type: 'url', handler: (event: { url: string }) => void): { remove(): void };
  getInitialURL(): Promise<string | null>;
};

export type LinkServiceOptions = {
  /** Origin (and optional path) under which share links are written and read back. */
  linkBaseUrl: string;
  urls: UrlSource;
};

const decode = (text: string): string | null => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
};

function queryParams(query: string): LinkParams {
  const params = new Map<string, string>();
  for (const pair of query.split('&')) {
    const separator = pair.indexOf('=');
    const key = decode(separator < 0 ? pair : pair.slice(0, separator));
    const value = decode(separator < 0 ? '' : pair.slice(separator + 1));
    if (key && value !== null && !params.has(key)) params.set(key, value);
  }
  return Object.fromEntries(params);
}

/**
 * The link service of this build: share links are addresses under `linkBaseUrl` whose query
 * carries the item's identifier, and such an address opening the app is read back the same way.
 * Only addresses under that exact base count; any other link is not the service's.
 */
export function createLinkService({ linkBaseUrl, urls }: LinkServiceOptions): DeepLinkService {
  const base = linkBaseUrl.replace(/\/+$/, '');

  const readLink = (url: string | null | undefined): OpenedLink | null => {
    if (!url || !url.startsWith(base)) return null;
    const rest = url.slice(base.length);
    if (rest !== '' && !'/?#'.includes(rest.charAt(0))) return null;
    const withoutFragment = rest.split('#')[0] ?? '';
    const queryStart = withoutFragment.indexOf('?');
    return { params: queryStart < 0 ? {} : queryParams(withoutFragment.slice(queryStart + 1)), error: null };
  };

  let initialTaken = false;

  return {
    subscribe(listener) {
      const deliver = (url: string | null | undefined) => {
        const link = readLink(url);
        if (link) listener(link);
      };
      const subscription = urls.addEventListener('url', ({ url }) => deliver(url));
      // The link that launched the app reaches the first subscriber only.
      if (!initialTaken) {
        initialTaken = true;
        urls.getInitialURL().then(deliver, () => undefined);
      }
      return () => subscription.remove();
    },
    // No outside service keeps link attribution in this build, so identity stays on the device.
    async setIdentity() {},
    async logout() {},
    async createContentObject(identifier) {
      const url = `${base}/?${encodeURIComponent(IDENTIFIER_PARAM)}=${encodeURIComponent(identifier)}`;
      return { identifier, generateShortUrl: async () => ({ url }) };
    },
  };
}
