import { useState } from 'react';
import type {
  ChecklistItemModel,
  ChecklistNode,
} from '@/models/checklist/checklist-list-response-model';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { htmlWidgetUrlOnTapped } from '@/utilities/helpers/links';
import { ChecklistGroupLabel, ChecklistTaskRows } from './checklist-group-parts';
import styles from './checklist-card.module.css';

/** What a week page's card needs of the page's controller. */
export interface ChecklistTaskToggler {
  eventChecklistClicked(task: ChecklistNode): Promise<void>;
}

export interface ChecklistCardWidgetProps {
  group: ChecklistItemModel;
  bloc: ChecklistTaskToggler;
  initiallyExpanded: boolean;
}

/**
 * One collapsible group card of a week page. The header toggles it open or shut; the
 * open card lists the tasks, ticked through the page's controller, and a task's link
 * opens through the app's link handling.
 */
export function ChecklistCardWidget({ group, bloc, initiallyExpanded }: ChecklistCardWidgetProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const id = group.checklistId ?? '';
  return (
    <section
      className={`${styles.card} ${expanded ? styles.expanded : ''}`}
      data-testid={`ChecklistExpandedItem${id}`}
    >
      <button
        type="button"
        className={styles.header}
        data-testid={`ButtonCollapseExpand_${id}`}
        aria-expanded={expanded}
        onClick={() => setExpanded((value) => !value)}
      >
        <ChecklistGroupLabel group={group} testId={`TextCardTitle_${id}`} />
        <SNIcons.arrowForwardIos className={styles.expandIcon} />
      </button>
      {expanded && (
        <ChecklistTaskRows
          group={group}
          onTaskTap={(task) => bloc.eventChecklistClicked(task)}
          onDetailTap={async (task) => {
            await htmlWidgetUrlOnTapped(task.urlAds ?? '');
          }}
        />
      )}
    </section>
  );
}
