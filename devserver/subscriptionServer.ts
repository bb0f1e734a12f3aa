import type { IncomingMessage, Server as HttpServer } from 'node:http';
import type { Duplex } from 'node:stream';
import { GraphQLError, parse, validate, type GraphQLSchema } from 'graphql';
import { useServer as serveOverWebSocket } from 'graphql-ws/use/ws';
import { WebSocketServer, type WebSocket } from 'ws';
import {
  closeSocketsOfEndedSessions,
  sessionFromToken,
  type DevContext,
  type DevServices,
  type Session,
} from './context';
import { isAllowedSocketOrigin } from './cors';
import { resolvePersistedQuery, type PersistedQueryStore } from './persistedQueries';
import { originOf } from './origin';

const MAX_MESSAGE_BYTES = 1024 * 1024;

type SocketExtra = { session: Session };

export type SubscriptionServer = {
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void;
  close(): Promise<void>;
};

/** graphql-ws on the HTTP server's /graphql path; a connection opens only with a valid token. */
export const attachSubscriptionServer = (
  _httpServer: HttpServer,
  schema: GraphQLSchema,
  services: DevServices,
  persistedQueries: PersistedQueryStore,
  fallbackOrigin: () => string,
): SubscriptionServer => {
  // The server's upgrade listener hands over the sockets of /graphql (the signalling has a path of its own).
  const wss = new WebSocketServer({
    noServer: true,
    maxPayload: MAX_MESSAGE_BYTES,
    // Browsers send their page's origin; a page from elsewhere gets no socket.
    verifyClient: ({ origin, req }: { origin?: string; req: IncomingMessage }) =>
      isAllowedSocketOrigin(origin || undefined, req.headers.host),
  });

  // Each open connection's token, so a connection whose session ends is closed at once.
  const connections = new Map<WebSocket, string>();
  const disposable = serveOverWebSocket<Record<string, unknown>, SocketExtra>(
    {
      onConnect: (ctx) => {
        // The bare token, without the "jwt " of the HTTP header.
        const token = ctx.connectionParams?.authorization;
        const session = typeof token === 'string' ? sessionFromToken(services, token) : null;
        if (!session) return false;
        ctx.extra.session = session;
        const socket = ctx.extra.socket;
        connections.set(socket, token as string);
        socket.once('close', () => connections.delete(socket));
        return true;
      },
      onSubscribe: (ctx, _id, payload) => {
        const connected = ctx.extra.session;
        // The token may have expired or its member gone since the connection opened.
        const token = ctx.connectionParams?.authorization;
        const session = typeof token === 'string' ? sessionFromToken(services, token) : null;
        if (!connected || !session) {
          return [new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHENTICATED' } })];
        }
        const query = resolvePersistedQuery(persistedQueries, payload.query, payload.extensions);
        if (query instanceof GraphQLError) return [query];
        let document;
        try {
          document = parse(query);
        } catch (error) {
          return [error instanceof GraphQLError ? error : new GraphQLError('Syntax error')];
        }
        const errors = validate(schema, document);
        if (errors.length > 0) return errors;
        const contextValue: DevContext = {
          ...services,
          session,
          origin: originOf(ctx.extra.request.headers.host, fallbackOrigin()),
        };
        return {
          schema,
          document,
          operationName: payload.operationName,
          variableValues: payload.variables,
          contextValue,
        };
      },
    },
    wss,
  );

  const ended = closeSocketsOfEndedSessions(services, connections);

  return {
    handleUpgrade(req, socket, head) {
      wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
    },
    async close() {
      await ended.stop();
      await disposable.dispose();
      for (const client of wss.clients) client.terminate();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
    },
  };
};
