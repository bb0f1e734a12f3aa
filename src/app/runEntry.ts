/** Runs the entry's start: phones look the root up as soon as the script has run, so at once. */
export function runEntry(start: () => void): void {
  start();
}
