/** Where a section sits in its page's scrolled content. */
export type SectionBox = { y: number; height: number };

/** The page's visible span: how far it is scrolled and how tall it shows. */
export type PageViewport = { offset: number; height: number };

/** How far beyond the visible span, in viewport heights (a quarter of a screen), sections are drawn before they are reached. */
export const DRAW_AHEAD_VIEWPORTS = 0.25;

type Listener = () => void;

/** Runs a callback in a task of its own, after what the page is doing now. */
export type LaterTask = (run: () => void) => void;

const nextTask: LaterTask = (run) => {
  setTimeout(run, 0);
};

/**
 * Which sections of a long page are near what the page shows. A section becomes drawn once it comes near
 * and stays drawn, so a rail scrolled sideways keeps its place when the member scrolls back to it.
 * Sections that come near together are drawn one per task, top first, so that no single task draws them all.
 * Until the page has been laid out at all (no layout engine, as under test) every section counts as near.
 */
export class SectionWindow {
  private readonly later: LaterTask;
  private readonly due: symbol[] = [];
  private drawing = false;

  private viewport: PageViewport | null = null;
  private active = true;
  private readonly boxes = new Map<symbol, SectionBox>();
  private readonly drawn = new Set<symbol>();
  private readonly listeners = new Map<symbol, Set<Listener>>();

  constructor(later: LaterTask = nextTask) {
    this.later = later;
  }

  isDrawn(key: symbol): boolean {
    return this.viewport === null || this.drawn.has(key);
  }

  subscribe(key: symbol, listener: Listener): () => void {
    const set = this.listeners.get(key) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(key, set);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(key);
    };
  }

  setViewport(viewport: PageViewport) {
    const first = this.viewport === null;
    this.viewport = viewport;
    // Before the first layout everything counted as drawn; sections that were not now draw as they near.
    if (first) this.notify([...this.listeners.keys()]);
    this.update();
  }

  /** A page that is not shown (a screen covered by another) draws nothing new until it shows again. */
  setActive(active: boolean) {
    this.active = active;
    this.update();
  }

  setBox(key: symbol, box: SectionBox) {
    this.boxes.set(key, box);
    this.update();
  }

  /** Focus inside a section brings in the one below it, so that Tab walks on into its controls. */
  focusedIn(key: symbol) {
    const box = this.boxes.get(key);
    if (!box) return;
    let next: [symbol, number] | undefined;
    this.boxes.forEach((other, otherKey) => {
      // An empty section has nothing to draw; the one below it is the next.
      if (other.height === 0 || other.y <= box.y) return;
      if (!next || other.y < next[1]) next = [otherKey, other.y];
    });
    if (!next || this.drawn.has(next[0]) || this.due.includes(next[0])) return;
    this.due.push(next[0]);
    this.drawNext();
  }

  remove(key: symbol) {
    this.boxes.delete(key);
    this.drawn.delete(key);
    const at = this.due.indexOf(key);
    if (at >= 0) this.due.splice(at, 1);
  }

  private update() {
    const viewport = this.viewport;
    if (!viewport || !this.active || viewport.height <= 0) return;
    const ahead = viewport.height * DRAW_AHEAD_VIEWPORTS;
    const top = viewport.offset - ahead;
    const bottom = viewport.offset + viewport.height + ahead;
    const near: [symbol, number][] = [];
    this.boxes.forEach((box, key) => {
      if (this.drawn.has(key) || this.due.includes(key)) return;
      if (box.y + box.height >= top && box.y <= bottom) near.push([key, box.y]);
    });
    near.sort((a, b) => a[1] - b[1]);
    this.due.push(...near.map(([key]) => key));
    this.drawNext();
  }

  /** Draws the first due section now and the next one in a later task, until none is due. */
  private drawNext() {
    if (this.drawing) return;
    const key = this.due.shift();
    if (key === undefined) return;
    this.drawn.add(key);
    this.notify([key]);
    if (this.due.length === 0) return;
    this.drawing = true;
    this.later(() => {
      this.drawing = false;
      this.drawNext();
    });
  }

  private notify(keys: symbol[]) {
    for (const key of keys) this.listeners.get(key)?.forEach((listener) => listener());
  }
}
