import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

import { httpRequest } from './httpClient';

// A step between a client and the local back end that breaks chosen requests the way a flaky network
// or gateway does, and counts how often the back end ran each operation. For the client's tests.

/**
 * - `drop`: the back end runs the request, then the connection is cut before its answer goes back.
 * - `error500`: the back end runs it, then the client gets a 500 instead of the answer.
 * - `notJson`: the back end runs it, then the client gets a 200 with a gateway's HTML page.
 * - `busy503`: the request is turned away with a 503 and never reaches the back end.
 */
export type Fault = 'drop' | 'error500' | 'notJson' | 'busy503';

export type FaultProxy = {
  /** Base address; GraphQL is at url + "/graphql". */
  url: string;
  /** Breaks the next `times` requests of the operation (persisted-query misses do not count). */
  breakNext(operationName: string, fault: Fault, times?: number): void;
  /** How many times the back end ran the operation through this step. */
  ran(operationName: string): number;
  close(): Promise<void>;
};

const HTML_PAGE = '<html><body><h1>Bad Gateway</h1></body></html>';

const readBody = (req: IncomingMessage): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });

const operationNameOf = (body: Buffer): string => {
  try {
    const name = (JSON.parse(body.toString('utf8')) as { operationName?: unknown }).operationName;
    return typeof name === 'string' ? name : '';
  } catch {
    return '';
  }
};

// The back end asked for the document's text: nothing ran.
const isPersistedQueryMiss = (body: Buffer): boolean => body.toString('utf8').includes('PersistedQueryNotFound');

export const startFaultProxy = async (target: string): Promise<FaultProxy> => {
  const pending = new Map<string, Fault[]>();
  const runs = new Map<string, number>();
  const takeFault = (name: string): Fault | undefined => pending.get(name)?.shift();
  const peekFault = (name: string): Fault | undefined => pending.get(name)?.[0];

  const server = createServer((req, res) => {
    void (async () => {
      const body = await readBody(req);
      const name = operationNameOf(body);
      if (peekFault(name) === 'busy503') {
        takeFault(name);
        res.writeHead(503, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ errors: [{ message: 'Service Unavailable' }] }));
        return;
      }
      const headers: Record<string, string> = {};
      for (const [key, value] of Object.entries(req.headers)) {
        if (typeof value === 'string' && key !== 'host' && key !== 'content-length') headers[key] = value;
      }
      const answer = await httpRequest(`${target}${req.url ?? '/'}`, { method: req.method, headers, body });
      if (isPersistedQueryMiss(answer.body)) {
        res.writeHead(answer.status, { 'content-type': 'application/json' });
        res.end(answer.body);
        return;
      }
      runs.set(name, (runs.get(name) ?? 0) + 1);
      const fault = takeFault(name);
      if (fault === 'drop') {
        req.socket.destroy();
      } else if (fault === 'error500') {
        res.writeHead(500, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ errors: [{ message: 'Internal Server Error' }] }));
      } else if (fault === 'notJson') {
        res.writeHead(200, { 'content-type': 'text/html' });
        res.end(HTML_PAGE);
      } else {
        res.writeHead(answer.status, { 'content-type': 'application/json' });
        res.end(answer.body);
      }
    })().catch(() => req.socket.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    breakNext: (operationName, fault, times = 1) => {
      pending.set(operationName, [...(pending.get(operationName) ?? []), ...Array<Fault>(times).fill(fault)]);
    },
    ran: (operationName) => runs.get(operationName) ?? 0,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};
