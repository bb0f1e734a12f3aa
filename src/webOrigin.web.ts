/** The origin the app itself is served from: the browser's address. */
export const ownWebOrigin = (): string | null =>
  typeof window !== 'undefined' && window.location?.origin ? window.location.origin : null;
