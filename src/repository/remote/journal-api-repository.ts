/*
 * Sends each journal call as one HTTP request and gives the decoded reply to the fromJson of the
 * model that the method returns. Requests start inside a closure passed to send, and nothing is
 * caught here, so a failed request or an unreadable reply rejects the caller's promise. Most
 * bodies are written out as JSON text, while the photo upload uses a multipart form. No state is
 * kept between calls, so they may run in any order.
 */
import { ListFetusResponseModel } from '@/models/home/list-fetus-response-model';
import { JournalListResponseModel } from '@/models/journal/journal-list-response-model';
import {
  JournalAlbumListOldResponseModel,
  JournalPhotoListOldResponseModel,
} from '@/models/journal/journal-old-album-models';
import {
  JournalPhotoListResponseModel,
  JournalDeletePhotoResponseModel,
  JournalInsertPhotoResponseModel,
} from '@/models/journal/journal-photo-list-response-model';
import type { HttpClient } from '@/network/api/http-client';
import type {
  JournalPhotoUpload,
  JournalRepository,
} from '@/repository/interface/journal-repository';
import { sendRequest as send } from './send-request';

/**
 * Null has to stay null: String(null) would put the word "null" into the body. So 12 becomes "12",
 * and null is sent as JSON null.
 */
const asText = (value: number | string | null) => (value === null ? null : String(value));

/**
 * The journal requests: journals and their slots on the default client ("/1.0/"), the
 * earlier albums on "dio2" and their photos on "dioV2".
 */
export class JournalApiRepository implements JournalRepository {
  constructor(
    private readonly dio: HttpClient,
    private readonly dio2: HttpClient,
    private readonly dioV2: HttpClient,
  ) {}

  async journalList(fetusId: number | string | null): Promise<JournalListResponseModel> {
    const body = JSON.stringify({ fetus_id: asText(fetusId) });
    return JournalListResponseModel.fromJson(
      await send(() => this.dio.post('journal/journal-list', body)),
    );
  }

  /**
   * Both ids go out as given, without asText, so a fetus id of 12 stays a number here while
   * journalList sends "12". Without a journal id the key is still sent, holding null.
   */
  async journalPhotoList(
    fetusId: number | null,
    _page: number,
    journalId: number | null = null,
  ): Promise<JournalPhotoListResponseModel> {
    // Only the first page is ever read.
    const body = JSON.stringify({ jurnal_id: journalId, fetus_id: fetusId, page: 1 });
    return JournalPhotoListResponseModel.fromJson(
      await send(() => this.dio.post('journal/photo-list', body)),
    );
  }

  async journalDeletePhoto(
    photoId: number | string | null,
  ): Promise<JournalDeletePhotoResponseModel> {
    const body = JSON.stringify({ photo_id: asText(photoId) });
    return JournalDeletePhotoResponseModel.fromJson(
      await send(() => this.dio.post('journal/delete-photo', body)),
    );
  }

  /** A multipart form whose parts go in the server's order, each only when given. */
  async journalInsertPhoto(upload: JournalPhotoUpload): Promise<JournalInsertPhotoResponseModel> {
    const form = new FormData();
    // Form values are text, so a missing id would arrive as the word "null" or "undefined" without
    // this check.
    if (upload.journalId !== null && upload.journalId !== undefined) {
      form.append('jurnal_id', String(upload.journalId));
    }
    form.append('fetus_id', String(upload.fetusId));
    // The truthiness test also leaves out an empty date, not just a missing one.
    if (upload.usgDate) form.append('usg_date', upload.usgDate);
    form.append('week_month', upload.weekMonth);
    // An image whose path is empty counts as no image, and the form then has no image part.
    if (upload.image !== null && upload.image.path !== '') {
      form.append('image', upload.image.blob, upload.image.name);
    }
    return JournalInsertPhotoResponseModel.fromJson(
      await send(() =>
        // The client's JSON content type must not apply: the browser sets the boundary.
        this.dio.post('journal/insert-photo', form, { headers: { 'Content-Type': undefined } }),
      ),
    );
  }

  async journalAlbumListOld(): Promise<JournalAlbumListOldResponseModel> {
    return JournalAlbumListOldResponseModel.fromJson(
      await send(() => this.dio2.get('album/filter')),
    );
  }

  async listFetus(homepage: boolean | null): Promise<ListFetusResponseModel> {
    // The fetus_id key is sent as null on each call; only homepage varies, and it may be null too.
    const body = JSON.stringify({ fetus_id: null, homepage });
    return ListFetusResponseModel.fromJson(await send(() => this.dio.post('member/fetus/', body)));
  }

  async journalPhotoListOld(
    albumId: string | null,
    fetusId: string | null,
  ): Promise<JournalPhotoListOldResponseModel> {
    return JournalPhotoListOldResponseModel.fromJson(
      await send(() =>
        this.dioV2.get('album/photo', { params: { album_id: albumId, fetus_id: fetusId } }),
      ),
    );
  }
}
