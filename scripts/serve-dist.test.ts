/*
 * Starts the static server on a temporary folder laid out like a web export and checks its answers
 * over real HTTP. The folder and the server are made once and shared by the cases, which only read
 * from them. The table's cases send a path with an accept-encoding value, then compare the status,
 * the caching and encoding headers, and the decoded body with what was written at the start.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { serveDist, type StaticServer } from './serve-dist';

/**
 * 32 hex digits: the server takes a name as hashed when 16 or more stand right before the
 * extension.
 */
const HASH = 'c1b5bbf0d472886a9fa9fde2e4ec19c1';
/**
 * The repeated text makes the compressed body come out shorter, which the table's cases check.
 */
const HTML = `<!doctype html><title>app</title>${'<p>page</p>'.repeat(100)}`;
const SCRIPT = `console.log("${'x'.repeat(2000)}");`;
const FONT = Buffer.from([0x77, 0x4f, 0x46, 0x32, 1, 2, 3, 4]);

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

/**
 * Node's get leaves the body compressed, so a case can check the size sent as well as the content.
 */
const fetchRaw = (url: string, acceptEncoding?: string) =>
  new Promise<Answer>((resolve, reject) => {
    get(url, { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });

const decoded = ({ headers, body }: Answer) =>
  headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body)
      : body;

let dir: string;
let server: StaticServer;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'serve-dist-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets/fonts'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), HTML);
  writeFileSync(join(dir, `_expo/static/js/web/index-${HASH}.js`), SCRIPT);
  writeFileSync(join(dir, `assets/fonts/Inter_300Light.${HASH}.woff2`), FONT);
  server = await serveDist(dir);
});

afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('serveDist', () => {
  // For br;q=0, gzip the server drops br because of its zero quality, which leaves gzip.
  it.each([
    [
      'a hashed script, brotli accepted',
      `/_expo/static/js/web/index-${HASH}.js`,
      'gzip, deflate, br',
      SCRIPT,
      'br',
      true,
    ],
    ['a hashed script, gzip only', `/_expo/static/js/web/index-${HASH}.js`, 'gzip', SCRIPT, 'gzip', true],
    ['a hashed script, brotli refused', `/_expo/static/js/web/index-${HASH}.js`, 'br;q=0, gzip', SCRIPT, 'gzip', true],
    [
      'a hashed script, no encoding accepted',
      `/_expo/static/js/web/index-${HASH}.js`,
      undefined,
      SCRIPT,
      undefined,
      true,
    ],
    ['the page', '/', 'gzip, br', HTML, 'br', false],
    ['a deep link (the page)', '/content/ebook/42?tab=2', 'gzip', HTML, 'gzip', false],
    ['a font, already compressed', `/assets/fonts/Inter_300Light.${HASH}.woff2`, 'gzip, br', FONT, undefined, true],
  ])('%s', async (_case, path, accept, content, encoding, immutable) => {
    const answer = await fetchRaw(server.url + path, accept);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('accept-encoding');
    expect(answer.headers['cache-control']).toBe(immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
    expect(decoded(answer).equals(Buffer.from(content))).toBe(true);
    if (encoding) expect(answer.body.length).toBeLessThan(Buffer.byteLength(content));
  });

  it('serves nothing outside the build folder', async () => {
    // The encoded slashes keep the client from resolving the dots itself. The server decodes the
    // path to /../../etc/passwd, which normalize turns into /etc/passwd, looked up below the build
    // folder. No such file exists there, so the page is sent.
    const answer = await fetchRaw(`${server.url}/..%2f..%2fetc%2fpasswd`, 'gzip');
    expect(decoded(answer).toString()).toBe(HTML);
  });
});
