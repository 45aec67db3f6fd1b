import { Bloc, isCancelled } from '@/core/bloc';
import type { RecordFetusArgument } from '@/arguments/record-arguments';
import type { FetusModel } from '@/models/home/fetus-model';
import { ApiResponse } from '@/network/response/api-response';
import type { RecordRepository } from '@/repository/interface/record-repository';
import { recordFailure } from './record-failure';

export interface RecordState {
  readonly listFetus: ApiResponse<FetusModel[]>;
  readonly argument: RecordFetusArgument | null;
}

/** The record home: the pregnancies and children whose records can be kept. */
export class RecordBloc extends Bloc<RecordState> {
  constructor(private readonly repository: RecordRepository) {
    super({ listFetus: ApiResponse.initial(), argument: null });
  }

  async init(argument: RecordFetusArgument | null): Promise<void> {
    this.update((state) => ({ ...state, argument }));
    await this.eventGetData();
  }

  /** A newer load (back from a record, a retry) wins: an older reply is dropped. */
  eventGetData(): Promise<void> {
    return this.tasks.launch(
      async (scope) => {
        this.update((state) => ({ ...state, listFetus: ApiResponse.loading() }));
        try {
          const memberId = this.state.argument?.memberId;
          const reply = await scope.run(() => this.repository.getListFetus(memberId));
          if (reply.data === null) throw new Error('Data rekam medis Vora sudah tidak tersedia');
          // Planning records keep no measurements.
          const persons = reply.data.filter((fetus) => fetus.status !== 'fertility');
          this.update((state) => ({ ...state, listFetus: ApiResponse.completed(persons) }));
        } catch (error) {
          if (isCancelled(error)) throw error;
          const message = recordFailure('RecordBloc.eventGetData', error);
          this.update((state) => ({ ...state, listFetus: ApiResponse.error(message) }));
        }
      },
      { key: 'records' },
    );
  }
}
