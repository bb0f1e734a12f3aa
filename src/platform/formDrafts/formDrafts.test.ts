/*
 * Runs the same draft contract against the phone and web implementations, then checks what only
 * the web one does. The web drafts go through two in-memory storages installed as globals, so a
 * test can look at the stored text or damage it directly.
 */
import { formDrafts as onPhones } from './impl.native';
import { formDrafts as onWeb } from './impl.web';
import { DRAFT_KEY_PREFIX } from './types';

// A browser's two storages, so the test can see where the web drafts go.
const storage = () => {
  const items = new Map<string, string>();
  return {
    // A getter keeps the length live; the web `clearAll` walks the storage by `length` and
    // `key(n)`.
    get length() {
      return items.size;
    },
    key: (n: number) => [...items.keys()][n] ?? null,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
};
const local = storage();
const session = storage();
// Installing these after the imports is early enough, since the web implementation looks up
// `sessionStorage` on each call.
Object.assign(globalThis, { localStorage: local, sessionStorage: session });

describe.each([
  ['phones', onPhones],
  ['web', onWeb],
])('form drafts on %s', (_, drafts) => {
  it('keeps a draft until it is cleared, one per form', () => {
    drafts.write('sign-up', { email: 'ada@korvellin.test', firstName: 'Ada' });
    drafts.write('other', { name: 'x' });
    expect(drafts.read('sign-up')).toEqual({ email: 'ada@korvellin.test', firstName: 'Ada' });
    drafts.clear('sign-up');
    expect(drafts.read('sign-up')).toBeNull();
    expect(drafts.read('other')).toEqual({ name: 'x' });
    drafts.clearAll();
    expect(drafts.read('other')).toBeNull();
  });
});

it('keeps the browser’s draft for the tab only, and reads nothing from a damaged one', () => {
  onWeb.write('sign-up', { email: 'ada@korvellin.test' });
  expect(session.getItem(`${DRAFT_KEY_PREFIX}sign-up`)).toBe('{"email":"ada@korvellin.test"}');
  expect(local.length).toBe(0);
  // The cut-off JSON makes `JSON.parse` throw, which `read` turns into null.
  session.setItem(`${DRAFT_KEY_PREFIX}sign-up`, '{"email": 4');
  expect(onWeb.read('sign-up')).toBeNull();
});
