/*
 * Loads what the record summary shows and keeps it as one state object. The argument is stored in
 * the state first, and a load then reads it from there, picks the pair of requests by record kind
 * and writes both replies together. The overall response goes from loading to completed or error,
 * while a cancelled load writes nothing further.
 */
import { Bloc, isCancelled } from '@/core/bloc';
import { RecordEnum, type RecordDataArgument } from '@/arguments/record-arguments';
import { ApiResponse } from '@/network/response/api-response';
import type { RecordDetailBabyResponseModel } from '@/models/record/record-detail-baby-response-model';
import type { RecordDetailFetusResponseModel } from '@/models/record/record-detail-fetus-response-model';
import type { RecordDetailMotherResponseModel } from '@/models/record/record-detail-mother-response-model';
import type { RecordRepository } from '@/repository/interface/record-repository';
import { recordFailure } from './record-failure';

/**
 * A maternity load fills the fetus and mother responses, any other load the baby and first-fetus
 * responses. The pair a load does not use keeps its former value.
 */
export interface RecordDetailState {
  /** Progress of the whole load; drives the body. */
  readonly recordResponse: ApiResponse<null>;
  readonly argument: RecordDataArgument | null;
  readonly recordDetailFetusResponseModel: ApiResponse<RecordDetailFetusResponseModel>;
  readonly recordDetailMotherResponseModel: ApiResponse<RecordDetailMotherResponseModel>;
  readonly recordDetailBabyResponseModel: ApiResponse<RecordDetailBabyResponseModel>;
  /** The latest fetus record of the pregnancy before the birth. */
  readonly firstRecordDetailFetusResponseModel: ApiResponse<RecordDetailFetusResponseModel>;
}

/** The record summary of one pregnancy (fetus and mother) or one child (child and pregnancy). */
export class RecordDetailBloc extends Bloc<RecordDetailState> {
  constructor(private readonly repository: RecordRepository) {
    super({
      recordResponse: ApiResponse.initial(),
      argument: null,
      recordDetailFetusResponseModel: ApiResponse.initial(),
      recordDetailMotherResponseModel: ApiResponse.initial(),
      recordDetailBabyResponseModel: ApiResponse.initial(),
      firstRecordDetailFetusResponseModel: ApiResponse.initial(),
    });
  }

  /**
   * The argument has to be set before the load, which takes it from the state and not as a
   * parameter.
   */
  async init(argument: RecordDataArgument | null): Promise<void> {
    this.eventOnChangeArgument(argument);
    await this.eventGetRecordDetail();
  }

  eventOnChangeArgument(argument: RecordDataArgument | null): void {
    this.update((state) => ({ ...state, argument }));
  }

  /** A newer load (back from a section) wins: an older reply and its chain are dropped. */
  eventGetRecordDetail(): Promise<void> {
    return this.tasks.launch(
      async (scope) => {
        // Read once, so both requests ask for the same record even if the argument changes between
        // them.
        const argument = this.state.argument;
        const fetusId = String(argument?.fetusModel?.fetusId);
        const memberId = argument?.patientMemberId;
        const repository = this.repository;
        // Only the overall response returns to loading; replies from an earlier load stay in the
        // state meanwhile.
        this.update((state) => ({ ...state, recordResponse: ApiResponse.loading() }));
        try {
          // One request after the other, never together.
          if (argument?.recordEnum === RecordEnum.MATERNITY) {
            const fetus = await scope.run(() => repository.getRecordDetailFetus(fetusId, memberId));
            const mother = await scope.run(() =>
              repository.getRecordDetailMother(fetusId, memberId),
            );
            // One update for both replies and the overall status, so no listener sees "completed"
            // with half of the data.
            this.update((state) => ({
              ...state,
              recordDetailFetusResponseModel: ApiResponse.completed(fetus),
              recordDetailMotherResponseModel: ApiResponse.completed(mother),
              recordResponse: ApiResponse.completed(null),
            }));
          } else {
            // Taken for every kind but MATERNITY, and also when there is no argument. The
            // pregnancy comes from the same fetus request but goes into its own field.
            const baby = await scope.run(() => repository.getRecordDetailBaby(fetusId, memberId));
            const pregnancy = await scope.run(() =>
              repository.getRecordDetailFetus(fetusId, memberId),
            );
            this.update((state) => ({
              ...state,
              recordDetailBabyResponseModel: ApiResponse.completed(baby),
              firstRecordDetailFetusResponseModel: ApiResponse.completed(pregnancy),
              recordResponse: ApiResponse.completed(null),
            }));
          }
        } catch (error) {
          // Passed on before the error branch, or a dropped load would put its cancellation over
          // the newer load's state.
          if (isCancelled(error)) throw error;
          const message = recordFailure('RecordDetailBloc.eventGetRecordDetail', error);
          // If the second request fails, the first reply is discarded too, because neither has
          // been written yet.
          this.update((state) => ({ ...state, recordResponse: ApiResponse.error(message) }));
        }
      },
      { key: 'detail' },
    );
  }
}
