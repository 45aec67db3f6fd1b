/*
 * Renders one entry of a live chat as either a bare notice or a full message row. The checks run
 * in a fixed order: no chat draws nothing, a notice replaces the whole row, and only then are the
 * quote, header and text built. The quote comes from the message's first attachment. Nothing is
 * stored here, and a reply is left entirely to the caller.
 */
import { SNColor } from '@/constants/sn-color';
import { SNFontWeight } from '@/constants/sn-font-weight';
import { SNTextStyle } from '@/constants/sn-text-style';
import { TextStyle } from '@/constants/text-style';
import type {
  RcAttachmentsModel,
  RocketChatMessageModel,
} from '@/models/media/rocket-chat-message-model';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { SNEasyRichText } from '@/shared/widget/rich-text/sn-easy-rich-text';
import { formatDateTimeFromInt } from '@/utilities/formats/date-formats';
import base from './card-base.module.css';
import styles from './media-chat-card.module.css';

const NOTICE_GREY = SNColor.colorFromHex('9e9e9e');
const TIME = new TextStyle({
  fontSize: 12,
  fontWeight: SNFontWeight.semiBold,
  fontFamily: 'Nunito',
  color: SNColor.colorFromHex('969ca7'),
});
const REPLY_NAVY = SNColor.colorFromHex('11243d');
const QUOTE = new TextStyle({ fontFamily: 'Nunito', fontSize: 11.5 });

/** One line quoting the message this one answers, its author in bold. */
function ChatReplyWidget({ attachment }: { attachment: RcAttachmentsModel }) {
  // The asterisks mark the bold part for the rich text widget. Author "Ani" and text "Halo" give "
  // Membalas *Ani* : Halo", cut to one line; a missing author or text leaves its place empty.
  return (
    <div className={styles.quote} data-testid="ChatReply">
      <span className={styles.quoteIcon}>
        <SNIcons.arrowRightAlt />
      </span>
      <span className={styles.quoteText}>
        <SNEasyRichText
          message={` Membalas *${attachment.authorName ?? ''}* : ${attachment.text ?? ''}`}
          maxLines={1}
          style={QUOTE}
        />
      </span>
    </div>
  );
}

export interface CardMediaChatProps {
  chat: RocketChatMessageModel | null | undefined;
  /**
   * Receives no message, so the caller must already know which chat this card shows.
   */
  onReply: () => void;
}

/** One live-chat message: sender, time, reply button and text; or the administrator's notice. */
export function CardMediaChat({ chat, onReply }: CardMediaChatProps) {
  if (!chat) return null;
  // An ordinary message must carry an exactly empty `adminNotice`. Any other value ends here,
  // without sender, time, reply button or text.
  if (chat.adminNotice !== '') {
    return (
      <p
        className={styles.notice}
        style={new TextStyle({ fontSize: 14, color: NOTICE_GREY }).toCss()}
        data-testid="ChatNotice"
      >
        {chat.adminNotice}
      </p>
    );
  }
  // Further attachments are ignored. A missing or empty list gives undefined, and the quote is
  // left out.
  const quoted = chat.attachments?.[0];
  // Missing fields do not hide the row: an absent name leaves just " : ", and an absent time is
  // formatted as 0.
  return (
    <div className={styles.column} data-testid={`ChatMessage_${chat.id ?? ''}`}>
      {quoted ? <ChatReplyWidget attachment={quoted} /> : null}
      <div className={styles.block}>
        <div className={styles.head}>
          <span
            className={`${base.oneLine} ${styles.name}`}
            style={SNTextStyle.defaultStyleBold.copyWith({ fontSize: 13 }).toCss()}
          >
            {`${chat.name ?? ''} : `}
          </span>
          <span className={base.oneLine} style={TIME.toCss()} data-testid="ChatTime">
            {`${formatDateTimeFromInt(chat.time ?? 0)} `}
          </span>
          <button
            type="button"
            className={styles.reply}
            style={{ color: REPLY_NAVY.toCss() }}
            data-testid="ButtonChatReply"
            aria-label="Balas"
            onClick={() => onReply()}
          >
            <SNIcons.reply />
          </button>
        </div>
        <SNEasyRichText message={chat.message ?? ''} testId="ChatText" />
      </div>
    </div>
  );
}
