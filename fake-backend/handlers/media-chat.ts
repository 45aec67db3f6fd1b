/**
 * The live chat's server: its rooms (seeded with a history on first use), the members'
 * chat logins and the sockets subscribed to a room, which the control holds
 * (`fakeChat`). Its REST paths, with the back end's "media-chat/join-group", are a later
 * area (`media-chat-routes.ts`); its realtime socket at "websocket" is
 * `media-chat-socket.ts`, which comes with the page's first socket.
 */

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

  /** Adds a text to a room and streams it to the room's sockets. */
  add(roomId: string, text: string, user: { username: string; name: string }, extra = {}) {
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

  /** The login a chat request's "X-User-Id" and "X-Auth-Token" name, if they match. */
  loginOf(request: Request): ChatLogin | null {
    const login = this.logins.get(request.headers.get('X-User-Id') ?? '');
    return login && login.token === request.headers.get('X-Auth-Token') ? login : null;
  }

  /** A room's texts, oldest first, as stored; undefined for a room not opened yet. */
  room(roomId: string): ServerMessage[] | undefined {
    return this.rooms.get(roomId);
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

/** The one chat server of the handler list; reset with the store. */
export const fakeChat = new FakeChatServer();
