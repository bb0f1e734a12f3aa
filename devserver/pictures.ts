import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

// Placeholder pictures drawn by code so the devserver needs no image files: a diagonal
// gradient between two colours picked from the picture's name, with a soft disc on top.

export type PictureSize = { width: number; height: number };

type Rgb = [number, number, number];

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

const crc32 = (bytes: Buffer): number => {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
};

/** Encodes 8-bit RGB pixels (row after row) as a PNG file. */
export const encodePng = (width: number, height: number, rgb: Uint8Array): Buffer<ArrayBuffer> => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  const stride = width * 3;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (stride + 1)] = 0; // filter: none
    raw.set(rgb.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

const hsl = (hue: number, saturation: number, lightness: number): Rgb => {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
};

/** Draws the placeholder picture for `name`; the same name always gives the same picture. */
export const renderPicture = (name: string, { width, height }: PictureSize): Buffer<ArrayBuffer> => {
  const digest = createHash('sha256').update(name).digest();
  const hue = (digest[0] * 360) / 256;
  const from = hsl(hue, 0.55, 0.35);
  const to = hsl((hue + 40 + (digest[1] % 80)) % 360, 0.6, 0.6);
  const cx = width * (0.3 + (digest[2] / 255) * 0.4);
  const cy = height * (0.3 + (digest[3] / 255) * 0.4);
  const radius = Math.min(width, height) * 0.28;
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      const inDisc = (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
      const offset = (y * width + x) * 3;
      for (let c = 0; c < 3; c += 1) {
        const base = from[c] + (to[c] - from[c]) * t;
        pixels[offset + c] = Math.round(inDisc ? base + (255 - base) * 0.25 : base);
      }
    }
  }
  return encodePng(width, height, pixels);
};
