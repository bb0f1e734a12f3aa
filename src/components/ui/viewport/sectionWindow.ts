/** Where a section sits in its page's scrolled content. */
export type SectionBox = { y: number; height: number };

/** The page's visible span: how far it is scrolled and how tall it shows. */
export type PageViewport = { offset: number; height: number };

/** How far beyond the visible span, in viewport heights (a quarter of a screen), sections are drawn before they are reached. */
export const DRAW_AHEAD_VIEWPORTS = 0.25;

type Listener = () => void;

/**
 * Which sections of a long page are near what the page shows. A section becomes drawn once it comes near
 * and stays drawn, so a rail scrolled sideways keeps its place when the member scrolls back to it.
 * Until the page has been laid out at all (no layout engine, as under test) every section counts as near.
 */
export class SectionWindow {
  private viewport: PageViewport | null = null;
  private active = true;
  private readonly boxes = new Map<symbol, SectionBox>();
  private readonly drawn = new Set<symbol>();
  private readonly listeners = new Map<symbol, Set<Listener>>();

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

  remove(key: symbol) {
    this.boxes.delete(key);
    this.drawn.delete(key);
  }

  private update() {
    const viewport = this.viewport;
    if (!viewport || !this.active || viewport.height <= 0) return;
    const ahead = viewport.height * DRAW_AHEAD_VIEWPORTS;
    const top = viewport.offset - ahead;
    const bottom = viewport.offset + viewport.height + ahead;
    const newlyDrawn: symbol[] = [];
    this.boxes.forEach((box, key) => {
      if (this.drawn.has(key)) return;
      if (box.y + box.height >= top && box.y <= bottom) {
        this.drawn.add(key);
        newlyDrawn.push(key);
      }
    });
    this.notify(newlyDrawn);
  }

  private notify(keys: symbol[]) {
    for (const key of keys) this.listeners.get(key)?.forEach((listener) => listener());
  }
}
