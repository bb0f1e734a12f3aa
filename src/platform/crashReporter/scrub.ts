// Credentials must never leave the device inside a report.
export const FILTERED = '[Filtered]';

const CREDENTIAL_KEY = /authorization|jwt|token|password/i;
// `name=value` pairs in the query of an address whose name looks like a credential.
const CREDENTIAL_QUERY = /([?&#;])([^=&#\s]*(?:authorization|jwt|token|password)[^=&#\s]*)=([^&#\s]*)/gi;

export const isCredentialKey = (key: string): boolean => CREDENTIAL_KEY.test(key);

export const scrubText = (text: string): string => text.replace(CREDENTIAL_QUERY, `$1$2=${FILTERED}`);

const DEFAULT_DEPTH = 8;

export type ScrubOptions = {
  /** Levels of nesting kept; deeper values become a short marker. */
  depth?: number;
  /** Levels of own properties of error objects kept. */
  errorDepth?: number;
};

const describe = (value: object): string =>
  Array.isArray(value) ? '[Array]' : `[${value.constructor?.name ?? 'Object'}]`;

/**
 * A copy of `value` that is safe to send: credential-like keys at any depth are masked, credential
 * query values in any text are masked, errors become plain records, cycles and deep nesting are cut.
 */
export function scrub(value: unknown, options: ScrubOptions = {}): unknown {
  const depth = options.depth ?? DEFAULT_DEPTH;
  const errorDepth = options.errorDepth ?? depth;
  const seen = new WeakSet<object>();

  const walk = (current: unknown, left: number): unknown => {
    if (typeof current === 'string') return scrubText(current);
    if (typeof current === 'bigint') return current.toString();
    if (typeof current === 'function') return `[Function${current.name ? `: ${current.name}` : ''}]`;
    if (typeof current === 'symbol') return current.toString();
    if (current === null || typeof current !== 'object') return current;
    if (current instanceof Date) return Number.isNaN(current.getTime()) ? 'Invalid Date' : current.toISOString();
    if (seen.has(current)) return '[Circular]';
    if (left <= 0) return describe(current);
    seen.add(current);
    try {
      if (current instanceof Error) return walkError(current, Math.min(left, errorDepth));
      if (Array.isArray(current)) return current.map((item) => walk(item, left - 1));
      const out: Record<string, unknown> = {};
      for (const [key, item] of Object.entries(current)) {
        out[key] = isCredentialKey(key) ? FILTERED : walk(item, left - 1);
      }
      return out;
    } finally {
      seen.delete(current);
    }
  };

  const walkError = (error: Error, left: number): Record<string, unknown> => {
    const out: Record<string, unknown> = {
      name: error.name,
      message: scrubText(error.message),
    };
    if (error.stack) out.stack = scrubText(error.stack);
    for (const [key, item] of Object.entries(error)) {
      out[key] = isCredentialKey(key) ? FILTERED : walk(item, left - 1);
    }
    return out;
  };

  return walk(value, depth);
}

export const scrubRecord = (record: Record<string, unknown> | undefined, options?: ScrubOptions) =>
  (record ? scrub(record, options) : {}) as Record<string, unknown>;
