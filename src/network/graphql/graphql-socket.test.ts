/*
 * Tests the reconnecting subscription client on a scripted socket and a fake clock, so delays of
 * many seconds are checked to the millisecond without waiting. Each socket the client makes joins
 * a shared list, whose length therefore counts the connection attempts. A test starts an
 * operation, opens and acknowledges the newest socket through `connect`, then drops it or leaves
 * it silent and moves the clock. The list is emptied before each test, and the client is closed
 * before the real clock returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SubscriptionClient } from 'subscriptions-transport-ws';
import { flushPromises, useFakeClock, type FakeClock } from '@test/fake-time';
import {
  createSubscriptionClient,
  GRAPHQL_WS_PROTOCOL,
  KEEP_ALIVE_TIMEOUT_MS,
  RECONNECT_DELAY_MS,
  type SocketClass,
} from './graphql-socket';

interface Message {
  id?: string;
  type: string;
  payload?: unknown;
}

type Handler = ((event: Event) => void) | null;

/** A socket the test opens, feeds and drops by hand. */
class ScriptedSocket extends EventTarget {
  /**
   * The same numbers as the browser's `WebSocket` states, so a comparison of `readyState` with the
   * class constants works here too.
   */
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  static made: ScriptedSocket[] = [];

  readyState = ScriptedSocket.CONNECTING;
  readonly sent: Message[] = [];
  closedWith: number | undefined;
  onopen: Handler = null;
  onclose: Handler = null;
  onmessage: Handler = null;
  onerror: Handler = null;

  constructor(
    readonly url: string,
    readonly protocols?: string | string[],
  ) {
    super();
    ScriptedSocket.made.push(this);
  }

  static latest(): ScriptedSocket {
    const socket = ScriptedSocket.made.at(-1);
    if (!socket) throw new Error('no socket made');
    return socket;
  }

  open(): void {
    this.readyState = ScriptedSocket.OPEN;
    this.fire(new Event('open'));
  }

  receive(message: Message): void {
    this.fire(new MessageEvent('message', { data: JSON.stringify(message) }));
  }

  /** The server goes away. */
  drop(): void {
    // The state changes before the event fires, so a close handler already finds the socket
    // closed. Code 1006 is what a browser reports when a connection ends without a close frame.
    this.readyState = ScriptedSocket.CLOSED;
    this.fire(new CloseEvent('close', { code: 1006 }));
  }

  send(data: string): void {
    this.sent.push(JSON.parse(data) as Message);
  }

  close(code = 1000): void {
    // A second close fires no second event, so closing an already dropped socket cannot set off
    // another reconnection.
    if (this.readyState === ScriptedSocket.CLOSED) return;
    this.closedWith = code;
    this.readyState = ScriptedSocket.CLOSED;
    this.fire(new CloseEvent('close', { code }));
  }

  types(): string[] {
    return this.sent.map((message) => message.type);
  }

  private fire(event: Event): void {
    this.dispatchEvent(event);
    // Looked up when the event fires, since handlers are assigned after construction: type "close"
    // gives `onclose`. The cast just picks one of four properties of the same type.
    const handler = this[`on${event.type}` as 'onopen'];
    handler?.call(this, event);
  }
}

const QUERY = 'subscription S { bidding_winner(bidding_product_id: "501") { increment_id } }';

describe('createSubscriptionClient', () => {
  let clock: FakeClock;
  let client: SubscriptionClient | undefined;
  const connectionParams = vi.fn(() => ({ headers: { 'x-hasura-admin-secret': '' } }));

  function start(): { next: ReturnType<typeof vi.fn> } {
    client = createSubscriptionClient('wss://graphql.example.test/query', {
      connectionParams,
      socketClass: () => ScriptedSocket as unknown as SocketClass,
    });
    const next = vi.fn();
    // Subscribing is what starts the operation and makes the first socket; `request` alone returns
    // an observable.
    client.request({ query: QUERY }).subscribe({ next });
    return { next };
  }

  /** Opens the latest socket and acknowledges the connection. */
  async function connect(): Promise<ScriptedSocket> {
    const socket = ScriptedSocket.latest();
    // A real socket opens on a later turn, after the operation has been queued.
    await flushPromises();
    socket.open();
    // The connection parameters are awaited before "connection_init" goes out, so the promises
    // need another turn before the acknowledgement.
    await flushPromises();
    socket.receive({ type: 'connection_ack' });
    return socket;
  }

  beforeEach(() => {
    ScriptedSocket.made = [];
    connectionParams.mockClear();
    clock = useFakeClock('2024-03-01T08:00:00+07:00');
  });

  afterEach(() => {
    // A forced close by the user cancels pending reconnection timers, while the fake clock that
    // holds them is still installed.
    client?.close(true, true);
    client = undefined;
    clock.restore();
  });

  it('connects only for the first operation, with the sub-protocol "graphql-ws"', async () => {
    client = createSubscriptionClient('wss://graphql.example.test/query', {
      connectionParams,
      socketClass: () => ScriptedSocket as unknown as SocketClass,
    });
    expect(ScriptedSocket.made).toHaveLength(0);

    client.request({ query: QUERY }).subscribe({});
    const socket = await connect();

    expect(socket.url).toBe('wss://graphql.example.test/query');
    expect(socket.protocols).toBe(GRAPHQL_WS_PROTOCOL);
    expect(socket.types()).toEqual(['connection_init', 'start']);
    expect(socket.sent[0]?.payload).toEqual({ headers: { 'x-hasura-admin-secret': '' } });
  });

  it('reconnects exactly 5 seconds after a lost connection and restarts the operation', async () => {
    const { next } = start();
    (await connect()).drop();

    // At 4,999 ms there is still one socket, and the next millisecond brings the second.
    await clock.advance(RECONNECT_DELAY_MS - 1);
    expect(ScriptedSocket.made).toHaveLength(1);
    await clock.advance(1);
    expect(ScriptedSocket.made).toHaveLength(2);

    const second = await connect();
    expect(second.types()).toEqual(['connection_init', 'start']);
    expect(connectionParams).toHaveBeenCalledTimes(2);
    // Message 1 on the new socket is the repeated "start". Its id is read from there, because the
    // client drops data for an id it does not know.
    second.receive({ id: second.sent[1]!.id, type: 'data', payload: { data: { n: 1 } } });
    expect(next).toHaveBeenCalledWith({ data: { n: 1 } });
  });

  it('keeps the same delay after repeated failures', async () => {
    start();
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      // Drops each socket before it ever opens. A delay that grew with each failure would leave
      // the count short from the second round on.
      ScriptedSocket.latest().drop();
      await clock.advance(RECONNECT_DELAY_MS);
      expect(ScriptedSocket.made).toHaveLength(attempt + 1);
    }
  });

  it('closes a socket silent for 30 seconds, and a keep-alive restarts the count', async () => {
    start();
    const socket = await connect();
    socket.receive({ type: 'ka' });

    await clock.advance(20_000);
    // This keep-alive comes at 20 s and moves the deadline from 30 s to 50 s, so the socket is
    // still open 1 ms before that.
    socket.receive({ type: 'ka' });
    await clock.advance(KEEP_ALIVE_TIMEOUT_MS - 1);
    expect(socket.readyState).toBe(ScriptedSocket.OPEN);

    await clock.advance(1);
    expect(socket.readyState).toBe(ScriptedSocket.CLOSED);

    // A close caused by silence counts as a lost connection, so the usual delay leads to a new
    // socket.
    await clock.advance(RECONNECT_DELAY_MS);
    expect(ScriptedSocket.made).toHaveLength(2);
  });

  it('gives up a socket that never sends a keep-alive', async () => {
    start();
    const socket = await connect();
    // The count starts without a first keep-alive: after the acknowledgement nothing arrives, and
    // the socket still closes on time.
    await clock.advance(KEEP_ALIVE_TIMEOUT_MS);
    expect(socket.readyState).toBe(ScriptedSocket.CLOSED);
  });
});
