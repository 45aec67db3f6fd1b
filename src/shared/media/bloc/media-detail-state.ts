import type { DetailMediaResponseModel } from '@/models/media/detail-media-response-model';
import type { RocketChatMessageModel } from '@/models/media/rocket-chat-message-model';
import { ApiResponse } from '@/network/response/api-response';

/** The media detail: the loaded item, its like and bookmark, the live chat and the layout flags. */
export interface MediaDetailState {
  /** The player fills the screen (landscape). */
  readonly isFullScreen: boolean;
  /** The chat panel beside the full-screen player is open. */
  readonly isFullScreenShowLiveChat: boolean;
  /** The player is in the system's picture-in-picture window. */
  readonly isPipOut: boolean;
  /** The live chat, oldest first; every change is a new list. */
  readonly chats: readonly RocketChatMessageModel[];
  /** The message the member answers; null (or a message without id) for none. */
  readonly replyChat: RocketChatMessageModel | null;
  readonly isBookmark: boolean;
  /** Null until the detail says. */
  readonly isLike: boolean | null;
  /** The chat input is offered: the item's "enabled_chat", then the room admin's commands. */
  readonly isChatEnabled: boolean;
  readonly data: ApiResponse<DetailMediaResponseModel>;
  /** The like count shown. */
  readonly likes: number;
}

export const initialMediaDetailState: MediaDetailState = {
  isFullScreen: false,
  isFullScreenShowLiveChat: false,
  isPipOut: false,
  chats: [],
  replyChat: null,
  isBookmark: false,
  isLike: null,
  isChatEnabled: true,
  data: ApiResponse.initial(),
  likes: 0,
};
