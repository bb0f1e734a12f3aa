import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const CONTROLS = 'a[href], button, input, textarea, select, [tabindex]';

/** What Tab can reach inside `root`, in order: shown, not switched off, not in a hidden part. */
function reachable(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(CONTROLS)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      !element.closest('[inert], [aria-hidden="true"]') &&
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility !== 'hidden',
  );
}

const focus = (element: HTMLElement) => element.focus({ preventScroll: true });

/** The region itself takes the focus when it holds no control yet (its content still loading). */
function focusRegion(root: HTMLElement) {
  if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
  focus(root);
}

// Open traps, the newest last: only the one on top answers the keyboard.
const openTraps: HTMLElement[] = [];

/**
 * While `active`: focus moves into `root` (its first control, or the region itself), Tab and Shift+Tab
 * cycle inside it, and Escape calls `onEscape`. When it ends, focus goes back to the control that had it
 * before, unless something else has taken the focus meanwhile (a new screen, another dialog).
 */
export function useFocusTrap(rootRef: RefObject<View | null>, active: boolean, onEscape?: () => void): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const root = rootRef.current as unknown as HTMLElement | null;
    if (!active || !root) return undefined;
    const before = document.activeElement;
    const opener = before instanceof HTMLElement && !root.contains(before) ? before : null;
    openTraps.push(root);
    // Focus on the page itself, or inside: a menu or dialog opened above the region keeps its own.
    const holdsFocus = () => {
      const at = document.activeElement;
      return !at || at === document.body || root.contains(at);
    };

    if (!root.contains(document.activeElement)) {
      const [first] = reachable(root);
      if (first) focus(first);
      else focusRegion(root);
    }

    const onKeyDown = (event: KeyboardEvent) => {
      if (openTraps[openTraps.length - 1] !== root || event.defaultPrevented || !holdsFocus()) return;
      if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const controls = reachable(root);
      if (controls.length === 0) {
        event.preventDefault();
        focusRegion(root);
        return;
      }
      const at = controls.indexOf(document.activeElement as HTMLElement);
      const last = controls.length - 1;
      if (event.shiftKey && at <= 0) {
        event.preventDefault();
        focus(controls[last]);
      } else if (!event.shiftKey && (at === -1 || at === last)) {
        event.preventDefault();
        focus(controls[0]);
      }
    };
    // Caught on the way down: a text field stops its keys from going further up.
    document.addEventListener('keydown', onKeyDown, true);

    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      openTraps.splice(openTraps.indexOf(root), 1);
      if (opener?.isConnected && !opener.closest('[inert]') && holdsFocus()) focus(opener);
    };
  }, [active, rootRef]);
}
