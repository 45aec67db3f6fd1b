/*
 * Checks what the Utilities members return for failure texts and what they do to the session, the
 * toasts and the snack bar. The first group only compares strings, row by row. The second builds a
 * network test kit before each test and tears it down after; its navigator, preferences, device,
 * push and log records are what the assertions read. Tests that measure time install a fake clock
 * and restore it in a finally block, so a failed assertion does not leave fake time behind for the
 * next test.
 */
import { Cancelled } from '@/core/bloc/task-scope';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useFakeClock } from '@test/fake-time';
import { GeneralException } from '@/network/api/general-exception';
import { MessagesPoinModel } from '@/models/loyalty/messages-poin-model';
import { setUpNetworkTest } from '@test/network-test-kit';
import type { NetworkTestKit } from '@test/network-test-kit';
import { FetchDataException } from '@/resources/app-exceptions';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { PreferenceKeys } from '@/utilities/preferences/preference-keys';
import { Prefs } from '@/utilities/preferences/prefs';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { Utilities } from './utilities';

const WITH_CODE = 'Exception: Nomor belum diisi\nErrorCode=LV_ORD_009';
/**
 * The content line follows the code line here, so getErrorCode returns both:
 * 'LV_ORD_017\nContentId=77'. Code that needs the bare code should compare with hasErrorCode
 * instead.
 */
const WITH_CONTENT = 'Stok habis\nErrorCode=LV_ORD_017\nContentId=77';

describe('Utilities failure texts', () => {
  // The error column is unknown because the helpers take any thrown value: a GeneralException, an
  // Error, a plain string, or even the number 404, which reads as '404'.
  it.each<[string, unknown, string, string, string]>([
    // [name, error, getErrorMessage, getErrorText, getErrorCode]
    [
      'a general exception with a code',
      new GeneralException('Gagal\nErrorCode=LV_1'),
      'Gagal\nErrorCode=LV_1',
      'Gagal',
      'LV_1',
    ],
    [
      'a text with a code',
      WITH_CODE,
      'Nomor belum diisi\nErrorCode=LV_ORD_009',
      'Nomor belum diisi',
      'LV_ORD_009',
    ],
    [
      'a content id',
      new Error(WITH_CONTENT),
      WITH_CONTENT,
      'Stok habis',
      'LV_ORD_017\nContentId=77',
    ],
    [
      'HTML in the text',
      'Exception: <b>Data</b> <i>salah</i>',
      '<b>Data</b> <i>salah</i>',
      'Data salah',
      'Data salah',
    ],
    [
      'no code marker',
      new FetchDataException('No Internet connection'),
      'No Internet connection',
      'No Internet connection',
      'No Internet connection',
    ],
    ['not an error', 404, '404', '404', '404'],
  ])('%s', (_name, error, message, text, code) => {
    expect(Utilities.getErrorMessage(error)).toBe(message);
    expect(Utilities.getErrorText(error)).toBe(text);
    // Without a marker the code equals the cleaned text, as in the 'No Internet connection' row,
    // so a non-empty result does not prove that the failure carried a code.
    expect(Utilities.getErrorCode(error)).toBe(code);
  });

  // The two readers cut at different markers: the text ends before the first one and the code
  // starts after the last. For 'A\nErrorCode=X\nErrorCode=Y' that gives 'A' and 'Y', and X shows
  // up in neither.
  it('takes the code after the last marker', () => {
    expect(Utilities.getErrorCode('A\nErrorCode=X\nErrorCode=Y')).toBe('Y');
    expect(Utilities.getErrorText('A\nErrorCode=X\nErrorCode=Y')).toBe('A');
  });

  it.each<[string, unknown, string, boolean, string | null]>([
    // [name, error, code asked, hasErrorCode, getErrorContentId]
    [
      'a campaign with its community',
      new GeneralException('Belum anggota\nErrorCode=LV_CAM_009\nContentId=12'),
      'LV_CAM_009',
      true,
      '12',
    ],
    ['a code of which the asked one is a part', WITH_CODE, 'LV_ORD_00', false, null],
    [
      'the code named only in the message',
      'Exception: LV_CAM_001 ditolak',
      'LV_CAM_001',
      false,
      null,
    ],
    [
      'a content id before the code',
      'A\nContentId=9\nErrorCode=LV_CAM_001',
      'LV_CAM_001',
      true,
      '9',
    ],
  ])('reads the code and content lines of %s', (_name, error, code, has, contentId) => {
    // The match is on the whole code of the code line. 'LV_ORD_00' is false for 'LV_ORD_009', and
    // a code that merely occurs in the message text does not count.
    expect(Utilities.hasErrorCode(error, code)).toBe(has);
    // The content line is found by its prefix and not by its position, so 'ContentId=9' is read
    // even when it stands before the code line.
    expect(Utilities.getErrorContentId(error)).toBe(contentId);
  });

  // The %j in the title prints each text as JSON, which keeps the line break and the empty string
  // visible in the test name.
  it.each([
    ['Exception: satu baris', 'satu baris'],
    [WITH_CODE, 'Nomor belum diisi'],
    ['', ''],
  ])('getErrorMessageApi2(%j) is %j', (text, expected) => {
    expect(Utilities.getErrorMessageApi2(text)).toBe(expected);
  });
});

describe('Utilities with the platform', () => {
  let kit: NetworkTestKit;

  beforeEach(async () => {
    kit = await setUpNetworkTest({ remoteConfig: false });
  });

  // Returning the result of tearDown lets Vitest wait for it when it is a promise.
  afterEach(() => kit.tearDown());

  it('forceLogOut clears the member and leaves registration as the only screen', async () => {
    await kit.signIn('ms-1', { pushToken: 'push-1' });
    // Topics are stored without a prefix; the unsubscribe calls checked below carry 'prod_' in
    // front of the same names, in the same order.
    await Prefs.setSubscribedTopic(['member', 'maternity_android']);
    void kit.navigator.pushNamed('/home');

    await Utilities.forceLogOut();

    // Comparing the whole list shows that '/home' is gone and not just covered by the registration
    // screen.
    expect(kit.navigator.routes.map((route) => route.name)).toEqual(['/auth-register']);
    // The stored keys are checked, not the values read through Prefs, because a missing session
    // reads as an empty string there and would look the same as a blank one.
    const stored = Object.keys(kit.preferences.snapshot());
    expect(stored).not.toContain(PreferenceKeys.mobileSession);
    expect(stored).not.toContain(PreferenceKeys.loggedInStatus);
    // The push token has to survive the log-out, unlike the session and the logged-in status.
    expect(await Prefs.pushToken).toBe('push-1');
    expect(kit.push.unsubscribeCalls).toEqual(['prod_member', 'prod_maternity_android']);
    expect(kit.logs.map((record) => record.message)).toContain('force log out');
  });

  it('forceLogOut without a mounted navigator still clears the member', async () => {
    await kit.signIn('ms-1');
    // With no navigator state there is no screen to replace, yet clearing the stored session must
    // not depend on one.
    navigatorKey.currentState = null;
    await Utilities.forceLogOut();
    expect(await Prefs.mobileSession).toBe('');
  });

  it('reads the version texts and the user agent from the device', async () => {
    kit.device.set({ versionName: '5.2.0', versionNumber: '520', userAgent: 'UA/1' });
    await expect(Utilities.getVersionName()).resolves.toBe('5.2.0');
    await expect(Utilities.getVersionNumber()).resolves.toBe('520');
    await expect(Utilities.getUserAgent()).resolves.toBe('UA/1');
    await expect(Utilities.getVersionNameWithSuffix()).resolves.toBe('5.2.0');
    // Only the newest log record is read, so a call added above this line that logs something
    // would change the result. In the production environment the suffix is empty, hence the plain
    // '5.2.0'.
    expect(kit.logs.at(-1)?.message).toBe(
      'VERSION=5.2.0 BUILDNUMBER=520 ENVIRONMENT=AppEnvironmentEnum.PRODUCTION',
    );
  });

  it('showErrorToast shows the message alone as a long toast', async () => {
    // The fake clock has to be in place before the toast is shown, so that the timer which hides
    // it runs on fake time.
    const clock = useFakeClock('2024-03-01T08:00:00+07:00');
    try {
      Utilities.showErrorToast(new GeneralException('<p>Gagal</p> menyimpan\nErrorCode=LV_1'));
      expect(toastPresenter.getSnapshot().toast?.message).toBe('Gagal menyimpan');
      // The limit is checked from both sides: at 2,999 ms the toast is still up, and one more
      // millisecond removes it.
      await clock.advance(2_999);
      expect(toastPresenter.getSnapshot().toast).not.toBeNull();
      await clock.advance(1);
      expect(toastPresenter.getSnapshot().toast).toBeNull();
    } finally {
      clock.restore();
    }
  });

  // A cancelled request is not a failure the member should read about, so the snapshot stays
  // without a toast.
  it('showErrorToast shows nothing for a cancelled request', () => {
    Utilities.showErrorToast(new Cancelled('closed'));
    expect(toastPresenter.getSnapshot().toast).toBeNull();
  });

  it('showGotPointSnackBar shows the points one second later', async () => {
    const clock = useFakeClock('2024-03-01T08:00:00+07:00');
    try {
      Utilities.showGotPointSnackBar(new MessagesPoinModel(10, null, 'Kamu dapat 10 poin'));
      // At 999 ms the snack bar is still absent; the next millisecond completes the one-second
      // delay and it appears.
      await clock.advance(999);
      expect(toastPresenter.getSnapshot().snackBar).toBeNull();
      await clock.advance(1);
      expect(toastPresenter.getSnapshot().snackBar).toMatchObject({
        title: '',
        description: 'Kamu dapat 10 poin',
      });
    } finally {
      clock.restore();
    }
  });
});

describe('Utilities helper members', () => {
  it('hands out the helpers of their modules', () => {
    const U = Utilities;
    // The id is taken from the v parameter although another parameter stands before it in the
    // address.
    expect(U.getYoutubeId('https://www.youtube.com/watch?list=x&v=abc123')).toBe('abc123');
    expect(U.removeAllHtmlTags('<b>Halo</b> Vora')).toBe('Halo Vora');
    // Unlike its neighbours, this getter calls the function behind it and hands out a boolean.
    expect(U.loadingPopupShown).toBe(false);
    expect(typeof U.showBottomSheetWidget).toBe('function');
  });
});
