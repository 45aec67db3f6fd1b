/**
 * The live chat: the back end's "media-chat/join-group", which admits a member to a
 * live stream's room and hands out her chat login, and the chat server itself: its two
 * REST paths ("api/v1/chat.syncMessages", "api/v1/chat.sendMessage", both needing the
 * login's "X-Auth-Token" and "X-User-Id"); its realtime socket at "websocket" is
 * `media-chat-socket.ts`, which comes with the page's first socket.
 */
import { http } from 'msw';
import { chatUrl } from '../config';
import { errorEnvelope, ok, jsonReply } from '../envelope';
import { rest, type FakeHandler, type FakeRoute } from './common';

export const CHAT_ADMIN = { username: 'bidan.ratna', name: 'Bidan Ratna' };
/** A media id whose join the back end refuses. */
export const CHAT_CLOSED_MEDIA_ID = '43';
/** A sent text the chat server refuses with status 500. */
export const CHAT_REFUSED_TEXT = 'Server sibuk';

export interface ChatLogin {
  userId: string;
  token: string;
  username: string;
  name: string;
}

type ServerMessage = Record<string, unknown>;

/** A socket of the chat server, as the server writes to it. */
export interface ChatClient {
  send(data: string): void;
}

interface Subscriber {
  client: ChatClient;
  roomId: string;
}

function roomOf(mediaId: string): string {
  return `live-${mediaId}`;
}

function message(id: string, text: string, user: { username: string; name: string }, ts: number) {
  return {
    _id: id,
    rid: '',
    msg: text,
    ts: new Date(ts).toISOString(),
    u: { _id: `u-${user.username}`, ...user },
    md: [{ type: 'PARAGRAPH', value: [{ type: 'PLAIN_TEXT', value: text }] }],
    _updatedAt: new Date(ts).toISOString(),
  } as ServerMessage;
}

/** The seeded history of a room, oldest first (the server lists it newest first). */
function seedHistory(): ServerMessage[] {
  const start = Date.parse('2026-12-20T09:00:00.000Z');
  const sari = { username: 'sari.w', name: 'Sari Wulandari' };
  const dewi = { username: 'dewi.a', name: 'Dewi Anggraini' };
  return [
    message('h1', 'Selamat pagi, Bunda semua!', CHAT_ADMIN, start),
    // A system message of the room: no parsed text.
    {
      _id: 'h2',
      msg: 'sari.w',
      t: 'uj',
      ts: new Date(start + 30_000).toISOString(),
      u: { username: 'sari.w', name: 'Sari Wulandari' },
    },
    message('h3', 'Bun, apakah boleh minum kopi saat *menyusui*?', sari, start + 60_000),
    {
      ...message('h4', 'Boleh, maksimal satu cangkir sehari ya', dewi, start + 90_000),
      attachments: [
        { text: 'Bun, apakah boleh minum kopi saat menyusui?', author_name: 'Sari Wulandari' },
      ],
    },
  ];
}

/** The fake chat server's rooms, logins and open sockets. */
export class FakeChatServer {
  private readonly rooms = new Map<string, ServerMessage[]>();
  private readonly logins = new Map<string, ChatLogin>();
  private subscribers: Subscriber[] = [];
  private counter = 0;

  reset(): void {
    this.rooms.clear();
    this.logins.clear();
    this.subscribers = [];
    this.counter = 0;
  }

  /** The member's login for a live stream's room, made on her first join. */
  join(
    memberId: number,
    displayName: string,
    mediaId: string,
  ): { roomId: string; login: ChatLogin } {
    const roomId = roomOf(mediaId);
    if (!this.rooms.has(roomId))
      this.rooms.set(
        roomId,
        seedHistory().map((m) => ({ ...m, rid: roomId })),
      );
    const userId = `chat-user-${memberId}`;
    const login = this.logins.get(userId) ?? {
      userId,
      token: `chat-token-${memberId}-${Math.random().toString(36).slice(2, 10)}`,
      username: `member.${memberId}`,
      name: displayName,
    };
    this.logins.set(userId, login);
    return { roomId, login };
  }

  /** Posts a text to a live stream's room as its admin ("!rcsn setChatsOff") or another member. */
  post(mediaId: string, text: string, as: { username: string; name: string } = CHAT_ADMIN): void {
    const roomId = roomOf(mediaId);
    if (!this.rooms.has(roomId)) this.rooms.set(roomId, seedHistory());
    this.add(roomId, text, as);
  }

  /** The texts of a room, oldest first. */
  texts(mediaId: string): string[] {
    return (this.rooms.get(roomOf(mediaId)) ?? []).map((m) => String(m['msg']));
  }

  handlers(): FakeHandler[] {
    return [this.syncHandler(), this.sendHandler()];
  }

  private add(roomId: string, text: string, user: { username: string; name: string }, extra = {}) {
    this.counter += 1;
    const now = Date.now();
    const entry = { ...message(`m${this.counter}`, text, user, now), rid: roomId, ...extra };
    this.rooms.get(roomId)!.push(entry);
    const frame = JSON.stringify({
      msg: 'changed',
      collection: 'stream-room-messages',
      id: 'id',
      fields: {
        eventName: roomId,
        args: [{ ...entry, ts: { $date: now }, _updatedAt: { $date: now } }],
      },
    });
    for (const subscriber of this.subscribers) {
      if (subscriber.roomId === roomId) subscriber.client.send(frame);
    }
  }

  private loginOf(request: Request): ChatLogin | null {
    const login = this.logins.get(request.headers.get('X-User-Id') ?? '');
    return login && login.token === request.headers.get('X-Auth-Token') ? login : null;
  }

  private syncHandler() {
    return http.get(chatUrl('api/v1/chat.syncMessages'), ({ request }) => {
      if (!this.loginOf(request)) return unauthorised();
      const query = new URL(request.url).searchParams;
      const room = this.rooms.get(query.get('roomId') ?? '');
      if (!room || !query.get('lastUpdate')) {
        return jsonReply(
          {
            success: false,
            error: 'The required "roomId" or "lastUpdate" param is missing or invalid.',
          },
          { status: 400 },
        );
      }
      return jsonReply({
        result: { updated: [...room].reverse(), deleted: [] },
        success: true,
      });
    });
  }

  private sendHandler() {
    return http.post(chatUrl('api/v1/chat.sendMessage'), async ({ request }) => {
      const login = this.loginOf(request);
      if (!login) return unauthorised();
      const body = (await request.json().catch(() => null)) as {
        message?: Record<string, unknown>;
      } | null;
      const sent = body?.message;
      const roomId = typeof sent?.['rid'] === 'string' ? sent['rid'] : '';
      const text = typeof sent?.['msg'] === 'string' ? sent['msg'] : '';
      if (!this.rooms.has(roomId) || text === '') {
        return jsonReply({ success: false, error: 'error-invalid-room' }, { status: 400 });
      }
      if (text === CHAT_REFUSED_TEXT) {
        return jsonReply({ success: false, error: 'Internal server error' }, { status: 500 });
      }
      const quoted = Array.isArray(sent?.['attachments']) ? (sent['attachments'] as unknown[]) : [];
      this.add(roomId, text, login, quoted.length > 0 ? { attachments: quoted.slice(0, 1) } : {});
      return jsonReply({ message: this.rooms.get(roomId)!.at(-1), success: true });
    });
  }

  /** The login whose resume token this is, if any. */
  loginByToken(token: unknown): ChatLogin | null {
    return [...this.logins.values()].find((entry) => entry.token === token) ?? null;
  }

  /** Streams a room's new texts to `client`; false for a room that does not exist. */
  subscribe(client: ChatClient, roomId: string): boolean {
    if (!this.rooms.has(roomId)) return false;
    this.subscribers.push({ client, roomId });
    return true;
  }

  unsubscribe(client: ChatClient): void {
    this.subscribers = this.subscribers.filter((subscriber) => subscriber.client !== client);
  }
}

function unauthorised() {
  return jsonReply(
    { status: 'error', message: 'You must be logged in to do this.' },
    { status: 401 },
  );
}

/** The one chat server of the handler list; reset with the store. */
export const fakeChat = new FakeChatServer();

export const mediaChatRoutes: FakeRoute[] = [
  rest(
    'post',
    0,
    'media-chat/join-group',
    ({ body, member }) => {
      const mediaId = (body as Record<string, unknown> | null)?.['media_id'];
      if (typeof mediaId !== 'string' || mediaId === '') {
        return errorEnvelope({ message: 'media_id wajib diisi' });
      }
      if (mediaId === CHAT_CLOSED_MEDIA_ID) {
        return errorEnvelope({ message: 'Konten khusus anggota komunitas' });
      }
      const { roomId, login } = fakeChat.join(member.member_id, member.display_name, mediaId);
      return ok({
        roomId,
        success: true,
        userId: login.userId,
        xAuthToken: login.token,
        adminuser: CHAT_ADMIN.username,
      });
    },
    { member: true },
  ),
  ...fakeChat.handlers().map((handler) => () => handler),
];
