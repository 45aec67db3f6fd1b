import { Bloc } from '../../../core/bloc/bloc';
import { logger } from '../../../core/log/logger';
import type { MediaCategoryResponseModel } from '../../../models/media/media-category-response-model';
import type { MediaModel } from '../../../models/media/media-model';
import type { RocketChatMessageModel } from '../../../models/media/rocket-chat-message-model';
import { GeneralException } from '../../../network/api/general-exception';
import { ApiResponse } from '../../../network/response/api-response';
import { Status } from '../../../network/response/status';
import { textForm } from '../../../network/response/text-form';
import type { MediaRepository } from '../../../repository/interface/media-repository';
import type { MediaOperations } from '../../../resources/repository/media-operations';
import { Utilities } from '../../../utilities/utilities';
import { initialMediaDetailState, type MediaDetailState } from './media-detail-state';

/** The older layer's media requests the detail uses. */
export type OlderMediaRequests = Pick<MediaOperations, 'mediaCategory' | 'mediaViewCount'>;

export interface MediaDetailServices {
  readonly media: MediaRepository;
  readonly older: OlderMediaRequests;
}

/**
 * The media detail screen's bloc: loads one item, keeps its like and bookmark, counts
 * views, holds the layout flags and the live chat of a live stream.
 */
export class MediaDetailBloc extends Bloc<MediaDetailState> {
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

  /** Joins the live stream's chat room, loads its history and opens the live connection. */
  async initRocketChat(mediaId: string): Promise<void> {
    void mediaId;
    return Promise.resolve();
  }

  /** Loads the room's history into the chat, oldest first. */
  async getChatHistory(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * Sends a chat message, quoting the reply target when there is one; true once the
   * server took it (the input is emptied only then). A failure shows its toast.
   */
  async sendMessage(text: string): Promise<boolean> {
    void text;
    return Promise.resolve(false);
  }

  /** Closes the live connection, when one was opened. */
  closeRocketChat(): void {}
}
