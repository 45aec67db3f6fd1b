import { jsonReader, type JsonReader } from '@/core/json/json-reader';
import { assignFields, textFormOrNull, type ModelInit } from '@/core/json/json-forms';
import { RcAttachmentsModel, RocketChatMessageModel } from './rocket-chat-message-model';

/** The word that starts a room admin's command ("!rcsn setChatsOff"). */
export const ADMIN_COMMAND = '!rcsn';

/** A chat row and what an admin command in it does to the chat input (null: nothing). */
export interface ChatRow {
  readonly row: RocketChatMessageModel;
  readonly chatEnabled: boolean | null;
}

/** The message's time: an ISO text in the history, `{ $date: ms }` on the socket. */
function readTs(r: JsonReader): string | null {
  const ts = r.json['ts'];
  if (typeof ts === 'string') return ts;
  return textFormOrNull(r.object('ts', (stamp) => jsonReader(stamp).json['$date']));
}

/** One message as the chat server sends it (history and socket alike). */
export class RocketChatMessageNewModel {
  readonly id: string | null = null;
  /** The text, without the link the server puts in front of a quoted answer. */
  readonly msg: string | null = null;
  readonly name: string | null = null;
  readonly username: string | null = null;
  readonly ts: string | null = null;
  /** The first quoted message: its text as `msg`, its author as `name`. */
  readonly attachment: RocketChatMessageNewModel | null = null;

  constructor(init: ModelInit<RocketChatMessageNewModel> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: unknown): RocketChatMessageNewModel {
    const r = jsonReader(json);
    let msg = r.text('msg') ?? null;
    const firstUrl = r.list('urls', (entry) => jsonReader(entry).text('url') ?? null)?.[0];
    if (msg !== null && firstUrl) msg = msg.replaceAll(`[ ](${firstUrl}) `, '');
    const user = r.object('u', (u) => jsonReader(u));
    const quoted = r.list('attachments', (entry) => jsonReader(entry))?.[0];
    return new RocketChatMessageNewModel({
      id: r.text('_id') ?? null,
      msg,
      name: user?.text('name') ?? null,
      username: user?.text('username') ?? null,
      ts: readTs(r),
      attachment: quoted
        ? new RocketChatMessageNewModel({
            msg: quoted.text('text') ?? null,
            name: quoted.text('author_name') ?? null,
          })
        : null,
    });
  }

  /** The time in epoch milliseconds: the socket's number, or the history's ISO time. */
  timeMs(): number | null {
    if (this.ts === null) return null;
    const time = /^\d+$/.test(this.ts) ? Number(this.ts) : Date.parse(this.ts);
    return Number.isNaN(time) ? null : time;
  }

  /**
   * The row the views show, at `time`. A command counts only from the room's admin:
   * both user names must be present and equal, or any member could switch the chat
   * off. "setChatsOff"/"setChatsOn" switch the input; the notice is the text left
   * after the command ("" for the bare command, which shows as a message).
   */
  toChatRow(time: number | null, adminUser: string | null): ChatRow {
    const text = this.msg ?? '';
    const second = text.split(' ')[1];
    const fromAdmin = !!adminUser && !!this.username && this.username === adminUser;
    let adminNotice = '';
    let chatEnabled: boolean | null = null;
    if (fromAdmin && text.includes(ADMIN_COMMAND) && second !== undefined) {
      if (second === 'setChatsOff') chatEnabled = false;
      if (second === 'setChatsOn') chatEnabled = true;
      adminNotice = text.replaceAll(`${ADMIN_COMMAND} ${second}`, '');
    }
    const quoted = this.attachment;
    const row = new RocketChatMessageModel({
      id: this.id,
      message: text,
      name: this.name,
      time,
      attachments: quoted
        ? [new RcAttachmentsModel({ text: quoted.msg, authorName: quoted.name })]
        : null,
      adminNotice,
    });
    return { row, chatEnabled };
  }
}

/** The server's parsed form of the text; system messages of the room (joins, leaves) have none. */
export function hasParsedText(json: unknown): boolean {
  const md = (json as Record<string, unknown> | null)?.['md'];
  return Array.isArray(md) ? md.length > 0 : md !== undefined && md !== null;
}

/** The answer of "api/v1/chat.syncMessages": the room's messages, newest first. */
export class RocketChatMessageNewResponseModel {
  constructor(readonly messages: readonly RocketChatMessageNewModel[] = []) {}

  /** Empty unless "success" is true and "result.updated" is there; entries without "md" are left out. */
  static fromJson(json: unknown): RocketChatMessageNewResponseModel {
    const r = jsonReader(json);
    if (r.json['success'] !== true) return new RocketChatMessageNewResponseModel();
    const updated = r.object('result', (result) => jsonReader(result).list('updated', (e) => e));
    const messages = (updated ?? [])
      .filter((entry) => hasParsedText(entry))
      .map((entry) => RocketChatMessageNewModel.fromJson(entry));
    return new RocketChatMessageNewResponseModel(messages);
  }
}

/** The answer of "api/v1/chat.sendMessage". */
export class RocketChatDefaultResponseModel {
  constructor(readonly success: boolean | null = null) {}

  static fromJson(json: unknown): RocketChatDefaultResponseModel {
    return new RocketChatDefaultResponseModel(jsonReader(json).bool('success') ?? null);
  }

  toJson(): Record<string, unknown> {
    return { success: this.success };
  }
}
