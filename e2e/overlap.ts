import { expect, type Page } from '@playwright/test';

/** The test identifier the app gives every stack's header. */
export const SCREEN_HEADER = 'stack-header';

type Box = { left: number; top: number; right: number; bottom: number };
type Snapshot = { faults: string[]; layout: string };

/**
 * Everything wrong with the layout drawn now, in words: two visible texts or controls that overlap without
 * one holding the other, a text or control cut by a box around it (clipped, ellipsised, or pushed out of
 * the window) where no scroll can bring the rest into view, and a screen's text under the fixed header.
 * With a sheet or dialog open, only what it shows is read. `layout` lists every box read, so that two
 * readings can tell whether the screen held still.
 */
function readLayout(headerTestId: string): Snapshot {
  const EDGE = 1.5;
  const CONTROL = [
    'a[href]',
    'button',
    'input',
    'textarea',
    'select',
    '[role="button"]',
    '[role="link"]',
    '[role="tab"]',
    '[role="slider"]',
    '[role="checkbox"]',
    '[role="switch"]',
    '[role="radio"]',
  ].join(',');
  const faults: string[] = [];
  const layout: string[] = [];

  const boxOf = (rect: DOMRect | Box): Box => ({
    left: rect.left,
    top: rect.top,
    right: rect.right,
    bottom: rect.bottom,
  });
  const meet = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (box: Box) => box.right - box.left < EDGE || box.bottom - box.top < EDGE;
  const round = (box: Box) => [box.left, box.top, box.right, box.bottom].map((n) => Math.round(n)).join(',');
  const opacityOf = (element: Element) => {
    let product = 1;
    for (let at: Element | null = element; at; at = at.parentElement) product *= Number(getComputedStyle(at).opacity);
    return product;
  };
  const shown = (element: Element) =>
    !element.closest('[inert]') &&
    !element.closest('[aria-hidden="true"]') &&
    getComputedStyle(element).visibility === 'visible' &&
    opacityOf(element) >= 0.1;

  // An open sheet or dialog is what the member reads: what lies under it is left out.
  const dialogs = [...document.querySelectorAll('[role="dialog"], [aria-modal="true"]')].filter(
    (dialog) => shown(dialog) && !empty(boxOf(dialog.getBoundingClientRect())),
  );
  const inScope = (element: Element) => dialogs.length === 0 || dialogs.some((dialog) => dialog.contains(element));

  type Item = { element: Element; name: string; rects: Box[]; visible: Box[] };
  const window_: Box = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };

  /**
   * The part of `rects` left in view by every box around `element` that clips, and whether a clip cuts it
   * where no scroll could show the rest (the start of a list that has not scrolled, a box that never scrolls).
   */
  const clip = (element: Element, rects: Box[]) => {
    let visible = rects;
    let cut = false;
    const cutBy = (rect: Box, frame: Box, scroller: Element | null) => {
      const overflow = scroller ? getComputedStyle(scroller) : null;
      const scrolls = (axis: 'x' | 'y') =>
        overflow && /auto|scroll/.test(axis === 'x' ? overflow.overflowX : overflow.overflowY);
      const hiddenLeft = rect.left < frame.left - EDGE;
      const hiddenRight = rect.right > frame.right + EDGE;
      const hiddenTop = rect.top < frame.top - EDGE;
      const hiddenBottom = rect.bottom > frame.bottom + EDGE;
      const x = scroller && scrolls('x');
      const y = scroller && scrolls('y');
      const s = scroller as HTMLElement | null;
      // A scroll shows a hidden end only where the scroller can move that way.
      const reachLeft = x && s!.scrollLeft > 0;
      const reachRight = x && s!.scrollLeft + s!.clientWidth < s!.scrollWidth - 1;
      const reachTop = y && s!.scrollTop > 0;
      const reachBottom = y && s!.scrollTop + s!.clientHeight < s!.scrollHeight - 1;
      return (
        (hiddenLeft && !reachLeft) ||
        (hiddenRight && !reachRight) ||
        (hiddenTop && !reachTop) ||
        (hiddenBottom && !reachBottom)
      );
    };
    const frames: { frame: Box; scroller: Element | null }[] = [];
    for (let at = element.parentElement; at && at !== document.documentElement; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const outer = at.getBoundingClientRect();
      const frame = {
        left: outer.left + at.clientLeft,
        top: outer.top + at.clientTop,
        right: outer.left + at.clientLeft + at.clientWidth,
        bottom: outer.top + at.clientTop + at.clientHeight,
      };
      frames.push({ frame, scroller: at });
    }
    frames.push({ frame: window_, scroller: null });
    for (const { frame, scroller } of frames) {
      const inside = visible.map((rect) => meet(rect, frame)).filter((rect) => !empty(rect));
      const cuts = visible.some((rect) => cutBy(rect, frame, scroller));
      // Wholly outside a list that can scroll to it (another page of a carousel, a row scrolled away) is
      // not on screen; wholly outside anything else is lost to the member.
      if (inside.length === 0) return { visible: [], cut: cuts, lost: cuts };
      if (cuts) cut = true;
      visible = inside;
    }
    return { visible, cut, lost: false };
  };

  const describe = (element: Element) => {
    const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    const name = element.getAttribute('aria-label') ?? element.getAttribute('data-testid') ?? '';
    return JSON.stringify(text || name || element.tagName.toLowerCase());
  };

  /** How wide `text` is drawn in `element`'s face, on one line, ignoring the box it sits in. */
  const drawnWidth = (element: Element, text: string) => {
    const style = getComputedStyle(element);
    const probe = document.createElement('span');
    probe.textContent = text;
    probe.style.cssText = 'position:absolute;left:0;top:0;visibility:hidden;white-space:pre;padding:0;border:0';
    probe.style.fontFamily = style.fontFamily;
    probe.style.fontSize = style.fontSize;
    probe.style.fontWeight = style.fontWeight;
    probe.style.fontStyle = style.fontStyle;
    probe.style.letterSpacing = style.letterSpacing;
    probe.style.wordSpacing = style.wordSpacing;
    probe.style.textTransform = style.textTransform;
    probe.style.fontFeatureSettings = style.fontFeatureSettings;
    document.body.append(probe);
    const width = probe.getBoundingClientRect().width;
    probe.remove();
    return width;
  };

  /**
   * Whether the first word of an ellipsised text shows whole, on one line, inside the element's box. A line
   * cut after it ends in an ellipsis, which takes room of its own: the word shows only if it fits with the
   * ellipsis after it. The browser's boxes for the word cannot tell: they keep the glyphs the ellipsis hides.
   */
  const firstWordShown = (element: Element) => {
    const node = [...element.childNodes].find(
      (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
    );
    if (!node) return true;
    const text = node.textContent ?? '';
    const start = text.search(/\S/);
    const end = text.slice(start).search(/\s|$/) + start;
    const range = document.createRange();
    range.setStart(node, start);
    range.setEnd(node, end);
    const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
    // A browser may list one line's box twice: a word broken over lines has boxes at two heights.
    const lineCount = new Set(rects.map((rect) => Math.round(rect.top))).size;
    if (lineCount !== 1) return false;
    const style = getComputedStyle(element);
    const html = element as HTMLElement;
    const room = html.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    // On a text of more than one line, the ellipsis ends the last line, and the first word sits above it.
    const lineHeight = rects[0].height;
    const oneLine = style.whiteSpace === 'nowrap' || html.clientHeight < lineHeight * 2;
    const word = text.slice(start, end);
    const more = (element.textContent ?? '').trim().length > word.length;
    return drawnWidth(element, oneLine && more ? `${word}\u2026` : word) <= room + EDGE;
  };

  const items: Item[] = [];

  // Texts: one item per element that holds text of its own, measured line by line.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const lines = new Map<Element, Box[]>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent?.trim()) continue;
    const parent = node.parentElement;
    if (!parent || !shown(parent) || !inScope(parent)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].map(boxOf).filter((rect) => !empty(rect));
    if (rects.length > 0) lines.set(parent, [...(lines.get(parent) ?? []), ...rects]);
  }
  for (const [element, rects] of lines) {
    const html = element as HTMLElement;
    const style = getComputedStyle(element);
    const name = `text ${describe(element)}`;
    const own = boxOf(element.getBoundingClientRect());
    const clipsItself = style.display !== 'inline' && (style.overflowX !== 'visible' || style.overflowY !== 'visible');
    const overflows = html.scrollWidth > html.clientWidth + 1 || html.scrollHeight > html.clientHeight + 1;
    const ellipsised = (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') && overflows;
    // The glyphs' boxes reach past a tight line height, and a text that clips itself shows only its own box.
    const fitted =
      style.display === 'inline'
        ? rects
        : rects
            .map((rect) => meet(rect, clipsItself ? own : { ...own, left: rect.left, right: rect.right }))
            .filter((rect) => !empty(rect));
    const { visible, cut, lost } = clip(element, fitted);
    if (lost) faults.push(`${name} lies out of view`);
    // A long text cut at its line limit is the design; one that cannot show even its first word is not.
    // Either cut is the text's own, so it counts also where the text waits further down a scroll.
    if (ellipsised && !firstWordShown(element)) faults.push(`${name} is cut short (ellipsised)`);
    else if (clipsItself && overflows && !ellipsised) faults.push(`${name} is cut by its own box`);
    else if (cut && visible.length > 0) faults.push(`${name} is cut by a box around it`);
    if (visible.length === 0) continue;
    items.push({ element, name, rects: fitted, visible });
  }

  for (const element of document.querySelectorAll(CONTROL)) {
    if (!shown(element) || !inScope(element)) continue;
    const rect = boxOf(element.getBoundingClientRect());
    if (empty(rect)) continue;
    const { visible, cut, lost } = clip(element, [rect]);
    const name = `control ${describe(element)}`;
    if (lost) faults.push(`${name} lies out of view`);
    if (visible.length === 0) continue;
    if (cut) faults.push(`${name} is cut by a box around it`);
    items.push({ element, name, rects: [rect], visible });
  }

  for (const item of items) layout.push(`${item.name}@${item.visible.map(round).join(';')}`);

  for (let i = 0; i < items.length; i++) {
    for (let j = i + 1; j < items.length; j++) {
      const a = items[i];
      const b = items[j];
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      const crossing = a.visible.some((ra) => b.visible.some((rb) => !empty(meet(ra, rb))));
      if (crossing) faults.push(`${a.name} overlaps ${b.name}`);
    }
  }

  if (dialogs.length === 0) {
    const headers = [...document.querySelectorAll(`[data-testid="${headerTestId}"]`)].filter(shown);
    for (const header of headers) {
      const bar = boxOf(header.getBoundingClientRect());
      if (empty(bar)) continue;
      for (const item of items) {
        if (header.contains(item.element) || !item.name.startsWith('text')) continue;
        if (item.visible.some((rect) => !empty(meet(rect, bar)))) faults.push(`${item.name} sits under the header`);
      }
    }
  }

  return { faults: [...new Set(faults)], layout: layout.join('\n') };
}

/**
 * The layout faults of the screen shown now, read once it holds still: two readings a frame apart must
 * list the same boxes, so that a turning carousel or a sheet on its way is not read half-way.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  let faults: string[] = [];
  await expect(async () => {
    const first = await page.evaluate(readLayout, SCREEN_HEADER);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const second = await page.evaluate(readLayout, SCREEN_HEADER);
    expect(second.layout, 'the screen holds still').toBe(first.layout);
    faults = second.faults;
  }).toPass({ timeout: 20_000 });
  return faults;
}
