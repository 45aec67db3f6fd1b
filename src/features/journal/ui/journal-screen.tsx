/*
 * Shows the member's records and earlier albums as cards that lead into the journal. One load on
 * mount fills the bloc's state, and `data.status` alone selects spinner, error text or page, so
 * the two lists appear together. Each card builds its own `JournalArgument`: a record is passed on
 * as a whole to the album menu, an earlier album as ids and title to the old photos.
 */
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator';
import { Status } from '@/network/response/status';
import { trackEvent } from '@/utilities/adjust-helper';
import { SNRefreshList } from '@/shared/widget/layout/sn-refresh-list';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { JournalCard } from '@/widgets/journal/journal-card';
import { JournalArgument } from '@/arguments/journal-argument';
import { JournalBloc } from '@/features/journal/bloc/journal-bloc';
import styles from './journal-screens.module.css';
import { registerJournalBlocs } from '@/features/journal/register-journal-blocs';
import { errorText } from '@/utilities/helpers/error-texts';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerJournalBlocs);

/**
 * Exported because the album menu shows the same heading.
 */
export const JOURNAL_HEADING = 'Yuk abadikan momen - momen berharga Vora di sini!';
const OLD_ALBUM_PICTURE = 'assets/images/ic_old.webp';

/**
 * "/journal": the member's pregnancies and children, then her earlier albums. A loaded
 * page reloads on a pull down; a failed one offers no pull.
 */
export function JournalScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(JournalBloc));
  // The whole state is read without a selector, since the page needs the status and both lists.
  const { data, listFetus, journalAlbumListOldList } = useBlocState(bloc);

  // Depends on the bloc alone: the home takes no route argument, so rerenders do not load again.
  useEffect(() => {
    void bloc.eventGetData();
  }, [bloc]);

  let body = null;
  if (data.status === Status.LOADING) body = <SNLoadingSpinner />;
  else if (data.status === Status.ERROR)
    body = <p className={styles.message}>{errorText(data.message)}</p>;
  else if (data.status === Status.COMPLETED) {
    // The lists treat null differently. A null `listFetus` gives no cards under its heading, while
    // a null `journalAlbumListOldList` drops the second section with its heading; an empty array
    // keeps that heading and shows no card.
    body = (
      <SNRefreshList
        className={`${styles.list} ${styles.refresh}`}
        testId="ListViewJournalContainer"
        onRefresh={() => bloc.eventOnRefresh()}
      >
        <h2 className={styles.heading}>{JOURNAL_HEADING}</h2>
        <div data-testid="ListViewJournal">
          {(listFetus ?? []).map((fetus, index) => {
            // Shared by card and button, so both taps report and navigate alike.
            const open = () => {
              // Not awaited, so a slow tracker does not delay the page change.
              void trackEvent('LV_Jurnal_Pilih_Anak');
              void navigator.pushNamed('/journal-menu', {
                arguments: new JournalArgument({ fetus }),
              });
            };
            // The index keeps keys distinct for records without an id: two of them become `x-0`
            // and `x-1`.
            return (
              <JournalCard
                key={`${fetus.fetusId ?? 'x'}-${index}`}
                testId={`FetusItem${fetus.fetusId ?? ''}`}
                image={fetus.avatar}
                title={fetus.fullname ?? ''}
                buttonText="MULAI"
                buttonTestId="ButtonMulai"
                onCardTap={open}
                onButtonTap={open}
              />
            );
          })}
        </div>
        {journalAlbumListOldList !== null && (
          <>
            <h2 className={`${styles.heading} ${styles.gap}`}>Koleksi foto Vora sebelumnya!</h2>
            {journalAlbumListOldList.map((album, index) => {
              // No event is sent here, unlike for the records above. The title goes along because
              // the next screen takes its bar text from the argument.
              const open = () =>
                void navigator.pushNamed('/journal-old-photo', {
                  arguments: new JournalArgument({
                    fetusId: album.fetusId,
                    albumId: album.albumId,
                    title: album.title,
                  }),
                });
              // Earlier albums share one fixed picture, whereas a record brings its avatar.
              return (
                <JournalCard
                  key={`${album.albumId ?? 'x'}-${index}`}
                  testId={`itemFetusOld${album.fetusId ?? ''}`}
                  image={OLD_ALBUM_PICTURE}
                  title={album.title ?? ''}
                  buttonText="LIHAT"
                  buttonTestId="ButtonLihat"
                  onCardTap={open}
                  onButtonTap={open}
                />
              );
            })}
          </>
        )}
      </SNRefreshList>
    );
  }

  return (
    <div className={styles.page}>
      <SNAppBar title="Jurnal" keyTitle="TextJurnal" />
      <main className={styles.body}>{body}</main>
    </div>
  );
}
