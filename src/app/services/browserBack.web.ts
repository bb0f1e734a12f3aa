import type { BrowserBackHandler } from './browserBack';

export type { BrowserBackHandler } from './browserBack';

type Entry = { index: number; key?: string; sameDocument?: boolean };
type NavigationApi = EventTarget & { currentEntry?: Entry | null; entries?: () => Entry[] };
type EntryChange = Event & { from?: Entry };

const navigationApi = () => (window as unknown as { navigation?: NavigationApi }).navigation;

const handlers: BrowserBackHandler[] = [];
// Which entry of the browser's history a press left, where the browser tells (the Navigation API fires
// its change just before `popstate`); without it a press counts as Back, the button members press.
let left: number | undefined;
let leftKey: string | undefined;
let restoring = false;

// Entries the app put on top of the page's first entry so that Back stays in the page (see `holdBackInPage`).
const HOLD = 'holdsBack';
const holds = new Set<string>();
let droppingHold = false;

let phaseNow: (() => string | undefined) | undefined;
const phaseOf = (state: unknown): string | undefined =>
  typeof state === 'object' && state !== null && 'phase' in state && typeof state.phase === 'string'
    ? state.phase
    : undefined;

/** An entry made in another phase of the app (signed out, onboarding) than the present one. */
function leftBehind(): boolean {
  const landed = phaseOf(window.history.state);
  const now = phaseNow?.();
  return landed !== undefined && now !== undefined && landed !== now;
}

// Moves through the history the app makes itself (the navigation library keeps the browser's history in
// step with a navigation) are the app's, not a press of Back or Forward.
let appMoves = 0;
let appMovesTimer: ReturnType<typeof setTimeout> | undefined;
let moveHistory: (delta: number) => void = (delta) => window.history.go(delta);

function onPopState(event: PopStateEvent) {
  if (droppingHold) {
    droppingHold = false;
    event.stopImmediatePropagation();
    return;
  }
  if (appMoves > 0) {
    appMoves -= 1;
    return;
  }
  if (restoring) {
    // The move back to where the page was: none of the app's business.
    restoring = false;
    event.stopImmediatePropagation();
    return;
  }
  const fromHold = leftKey !== undefined && holds.has(leftKey);
  // What is open closes first, also when the entry landed on belongs to another phase.
  const closed = [...handlers].reverse().some((take) => take());
  const taken = closed || leftBehind();
  if (fromHold) {
    // Back from the entry held on top of the page's first one: what was open is closed and the page
    // stays on its first entry; with nothing to close, the press leaves the page as it would have.
    event.stopImmediatePropagation();
    if (!taken) moveHistory(-1);
    return;
  }
  if (!taken) return;
  // Taken: the app's navigation never learns of the press, and the browser returns to the entry it left.
  event.stopImmediatePropagation();
  const now = navigationApi()?.currentEntry?.index;
  const delta = left !== undefined && now !== undefined ? left - now : 1;
  if (delta === 0) return;
  restoring = true;
  // Should the browser not move (it was at an end of its history), the next press is a member's again.
  setTimeout(() => {
    restoring = false;
  }, 3000);
  moveHistory(delta);
}

let installed = false;

/**
 * Starts listening to the browser's Back and Forward. Listeners of one event run in the order they were
 * added, so this runs before the navigation library adds its own: at start-up, before the first screen.
 */
export function installBrowserBack(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const navigation = navigationApi();
  navigation?.addEventListener('currententrychange', (event) => {
    left = (event as EntryChange).from?.index;
    leftKey = (event as EntryChange).from?.key;
  });
  window.addEventListener('popstate', onPopState);
  const { history } = window;
  const go = history.go.bind(history);
  moveHistory = go;
  const counted = (move: () => void) => {
    appMoves += 1;
    // A move past either end of the history makes no event: the count starts again.
    clearTimeout(appMovesTimer);
    appMovesTimer = setTimeout(() => {
      appMoves = 0;
    }, 3000);
    move();
  };
  history.go = (delta?: number) => counted(() => go(delta));
  history.back = () => counted(() => go(-1));
  history.forward = () => counted(() => go(1));
}

/**
 * Makes Back stay in the page while something that Back closes is open. On the page's first entry (an
 * address typed, pasted or reloaded) the browser's Back would load the page before without telling the
 * app; an entry of the same address is then put on top of it, and Back returns to the first one inside
 * the page. The returned release removes that entry again when what was open closed by other means.
 */
export function holdBackInPage(): () => void {
  const navigation = navigationApi();
  const current = navigation?.currentEntry;
  if (typeof window === 'undefined' || !current || typeof navigation?.entries !== 'function') {
    return () => undefined;
  }
  if (navigation.entries()[current.index - 1]?.sameDocument) return () => undefined;
  const { history } = window;
  const state: unknown = history.state;
  history.pushState({ ...(typeof state === 'object' && state !== null ? state : {}), [HOLD]: true }, '');
  const key = navigation.currentEntry?.key;
  if (key === undefined) return () => undefined;
  holds.add(key);
  return () => {
    const held = history.state as Record<string, unknown> | null;
    // Only while the page still stands on the held entry, unchanged: a navigation made since stays.
    if (navigation.currentEntry?.key !== key || !held?.[HOLD]) return;
    droppingHold = true;
    moveHistory(-1);
  };
}

/** The handler added last is asked first. */
export function addBrowserBackListener(handler: BrowserBackHandler): () => void {
  installBrowserBack();
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/**
 * Marks every entry the app writes into the browser's history with the phase the app is in when it is
 * written (`phase()`: signed out, onboarding, signed in). Back or Forward onto an entry of another phase
 * stays where it is: a finished onboarding or the sign-in pages are not returned to, and Back right after
 * signing in does not leave the app.
 */
export function setHistoryPhase(phase: () => string | undefined): () => void {
  const { history } = window;
  const tagged = (state: unknown) => {
    const now = phase();
    if (now === undefined) return state;
    return { ...(typeof state === 'object' && state !== null ? state : {}), phase: now };
  };
  const push = history.pushState;
  const replace = history.replaceState;
  history.pushState = function pushState(state, unused, url) {
    push.call(history, tagged(state), unused, url);
  };
  history.replaceState = function replaceState(state, unused, url) {
    const next = tagged(state);
    const left = phaseOf(history.state);
    const entered = phaseOf(next);
    if (left !== undefined && entered !== undefined && left !== entered) {
      // Entering another phase: the entry of the phase left stays behind the new one, so that Back meets
      // it (and stays) instead of leaving the app.
      push.call(history, next, unused, url);
      return;
    }
    replace.call(history, next, unused, url);
  };
  phaseNow = phase;
  // The entry shown now was written before.
  replace.call(history, tagged(history.state), '', window.location.href);
  return () => {
    history.pushState = push;
    history.replaceState = replace;
    if (phaseNow === phase) phaseNow = undefined;
  };
}
