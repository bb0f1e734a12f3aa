/*
 * Drives a `SectionWindow` by hand, without any components: boxes and viewports are set directly,
 * and postponed draws wait in an array until a test runs them. `laidOut` builds the usual page and
 * records listener calls by section name. Tests that depend on what is queued at one moment build
 * their own window or hide the page first.
 */
import { SectionWindow } from './sectionWindow';

// A page 800 high; a quarter screen ahead reaches 1000 below its top.
const laidOut = (boxes: Record<string, { y: number; height: number }>) => {
  // The later tasks the window asks for, run when the test says.
  const tasks: (() => void)[] = [];
  const window = new SectionWindow((run) => tasks.push(run));
  // Loops until the list is empty because a task that draws one section may queue another for the
  // next.
  const runTasks = () => {
    while (tasks.length > 0) tasks.shift()?.();
  };
  const keys = Object.fromEntries(Object.keys(boxes).map((name) => [name, Symbol(name)]));
  const calls: string[] = [];
  for (const [name, key] of Object.entries(keys)) window.subscribe(key, () => calls.push(name));
  // Set before the boxes, so each section is judged, and drawn if near, as soon as its box
  // arrives.
  window.setViewport({ offset: 0, height: 800 });
  for (const [name, box] of Object.entries(boxes)) window.setBox(keys[name], box);
  const drawn = () => Object.keys(keys).filter((name) => window.isDrawn(keys[name]));
  return { window, keys, drawn, calls, tasks, runTasks };
};

describe('SectionWindow', () => {
  it('counts every section as drawn until the page is laid out', () => {
    const window = new SectionWindow();
    expect(window.isDrawn(Symbol('rail'))).toBe(true);
  });

  it('draws the sections on screen and a quarter screen below, and the rest as the page scrolls to them', () => {
    const { window, drawn, calls, runTasks } = laidOut({
      top: { y: 0, height: 300 },
      edge: { y: 950, height: 300 },
      far: { y: 1300, height: 300 },
    });
    runTasks();
    expect(drawn()).toEqual(['top', 'edge']);
    // The first viewport notified every listener and the early draws added more; clearing leaves
    // only what the scroll causes.
    calls.length = 0;
    // The lower limit moves to 400 + 800 + 200 = 1400, which takes in `far` at 1300.
    window.setViewport({ offset: 400, height: 800 });
    expect(drawn()).toEqual(['top', 'edge', 'far']);
    expect(calls).toEqual(['far']);
  });

  it('draws sections that come near together one per task, the highest first', () => {
    const tasks: (() => void)[] = [];
    const window = new SectionWindow((run) => tasks.push(run));
    const [upper, lower] = [Symbol('upper'), Symbol('lower')];
    // Holds drawing back while both boxes arrive, so that they come due in one update.
    window.setActive(false);
    window.setViewport({ offset: 0, height: 800 });
    // Registered before `upper` on purpose: the expected order must come from the position, not
    // from insertion.
    window.setBox(lower, { y: 500, height: 300 });
    window.setBox(upper, { y: 0, height: 300 });
    window.setActive(true);
    expect([window.isDrawn(upper), window.isDrawn(lower)]).toEqual([true, false]);
    expect(tasks).toHaveLength(1);
    tasks.shift()?.();
    expect(window.isDrawn(lower)).toBe(true);
    expect(tasks).toHaveLength(0);
  });

  it('brings in the section below one that takes focus, and no further', () => {
    const { window, keys, drawn, runTasks } = laidOut({
      top: { y: 0, height: 300 },
      next: { y: 2000, height: 300 },
      last: { y: 3000, height: 300 },
    });
    // Both lower sections lie beyond the limit of 1000, so only the focus can bring `next` in.
    window.focusedIn(keys.top);
    runTasks();
    expect(drawn()).toEqual(['top', 'next']);
  });

  it('keeps a section drawn once it was, wherever the page scrolls', () => {
    const { window, drawn } = laidOut({ top: { y: 0, height: 300 } });
    // The span now starts at 4800, far below the section's end at 300.
    window.setViewport({ offset: 5000, height: 800 });
    expect(drawn()).toEqual(['top']);
  });

  it.each([
    ['covered by another screen', (window: SectionWindow) => window.setActive(false)],
    ['not shown at all (no height)', (window: SectionWindow) => window.setViewport({ offset: 0, height: 0 })],
  ])('draws nothing new while the page is %s, and catches up once it shows', (_, hide) => {
    // Even without boxes this sets a viewport, which ends the state where everything counts as
    // drawn.
    const { window } = laidOut({});
    hide(window);
    const rail = Symbol('rail');
    window.setBox(rail, { y: 100, height: 300 });
    expect(window.isDrawn(rail)).toBe(false);
    // Both ways of hiding are undone in turn; for the row that did not use it, the call changes
    // nothing.
    window.setActive(true);
    window.setViewport({ offset: 0, height: 800 });
    expect(window.isDrawn(rail)).toBe(true);
  });
});
