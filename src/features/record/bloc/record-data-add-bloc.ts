import { Bloc, isCancelled } from '@/core/bloc';
import type { RecordDataArgument } from '@/arguments/record-arguments';
import type { RecordDetailBabyResponseModel } from '@/models/record/record-detail-baby-response-model';
import type { RecordDetailFetusResponseModel } from '@/models/record/record-detail-fetus-response-model';
import type { RecordDetailMotherResponseModel } from '@/models/record/record-detail-mother-response-model';
import { RecordDetailEnum, recordTypeWord } from '@/models/record/record-enums';
import { ApiResponse } from '@/network/response/api-response';
import type { RecordRepository } from '@/repository/interface/record-repository';
import { recordFailure } from './record-failure';

export interface RecordDataAddState {
  readonly argument: RecordDataArgument | null;
  /** The blood-pressure values chosen in the sheet; none until chosen. */
  readonly systolic: number | null;
  readonly diastolic: number | null;
  readonly dataFetus: ApiResponse<RecordDetailFetusResponseModel>;
  readonly dataMother: ApiResponse<RecordDetailMotherResponseModel>;
  readonly dataBaby: ApiResponse<RecordDetailBabyResponseModel>;
  /** The check request of the person kind completed. */
  readonly showDelete: boolean;
}

/** One entry of the form, as the entry screen prepared it (texts, "," already "."). */
export interface RecordEntry {
  date: string;
  fetusId: string;
}

/** Adding, editing or deleting one dated measurement record. */
export class RecordDataAddBloc extends Bloc<RecordDataAddState> {
  constructor(private readonly repository: RecordRepository) {
    super({
      argument: null,
      systolic: null,
      diastolic: null,
      dataFetus: ApiResponse.initial(),
      dataMother: ApiResponse.initial(),
      dataBaby: ApiResponse.initial(),
      showDelete: false,
    });
  }

  private get memberId() {
    return this.state.argument?.patientMemberId;
  }

  private get fetusId(): string {
    return String(this.state.argument?.fetusModel?.fetusId);
  }

  async init(argument: RecordDataArgument | null): Promise<void> {
    this.update((state) => ({ ...state, argument }));
    await this.eventGetData();
  }

  async eventGetData(): Promise<void> {
    switch (this.state.argument?.recordDetailEnum) {
      case RecordDetailEnum.FETUS:
        return this.check('dataFetus', () =>
          this.repository.getRecordDetailFetus(this.fetusId, this.memberId),
        );
      case RecordDetailEnum.VORA:
        return this.check('dataMother', () =>
          this.repository.getRecordDetailMother(this.fetusId, this.memberId),
        );
      case RecordDetailEnum.BABY:
        return this.check('dataBaby', () =>
          this.repository.getRecordDetailBaby(this.fetusId, this.memberId),
        );
      default:
        return undefined;
    }
  }

  /**
   * The check request of a kind: only its status is used; its completion offers the
   * delete. A newer check (a retry) wins over an older reply.
   */
  private check<K extends 'dataFetus' | 'dataMother' | 'dataBaby'>(
    field: K,
    request: () => Promise<NonNullable<RecordDataAddState[K]['data']>>,
  ): Promise<void> {
    return this.tasks.launch(
      async (scope) => {
        this.update((state) => ({ ...state, [field]: ApiResponse.loading() }));
        try {
          const reply = await scope.run(request);
          this.update((state) => ({
            ...state,
            [field]: ApiResponse.completed(reply),
            showDelete: true,
          }));
        } catch (error) {
          if (isCancelled(error)) throw error;
          const message = recordFailure(`RecordDataAddBloc.${field}`, error);
          this.update((state) => ({ ...state, [field]: ApiResponse.error(message) }));
        }
      },
      { key: 'check' },
    );
  }

  eventOnChangeSystolic(value: number | null | undefined): void {
    this.update((state) => ({ ...state, systolic: value ?? 0 }));
  }

  eventOnChangeDiastolic(value: number | null | undefined): void {
    this.update((state) => ({ ...state, diastolic: value ?? 0 }));
  }

  /** Puts both blood-pressure values back as they were (none when the field is empty). */
  eventOnRestoreBloodPressure(systolic: number | null, diastolic: number | null): void {
    this.update((state) => ({ ...state, systolic, diastolic }));
  }

  /**
   * A write of the form: it ends with the screen, so a reply that comes after the
   * screen closed (or after a log-out) rejects with `Cancelled` and the caller stops.
   */
  private send<T>(call: () => Promise<T>): Promise<T> {
    return this.tasks.scope().run(call);
  }

  eventSaveFetus(entry: RecordEntry & { heartbeat: string; length: string; weight: string }) {
    return this.send(() => this.repository.recordSaveFetus({ ...entry, memberId: this.memberId }));
  }

  eventRecordSaveMother(
    entry: RecordEntry & { diastolic: string; systolic: string; weight: string },
  ) {
    return this.send(() => this.repository.recordSaveMother({ ...entry, memberId: this.memberId }));
  }

  eventRecordSaveMotherWeight(fetusId: string, weight: string) {
    return this.send(() => this.repository.recordSaveMotherWeight(fetusId, weight, this.memberId));
  }

  eventRecordSaveBaby(
    entry: RecordEntry & { headCircumference: string; height: string; weight: string },
  ) {
    return this.send(() => this.repository.recordSaveBaby({ ...entry, memberId: this.memberId }));
  }

  /** Deletes the edited row by the person kind. */
  eventDeleteRecord() {
    const section = this.state.argument?.recordDetailEnum ?? RecordDetailEnum.FETUS;
    const recordId = this.state.argument?.editRecordModel?.recordId ?? null;
    return this.send(() =>
      this.repository.recordDelete(this.memberId, recordId, recordTypeWord(section)),
    );
  }
}
