/*
 * Tests the verification-code bloc against a mocked repository and platform fakes: countdown
 * length, SMS offer, reading the code from a ringing call, and the requests sent. The shared
 * `fakes` and `repository` are rebuilt before each test, so a bloc has to be created inside a
 * test. `started` builds and initialises a bloc, `run` replays one step on it, and the assertions
 * then read the state, the mock calls or the fake channel's listeners.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@test/fake-time';
import { AuthArgument } from '@/arguments/auth-argument';
import { inject } from '@/core/locator/service-locator';
import { ConfigModel } from '@/models/config/config-response-model';
import { SendOtpResponseModel } from '@/models/auth/send-otp-response-model';
import { NativeChannel } from '@/platform/native-channels/native-channels';
import { registerPlatformFakes, type PlatformFakes } from '@/platform/register-platform-fakes';
import type { AuthRepository } from '@/repository/interface/auth-repository';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import {
  AuthVerificationCodeBloc,
  codeOfRingingNumber,
  type AuthVerificationCodeState,
} from './auth-verification-code-bloc';

/**
 * One action on a started bloc: the countdown ends, a missed call is re-sent, or an SMS is asked
 * for. The numbers are the send count the mocked reply carries, null for a reply without one.
 */
type Step =
  | { readonly end: true }
  | { readonly missedCall: number | null; readonly token?: string | null }
  | { readonly sms: number | null };

interface Expected {
  /**
   * Length of the countdown, not the time remaining: it stays 30 after the countdown has ended.
   */
  readonly seconds: number;
  readonly otpTimer: boolean;
  /**
   * Shown first, tappable second: [true, false] is the greyed offer.
   */
  readonly offer: readonly [boolean, boolean];
}

let fakes: PlatformFakes;
let repository: Record<
  'sendOtp' | 'verifyOtp' | 'loginV2' | 'profileUpdatePhone',
  ReturnType<typeof vi.fn>
>;

/**
 * The default token applies only when the argument is left out or undefined; an explicit null
 * stays null, which the test of the empty prefix relies on.
 */
const sendAnswer = (countSend: number | null, token: string | null = '021999') =>
  SendOtpResponseModel.fromJson({ data: { countSend, token } });

/**
 * A number resolves to a configuration with that threshold, null resolves to no configuration, and
 * 'fails' rejects the read.
 */
function makeBloc(threshold: number | null | 'fails' = 2) {
  const readConfig =
    threshold === 'fails'
      ? () => Promise.reject(new Error('offline'))
      : () => Promise.resolve(threshold === null ? null : new ConfigModel(threshold));
  // The cast is needed because the mock has only the four methods these tests use.
  return new AuthVerificationCodeBloc(repository as unknown as AuthRepository, readConfig);
}

async function started(countSend: number, threshold: number | null | 'fails' = 2) {
  const bloc = makeBloc(threshold);
  const argument = new AuthArgument({
    phoneNumber: '081234567890',
    countSend,
    otpmPrefix: '021555',
  });
  // Initialisation is awaited and the remaining promises are flushed, so that assertions do not
  // run before the start has settled.
  await bloc.init(argument);
  await flushPromises();
  return bloc;
}

async function run(bloc: AuthVerificationCodeBloc, step: Step): Promise<void> {
  // The branch is chosen by which key is present, not by its value, so `missedCall: null` still
  // counts as a re-send.
  if ('end' in step) bloc.otpTimerCallBack();
  else if ('missedCall' in step) {
    // Queued for one call only and before the request, so each step gets its own reply.
    repository.sendOtp.mockResolvedValueOnce(sendAnswer(step.missedCall, step.token));
    // A rejected request does not end the test; the case judges the state left behind, as with the
    // re-send without a count.
    await bloc.eventResendMissCall().catch(() => undefined);
  } else {
    repository.sendOtp.mockResolvedValueOnce(sendAnswer(step.sms));
    await bloc.eventSendOtp().catch(() => undefined);
  }
}

beforeEach(() => {
  // Has to run before a bloc is built, so that the platform services it looks up are fresh fakes
  // without listeners of an earlier test.
  fakes = registerPlatformFakes(inject);
  repository = {
    sendOtp: vi.fn(),
    verifyOtp: vi.fn().mockResolvedValue({}),
    loginV2: vi.fn().mockResolvedValue({}),
    profileUpdatePhone: vi.fn().mockResolvedValue({}),
  };
  // This data is static and outlives a test; without the reset a guest flag set in one would leak
  // into the next.
  SnLocalData.reset();
});

describe('waiting rule and SMS offer', () => {
  // Each row holds the name, the send count at the start, the threshold, the steps and the
  // expected end. Example: count 2 at threshold 2 starts as [true, false] and becomes [true, true]
  // when the countdown ends; a re-send answering 2 greys it again, while one answering 3 leaves it
  // tappable during the new countdown. Lengths switch from 30 to 1800 seconds at the fourth send.
  const cases: [string, number, number, Step[], Expected][] = [
    ['3 sends wait 30 s', 3, 9, [], { seconds: 30, otpTimer: true, offer: [false, false] }],
    ['4 sends wait 30 min', 4, 9, [], { seconds: 1800, otpTimer: true, offer: [false, false] }],
    [
      'below the threshold: no offer',
      1,
      2,
      [],
      { seconds: 30, otpTimer: true, offer: [false, false] },
    ],
    [
      'below the threshold: still none at the end',
      1,
      2,
      [{ end: true }],
      { seconds: 30, otpTimer: false, offer: [false, false] },
    ],
    ['at the threshold: greyed', 2, 2, [], { seconds: 30, otpTimer: true, offer: [true, false] }],
    [
      'at the threshold: tappable at the end',
      2,
      2,
      [{ end: true }],
      { seconds: 30, otpTimer: false, offer: [true, true] },
    ],
    [
      'threshold 0 offers from the start',
      0,
      0,
      [],
      { seconds: 30, otpTimer: true, offer: [true, false] },
    ],
    [
      'a re-send landing on the threshold greys it again',
      2,
      2,
      [{ end: true }, { missedCall: 2 }],
      { seconds: 30, otpTimer: true, offer: [true, false] },
    ],
    [
      'a re-send above the threshold keeps it tappable',
      2,
      2,
      [{ end: true }, { missedCall: 3 }],
      { seconds: 30, otpTimer: true, offer: [true, true] },
    ],
    [
      'a fourth missed call waits 30 min',
      3,
      9,
      [{ end: true }, { missedCall: 4 }],
      { seconds: 1800, otpTimer: true, offer: [false, false] },
    ],
    [
      'an SMS reply sets the next length only',
      1,
      9,
      [{ sms: 5 }],
      { seconds: 1800, otpTimer: true, offer: [false, false] },
    ],
    [
      'an SMS after the end restarts the countdown',
      1,
      9,
      [{ end: true }, { sms: 1 }],
      { seconds: 30, otpTimer: true, offer: [false, false] },
    ],
    [
      'a re-send without a count keeps the countdown ended',
      1,
      9,
      [{ end: true }, { missedCall: null }],
      { seconds: 30, otpTimer: false, offer: [false, false] },
    ],
  ];

  it.each(cases)('%s', async (_name, countSend, threshold, steps, expected) => {
    const bloc = await started(countSend, threshold);
    // Steps run one after another because each builds on the state left by the one before.
    for (const step of steps) await run(bloc, step);
    expect(bloc.otpTimerSeconds).toBe(expected.seconds);
    expect(bloc.state.otpTimer).toBe(expected.otpTimer);
    expect(bloc.state.btnToOTPShowed).toEqual(expected.offer);
  });

  it.each([
    ['without a configuration', null, 1800, null],
    ['when the configuration fails', 'fails', 30, null],
  ] as const)('ends the start early %s', async (_name, threshold, seconds, prefix) => {
    // Four sends tell the two cases apart: without a configuration the length is already 1800,
    // while a failed read leaves it at 30.
    const bloc = await started(4, threshold);
    expect(bloc.otpTimerSeconds).toBe(seconds);
    expect(bloc.state).toEqual<AuthVerificationCodeState>({
      code: null,
      otpTimer: true,
      btnToOTPShowed: [false, false],
      otpmPrefix: prefix,
    });
    // Both early ends come before the bloc subscribes to call events, and before the prefix is
    // shown.
    expect(fakes.channels.listenerCount(NativeChannel.callEvents)).toBe(0);
  });

  it('shows the prefix of each re-send, "" when the answer has none', async () => {
    const bloc = await started(1);
    expect(bloc.state.otpmPrefix).toBe('021555');
    await run(bloc, { missedCall: 2, token: '021777' });
    expect(bloc.state.otpmPrefix).toBe('021777');
    await run(bloc, { missedCall: 3, token: null });
    expect(bloc.state.otpmPrefix).toBe('');
  });
});

describe('code from a ringing call', () => {
  // In 0215554321 the last four digits, 4321, are the code and 021555 stands before them. With +62
  // the part before is +6221555, which lacks the whole token but shares its end, so it still
  // matches; 021556 does not.
  it.each([
    ['the token end before four digits', '0215554321', '021555', '4321'],
    ['a country prefix is not stripped', '+62215554321', '021555', '4321'],
    ['one character differs', '0215564321', '021555', null],
    ['a number shorter than 7', '554321', '021555', null],
    ['no token', '0215554321', null, null],
    ['a token of two characters', '0215554321', '55', null],
  ])('%s', (_name, number, token, code) => {
    expect(codeOfRingingNumber(number, token)).toBe(code);
  });

  it('fills the code from a matching ringing event and stops the events', async () => {
    const bloc = await started(1);
    // Event text is the kind, a tilde and the number. The same number under another kind must
    // leave the code empty, which shows that the kind is checked too.
    fakes.channels.emit(NativeChannel.callEvents, 'CALL_ENDED~0215554321');
    expect(bloc.state.code).toBeNull();
    fakes.channels.emit(NativeChannel.callEvents, 'CALL_RINGING~0215554321');
    expect(bloc.state.code).toBe('4321');
    expect(fakes.channels.invocations).toContainEqual(
      expect.objectContaining({ channel: NativeChannel.callMethod, method: 'stopCallChannel' }),
    );
  });

  it('listens only from Android 6 on', async () => {
    // API level 22 is the last one before Android 6, which is 23.
    fakes.device.set({ sdkInt: 22 });
    await started(1);
    expect(fakes.channels.listenerCount(NativeChannel.callEvents)).toBe(0);
  });

  it('listens once when two starts overlap', async () => {
    const bloc = makeBloc();
    const argument = new AuthArgument({ countSend: 1, otpmPrefix: '021555' });
    // Both starts are begun before either is awaited, so the second cannot rely on the first
    // having finished.
    await Promise.all([bloc.init(argument), bloc.init(argument)]);
    await flushPromises();
    expect(fakes.channels.listenerCount(NativeChannel.callEvents)).toBe(1);
  });

  it('stops listening when it closes', async () => {
    const bloc = await started(1);
    // Checked before closing as well, since a count of zero afterwards would prove nothing if no
    // listener had been added.
    expect(fakes.channels.listenerCount(NativeChannel.callEvents)).toBe(1);
    bloc.close();
    expect(fakes.channels.listenerCount(NativeChannel.callEvents)).toBe(0);
  });
});

describe('code and requests', () => {
  it('ignores a typed text longer than four characters', async () => {
    const bloc = await started(1);
    bloc.codeOnChange('123');
    // The longer text is dropped whole, not cut to four characters, so 123 stays.
    bloc.codeOnChange('12345');
    expect(bloc.state.code).toBe('123');
    // An empty text is accepted as a value, so the member can clear the field.
    bloc.codeOnChange('');
    expect(bloc.state.code).toBe('');
  });

  it('sends the number, the code and "62" when no dial code is given', async () => {
    const bloc = await started(1);
    bloc.codeOnChange('9876');
    await bloc.eventOnVerifyOtp();
    await bloc.eventOnLogin();
    // `sendOtp` has no reply prepared here, so the outcome is ignored and only the arguments of
    // the call are checked.
    await bloc.eventResendMissCall().catch(() => undefined);
    expect(repository.verifyOtp).toHaveBeenCalledWith('62', '081234567890', '9876');
    expect(repository.loginV2).toHaveBeenCalledWith({ number: '081234567890' });
    expect(repository.sendOtp).toHaveBeenCalledWith('62', '081234567890', 'misscall');
  });

  it('keeps the changed number on the device and ends the guest use', async () => {
    const bloc = await started(1);
    // Set after the start, so the request must read the dial code from the argument when it is
    // sent; 65 replaces the default 62.
    bloc.argument.countryCode = '65';
    // Set to true first, so that false at the end can only come from the update.
    SnLocalData.isGuest = true;
    bloc.codeOnChange('1234');
    await bloc.eventOnUpdateProfile();
    expect(repository.profileUpdatePhone).toHaveBeenCalledWith('65', '081234567890', '1234');
    expect(SnLocalData.isGuest).toBe(false);
  });
});
