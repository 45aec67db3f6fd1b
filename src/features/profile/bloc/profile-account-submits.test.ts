/*
 * Puts six request handlers of the profile blocs through the same tests, checking what a
 * `SubmitOutcome` is told when the request succeeds, fails, comes back late or is started twice.
 * `HANDLERS` pairs each bloc with a repository holding just the mocked request, so a test decides
 * when and how the answer arrives. The first five ignore a second call while one is running; the
 * bookmark lookup lets the newer call win instead and has its own tests at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@test/fake-request-interceptor';
import { logger } from '@/core/log/logger';
import type { AuthRepository } from '@/repository/interface/auth-repository';
import type { ProfileRepository } from '@/repository/interface/profile-repository';
import { ProfileEditEmailBloc } from './profile-edit-email-bloc';
import { ProfileEditEmailVerificationBloc } from './profile-edit-email-verification-bloc';
import { ProfileEditPhoneNumberBloc } from './profile-edit-phone-bloc';
import { ProfileMergingBloc } from './profile-merging-bloc';
import { ProfileMyBookmarkTabBloc } from './profile-my-bookmark-tab-bloc';
import type { SubmitOutcome } from './submit-outcome';

type Request = ReturnType<typeof vi.fn<() => Promise<unknown>>>;

/**
 * Hides the differing arguments of the handlers: a test needs just a way to close the bloc and a
 * way to start the request with an outcome.
 */
interface Case {
  readonly bloc: { close(): void };
  readonly call: (outcome: SubmitOutcome<unknown>) => Promise<void>;
}

/** Each handler over a repository whose one request is `request`. */
const HANDLERS: readonly [string, (request: Request) => Case][] = [
  [
    'the e-mail change',
    (request) => {
      // The cast is needed because the object has a single method. A handler that called another
      // repository method would fail here.
      const bloc = new ProfileEditEmailBloc({
        changeEmailV2: request,
      } as unknown as ProfileRepository);
      return { bloc, call: (outcome) => bloc.changeEmailV2('dewi@contoh.id', outcome) };
    },
  ],
  [
    'the verification check',
    (request) => {
      const repository = { checkVerify: request } as unknown as ProfileRepository;
      const bloc = new ProfileEditEmailVerificationBloc(repository);
      return { bloc, call: (outcome) => bloc.checkVerify(outcome) };
    },
  ],
  [
    'the change confirmation',
    (request) => {
      // The same bloc class as in the row before, but another handler, so both of its requests are
      // covered.
      const repository = { verifyChangeEmailV2: request } as unknown as ProfileRepository;
      const bloc = new ProfileEditEmailVerificationBloc(repository);
      return { bloc, call: (outcome) => bloc.verifyChangeEmailV2('CONFIRM', 't-1', outcome) };
    },
  ],
  [
    'the account merge',
    (request) => {
      const bloc = new ProfileMergingBloc({
        profileMerge: request,
      } as unknown as ProfileRepository);
      return { bloc, call: (outcome) => bloc.profileMerge('62', 3002, '0812', null, outcome) };
    },
  ],
  [
    'the missed call',
    (request) => {
      const bloc = new ProfileEditPhoneNumberBloc({
        sendOtp: request,
      } as unknown as AuthRepository);
      return { bloc, call: (outcome) => bloc.sendOtp('62', '0812', outcome) };
    },
  ],
  [
    "a video bookmark's detail",
    (request) => {
      const repository = { detailMedia: request } as unknown as ProfileRepository;
      const bloc = new ProfileMyBookmarkTabBloc(repository);
      return { bloc, call: (outcome) => bloc.detailMedia('77', outcome) };
    },
  ],
];

/**
 * Depends on the order of `HANDLERS`: the bookmark lookup must stay at index 5, where the later
 * test also picks it up.
 */
const SUBMITS = HANDLERS.slice(0, 5);

function outcome() {
  return { onDone: vi.fn(), onFailed: vi.fn() };
}

// Without sinks the failures provoked here leave no log output; the reset restores them for
// whatever runs next.
beforeEach(() => logger.setSinks([]));
afterEach(() => logger.resetSinks());

describe.each(HANDLERS)('%s', (_name, make) => {
  it('tells the reply or the failure while its screen is open', async () => {
    const reply = {};
    const good = outcome();
    await make(vi.fn(() => Promise.resolve(reply))).call(good);
    expect(good.onDone).toHaveBeenCalledWith(reply);
    expect(good.onFailed).not.toHaveBeenCalled();

    const failure = new Error('Koneksi terputus');
    const bad = outcome();
    // Awaiting the call also proves that the handler swallows the rejection, since a rethrown
    // error would fail the test here.
    await make(vi.fn(() => Promise.reject(failure))).call(bad);
    expect(bad.onFailed).toHaveBeenCalledWith(failure);
    expect(bad.onDone).not.toHaveBeenCalled();
  });

  it.each([
    ['reply', true],
    ['failure', false],
  ])('tells nothing of a %s that arrives after its screen closed', async (_kind, succeeds) => {
    const answer = deferred<unknown>();
    const told = outcome();
    const { bloc, call } = make(vi.fn(() => answer.promise));
    const running = call(told);
    // The close falls between the request and its answer. `running` is awaited before the checks,
    // so the silence is not merely a handler that has yet to finish.
    bloc.close();
    if (succeeds) answer.resolve({});
    else answer.reject(new Error('Koneksi terputus'));
    await running;
    expect(told.onDone).not.toHaveBeenCalled();
    expect(told.onFailed).not.toHaveBeenCalled();
  });
});

describe.each(SUBMITS)('%s', (_name, make) => {
  it('sends once for a double tap, and again after the first ended', async () => {
    const answer = deferred<unknown>();
    const request = vi.fn(() => answer.promise);
    const { call } = make(request);
    const first = outcome();
    const running = call(first);
    // This call can end while the first still waits because it sends nothing. If it sent a
    // request, it would wait for the same unanswered promise and the test would hang.
    await call(outcome());
    expect(request).toHaveBeenCalledTimes(1);
    answer.resolve({});
    await running;
    expect(first.onDone).toHaveBeenCalledTimes(1);
    // The answer is already resolved, so this call ends by itself; the second request shows that
    // the block was lifted when the first one finished.
    await call(outcome());
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe("a video bookmark's detail", () => {
  it('opens only the latest tapped video when the first lookup answers last', async () => {
    const first = deferred<unknown>();
    const second = { id: 'second' };
    const request = vi.fn<() => Promise<unknown>>();
    // The first lookup stays open and the second answers at once, so the replies arrive in the
    // reverse order of the taps.
    request.mockReturnValueOnce(first.promise).mockResolvedValueOnce(second);
    const { call } = HANDLERS[5]![1](request);
    const told = outcome();
    const older = call(told);
    await call(told);
    first.resolve({ id: 'first' });
    await older;
    // Comparing the full call list shows both that the newer video was told and that the late
    // first reply added nothing.
    expect(told.onDone.mock.calls).toEqual([[second]]);
  });

  it('opens nothing once a bookmark that opens at once was tapped meanwhile', async () => {
    const answer = deferred<unknown>();
    const repository = { detailMedia: () => answer.promise } as unknown as ProfileRepository;
    const bloc = new ProfileMyBookmarkTabBloc(repository);
    const told = outcome();
    const running = bloc.detailMedia('77', told);
    // The bloc stays open here, so the silence comes from the dropped lookup and not from a closed
    // screen.
    bloc.dropMediaLookup();
    answer.resolve({});
    await running;
    expect(told.onDone).not.toHaveBeenCalled();
  });
});
