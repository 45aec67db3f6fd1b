import { Bloc } from '@/core/bloc/bloc';
import { logger } from '@/core/log/logger';
import type { JournalPhotoOldModel } from '@/models/journal/journal-old-album-models';
import type {
  JournalPhotoModel,
  JournalWriteResponseModel,
} from '@/models/journal/journal-photo-list-response-model';
import { ApiResponse } from '@/network/response/api-response';
import type {
  JournalPhotoUpload,
  JournalRepository,
} from '@/repository/interface/journal-repository';
import { failureText } from '@/utilities/helpers/failure-text';
import type { JournalArgument } from '@/features/journal/argument/journal-argument';

export interface JournalPhotoListState {
  readonly argument: JournalArgument | null;
  readonly journalPhotoList: ApiResponse<readonly JournalPhotoModel[] | null>;
}

/** The slots of one journal, with uploads and deletions. */
export class JournalPhotoListBloc extends Bloc<JournalPhotoListState> {
  constructor(private readonly repository: JournalRepository) {
    super({ argument: null, journalPhotoList: ApiResponse.initial() });
  }

  init(argument: JournalArgument | null): Promise<void> {
    this.update((current) => ({ ...current, argument }));
    return this.eventGetJournalPhotoList();
  }

  /** Always the first page. */
  async eventGetJournalPhotoList(): Promise<void> {
    this.update((current) => ({ ...current, journalPhotoList: ApiResponse.loading() }));
    try {
      const { argument } = this.state;
      if (argument === null) throw new Error('Jurnal tidak ditemukan');
      const reply = await this.repository.journalPhotoList(
        argument.fetus?.fetusId ?? null,
        1,
        argument.journal?.jurnalId ?? null,
      );
      logger.debug('Journal photo list', reply.toJson());
      this.update((current) => ({
        ...current,
        journalPhotoList: ApiResponse.completed(reply.data?.data ?? null),
      }));
    } catch (error) {
      logger.debug('Journal photo list failed', error);
      this.update((current) => ({
        ...current,
        journalPhotoList: ApiResponse.error(failureText(error)),
      }));
    }
  }

  eventJournalDeletePhoto(photoId: string): Promise<JournalWriteResponseModel> {
    return this.repository.journalDeletePhoto(photoId);
  }

  eventJournalInsertPhoto(upload: JournalPhotoUpload): Promise<JournalWriteResponseModel> {
    return this.repository.journalInsertPhoto(upload);
  }
}

export interface JournalOldPhotoState {
  readonly argument: JournalArgument | null;
  readonly journalPhotoList: ApiResponse<readonly JournalPhotoOldModel[] | null> | null;
}

/** The photos of an earlier album, read-only. */
export class JournalOldPhotoBloc extends Bloc<JournalOldPhotoState> {
  constructor(private readonly repository: JournalRepository) {
    super({ argument: null, journalPhotoList: null });
  }

  init(argument: JournalArgument | null): Promise<void> {
    this.update((current) => ({ ...current, argument }));
    return this.eventGetJournalPhotoList();
  }

  async eventGetJournalPhotoList(): Promise<void> {
    this.update((current) => ({ ...current, journalPhotoList: ApiResponse.loading() }));
    try {
      const { argument } = this.state;
      if (argument === null) throw new Error('Album tidak ditemukan');
      const reply = await this.repository.journalPhotoListOld(argument.albumId, argument.fetusId);
      this.update((current) => ({
        ...current,
        journalPhotoList: ApiResponse.completed(reply.data?.data ?? null),
      }));
    } catch (error) {
      logger.debug('Earlier album failed', error);
      this.update((current) => ({
        ...current,
        journalPhotoList: ApiResponse.error(failureText(error)),
      }));
    }
  }
}
