import { scrub } from '@/platform/crashReporter';
import { FILTERED } from '@/platform/crashReporter/scrub';

import type { Properties } from './types';

// Beyond the crash reporter's credential keys: one-time sign-in codes, and the typed value of a
// form field that holds a secret.
const CODE_KEY = /^(code|(auth|authorization|oauth|verification|reset)code)$/i;
const SECRET_FIELD = /password|token|jwt|secret|code/i;
const JWT_SHAPE = /^eyJ[\w-]+\.[\w-]+\.[\w-]*$/;

/** A copy of an analytics value with every credential masked. */
export function redact(value: unknown): unknown {
  const scrubbed = scrub(value);
  if (typeof scrubbed === 'string') return JWT_SHAPE.test(scrubbed) ? FILTERED : scrubbed;
  if (scrubbed === null || typeof scrubbed !== 'object' || Array.isArray(scrubbed)) return scrubbed;
  const record = scrubbed as Properties;
  for (const [key, item] of Object.entries(record)) {
    if (CODE_KEY.test(key) || (typeof item === 'string' && JWT_SHAPE.test(item))) record[key] = FILTERED;
  }
  if (typeof record.fieldName === 'string' && SECRET_FIELD.test(record.fieldName) && 'value' in record) {
    record.value = FILTERED;
  }
  return record;
}

export const redactProperties = (properties: Properties | null | undefined): Properties | undefined =>
  properties == null ? undefined : (redact(properties) as Properties);
