/*
 * Draws one earlier photo as a button that the cropped image fills; it holds no state, hands the
 * tap to the caller's onTap, and uses index only to build the test id.
 */
import type { JournalPhotoOldModel } from '@/models/journal/journal-old-album-models';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import styles from './journal-old-photo-widget.module.css';

/** One photo of an earlier album, as a tappable 4:3 tile. */
export function JournalOldPhotoWidget({
  photo,
  index,
  onTap,
}: {
  photo: JournalPhotoOldModel;
  index: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.oldPhoto}
      data-testid={`ButtonJournal${index}`}
      onClick={onTap}
    >
      <NetworkImage src={photo.filepath} alt="" width="100%" height="100%" fit="cover" />
    </button>
  );
}
