/*
 * Holds the journal list of one record and loads it from the repository. `init` stores the route
 * argument and then starts the load, which takes the record's id from that stored argument; a
 * refresh runs the same load again with it. The outcome lands in `journalList`, which is null
 * until a load has begun.
 */
import { Bloc } from '@/core/bloc/bloc';
import { logger } from '@/core/log/logger';
import type { JournalListModel } from '@/models/journal/journal-list-response-model';
import { ApiResponse } from '@/network/response/api-response';
import type { JournalRepository } from '@/repository/interface/journal-repository';
import { failureText } from '@/utilities/helpers/failure-text';
import type { JournalArgument } from '@/arguments/journal-argument';

export interface JournalMenuState {
  readonly argument: JournalArgument | null;
  readonly journalList: ApiResponse<readonly JournalListModel[] | null> | null;
}

/** The albums of one pregnancy or child. */
export class JournalMenuBloc extends Bloc<JournalMenuState> {
  constructor(private readonly repository: JournalRepository) {
    super({ argument: null, journalList: null });
  }

  /**
   * The argument has to be in the state before the load starts, because the load reads it from
   * there and not from a parameter.
   */
  init(argument: JournalArgument | null): Promise<void> {
    this.update((current) => ({ ...current, argument }));
    return this.eventGetJournalList();
  }

  /** A newer load (a refresh) wins over an older reply. */
  eventGetJournalList(): Promise<void> {
    return this.loadInto(
      'journalList',
      ApiResponse,
      async () => {
        const fetusId = this.state.argument?.fetus?.fetusId;
        // Compares with null and undefined instead of testing for truth, so an id of 0 would still
        // be sent. Without an id the throw ends the load before any request is made.
        if (fetusId === null || fetusId === undefined) {
          throw new Error('Data anak tidak ditemukan');
        }
        return (await this.repository.journalList(String(fetusId))).data;
      },
      {
        key: 'journals',
        errorText: failureText,
        onError: (error) => logger.debug('Journal menu load failed', error),
      },
    ).then(() => undefined);
  }

  eventOnRefresh(): Promise<void> {
    return this.eventGetJournalList();
  }
}
