import { Bloc } from '@/core/bloc/bloc';
import { logger } from '@/core/log/logger';
import type { MediaCategoryResponseModel } from '@/models/media/media-category-response-model';
import type { MediaModel } from '@/models/media/media-model';
import type { RocketChatMessageModel } from '@/models/media/rocket-chat-message-model';
import { GeneralException } from '@/network/api/general-exception';
import { ApiResponse } from '@/network/response/api-response';
import { Status } from '@/network/response/status';
import { textForm } from '@/network/response/text-form';
import type { MediaRepository } from '@/repository/interface/media-repository';
import type { MediaOperations } from '@/resources/repository/media-operations';
import { Utilities } from '@/utilities/utilities';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { RocketChatMessageNewModel } from '@/models/media/rocket-chat-message-new-model';
import { chatSocketUrl, type OpenChatSocket } from '@/network/chat/chat-socket';
import { RocketChatRealtime } from '@/network/chat/rocket-chat-realtime';
import type {
  ChatReplyAttachment,
  RocketChatRepository,
} from '@/repository/interface/rocket-chat-repository';
import { initialMediaDetailState, type MediaDetailState } from './media-detail-state';

/** The older layer's media requests the detail uses. */
export type OlderMediaRequests = Pick<MediaOperations, 'mediaCategory' | 'mediaViewCount'>;

export interface MediaDetailServices {
  readonly media: MediaRepository;
  readonly older: OlderMediaRequests;
  readonly chat: RocketChatRepository;
  /** Opens the live chat's socket. */
  readonly openSocket: OpenChatSocket;
  /** The chat server's base URL, ending with "/". */
  readonly chatBaseUrl: string;
}

/** The history is asked for from this fixed instant, so it holds what the server keeps. */
export const CHAT_HISTORY_SINCE = '2019-04-16T18:30:46.669Z';

/**
 * The media detail screen's bloc: loads one item, keeps its like and bookmark, counts
 * views, holds the layout flags and the live chat of a live stream.
 */
export class MediaDetailBloc extends Bloc<MediaDetailState> {
  private roomId: string | null = null;
  /** The user name of the room's admin, whose "!rcsn" commands switch the input. */
  private adminUser: string | null = null;
  private channel: RocketChatRealtime | null = null;

  constructor(private readonly services: MediaDetailServices) {
    super(initialMediaDetailState);
  }

  /** The loaded item, or null while nothing is loaded. */
  get loadedMedia(): MediaModel | null {
    return this.state.data.status === Status.COMPLETED
      ? (this.state.data.data?.data ?? null)
      : null;
  }

  /** The loaded item belongs to a community room. */
  get dataIsCommunity(): boolean {
    return this.loadedMedia?.isCommunity ?? false;
  }

  /** Loads the detail; true when it arrived with its item. */
  async eventGetData(
    categoryId: string | null | undefined,
    mediaId: string | null,
  ): Promise<boolean> {
    this.update((s) => ({ ...s, data: ApiResponse.loading() }));
    try {
      const reply = await this.services.media.mediaDetail(categoryId ?? null, mediaId);
      const media = reply.data;
      if (media === null) throw new GeneralException('Data tidak ditemukan');
      this.update((s) => ({
        ...s,
        data: ApiResponse.completed(reply),
        likes: media.likes ?? s.likes,
        isLike: media.isLiked ?? s.isLike,
        isBookmark: media.isBookmarked ?? s.isBookmark,
        isChatEnabled: media.enabledChat,
      }));
      return true;
    } catch (error) {
      this.update((s) => ({ ...s, data: ApiResponse.error(textForm(error)) }));
      return false;
    }
  }

  /** Counts a view; a failure is only logged. */
  async addViewCount(mediaId: string): Promise<void> {
    try {
      await this.services.media.mediaViewCount(mediaId);
    } catch (error) {
      logger.error('MediaDetailBloc.addViewCount', error);
    }
  }

  /** Counts a view of another item (a related video) through the older request; failures are ignored. */
  async addMediaViewCount(media: MediaModel): Promise<void> {
    try {
      await this.services.older.mediaViewCount(
        media.mediaId === null ? null : String(media.mediaId),
      );
    } catch {
      // A missed count is not worth telling the member about.
    }
  }

  /** The media categories; a failure reaches the caller. */
  eventGetMediaCategory(): Promise<MediaCategoryResponseModel> {
    return this.services.older.mediaCategory();
  }

  /**
   * Toggles the like, then moves the count by one (never below 0) without reading the
   * answer. A failure shows its toast and rejects, so the like button keeps its look.
   */
  async eventAddLike(mediaId: number, liked: boolean): Promise<void> {
    try {
      await this.services.media.mediaLike(mediaId);
    } catch (error) {
      Utilities.showErrorToast(error);
      throw error;
    }
    this.update((s) => ({ ...s, isLike: liked, likes: Math.max(0, s.likes + (liked ? 1 : -1)) }));
  }

  /**
   * Toggles the bookmark and takes the state the answer gives, which `onResult` hears
   * too. A failure (or an answer without data) shows its toast and rejects, so the
   * bookmark button keeps its look.
   */
  async eventAddBookmark(
    mediaId: number,
    onResult?: (isBookmarked: boolean) => void,
  ): Promise<void> {
    let isBookmarked: boolean;
    try {
      const reply = await this.services.media.mediaBookmark(mediaId);
      if (!reply.hasData) throw new GeneralException('Gagal menyimpan video');
      isBookmarked = reply.state ?? false;
    } catch (error) {
      Utilities.showErrorToast(error);
      throw error;
    }
    this.update((s) => ({ ...s, isBookmark: isBookmarked }));
    onResult?.(isBookmarked);
  }

  eventSetFullScreen(isFullScreen: boolean): void {
    this.update((s) => ({ ...s, isFullScreen }));
  }

  eventSetFullScreenLiveChat(isFullScreenShowLiveChat: boolean): void {
    this.update((s) => ({ ...s, isFullScreenShowLiveChat }));
  }

  eventSetPipOut(isPipOut: boolean): void {
    this.update((s) => ({ ...s, isPipOut }));
  }

  eventSetIsChatEnabled(isChatEnabled: boolean): void {
    this.update((s) => ({ ...s, isChatEnabled }));
  }

  eventAddReplyChat(replyChat: RocketChatMessageModel): void {
    this.update((s) => ({ ...s, replyChat }));
  }

  eventRemoveReplyChat(): void {
    this.update((s) => ({ ...s, replyChat: null }));
  }

  /** Appends one message; the list is always a new one. */
  eventAddChat(message: RocketChatMessageModel): void {
    this.update((s) => ({ ...s, chats: [...s.chats, message] }));
  }

  /**
   * Joins the live stream's chat room (the login goes to `SnLocalData`), loads the
   * history and only then opens the live connection, so messages posted in between are
   * not shown. A failure ends the step it happened in, is logged and shows nothing.
   */
  async initRocketChat(mediaId: string): Promise<void> {
    try {
      const data = (await this.services.media.mediaChatJoin(mediaId)).data;
      SnLocalData.chatAuthToken = data?.xAuthToken ?? null;
      SnLocalData.chatUserId = data?.userId ?? null;
      this.roomId = data?.roomId ?? null;
      this.adminUser = data?.adminuser ?? null;
      await this.getChatHistory();
      // The screen went away while the history loaded: nothing is left to listen.
      if (this.isClosed || this.channel !== null) return;
      const url = chatSocketUrl(this.services.chatBaseUrl);
      logger.info(`websocketurl ${url}`);
      this.channel = new RocketChatRealtime(this.services.openSocket(url), (message) =>
        this.addServerMessage(RocketChatMessageNewModel.fromJson(message)),
      );
      this.channel.start(SnLocalData.chatAuthToken, this.roomId);
    } catch (error) {
      logger.error('MediaDetailBloc.initRocketChat', error);
    }
  }

  /** Loads the room's history into the chat, oldest first (the server sends the newest first). */
  async getChatHistory(): Promise<void> {
    const reply = await this.services.chat.syncMessageNew(CHAT_HISTORY_SINCE, String(this.roomId));
    logger.info(`getSyncMessage ${reply.messages.length}`);
    for (const message of [...reply.messages].reverse()) this.addServerMessage(message);
  }

  /**
   * Sends a chat message, quoting the reply target when there is one; true once the
   * server took it, and only then is the reply target cleared (and the input emptied by
   * its view). The message itself comes back over the live connection. A failure shows
   * its toast and keeps the reply target.
   */
  async sendMessage(text: string): Promise<boolean> {
    if (text === '') return false;
    const target = this.state.replyChat;
    const attachment: ChatReplyAttachment | null = target?.id
      ? { author_name: target.name, text: target.message, id: target.id }
      : null;
    try {
      await this.services.chat.sendMessage(attachment, text, String(this.roomId));
    } catch (error) {
      logger.error('MediaDetailBloc.sendMessage', error);
      Utilities.showErrorToast(error);
      return false;
    }
    this.eventRemoveReplyChat();
    return true;
  }

  /** Closes the live connection, when one was opened. */
  closeRocketChat(): void {
    this.channel?.close();
  }

  /** One message of the history or the socket: an admin command first switches the input. */
  private addServerMessage(message: RocketChatMessageNewModel): void {
    const { row, chatEnabled } = message.toChatRow(message.timeMs(), this.adminUser);
    if (chatEnabled !== null) this.eventSetIsChatEnabled(chatEnabled);
    this.eventAddChat(row);
  }
}
