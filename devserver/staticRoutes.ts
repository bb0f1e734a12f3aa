import type { IncomingMessage, ServerResponse } from 'node:http';
import type { StaticFiles, RangedFile } from './staticFiles';

// /static/… with byte ranges (browsers seek in audio by asking ranges) and
// /resize/<size>/static/… for the image service's resized pictures.

const CHUNK = 64 * 1024;
export const MAX_RESIZE_WIDTH = 2048;

const send = (res: ServerResponse, status: number, text: string, headers: Record<string, string | number> = {}) => {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', ...headers });
  res.end(text);
};

type Range = { start: number; end: number } | 'unsatisfiable' | null;

/** One "bytes=" range against a file of `size` bytes; null when there is none (or several). */
export const parseRange = (header: string | undefined, size: number): Range => {
  if (!header) return null;
  // Malformed or multiple ranges are ignored: the whole file is answered.
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start >= size || end < start) return 'unsatisfiable';
  return { start, end };
};

const stream = (res: ServerResponse, file: RangedFile, start: number, end: number) => {
  // Written chunk by chunk, waiting for the socket, so a long file never sits in memory.
  let at = start;
  const pump = () => {
    while (at <= end) {
      const next = Math.min(end + 1, at + CHUNK);
      const more = res.write(file.read(at, next));
      at = next;
      if (!more) return void res.once('drain', pump);
    }
    res.end();
  };
  res.once('close', () => (at = end + 1));
  pump();
};

export const serveStatic = (files: StaticFiles, req: IncomingMessage, res: ServerResponse, path: string) => {
  const file = files.ranged(path);
  if (!file) return send(res, 404, 'Not found');
  const common = {
    'content-type': file.contentType,
    'accept-ranges': 'bytes',
    'cache-control': 'public, max-age=3600',
    'x-content-type-options': 'nosniff',
  };
  const range = parseRange(req.headers.range, file.size);
  if (range === 'unsatisfiable') {
    return send(res, 416, 'Range not satisfiable', { 'content-range': `bytes */${file.size}` });
  }
  const { start, end } = range ?? { start: 0, end: file.size - 1 };
  res.writeHead(range ? 206 : 200, {
    ...common,
    'content-length': end - start + 1,
    ...(range ? { 'content-range': `bytes ${start}-${end}/${file.size}` } : {}),
  });
  if (req.method === 'HEAD' || file.size === 0) return void res.end();
  stream(res, file, start, end);
};

/** "250x", "500px", "828x,q80," as the client writes them: the width, or null. */
export const parseResizeSize = (size: string): number | null => {
  const match = /^(\d{1,4})(?:x|px)(?:,q(\d{1,3}))?,?$/.exec(size);
  if (!match) return null;
  const width = Number(match[1]);
  const quality = match[2] === undefined ? 100 : Number(match[2]);
  return width >= 1 && width <= MAX_RESIZE_WIDTH && quality >= 1 && quality <= 100 ? width : null;
};

/** Answers /resize/<size>/static/…; the picture is looked up among the served files, never on disk. */
export const serveResized = (files: StaticFiles, req: IncomingMessage, res: ServerResponse, path: string) => {
  const match = /^\/resize\/([^/]+)(\/static\/.+)$/.exec(path);
  if (!match) return send(res, 404, 'Not found');
  const width = parseResizeSize(decodeURIComponent(match[1]));
  if (width === null) return send(res, 400, 'Unsupported size');
  const file = files.resized(match[2], width);
  if (!file || !file.contentType.startsWith('image/')) return send(res, 404, 'Not found');
  res.writeHead(200, {
    'content-type': file.contentType,
    'content-length': file.body.length,
    'cache-control': 'public, max-age=3600',
    'x-content-type-options': 'nosniff',
  });
  res.end(req.method === 'HEAD' ? undefined : file.body);
};
