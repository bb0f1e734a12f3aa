import { request } from 'node:http';

/**
 * A fetch over Node's own HTTP client, for tests that talk to the local back end: the test environment's
 * global fetch is the app's, which does not reach the network here.
 */
export const nodeFetch = async (uri: string, init: RequestInit = {}): Promise<Response> => {
  const headers: Record<string, string> = { ...(init.headers as Record<string, string> | undefined) };
  let body: Buffer | undefined;
  if (typeof init.body === 'string') body = Buffer.from(init.body);
  else if (init.body) {
    // Let the platform encode forms, boundary included.
    const encoded = new Response(init.body as BodyInit);
    body = Buffer.from(await encoded.arrayBuffer());
    headers['content-type'] = encoded.headers.get('content-type') ?? 'application/octet-stream';
  }
  return new Promise((resolve, reject) => {
    const req = request(uri, { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const answerHeaders = new Headers();
        for (const [name, value] of Object.entries(res.headers)) {
          if (typeof value === 'string') answerHeaders.set(name, value);
        }
        resolve(new Response(Buffer.concat(chunks), { status: res.statusCode ?? 0, headers: answerHeaders }));
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    init.signal?.addEventListener('abort', () => req.destroy(new Error('aborted')));
    req.end(body);
  });
};
