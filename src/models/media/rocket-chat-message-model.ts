import { jsonReader, readObject } from '../../core/json/json-reader';
import { assignFields, type ModelInit } from '../../core/json/json-forms';

/** The message a chat message answers: its text and its author. */
export class RcAttachmentsModel {
  readonly text: string | null = null;
  readonly authorName: string | null = null;

  constructor(init: ModelInit<RcAttachmentsModel> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: unknown): RcAttachmentsModel {
    const r = jsonReader(json);
    return new RcAttachmentsModel({
      text: r.text('text') ?? null,
      authorName: r.text('author_name') ?? null,
    });
  }
}

const ADMIN_COMMAND = '!dudu';
// The chat server puts a link preview's marker in front of a message that holds a link.
const LINK_PREVIEW_MARKER = /\[ \]\(\S+?\) /;

/** The time of a message: an ISO date in the history, `{ $date: ms }` in the live stream. */
function readTime(json: unknown): number | null {
  const ts = (json as Record<string, unknown>)['ts'];
  if (typeof ts === 'string') {
    const time = Date.parse(ts);
    return Number.isNaN(time) ? null : time;
  }
  const stamp = readObject(json, 'ts', (value) => jsonReader(value, { mode: 'lenient' }));
  return stamp?.int('$date') ?? null;
}

/**
 * The room administrator's notice left after a command ("!dudu off Chat ditutup" gives
 * "Chat ditutup"); "" for everyone else's messages and for other texts.
 */
export function adminNotice(text: string, username: string | null, adminUsername: string): string {
  if (!text.includes(ADMIN_COMMAND) || username === null || username !== adminUsername) return '';
  const rest = text.replace(`${ADMIN_COMMAND} `, '').trimStart();
  const space = rest.search(/\s/);
  return space < 0 ? '' : rest.slice(space).trim();
}

/** One message of a live stream's chat. */
export class RocketChatMessageModel {
  readonly id: string | null = null;
  readonly message: string = '';
  readonly name: string | null = null;
  readonly username: string | null = null;
  /** Milliseconds since the epoch. */
  readonly time: number | null = null;
  /** At most one: the message this one answers. */
  readonly attachments: readonly RcAttachmentsModel[] = [];
  /** The administrator's notice; "" for ordinary messages. */
  readonly notice: string = '';

  constructor(init: ModelInit<RocketChatMessageModel> = {}) {
    assignFields(this, init);
  }

  /** `adminUsername` is the user name of the room's administrator. */
  static fromJson(json: unknown, { adminUsername = '' }: { adminUsername?: string } = {}) {
    const r = jsonReader(json);
    const user = r.object('u', (u) => jsonReader(u)) ?? null;
    const username = user?.text('username') ?? null;
    const text = (r.text('msg') ?? '').replace(LINK_PREVIEW_MARKER, '');
    const first = r.list('attachments', (item) => RcAttachmentsModel.fromJson(item))?.[0];
    return new RocketChatMessageModel({
      id: r.text('_id') ?? null,
      message: text,
      name: user?.text('name') ?? null,
      username,
      time: readTime(json),
      attachments: first ? [first] : [],
      notice: adminNotice(text, username, adminUsername),
    });
  }
}
