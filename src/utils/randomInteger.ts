/** A uniformly drawn whole number from lowest to highest, both included. */
export function randomInteger(lowest: number, highest: number): number {
  return Math.floor(Math.random() * (highest - lowest + 1) + lowest);
}
