import { useRef } from 'react';
import { SNColor } from '@/constants/sn-color';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { Status } from '@/network/response/status';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import type { TextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { trackEvent } from '@/utilities/adjust-helper';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { SNTextField } from '@/widgets/constant/sn-text-field';
import type { MediaDetailBloc } from '@/shared/media/bloc/media-detail-bloc';
import { MediaDetailWidgetReplyInfo } from './media-detail-widget-reply-info';
import styles from './media-chat.module.css';

export interface MediaDetailWidgetTulisKomentarProps {
  bloc: MediaDetailBloc;
  /** The screen's text of the input, kept across portrait and full screen. */
  controller: TextEditingController;
  /** The bar's height in pixels (the screen gives a scaled length). */
  height: number;
}

/**
 * The chat input with the bar naming the message being answered; nothing when the
 * detail failed or the chat is switched off. The text is emptied only once the send
 * succeeded, so a failed send keeps what the member wrote.
 */
export function MediaDetailWidgetTulisKomentar({
  bloc,
  controller,
  height,
}: MediaDetailWidgetTulisKomentarProps) {
  const { failed, isChatEnabled, replyChat } = useBlocState(bloc, (state) => ({
    failed: state.data.status === Status.ERROR,
    isChatEnabled: state.isChatEnabled,
    replyChat: state.replyChat,
  }));
  const bar = useRef<HTMLDivElement>(null);
  if (failed || !isChatEnabled) return null;

  const onSend = async () => {
    const contentId = String(bloc.loadedMedia?.mediaId ?? 0);
    const event = bloc.dataIsCommunity
      ? 'LV_Komunitas_Media_Live_Detail_SendChat'
      : 'LV_Media_Live_Detail_SendChat';
    void trackEvent(event, { contentId });
    const text = controller.text;
    if (text === '') return;
    dismissKeyboard(bar.current);
    const sent = await bloc.sendMessage(text);
    // What the member typed while the message travelled stays.
    if (sent && controller.text === text) controller.clear();
  };

  return (
    <div data-testid="LiveChatInput">
      {replyChat?.id ? <MediaDetailWidgetReplyInfo bloc={bloc} reply={replyChat} /> : null}
      <div ref={bar} className={styles.bar} style={{ height }}>
        <div className={styles.field}>
          <SNTextField
            hintText="Tulis Komentar..."
            controller={controller}
            fillColor={SNColor.greyPlaceHolder}
            borderColor={SNColor.greyPlaceHolder}
            keyTextField="TextFieldLiveChat"
          />
        </div>
        <button
          type="button"
          className={styles.send}
          aria-label="Kirim"
          data-testid="ButtonSendLiveChat"
          onClick={() => void onSend()}
        >
          <SNIcons.send />
        </button>
      </div>
    </div>
  );
}
