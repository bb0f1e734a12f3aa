import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startDevServer } from '../devserver/server';
import { freePort } from './free-port';

/**
 * The local back end a benchmark measures against. A given build carries its back end's address, kept in
 * its `.e2e-api-port`, so the back end starts on that port; otherwise on a free one, for a build made next.
 */
export async function startBenchBackEnd(givenAppDir: string | undefined) {
  const portFile = givenAppDir && join(givenAppDir, '.e2e-api-port');
  const apiPort = portFile && existsSync(portFile) ? Number(readFileSync(portFile, 'utf8')) : await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const api = await startDevServer({ port: apiPort, quiet: true });
  return { api, apiUrl };
}
