/** Where the page's `WebSocket` constructor lives (the window; a stand-in in tests). */
export interface SocketGlobal {
  WebSocket: typeof WebSocket;
}

/**
 * Brings the socket side of the fake back end: it puts `restore` back the page's own
 * `WebSocket`, then turns MSW's WebSocket interception on over it (synchronously, so no
 * socket slips between the two). Called once, by the first socket the page opens.
 */
export type LoadSockets = (restore: () => void) => Promise<void>;

const EVENTS = ['open', 'message', 'error', 'close'] as const;
type SocketEvent = (typeof EVENTS)[number];
type Handler = ((this: WebSocket, event: Event) => unknown) | null;

/** A copy of a socket's event, for the held socket to dispatch as its own. */
function copied(event: Event): Event {
  if (event.type === 'message') {
    const { data, origin, lastEventId } = event as MessageEvent<unknown>;
    return new MessageEvent<unknown>('message', { data, origin, lastEventId });
  }
  if (event.type === 'close') {
    const { code, reason, wasClean } = event as CloseEvent;
    return new CloseEvent('close', { code, reason, wasClean });
  }
  return new Event(event.type);
}

/**
 * Puts a stand-in for `WebSocket` on `target` until the socket side of the fake back end
 * has arrived: MSW's WebSocket interception and the socket endpoints are not on the
 * first screens' path, so the first socket the page opens fetches them. A socket opened
 * meanwhile connects once they have arrived, through the socket they install; until then
 * it is connecting, as a socket whose server has not answered yet. A failed load leaves
 * the page's own `WebSocket` in place, and held sockets go to the network.
 */
export function holdWebSockets(target: SocketGlobal, load: LoadSockets): void {
  const own = target.WebSocket;
  let loading: Promise<void> | null = null;
  const restore = () => {
    Object.defineProperty(target, 'WebSocket', { value: own, writable: true, configurable: true });
  };
  const arrived = () => {
    loading ??= load(restore).catch(restore);
    return loading;
  };

  class HeldWebSocket extends EventTarget {
    static readonly CONNECTING = 0;
    static readonly OPEN = 1;
    static readonly CLOSING = 2;
    static readonly CLOSED = 3;
    readonly CONNECTING = 0;
    readonly OPEN = 1;
    readonly CLOSING = 2;
    readonly CLOSED = 3;
    readonly url: string;
    onopen: Handler = null;
    onmessage: Handler = null;
    onerror: Handler = null;
    onclose: Handler = null;
    #socket: WebSocket | null = null;
    #binaryType: BinaryType = 'blob';
    #closing: { code?: number; reason?: string } | null = null;

    constructor(url: string | URL, protocols?: string | string[]) {
      super();
      this.url = new URL(url, globalThis.location?.href).href;
      void arrived().then(() => this.#connect(url, protocols));
    }

    get readyState(): number {
      return this.#socket?.readyState ?? (this.#closing ? this.CLOSING : this.CONNECTING);
    }

    get protocol(): string {
      return this.#socket?.protocol ?? '';
    }

    get extensions(): string {
      return this.#socket?.extensions ?? '';
    }

    get bufferedAmount(): number {
      return this.#socket?.bufferedAmount ?? 0;
    }

    get binaryType(): BinaryType {
      return this.#socket?.binaryType ?? this.#binaryType;
    }

    set binaryType(value: BinaryType) {
      this.#binaryType = value;
      if (this.#socket) this.#socket.binaryType = value;
    }

    send(data: Parameters<WebSocket['send']>[0]): void {
      // As a socket that is still connecting: nothing can be sent yet.
      if (!this.#socket) throw new DOMException('Still in CONNECTING state.', 'InvalidStateError');
      this.#socket.send(data);
    }

    close(code?: number, reason?: string): void {
      if (this.#socket) this.#socket.close(code, reason);
      else this.#closing ??= { code, reason };
    }

    #connect(url: string | URL, protocols?: string | string[]): void {
      const socket = new target.WebSocket(url, protocols);
      socket.binaryType = this.#binaryType;
      this.#socket = socket;
      for (const type of EVENTS) {
        socket.addEventListener(type, (event) => this.#dispatch(type, event));
      }
      if (this.#closing) socket.close(this.#closing.code, this.#closing.reason);
    }

    #dispatch(type: SocketEvent, event: Event): void {
      const own = copied(event);
      this[`on${type}`]?.call(this as unknown as WebSocket, own);
      this.dispatchEvent(own);
    }
  }

  Object.defineProperty(target, 'WebSocket', {
    value: HeldWebSocket,
    writable: true,
    configurable: true,
  });
}
