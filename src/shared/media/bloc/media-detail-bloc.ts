import { Bloc } from '@/core/bloc/bloc';
import { isCancelled, type TaskScope } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import type { MediaCategoryResponseModel } from '@/models/media/media-category-response-model';
import type { MediaModel } from '@/models/media/media-model';
import type { RocketChatMessageModel } from '@/models/media/rocket-chat-message-model';
import { GeneralException } from '@/network/api/general-exception';
import { ApiResponse } from '@/network/response/api-response';
import { Status } from '@/network/response/status';
import type { MediaRepository } from '@/repository/interface/media-repository';
import type { MediaOperations } from '@/resources/repository/media-operations';
import { Utilities } from '@/shared/util/utilities';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { RocketChatMessageNewModel } from '@/models/media/rocket-chat-message-new-model';
import { chatSocketUrl, type OpenChatSocket } from '@/network/chat/chat-socket';
import { RocketChatRealtime } from '@/network/chat/rocket-chat-realtime';
import type {
  ChatReplyAttachment,
  RocketChatRepository,
} from '@/repository/interface/rocket-chat-repository';
import { initialMediaDetailState, type MediaDetailState } from './media-detail-state';
import { errorTextForm } from '@/utilities/helpers/error-texts';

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

  /**
   * Runs the page's start in the bloc's scope: once the page has closed (or the member
   * changed) every later step of it is dropped.
   */
  async runStart(start: (scope: TaskScope) => Promise<void>): Promise<void> {
    await this.tasks.launch(start, { key: 'start' });
  }

  /**
   * Loads the detail; true when it arrived with its item, false when it failed or was
   * dropped (the page closed, a newer load, another member).
   */
  async eventGetData(
    categoryId: string | null | undefined,
    mediaId: string | null,
  ): Promise<boolean> {
    const loaded = await this.tasks.launch(
      async (scope) => {
        this.update((s) => ({ ...s, data: ApiResponse.loading() }));
        try {
          const reply = await scope.run(() =>
            this.services.media.mediaDetail(categoryId ?? null, mediaId),
          );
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
          if (isCancelled(error)) throw error;
          this.update((s) => ({ ...s, data: ApiResponse.error(errorTextForm(error)) }));
          return false;
        }
      },
      { key: 'detail' },
    );
    return loaded ?? false;
  }

  /** Counts a view; a failure is only logged. Nothing follows it, so it is not scoped. */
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

  /**
   * The media categories, or undefined once the page closed (or the member changed)
   * while they loaded; a failure reaches the caller.
   */
  async eventGetMediaCategory(): Promise<MediaCategoryResponseModel | undefined> {
    return this.tasks.launch((scope) => scope.run(() => this.services.older.mediaCategory()), {
      rethrow: true,
    });
  }

  /**
   * Toggles the like, then moves the count by one (never below 0) without reading the
   * answer. A failure shows its toast and rejects, so the like button keeps its look.
   */
  async eventAddLike(mediaId: number, liked: boolean): Promise<void> {
    await this.submit('like', async (scope) => {
      await scope.run(() => this.services.media.mediaLike(mediaId));
      this.update((s) => ({
        ...s,
        isLike: liked,
        likes: Math.max(0, s.likes + (liked ? 1 : -1)),
      }));
    });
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
    await this.submit('bookmark', async (scope) => {
      const reply = await scope.run(() => this.services.media.mediaBookmark(mediaId));
      if (!reply.hasData) throw new GeneralException('Gagal menyimpan video');
      const isBookmarked = reply.state ?? false;
      this.update((s) => ({ ...s, isBookmark: isBookmarked }));
      onResult?.(isBookmarked);
    });
  }

  /**
   * A toggle that runs once at a time (a tap while one is on its way is ignored). Its
   * failure shows its toast and rejects, so the button keeps its look; nothing of it
   * runs once the page has closed.
   */
  private async submit(key: string, work: (scope: TaskScope) => Promise<void>): Promise<void> {
    try {
      await this.tasks.exclusive(key, work, { rethrow: true });
    } catch (error) {
      Utilities.showErrorToast(error);
      throw error;
    }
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
    // The screen going away (or another member) drops every step left, so a late join
    // never overwrites the chat login and no socket opens for nobody.
    await this.tasks.launch(
      async (scope) => {
        const data = (await scope.run(() => this.services.media.mediaChatJoin(mediaId))).data;
        SnLocalData.chatAuthToken = data?.xAuthToken ?? null;
        SnLocalData.chatUserId = data?.userId ?? null;
        this.roomId = data?.roomId ?? null;
        this.adminUser = data?.adminuser ?? null;
        await this.getChatHistory(scope);
        if (this.channel !== null) return;
        const url = chatSocketUrl(this.services.chatBaseUrl);
        logger.info(`websocketurl ${url}`);
        this.channel = new RocketChatRealtime(this.services.openSocket(url), (message) =>
          this.addServerMessage(RocketChatMessageNewModel.fromJson(message)),
        );
        this.channel.start(SnLocalData.chatAuthToken, this.roomId);
      },
      { key: 'chat', onError: (error) => logger.error('MediaDetailBloc.initRocketChat', error) },
    );
  }

  /** Loads the room's history into the chat, oldest first (the server sends the newest first). */
  private async getChatHistory(scope: TaskScope): Promise<void> {
    const reply = await scope.run(() =>
      this.services.chat.syncMessageNew(CHAT_HISTORY_SINCE, String(this.roomId)),
    );
    logger.info(`getSyncMessage ${reply.messages.length}`);
    for (const message of [...reply.messages].reverse()) this.addServerMessage(message);
  }

  /**
   * Sends a chat message, quoting the reply target when there is one; true once the
   * server took it, and only then is the reply target cleared (and the input emptied by
   * its view). The message itself comes back over the live connection. A failure shows
   * its toast and keeps the reply target. A send while one is on its way is ignored
   * (false), so a second tap never posts the message twice.
   */
  async sendMessage(text: string): Promise<boolean> {
    if (text === '') return false;
    const sent = await this.tasks.exclusive('send', async (scope) => {
      const target = this.state.replyChat;
      const attachment: ChatReplyAttachment | null = target?.id
        ? { author_name: target.name, text: target.message, id: target.id }
        : null;
      try {
        await scope.run(() =>
          this.services.chat.sendMessage(attachment, text, String(this.roomId)),
        );
      } catch (error) {
        if (isCancelled(error)) throw error;
        logger.error('MediaDetailBloc.sendMessage', error);
        Utilities.showErrorToast(error);
        return false;
      }
      this.eventRemoveReplyChat();
      return true;
    });
    return sent ?? false;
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
