import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { FullConfig } from '@playwright/test';

import { startDevServer } from '../devserver/server';
import { defaultOutputDir, exportWeb } from '../scripts/export-web';
import { freePort } from '../scripts/free-port';
import { serveDist } from '../scripts/serve-dist';

type Stoppable = { close(): Promise<void> };

// Exports the web build against a local back end on a free port, serves both, and hands the
// addresses to the tests through the environment. The returned function stops both.
export default async function globalSetup(_config: FullConfig) {
  const root = join(__dirname, '..');
  const stops: Stoppable[] = [];

  const distDir = resolve(root, defaultOutputDir());
  // The build carries the back end's address, so a reused build needs the port it was made for.
  const portFile = join(distDir, '.e2e-api-port');
  const reuse = Boolean(process.env.E2E_SKIP_EXPORT);
  const apiPort = reuse ? Number(readFileSync(portFile, 'utf8')) : await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  stops.push(await startDevServer({ port: apiPort, quiet: true, testMode: true }));

  if (!reuse) {
    await exportWeb({
      apiUrl,
      wsUrl: apiUrl.replace(/^http/, 'ws'),
      quiet: true,
      extraEnv: { PRODUCT_WEB_DOMAINS: 'localhost,127.0.0.1', IS_TESTING: 'true' },
    });
    writeFileSync(portFile, String(apiPort));
  }
  const web = await serveDist(distDir);
  stops.push(web);

  process.env.E2E_BASE_URL = web.url;
  process.env.E2E_API_URL = apiUrl;

  return async () => {
    for (const stop of stops.reverse()) await stop.close();
  };
}
