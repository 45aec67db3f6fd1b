import { isCancelled } from '@/core/bloc/task-scope';
import { useRef, useState } from 'react';
import { logger } from '@/core/log/logger';
import type { ChecklistNode } from '@/models/checklist/checklist-list-response-model';
import { HtmlView } from '@/shared/widget/html-view';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { Utilities } from '@/shared/util/utilities';
import styles from './checklist-item-widget.module.css';

const CHECKED_IMAGE = 'assets/images/checklist/checklist_checked_green.webp';
const UNCHECKED_IMAGE = 'assets/images/checklist/checklist_unchecked.webp';

export interface ChecklistItemWidgetProps {
  task: ChecklistNode;
  /** The mark to start with; the row flips it itself after each good toggle. */
  ticked: boolean;
  /** Toggles the task through the host, which applies the server's answer. */
  onTap: () => Promise<void>;
  /** Opens the task's link; only offered when the task has one. */
  onDetailTap?: () => void | Promise<void>;
}

/** True when the task carries a link behind "Lihat Selengkapnya". */
export function hasTaskLink(task: ChecklistNode): boolean {
  return (task.urlAds ?? '') !== '';
}

/**
 * One task: its HTML text (bold when it links somewhere, struck through when ticked),
 * the optional "Lihat Selengkapnya" and the tick mark. A tap on the mark waits for the
 * host's toggle and then inverts the mark, except for a guest; a failure shows a toast
 * and keeps the mark.
 */
export function ChecklistItemWidget({
  task,
  ticked,
  onTap,
  onDetailTap,
}: ChecklistItemWidgetProps) {
  const [shown, setShown] = useState(ticked);
  const [given, setGiven] = useState(ticked);
  // A card rebuilt from its group hands the task's flag again; the row takes it.
  if (given !== ticked) {
    setGiven(ticked);
    setShown(ticked);
  }
  const busy = useRef(false);
  const checkId = task.checkId ?? '';
  const linked = hasTaskLink(task);

  const toggle = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await onTap();
      if (!SnLocalData.isGuest) setShown((value) => !value);
    } catch (error) {
      // The page closed, or the member left, while the toggle was on its way.
      if (!isCancelled(error)) Utilities.showErrorToast(error);
    } finally {
      busy.current = false;
    }
  };

  const openDetail = () => {
    if (!onDetailTap) return;
    Promise.resolve()
      .then(onDetailTap)
      .catch((error: unknown) => logger.error('Checklist link was not opened', error));
  };

  const textClass = [styles.description, linked ? styles.linked : '', shown ? styles.ticked : '']
    .filter(Boolean)
    .join(' ');

  return (
    <div className={styles.row} data-ticked={shown}>
      {/* A tap on the task's text ticks it as its mark does; its links keep their own taps. */}
      <div
        className={styles.texts}
        onClick={(event) => {
          if (!(event.target as Element).closest('a, button')) void toggle();
        }}
      >
        <HtmlView
          html={task.description ?? ''}
          className={textClass}
          testId={`HTMLDesc_${checkId}`}
        />
        {linked && (
          <button type="button" className={styles.more} onClick={openDetail}>
            Lihat Selengkapnya
            <SNIcons.arrowForwardIos className={styles.chevron} />
          </button>
        )}
      </div>
      <button
        type="button"
        className={styles.check}
        data-testid={`ButtonCheck_${checkId}`}
        aria-pressed={shown}
        aria-label={shown ? 'Tandai belum selesai' : 'Tandai selesai'}
        onClick={() => void toggle()}
      >
        <img
          src={shown ? CHECKED_IMAGE : UNCHECKED_IMAGE}
          alt=""
          className={styles.mark}
          data-testid={`ChecklistCheckItem${checkId}`}
        />
      </button>
    </div>
  );
}
