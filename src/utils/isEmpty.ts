import isPlainObject from 'lodash/isPlainObject';

/**
 * The app's own emptiness test: unlike lodash's, the number 0 is a value and a
 * single blank counts as nothing typed.
 */
export function isEmpty(value: unknown): boolean {
  if (!value && value !== 0) return true;
  if (value === ' ') return true;
  if ((value as { length?: unknown }).length === 0) return true;
  if (isPlainObject(value) && Reflect.ownKeys(value as object).length === 0) return true;
  return false;
}
