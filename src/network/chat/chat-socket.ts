/**
 * One text WebSocket as the live chat uses it: frames sent before the socket is open
 * wait for the opening (a browser socket refuses them while connecting), incoming
 * text frames go to the listener in arrival order.
 */
export interface ChatSocket {
  send(text: string): void;
  /** Ends the connection; nothing is heard after it. */
  close(): void;
  onMessage(listener: (text: string) => void): void;
}

export type OpenChatSocket = (url: string) => ChatSocket;

/**
 * The socket address of a chat server: only the scheme changes ("https:" to "wss:",
 * "http:" to "ws:"), so an "https" elsewhere in the address stays, and "websocket"
 * is appended to the base URL.
 */
export function chatSocketUrl(baseUrl: string): string {
  return `${baseUrl.replace(/^http(s?):/i, 'ws$1:')}websocket`;
}

/** A browser WebSocket behind the `ChatSocket` contract; no subprotocol, no extra header. */
export const openBrowserChatSocket: OpenChatSocket = (url) => {
  const socket = new WebSocket(url);
  const waiting: string[] = [];
  socket.addEventListener('open', () => {
    for (const text of waiting.splice(0)) socket.send(text);
  });
  return {
    send(text) {
      if (socket.readyState === WebSocket.CONNECTING) waiting.push(text);
      else if (socket.readyState === WebSocket.OPEN) socket.send(text);
    },
    close() {
      waiting.length = 0;
      socket.close();
    },
    onMessage(listener) {
      socket.addEventListener('message', (event: MessageEvent<unknown>) => {
        if (typeof event.data === 'string') listener(event.data);
      });
    },
  };
};
