/*
 * Shows the photos of one earlier album, identified by the route argument. The effect passes that
 * argument to the bloc, and the status of `journalPhotoList` decides what the body shows. A tap
 * sends the photo's `filepath` as the whole argument of the detail route, which expects a plain
 * string rather than a `JournalArgument`.
 */
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator, useRouteArgument } from '@/core/navigator';
import { Status } from '@/network/response/status';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import type { JournalArgument } from '@/arguments/journal-argument';
import { JournalOldPhotoBloc } from '@/features/journal/bloc/journal-photo-list-bloc';
import { JournalOldPhotoWidget } from '@/features/journal/widget/journal-old-photo-widget';
import { titleKey } from './journal-photo-list-screen';
import styles from './journal-screens.module.css';
import { registerJournalBlocs } from '@/features/journal/register-journal-blocs';
import { errorText } from '@/utilities/helpers/error-texts';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerJournalBlocs);

/** "/journal-old-photo": the photos of an earlier album, each opening its detail. */
export function JournalOldPhotoScreen() {
  const argument = useRouteArgument<JournalArgument>() ?? null;
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(JournalOldPhotoBloc));
  const list = useBlocState(bloc, (state) => state.journalPhotoList);

  // Both values are dependencies, so a different argument object loads its own album while a plain
  // rerender loads nothing.
  useEffect(() => {
    void bloc.init(argument);
  }, [bloc, argument]);

  let body = null;
  if (list?.status === Status.LOADING) body = <SNLoadingSpinner />;
  else if (list?.status === Status.ERROR) {
    body = <p className={styles.message}>{errorText(list.message) || 'ERROR'}</p>;
  } else if (list?.status === Status.COMPLETED && (list.data ?? []).length > 0) {
    // Reached with at least one photo, which is what makes `data!` valid. A completed but empty
    // album leaves `body` null and shows the bar alone. The index in the key keeps photos apart
    // when `photoId` is missing or repeated.
    body = (
      <div className={styles.list} data-testid="ListViewJournalOld">
        {list.data!.map((photo, index) => (
          <JournalOldPhotoWidget
            key={`${photo.photoId ?? 'x'}-${index}`}
            photo={photo}
            index={index}
            onTap={() =>
              void navigator.pushNamed('/journal-photo-detail', { arguments: photo.filepath })
            }
          />
        ))}
      </div>
    );
  }

  // The title travels in the argument, so the bar is filled while the photos still load.
  const title = argument?.title ?? '';
  return (
    <div className={styles.page}>
      <SNAppBar title={title} keyTitle={titleKey(title)} />
      <main className={styles.body}>{body}</main>
    </div>
  );
}
