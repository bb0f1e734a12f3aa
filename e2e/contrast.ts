import type { Page } from '@playwright/test';

export type LowContrast = { text: string; ratio: number; needed: number; color: string; background: string };

/**
 * Every text drawn in the window whose contrast falls short: its computed colour (with the opacity of
 * everything around it) against what is painted under its middle, layer by layer. Text over a picture
 * is left out (no single colour lies under it).
 */
export function lowContrastTexts(page: Page): Promise<LowContrast[]> {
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

    const found: LowContrast[] = [];
    const seen = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (!element || !text || seen.has(element) || element.closest('[inert]')) continue;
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
      // What lies under the text's middle, from the text's own element down.
      const stack = document.elementsFromPoint(x, y);
      const at = stack.indexOf(element);
      if (at < 0) continue;
      // Text under something painted over it (a sheet, a backdrop) is not read as it is drawn: left out.
      const covered = stack
        .slice(0, at)
        .some((above) => !element.contains(above) && (parse(getComputedStyle(above).backgroundColor)?.[3] ?? 0) > 0);
      if (covered) continue;
      const layers = stack.slice(at);
      let background: Rgba = [0, 0, 0, 0];
      let unknown = false;
      for (const under of layers) {
        if (under !== element && pictured(under)) {
          unknown = true;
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
      if (unknown) continue;
      background = over(background, [21, 22, 24, 1]); // the page's own colour
      const own = parse(style.color);
      if (!own) continue;
      const color = over([own[0], own[1], own[2], own[3] * opacity], background);
      const [light, dark] = [luminance(color), luminance(background)].sort((a, b) => b - a);
      const ratio = (light + 0.05) / (dark + 0.05);
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      const needed = large ? 3 : 4.5;
      if (ratio < needed - 0.005) {
        const rgb = (c: Rgba) => `rgb(${c.slice(0, 3).map(Math.round).join(', ')})`;
        found.push({
          text: text.slice(0, 40),
          ratio: Math.round(ratio * 100) / 100,
          needed,
          color: rgb(color),
          background: rgb(background),
        });
      }
    }
    return found;
  });
}
