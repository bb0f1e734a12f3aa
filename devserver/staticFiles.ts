// Files served under /static, held in memory. Paths are chosen by the server (seed
// pictures, generated audio, upload ids), never taken from a request.

export type StaticFile = { contentType: string; body: Buffer };

/** A file read by byte range, so large generated media never sit in memory whole. */
export type RangedFile = { contentType: string; size: number; read(start: number, end: number): Buffer };

export type RangedSource = { size: number; read(start: number, end: number): Buffer };

export type StaticFiles = {
  /** Registers a file whose body is made on first request. */
  define(path: string, contentType: string, make: () => Buffer): void;
  /** Registers a picture that can be redrawn at another width; `draw()` without a width is the original. */
  defineResizable(path: string, contentType: string, draw: (width?: number) => Buffer): void;
  /** Registers a file computed per byte range, made on first request. */
  defineRanged(path: string, contentType: string, make: () => RangedSource): void;
  put(path: string, file: StaticFile): void;
  get(path: string): StaticFile | undefined;
  /** Any file as a ranged one (whole files are cut from their body). */
  ranged(path: string): RangedFile | undefined;
  /** The picture redrawn at `width`; other pictures (uploads) unchanged; undefined when no picture has this path. */
  resized(path: string, width: number): StaticFile | undefined;
};

const fromBody = (file: StaticFile): RangedFile => ({
  contentType: file.contentType,
  size: file.body.length,
  read: (start, end) => file.body.subarray(start, end),
});

export const createStaticFiles = (): StaticFiles => {
  const made = new Map<string, StaticFile>();
  const pending = new Map<string, { contentType: string; make: () => Buffer }>();
  const resizable = new Map<string, { contentType: string; draw: (width?: number) => Buffer }>();
  const redrawn = new Map<string, StaticFile>();
  const rangedPending = new Map<string, { contentType: string; make: () => RangedSource }>();
  const rangedMade = new Map<string, RangedFile>();

  const get = (path: string): StaticFile | undefined => {
    const ready = made.get(path);
    if (ready) return ready;
    const lazy = pending.get(path);
    if (!lazy) return undefined;
    const file = { contentType: lazy.contentType, body: lazy.make() };
    made.set(path, file);
    pending.delete(path);
    return file;
  };

  return {
    define(path, contentType, make) {
      pending.set(path, { contentType, make });
    },
    defineResizable(path, contentType, draw) {
      resizable.set(path, { contentType, draw });
      pending.set(path, { contentType, make: () => draw() });
    },
    defineRanged(path, contentType, make) {
      rangedPending.set(path, { contentType, make });
    },
    put(path, file) {
      made.set(path, file);
    },
    get,
    ranged(path) {
      const ready = rangedMade.get(path);
      if (ready) return ready;
      const lazy = rangedPending.get(path);
      if (lazy) {
        const file = { contentType: lazy.contentType, ...lazy.make() };
        rangedMade.set(path, file);
        rangedPending.delete(path);
        return file;
      }
      const whole = get(path);
      return whole ? fromBody(whole) : undefined;
    },
    resized(path, width) {
      const picture = resizable.get(path);
      if (!picture) return get(path);
      const key = `${width} ${path}`;
      const ready = redrawn.get(key);
      if (ready) return ready;
      const file = { contentType: picture.contentType, body: picture.draw(width) };
      redrawn.set(key, file);
      return file;
    },
  };
};
