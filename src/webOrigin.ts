/** The origin the app itself is served from: phones have none. */
export const ownWebOrigin = (): string | null => null;
