/*
 * Turns the answer to a posted comment into typed objects and back, and builds the request that
 * posts it. The outer model reads the envelope and hands the nested info object to the smaller
 * class; writing takes the same path in reverse. Values the reader finds absent become null, so
 * callers test for null alone.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';

/** The info block of a posted comment's reply; it has no sub-message. */
export class Info {
  readonly message: string | null = null;
  readonly field: string | null = null;
  readonly redirect: string | null = null;

  constructor(init: ModelInit<Info> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Info {
    const r = jsonReader(json);
    return new Info({
      message: r.text('message') ?? null,
      field: r.text('field') ?? null,
      redirect: r.text('redirect') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return { message: this.message, field: this.field, redirect: this.redirect };
  }
}

/** The reply of "forum/reply-detail", with or without photos. */
export class ForumReplyDetailResponseModel {
  readonly status: number | null = null;
  readonly acknowledge: boolean | null = null;
  readonly info: Info | null = null;

  constructor(init: ModelInit<ForumReplyDetailResponseModel> = {}) {
    // Runs after the field defaults, so a key left out of init stays null, while a key passed as
    // undefined would overwrite that null.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ForumReplyDetailResponseModel {
    const r = jsonReader(json);
    return new ForumReplyDetailResponseModel({
      status: r.int('status') ?? null,
      acknowledge: r.bool('acknowledge') ?? null,
      info: r.object('info', (info) => Info.fromJson(info)) ?? null,
    });
  }

  /** `quote` is the quoted comment's id, "$#" and its text, or null. */
  static generateParams(
    forumId: string | number | null,
    commentId: string | number | null,
    quote: string | null,
    message: string | null,
  ): Record<string, unknown> {
    return { forum_id: forumId, comment_id: commentId, quote, message };
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    // A null info leaves its key out, whereas a null status or acknowledge is still written as
    // null.
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
