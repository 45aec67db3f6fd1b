/*
 * Turns a slot and its journal into two lines of text with a box beneath them. With a photo, the
 * box shows the image and an options button; without one, the box itself is the button that adds a
 * photo. Nothing is stored here, and both taps go to the caller.
 */
import type { JournalListModel } from '@/models/journal/journal-list-response-model';
import type { JournalPhotoModel } from '@/models/journal/journal-photo-list-response-model';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { formatDate } from '@/utilities/formats/date-formats';
import styles from './journal-photo-widget.module.css';

/** The title and subtitle of a slot, by the kind of journal. */
export function slotTexts(
  journal: JournalListModel | null,
  slot: JournalPhotoModel,
): [string, string] {
  const week = slot.week ?? '';
  // A slot of week 12 without a scan date gives "Foto USG Minggu ke 12" and "Tanggal USG: -".
  if (journal?.jurnalId === 1) {
    const date = slot.photo?.usgDate;
    return [`Foto USG Minggu ke ${week}`, `Tanggal USG: ${date ? formatDate(date) : '-'}`];
  }
  if (journal?.jurnalId === 2) return ['Foto Baby Bumps', `Usia ${week} Minggu`];
  // A null journal also ends here, and its title is then "Foto " with nothing after the space.
  return [`Foto ${journal?.title ?? ''}`, `Usia ${week} ${slot.weekUnit ?? ''}`];
}

export interface JournalPhotoWidgetProps {
  journal: JournalListModel | null;
  slot: JournalPhotoModel;
  onAdd: () => void;
  onMore: () => void;
}

/** One slot: its texts and either the photo with its options or the empty box to add one. */
export function JournalPhotoWidget({ journal, slot, onAdd, onMore }: JournalPhotoWidgetProps) {
  const [title, subtitle] = slotTexts(journal, slot);
  return (
    <div className={styles.slot}>
      <span className={styles.title}>{title}</span>
      <span className={styles.subtitle}>{subtitle}</span>
      {slot.hasPhoto ? (
        <div className={styles.box}>
          <NetworkImage src={slot.photo!.url} alt={title} width="100%" height="100%" fit="cover" />
          <button
            type="button"
            className={styles.more}
            aria-label="Pilihan foto"
            data-testid="ButtonMorePhoto"
            onClick={(event) => {
              // Keeps this click from also reaching a click handler on an element around the slot.
              event.stopPropagation();
              onMore();
            }}
          >
            ⋮
          </button>
        </div>
      ) : (
        <button type="button" className={`${styles.box} ${styles.empty}`} onClick={onAdd}>
          <span className={styles.camera} aria-hidden="true">
            📷
          </span>
          Tambah Foto
        </button>
      )}
    </div>
  );
}
