/** Whether the address the app was opened with asks for the development gallery (`?gallery`). */
export function asksForGallery(url: string | null | undefined): boolean {
  if (!url) return false;
  const query = url.split('#')[0]?.split('?')[1];
  if (query === undefined) return false;
  return query.split('&').some((pair) => pair.split('=')[0] === 'gallery');
}
