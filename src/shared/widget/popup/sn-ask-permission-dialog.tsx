import { useState } from 'react';
import { SNTextStyle } from '@/constants/sn-text-style';
import { SNEasyRichText } from '@/shared/widget/rich-text/sn-easy-rich-text';
import { SNAlertDialog } from './sn-alert-dialog';
import { SNDialogAction } from './sn-dialog-action';
import styles from './sn-ask-permission-dialog.module.css';

export interface SNAskPermissionDialogProps {
  onDeny: () => void;
  /** Runs while the dialog stays open; the dialog closes once it has settled well. */
  onAllow: () => Promise<void>;
}

function BellIcon() {
  return (
    <svg className={styles.bell} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M12 22a2.2 2.2 0 0 0 2.2-2.2H9.8A2.2 2.2 0 0 0 12 22Zm6.6-6.2V11c0-3.3-1.8-6-4.9-6.8v-.7a1.7 1.7 0 0 0-3.4 0v.7C7.2 5 5.4 7.7 5.4 11v4.8L3.2 18v1.1h17.6V18l-2.2-2.2Z"
      />
    </svg>
  );
}

/** The app's own question before the system's notification-permission prompt. */
export function SNAskPermissionDialog({ onDeny, onAllow }: SNAskPermissionDialogProps) {
  // A second "ALLOW" while the system prompt is up would ask twice.
  const [asking, setAsking] = useState(false);

  const allow = () => {
    setAsking(true);
    void onAllow().finally(() => setAsking(false));
  };

  return (
    <SNAlertDialog
      actions={
        <>
          <SNDialogAction text="DENY" onPressed={onDeny} />
          <SNDialogAction text="ALLOW" onPressed={allow} disabled={asking} />
        </>
      }
    >
      <div className={styles.row}>
        <BellIcon />
        <div className={styles.text}>
          <SNEasyRichText
            message="Allow *Lunavi* to send you notification?"
            style={SNTextStyle.defaultStyle.copyWith({ fontSize: 18 })}
          />
        </div>
      </div>
    </SNAlertDialog>
  );
}
