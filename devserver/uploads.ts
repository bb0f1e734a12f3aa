/*
 * Checks a picture sent by a member and, if it passes, keeps its bytes for serving and its record
 * for later lookup. A single function runs the checks from cheap to costly: shape, reported size,
 * then the content once it is read. A refusal throws before either store is touched, so it leaves
 * nothing behind. The caller owns both stores, and one generated key links the record's id to the
 * file's path.
 */
import { randomUUID } from 'node:crypto';
import { validationFailed } from './errors';
import type { ImageRecord } from './records';
import type { StaticFiles } from './staticFiles';

/**
 * 5,242,880 bytes. The limit is inclusive: a file of exactly this size passes, one byte more does
 * not.
 */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

type PictureType = { mime: string; extension: string; matches: (head: Buffer) => boolean };

// The file's own first bytes decide its type; the declared MIME type must agree with them.
const PICTURE_TYPES: PictureType[] = [
  {
    mime: 'image/jpeg',
    extension: 'jpg',
    // `subarray` stops at the end of the buffer, so a file shorter than the signature compares as
    // unequal instead of throwing.
    matches: (head) => head.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])),
  },
  {
    mime: 'image/png',
    extension: 'png',
    matches: (head) => head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    mime: 'image/webp',
    extension: 'webp',
    // Bytes 4 to 7 hold the RIFF length, which differs from file to file, so they are skipped.
    matches: (head) => head.toString('latin1', 0, 4) === 'RIFF' && head.toString('latin1', 8, 12) === 'WEBP',
  },
];

/**
 * Other names for JPEG, mapped to the one in the table so that the strict comparison with the
 * detected type holds.
 */
const DECLARED_ALIASES: Record<string, string> = { 'image/jpg': 'image/jpeg', 'image/pjpeg': 'image/jpeg' };

type UploadedFile = { size: number; type: string; arrayBuffer(): Promise<ArrayBuffer> };

/**
 * Tests the members used here rather than a class, so any object of this shape is accepted.
 */
const isUploadedFile = (value: unknown): value is UploadedFile =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as UploadedFile).size === 'number' &&
  typeof (value as UploadedFile).type === 'string' &&
  typeof (value as UploadedFile).arrayBuffer === 'function';

/** Checks an uploaded picture and serves it under a path the server makes up. */
export const storeUploadedPicture = async (
  upload: unknown,
  ownerId: string,
  images: Map<string, ImageRecord>,
  files: StaticFiles,
): Promise<ImageRecord> => {
  if (!isUploadedFile(upload)) {
    throw validationFailed('Send the picture as a file.', { image: { missing: true } });
  }
  // Tested before the content is read, so a file that reports too large a size is never copied
  // into memory here.
  if (upload.size > MAX_UPLOAD_BYTES) {
    throw validationFailed('The picture is larger than 5 MB.', { image: { tooLarge: true } });
  }
  const body = Buffer.from(await upload.arrayBuffer());
  const declared = DECLARED_ALIASES[upload.type.toLowerCase()] ?? upload.type.toLowerCase();
  const type = PICTURE_TYPES.find((candidate) => candidate.matches(body));
  // `size` is only what the object reports, so the length is measured again on the bytes actually
  // read.
  if (!type || type.mime !== declared || body.length > MAX_UPLOAD_BYTES) {
    throw validationFailed('Only JPEG, PNG and WebP pictures can be uploaded.', { image: { unsupportedType: true } });
  }
  const key = randomUUID();
  const image: ImageRecord = {
    id: `img-upload-${key}`,
    path: `/static/uploads/${key}.${type.extension}`,
    blurHash: null,
    uploadedBy: ownerId,
  };
  // The path is the key the file is stored under and also part of the record, so both must come
  // from the same `image`.
  files.put(image.path, { contentType: type.mime, body });
  images.set(image.id, image);
  return image;
};
