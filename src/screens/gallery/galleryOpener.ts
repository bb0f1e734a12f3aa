import { Linking } from 'react-native';

import { asksForGallery } from './galleryAddress';

export const CONTENT_GALLERY_ROUTE = 'ContentGallery';

/** Opens the gallery at most once per run of the app, when the starting address asks for it. */
export function createGalleryOpener(getInitialURL: () => Promise<string | null> = () => Linking.getInitialURL()) {
  let asked = false;
  return async function openGalleryOnce(open: () => void): Promise<void> {
    if (asked) return;
    asked = true;
    let url: string | null = null;
    try {
      url = await getInitialURL();
    } catch {
      return;
    }
    if (asksForGallery(url)) open();
  };
}

export const openGalleryOnce = createGalleryOpener();
