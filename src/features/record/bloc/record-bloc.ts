import { Bloc } from '@/core/bloc';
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
    return this.loadInto(
      'listFetus',
      ApiResponse,
      async () => {
        const reply = await this.repository.getListFetus(this.state.argument?.memberId);
        if (reply.data === null) throw new Error('Data rekam medis Vora sudah tidak tersedia');
        // Planning records keep no measurements.
        return reply.data.filter((fetus) => fetus.status !== 'fertility');
      },
      { key: 'records', errorText: (error) => recordFailure('RecordBloc.eventGetData', error) },
    ).then(() => undefined);
  }
}
