/** Whether `uri` is served from the origin the app itself runs on. */
export function isSameOrigin(uri: string, here: string): boolean {
  try {
    return new URL(uri, here).origin === new URL(here).origin;
  } catch {
    return false;
  }
}
