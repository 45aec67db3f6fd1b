/**
 * The subscription socket of the GraphQL client. The server speaks the older
 * subscriptions protocol under the sub-protocol "graphql-ws" (connection_init,
 * connection_ack, "ka", start, data, complete, stop), which is what
 * subscriptions-transport-ws implements; the newer protocol of the npm package
 * graphql-ws would be refused.
 */
import { SubscriptionClient, type ConnectionParams } from 'subscriptions-transport-ws';

export const GRAPHQL_WS_PROTOCOL = 'graphql-ws';
/** A lost connection is opened again after this long, every time. */
export const RECONNECT_DELAY_MS = 5_000;
/** A socket that hears no keep-alive for this long is closed, and so reconnected. */
export const KEEP_ALIVE_TIMEOUT_MS = 30_000;

/** Close code of a socket given up for want of keep-alives (application range). */
const KEEP_ALIVE_CLOSE_CODE = 4408;

/** The socket constructor the subscription client calls with `new`, and its state constants. */
export interface SocketClass {
  new (url: string, protocols?: string | string[]): WebSocket;
  readonly CONNECTING: number;
  readonly OPEN: number;
  readonly CLOSING: number;
  readonly CLOSED: number;
}

function isKeepAlive(data: unknown): boolean {
  if (typeof data !== 'string') return false;
  try {
    const message: unknown = JSON.parse(data);
    return (
      typeof message === 'object' &&
      message !== null &&
      (message as { type?: unknown }).type === 'ka'
    );
  } catch {
    return false;
  }
}

/** Closes `socket` when no keep-alive has arrived for `timeoutMs`, counted from its opening. */
export function watchKeepAlive(socket: WebSocket, timeoutMs: number): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (): void => {
    clearTimeout(timer);
    timer = setTimeout(() => socket.close(KEEP_ALIVE_CLOSE_CODE, 'keep-alive timeout'), timeoutMs);
  };
  socket.addEventListener('open', arm);
  socket.addEventListener('message', (event: MessageEvent<unknown>) => {
    if (isKeepAlive(event.data)) arm();
  });
  socket.addEventListener('close', () => clearTimeout(timer));
}

/**
 * A socket class whose sockets carry the keep-alive watch. The base class is looked up
 * when each socket is made, not when this module loads, so a WebSocket installed later
 * (a test's interceptor) is the one used.
 */
export function keepAliveSocketClass(
  timeoutMs: number,
  base: () => SocketClass = () => globalThis.WebSocket,
): SocketClass {
  class KeepAliveSocket {
    static readonly CONNECTING = 0;
    static readonly OPEN = 1;
    static readonly CLOSING = 2;
    static readonly CLOSED = 3;

    constructor(url: string, protocols?: string | string[]) {
      const Socket = base();
      const socket = new Socket(url, protocols);
      watchKeepAlive(socket, timeoutMs);
      // Hands the caller the real socket, so readyState, send and the handlers are its own.
      return socket;
    }
  }
  return KeepAliveSocket as unknown as SocketClass;
}

/**
 * Stands in for the client's own back-off, which starts at 100 ms and grows with jitter:
 * here every reconnection waits the same delay.
 */
class FixedReconnectDelay {
  attempts = 0;

  constructor(private readonly delayMs: number) {}

  duration(): number {
    this.attempts += 1;
    return this.delayMs;
  }

  reset(): void {
    this.attempts = 0;
  }
}

export interface SubscriptionClientOptions {
  /** Called for each new connection; its result is the connection_init payload. */
  connectionParams: () => ConnectionParams;
  /** The socket class; the global WebSocket by default. */
  socketClass?: () => SocketClass;
}

/**
 * The older-protocol client: connects on the first operation, reconnects forever after
 * RECONNECT_DELAY_MS, restarts the running operations on the new connection, and gives
 * up a socket that stays silent for KEEP_ALIVE_TIMEOUT_MS.
 */
export function createSubscriptionClient(
  url: string,
  options: SubscriptionClientOptions,
): SubscriptionClient {
  const client = new SubscriptionClient(
    url,
    {
      reconnect: true,
      lazy: true,
      timeout: KEEP_ALIVE_TIMEOUT_MS,
      connectionParams: options.connectionParams,
    },
    keepAliveSocketClass(KEEP_ALIVE_TIMEOUT_MS, options.socketClass),
    GRAPHQL_WS_PROTOCOL,
  );
  // The client offers no option for its back-off; its version is pinned, and the
  // reconnection test guards this field.
  Reflect.set(client, 'backoff', new FixedReconnectDelay(RECONNECT_DELAY_MS));
  return client;
}
