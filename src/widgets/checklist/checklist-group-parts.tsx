/*
 * Holds the pieces that the collapsible and the open group cards share: the title on its group's
 * colour and the list of task rows. Neither keeps state; taps go straight to the card's callbacks
 * with the task bound in.
 */
import { Fragment, type ReactNode } from 'react';
import { SNColor } from '@/constants/sn-color';
import type {
  ChecklistItemModel,
  ChecklistNode,
} from '@/models/checklist/checklist-list-response-model';
import { ChecklistItemWidget } from './checklist-item-widget';
import styles from './checklist-card.module.css';

/** The group's coloured title label. */
export function ChecklistGroupLabel({
  group,
  testId,
}: {
  group: ChecklistItemModel;
  testId?: string;
}) {
  return (
    <span
      className={styles.label}
      style={{ backgroundColor: SNColor.colorFromHex(group.color).toCss() }}
      data-testid={testId}
    >
      {group.title ?? ''}
    </span>
  );
}

export interface ChecklistTaskRowsProps {
  group: ChecklistItemModel;
  onTaskTap: (task: ChecklistNode) => Promise<void>;
  /**
   * When absent, a linked task still shows its link button, but tapping it does nothing.
   */
  onDetailTap?: (task: ChecklistNode) => void | Promise<void>;
}

/** The group's tasks one under the other, divided; none when the group has no list. */
export function ChecklistTaskRows({ group, onTaskTap, onDetailTap }: ChecklistTaskRowsProps) {
  // The index keeps keys unique when ids are missing or repeated: two tasks without an id get "-0"
  // and "-1".
  const rows: ReactNode[] = (group.checklistNode ?? []).map((task, index) => (
    <Fragment key={`${task.checkId ?? ''}-${index}`}>
      {index > 0 && <hr className={styles.divider} />}
      <ChecklistItemWidget
        task={task}
        ticked={task.checked}
        onTap={() => onTaskTap(task)}
        onDetailTap={onDetailTap ? () => onDetailTap(task) : undefined}
      />
    </Fragment>
  ));
  return <div className={styles.tasks}>{rows}</div>;
}
