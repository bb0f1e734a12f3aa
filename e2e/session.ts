import type { Page } from '@playwright/test';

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
export async function openWithStoredToken(page: Page, token: string) {
  await page.addInitScript(([key, value]) => sessionStorage.setItem(key, value), [TOKEN_KEY, token] as const);
  await page.goto('/');
}
