/*
 * Shows one record's checklist: the route argument goes into ChecklistHomeBloc, which loads the
 * week tabs, and startTabIndex then picks the tab to open. WeekTabs appears once both the weeks
 * and that index are known, and from then on keeps the shown tab itself. A tap or a swipe goes
 * through the same function, which changes the page and reports the event. A planning record skips
 * the tabs and gets a single page without a week.
 */
import { useEffect, useRef, useState, type TouchEvent } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { useRouteArgument } from '@/core/navigator';
import type { WeekModel } from '@/models/week/week-model';
import { trackEvent } from '@/utilities/adjust-helper';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import type { ChecklistArgument } from '@/arguments/checklist-argument';
import { ChecklistHomeBloc } from '@/features/checklist/bloc/checklist-home-bloc';
import { startTabIndex, tabKey, weekEventName } from '@/features/checklist/bloc/checklist-weeks';
import { ChecklistTabScreen } from './checklist-tab-screen';
import styles from './checklist-home-screen.module.css';
import { registerChecklistBlocs } from '@/features/checklist/register-checklist-blocs';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerChecklistBlocs);

/** A horizontal movement this long (in pixels) turns the page. */
const SWIPE_DISTANCE = 50;

interface TabsProps {
  bloc: ChecklistHomeBloc;
  weeks: readonly WeekModel[];
  status: string | null;
  start: number;
}

/** The tab bar over the pages; only the page of the chosen week is built. */
function WeekTabs({ bloc, weeks, status, start }: TabsProps) {
  // The start index is read only when WeekTabs mounts; later changes of the prop do not move the
  // tab.
  const [shown, setShown] = useState(start);
  const touchX = useRef<number | null>(null);
  const selected = useRef<HTMLButtonElement | null>(null);

  useEffect(() => {
    // The second optional call covers environments whose elements lack scrollIntoView.
    selected.current?.scrollIntoView?.({ inline: 'center', block: 'nearest' });
  }, [shown]);

  // A change the member made (tap or swipe) is reported once; the start tab is not.
  const show = (index: number) => {
    // Stops a swipe before the first or past the last tab, and a tap on the open tab, before
    // anything is reported. It also makes the index below a valid one.
    if (index === shown || index < 0 || index >= weeks.length) return;
    setShown(index);
    const name = weekEventName(status, weeks[index]!);
    // Weeks outside the event table have no name; the page still turns, without an event.
    if (name !== null) void trackEvent(name);
    bloc.eventOnChangeIsTabviewSwiped(true);
  };

  const onTouchEnd = (event: TouchEvent) => {
    const startX = touchX.current;
    // Cleared at once, so a touch end without a new touch start is ignored.
    touchX.current = null;
    const endX = event.changedTouches[0]?.clientX;
    if (startX === null || endX === undefined) return;
    const distance = endX - startX;
    // Moving left goes forward: from x 200 to 140 the distance is -60 and the next tab opens. From
    // 200 to 160 it is -40, too short, and nothing happens.
    if (Math.abs(distance) >= SWIPE_DISTANCE) show(shown + (distance < 0 ? 1 : -1));
  };

  // The page is keyed by the shown index, so changing tabs mounts a new ChecklistTabScreen instead
  // of handing another week to the old one.
  return (
    <>
      <div className={styles.tabBar} data-testid="TabBarChecklist" role="tablist">
        {weeks.map((week, index) => (
          <button
            key={`${tabKey(week)}-${index}`}
            ref={index === shown ? selected : undefined}
            type="button"
            role="tab"
            aria-selected={index === shown}
            className={index === shown ? `${styles.tab} ${styles.selected}` : styles.tab}
            data-testid={`ButtonTab_${tabKey(week)}`}
            onClick={() => {
              bloc.eventOnChangeTabIndex(index);
              show(index);
            }}
          >
            <span data-testid={`TextTab_${tabKey(week)}`}>{week.title ?? ''}</span>
          </button>
        ))}
      </div>
      <div
        className={styles.pages}
        onTouchStart={(event) => {
          touchX.current = event.touches[0]?.clientX ?? null;
        }}
        onTouchEnd={onTouchEnd}
      >
        <ChecklistTabScreen
          key={shown}
          homeBloc={bloc}
          weekModel={weeks[shown] ?? null}
          index={shown}
        />
      </div>
    </>
  );
}

/**
 * "/checklist": one record's checklist, a tab per week or month of a pregnancy or a
 * child, or the single page of a planning record.
 */
export function ChecklistHomeScreen() {
  const argument = useRouteArgument<ChecklistArgument>();
  const bloc = useBloc(() => {
    const created = inject.get(ChecklistHomeBloc);
    // Must happen before the effect below runs, since eventGetWeeks chooses its list by the status
    // of the argument held in the state.
    if (argument) created.init(argument);
    return created;
  });
  const { listWeeks } = useBlocState(bloc);
  const [start, setStart] = useState<number | null>(null);

  useEffect(() => {
    bloc.eventGetWeeks().then(
      (weeks) => {
        // Null weeks belong to a planning record; start then stays null and the fertility branch
        // below draws the page.
        if (weeks === null || !argument) return;
        const index = startTabIndex(argument, weeks);
        bloc.eventOnChangeTabIndex(index);
        // Keeps the first index found if the weeks are loaded again.
        setStart((current) => current ?? index);
      },
      (error: unknown) => logger.error('Checklist weeks could not be read', error),
    );
  }, [bloc, argument]);

  const status = argument?.fetus.status ?? null;
  let body = null;
  // The bloc publishes the weeks before start is set, so both are checked; WeekTabs mounted
  // earlier would have no opening tab.
  if (listWeeks !== null && start !== null) {
    body = <WeekTabs bloc={bloc} weeks={listWeeks} status={status} start={start} />;
  } else if (status === 'fertility') {
    body = <ChecklistTabScreen homeBloc={bloc} weekModel={null} index={0} />;
  }

  return (
    <div className={styles.page}>
      <SNAppBar title="Checklist" />
      <main className={styles.body}>{body}</main>
    </div>
  );
}
