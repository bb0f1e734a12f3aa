// A browser's two storages, so the test can see where the web store writes.
class MemoryStorage {
  private items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  values() {
    return [...this.items.values()];
  }
}

const local = new MemoryStorage();
const session = new MemoryStorage();
// The web store looks up sessionStorage by its global name on each use, so setting it here is
// enough.
Object.assign(globalThis, { localStorage: local, sessionStorage: session });

const loadWebStore = () => {
  let store: typeof import('./impl.web').secureTokenStore | undefined;
  // An isolated registry gives each load its own `memory`, starting at null as after a page
  // reload, so a token found then can only come from session storage.
  jest.isolateModules(() => {
    store = (require('./impl.web') as typeof import('./impl.web')).secureTokenStore;
  });
  return store!;
};

describe('web token store', () => {
  it('keeps the token in session storage and memory, never in local storage', async () => {
    const secureTokenStore = loadWebStore();
    await secureTokenStore.setToken('abc');
    // Answered from memory, which is why the session copy is checked separately.
    expect(await secureTokenStore.getToken()).toBe('abc');
    expect(session.values()).toEqual(['abc']);
    expect(local.length).toBe(0);

    await secureTokenStore.clearToken();
    expect(await secureTokenStore.getToken()).toBeNull();
    expect(session.length).toBe(0);
  });

  it('restores the token a reload left in session storage', async () => {
    // Written past the store, under the key spelled out: changing TOKEN_KEY alone makes this case
    // fail.
    session.setItem('korvellin.session-token', 'kept');
    const secureTokenStore = loadWebStore();
    expect(await secureTokenStore.getToken()).toBe('kept');
  });
});
