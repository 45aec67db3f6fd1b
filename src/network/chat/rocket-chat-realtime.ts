import { logger } from '@/core/log/logger';
import { tryEncode } from '@/core/json/try-encode';
import { hasParsedText } from '@/models/media/rocket-chat-message-new-model';
import type { ChatSocket } from './chat-socket';

/** The room's message stream of the chat server's realtime protocol. */
export const ROOM_MESSAGES = 'stream-room-messages';

function send(socket: ChatSocket, frame: Record<string, unknown>): void {
  const text = tryEncode(frame);
  // The logger masks the login's "resume" token.
  logger.info(`tryEncode ${text}`);
  socket.send(text);
}

/**
 * The live side of a chat room over one socket: connect, log in with the chat
 * login's token, subscribe to the room's messages, answer pings. Each new message of
 * the room that has a parsed text and is no thread parent goes to `onRoomMessage`.
 * A dropped connection is not noticed and nothing reconnects.
 */
export class RocketChatRealtime {
  constructor(
    private readonly socket: ChatSocket,
    private readonly onRoomMessage: (message: Record<string, unknown>) => void,
  ) {}

  /** Sends the three opening frames back to back, without waiting for answers, then listens. */
  start(authToken: string | null, roomId: string | null): void {
    send(this.socket, { msg: 'connect', version: '1', support: ['1'] });
    send(this.socket, {
      msg: 'method',
      method: 'login',
      id: '42',
      params: [{ resume: authToken }],
    });
    send(this.socket, {
      msg: 'sub',
      id: 'unique-id',
      name: ROOM_MESSAGES,
      params: [String(roomId), false],
    });
    this.socket.onMessage((text) => {
      try {
        this.receive(text);
      } catch (error) {
        // One bad frame fails only itself; the connection keeps delivering.
        logger.error('streamListen', error);
      }
    });
  }

  close(): void {
    this.socket.close();
  }

  private receive(text: string): void {
    logger.info(`streamListen ${text}`);
    const frame: unknown = JSON.parse(text);
    if (typeof frame !== 'object' || frame === null || Array.isArray(frame)) {
      throw new Error('A chat frame that is no JSON object');
    }
    const { msg, collection, fields } = frame as Record<string, unknown>;
    if (msg === 'ping') {
      send(this.socket, { msg: 'pong' });
      return;
    }
    if (msg !== 'changed' || collection !== ROOM_MESSAGES) return;
    const args = (fields as { args?: unknown } | null | undefined)?.args;
    const message: unknown = Array.isArray(args) ? args[0] : undefined;
    if (typeof message !== 'object' || message === null) return;
    const record = message as Record<string, unknown>;
    if (!hasParsedText(record)) return;
    // A thread parent comes again when its thread gets a reply; the chat shows no threads.
    if (Object.hasOwn(record, 'tlm')) return;
    this.onRoomMessage(record);
  }
}
