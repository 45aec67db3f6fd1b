/*
 * Draws the checklist page of one week and keeps its data fresh. Each page owns a ChecklistTabBloc
 * from the locator, while the home bloc passed in supplies the record and the chosen tab. Loading
 * state flows from the page's own bloc into a spinner, an error text or the groups, and ticks made
 * in the cards come back through that bloc to the progress card.
 */
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import type { WeekModel } from '@/models/week/week-model';
import { Status } from '@/network/response/status';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import type { ChecklistHomeBloc } from '@/features/checklist/bloc/checklist-home-bloc';
import { ChecklistTabBloc } from '@/features/checklist/bloc/checklist-tab-bloc';
import { ChecklistCardWidget } from '@/widgets/checklist/checklist-card-widget';
import { ChecklistProgressBar } from '@/features/checklist/widget/checklist-progress-bar';
import styles from './checklist-tab-screen.module.css';
import { registerChecklistBlocs } from '@/features/checklist/register-checklist-blocs';
import { errorText } from '@/utilities/helpers/error-texts';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerChecklistBlocs);

export interface ChecklistTabScreenProps {
  homeBloc: ChecklistHomeBloc;
  /**
   * Null for a record shown as a single page without week tabs.
   */
  weekModel: WeekModel | null;
  /**
   * Position of this page among the tabs, compared with the home bloc's tabIndex.
   */
  index: number;
}

function ProgressCard({ bloc }: { bloc: ChecklistTabBloc }) {
  const { displayName, currentCheckedList, totalChecklist, percentage } = useBlocState(bloc);
  // Only null hides the card; a share of 0 still shows it, and an undefined share is left to the
  // bar, which draws it as 0.
  if (percentage === null) return null;
  return (
    <div className={styles.progress}>
      <h2 className={styles.greeting} data-testid="TextTitle">
        {`Hi ${displayName}, isi checklistmu`}
      </h2>
      <hr className={styles.divider} />
      <p className={styles.count}>
        <span data-testid="TextCountChecklist">{currentCheckedList}</span>
        {' dari '}
        <span data-testid="TextMaxChecklist">{totalChecklist}</span>
        {' checklist sudah diisi'}
      </p>
      <ChecklistProgressBar percentage={percentage} />
    </div>
  );
}

/**
 * One week's page: the progress card and one card per group, the first open. It loads
 * when created and again whenever its tab is chosen.
 */
export function ChecklistTabScreen({ homeBloc, weekModel, index }: ChecklistTabScreenProps) {
  const bloc = useBloc(() => inject.get(ChecklistTabBloc));
  const checklistList = useBlocState(bloc, (state) => state.checklistList);

  // The argument is read when the effect runs and is not a dependency, so changing it alone does
  // not reload. A new weekModel object does, so the parent should pass a stable one.
  useEffect(() => {
    void bloc.init(homeBloc.state.argument, weekModel);
  }, [bloc, homeBloc, weekModel]);

  // Moving from tab 4 to 3 reloads page 3 only; other home state changes reload nothing.
  useBlocListener(
    homeBloc,
    () => void bloc.eventGetData(),
    (previous, current) => previous.tabIndex !== current.tabIndex && current.tabIndex === index,
  );

  if (checklistList.status === Status.LOADING) return <SNLoadingSpinner />;
  if (checklistList.status === Status.ERROR) {
    return <p className={styles.message}>{errorText(checklistList.message)}</p>;
  }
  if (checklistList.status !== Status.COMPLETED) return null;
  const groups = checklistList.data?.checklist ?? [];
  // Keys join id and position, so two groups without an id become "-0" and "-1" and stay distinct.
  return (
    <div className={styles.list} data-testid="ListViewChecklist">
      <ProgressCard bloc={bloc} />
      <div className={styles.gap} />
      {groups.map((group, position) => (
        <ChecklistCardWidget
          key={`${group.checklistId ?? ''}-${position}`}
          group={group}
          bloc={bloc}
          initiallyExpanded={position === 0}
        />
      ))}
    </div>
  );
}
