/** A category's share of the time as "42%", with two blanks after a one-digit share ("7%  "). */
export function formatTimeShare(duration: number | null | undefined, total: number | null | undefined): string {
  const part = duration ?? 0;
  const whole = total ?? 0;
  // Nothing measured yet: every share is 0, never "NaN%".
  const share = whole > 0 ? Math.round((part / whole) * 100) : 0;
  const text = String(share);
  return text.length === 1 ? `${text}%  ` : `${text}%`;
}
