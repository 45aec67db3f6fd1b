import { Bloc } from '@/core/bloc/bloc';
import { GenderEnum } from '@/utilities/authentication-arguments';

export interface OnBoardingNewbornInsertState {
  readonly enumType: GenderEnum | null;
  readonly childFullName: string | null;
  readonly childGender: GenderEnum | null;
  readonly childBirthDay: Date | null;
}

/** The child's name, birth date and gender, as the member enters them. */
export class OnBoardingNewbornInsertBloc extends Bloc<OnBoardingNewbornInsertState> {
  constructor() {
    super({ enumType: null, childFullName: null, childGender: null, childBirthDay: null });
  }

  /** A boy until the member says otherwise. */
  init(): void {
    this.emit({ ...this.state, enumType: GenderEnum.MALE, childGender: GenderEnum.MALE });
  }

  eventOnChangeChildFullName(childFullName: string): void {
    this.emit({ ...this.state, childFullName });
  }

  eventOnChangeChildBirthday(childBirthDay: Date): void {
    this.emit({ ...this.state, childBirthDay });
  }

  eventOnChangeChildGender(childGender: GenderEnum): void {
    this.emit({ ...this.state, childGender });
  }
}

/** "SELANJUTNYA" needs a name that is more than spaces, a birth date and a gender. */
export function canGoOn(state: OnBoardingNewbornInsertState): boolean {
  return (
    (state.childFullName ?? '').trim() !== '' &&
    state.childBirthDay !== null &&
    state.childGender !== null
  );
}
