// `npm run bench:web`: Lighthouse's mobile figures (simulated throttling) for the landing, Home signed in, a
// Rivod Udev's page with its comments and opening its reader, beside the bare fixture (the same libraries, no
// app code), in one run; the signed-in pages open as a returning member's do, with the stored session; then the landing on a 400 kbit/s link with 400 ms of latency, timed until the mark
// shows. Each page is measured BENCH_ROUNDS times (default 3), the rounds taking turns so that a slow spell
// of the machine falls on every page alike; the table gives each figure's median. Prints the table and the
// targets; a missed target fails the run.
// BENCH_QUICK=1: the bare fixture, the landing and the slow link only, one round, targets not enforced.
// BENCH_APP_DIR and BENCH_BARE_DIR name exports made elsewhere (the browser tests' build, whose back-end port
// is kept in its `.e2e-api-port`); without them both are exported first, into BENCH_OUT_DIR.
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'puppeteer-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { TOKEN_KEY } from '../src/platform/secureTokenStore/types';
import { PERSIST_KEY } from '../src/store/persistence/persistKey';
import { exportWeb } from './export-web';
import { startBenchBackEnd } from './bench-back-end';
import { median } from './median';
import { serveDist, type StaticServer } from './serve-dist';

const bareRoot = join(__dirname, 'bench-start', 'bare');
const quick = Boolean(process.env.BENCH_QUICK);
const outDir = process.env.BENCH_OUT_DIR ?? join(tmpdir(), 'korvellin-bench-web');
const rounds = Math.max(1, Number(process.env.BENCH_ROUNDS ?? (quick ? 1 : 3)));

const HOME_MEMBER = 'nora@korvellin.test';
// Seeded with a Rivod Udev of 120 comments (its second bookmark); the bench only reads it.
const COMMENTS_MEMBER = 'juno@korvellin.test';
const DEMO_PASSWORD = process.env.DEVSERVER_DEMO_PASSWORD ?? 'korvellin-demo';

// A 400 kbit/s link with 400 ms of latency.
const SLOW_LINK = { offline: false, latency: 400, download: 400_000 / 8, upload: 400_000 / 8 };
const MARK = 'svg[aria-label="Korvellin"]';

const TARGETS = {
  landingTbtTimesBare: 3,
  tbtMs: 2000,
  domElements: 1500,
  readerInpMs: 500,
  slowLinkMarkMs: 2000,
};

type Figures = { tbt?: number; lcp?: number; bytes?: number; dom?: number; inp?: number };
type Row = { name: string } & Figures;

type LighthouseResult = { lhr: { audits: Record<string, { numericValue?: number } | undefined> } } | undefined;
type Flow = {
  navigate(url: string, options?: object): Promise<void>;
  startTimespan(options?: object): Promise<void>;
  endTimespan(): Promise<void>;
  snapshot(options?: object): Promise<void>;
  createFlowResult(): Promise<{ steps: LighthouseResult[] }>;
};

const figuresOf = (result: LighthouseResult): Figures => {
  const audit = (id: string) => result?.lhr.audits[id]?.numericValue;
  return {
    tbt: audit('total-blocking-time'),
    lcp: audit('largest-contentful-paint'),
    bytes: audit('total-byte-weight'),
    dom: audit('dom-size'),
    inp: audit('interaction-to-next-paint'),
  };
};

async function logIn(apiUrl: string, email: string): Promise<string> {
  const response = await fetch(`${apiUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation ($email: String!, $password: String!) { loginEmail(email: $email, password: $password) { jwt } }',
      variables: { email, password: DEMO_PASSWORD },
    }),
  });
  const jwt = ((await response.json()) as { data?: { loginEmail?: { jwt?: string } } }).data?.loginEmail?.jwt;
  if (!jwt) throw new Error(`log-in of ${email} gave no token`);
  return jwt;
}

async function busyItemId(apiUrl: string, token: string): Promise<string> {
  const response = await fetch(`${apiUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `jwt ${token}` },
    body: JSON.stringify({
      query:
        'query { contentCards(filter: { selection: BOOKMARKED, limit: 2 }, sorting: BOOKMARKED_AT) { edges { ... on Ebook { id } } } }',
    }),
  });
  const { data } = (await response.json()) as { data?: { contentCards?: { edges?: { id?: string }[] } } };
  const id = data?.contentCards?.edges?.[1]?.id;
  if (!id) throw new Error('the comments member has no busy item');
  return id;
}

/** A member's session as the browser keeps it: the token (sessionStorage) and the app's stored record (localStorage). */
type Session = { token: string; record: string | null };

/** A fresh page whose documents start with the member's session, as when a member who signed in comes back. */
async function pageWithSession(browser: Browser, session: Session | null): Promise<Page> {
  const page = await browser.newPage();
  if (session) {
    await page.evaluateOnNewDocument(
      (tokenKey: string, token: string, recordKey: string, record: string | null) => {
        sessionStorage.setItem(tokenKey, token);
        if (record !== null) localStorage.setItem(recordKey, record);
      },
      TOKEN_KEY,
      session.token,
      PERSIST_KEY,
      session.record,
    );
  }
  return page;
}

/**
 * Signs the member in once, unmeasured, and keeps the record the app then stores (the member among it), so
 * that measured pages open as a returning member's do: signed in at once, without the sign-in screens first.
 */
async function storedSession(browser: Browser, appUrl: string, token: string, memberId: string): Promise<Session> {
  const page = await pageWithSession(browser, { token, record: null });
  try {
    await page.goto(appUrl);
    const record = await page.waitForFunction(
      (key: string, id: string) => {
        const stored = localStorage.getItem(key);
        return stored !== null && stored.includes(id) ? stored : null;
      },
      { timeout: 120_000 },
      PERSIST_KEY,
      memberId,
    );
    return { token, record: (await record.jsonValue()) as string };
  } finally {
    await page.close();
  }
}

/** The member id a token was issued for (its `sub` claim). */
const memberIdOf = (token: string): string =>
  (JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as { sub: string }).sub;

const FLOW_CONFIG = {
  extends: 'lighthouse:default',
  settings: { onlyCategories: ['performance'], formFactor: 'mobile', throttlingMethod: 'simulate' },
};

async function lighthouseFlow(page: Page, name: string): Promise<Flow> {
  const { startFlow } = (await import('lighthouse')) as unknown as {
    startFlow(page: Page, options: object): Promise<Flow>;
  };
  return startFlow(page, { name, config: FLOW_CONFIG });
}

/** One cold navigation, measured. */
async function navigation(browser: Browser, name: string, url: string, session: Session | null = null): Promise<Row> {
  const page = await pageWithSession(browser, session);
  try {
    const flow = await lighthouseFlow(page, name);
    await flow.navigate(url);
    const { steps } = await flow.createFlowResult();
    return { name, ...figuresOf(steps[0]) };
  } finally {
    await page.close();
  }
}

/** The page of a Rivod Udev, then a timed press on READ until the reader shows its page. */
async function detailAndReader(browser: Browser, url: string, session: Session): Promise<Row[]> {
  const page = await pageWithSession(browser, session);
  try {
    const flow = await lighthouseFlow(page, 'a Rivod Udev');
    await flow.navigate(url);
    const read = '[data-testid="btn-ebook-podcast-media-action"]';
    await page.waitForSelector(read, { visible: true, timeout: 60_000 });
    // The press's own Event Timing entries too: Lighthouse leaves INP out when no interaction was slow.
    await page.evaluate(`{
      window.__longestPress = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.interactionId) window.__longestPress = Math.max(window.__longestPress, entry.duration);
        }
      }).observe({ type: 'event', durationThreshold: 16, buffered: true });
    }`);
    await flow.startTimespan();
    await page.click(read);
    await page.waitForSelector('[data-testid="screen-ebook-reader"] [data-testid="ebook-current-page"]', {
      timeout: 60_000,
    });
    await flow.endTimespan();
    await flow.snapshot();
    const longestPress = (await page.evaluate('window.__longestPress')) as number;
    const [detail, opening, opened] = (await flow.createFlowResult()).steps;
    return [
      { name: 'a Rivod Udev (100 comments)', ...figuresOf(detail) },
      {
        name: 'opening the reader',
        inp: figuresOf(opening).inp ?? longestPress,
        tbt: figuresOf(opening).tbt,
        dom: figuresOf(opened).dom,
      },
    ];
  } finally {
    await page.close();
  }
}

type SlowLink = { markMs: number | null; inFirstPaint: boolean; screenMs: number | null };

/**
 * On the slow link: milliseconds from navigation until the mark is in the page and whether it was in the
 * first paint, and until the app's first screen (for a build without the mark, the first thing it shows).
 */
async function slowLinkMark(browser: Browser, url: string): Promise<SlowLink> {
  const page = await browser.newPage();
  try {
    const cdp = await page.createCDPSession();
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: SLOW_LINK.offline,
      latency: SLOW_LINK.latency,
      downloadThroughput: SLOW_LINK.download,
      uploadThroughput: SLOW_LINK.upload,
    });
    await page.evaluateOnNewDocument(`{
      const look = () => {
        const now = performance.now();
        if (window.__markAt === undefined && document.querySelector(${JSON.stringify(MARK)})) window.__markAt = now;
        if (document.querySelector('[data-testid^="screen-"]')) window.__screenAt = now;
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.name === 'first-paint') window.__firstPaint = entry.startTime;
        }
      }).observe({ type: 'paint', buffered: true });
    }`);
    await page.goto(url, { waitUntil: 'domcontentloaded', timeout: 300_000 });
    await page.waitForFunction('typeof window.__screenAt === "number"', { timeout: 300_000 });
    const seen = (await page.evaluate(
      '({ markAt: window.__markAt ?? null, screenAt: window.__screenAt, firstPaint: window.__firstPaint ?? null })',
    )) as { markAt: number | null; screenAt: number; firstPaint: number | null };
    return {
      markMs: seen.markAt,
      // The mark is drawn in the first frame it is in: it was part of the first paint when it came no later.
      inFirstPaint: seen.markAt !== null && seen.firstPaint !== null && seen.markAt <= seen.firstPaint + 1,
      screenMs: seen.screenAt,
    };
  } finally {
    await page.close();
  }
}

/** The median of the rounds that gave the figure. */
const medianOf = (values: (number | undefined)[]): number | undefined => {
  const known = values.filter((value): value is number => value !== undefined && !Number.isNaN(value));
  return known.length ? median(known) : undefined;
};

/** One row per page: each figure's median over the rounds, in the order the pages were first measured. */
function medianRows(measured: Row[]): Row[] {
  const names = [...new Set(measured.map((row) => row.name))];
  return names.map((name) => {
    const ofPage = measured.filter((row) => row.name === name);
    const figure = (key: keyof Figures) => medianOf(ofPage.map((row) => row[key]));
    return {
      name,
      tbt: figure('tbt'),
      lcp: figure('lcp'),
      bytes: figure('bytes'),
      dom: figure('dom'),
      inp: figure('inp'),
    };
  });
}

const fmt = (value: number | undefined, unit: 'ms' | 's' | 'KiB' | '') => {
  if (value === undefined || Number.isNaN(value)) return '–';
  if (unit === 's') return `${(value / 1000).toFixed(1)} s`;
  if (unit === 'KiB') return `${(value / 1024).toFixed(0)} KiB`;
  return `${Math.round(value).toLocaleString('en')}${unit ? ` ${unit}` : ''}`;
};

function printTable(rows: Row[]) {
  const header = ['page', 'TBT', 'LCP', 'bytes', 'DOM', 'INP'];
  const lines = rows.map((row) => [
    row.name,
    fmt(row.tbt, 'ms'),
    fmt(row.lcp, 's'),
    fmt(row.bytes, 'KiB'),
    fmt(row.dom, ''),
    fmt(row.inp, 'ms'),
  ]);
  const widths = header.map((title, i) => Math.max(title.length, ...lines.map((line) => line[i].length)));
  for (const line of [header, ...lines]) console.log(line.map((cell, i) => cell.padEnd(widths[i])).join('  '));
}

async function main() {
  const givenApp = process.env.BENCH_APP_DIR;
  const givenBare = process.env.BENCH_BARE_DIR;
  const { api, apiUrl } = await startBenchBackEnd(givenApp);
  const appDir = givenApp ?? join(outDir, 'app');
  const bareDir = givenBare ?? join(outDir, 'bare');
  const servers: StaticServer[] = [];
  let browser: Browser | undefined;
  try {
    if (!givenApp || !givenBare) {
      mkdirSync(outDir, { recursive: true });
      console.log('exporting the app and the bare fixture…');
      // One after the other: two exports at once would compete for the same cores.
      if (!givenApp) {
        // Served from 127.0.0.1: the app opens addresses of that host (a Rivod Udev's page) as its own.
        await exportWeb({
          apiUrl,
          wsUrl: apiUrl.replace(/^http/, 'ws'),
          quiet: true,
          outputDir: appDir,
          extraEnv: { PRODUCT_WEB_DOMAINS: 'localhost,127.0.0.1' },
        });
      }
      if (!givenBare) await exportWeb({ quiet: true, outputDir: bareDir, cwd: bareRoot });
    }
    const app = await serveDist(appDir);
    const bare = await serveDist(bareDir);
    servers.push(app, bare);

    const puppeteer = await import('puppeteer-core');
    browser = await puppeteer.launch({
      executablePath: findChromium(),
      headless: true,
      args: [...CHROMIUM_ARGS.filter((arg) => arg !== '--headless'), '--headless=new', '--no-sandbox'],
    });

    const measured: Row[] = [];
    const homeToken = quick ? null : await logIn(apiUrl, HOME_MEMBER);
    const commentsToken = quick ? null : await logIn(apiUrl, COMMENTS_MEMBER);
    const item = commentsToken ? await busyItemId(apiUrl, commentsToken) : null;
    const homeSession = homeToken ? await storedSession(browser, app.url, homeToken, memberIdOf(homeToken)) : null;
    const commentsSession = commentsToken
      ? await storedSession(browser, app.url, commentsToken, memberIdOf(commentsToken))
      : null;
    for (let round = 0; round < rounds; round += 1) {
      measured.push(await navigation(browser, 'bare fixture', bare.url));
      measured.push(await navigation(browser, 'landing', app.url));
      if (homeSession && commentsSession && item) {
        measured.push(await navigation(browser, 'Home (signed in)', app.url, homeSession));
        const detailUrl = `${app.url}/home/ebook?id=${encodeURIComponent(item)}`;
        measured.push(...(await detailAndReader(browser, detailUrl, commentsSession)));
      }
    }
    const rows = medianRows(measured);
    console.log(
      quick
        ? 'bench:web (short form: its figures mean nothing)'
        : `bench:web (each figure the median of ${rounds} round${rounds === 1 ? '' : 's'})`,
    );
    printTable(rows);
    const slow = await slowLinkMark(browser, app.url);
    console.log(
      `400 kbit/s, 400 ms: ${
        slow.markMs === null
          ? 'no mark'
          : `the mark at ${fmt(slow.markMs, 'ms')} (${slow.inFirstPaint ? 'in' : 'after'} the first paint)`
      }, the first screen at ${fmt(slow.screenMs ?? undefined, 's')}`,
    );

    if (quick) return;
    const [bareRow, landing, ...signedIn] = rows;
    const reader = rows.find((row) => row.name === 'opening the reader');
    const checks: [string, boolean][] = [
      [
        `landing TBT ≤ ${TARGETS.landingTbtTimesBare}× the bare fixture's`,
        (landing.tbt ?? Infinity) <= TARGETS.landingTbtTimesBare * Math.max(bareRow.tbt ?? 0, 1),
      ],
      ['landing: the first paint shows the mark', slow.inFirstPaint],
      ...signedIn
        .filter((row) => row !== reader)
        .map((row): [string, boolean] => [
          `${row.name}: TBT ≤ ${TARGETS.tbtMs} ms`,
          (row.tbt ?? Infinity) <= TARGETS.tbtMs,
        ]),
      [`no page over ${TARGETS.domElements} elements`, rows.every((row) => (row.dom ?? 0) <= TARGETS.domElements)],
      [`opening the reader: INP ≤ ${TARGETS.readerInpMs} ms`, (reader?.inp ?? Infinity) <= TARGETS.readerInpMs],
      [`400 kbit/s: the mark within ${TARGETS.slowLinkMarkMs} ms`, (slow.markMs ?? Infinity) <= TARGETS.slowLinkMarkMs],
    ];
    for (const [target, met] of checks) console.log(`${met ? 'met   ' : 'MISSED'}  ${target}`);
    if (checks.some(([, met]) => !met)) process.exitCode = 1;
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
