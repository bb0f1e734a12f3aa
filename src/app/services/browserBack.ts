/**
 * A handler for the browser's Back and Forward buttons; it returns true when it took the press (closing
 * what it shows), and the page then stays where it is. Phones have no such buttons: their back button
 * goes through `BackHandler`.
 */
export type BrowserBackHandler = () => boolean;

export const installBrowserBack = (): void => undefined;

export const addBrowserBackListener =
  (_handler: BrowserBackHandler): (() => void) =>
  () =>
    undefined;

/** Phones keep no history of pages: nothing to hold. */
export const holdBackInPage = (): (() => void) => () => undefined;

/** Phones keep no history of pages. */
export const setHistoryPhase =
  (_phase: () => string | undefined): (() => void) =>
  () =>
    undefined;
