// `npm run bench:start`: exports the app and the bare fixture (the same libraries, no app code), then loads
// each in Chromium, fresh and interleaved, and prints the median time until the first screen is in the page.
// BENCH_ROUNDS sets the loads per build (default 15); BENCH_OUT_DIR the export folder (default under TMPDIR);
// BENCH_SKIP_EXPORT=1 reuses the last exports; BENCH_APP_DIR and BENCH_BARE_DIR name exports made elsewhere
// (the browser tests' build, whose back-end port is kept in its `.e2e-api-port`).
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { pageScripts } from './page-scripts';
import { startBenchBackEnd } from './bench-back-end';
import { median } from './median';
import { serveDist, type StaticServer } from './serve-dist';

const root = join(__dirname, '..');
const bareRoot = join(__dirname, 'bench-start', 'bare');
const rounds = Number(process.env.BENCH_ROUNDS ?? 15);
const outDir = process.env.BENCH_OUT_DIR ?? join(tmpdir(), 'korvellin-bench-start');

// Both builds mark their first screen with a `screen-…` test id.
const FIRST_SCREEN = '[data-testid^="screen-"]';

function exportWeb(cwd: string, outputDir: string, env: Record<string, string>): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(
      join(root, 'node_modules/.bin/expo'),
      ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
      { cwd, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env } },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`expo export in ${cwd} failed (${code})\n${output}`)),
    );
  });
}

const gzipKibOf = (files: string[]) =>
  files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0) / 1024;

function gzipKib(dir: string): number {
  const files = (folder: string): string[] =>
    readdirSync(folder).flatMap((name) => {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) return files(path);
      return name.endsWith('.js') ? [path] : [];
    });
  return gzipKibOf(files(dir));
}

// Packages the app's web code imports that the bare fixture does not, so the floor stays honest.
function missingFromBare(): string[] {
  const packageOf = (specifier: string) =>
    specifier.startsWith('@') ? specifier.split('/').slice(0, 2).join('/') : specifier.split('/')[0];
  const importsIn = (text: string) =>
    [...text.matchAll(/^(?:import|export)[^;'"`]*?from '([^'.][^']*)'/gm)]
      .map((match) => match[1])
      .filter((name) => !name.startsWith('@/'));
  const sources = (folder: string): string[] =>
    readdirSync(folder).flatMap((name) => {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) return name === 'test' || name === 'testing' ? [] : sources(path);
      return /\.tsx?$/.test(name) && !/\.(test|native)\.tsx?$/.test(name) && !name.startsWith('fake') ? [path] : [];
    });
  const bare = new Set(importsIn(readFileSync(join(bareRoot, 'index.tsx'), 'utf8')).map(packageOf));
  const app = new Set(
    sources(join(root, 'src')).flatMap((file) => importsIn(readFileSync(file, 'utf8')).map(packageOf)),
  );
  return [...app].filter((name) => !bare.has(name) && !name.startsWith('react-test-renderer')).sort();
}

// Milliseconds from navigation start until the first screen is in the page, in a fresh context.
async function firstScreen(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    // Given as text: the page must not see the helpers the TypeScript runner wraps functions in.
    await page.addInitScript(`{
      const observer = new MutationObserver(() => {
        if (document.querySelector(${JSON.stringify(FIRST_SCREEN)})) {
          window.__firstScreen = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    }`);
    await page.goto(url);
    await page.waitForFunction('typeof window.__firstScreen === "number"', null, { timeout: 60_000 });
    return (await page.evaluate('window.__firstScreen')) as number;
  } finally {
    await context.close();
  }
}

async function main() {
  const missing = missingFromBare();
  if (missing.length > 0) console.warn(`The bare fixture does not load: ${missing.join(', ')}`);

  const givenApp = process.env.BENCH_APP_DIR;
  const givenBare = process.env.BENCH_BARE_DIR;
  const { api, apiUrl } = await startBenchBackEnd(givenApp);
  const appDir = givenApp ?? join(outDir, 'app');
  const bareDir = givenBare ?? join(outDir, 'bare');
  const servers: StaticServer[] = [];
  let browser: Browser | undefined;
  try {
    if (!process.env.BENCH_SKIP_EXPORT && !(givenApp && givenBare)) {
      mkdirSync(outDir, { recursive: true });
      console.log('exporting the app and the bare fixture…');
      // One after the other: two exports at once would compete for the same cores.
      if (!givenApp) await exportWeb(root, appDir, { API_URL: apiUrl, WS_URL: apiUrl.replace(/^http/, 'ws') });
      if (!givenBare) await exportWeb(bareRoot, bareDir, {});
    }
    const app = await serveDist(appDir);
    const bare = await serveDist(bareDir);
    servers.push(app, bare);

    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    // One discarded load of each warms the server and the browser's own start-up.
    await firstScreen(browser, app.url);
    await firstScreen(browser, bare.url);

    const times = { app: [] as number[], bare: [] as number[] };
    const each: string[] = [];
    for (let round = 0; round < rounds; round += 1) {
      // Alternate which goes first, so neither always loads on a cooler machine.
      const order = round % 2 ? (['bare', 'app'] as const) : (['app', 'bare'] as const);
      for (const which of order) times[which].push(await firstScreen(browser, which === 'app' ? app.url : bare.url));
      each.push(`${times.app.at(-1)?.toFixed(0)}/${times.bare.at(-1)?.toFixed(0)}`);
    }

    const appMedian = median(times.app);
    const bareMedian = median(times.bare);
    const appGzip = gzipKib(appDir);
    const bareGzip = gzipKib(bareDir);
    console.log(`first screen, median of ${rounds} fresh loads each`);
    console.log(`  each round, app/bare ms: ${each.join(' ')}`);
    console.log(`  app   ${appMedian.toFixed(0)} ms   (JavaScript ${appGzip.toFixed(1)} KiB gzip)`);
    console.log(`  bare  ${bareMedian.toFixed(0)} ms   (JavaScript ${bareGzip.toFixed(1)} KiB gzip)`);
    console.log(`  ratio ${(appMedian / bareMedian).toFixed(2)}×   (bundle ${(appGzip / bareGzip).toFixed(2)}×)`);
    const appFirst = gzipKibOf(pageScripts(appDir));
    console.log(`  the app's first screen loads ${appFirst.toFixed(1)} KiB gzip of it (the rest when first needed)`);
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    await api.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
