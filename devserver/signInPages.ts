/*
 * Answers a GET with a password form and the matching POST with a redirect that carries the
 * outcome in its query. The single sign-on and broker routes put a session token there; the
 * authorization route puts a one-time code, stored under services.db until it is redeemed. Nothing
 * is remembered between GET and POST: the opener's origin, the provider, the redirect address and
 * the state travel as hidden fields, and those that decide a destination are checked again on
 * arrival. The returned handler resolves to false for requests it does not own, so its caller can
 * try other routes.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DevServices } from './context';
import { verifyPassword } from './passwords';
import type { MemberRecord } from './records';
import { readRequestBody } from './requestBody';
import { normaliseEmail } from './resolvers/validation';
import { issueSignInCode } from './signInCodes';

// Stand-ins for the sign-in pages the app opens: the organisation's single sign-on, the Google and
// Microsoft broker, and the professional network's authorization page. Each is a plain form that
// checks a demo member's password and then redirects the way the real pages do.

export type SignInPageSettings = {
  /** Where a finished single sign-on lands with "?token=" (a page of the product's web domain). */
  tokenRedirectUrl: string;
  /** The redirect address registered for the professional network's client. */
  linkedInRedirectUri: string;
};

/**
 * The keys are the provider values accepted in a request; the names appear in the page heading.
 */
const BROKER_PROVIDERS: Record<string, string> = { GoogleOAuth: 'Google', MicrosoftOAuth: 'Microsoft' };
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;
const MAX_FORM_BYTES = 16 * 1024;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The title is escaped here but the body is inserted as it stands, so callers must escape whatever
 * they put into it from a request.
 */
const sendHtml = (res: ServerResponse, status: number, title: string, body: string) => {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; form-action *",
    'referrer-policy': 'no-referrer',
  });
  res.end(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;max-width:24rem;margin:2rem auto;padding:0 1rem}` +
      `label,input,button{display:block;width:100%;margin:.5rem 0;font-size:1rem}.error{color:#b00020}</style></head>` +
      `<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
  );
};

const redirect = (res: ServerResponse, location: string) => {
  // The location can hold a session token or a code, so the answer must not be cached.
  res.writeHead(302, { location, 'cache-control': 'no-store', 'referrer-policy': 'no-referrer' });
  res.end();
};

const hidden = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('');

/**
 * Builds both the first form and the one shown again after a failed sign-in; the password is never
 * filled back in. The extra markup follows the Sign in button because Enter submits a form through
 * its first submit button, which must not become Cancel.
 */
const passwordForm = (action: string, fields: Record<string, string>, email: string, error?: string, extra = '') =>
  `${error ? `<p class="error" id="error">${escapeHtml(error)}</p>` : ''}` +
  `<form method="post" action="${escapeHtml(action)}">${hidden(fields)}` +
  `<label>E-mail<input name="email" id="email" type="email" value="${escapeHtml(email)}" autocomplete="username"></label>` +
  `<label>Password<input name="password" id="password" type="password" autocomplete="current-password"></label>` +
  `<button type="submit" id="sign-in">Sign in</button>${extra}</form>`;

/** The app's page that opened this one, when it runs on this machine: the token goes back there. */
const loopbackOrigin = (referer: string | undefined): string | null => {
  if (!referer) return null;
  try {
    const origin = new URL(referer).origin;
    return LOOPBACK_ORIGIN.test(origin) ? origin : null;
  } catch {
    return null;
  }
};

const withQuery = (base: string, query: Record<string, string>) => {
  const url = new URL(base);
  // Setting replaces a parameter of the same name and keeps the base's other ones.
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
  return url.toString();
};

/**
 * Settings come as a function and are read while a request is handled, so they need not be final
 * when the pages are created.
 */
export const createSignInPages = (services: DevServices, settings: () => SignInPageSettings) => {
  const memberFor = (email: string, password: string): MemberRecord | null => {
    const wanted = normaliseEmail(email);
    // Only the typed address is normalised, so a member is found only if the stored e-mail already
    // has that form. An unknown address and a wrong password both end as null, and callers show
    // one message for both.
    const member = [...services.db.members.values()].find((candidate) => candidate.email === wanted);
    return member && verifyPassword(password, member.passwordHash) ? member : null;
  };

  const usesSingleSignOn = (email: string) => {
    const domain = normaliseEmail(email).split('@')[1] ?? '';
    return [...services.db.organisations.values()].some((organisation) => organisation.ssoDomains.includes(domain));
  };

  const readForm = async (req: IncomingMessage) =>
    new URLSearchParams((await readRequestBody(req, MAX_FORM_BYTES)).toString('utf8'));

  const tokenRedirect = (member: MemberRecord, returnTo: string) => {
    const origin = loopbackOrigin(returnTo);
    const base = origin ? `${origin}/` : settings().tokenRedirectUrl;
    return withQuery(base, { token: services.tokens.issue(member) });
  };

  const singleSignOn = async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    if (req.method === 'GET') {
      const email = url.searchParams.get('email') ?? '';
      if (!usesSingleSignOn(email)) {
        return sendHtml(res, 404, 'Single sign-on', '<p class="error">This address does not use single sign-on.</p>');
      }
      // The opener is known only from the Referer of this GET. The later post comes from the form
      // page itself, so the origin has to travel in the form.
      const returnTo = loopbackOrigin(req.headers.referer) ?? '';
      return sendHtml(res, 200, 'Organisation sign-in', passwordForm('/workos/login', { returnTo }, email));
    }
    const form = await readForm(req);
    const email = form.get('email') ?? '';
    const returnTo = form.get('returnTo') ?? '';
    // The domain is tested first: a member outside single sign-on gets the same 401 here even with
    // the right password.
    const member = usesSingleSignOn(email) ? memberFor(email, form.get('password') ?? '') : null;
    if (!member) {
      return sendHtml(
        res,
        401,
        'Organisation sign-in',
        passwordForm('/workos/login', { returnTo }, email, 'Incorrect e-mail or password.'),
      );
    }
    return redirect(res, tokenRedirect(member, returnTo));
  };

  const broker = async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    // On a POST the provider is in the form body, which is read further down.
    const provider = req.method === 'GET' ? url.searchParams.get('provider') : null;
    if (req.method === 'GET') {
      const name = provider ? BROKER_PROVIDERS[provider] : undefined;
      if (!provider || !name) return sendHtml(res, 400, 'Sign-in', '<p class="error">Unknown provider.</p>');
      const returnTo = loopbackOrigin(req.headers.referer) ?? '';
      return sendHtml(res, 200, `Sign in with ${name}`, passwordForm('/workos/authorize', { provider, returnTo }, ''));
    }
    const form = await readForm(req);
    const posted = form.get('provider') ?? '';
    const name = BROKER_PROVIDERS[posted];
    // Checked before the credentials, so an unknown provider gives 400 whatever the password is.
    if (!name) return sendHtml(res, 400, 'Sign-in', '<p class="error">Unknown provider.</p>');
    const returnTo = form.get('returnTo') ?? '';
    const email = form.get('email') ?? '';
    const member = memberFor(email, form.get('password') ?? '');
    if (!member) {
      return sendHtml(
        res,
        401,
        `Sign in with ${name}`,
        passwordForm('/workos/authorize', { provider: posted, returnTo }, email, 'Incorrect e-mail or password.'),
      );
    }
    return redirect(res, tokenRedirect(member, returnTo));
  };

  // For development the callback path is registered on every loopback origin, so the app's own page
  // (whatever port it is served on) can take the code; any other address must match exactly.
  const isRegisteredRedirect = (uri: string) => {
    const registered = settings().linkedInRedirectUri;
    if (uri === registered) return true;
    try {
      const [wanted, given] = [new URL(registered), new URL(uri)];
      return LOOPBACK_ORIGIN.test(given.origin) && given.pathname === wanted.pathname && given.search === '';
    } catch {
      return false;
    }
  };

  const linkedInAuthorize = async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    // The body is read once here, and everything below uses these params for both methods.
    const params = req.method === 'GET' ? url.searchParams : await readForm(req);
    const redirectUri = params.get('redirect_uri') ?? '';
    const state = params.get('state') ?? '';
    // Like the real network: an unregistered redirect address gets an error page, never a redirect.
    if (!isRegisteredRedirect(redirectUri) || (req.method === 'GET' && params.get('response_type') !== 'code')) {
      return sendHtml(res, 400, 'Authorization', '<p class="error">Invalid redirect_uri or response_type.</p>');
    }
    const fields = { redirect_uri: redirectUri, state };
    if (req.method === 'GET') {
      const cancel = '<button type="submit" name="cancel" value="1" id="cancel">Cancel</button>';
      return sendHtml(
        res,
        200,
        'Sign in to the professional network',
        passwordForm(url.pathname, fields, '', undefined, cancel),
      );
    }
    // Cancel submits the same form, possibly with empty fields, so it has to be handled before the
    // credentials are checked.
    if (params.get('cancel')) {
      return redirect(
        res,
        withQuery(redirectUri, { error: 'user_cancelled_login', error_description: 'The member cancelled.', state }),
      );
    }
    const email = params.get('email') ?? '';
    const member = memberFor(email, params.get('password') ?? '');
    if (!member) {
      return sendHtml(
        res,
        401,
        'Sign in to the professional network',
        passwordForm(url.pathname, fields, email, 'Incorrect e-mail or password.'),
      );
    }
    // The code is tied to this database object and to the linkedin provider; redeemSignInCode
    // finds it only with the same two.
    const code = issueSignInCode(services.db, 'linkedin', member.id);
    return redirect(res, withQuery(redirectUri, { code, state }));
  };

  const landing = (res: ServerResponse) =>
    sendHtml(res, 200, 'Signed in', '<p>You are signed in. You can close this window.</p>');

  // The product site's user terms, which the sign-up area shows; its tracking query is ignored.
  const userTerms = (res: ServerResponse) =>
    sendHtml(
      res,
      200,
      'User terms',
      '<p>These are the user terms of the Korvellin local back end. Demo accounts and everything in them are ' +
        'reset at every start.</p>',
    );

  /** Answers the request when it is for one of the sign-in pages; returns false otherwise. */
  return async (req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> => {
    const method = req.method ?? 'GET';
    // Other methods, HEAD included, are left to the caller.
    if (method !== 'GET' && method !== 'POST') return false;
    const path = url.pathname;
    // Each page is awaited, so a failure such as an unreadable body rejects this promise and
    // reaches the caller.
    if (path === '/workos/login') await singleSignOn(req, res, url);
    else if (path === '/workos/authorize') await broker(req, res, url);
    else if (path === '/oauth/linkedin/authorize') await linkedInAuthorize(req, res, url);
    else if (method === 'GET' && path === '/user-terms') userTerms(res);
    else if (method === 'GET' && (path === '/signed-in' || path === new URL(settings().linkedInRedirectUri).pathname))
      landing(res);
    else return false;
    return true;
  };
};
