import type { ForumCreateCommentArgument } from '@/arguments/forum/forum-create-comment-argument';
import { Bloc } from '@/core/bloc';
import { logger } from '@/core/log/logger';
import { Repository } from '@/resources/repository';
import { trackEvent } from '@/utilities/adjust-helper';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { Utilities } from '@/shared/util/utilities';
import { ForumPhotosBloc } from './forum-photos-bloc';

/** A comment needs this many characters before it can be sent. */
export const MIN_COMMENT_LENGTH = 60;

export interface ForumCreateCommentState {
  readonly text: string;
  readonly quoteId: string | null;
  readonly quoteText: string | null;
}

export type ForumCommentPostRepository = Pick<
  Repository,
  'forumReplyDetail' | 'forumReplyDetailWithImage'
>;

/** The quote as the server takes it: the quoted comment's id, "$#" and its text. */
export function quoteWireForm(quoteId: string | null, quoteText: string | null): string | null {
  return quoteId === null ? null : `${quoteId}$#${quoteText ?? ''}`;
}

/** The comment form: its text, the quote it carries, its photos and the post. */
export class ForumCreateCommentBloc extends Bloc<ForumCreateCommentState> {
  readonly photos = new ForumPhotosBloc();

  constructor(
    private readonly argument: ForumCreateCommentArgument,
    private readonly repository: ForumCommentPostRepository = Repository.instance,
  ) {
    super({ text: '', quoteId: argument.quoteId ?? null, quoteText: argument.quoteText ?? null });
  }

  get canSend(): boolean {
    return this.state.text.length >= MIN_COMMENT_LENGTH;
  }

  textChanged(text: string): void {
    this.update((state) => ({ ...state, text }));
  }

  /** Drops the quote; the comment then goes without one. */
  removeQuote(): void {
    this.update((state) => ({ ...state, quoteId: null, quoteText: null }));
  }

  fieldFocused(): void {
    void trackEvent(
      this.state.quoteText !== null
        ? 'LV_forum_komunitas_detail_komentar_fieldkomentar'
        : 'LV_forum_komunitas_detail_fieldkomentar',
    );
  }

  /**
   * Posts the comment; true when it went through. The banned flag is read again here,
   * since it may have changed since the form opened, and the server refuses too.
   */
  async send(): Promise<boolean> {
    void trackEvent(
      this.state.quoteText !== null
        ? 'LV_forum_komunitas_detail_komentar_selanjutnya'
        : 'LV_forum_komunitas_detail_selanjutnya',
      { contentId: this.argument.forumId, message: this.argument.forumTitle },
    );
    if (SnLocalData.isBanned) {
      Utilities.showBannedSnackBar();
      return false;
    }
    Utilities.dismissKeyboard();
    // A second tap while the comment is on its way sends nothing.
    const sent = await this.tasks.exclusive(
      'send',
      async (scope) => {
        Utilities.showLoadingPopup();
        const { text, quoteId, quoteText } = this.state;
        const commentId = this.argument.commentId ?? null;
        const quote = quoteWireForm(quoteId, quoteText);
        const photos = this.photos.files;
        let reply;
        try {
          reply = await scope.run(() =>
            photos.length > 0
              ? this.repository.forumReplyDetailWithImage(
                  commentId,
                  this.argument.forumId,
                  photos,
                  text,
                  quote,
                )
              : this.repository.forumReplyDetail(commentId, this.argument.forumId, text, quote),
          );
        } finally {
          Utilities.dismissLoadingPopup();
        }
        Utilities.showToast(reply.info?.message ?? 'Proses berhasil!');
        return true;
      },
      {
        onError: (error) => {
          logger.error('The comment could not be posted', error);
          Utilities.showErrorToast(error);
        },
      },
    );
    return sent === true;
  }

  override close(): void {
    this.photos.close();
    super.close();
  }
}
