import { parseAddress, parseQuery } from '@/screens/account/signIn/parseAddress';

export type ErrorRecord = { type: string; message: string };
export type RedirectQuery = Record<string, string | undefined>;

export const DEFAULT_PERMISSIONS: readonly string[] = ['r_emailaddress', 'r_liteprofile'];

// Percent-encoding that leaves only letters, digits and "-._~" as they are.
const encode = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);

export function getAuthorizationUrl(
  { clientID, permissions, redirectUri }: { clientID: string; permissions: readonly string[]; redirectUri: string },
  state: string,
  authorizationUri: string,
): string {
  const query = [
    ['client_id', clientID],
    ['redirect_uri', redirectUri],
    ['response_type', 'code'],
    ['scope', permissions.join(' ').trim()],
    ['state', state],
  ]
    .map(([name, value]) => `${encode(name)}=${encode(value)}`)
    .join('&');
  return `${authorizationUri}?${query}`;
}

export const cleanUrlString = (text: string) => text.replace('#!', '');

export function getCodeAndStateFromUrl(url: string): RedirectQuery {
  const query = parseQuery(url);
  if (query.state !== undefined) query.state = cleanUrlString(query.state);
  return query;
}

export function getErrorFromUrl(url: string): RedirectQuery {
  const query = parseQuery(url);
  if (query.error_description !== undefined) query.error_description = cleanUrlString(query.error_description);
  return query;
}

export const isErrorUrl = (url: string) => Object.prototype.hasOwnProperty.call(parseQuery(url), 'error');

export const transformError = (record: RedirectQuery): ErrorRecord => ({
  type: record.error ?? '',
  message: record.error_description ?? '',
});

const samePath = (a: string, b: string) => (a === '' ? '/' : a) === (b === '' ? '/' : b);

/** Whether `url` is a page of the registered redirect address itself: same scheme, host, port and path. */
export function isRedirectTo(url: string, redirectUri: string): boolean {
  const page = parseAddress(url);
  const expected = parseAddress(redirectUri);
  if (!page || !expected) return false;
  return (
    page.scheme === expected.scheme &&
    page.host === expected.host &&
    page.port === expected.port &&
    samePath(page.path, expected.path)
  );
}

export type LoadStartHandlers = {
  close: () => void;
  onError: (error: ErrorRecord) => void;
  onSuccess: (result: { authorization_code: string }) => void;
  url: string;
};

/** Examines a caught redirect: a refusal or a wrong state closes the modal, else the code is handed on. */
export async function onLoadStart({ close, onError, onSuccess, url }: LoadStartHandlers, expectedState: string) {
  if (isErrorUrl(url)) {
    const record = getErrorFromUrl(url);
    close();
    onError(transformError(record));
    return;
  }
  const query = getCodeAndStateFromUrl(url);
  if (expectedState === '' || query.state !== expectedState) {
    close();
    onError(transformError(query));
    return;
  }
  if (!query.code) {
    // The right state without a code signs no one in: there is nothing to hand to the back end.
    close();
    onError(transformError(query));
    return;
  }
  onSuccess({ authorization_code: query.code });
}
