import { createToken } from '@/core/locator/service-locator';
import type {
  RocketChatDefaultResponseModel,
  RocketChatMessageNewResponseModel,
} from '@/models/media/rocket-chat-message-new-model';

/** The quoted message a chat message answers, as the chat server takes it. */
export interface ChatReplyAttachment {
  readonly author_name: string | null;
  readonly text: string | null;
  readonly id: string;
}

/**
 * The live chat server's REST requests, with the chat login of the latest join. A
 * failed request rejects with a `GeneralException`; an unreadable answer with its error.
 */
export interface RocketChatRepository {
  /** The room's messages changed since `lastUpdate`, newest first. */
  syncMessageNew(lastUpdate: string, roomId: string): Promise<RocketChatMessageNewResponseModel>;
  sendMessage(
    attachment: ChatReplyAttachment | null,
    text: string,
    roomId: string,
  ): Promise<RocketChatDefaultResponseModel>;
}

export const rocketChatRepositoryKey = createToken<RocketChatRepository>('RocketChatRepository');
