import type { KeepAwake } from './types';

// The browser's screen wake lock. A request may be refused (no support, a hidden page) and is
// still open for a moment after it is made, so a release waits for it and lets go only of a lock
// that was granted. The browser drops the lock when the page is hidden; it is asked for again when
// the page shows while a tag still wants it.

type Sentinel = { released: boolean; release(): Promise<void> };
type WakeLock = { request(type: 'screen'): Promise<Sentinel> };

const wakeLock = (): WakeLock | null =>
  typeof navigator !== 'undefined' && 'wakeLock' in navigator
    ? (navigator as unknown as { wakeLock: WakeLock }).wakeLock
    : null;

const held = new Map<string, Promise<Sentinel | null>>();

const request = (): Promise<Sentinel | null> => {
  const lock = wakeLock();
  if (!lock || (typeof document !== 'undefined' && document.visibilityState !== 'visible')) {
    return Promise.resolve(null);
  }
  return lock.request('screen').catch(() => null);
};

let following = false;
const followVisibility = () => {
  if (following || typeof document === 'undefined') return;
  following = true;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible') return;
    for (const [tag, taking] of held) {
      void taking.then((sentinel) => {
        if (held.get(tag) !== taking || (sentinel && !sentinel.released)) return;
        held.set(tag, request());
      });
    }
  });
};

export const keepAwake: KeepAwake = {
  async activate(tag) {
    if (held.has(tag)) return;
    followVisibility();
    const taking = request();
    held.set(tag, taking);
    await taking;
  },
  async deactivate(tag) {
    const taking = held.get(tag);
    if (!taking) return;
    held.delete(tag);
    const sentinel = await taking;
    if (sentinel && !sentinel.released) await sentinel.release().catch(() => {});
  },
};
