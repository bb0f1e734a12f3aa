/*
 * Registers generated PNG pictures: each gets a resizable static file and an image record under
 * one id, which is returned for other records to store. PICTURE_SIZES sets the default size and
 * the proportions of each kind.
 */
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

export type AddPicture = (kind: PictureKind, slug: string) => string;

/** Adds a generated picture to the image table and serves it under /static/pictures (and /resize). */
export const addPicture = (
  images: Map<string, ImageRecord>,
  files: StaticFiles,
  kind: PictureKind,
  slug: string,
): string => {
  const id = `img-${kind}-${slug}`;
  const path = `/static/pictures/${kind}/${slug}.png`;
  const size = PICTURE_SIZES[kind];
  // A requested width keeps the proportions: a cover at width 200 is 100 high. Without a width, or
  // with 0, the default size is drawn.
  files.defineResizable(path, 'image/png', (width) =>
    renderPicture(id, width ? { width, height: Math.max(1, Math.round((size.height * width) / size.width)) } : size),
  );
  images.set(id, { id, path, blurHash: null });
  return id;
};
