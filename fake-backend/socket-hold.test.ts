import { describe, expect, it } from 'vitest';
import { deferred, flush } from '@test/fake-request-interceptor';
import { holdWebSockets, type SocketGlobal } from './socket-hold';

const URL_ = 'wss://graphql.lunavi.test/query';

/** A socket class that records what it was made with and what it was asked. */
function socketClass(name: string) {
  const made: RecordingSocket[] = [];
  class RecordingSocket extends EventTarget {
    static readonly OPEN = 1;
    readonly kind = name;
    readyState = 0;
    protocol = '';
    binaryType: BinaryType = 'blob';
    readonly sent: unknown[] = [];
    closedWith: [number?, string?] | null = null;
    constructor(
      readonly url: string | URL,
      readonly protocols?: string | string[],
    ) {
      super();
      // Recording in the constructor makes `made` the list of real connections, in the order they
      // were opened.
      made.push(this);
    }
    send(data: unknown) {
      this.sent.push(data);
    }
    /**
     * Only notes the arguments: `readyState` stays as it was and no close event follows.
     */
    close(code?: number, reason?: string) {
      this.closedWith = [code, reason];
    }
    /** The server's side: opens and answers. */
    open(protocol: string) {
      // State and protocol are set before the event goes out, because an `onopen` handler may read
      // them through the held socket.
      this.readyState = 1;
      this.protocol = protocol;
      this.dispatchEvent(new Event('open'));
    }
  }
  return { made, Socket: RecordingSocket as unknown as typeof WebSocket & typeof RecordingSocket };
}

/** A page whose socket side arrives when `code` resolves (or fails when it rejects). */
function page() {
  const own = socketClass('own');
  const intercepting = socketClass('intercepting');
  const target: SocketGlobal = { WebSocket: own.Socket };
  const code = deferred<void>();
  let loads = 0;
  // The call is counted before the wait, so a test can check the number of loads while the code is
  // still on its way.
  holdWebSockets(target, async (restore) => {
    loads += 1;
    await code.promise;
    // `restore` has to come before the interception's class is set, or it would overwrite that
    // class. Should the check below fail, the load rejects and the hold falls back to the page's
    // own class, so tests that expect intercepting sockets fail.
    restore();
    // As MSW's interception does: its class in place of the page's own.
    expect(target.WebSocket).toBe(own.Socket);
    target.WebSocket = intercepting.Socket;
  });
  // `loads` goes out as a function, since a plain number would stay at its value from this moment.
  return { target, own, intercepting, code, loads: () => loads };
}

describe('holding sockets until the socket side has arrived', () => {
  it('connects sockets opened meanwhile through the interception, fetched once', async () => {
    const { target, own, intercepting, code, loads } = page();
    const chat = new target.WebSocket('wss://chat.lunavi.test/websocket');
    const graphql = new target.WebSocket(URL_, 'graphql-ws');

    expect([chat.readyState, graphql.readyState]).toEqual([WebSocket.CONNECTING, 0]);
    expect(() => graphql.send('{"type":"connection_init"}')).toThrow(/CONNECTING/);
    // Two sockets are open by now, but the second joined the load that the first one started.
    expect(loads()).toBe(1);

    code.resolve();
    await flush();

    expect(own.made).toEqual([]);
    // Held sockets connect in the order they were opened, with the arguments they were given; a
    // missing protocol stays undefined.
    expect(intercepting.made.map((socket) => [socket.url, socket.protocols])).toEqual([
      ['wss://chat.lunavi.test/websocket', undefined],
      [URL_, 'graphql-ws'],
    ]);
    // Sockets opened from now on are the interception's own.
    expect(new target.WebSocket(URL_)).toBeInstanceOf(intercepting.Socket);
  });

  it("passes the connected socket's state, events and sends through", async () => {
    const { target, intercepting, code } = page();
    const held = new target.WebSocket(URL_, 'graphql-ws');
    const heard: string[] = [];
    // The handlers are set before a real socket exists, so they have to live on the held socket
    // and be fed with copies of the real one's events.
    held.onopen = () => heard.push(`onopen ${held.protocol}`);
    held.onmessage = (event) => heard.push(`onmessage ${String(event.data)}`);
    held.addEventListener('message', (event) => heard.push(`listener ${String(event.data)}`));
    held.onclose = (event) => heard.push(`onclose ${event.code} ${event.reason}`);
    code.resolve();
    await flush();
    const socket = intercepting.made[0]!;

    socket.open('graphql-ws');
    held.send('{"type":"connection_init"}');
    socket.dispatchEvent(new MessageEvent('message', { data: '{"type":"connection_ack"}' }));
    socket.dispatchEvent(new CloseEvent('close', { code: 1000, reason: 'done' }));

    // Still open after the close event, because the held socket reads its state from the recording
    // socket, which the dispatched event does not change.
    expect(held.readyState).toBe(WebSocket.OPEN);
    expect(socket.sent).toEqual(['{"type":"connection_init"}']);
    // `onmessage` comes before the listener because the held socket calls the `on…` handler first
    // and then dispatches the event.
    expect(heard).toEqual([
      'onopen graphql-ws',
      'onmessage {"type":"connection_ack"}',
      'listener {"type":"connection_ack"}',
      'onclose 1000 done',
    ]);
  });

  it('keeps what was asked of a socket before it connected: its binary type and a close', async () => {
    const { target, intercepting, code } = page();
    const held = new target.WebSocket(URL_);
    held.binaryType = 'arraybuffer';
    held.close(4000, 'left the page');

    // With no real socket yet, the state comes from the remembered close. Connecting then hands
    // over the binary type and repeats the close with its code and reason.
    expect(held.readyState).toBe(WebSocket.CLOSING);
    code.resolve();
    await flush();

    const socket = intercepting.made[0]!;
    expect([socket.binaryType, socket.closedWith]).toEqual([
      'arraybuffer',
      [4000, 'left the page'],
    ]);
  });

  it("leaves the page's own WebSocket to the sockets when the socket side fails to load", async () => {
    const { target, own, intercepting, code } = page();
    const held = new target.WebSocket(URL_);

    // The failed load runs `restore`, and the held socket then connects through whatever class the
    // target has, here the page's own.
    code.reject(new Error('chunk failed'));
    await flush();

    expect(target.WebSocket).toBe(own.Socket);
    expect(own.made.map((socket) => socket.url)).toEqual([URL_]);
    expect(intercepting.made).toEqual([]);
    expect(held.readyState).toBe(0);
  });
});
