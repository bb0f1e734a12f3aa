// Files served under /static, held in memory. Paths are chosen by the server (seed
// pictures, generated upload ids), never taken from a request.

export type StaticFile = { contentType: string; body: Buffer };

export type StaticFiles = {
  /** Registers a file whose body is made on first request. */
  define(path: string, contentType: string, make: () => Buffer): void;
  put(path: string, file: StaticFile): void;
  get(path: string): StaticFile | undefined;
};

export const createStaticFiles = (): StaticFiles => {
  const made = new Map<string, StaticFile>();
  const pending = new Map<string, { contentType: string; make: () => Buffer }>();
  return {
    define(path, contentType, make) {
      pending.set(path, { contentType, make });
    },
    put(path, file) {
      made.set(path, file);
    },
    get(path) {
      const ready = made.get(path);
      if (ready) return ready;
      const lazy = pending.get(path);
      if (!lazy) return undefined;
      const file = { contentType: lazy.contentType, body: lazy.make() };
      made.set(path, file);
      pending.delete(path);
      return file;
    },
  };
};
