const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

const reachable = (element: Element) =>
  !element.closest('[inert], [aria-hidden="true"]') && element.getClientRects().length > 0;

const lostFocus = () => {
  const active = document.activeElement;
  return !active || active === document.body || !reachable(active);
};

/**
 * After a navigation the control that had the focus is gone or hidden, and the browser drops the focus
 * to the page. It goes to the new screen's title (its heading) instead, or else to its first control.
 */
export function focusNewScreen(): void {
  // Once the new screen is drawn.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      if (!lostFocus()) return;
      const heading = [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')].find(
        (element) => reachable(element) && element.textContent?.trim(),
      ) as HTMLElement | undefined;
      if (heading) {
        if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
        heading.focus({ preventScroll: true });
        return;
      }
      const first = [...document.querySelectorAll(FOCUSABLE)].find(
        (element) => reachable(element) && !element.closest('[role="tablist"]'),
      ) as HTMLElement | undefined;
      first?.focus({ preventScroll: true });
    }),
  );
}
