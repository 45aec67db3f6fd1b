import { Bloc } from '@/core/bloc/bloc';
import { inject } from '@/core/locator/service-locator';
import { PLANNING_RECORD } from '@/models/fetus/update-fetus-params';
import type { DefaultResponseModel } from '@/models/default/default-response-model';
import type { FetusSubscribeResponseModel } from '@/models/fetus/fetus-subscribe-response-model';
import type { InsertFetusResponseModel } from '@/models/onboarding/insert-fetus-response-model';
import {
  profileRepositoryKey,
  type ProfileRepository,
} from '@/repository/interface/profile-repository';
import type { GenderEnum, OnBoardingArgument } from '@/utilities/authentication-arguments';
import type { PregnancyDates } from './pregnancy-dates';

export interface ProfileMaternityInsertState {
  readonly onBoardingArgument: OnBoardingArgument | null;
  readonly week: number | null;
  readonly hphtDate: Date | null;
  readonly hplDate: Date | null;
  readonly childGender: GenderEnum | null;
  readonly couple: boolean | null;
  readonly title: string | null;
  readonly miscarriage: boolean | null;
}

const INITIAL: ProfileMaternityInsertState = {
  onBoardingArgument: null,
  week: null,
  hphtDate: null,
  hplDate: null,
  childGender: null,
  couple: null,
  title: null,
  miscarriage: null,
};

/** The values an edit saves, as the record form sends them. */
export interface MaternityEditValues {
  readonly fullname: string;
  readonly gender: string;
  readonly couple: boolean;
  readonly hpht: string;
  readonly hpl: string;
  readonly fetusId: number | string;
}

/**
 * The pregnancy editor's values and its three requests. A value once set is never
 * cleared again: each change replaces one field and keeps the others.
 */
export class ProfileMaternityInsertBloc extends Bloc<ProfileMaternityInsertState> {
  constructor(private readonly repository: ProfileRepository = inject.get(profileRepositoryKey)) {
    super(INITIAL);
  }

  private change(next: Partial<ProfileMaternityInsertState>): void {
    const kept = Object.fromEntries(
      Object.entries(next).filter(([, value]) => value !== null && value !== undefined),
    );
    this.emit({ ...this.state, ...kept });
  }

  init(onBoardingArgument: OnBoardingArgument): void {
    this.change({ onBoardingArgument });
  }

  eventOnChangeTitle(title: string): void {
    this.change({ title });
  }

  eventOnChangeChildGender(childGender: GenderEnum): void {
    this.change({ childGender });
  }

  eventOnChangeCouple(couple: boolean): void {
    this.change({ couple });
  }

  eventOnChangeMiscarriage(miscarriage: boolean): void {
    this.change({ miscarriage });
  }

  /** The week and both dates of one date rule at once. */
  applyDates(dates: PregnancyDates): void {
    this.change({ week: dates.week, hphtDate: dates.hphtDate, hplDate: dates.hplDate });
  }

  /**
   * A write of the editor: it ends with the screen, so a reply that comes after the
   * screen closed (or after a log-out) rejects with `Cancelled` and the caller stops.
   */
  private send<T>(call: () => Promise<T>): Promise<T> {
    return this.tasks.scope().run(call);
  }

  /** A new pregnancy: "hpht" carries the last-period date plus 280 days, as the server files it. */
  accountSubscribe(
    couple: boolean,
    fullname: string,
    gender: string,
    hpht: string,
  ): Promise<FetusSubscribeResponseModel> {
    return this.send(() =>
      this.repository.accountSubscribe({
        fullname,
        gender,
        maternity: true,
        type: 'maternity',
        couple,
        hpht,
      }),
    );
  }

  updateFetus(values: MaternityEditValues): Promise<DefaultResponseModel> {
    return this.send(() =>
      this.repository.updateFetus({
        fullname: values.fullname,
        gender: values.gender,
        status: 'maternity',
        motherWeight: '0',
        couple: values.couple ? 'true' : 'false',
        lastMenstrual: values.hpht,
        hpl: values.hpl,
        fetusId: String(values.fetusId),
        maternity: 'true',
        testpackLine: '0',
        hpht: values.hpht,
        weight: '0.0',
        height: '0.0',
        headCircumference: '0.0',
      }),
    );
  }

  /** Turns the member's pregnancy into a planning record. */
  miscarriage(): Promise<InsertFetusResponseModel> {
    return this.send(() => this.repository.miscarriage(PLANNING_RECORD));
  }
}
