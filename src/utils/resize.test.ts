/*
 * Pins down which image addresses get the resize segment and which come back untouched. The tables
 * cover plain rewriting, addresses that already carry a resize segment, near misses of a service
 * host, and empty input. The service hosts come from a mocked config, so the cases do not depend
 * on real settings.
 */
import { resize } from './resize';

// The mixed-case entry shows that configured hosts are lower-cased before comparing:
// "static.test:8443" loses its port, matches "Static.Test", and the result still keeps the port.
jest.mock('@/config', () => ({ IMAGE_SERVICE_HOSTS: ['images.staging.test', 'images.test', 'Static.Test'] }));

describe('resize', () => {
  // An undefined size falls back to the default 250x. Scheme, host spelling and query are carried
  // over as given.
  it.each([
    ['https://images.test/covers/a.jpg', undefined, 'https://images.test/resize/250x/covers/a.jpg'],
    ['https://images.test/covers/a.jpg', '500px', 'https://images.test/resize/500px/covers/a.jpg'],
    ['https://images.staging.test/a.jpg?w=3', '100x', 'https://images.staging.test/resize/100x/a.jpg?w=3'],
    ['http://IMAGES.test/a.jpg', undefined, 'http://IMAGES.test/resize/250x/a.jpg'],
    ['https://static.test:8443/a.jpg', undefined, 'https://static.test:8443/resize/250x/a.jpg'],
    ['https://images.test', undefined, 'https://images.test/resize/250x'],
  ])('rewrites %s (size %s)', (uri, size, expected) => {
    expect(resize(uri, size)).toBe(expected);
  });

  // A size segment is stripped only when another slash follows it. So
  // "/resize/250x/static/u/a.jpg" loses its head, while in "/resize/a.jpg" the last part is the
  // file name and stays.
  it.each([
    [
      'a resized address',
      'https://images.test/resize/250x/static/u/a.jpg',
      'https://images.test/resize/32x,q85,/static/u/a.jpg',
    ],
    [
      'an address resized twice',
      'https://images.test/resize/32x,q85,/resize/250x/static/u/a.jpg',
      'https://images.test/resize/32x,q85,/static/u/a.jpg',
    ],
    [
      'a resized address with a query',
      'https://images.test/resize/100x/a.jpg?v=2',
      'https://images.test/resize/32x,q85,/a.jpg?v=2',
    ],
    [
      'a file named after the prefix',
      'https://images.test/resize/a.jpg',
      'https://images.test/resize/32x,q85,/resize/a.jpg',
    ],
    [
      'the prefix further down the path',
      'https://images.test/u/resize/250x/a.jpg',
      'https://images.test/resize/32x,q85,/u/resize/250x/a.jpg',
    ],
  ])('resizes %s from its original', (_case, uri, expected) => {
    expect(resize(uri, '32x,q85,')).toBe(expected);
    // Resizing the result again names the original once more, not the copy.
    expect(resize(resize(uri), '32x,q85,')).toBe(expected);
  });

  // The host must match in full, so a shared ending, a longer name or a subdomain is not enough.
  // The backslash case ends the authority at "evil.example", and the user name case is refused for
  // its "@". The last three do not start with http or https at all.
  it.each([
    ['another host', 'https://cdn.example.com/a.jpg'],
    ['a host ending in a service host', 'https://evilimages.test/a.jpg'],
    ['a service host as a subdomain', 'https://images.test.evil.example/a.jpg'],
    ['a subdomain of a service host', 'https://x.images.test/a.jpg'],
    ['a service host in the path', 'https://evil.example/images.test/a.jpg'],
    ['a service host in the query', 'https://evil.example/a.jpg?src=https://images.test/b.jpg'],
    ['a service host as user name', 'https://images.test@evil.example/a.jpg'],
    ['a backslash after the host', 'https://evil.example\\@images.test/a.jpg'],
    ['another scheme', 'ftp://images.test/a.jpg'],
    ['a relative address', '/covers/images.test.jpg'],
    ['a local file', 'file:///images.test/a.jpg'],
  ])('leaves %s unchanged', (_case, uri) => {
    expect(resize(uri)).toBe(uri);
  });

  it.each([[''], [null], [undefined]])('gives the empty text for %p', (uri) => {
    expect(resize(uri)).toBe('');
  });
});
