import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { AcknowledgedResponseModel } from '@/models/default/acknowledged-response-model';

/** The chat room of a live stream and the member's login to the chat server. */
export class MediaChatData {
  readonly roomId: string | null = null;
  /** The back end's join result; nothing reads it. */
  readonly success: boolean | null = null;
  readonly userId: string | null = null;
  /** The chat login's token: never logged. */
  readonly xAuthToken: string | null = null;
  /** The user name of the room's administrator. */
  readonly adminuser: string | null = null;

  constructor(init: ModelInit<MediaChatData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MediaChatData {
    const r = jsonReader(json);
    return new MediaChatData({
      roomId: r.text('roomId') ?? null,
      success: r.bool('success') ?? null,
      userId: r.text('userId') ?? null,
      xAuthToken: r.text('xAuthToken') ?? null,
      adminuser: r.text('adminuser') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      roomId: this.roomId,
      success: this.success,
      userId: this.userId,
      xAuthToken: this.xAuthToken,
      adminuser: this.adminuser,
    };
  }
}

/** The reply of "media-chat/join-group". */
export class MediaChatResponseModel extends AcknowledgedResponseModel<MediaChatData> {
  static fromJson(json: unknown): MediaChatResponseModel {
    return new MediaChatResponseModel(
      AcknowledgedResponseModel.readFields(json, (data) => MediaChatData.fromJson(data)),
    );
  }
}
