/** Importance levels of an Android notification channel; each number maps back to its name. */
export const CHANNEL_IMPORTANCE = {
  IMPORTANCE_MIN: 1,
  IMPORTANCE_LOW: 2,
  IMPORTANCE_DEFAULT: 3,
  IMPORTANCE_HIGH: 4,
  1: 'IMPORTANCE_MIN',
  2: 'IMPORTANCE_LOW',
  3: 'IMPORTANCE_DEFAULT',
  4: 'IMPORTANCE_HIGH',
} as const;
