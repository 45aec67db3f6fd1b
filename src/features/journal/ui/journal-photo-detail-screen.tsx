/*
 * Shows the photo whose address is the route argument, inside a view that handles the gestures.
 * Nothing is loaded through a repository, so there is no loading or error branch here.
 */
import { useBloc } from '@/core/bloc/use-bloc';
import { useRouteArgument } from '@/core/navigator';
import { JournalPhotoDetailBloc } from '@/features/journal/bloc/journal-photo-detail-bloc';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { SNPhotoView } from '@/shared/widget/photo-view/sn-photo-view';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import styles from './journal-screens.module.css';

/** "/journal-photo-detail": one photo, which the fingers can zoom and pan. */
export function JournalPhotoDetailScreen() {
  useBloc(() => new JournalPhotoDetailBloc());
  // A plain string, as both photo lists push it; without one the image receives null.
  const url = useRouteArgument<string>() ?? null;
  return (
    <div className={styles.page}>
      <SNAppBar title="Detail Foto" keyTitle="TextDetailFoto" />
      <main className={styles.photoBody}>
        <SNPhotoView className={styles.photoView} testId="PhotoViewJournal">
          <NetworkImage src={url} alt="Detail Foto" width="100%" height="100%" fit="contain" />
        </SNPhotoView>
      </main>
    </div>
  );
}
