import { SectionWindow } from './sectionWindow';

// A page 800 high; a quarter screen ahead reaches 1000 below its top.
const laidOut = (boxes: Record<string, { y: number; height: number }>) => {
  const window = new SectionWindow();
  const keys = Object.fromEntries(Object.keys(boxes).map((name) => [name, Symbol(name)]));
  const calls: string[] = [];
  for (const [name, key] of Object.entries(keys)) window.subscribe(key, () => calls.push(name));
  window.setViewport({ offset: 0, height: 800 });
  for (const [name, box] of Object.entries(boxes)) window.setBox(keys[name], box);
  const drawn = () => Object.keys(keys).filter((name) => window.isDrawn(keys[name]));
  return { window, keys, drawn, calls };
};

describe('SectionWindow', () => {
  it('counts every section as drawn until the page is laid out', () => {
    const window = new SectionWindow();
    expect(window.isDrawn(Symbol('rail'))).toBe(true);
  });

  it('draws the sections on screen and a quarter screen below, and the rest as the page scrolls to them', () => {
    const { window, drawn, calls } = laidOut({
      top: { y: 0, height: 300 },
      edge: { y: 950, height: 300 },
      far: { y: 1300, height: 300 },
    });
    expect(drawn()).toEqual(['top', 'edge']);
    calls.length = 0;
    window.setViewport({ offset: 400, height: 800 });
    expect(drawn()).toEqual(['top', 'edge', 'far']);
    expect(calls).toEqual(['far']);
  });

  it('keeps a section drawn once it was, wherever the page scrolls', () => {
    const { window, drawn } = laidOut({ top: { y: 0, height: 300 } });
    window.setViewport({ offset: 5000, height: 800 });
    expect(drawn()).toEqual(['top']);
  });

  it.each([
    ['covered by another screen', (window: SectionWindow) => window.setActive(false)],
    ['not shown at all (no height)', (window: SectionWindow) => window.setViewport({ offset: 0, height: 0 })],
  ])('draws nothing new while the page is %s, and catches up once it shows', (_, hide) => {
    const { window } = laidOut({});
    hide(window);
    const rail = Symbol('rail');
    window.setBox(rail, { y: 100, height: 300 });
    expect(window.isDrawn(rail)).toBe(false);
    window.setActive(true);
    window.setViewport({ offset: 0, height: 800 });
    expect(window.isDrawn(rail)).toBe(true);
  });
});
