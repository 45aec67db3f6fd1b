/**
 * The GraphQL server's WebSocket, speaking the older subscriptions protocol under the
 * sub-protocol "graphql-ws": connection_init is answered with connection_ack and then
 * keep-alives ("ka"); start runs an operation (data, and complete for a query or when
 * the auction ends), stop ends it silently, connection_terminate closes the socket.
 */
import { ws, type WebSocketHandler } from 'msw';
import { adminSecretRefusal } from './admin-secret';
import { graphqlUrl } from '../config';
import type { AuctionFeed } from './auction-feed';
import type * as OperationsModule from './execute-auction-operation';
import type { GraphqlResult } from './execute-auction-operation';

type Operations = typeof OperationsModule;

/**
 * The operations' code, with the GraphQL parser, arrives with the first connection
 * rather than with the fake back end, whose first requests are REST ones.
 */
const loadOperations = (): Promise<Operations> => import('./execute-auction-operation');

export const OLDER_PROTOCOL = 'graphql-ws';
/** How often the server sends "ka" while a connection is open. */
export const KEEP_ALIVE_INTERVAL_MS = 5_000;

/** What a connection brought, for tests to read. */
export interface RecordedConnection {
  protocols: string[];
  /** The connection_init payload, once received. */
  initPayload?: unknown;
  /** Every message type the client sent, in order. */
  received: string[];
}

interface ClientMessage {
  id?: string;
  type?: string;
  payload?: unknown;
}

interface Client {
  id: string;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

function socketUrl(): string {
  return graphqlUrl().replace(/^http(s?):\/\//i, 'ws$1://');
}

function readMessage(data: unknown): ClientMessage | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(data);
    return typeof value === 'object' && value !== null ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The check of a connection payload's headers: null when they pass, else a refusal text. */
function checkInitPayload(payload: unknown): string | null {
  const headers =
    typeof payload === 'object' && payload !== null
      ? (payload as { headers?: unknown }).headers
      : undefined;
  if (typeof headers !== 'object' || headers === null) {
    return 'connection payload without headers';
  }
  return adminSecretRefusal((headers as Record<string, unknown>)['x-hasura-admin-secret']);
}

/** One client's connection: its state, its running operations and its keep-alive timer. */
class Connection {
  private initialised = false;
  private disposed = false;
  private readonly operations = new Map<string, () => void>();
  private keepAlive: ReturnType<typeof setInterval> | undefined;
  private readonly code = loadOperations();
  /** Messages are handled one after another, each once the operations' code is there. */
  private turn: Promise<void> = Promise.resolve();

  constructor(
    private readonly client: Client,
    private readonly feed: AuctionFeed,
    private readonly record: RecordedConnection,
  ) {}

  receive(data: unknown): void {
    this.turn = this.turn
      .then(async () => {
        const code = await this.code;
        if (!this.disposed) this.handle(data, code);
      })
      .catch((error: unknown) => {
        this.send({ type: 'connection_error', payload: { message: String(error) } });
      });
  }

  private handle(data: unknown, code: Operations): void {
    const message = readMessage(data);
    this.record.received.push(message?.type ?? '(unreadable)');
    if (!message || typeof message.type !== 'string') {
      this.send({ type: 'connection_error', payload: { message: 'parsing ClientMessage failed' } });
      return;
    }
    switch (message.type) {
      case 'connection_init':
        return this.init(message.payload);
      case 'start':
        return this.start(message.id, message.payload, code);
      case 'stop':
        return this.stop(message.id);
      case 'connection_terminate':
        this.dispose();
        this.client.close(1000, 'terminated');
        return;
      default:
        this.send({
          type: 'connection_error',
          payload: { message: `unexpected message type "${message.type}"` },
        });
    }
  }

  dispose(): void {
    this.disposed = true;
    clearInterval(this.keepAlive);
    this.keepAlive = undefined;
    for (const stop of this.operations.values()) stop();
    this.operations.clear();
  }

  private send(message: object): void {
    this.client.send(JSON.stringify(message));
  }

  private init(payload: unknown): void {
    this.record.initPayload = payload;
    const refusal = checkInitPayload(payload);
    if (refusal) {
      this.send({ type: 'connection_error', payload: { message: refusal } });
      this.dispose();
      // Closed on a later turn, so the error frame is delivered first.
      setTimeout(() => this.client.close(4400, refusal), 0);
      return;
    }
    this.initialised = true;
    this.send({ type: 'connection_ack' });
    this.send({ type: 'ka' });
    clearInterval(this.keepAlive);
    this.keepAlive = setInterval(() => this.send({ type: 'ka' }), KEEP_ALIVE_INTERVAL_MS);
  }

  private start(id: string | undefined, payload: unknown, code: Operations): void {
    if (typeof id !== 'string' || id === '') {
      this.send({ type: 'connection_error', payload: { message: 'start without an id' } });
      return;
    }
    if (!this.initialised) {
      this.fail(id, { message: 'start received before the connection was initialised' });
      return;
    }
    const { query, variables, operationName } = (payload ?? {}) as {
      query?: unknown;
      variables?: unknown;
      operationName?: unknown;
    };
    if (typeof query !== 'string') {
      this.fail(id, { message: 'the start payload has no query' });
      return;
    }
    const prepared = code.prepareAuctionOperation(
      query,
      typeof variables === 'object' && variables !== null
        ? (variables as Record<string, unknown>)
        : {},
      typeof operationName === 'string' ? operationName : undefined,
    );
    if (!code.isPrepared(prepared)) {
      this.fail(id, ...(prepared.errors ?? []));
      return;
    }
    this.operations.get(id)?.();
    // A held winner subscription answers nothing until the test releases it.
    const held = () =>
      prepared.fields.includes('bidding_winner') &&
      prepared.auctionIds.some((auctionId) => this.feed.isWinnerHeld(auctionId));
    if (prepared.kind !== 'subscription' || !held()) this.data(id, prepared.run(this.feed));
    if (prepared.kind !== 'subscription') {
      this.send({ id, type: 'complete' });
      return;
    }
    const stops = prepared.auctionIds.map((auctionId) =>
      this.feed.listen(auctionId, {
        changed: () => {
          if (!held()) this.data(id, prepared.run(this.feed));
        },
        ended: () => {
          this.stop(id);
          this.send({ id, type: 'complete' });
        },
      }),
    );
    this.operations.set(id, () => stops.forEach((stop) => stop()));
  }

  private stop(id: string | undefined): void {
    if (id === undefined) return;
    this.operations.get(id)?.();
    this.operations.delete(id);
  }

  private data(id: string, result: GraphqlResult): void {
    this.send({ id, type: 'data', payload: result });
  }

  private fail(id: string, ...errors: object[]): void {
    this.send({ id, type: 'error', payload: errors });
  }
}

/** The socket handler over `feed`; each connection is recorded in `connections`. */
export function olderProtocolSocket(
  feed: AuctionFeed,
  connections: RecordedConnection[],
): WebSocketHandler {
  // The same handler may be listed twice (the base list and a test's own); a client is served once.
  const served = new Set<string>();
  return ws.link(socketUrl()).addEventListener('connection', ({ client, info }) => {
    if (served.has(client.id)) return;
    served.add(client.id);
    const protocols = [info.protocols ?? []].flat();
    const record: RecordedConnection = { protocols, received: [] };
    connections.push(record);
    if (!protocols.includes(OLDER_PROTOCOL)) {
      client.close(4406, 'Subprotocol not acceptable');
      return;
    }
    const connection = new Connection(client, feed, record);
    client.addEventListener('message', (event) => connection.receive(event.data));
    client.addEventListener('close', () => {
      connection.dispose();
      served.delete(client.id);
    });
  });
}
