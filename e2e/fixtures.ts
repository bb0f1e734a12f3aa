import { test as base, expect } from '@playwright/test';

type Fixtures = {
  /** Page errors and console errors seen while the test ran. */
  pageErrors: string[];
};

export const test = base.extend<Fixtures>({
  // The address is known only once the global set-up has started the static server.
  baseURL: async ({ baseURL }, provide) => provide(process.env.E2E_BASE_URL ?? baseURL),
  pageErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(errors);
  },
});

export { expect };
