import { Bloc } from '@/core/bloc/bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import type { FetusModel } from '@/models/home/fetus-model';
import type { JournalAlbumOldModel } from '@/models/journal/journal-old-album-models';
import { ApiResponse } from '@/network/response/api-response';
import type { JournalRepository } from '@/repository/interface/journal-repository';
import { failureText } from '@/utilities/helpers/failure-text';

export interface JournalState {
  readonly data: ApiResponse<null>;
  /** Pregnancies and children, planning records left out. */
  readonly listFetus: readonly FetusModel[] | null;
  /** The earlier albums; absent when the reply carried no list. */
  readonly journalAlbumListOldList: readonly JournalAlbumOldModel[] | null;
}

/** The journal home: the member's records and her earlier albums, loaded together. */
export class JournalBloc extends Bloc<JournalState> {
  constructor(private readonly repository: JournalRepository) {
    super({ data: ApiResponse.initial(), listFetus: null, journalAlbumListOldList: null });
  }

  /**
   * A failure of either request (the earlier albums too) fails the whole home. A newer
   * load (a refresh) wins: an older reply, and the request chained after it, is dropped.
   */
  eventGetData(): Promise<void> {
    return this.tasks.launch(
      async (scope) => {
        this.update((current) => ({ ...current, data: ApiResponse.loading() }));
        try {
          const records = (await scope.run(() => this.repository.listFetus(false))).data;
          if (records === null) throw new Error('Data anak tidak ditemukan');
          const listFetus = records.filter((record) => record.status !== 'fertility');
          const albums =
            (await scope.run(() => this.repository.journalAlbumListOld())).data?.data ?? null;
          this.update((current) => ({
            data: ApiResponse.completed(null),
            listFetus,
            journalAlbumListOldList: albums ?? current.journalAlbumListOldList,
          }));
        } catch (error) {
          if (isCancelled(error)) throw error;
          logger.debug('Journal home load failed', error);
          this.update((current) => ({ ...current, data: ApiResponse.error(failureText(error)) }));
        }
      },
      { key: 'home' },
    );
  }

  eventOnRefresh(): Promise<void> {
    return this.eventGetData();
  }
}
