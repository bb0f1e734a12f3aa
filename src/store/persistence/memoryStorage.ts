import type { KeyValueStorage } from './serialStorage';

export type MemoryStorage = KeyValueStorage & {
  readonly items: Map<string, string>;
  /** Every operation in the order it completed. */
  readonly log: string[];
};

/** An in-memory key-value storage for tests, recording what happened in which order. */
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const items = new Map(Object.entries(initial));
  const log: string[] = [];
  return {
    items,
    log,
    async getItem(key) {
      log.push(`get ${key}`);
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      log.push(`set ${key}`);
      items.set(key, value);
    },
    async removeItem(key) {
      log.push(`remove ${key}`);
      items.delete(key);
    },
  };
}
