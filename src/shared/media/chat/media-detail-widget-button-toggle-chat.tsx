import { SNIcons } from '@/shared/widget/icons/sn-icons';
import styles from './media-chat.module.css';

/** The " Live Chat" pill of the full-screen player; the screen's handler opens or closes the panel. */
export function MediaDetailWidgetButtonToggleChat({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.pill}
      data-testid="ButtonToggleLiveChat"
      onClick={onTap}
    >
      <SNIcons.chatBubbleOutline />
      {' Live Chat'}
    </button>
  );
}
