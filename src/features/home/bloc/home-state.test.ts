/*
 * Pins down how a home state is copied and how the bloc's static stage getters read the member's
 * flags. The copy cases share one immutable starting state, while the stage cases write to static
 * state and reset it after each run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { memberStages } from '@/blocs/home-root/fetus-status';
import { PollingStates } from '@/models/polling/polling-states';
import { HomeBloc } from './home-bloc';
import { HomeState } from './home-state';
import { PopupStates } from './popup-states';

describe('HomeState.copyWith', () => {
  const thankYou = new HomeState().copyWith({
    pollingState: PollingStates.onPollingThankYou,
    errorReferral: 'Kode salah',
    countNotification: '4',
  });

  it('keeps every field not given, but puts the poll back to its normal view', () => {
    const next = thankYou.copyWith({ popupState: PopupStates.onPopupEula });
    expect(next).toMatchObject({
      popupState: 'onPopupEula',
      countNotification: '4',
      errorReferral: 'Kode salah',
      pollingState: 'onNormal',
      blockTapAction: true,
    });
  });

  it.each([
    ['the empty text clears it', '', null],
    ['another text replaces it', 'Kode sudah dipakai', 'Kode sudah dipakai'],
    ['not given keeps it', undefined, 'Kode salah'],
  ])('errorReferral: %s', (_case, given, expected) => {
    // The undefined case leaves the key out altogether, as a caller would. The empty text passes
    // the copy loop as a real value and is turned into null afterwards.
    const changes = given === undefined ? {} : { errorReferral: given };
    expect(thankYou.copyWith(changes).errorReferral).toBe(expected);
  });

  it('treats a copy with nothing changed as equal, so it reaches no view', () => {
    const state = new HomeState();
    expect(state.copyWith()).toEqual(state);
    // `toEqual` ignores the class, and the copy is built with `Object.create`, so the prototype
    // needs its own check.
    expect(state.copyWith()).toBeInstanceOf(HomeState);
  });
});

describe('the life-stage readers of HomeBloc', () => {
  afterEach(() => {
    // The flags outlive a single test, so without this the last row's values would leak into later
    // ones.
    HomeBloc.fetusStatus = [false, false, false];
  });

  it.each([
    { flags: [true, false, false], fertilityOnly: true, addWidget: false },
    { flags: [false, true, true], fertilityOnly: false, addWidget: true },
    { flags: [true, true, false], fertilityOnly: false, addWidget: false },
    { flags: [false, false, true], fertilityOnly: false, addWidget: true },
    { flags: [false, false, false], fertilityOnly: false, addWidget: false },
  ] as const)('$flags', ({ flags, fertilityOnly, addWidget }) => {
    HomeBloc.fetusStatus = flags;
    // `toBe` compares identity: both holders must share the very same array, not equal copies.
    expect(memberStages.fetusStatus).toBe(flags);
    expect([HomeBloc.isFertility, HomeBloc.isMaternity]).toEqual([flags[0], flags[1]]);
    expect(HomeBloc.isFertilityOnly).toBe(fertilityOnly);
    expect(HomeBloc.isShowAddFetusWidget).toBe(addWidget);
  });
});
