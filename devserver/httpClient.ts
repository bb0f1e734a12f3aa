import { request } from 'node:http';

// A bare HTTP client for the devserver's tests: the test environment replaces the global
// fetch with the app's own, which is not a faithful Node client.

export type HttpAnswer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

export const httpRequest = (
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<HttpAnswer> =>
  new Promise((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(init.body);
  });
