/*
 * Defines the messages that ask the home bloc to load or change something, with any payload fixed
 * at construction in a readonly field. Most of the classes are empty, so at run time the class
 * itself is what tells them apart. TypeScript compares classes by shape and sees the empty ones as
 * one type, so passing the wrong one still compiles.
 */
import type { AppTypeEnum } from '@/models/home/app-type-enum';
import type { ScreenOffset } from './home-state';

/** The common base of the home bloc's events. */
export abstract class HomeEvent {}

export class HomeEventGetData extends HomeEvent {}
export class HomeEventGetListFetus extends HomeEvent {}
export class HomeEventGetPolling extends HomeEvent {}
export class HomeEventPollingToSampling extends HomeEvent {}
export class HomeEventGetPopup extends HomeEvent {}
export class HomeEventGetPopupDetail extends HomeEvent {}
export class HomeEventGetCountNotification extends HomeEvent {}
export class HomeEventGetBannerAds extends HomeEvent {}

export class HomeEventChangeBannerAdsSliderIndex extends HomeEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class HomeEventGetBannerLive extends HomeEvent {}
export class HomeEventGetHomeMemberDetail extends HomeEvent {
  /** `quiet` keeps the summary shown until the new one is there. */
  constructor(readonly quiet = false) {
    super();
  }
}
export class HomeEventGetHomePage extends HomeEvent {}
export class HomeEventGetHomePageWithoutLoading extends HomeEvent {}
export class HomeEventGetLiveVideo extends HomeEvent {}

export class HomeEventChangeAppType extends HomeEvent {
  constructor(readonly appType: AppTypeEnum) {
    super();
  }
}

export class HomeEventChangeNewbornValue extends HomeEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

export class HomeEventGetFloatingData extends HomeEvent {}

/** The member closed or used a floating button: `kind` is the one shown, when known. */
export class HomeEventUpdateFloatingData extends HomeEvent {
  /**
   * The default lets a sender that doesn't know the kind leave it out; the field then holds null,
   * not undefined.
   */
  constructor(readonly kind: string | null = null) {
    super();
  }
}

/**
 * Keeps the given object, not a copy, so the sender must not change it afterwards.
 */
export class HomeEventSetFloatingPosition extends HomeEvent {
  constructor(readonly position: ScreenOffset) {
    super();
  }
}

export class HomeEventGetMidwifeStatus extends HomeEvent {}
