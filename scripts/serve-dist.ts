// Small static server for the exported web build: files from `dist/`, and index.html for any
// path that is not a file, so deep links into the single-page app load. As any host would, it compresses
// text for browsers that accept it and lets them keep files whose names carry their content's hash.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

// Already compressed formats gain nothing from a second pass.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf', '.otf', '.ico']);

// Export names carry a hash of their content (`index-<32 hex>.js`, `Inter_300Light.<32 hex>.woff2`).
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/** How long a browser may keep the file: hashed files for good, everything else checked again each time. */
function cacheControl(file: string): string {
  return HASHED.test(basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The encoding to send the file in, from the browser's `accept-encoding`: brotli, else gzip, else none. */
function encodingFor(file: string, acceptEncoding: string | undefined): 'br' | 'gzip' | null {
  if (!COMPRESSIBLE.has(extname(file))) return null;
  const accepted = new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, quality]) => quality?.trim() !== 'q=0')
      .map(([name]) => name.trim().toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return null;
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);
const compress = (data: Buffer, encoding: 'br' | 'gzip'): Promise<Buffer> =>
  encoding === 'br' ? brotli(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }) : gzipped(data);

async function fileAt(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const candidate = resolve(root, '.' + normalize('/' + decoded));
  // Never serve outside the build folder.
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    const info = await stat(candidate);
    if (info.isFile()) return candidate;
    if (info.isDirectory()) {
      const index = join(candidate, 'index.html');
      if ((await stat(index)).isFile()) return index;
    }
  } catch {
    // fall through
  }
  return null;
}

export type StaticServer = { url: string; port: number; close(): Promise<void> };

/** Serves `dir` on 127.0.0.1:`port` (0 = any free port); resolves with the address and a close function. */
export async function serveDist(dir: string, port = 0): Promise<StaticServer> {
  const root = resolve(dir);
  // The build does not change while it is served: each file is compressed once.
  const compressed = new Map<string, Promise<Buffer>>();
  const compressedFile = (file: string, encoding: 'br' | 'gzip') => {
    const key = `${encoding} ${file}`;
    let body = compressed.get(key);
    if (!body) {
      body = readFile(file).then((data) => compress(data, encoding));
      compressed.set(key, body);
    }
    return body;
  };
  const server = createServer(async (req: IncomingMessage, res) => {
    const file = (await fileAt(root, req.url ?? '/')) ?? join(root, 'index.html');
    const encoding = encodingFor(file, req.headers['accept-encoding']);
    const headers = {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': cacheControl(file),
      vary: 'accept-encoding',
    };
    if (!encoding) {
      res.writeHead(200, headers);
      createReadStream(file).pipe(res);
      return;
    }
    let body: Buffer;
    try {
      body = await compressedFile(file, encoding);
    } catch {
      res.writeHead(500).end();
      return;
    }
    res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': body.length });
    res.end(body);
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done());
  });
  const address = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${address.port}`;
  return {
    url,
    port: address.port,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
