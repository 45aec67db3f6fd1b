import { Bloc } from '@/core/bloc/bloc';
import type { AppTypeEnum } from '@/models/home/app-type-enum';

export interface OnBoardingState {
  /** The chosen life stage; absent until the screen's start picks one. */
  readonly appType: AppTypeEnum | null;
}

/** The life-stage choice of the onboarding. */
export class OnBoardingBloc extends Bloc<OnBoardingState> {
  constructor() {
    super({ appType: null });
  }

  eventOnChangeAppType(appType: AppTypeEnum): void {
    this.emit({ appType });
  }
}
