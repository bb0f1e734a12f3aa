/*
 * Pins down which page addresses yield a sign-in token and how a query string is read. The token
 * cases pair an address with a set of rules, the product domains and whether plain http is allowed
 * on loopback, and expect either the exact token or null. The query cases call `parseQuery`
 * directly and compare the whole result.
 */
import { parseQuery } from './parseAddress';
import { tokenFromProductPage, type ProductPageRules } from './productPageToken';

/**
 * Node's "base64url" encoding writes no "=" padding, so the refused case with a padded part has to
 * add it by hand.
 */
const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Three base64url parts joined by dots, the shape that the accepted cases need.
 */
const JWT = `${base64url({ alg: 'HS256' })}.${base64url({ sub: 'user-1', roles: ['user'] })}.c2ln`;

const production: ProductPageRules = {
  domains: ['korvellin.example', 'korvellin-learning.example'],
  allowLoopbackHttp: false,
};
const development: ProductPageRules = { domains: ['localhost', '127.0.0.1'], allowLoopbackHttp: true };

describe('tokenFromProductPage', () => {
  // Subdomains, a port, other query fields and a trailing fragment do not matter, and the host is
  // compared without regard to case. The result must be the bare token.
  it.each([
    ['exact product host', `https://korvellin.example/?token=${JWT}`],
    ['second product host', `https://korvellin-learning.example/done?x=1&token=${JWT}`],
    ['subdomain', `https://app.korvellin.example/signed-in?token=${JWT}`],
    ['upper-case host', `https://APP.Korvellin.Example/?token=${JWT}#frag`],
    ['host with port', `https://korvellin.example:8443/?token=${JWT}`],
  ])('accepts a secure product page: %s', (_case, url) => {
    expect(tokenFromProductPage(url, production)).toBe(JWT);
  });

  it.each([
    ['plain http', `http://korvellin.example/?token=${JWT}`],
    ['look-alike host', `https://evilkorvellin.example/?token=${JWT}`],
    ['product name inside another host', `https://korvellin.example.evil.test/?token=${JWT}`],
    ['user part naming the product', `https://korvellin.example@evil.test/?token=${JWT}`],
    ['backslash trick', `https://evil.test\\@korvellin.example/?token=${JWT}`],
    ['product host only in the query', `https://idp.test/cb?next=https://korvellin.example&token=${JWT}`],
    ['product host only in the path', `https://idp.test/korvellin.example/?token=${JWT}`],
    ['identity provider page carrying a token', `https://accounts.idp.test/?token=${JWT}`],
    ['no token', 'https://korvellin.example/?session=1'],
    ['empty token', 'https://korvellin.example/?token='],
    ['bare token name', 'https://korvellin.example/?token'],
    ['token that is not a JWT', 'https://korvellin.example/?token=not-a-jwt'],
    ['token only in the fragment', `https://korvellin.example/#token=${JWT}`],
    ['other scheme', `javascript://korvellin.example/?token=${JWT}`],
    ['not an address', 'korvellin.example?token=x'],
    ['blank in the address', `https://korvellin.example /?token=${JWT}`],
    ['token in a query inside the fragment', `https://korvellin.example/#?token=${JWT}`],
    ['token after a fragment that holds a "?"', `https://korvellin.example/done#x?token=${JWT}`],
    ['a line feed in the token', `https://korvellin.example/?token=${JWT}%0A`],
    ['a carriage return and line feed in the token', `https://korvellin.example/?token=${JWT}%0D%0Ax`],
    ['a NUL in the token', `https://korvellin.example/?token=${JWT.replace('.', '%00.')}`],
    ['a blank in the token', `https://korvellin.example/?token=${JWT}+x`],
    ['an encoded blank in the token', `https://korvellin.example/?token=%20${JWT}`],
    ['a padded base64 part', `https://korvellin.example/?token=${JWT.replace('.', '=.')}`],
    ['two parts only', `https://korvellin.example/?token=${JWT.split('.').slice(0, 2).join('.')}`],
  ])('refuses: %s', (_case, url) => {
    expect(tokenFromProductPage(url, production)).toBeNull();
  });

  // The port plays no part here either, and https on loopback works as well as http.
  it.each([
    [`http://localhost:8081/?token=${JWT}`, JWT],
    [`http://127.0.0.1:4000/signed-in?token=${JWT}`, JWT],
    [`https://localhost/?token=${JWT}`, JWT],
  ])('accepts plain http on loopback in development: %s', (url, expected) => {
    expect(tokenFromProductPage(url, development)).toBe(expected);
  });

  it('refuses plain http on loopback outside development', () => {
    // Only the flag differs from the development rules, so it alone causes the refusal.
    expect(
      tokenFromProductPage(`http://localhost:8081/?token=${JWT}`, { ...development, allowLoopbackHttp: false }),
    ).toBeNull();
  });

  it('refuses plain http to a non-loopback product host even in development', () => {
    // The opposite mix: the flag is on, but it relaxes the scheme for loopback hosts only, not for
    // each listed domain.
    expect(
      tokenFromProductPage(`http://korvellin.example/?token=${JWT}`, { ...production, allowLoopbackHttp: true }),
    ).toBeNull();
  });
});

describe('parseQuery', () => {
  // "+" is replaced before the escapes are decoded, so `two+words` gets a blank while `%2Bplus`
  // keeps its plus. `%E0%A4` is an incomplete UTF-8 sequence on which `decodeURIComponent` throws,
  // so the text stays as it was. Of two values for `a` the first wins, and a "?" after "#" starts
  // no query.
  it.each([
    ['https://x.test/?a=1&b=two+words&c=%2Bplus', { a: '1', b: 'two words', c: '+plus' }],
    ['https://x.test/?error', { error: undefined }],
    ['https://x.test/?a=1&a=2', { a: '1' }],
    ['https://x.test/?a=%E0%A4#b=2', { a: '%E0%A4' }],
    ['https://x.test/', {}],
    ['https://x.test/#?a=1', {}],
    ['https://x.test/?a=1#b?c=2', { a: '1' }],
  ])('%s', (url, expected) => {
    expect(parseQuery(url)).toEqual(expected);
  });
});
