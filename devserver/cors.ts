import type { IncomingMessage, ServerResponse } from 'node:http';

// The web app runs on another localhost port; only pages served from this machine may call.
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;

const ALLOWED_HEADERS = [
  'authorization',
  'content-type',
  'release',
  'codepush',
  'apollo-require-preflight',
  'x-apollo-operation-name',
].join(', ');

/**
 * Whether a socket may open: no origin (native clients), a page from this machine, or the
 * server's own origin, which phone clients send when they reach the machine by its address.
 */
export const isAllowedSocketOrigin = (origin: string | undefined, host: string | undefined): boolean => {
  if (!origin) return true;
  if (LOCAL_ORIGIN.test(origin)) return true;
  try {
    return host !== undefined && new URL(origin).host === host.toLowerCase();
  } catch {
    return false;
  }
};

/** Sets the CORS headers; answers a preflight itself and returns true then. */
export const applyCors = (req: IncomingMessage, res: ServerResponse): boolean => {
  const origin = req.headers.origin;
  res.setHeader('Vary', 'Origin');
  if (origin && LOCAL_ORIGIN.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    res.setHeader('Access-Control-Max-Age', '600');
  }
  if (req.method !== 'OPTIONS') return false;
  res.writeHead(204);
  res.end();
  return true;
};
