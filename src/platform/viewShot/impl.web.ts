import html2canvas from 'html2canvas';

import type { ViewShot } from './types';

/**
 * What the copy the picture is drawn from keeps: the view, what holds it, what it holds, and the page's head
 * (its styles). Everything else, such as the screens beneath and their lists, is left out of the copy: copying
 * the whole page held it for seconds on a slow device.
 */
const keptInCopy =
  (view: Element) =>
  (node: Element): boolean =>
    node.contains(view) || view.contains(node) || node.closest('head') !== null;

// In the browser the element is drawn onto a canvas; the picture comes back as a data address.
export const viewShot: ViewShot = {
  async capture(view) {
    const element = view.current as HTMLElement | null;
    if (!element) throw new Error('The view to capture is not shown.');
    const keep = keptInCopy(element);
    const canvas = await html2canvas(element, { useCORS: true, logging: false, ignoreElements: (node) => !keep(node) });
    return canvas.toDataURL('image/jpeg', 0.9);
  },
};
