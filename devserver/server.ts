/*
 * Starts the local back end: one HTTP server that answers GraphQL, static and resized files, web
 * pages, sign-in and test routes, and takes WebSocket upgrades on two paths. Start-up seeds the
 * database, then builds one services object that the GraphQL context, the routes and both socket
 * servers share, so they all see the same data and clock. A request goes through handle, where the
 * first matching route answers, and GraphQL requests are passed on to Yoga as fetch calls. The
 * server's own origin is known only after listening, so the parts that need it read it late
 * through closures.
 */
import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { useAPQ as persistedQueriesPlugin } from '@graphql-yoga/plugin-apq';
import { createYoga } from 'graphql-yoga';
import { buildCatalogueIndex } from './catalogueIndex';
import { sessionFromToken, type DevContext, type DevServices } from './context';
import { applyCors } from './cors';
import { createExecutableSchema } from './executableSchema';
import { originOf } from './origin';
import { createDevPubSub } from './pubsub';
import { createPersistedQueryStore } from './persistedQueries';
import type { SentMail } from './records';
import { BodyTooLargeError, readRequestBody } from './requestBody';
import { createSeed, DEFAULT_DEMO_PASSWORD } from './seed';
import { createSessionTokens, tokenFromAuthorizationHeader } from './sessionTokens';
import { createSignInPages } from './signInPages';
import { sha256Hex } from './sha256Hex';
import { createStaticFiles } from './staticFiles';
import { serveResized, serveStatic } from './staticRoutes';
import { createTestRoutes, isTestPath } from './testRoutes';
import { createSignallingServer, SIGNAL_PATH } from './streamsSignalling';
import { attachSubscriptionServer } from './subscriptionServer';
import { MAX_UPLOAD_BYTES } from './uploads';
import { serveWebPage } from './webPages';

export type DevServerOptions = {
  /** 0 picks a free port. Default 4000. */
  port?: number;
  /** Default 127.0.0.1, so the demo accounts are not reachable from the network. */
  host?: string;
  /** Default DEVSERVER_JWT_SECRET, else a random secret for this start. */
  jwtSecret?: string;
  /**
   * Turns off Yoga's log and the console line for failed requests; clients still get the same
   * error responses.
   */
  quiet?: boolean;
  /** Default DEVSERVER_DEMO_PASSWORD, else the documented demo password. */
  demoPassword?: string;
  /** Default DEVSERVER_MIN_APP_VERSION, else 1.0.0. */
  minAppVersion?: string;
  /** Where finished single sign-on lands with "?token="; default DEVSERVER_SIGN_IN_REDIRECT_URL, else this server's /signed-in. */
  signInRedirectUrl?: string;
  /** The professional network's registered redirect; default DEVSERVER_LINKEDIN_REDIRECT_URI, else the app's default. */
  linkedInRedirectUri?: string;
  /** Serves the browser tests' read-only /test/ routes; only the tests' set-up passes it. */
  testMode?: boolean;
  /** The start time the seed's times are offsets from (ms since the epoch); the server's clock runs on from it. Default now. */
  now?: number;
  /** Catalogue size; default 1. */
  scale?: number;
};

export type DevServer = {
  /** Base address without a path; the GraphQL endpoint is url + "/graphql". */
  url: string;
  /**
   * The port actually bound, which differs from the requested one when that was 0.
   */
  port: number;
  /** Mail the server would have sent (password-reset codes), newest last. */
  outbox: readonly SentMail[];
  /**
   * Repeated calls share one shutdown and get the same promise.
   */
  close(): Promise<void>;
};

// Room for one picture plus the multipart envelope around it.
const MAX_REQUEST_BYTES = MAX_UPLOAD_BYTES + 512 * 1024;

/**
 * Flattens Node's headers into pairs for fetch. A header held as an array gives one pair per
 * value, so two values under one name become two pairs, and undefined values are dropped.
 */
const headerPairs = (req: IncomingMessage): [string, string][] =>
  Object.entries(req.headers).flatMap(([name, value]) =>
    value === undefined
      ? []
      : Array.isArray(value)
        ? value.map((item): [string, string] => [name, item])
        : [[name, value]],
  );

const sendText = (res: ServerResponse, status: number, text: string) => {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  res.end(text);
};

/**
 * Resolves once the server is listening and rejects if it cannot listen, for example when the port
 * is taken.
 */
export const startDevServer = async (options: DevServerOptions = {}): Promise<DevServer> => {
  const host = options.host ?? '127.0.0.1';
  const files = createStaticFiles();
  // Read once and used both as the default seed time and as the zero point of the clock below, so
  // the two agree at start.
  const startedAt = Date.now();
  const seedNow = options.now ?? startedAt;
  const db = createSeed(files, options.demoPassword ?? process.env.DEVSERVER_DEMO_PASSWORD ?? DEFAULT_DEMO_PASSWORD, {
    now: seedNow,
    scale: options.scale,
  });
  // The index is built from db, so createSeed has to run before this.
  const services: DevServices = {
    db,
    index: buildCatalogueIndex(db),
    // Seed time plus the real time elapsed since start: with a seedNow of 1,000,000, five seconds
    // later it returns 1,005,000. Time therefore moves on even when a fixed now is given.
    clock: () => seedNow + (Date.now() - startedAt),
    tokens: createSessionTokens(
      options.jwtSecret ?? process.env.DEVSERVER_JWT_SECRET ?? randomBytes(32).toString('hex'),
    ),
    files,
    settings: { minAppVersion: options.minAppVersion ?? process.env.DEVSERVER_MIN_APP_VERSION ?? '1.0.0' },
    pubsub: createDevPubSub(),
  };
  const schema = createExecutableSchema();
  // Handed to both the HTTP plugin and the subscription server, so the two look up persisted
  // queries in one store.
  const persistedQueries = createPersistedQueryStore();
  // Provisional, without a port, until listening has finished and the real address replaces it.
  // Code that needs the origin must read this variable when a request arrives, not copy it during
  // set-up.
  let ownOrigin = `http://${host}`;
  const testRoutes = createTestRoutes(services, options.testMode === true);
  // Passed as a function so that the /signed-in fallback is worked out from the final ownOrigin,
  // port included.
  const signInPages = createSignInPages(services, () => ({
    tokenRedirectUrl:
      options.signInRedirectUrl ?? process.env.DEVSERVER_SIGN_IN_REDIRECT_URL ?? `${ownOrigin}/signed-in`,
    linkedInRedirectUri:
      options.linkedInRedirectUri ??
      process.env.DEVSERVER_LINKEDIN_REDIRECT_URI ??
      'http://localhost:4000/oauth/linkedin/callback',
  }));

  // Cross-origin headers are off here because applyCors runs in handle before a request gets this
  // far.
  const yoga = createYoga<Record<string, unknown>, DevContext>({
    schema,
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    cors: false,
    batching: false,
    logging: options.quiet ? false : 'warn',
    plugins: [
      // 200 for a miss: the client's retry stage would repeat any other status forever.
      persistedQueriesPlugin({ store: persistedQueries, hash: sha256Hex, responseConfig: { forceStatusCodeOk: true } }),
    ],
    // Built per request: the shared services plus the session and origin taken from that request's
    // own headers.
    context: ({ request }): DevContext => ({
      ...services,
      session: sessionFromToken(services, tokenFromAuthorizationHeader(request.headers.get('authorization'))),
      origin: originOf(request.headers.get('host') ?? undefined, ownOrigin),
    }),
  });

  // Bridges Node's request and response to Yoga's fetch interface. A body over the limit makes
  // this reject, and the catch around handle turns that into a 413.
  const forwardToGraphQL = async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    const method = req.method ?? 'GET';
    // GET and HEAD must go without a body, since a fetch request with one of these methods throws
    // if given any.
    const body = method === 'GET' || method === 'HEAD' ? undefined : await readRequestBody(req, MAX_REQUEST_BYTES);
    const controller = new AbortController();
    // When the client disconnects, the signal tells Yoga to stop working on a response nobody will
    // read.
    res.on('close', () => controller.abort());
    const response = await yoga.fetch(`${ownOrigin}${url.pathname}${url.search}`, {
      method,
      headers: headerPairs(req),
      body,
      signal: controller.signal,
    });
    // Appending keeps repeated headers such as set-cookie; setting them would leave only the last
    // value. This has to come before writeHead, which sends the headers.
    response.headers.forEach((value, name) => res.appendHeader(name, value));
    res.writeHead(response.status);
    const reader = response.body?.getReader();
    // Chunks are written as they arrive, so a streamed response is not held back until its end. A
    // response without a body has no reader, chunk is undefined and the loop does not run.
    for (let chunk = await reader?.read(); chunk && !chunk.done; chunk = await reader?.read()) {
      res.write(chunk.value);
    }
    res.end();
  };

  // Order decides: the first route that matches answers. applyCors, serveWebPage and signInPages
  // return a truthy value to end handling, and a falsy one lets the next route try.
  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    if (applyCors(req, res)) return;
    // req.url is usually just a path, which URL cannot parse alone; the base only completes it and
    // its host is not used.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    if (path === '/graphql') return forwardToGraphQL(req, res, url);
    if (isTestPath(path)) return testRoutes(req, res, url);
    // Other methods skip the file and page routes. A POST under /static/ goes on to signInPages
    // and, if that declines it, ends as a 404.
    const reading = req.method === 'GET' || req.method === 'HEAD';
    if (reading && path.startsWith('/static/')) return serveStatic(files, req, res, path);
    if (reading && path.startsWith('/resize/')) return serveResized(files, req, res, path);
    if (reading && serveWebPage(res, path)) return;
    if (await signInPages(req, res, url)) return;
    if (path === '/') return sendText(res, 200, 'Korvellin local back end: GraphQL at /graphql\n');
    return sendText(res, 404, 'Not found');
  };

  const httpServer = createServer((req, res) => {
    // handle is async, so errors from the routes it returns or awaits arrive here as rejections;
    // without this catch they would be unhandled.
    handle(req, res).catch((error: unknown) => {
      // Once headers are out the status cannot change, so the connection is cut and the client
      // sees an incomplete response instead of a seemingly finished one.
      if (res.headersSent) return void res.destroy();
      if (error instanceof BodyTooLargeError) {
        return sendText(res, 413, 'Request body too large');
      }
      if (!options.quiet) console.error('devserver: request failed', error);
      sendText(res, 500, 'Internal server error');
    });
  });

  const subscriptions = attachSubscriptionServer(httpServer, schema, services, persistedQueries, () => ownOrigin);
  const signalling = createSignallingServer(services);
  // With an upgrade listener attached, Node leaves the socket to it, so unknown paths must be
  // destroyed here or they would stay open.
  httpServer.on('upgrade', (req, socket, head) => {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    if (pathname === '/graphql') subscriptions.handleUpgrade(req, socket, head);
    else if (pathname === SIGNAL_PATH) signalling.handleUpgrade(req, socket, head);
    else socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    // Rejects only for failures while starting; the listening callback removes it again.
    httpServer.once('error', reject);
    // Uses ?? so that port 0 is kept and the system picks a free one.
    httpServer.listen(options.port ?? 4000, host, () => {
      httpServer.off('error', reject);
      resolve();
    });
  });
  const { port } = httpServer.address() as AddressInfo;
  ownOrigin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  let closing: Promise<void> | null = null;
  return {
    url: ownOrigin,
    port,
    outbox: services.db.outbox,
    close() {
      // The first call stores its promise and later calls reuse it, so no part is closed twice.
      closing ??= (async () => {
        // The socket servers go first: closeAllConnections does not touch upgraded sockets, and
        // the HTTP server's close callback waits until they are gone.
        await subscriptions.close();
        await signalling.close();
        await new Promise<void>((resolve) => {
          // close stops new connections but waits for open ones; closeAllConnections then ends
          // those still held, such as idle keep-alive ones, so the callback can run.
          httpServer.close(() => resolve());
          httpServer.closeAllConnections();
        });
      })();
      return closing;
    },
  };
};
