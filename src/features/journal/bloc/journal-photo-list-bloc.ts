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
import type { JournalArgument } from '@/arguments/journal-argument';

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

  /** Always the first page. A newer load (after an upload or a deletion) wins. */
  eventGetJournalPhotoList(): Promise<void> {
    return this.loadInto(
      'journalPhotoList',
      ApiResponse,
      () => {
        const { argument } = this.state;
        if (argument === null) return Promise.reject(new Error('Jurnal tidak ditemukan'));
        return this.repository.journalPhotoList(
          argument.fetus?.fetusId ?? null,
          1,
          argument.journal?.jurnalId ?? null,
        );
      },
      {
        key: 'photos',
        show: (reply) => ApiResponse.completed(reply.data?.data ?? null),
        errorText: failureText,
        onReply: (reply) => logger.debug('Journal photo list', reply.toJson()),
        onError: (error) => logger.debug('Journal photo list failed', error),
      },
    ).then(() => undefined);
  }

  /** Deletes a photo; a second call for it while the first is on its way sends nothing. */
  eventJournalDeletePhoto(photoId: string): Promise<JournalWriteResponseModel | undefined> {
    return this.write(`delete:${photoId}`, () => this.repository.journalDeletePhoto(photoId));
  }

  /** Uploads a photo, one upload at a time. */
  eventJournalInsertPhoto(
    upload: JournalPhotoUpload,
  ): Promise<JournalWriteResponseModel | undefined> {
    return this.write('upload', () => this.repository.journalInsertPhoto(upload));
  }

  /**
   * A write that runs once at a time per key and ends with the screen. Answers undefined
   * for a call ignored while another runs; rejects with the failure, or with `Cancelled`
   * once the screen closed or the member logged out, so the caller shows nothing.
   */
  private async write<T>(key: string, call: () => Promise<T>): Promise<T | undefined> {
    let failure: { error: unknown } | null = null;
    const reply = await this.tasks.exclusive(key, async (scope) => {
      try {
        return await scope.run(call);
      } catch (error) {
        failure = { error };
        return undefined;
      }
    });
    if (failure !== null) throw (failure as { error: unknown }).error;
    return reply;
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

  /** A newer load (a retry) wins over an older reply. */
  eventGetJournalPhotoList(): Promise<void> {
    return this.loadInto(
      'journalPhotoList',
      ApiResponse,
      async () => {
        const { argument } = this.state;
        if (argument === null) throw new Error('Album tidak ditemukan');
        return (
          (await this.repository.journalPhotoListOld(argument.albumId, argument.fetusId)).data
            ?.data ?? null
        );
      },
      {
        key: 'photos',
        errorText: failureText,
        onError: (error) => logger.debug('Earlier album failed', error),
      },
    ).then(() => undefined);
  }
}
