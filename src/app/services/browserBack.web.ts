import type { BrowserBackHandler } from './browserBack';

export type { BrowserBackHandler } from './browserBack';

type Entry = { index: number };
type NavigationApi = EventTarget & { currentEntry?: Entry | null };
type EntryChange = Event & { from?: Entry };

const handlers: BrowserBackHandler[] = [];
// Which entry of the browser's history a press left, where the browser tells (the Navigation API fires
// its change just before `popstate`); without it a press counts as Back, the button members press.
let left: number | undefined;
let restoring = false;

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
  const taken = leftBehind() || [...handlers].reverse().some((take) => take());
  if (!taken) return;
  // Taken: the app's navigation never learns of the press, and the browser returns to the entry it left.
  event.stopImmediatePropagation();
  const now = (window as unknown as { navigation?: NavigationApi }).navigation?.currentEntry?.index;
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
  const navigation = (window as unknown as { navigation?: NavigationApi }).navigation;
  navigation?.addEventListener('currententrychange', (event) => {
    left = (event as EntryChange).from?.index;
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
