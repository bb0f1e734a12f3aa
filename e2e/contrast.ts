import { expect, type Page } from '@playwright/test';

export type LowContrast = { text: string; ratio: number; needed: number; color: string; background: string };

type Box = { left: number; top: number; right: number; bottom: number };
/** A text drawn over a picture or a gradient: measured from the painted pixels under it. */
type OverPicture = { text: string; box: Box; color: [number, number, number, number]; needed: number };
type FirstLook = { found: LowContrast[]; overPictures: OverPicture[] };

// While measuring, every element answers hit tests, so the stack under a point is all that is painted there
// (a sheet's layers and a scroll view's content are drawn but let touches through).
const ALL_HIT = '* { pointer-events: auto !important; }';
// Text, caret and text shadows hidden: what is left under a text's box is what the text is drawn on.
const NO_TEXT =
  '* { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; }';

/**
 * Every text drawn in the window whose contrast falls short: its computed colour (with the opacity of
 * everything around it) against what is painted under it. On plain colours that is found layer by layer
 * under the text's middle; on a picture or a gradient, from a screenshot taken with the text hidden, against
 * the pixel under the text's box that it reads worst on (a scrim over the picture counts, as it is painted).
 * Text in an open sheet is measured against the sheet; text that something opaque covers is not seen, and
 * is left out, as is the text of a disabled control.
 */
export async function lowContrastTexts(page: Page): Promise<LowContrast[]> {
  await settled(page);
  for (;;) {
    const style = await page.addStyleTag({ content: ALL_HIT });
    const first = await firstLook(page).finally(() => style.evaluate((node) => (node as Element).remove()));
    if (first.overPictures.length === 0) return first.found;
    const hidden = await page.addStyleTag({ content: NO_TEXT });
    const shot = await page
      .screenshot({ scale: 'css', animations: 'disabled', caret: 'hide' })
      .finally(() => hidden.evaluate((node) => (node as Element).remove()));
    // A text that moved meanwhile (a carousel's turn) was shot elsewhere: look again.
    const again = await page.addStyleTag({ content: ALL_HIT });
    const still = await firstLook(page).finally(() => again.evaluate((node) => (node as Element).remove()));
    if (JSON.stringify(still.overPictures) !== JSON.stringify(first.overPictures)) continue;
    return [...first.found, ...(await onPictures(page, shot.toString('base64'), first.overPictures))];
  }
}

/**
 * Waits for the pictures in the window to have loaded (or failed) and the texts to stand still between two
 * frames: a sheet still rising or a screen still sliding in is not what the member reads.
 */
async function settled(page: Page) {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(async () => {
          await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
          const inWindow = (box: DOMRect) =>
            box.width > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
          // Pictures out of the window wait to be scrolled to before they load.
          const loading = [...document.images].some(
            (image) => !image.complete && inWindow(image.getBoundingClientRect()),
          );
          const boxes: string[] = [];
          const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            if (!node.textContent?.trim()) continue;
            const range = document.createRange();
            range.selectNodeContents(node);
            const box = range.getBoundingClientRect();
            if (inWindow(box)) boxes.push(`${Math.round(box.left)},${Math.round(box.top)}`);
          }
          return loading ? null : boxes.join(';');
        });
        const still = now !== null && now === last;
        last = now ?? '';
        return still;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
}

function firstLook(page: Page): Promise<FirstLook> {
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    const parse = (value: string): Rgba | null => {
      const parts = value.match(/[\d.]+/g)?.map(Number);
      if (!parts || parts.length < 3) return null;
      return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
    };
    const over = (top: Rgba, below: Rgba): Rgba => {
      const alpha = top[3] + below[3] * (1 - top[3]);
      if (alpha === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + below[i] * below[3] * (1 - top[3])) / alpha;
      return [mix(0), mix(1), mix(2), alpha];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const linear = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const opacityOf = (element: Element) => {
      let product = 1;
      for (let at: Element | null = element; at; at = at.parentElement) product *= Number(getComputedStyle(at).opacity);
      return product;
    };
    const pictured = (element: Element) =>
      ['IMG', 'svg', 'CANVAS', 'VIDEO', 'image'].includes(element.tagName) ||
      getComputedStyle(element).backgroundImage !== 'none';
    const rgb = (c: Rgba) => `rgb(${c.slice(0, 3).map(Math.round).join(', ')})`;

    const found: LowContrast[] = [];
    const overPictures: OverPicture[] = [];
    const seen = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (!element || !text || seen.has(element) || element.closest('[inert]')) continue;
      // An inactive control's text is exempt from the contrast minimum (a disabled Submit, an idle Send).
      if (element.closest('[aria-disabled="true"], :disabled')) continue;
      seen.add(element);
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
      const style = getComputedStyle(element);
      if (style.visibility !== 'visible') continue;
      const opacity = opacityOf(element);
      if (opacity < 0.1) continue;
      const own = parse(style.color);
      if (!own) continue;
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      const needed = large ? 3 : 4.5;
      // What lies under the text's middle, from the text's own element down.
      const stack = document.elementsFromPoint(x, y);
      const at = stack.indexOf(element);
      if (at < 0) continue;
      // Text under something opaque painted over it (the screen under a sheet) is not seen.
      const covered = stack.slice(0, at).some((above) => {
        if (element.contains(above)) return false;
        const paint = parse(getComputedStyle(above).backgroundColor);
        return (paint?.[3] ?? 0) * opacityOf(above) > 0;
      });
      if (covered) continue;
      const layers = stack.slice(at);
      let background: Rgba = [0, 0, 0, 0];
      let onPicture = false;
      for (const under of layers) {
        if (under !== element && pictured(under)) {
          onPicture = true;
          break;
        }
        const colour = parse(getComputedStyle(under).backgroundColor);
        if (colour && colour[3] > 0) {
          const layer: Rgba = [colour[0], colour[1], colour[2], colour[3] * opacityOf(under)];
          // Layers are gathered from the top: what is found now lies below what was found before.
          background = over(background, layer);
          if (background[3] >= 0.999) break;
        }
      }
      const color: Rgba = [own[0], own[1], own[2], own[3] * opacity];
      if (onPicture && background[3] < 0.999) {
        overPictures.push({
          text: text.slice(0, 40),
          box: { left: box.left, top: box.top, right: box.right, bottom: box.bottom },
          color,
          needed,
        });
        continue;
      }
      background = over(background, [21, 22, 24, 1]); // the page's own colour
      const drawn = over(color, background);
      const [light, dark] = [luminance(drawn), luminance(background)].sort((a, b) => b - a);
      const ratio = (light + 0.05) / (dark + 0.05);
      if (ratio < needed - 0.005) {
        found.push({
          text: text.slice(0, 40),
          ratio: Math.round(ratio * 100) / 100,
          needed,
          color: rgb(drawn),
          background: rgb(background),
        });
      }
    }
    return { found, overPictures };
  });
}

/** Each text's worst contrast against the pixels under its box, read from the screenshot. */
async function onPictures(page: Page, png: string, texts: OverPicture[]): Promise<LowContrast[]> {
  await decodeShot(page, png);
  return page.evaluate(
    ({ texts }) => {
      const bitmap = (window as unknown as ShotWindow).__shot;
      const pixels = bitmap.data;
      const linear = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (r: number, g: number, b: number) =>
        0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
      const found: LowContrast[] = [];
      for (const { text, box, color, needed } of texts) {
        // One pixel in from each side: the box's own edge can fall on a neighbour's antialiased border.
        const left = Math.max(0, Math.ceil(box.left) + 1);
        const right = Math.min(bitmap.width, Math.floor(box.right) - 1);
        const top = Math.max(0, Math.ceil(box.top) + 1);
        const bottom = Math.min(bitmap.height, Math.floor(box.bottom) - 1);
        let worst = Infinity;
        let worstAt: [number, number, number] = [0, 0, 0];
        for (let y = top; y < bottom; y += 1) {
          for (let x = left; x < right; x += 1) {
            const i = (y * bitmap.width + x) * 4;
            const [r, g, b] = [pixels[i], pixels[i + 1], pixels[i + 2]];
            const a = color[3];
            const ink = luminance(color[0] * a + r * (1 - a), color[1] * a + g * (1 - a), color[2] * a + b * (1 - a));
            const ground = luminance(r, g, b);
            const ratio = (Math.max(ink, ground) + 0.05) / (Math.min(ink, ground) + 0.05);
            if (ratio < worst) {
              worst = ratio;
              worstAt = [r, g, b];
            }
          }
        }
        if (worst < needed - 0.005) {
          found.push({
            text,
            ratio: Math.round(worst * 100) / 100,
            needed,
            color: `rgba(${color.map((c, i) => (i < 3 ? Math.round(c) : Math.round(c * 100) / 100)).join(', ')})`,
            background: `rgb(${worstAt.join(', ')}) (a picture's worst pixel)`,
          });
        }
      }
      return found;
    },
    { texts },
  );
}

/** A screenshot's pixels, decoded inside the page where the reading code runs. */
export type Shot = { width: number; height: number; data: Uint8ClampedArray };
export type ShotWindow = { __shot: Shot };

/** Decodes a PNG screenshot (base64) into the page's `window.__shot`, for a later `page.evaluate` to read. */
export async function decodeShot(page: Page, png: string): Promise<void> {
  await page.evaluate(async (png) => {
    const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.drawImage(bitmap, 0, 0);
    const { width, height, data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    (window as unknown as ShotWindow).__shot = { width, height, data };
  }, png);
}
