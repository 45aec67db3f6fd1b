/*
 * Shows whom the member is answering and lets her cancel. It keeps no state of its own: the close
 * button only tells the bloc, and the strip goes once its parent stops rendering it.
 */
import type { RocketChatMessageModel } from '@/models/media/rocket-chat-message-model';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import type { MediaDetailBloc } from '@/shared/media/bloc/media-detail-bloc';
import styles from './media-chat.module.css';

/** "Membalas" and the name of the message being answered, with a button that drops it. */
export function MediaDetailWidgetReplyInfo({
  bloc,
  reply,
}: {
  bloc: MediaDetailBloc;
  /**
   * Never null, so the parent must mount this only while a target exists.
   */
  reply: RocketChatMessageModel;
}) {
  return (
    <div className={styles.reply} data-testid="LiveChatReplyInfo">
      <span className={styles.replyText}>
        Membalas <b>{reply.name ?? ''}</b>
      </span>
      <button
        type="button"
        className={styles.replyClose}
        aria-label="Batal membalas"
        data-testid="ButtonCloseReplyChat"
        onClick={() => bloc.eventRemoveReplyChat()}
      >
        <SNIcons.close />
      </button>
    </div>
  );
}
