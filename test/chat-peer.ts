import type { ChatSocket, OpenChatSocket } from '@/network/chat/chat-socket';

/**
 * The other end of the live chat's socket, in memory: it records the address and
 * every frame the app sends (parsed), delivers frames to the app, and tells whether
 * the app closed the socket.
 */
export class ChatPeer {
  readonly urls: string[] = [];
  readonly sent: Record<string, unknown>[] = [];
  closed = false;
  private listener: ((text: string) => void) | null = null;

  readonly open: OpenChatSocket = (url) => {
    this.urls.push(url);
    const socket: ChatSocket = {
      send: (text) => {
        if (!this.closed) this.sent.push(JSON.parse(text) as Record<string, unknown>);
      },
      close: () => {
        this.closed = true;
      },
      onMessage: (listener) => {
        this.listener = listener;
      },
    };
    return socket;
  };

  /** A frame from the server: an object as JSON, a text as it is. */
  deliver(frame: unknown): void {
    if (this.closed) return;
    this.listener?.(typeof frame === 'string' ? frame : JSON.stringify(frame));
  }

  /** A new message of the room, as the server streams it. */
  deliverRoomMessage(message: Record<string, unknown>): void {
    this.deliver({
      msg: 'changed',
      collection: 'stream-room-messages',
      fields: { args: [message] },
    });
  }
}
