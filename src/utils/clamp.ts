/** Holds value within the bounds; when lowest exceeds highest the answer is highest. */
export function clamp(value: number, lowest: number, highest: number): number {
  return Math.min(Math.max(value, lowest), highest);
}
