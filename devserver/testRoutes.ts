import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DevServices } from './context';
import { RESET_CODE_SUBJECT } from './resolvers/account';
import { bookingRequests } from './resolvers/events';
import { pollSuggestions } from './resolvers/poll';
import { progressSaves } from './resolvers/tracking';
import { normaliseEmail } from './resolvers/validation';

// Read-only peeks for the browser tests, served under /test/ only when the server was started with
// `testMode: true`. Without it every /test/ path is unknown, whatever the environment says.

const send = (res: ServerResponse, status: number, body: string, type = 'text/plain; charset=utf-8') => {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
  res.end(body);
};

export const isTestPath = (path: string) => path === '/test' || path.startsWith('/test/');

export const createTestRoutes = (services: DevServices, testMode: boolean) => {
  /** The newest password-reset code mailed to the address. */
  const lastResetCode = (url: URL, res: ServerResponse) => {
    const email = normaliseEmail(url.searchParams.get('email') ?? '');
    const mail = services.db.outbox.findLast((sent) => sent.to === email && sent.subject === RESET_CODE_SUBJECT);
    if (!email || !mail) return send(res, 404, 'Not found');
    return send(res, 200, JSON.stringify({ code: mail.body }), 'application/json; charset=utf-8');
  };

  /** How often the member of the address saved progress on the item, and the last values saved. */
  const savesCounted = (url: URL, res: ServerResponse) => {
    const email = normaliseEmail(url.searchParams.get('email') ?? '');
    const id = url.searchParams.get('id') ?? '';
    const member = [...services.db.members.values()].find((candidate) => candidate.email === email);
    if (!member || !id) return send(res, 404, 'Not found');
    return send(res, 200, JSON.stringify(progressSaves(services.db, member.id, id)), 'application/json; charset=utf-8');
  };

  /** The poll questions the member of the address suggested, as sent, oldest first. */
  const suggestionsOf = (url: URL, res: ServerResponse) => {
    const email = normaliseEmail(url.searchParams.get('email') ?? '');
    const member = [...services.db.members.values()].find((candidate) => candidate.email === email);
    if (!member) return send(res, 404, 'Not found');
    const texts = pollSuggestions(services.db)
      .filter((entry) => entry.memberId === member.id)
      .map((entry) => entry.suggestion);
    return send(res, 200, JSON.stringify(texts), 'application/json; charset=utf-8');
  };

  /** How many booking requests the member of the address sent for the Experience. */
  const bookingsCounted = (url: URL, res: ServerResponse) => {
    const email = normaliseEmail(url.searchParams.get('email') ?? '');
    const id = url.searchParams.get('id') ?? '';
    const member = [...services.db.members.values()].find((candidate) => candidate.email === email);
    if (!member || !id) return send(res, 404, 'Not found');
    return send(
      res,
      200,
      JSON.stringify(bookingRequests(services.db, member.id, id)),
      'application/json; charset=utf-8',
    );
  };

  return (req: IncomingMessage, res: ServerResponse, url: URL) => {
    if (testMode && req.method === 'GET' && url.pathname === '/test/last-reset-code') return lastResetCode(url, res);
    if (testMode && req.method === 'GET' && url.pathname === '/test/progress-saves') return savesCounted(url, res);
    if (testMode && req.method === 'GET' && url.pathname === '/test/booking-requests') return bookingsCounted(url, res);
    if (testMode && req.method === 'GET' && url.pathname === '/test/poll-suggestions') return suggestionsOf(url, res);
    return send(res, 404, 'Not found');
  };
};
