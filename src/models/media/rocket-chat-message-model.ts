import { assignFields, type ModelInit } from '@/core/json/json-forms';

/** The message a chat row answers: its text and its author. */
export class RcAttachmentsModel {
  readonly text: string | null = null;
  readonly authorName: string | null = null;

  constructor(init: ModelInit<RcAttachmentsModel> = {}) {
    assignFields(this, init);
  }

  toJson(): Record<string, unknown> {
    return { text: this.text, author_name: this.authorName, author_icon: null, message_link: null };
  }
}

/**
 * One row of a live stream's chat as the views show it. A row without `id` stands for
 * no reply target; rows compare by identity.
 */
export class RocketChatMessageModel {
  readonly id: string | null = null;
  readonly message: string | null = null;
  /** The sender's display name. */
  readonly name: string | null = null;
  /** Milliseconds since the epoch. */
  readonly time: number | null = null;
  /** The quoted message (one entry) when this row answers another. */
  readonly attachments: readonly RcAttachmentsModel[] | null = null;
  /** For an admin command with further text, that text; "" for every other message. */
  readonly adminNotice: string = '';

  constructor(init: ModelInit<RocketChatMessageModel> = {}) {
    assignFields(this, init);
  }
}
