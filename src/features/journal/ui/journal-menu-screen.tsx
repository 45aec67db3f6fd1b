/*
 * Loads the albums that belong to the route argument and lets the member choose one. The effect
 * hands the argument to the bloc, whose `journalList` status then selects spinner, error text or
 * list; before a status is there the body stays empty. A tap stores the chosen album in the
 * argument and pushes the photo list with it.
 */
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator, useRouteArgument } from '@/core/navigator';
import type { JournalListModel } from '@/models/journal/journal-list-response-model';
import { Status } from '@/network/response/status';
import { trackEvent } from '@/utilities/adjust-helper';
import { SNRefreshList } from '@/shared/widget/layout/sn-refresh-list';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { JournalListWidget } from '@/widgets/journal/journal-list-widget';
import { JournalArgument } from '@/arguments/journal-argument';
import { JournalMenuBloc } from '@/features/journal/bloc/journal-menu-bloc';
import { JOURNAL_HEADING } from './journal-screen';
import styles from './journal-screens.module.css';
import { registerJournalBlocs } from '@/features/journal/register-journal-blocs';
import { errorText } from '@/utilities/helpers/error-texts';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerJournalBlocs);

/**
 * Keyed by `jurnalId`; an album with another id opens without an event.
 */
const ALBUM_EVENTS: Readonly<Record<number, string>> = {
  1: 'LV_maternity_jurnal_USG',
  2: 'LV_maternity_jurnal_baby_bumps',
};

/** "/journal-menu": the albums of one pregnancy or child; a loaded list reloads on a pull down. */
export function JournalMenuScreen() {
  const argument = useRouteArgument<JournalArgument>() ?? null;
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(JournalMenuBloc));
  const journalList = useBlocState(bloc, (state) => state.journalList);

  // Loads again when the bloc or the argument object changes. `choose` writes into the same
  // object, which keeps its identity, so choosing an album does not trigger a reload.
  useEffect(() => {
    void bloc.init(argument);
  }, [bloc, argument]);

  const choose = (journal: JournalListModel) => {
    // A missing id becomes -1, which has no entry, so `event` is undefined and nothing is tracked.
    const event = ALBUM_EVENTS[journal.jurnalId ?? -1];
    if (event) void trackEvent(event);
    // The one argument carries the album chosen last.
    const shared = argument ?? new JournalArgument();
    // Overwrites the choice of an earlier visit: album 1, then back and album 2, leaves 2 in the
    // shared object. Without a route argument, each tap fills a new one that gets no fetus here.
    shared.journal = journal;
    void navigator.pushNamed('/journal-photo-list', { arguments: shared });
  };

  let body = null;
  if (journalList?.status === Status.LOADING) body = <SNLoadingSpinner />;
  else if (journalList?.status === Status.ERROR) {
    // `||` also catches an empty text, which `??` would let through as a blank message.
    body = <p className={styles.message}>{errorText(journalList.message) || 'ERROR'}</p>;
  } else if (journalList?.status === Status.COMPLETED) {
    body = (
      <SNRefreshList
        className={`${styles.list} ${styles.refresh}`}
        testId="ListViewJournalContainer"
        onRefresh={() => bloc.eventOnRefresh()}
      >
        <h2 className={styles.heading}>{JOURNAL_HEADING}</h2>
        <div data-testid="ListViewJournal">
          {(journalList.data ?? []).map((journal, index) => (
            <JournalListWidget
              key={`${journal.jurnalId ?? 'x'}-${index}`}
              model={journal}
              onClick={() => choose(journal)}
            />
          ))}
        </div>
      </SNRefreshList>
    );
  }

  return (
    <div className={styles.page}>
      <SNAppBar title="Jurnal Menu" keyTitle="TextJurnalMenu" />
      <main className={styles.body}>{body}</main>
    </div>
  );
}
