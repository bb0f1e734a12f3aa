import { PixelRatio } from 'react-native';

import { resize } from '@/utils/resize';

/** A picture packaged with the app (an asset reference). */
export type PackagedPicture = number;
/** A remote picture; the address may be missing or empty. */
export type RemotePicture = { uri?: string | null; headers?: Record<string, string> };
export type PictureSource = PackagedPicture | RemotePicture;

export type ResizeOptions = { width?: number; quality?: number };

export type ResizedRequest = { uri: string; headers: { Accept: 'image/jpeg' } };

// Read once per run: every request after is sized for this device.
const PIXEL_RATIO = PixelRatio.get();

export const isPackaged = (source: PictureSource): source is PackagedPicture => typeof source === 'number';

/**
 * The service's size text: "<pixel width>x," then "q<quality>,", each only when given and not 0. The
 * service takes whole pixels only; the width is rounded up so a picture is never asked smaller than shown.
 */
export function resizeSizeText({ width, quality }: ResizeOptions, pixelRatio: number = PIXEL_RATIO): string {
  const widthPart = width ? `${Math.ceil(width * pixelRatio)}x,` : '';
  const qualityPart = quality ? `q${quality},` : '';
  return widthPart + qualityPart;
}

/** The request for a picture resized by the image service to the device's pixel width. */
export function resizeImageSource(
  source: PictureSource | null | undefined,
  resizeOptions: ResizeOptions = {},
): PictureSource {
  if (source === null || source === undefined) return { uri: '' };
  if (isPackaged(source) || !source.uri) return source;
  return { uri: resize(source.uri, resizeSizeText(resizeOptions)), headers: { Accept: 'image/jpeg' } };
}
