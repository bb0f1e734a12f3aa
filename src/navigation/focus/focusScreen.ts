/** After a navigation on phones the screen reader moves on by itself: nothing to do. */
export function focusNewScreen(): void {}
