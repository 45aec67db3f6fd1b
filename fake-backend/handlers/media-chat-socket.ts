/**
 * The chat server's realtime socket at "websocket": connect, login by resume token, the
 * room's message stream, ping and pong. It comes with the page's first socket
 * (`sockets.ts`), not with the chat's REST paths.
 */
import { ws, type WebSocketHandler } from 'msw';
import { chatUrl } from '../config';
import type { ChatLogin, FakeChatServer } from './media-chat';

export function chatSocket(chat: FakeChatServer): WebSocketHandler {
  // The captured "s" carries over, so https: becomes wss: and http: becomes ws:.
  const socketUrl = chatUrl('websocket').replace(/^http(s?):/i, 'ws$1:');
  return ws.link(socketUrl).addEventListener('connection', ({ client }) => {
    // Kept per connection: each socket has to log in itself, and a "sub" that comes before a
    // successful login is refused.
    let login: ChatLogin | null = null;
    client.addEventListener('message', (event) => {
      const frame = readFrame(event.data);
      const send = (value: object) => client.send(JSON.stringify(value));
      switch (frame?.['msg']) {
        case 'connect':
          send({ msg: 'connected', session: `session-${client.id}` });
          send({ msg: 'ping' });
          return;
        // A pong needs no reply, but without its own case it would fall to the default and be
        // answered with an error.
        case 'pong':
          return;
        case 'method': {
          // The method name is not read, so each "method" frame counts as a resume login. Missing
          // params give an undefined token, which matches no login and ends in the 403 result.
          const token = ((frame['params'] as { resume?: unknown }[] | undefined)?.[0] ?? {}).resume;
          // A failed attempt also sets login back to null, dropping an earlier login on this
          // socket.
          login = chat.loginByToken(token);
          send(
            login
              ? {
                  msg: 'result',
                  id: frame['id'],
                  result: {
                    id: login.userId,
                    token: login.token,
                    tokenExpires: { $date: Date.now() + 86_400_000 },
                    type: 'resume',
                  },
                }
              : {
                  msg: 'result',
                  id: frame['id'],
                  error: {
                    error: 403,
                    reason: "You've been logged out by the server. Please log in again.",
                    message: "You've been logged out by the server. Please log in again. [403]",
                    errorType: 'Meteor.Error',
                  },
                },
          );
          return;
        }
        case 'sub': {
          const first = (frame['params'] as unknown[] | undefined)?.[0];
          const roomId = typeof first === 'string' ? first : '';
          // The login is tested first, so a refused client is never added to the subscribers.
          // subscribe itself returns false for a room that no join or post has opened yet.
          if (!login || !chat.subscribe(client, roomId)) {
            send({
              msg: 'nosub',
              id: frame['id'],
              error: { error: 'not-allowed', reason: 'Not allowed' },
            });
            return;
          }
          send({ msg: 'ready', subs: [frame['id']] });
          return;
        }
        default:
          send({ msg: 'error', reason: 'Bad request' });
      }
    });
    // Without this the chat server would go on sending each new text of the room to a closed
    // socket.
    client.addEventListener('close', () => {
      chat.unsubscribe(client);
    });
  });
}

/**
 * Binary data, broken JSON and bare values such as 5 give null, so the switch finds no msg and
 * answers "Bad request" instead of throwing.
 */
function readFrame(data: unknown): Record<string, unknown> | null {
  if (typeof data !== 'string') return null;
  try {
    const value: unknown = JSON.parse(data);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
