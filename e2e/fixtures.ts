import { test as base, expect, type Page } from '@playwright/test';

type Fixtures = {
  /** Page errors and console errors seen while the test ran. */
  pageErrors: string[];
  /** Every screen the test opened fills exactly the window: only the app's own lists scroll. */
  documentHeight: void;
};

/**
 * Watches the page: after the page changes, once it has held still for half a second, and when the test
 * ends, the document must be no taller than the window. A page taller for a moment (a sheet dragged past
 * the window's edge) is measured again half a second later; a screen still taller is noted with its address.
 */
const WATCH_DOCUMENT_HEIGHT = `{
  const taller = [];
  window.__documentTaller = taller;
  const measure = () => ({
    height: document.documentElement.scrollHeight,
    window: window.innerHeight,
    address: location.pathname + location.search,
  });
  window.__documentHeight = measure;
  const note = ({ height, window: inner, address }) => {
    const text = address + ': document ' + height + ' px in a ' + inner + ' px window';
    if (!taller.includes(text)) taller.push(text);
  };
  let timer;
  const check = () => {
    if (measure().height <= window.innerHeight + 1) return;
    setTimeout(() => {
      const again = measure();
      if (again.height > again.window + 1) note(again);
    }, 500);
  };
  // A screen that never holds still (a clock, a player's progress) is checked every two seconds.
  let lastCheck = performance.now();
  const later = () => {
    clearTimeout(timer);
    if (performance.now() - lastCheck > 2000) {
      lastCheck = performance.now();
      check();
    }
    timer = setTimeout(() => {
      lastCheck = performance.now();
      check();
    }, 500);
  };
  new MutationObserver(later).observe(document, { childList: true, subtree: true, attributes: true });
  window.addEventListener('resize', later);
}`;

type Height = { height: number; window: number; address: string };
const measureNow = (page: Page) => page.evaluate('window.__documentHeight?.()') as Promise<Height | undefined>;

/** The screens of the page that made the document taller than the window, the one shown now too. */
export async function documentTaller(page: Page): Promise<string[]> {
  if (page.isClosed()) return [];
  try {
    const seen = (await page.evaluate('window.__documentTaller ?? []')) as string[];
    let now = await measureNow(page);
    if (now && now.height > now.window + 1) {
      await new Promise((resolve) => setTimeout(resolve, 500));
      now = await measureNow(page);
      if (now && now.height > now.window + 1) {
        const text = `${now.address}: document ${now.height} px in a ${now.window} px window`;
        if (!seen.includes(text)) seen.push(text);
      }
    }
    return seen;
  } catch {
    // A page that navigated away or closed meanwhile has nothing more to say.
    return [];
  }
}

export const test = base.extend<Fixtures>({
  // The address is known only once the global set-up has started the static server.
  baseURL: async ({ baseURL }, provide) => provide(process.env.E2E_BASE_URL ?? baseURL),
  pageErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(errors);
  },
  documentHeight: [
    async ({ context }, provide) => {
      await context.addInitScript(WATCH_DOCUMENT_HEIGHT);
      await provide();
      const seen: string[] = [];
      for (const page of context.pages()) seen.push(...(await documentTaller(page)));
      expect(seen, 'screens whose page is taller than the window').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
