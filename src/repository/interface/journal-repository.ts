import { createToken } from '@/core/locator/service-locator';
import type { ListFetusResponseModel } from '@/models/home/list-fetus-response-model';
import type { JournalListResponseModel } from '@/models/journal/journal-list-response-model';
import type {
  JournalAlbumListOldResponseModel,
  JournalPhotoListOldResponseModel,
} from '@/models/journal/journal-old-album-models';
import type {
  JournalPhotoListResponseModel,
  JournalDeletePhotoResponseModel,
  JournalInsertPhotoResponseModel,
} from '@/models/journal/journal-photo-list-response-model';
import type { PickedFile } from '@/platform/pickers/pickers';

/** What an upload sends: the slot, the record and optionally the album and the scan date. */
export interface JournalPhotoUpload {
  readonly fetusId: number | string;
  readonly image: PickedFile | null;
  /** The slot's `week` text. */
  readonly weekMonth: string;
  readonly journalId?: number | null;
  /** "yyyy-MM-dd", for the ultrasound album. */
  readonly usgDate?: string | null;
}

/**
 * The photo journal of a member's records and her earlier albums. A failed request
 * rejects with an exception carrying the text to show.
 */
export interface JournalRepository {
  journalList(fetusId: number | string | null): Promise<JournalListResponseModel>;
  /** Always the first page: the screens read no further one. */
  journalPhotoList(
    fetusId: number | null,
    page: number,
    journalId?: number | null,
  ): Promise<JournalPhotoListResponseModel>;
  journalDeletePhoto(photoId: number | string | null): Promise<JournalDeletePhotoResponseModel>;
  journalInsertPhoto(upload: JournalPhotoUpload): Promise<JournalInsertPhotoResponseModel>;
  journalAlbumListOld(): Promise<JournalAlbumListOldResponseModel>;
  listFetus(homepage: boolean | null): Promise<ListFetusResponseModel>;
  journalPhotoListOld(
    albumId: string | null,
    fetusId: string | null,
  ): Promise<JournalPhotoListOldResponseModel>;
}

export const journalRepositoryKey = createToken<JournalRepository>('JournalRepository');
