import type { DeferredValue } from './styleSheet';

// One dictionary entry: style properties whose values may be deferred variable references.
export type StyleEntry = Readonly<Record<string, unknown | DeferredValue>>;
export type StyleDictionary = ReadonlyMap<string, StyleEntry>;
