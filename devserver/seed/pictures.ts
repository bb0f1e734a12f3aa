import { renderPicture, type PictureSize } from '../pictures';
import type { ImageRecord } from '../records';
import type { StaticFiles } from '../staticFiles';

export const PICTURE_SIZES = {
  avatar: { width: 160, height: 160 },
  cover: { width: 640, height: 320 },
  logo: { width: 160, height: 160 },
  category: { width: 480, height: 270 },
  icon: { width: 96, height: 96 },
} as const satisfies Record<string, PictureSize>;

export type PictureKind = keyof typeof PICTURE_SIZES;

/** Adds a generated picture to the image table and serves it under /static/pictures. */
export const addPicture = (
  images: Map<string, ImageRecord>,
  files: StaticFiles,
  kind: PictureKind,
  slug: string,
): string => {
  const id = `img-${kind}-${slug}`;
  const path = `/static/pictures/${kind}/${slug}.png`;
  files.define(path, 'image/png', () => renderPicture(id, PICTURE_SIZES[kind]));
  images.set(id, { id, path, blurHash: null });
  return id;
};
