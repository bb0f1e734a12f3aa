/*
 * Runs `isSameOrigin` over a table of addresses seen from one page: another port, scheme or host
 * is foreign, and so is an address that cannot be parsed.
 */
import { isSameOrigin } from './isSameOrigin';

const HERE = 'http://127.0.0.1:8081/some/screen';

describe('isSameOrigin', () => {
  it.each([
    ['/legal/terms.html', true],
    ['http://127.0.0.1:8081/legal/privacy', true],
    ['http://127.0.0.1:9000/legal', false],
    ['https://127.0.0.1:8081/legal', false],
    ['https://site.example/terms', false],
    ['//site.example/terms', false],
    ['http://[bad', false],
  ])('%s framed: %s', (uri, same) => {
    expect(isSameOrigin(uri, HERE)).toBe(same);
  });
});
