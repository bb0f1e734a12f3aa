import { jwtDecode } from 'jwt-decode';

import { isProductionBuild, PRODUCT_WEB_DOMAINS } from '@/config';

import { parseAddress, parseQuery } from './parseAddress';

export type ProductPageRules = {
  /** The product's web domains; a page of one of them or of a subdomain may carry the token. */
  domains: readonly string[];
  /** Plain http is accepted for a loopback host (development builds against a local back end). */
  allowLoopbackHttp: boolean;
};

const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

export const defaultProductPageRules: ProductPageRules = {
  domains: PRODUCT_WEB_DOMAINS,
  allowLoopbackHttp: !isProductionBuild(),
};

export const isProductHost = (host: string, domains: readonly string[]): boolean =>
  domains.some((domain) => {
    const wanted = domain.trim().toLowerCase();
    return wanted !== '' && (host === wanted || host.endsWith(`.${wanted}`));
  });

// Three base64url parts (the signature may be empty); nothing else, so no blank, line break or NUL
// can ride into the authorization header of every later request.
const JWT_SHAPE = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*$/;

const isJwt = (token: string): boolean => {
  if (!JWT_SHAPE.test(token)) return false;
  try {
    jwtDecode(token);
    return true;
  } catch {
    return false;
  }
};

/**
 * The session token a sign-in page handed over, or null: only a secure page of the product's own
 * web domains counts, only its `token` query parameter (never the fragment), and only a value that is a
 * well-formed JWT.
 */
export function tokenFromProductPage(url: string, rules: ProductPageRules = defaultProductPageRules): string | null {
  const address = parseAddress(url);
  if (!address) return null;
  const secure =
    address.scheme === 'https' ||
    (address.scheme === 'http' && rules.allowLoopbackHttp && LOOPBACK_HOSTS.includes(address.host));
  if (!secure || !isProductHost(address.host, rules.domains)) return null;
  const token = parseQuery(url).token;
  return token && isJwt(token) ? token : null;
}
