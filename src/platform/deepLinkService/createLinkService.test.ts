/*
 * Runs the link service over a fake URL source whose handlers sit in a set, so a test can open a
 * link by hand and count the live subscriptions. Links written by the service are fed back through
 * the same source to prove the round trip. Other cases pass raw addresses and compare what the
 * subscriber receives, an empty list meaning the link was ignored.
 */
import { createLinkService, type UrlSource } from './createLinkService';
import { IDENTIFIER_PARAM, type OpenedLink } from './types';

const BASE = 'https://web.korvellin.test';

function fakeUrls(initial: string | null = null) {
  const handlers = new Set<(event: { url: string }) => void>();
  const urls: UrlSource = {
    addEventListener: (_type, handler) => {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    },
    getInitialURL: jest.fn(async () => initial),
  };
  return { urls, open: (url: string) => handlers.forEach((handler) => handler({ url })), handlers };
}

async function linksFor(url: string): Promise<OpenedLink[]> {
  const { urls, open } = fakeUrls();
  const seen: OpenedLink[] = [];
  // The service strips the trailing slash from its base, so the bare `BASE` address below still
  // matches.
  createLinkService({ linkBaseUrl: `${BASE}/`, urls }).subscribe((link) => seen.push(link));
  open(url);
  return seen;
}

describe('createLinkService', () => {
  it('reads back the identifier of a link it wrote', async () => {
    const { urls, open } = fakeUrls();
    const service = createLinkService({ linkBaseUrl: BASE, urls });
    const seen: OpenedLink[] = [];
    service.subscribe((link) => seen.push(link));
    // The space and `&` must be escaped when written: a raw `&` would split the pair and cut the
    // identifier to `Podcast:4 2`.
    const object = await service.createContentObject('Podcast:4 2&x', {
      title: 't',
      contentImageUrl: null,
      contentDescription: '',
      contentMetadata: { productCategory: 'Podcast' },
    });
    const { url } = await object.generateShortUrl();
    open(url);
    expect(seen).toEqual([{ params: { [IDENTIFIER_PARAM]: 'Podcast:4 2&x' }, error: null }]);
  });

  // For `a=1&a=2&b#frag` the fragment is cut first, the first `a` wins, and `b` without `=` reads
  // as empty. A value that cannot be decoded drops its pair, not the link.
  it.each([
    [`${BASE}?%24canonical_identifier=Ebook%3A1`, { $canonical_identifier: 'Ebook:1' }],
    [`${BASE}/path?a=1&a=2&b#frag`, { a: '1', b: '' }],
    [`${BASE}`, {}],
    [`${BASE}/?bad=%E0%A4%A`, {}],
  ])('takes the query of %s', async (url, params) => {
    expect(await linksFor(url)).toEqual([{ params, error: null }]);
  });

  // The first two start with the base text but go on with `.` or `@` instead of `/`, `?` or `#`;
  // the rest fail the prefix comparison.
  it.each([
    'https://web.korvellin.test.evil.example/?$canonical_identifier=Podcast:1',
    'https://web.korvellin.test@evil.example/?$canonical_identifier=Podcast:1',
    'https://evil.example/?u=https://web.korvellin.test',
    'http://web.korvellin.test/?$canonical_identifier=Podcast:1',
    'korvellin://?redirectToContent=podcast:1',
  ])('ignores a link that is not its own: %s', async (url) => {
    expect(await linksFor(url)).toEqual([]);
  });

  it('hands the launching link to the first subscriber only and stops after unsubscribing', async () => {
    const { urls, open, handlers } = fakeUrls(`${BASE}/?$canonical_identifier=Event:9`);
    const service = createLinkService({ linkBaseUrl: BASE, urls });
    const first = jest.fn();
    const second = jest.fn();
    const stop = service.subscribe(first);
    service.subscribe(second);
    // The fake's promise is already settled and its delivery queued on subscribing, so one
    // microtask turn is enough.
    await Promise.resolve();
    expect(first).toHaveBeenCalledWith({ params: { $canonical_identifier: 'Event:9' }, error: null });
    expect(second).not.toHaveBeenCalled();
    stop();
    open(`${BASE}/?$canonical_identifier=Event:10`);
    expect(first).toHaveBeenCalledTimes(1);
    expect(handlers.size).toBe(1);
  });
});
