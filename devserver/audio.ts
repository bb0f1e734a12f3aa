import { createHash } from 'node:crypto';

// Narration and episode audio made by code: 8 kHz, 8-bit mono PCM WAV. A file of an hour is
// 28 MB, so bytes are computed for the range asked instead of being held in memory.

export const WAV_SAMPLE_RATE = 8000;
const HEADER_BYTES = 44;

export type Wav = {
  size: number;
  /** The bytes from `start` up to but not including `end`. */
  read(start: number, end: number): Buffer;
};

const header = (dataBytes: number): Buffer => {
  const bytes = Buffer.alloc(HEADER_BYTES);
  bytes.write('RIFF', 0, 'ascii');
  bytes.writeUInt32LE(36 + dataBytes, 4);
  bytes.write('WAVE', 8, 'ascii');
  bytes.write('fmt ', 12, 'ascii');
  bytes.writeUInt32LE(16, 16); // format chunk size
  bytes.writeUInt16LE(1, 20); // PCM
  bytes.writeUInt16LE(1, 22); // mono
  bytes.writeUInt32LE(WAV_SAMPLE_RATE, 24);
  bytes.writeUInt32LE(WAV_SAMPLE_RATE, 28); // bytes per second
  bytes.writeUInt16LE(1, 32); // block align
  bytes.writeUInt16LE(8, 34); // bits per sample
  bytes.write('data', 36, 'ascii');
  bytes.writeUInt32LE(dataBytes, 40);
  return bytes;
};

/** A quiet two-tone hum whose pitch comes from `name`, `seconds` long. */
export const renderWav = (name: string, seconds: number): Wav => {
  const digest = createHash('sha256').update(name).digest();
  const low = 110 + digest[0];
  const high = low * 1.5;
  const samples = Math.round(seconds * WAV_SAMPLE_RATE);
  const head = header(samples);
  const sample = (n: number) => {
    const t = n / WAV_SAMPLE_RATE;
    // A slow swell keeps it from sounding like a test tone.
    const swell = 0.6 + 0.4 * Math.sin(2 * Math.PI * 0.25 * t);
    const value = swell * (0.18 * Math.sin(2 * Math.PI * low * t) + 0.08 * Math.sin(2 * Math.PI * high * t));
    return Math.max(0, Math.min(255, Math.round(128 + 127 * value)));
  };
  const size = HEADER_BYTES + samples;
  return {
    size,
    read(start, end) {
      const from = Math.max(0, start);
      const to = Math.min(size, end);
      const out = Buffer.alloc(Math.max(0, to - from));
      for (let at = from; at < to; at += 1) {
        out[at - from] = at < HEADER_BYTES ? head[at] : sample(at - HEADER_BYTES);
      }
      return out;
    },
  };
};
