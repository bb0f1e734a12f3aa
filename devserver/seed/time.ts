// Lengths of time in milliseconds, for seeds that date their records back from the start.

export const MINUTE = 60 * 1000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
