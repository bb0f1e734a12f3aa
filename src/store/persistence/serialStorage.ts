import type { Storage } from 'redux-persist';

import { createSerialQueue } from './serialQueue';

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** The key-value storage with its operations completed in the order they were issued. */
export function serialStorage(storage: KeyValueStorage): Storage {
  const enqueue = createSerialQueue();
  return {
    getItem: (key: string) => enqueue(() => storage.getItem(key)),
    setItem: (key: string, value: string) => enqueue(() => storage.setItem(key, value)),
    removeItem: (key: string) => enqueue(() => storage.removeItem(key)),
  };
}
