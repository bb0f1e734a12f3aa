import type { Browser, Page } from '@playwright/test';

import { TOKEN_KEY } from '../src/platform/secureTokenStore/types';

/** The local back end's password for every demo member. */
export const DEMO_PASSWORD = 'korvellin-demo';

/** A real session token, issued by the back end's e-mail log-in. */
export async function logIn(email: string): Promise<string> {
  const response = await fetch(`${process.env.E2E_API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation loginEmail($email: String!, $password: String!) { loginEmail(email: $email, password: $password) { jwt } }',
      variables: { email, password: DEMO_PASSWORD },
    }),
  });
  const { data } = (await response.json()) as { data?: { loginEmail?: { jwt?: string | null } } };
  const jwt = data?.loginEmail?.jwt;
  if (!jwt) throw new Error(`log-in of ${email} gave no token`);
  return jwt;
}

/** The token the app holds now (null when signed out). */
export const storedToken = (page: Page) => page.evaluate((key) => sessionStorage.getItem(key), TOKEN_KEY);

/** Starts the app as a device that kept this token from an earlier session. */
export async function openWithStoredToken(page: Page, token: string, path = '/') {
  await page.addInitScript(([key, value]) => sessionStorage.setItem(key, value), [TOKEN_KEY, token] as const);
  await page.goto(path);
}

/** A page in a browser context of its own, at the suite's window size, collecting its page errors. */
export async function newBrowserPage(browser: Browser) {
  const context = await browser.newContext({
    viewport: { width: 414, height: 896 },
    baseURL: process.env.E2E_BASE_URL,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors, close: () => context.close() };
}

/** A member in a browser of their own (a context apart from the test's page), signed in and opened at `path`. */
export async function memberBrowser(
  browser: Browser,
  email: string,
  path = '/',
  prepare?: (page: Page) => Promise<unknown>,
) {
  const member = await newBrowserPage(browser);
  await prepare?.(member.page);
  await openWithStoredToken(member.page, await logIn(email), path);
  return member;
}

export type MemberBrowser = Awaited<ReturnType<typeof memberBrowser>>;

/** Signs the member in and opens the development gallery of content pieces (development builds only). */
export async function openGallery(page: Page, email: string) {
  await openWithStoredToken(page, await logIn(email), '/?gallery');
  await page.getByTestId('screen-content-gallery').waitFor();
}

async function postGraphql<T>(query: string, variables: Record<string, unknown>, token?: string) {
  const response = await fetch(`${process.env.E2E_API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `jwt ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: T; errors?: { message: string }[] };
}

async function graphql<T>(query: string, variables: Record<string, unknown>, token?: string): Promise<T> {
  const { data, errors } = await postGraphql<T>(query, variables, token);
  if (!data || errors?.length) throw new Error(`request failed: ${JSON.stringify(errors)}`);
  return data;
}

/** What the local back end answers the member holding `token`: the answer's data, whatever its errors. */
export async function askBackEnd<T>(token: string, query: string, variables: Record<string, unknown> = {}) {
  return (await postGraphql<T>(query, variables, token)).data as T;
}

export type FreshMember = { email: string; password: string; firstName: string; lastName: string; token: string };

/**
 * A member no other test knows: a unique address with the demo password. With `lifeGoals` (their ids) the
 * member has chosen them, so with three or more a sign-in lands on the tabs instead of onboarding.
 */
export async function freshMember({ lifeGoals }: { lifeGoals?: readonly string[] } = {}): Promise<FreshMember> {
  const member = {
    email: `fresh-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}@korvellin.test`,
    password: DEMO_PASSWORD,
    firstName: 'Fresh',
    lastName: 'Member',
  };
  await graphql(
    'mutation createUser($firstName: String!, $lastName: String!, $email: String!, $password: String!) { createUser(input: { firstName: $firstName, lastName: $lastName, email: $email, password: $password }) { id } }',
    member,
  );
  const token = await logIn(member.email);
  if (lifeGoals) {
    await graphql(
      'mutation updateUserLifegoals($lifeGoals: [ID!]!) { updateUserLifegoals(lifeGoals: $lifeGoals) { success } }',
      { lifeGoals },
      token,
    );
  }
  return { ...member, token };
}

/** The newest password-reset code the back end mailed to the address (its test mode serves the outbox). */
export async function lastResetCode(email: string): Promise<string> {
  const response = await fetch(`${process.env.E2E_API_URL}/test/last-reset-code?email=${encodeURIComponent(email)}`);
  if (!response.ok) throw new Error(`no reset code for ${email} (${response.status})`);
  return ((await response.json()) as { code: string }).code;
}
