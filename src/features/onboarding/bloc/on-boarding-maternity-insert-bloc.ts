import { Bloc } from '@/core/bloc/bloc';
import type { PregnancyDates } from './pregnancy-dates';

export interface OnBoardingMaternityInsertState {
  readonly week: number | null;
  readonly hphtDate: Date | null;
  readonly hplDate: Date | null;
}

/** The pregnancy's week and dates, kept consistent by the date rules. */
export class OnBoardingMaternityInsertBloc extends Bloc<OnBoardingMaternityInsertState> {
  constructor() {
    super({ week: null, hphtDate: null, hplDate: null });
  }

  eventOnChangeHthtDate(hphtDate: Date): void {
    this.emit({ ...this.state, hphtDate });
  }

  eventOnChangeHplDate(hplDate: Date): void {
    this.emit({ ...this.state, hplDate });
  }

  eventOnChangeWeek(week: number): void {
    this.emit({ ...this.state, week });
  }

  /** All three values of one rule at once. */
  apply(dates: PregnancyDates): void {
    this.emit({ week: dates.week, hphtDate: dates.hphtDate, hplDate: dates.hplDate });
  }
}
