import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { CroppedImage, CropRequest } from './types';

type Size = { width: number; height: number };

/** The largest rectangle of the target's aspect in the middle of the source. */
export function centreCropRect(source: Size, target: Size) {
  const aspect = target.width / target.height;
  const width = Math.min(source.width, source.height * aspect);
  const height = width / aspect;
  return {
    originX: Math.round((source.width - width) / 2),
    originY: Math.round((source.height - height) / 2),
    width: Math.round(width),
    height: Math.round(height),
  };
}

const fileNameOf = (uri: string) => {
  const last = uri.split(/[/?#]/).filter(Boolean).pop() ?? 'picture';
  return /\.jpe?g$/i.test(last) ? last : `${last.replace(/\.[^.]*$/, '')}.jpg`;
};

const sizeOf = async (uri: string) => {
  try {
    return (await (await fetch(uri)).blob()).size;
  } catch {
    return 0;
  }
};

/** Cuts the middle of the picture to the asked aspect and scales it to the asked size, as a JPEG. */
export async function centreCrop(request: CropRequest): Promise<CroppedImage> {
  const original = await ImageManipulator.manipulate(request.path).renderAsync();
  const rect = centreCropRect(original, request);
  const cropped = await ImageManipulator.manipulate(request.path)
    .crop(rect)
    .resize({ width: request.width, height: request.height })
    .renderAsync();
  const saved = await cropped.saveAsync({ compress: request.compressImageQuality, format: SaveFormat.JPEG });
  return { path: saved.uri, filename: fileNameOf(saved.uri), mime: 'image/jpeg', size: await sizeOf(saved.uri) };
}
