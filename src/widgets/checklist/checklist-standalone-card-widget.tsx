import { SNColor } from '@/constants/sn-color';
import type {
  ChecklistItemModel,
  ChecklistNode,
} from '@/models/checklist/checklist-list-response-model';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { ChecklistGroupLabel, ChecklistTaskRows } from './checklist-group-parts';
import styles from './checklist-card.module.css';

export interface ChecklistOpenCardProps {
  group: ChecklistItemModel;
  onTaskTap: (task: ChecklistNode) => Promise<void>;
  onDetailTap?: (task: ChecklistNode) => void | Promise<void>;
  onSeeAll: () => void;
  /** Keys of the label and the button; the growth viewer's card has none. */
  labelTestId?: string;
  buttonTestId?: string;
}

/** A group card that never closes, ending with "LIHAT SEMUA CHECKLIST". */
export function ChecklistOpenCard({
  group,
  onTaskTap,
  onDetailTap,
  onSeeAll,
  labelTestId,
  buttonTestId,
}: ChecklistOpenCardProps) {
  return (
    <section className={`${styles.card} ${styles.expanded}`}>
      <div className={styles.staticHeader}>
        <ChecklistGroupLabel group={group} testId={labelTestId} />
      </div>
      <ChecklistTaskRows group={group} onTaskTap={onTaskTap} onDetailTap={onDetailTap} />
      <div className={styles.seeAll}>
        <SNRoundedButton
          text="LIHAT SEMUA CHECKLIST"
          color={SNColor.defaultBlue}
          keyButton={buttonTestId}
          onPressed={onSeeAll}
        />
      </div>
    </section>
  );
}

export interface ChecklistStandaloneCardWidgetProps {
  group: ChecklistItemModel;
  onTaskTap: (task: ChecklistNode) => Promise<void>;
  onDetailTap: (task: ChecklistNode) => Promise<void>;
  onSeeAll: () => void;
}

/** The open card of a host screen (the water-intake tracker), wired to its callbacks. */
export function ChecklistStandaloneCardWidget(props: ChecklistStandaloneCardWidgetProps) {
  return (
    <ChecklistOpenCard {...props} labelTestId="TextChecklistCategory" buttonTestId="ButtonSeeAll" />
  );
}
