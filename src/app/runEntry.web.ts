/**
 * Runs the entry's start in a task after the script's own: the browser has painted the page's mark by then,
 * and the script's evaluation and the app's set-up are two shorter tasks instead of one long one.
 */
export function runEntry(start: () => void): void {
  setTimeout(start, 0);
}
