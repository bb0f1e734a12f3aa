import { useEffect, type ReactElement, type ReactNode } from 'react';

import { CONTENT_GALLERY_ROUTE, openGalleryOnce } from './galleryOpener';

type GalleryOpenerProps = { navigate: (name: typeof CONTENT_GALLERY_ROUTE) => void };

/** After sign-in, opens the gallery when the address the app started with carries `?gallery`. */
export function GalleryOpener({ navigate }: GalleryOpenerProps) {
  useEffect(() => {
    void openGalleryOnce(() => navigate(CONTENT_GALLERY_ROUTE));
  }, [navigate]);
  return null;
}

/** The Home stack's layout in development builds: the stack with the opener beside it. */
export function galleryLayout({
  navigation,
  children,
}: {
  navigation: { navigate: (name: typeof CONTENT_GALLERY_ROUTE) => void };
  children: ReactNode;
}): ReactElement {
  return (
    <>
      <GalleryOpener navigate={navigation.navigate} />
      {children}
    </>
  );
}
