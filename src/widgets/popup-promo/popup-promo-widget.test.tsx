/*
 * Runs the promo popup inside a real navigator under a fake clock and checks what reaches its
 * surroundings: the home port, the tracked events, the deep-link router and the URL launcher. Each
 * test opens a popup, usually fires the picture's load event, moves the clock and then closes or
 * taps. That order matters, because the view timer starts only on the load event and the close
 * button exists only 3 s after opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { makePopupDetail } from '@fake-backend/factories/make-popup';
import { useFakeClock, type FakeClock } from '@test/fake-time';
import { DeepLinkBloc } from '@/blocs/deeplink/deep-link-bloc';
import { inject } from '@/core/locator/service-locator';
import { Navigator, NavigatorHost, PageRoute } from '@/core/navigator';
import { SizingProvider } from '@/core/sizing';
import { registerPlatformFakes, type PlatformFakes } from '@/platform/register-platform-fakes';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { PreferenceKeys } from '@/utilities/preferences/preference-keys';
import { PreferencesHelper } from '@/utilities/preferences/preferences-helper';
import { Prefs } from '@/utilities/preferences/prefs';
import { PopupPromoWidget } from './popup-promo-widget';

let clock: FakeClock;
let fakes: PlatformFakes;
let navigator: Navigator;
/**
 * Name and texts of each tracked event, in call order, so a test can also prove that nothing else
 * was sent.
 */
let tracked: [string, unknown][];
let routed: Mock;
let home: {
  popUpViewCounter: Mock<(id: number | null) => void>;
  hitApiPopupClicked: Mock<(id: number, viewPending: boolean) => void>;
  getPopup: Mock<() => void>;
  reloadPopupOnResume: boolean;
};

beforeEach(() => {
  fakes = registerPlatformFakes(inject);
  clock = useFakeClock('2024-05-01T09:00:00+07:00');
  tracked = [];
  // Replaced so that events land in `tracked`; it still returns a promise, as the tracking code
  // expects one.
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockImplementation((name, texts) => {
    tracked.push([name, texts]);
    return Promise.resolve();
  });
  routed = vi.fn(() => Promise.resolve());
  vi.spyOn(DeepLinkBloc.instance, 'routePushNotif').mockImplementation(routed);
  // A plain object is enough for the port: the widget calls the three methods and assigns
  // `reloadPopupOnResume` directly, so the tests read the flag back from here.
  home = {
    popUpViewCounter: vi.fn(),
    hitApiPopupClicked: vi.fn(),
    getPopup: vi.fn(),
    reloadPopupOnResume: false,
  };
  // The popup is a dialog over a current screen, so a page is pushed before the host renders.
  navigator = new Navigator({ routes: {} });
  void navigator.push(new PageRoute({ settings: { name: '/home' }, builder: () => <p>Home</p> }));
  render(
    <SizingProvider>
      <NavigatorHost navigator={navigator} />
    </SizingProvider>,
  );
});

afterEach(() => {
  clock.restore();
  vi.restoreAllMocks();
});

/**
 * Overrides are spread last and win over the defaults. With `url: null` a tap follows no link
 * unless the test supplies one.
 */
function open(overrides: Parameters<typeof makePopupDetail>[0] = {}) {
  const popup = makePopupDetail({ popupId: 301, title: 'Promo Lebaran', url: null, ...overrides });
  act(() => PopupPromoWidget.showPopUpOnly(popup, home));
}

/**
 * The test DOM fetches no images, so the load event is fired by hand; it reaches `onLoaded`, which
 * starts the view timer. A missing img throws here rather than leaving the timer silently
 * unstarted.
 */
const showPicture = () => {
  const picture = screen.getByTestId('ImagePopupPUB').querySelector('img');
  if (!picture) throw new Error('no picture');
  fireEvent.load(picture);
};
/**
 * Callers await this, so state updates and promise work set off by the timers are finished before
 * the next assertion.
 */
const advance = (ms: number) => act(() => clock.advance(ms));
const names = () => tracked.map(([name]) => name);
const isOpen = () => screen.queryByTestId('ButtonTapPopupPUB') !== null;

describe('the view timer', () => {
  // Columns are `time_set` in seconds, the closing time in ms and the expected views. With 5 the
  // timer is due at 5,000 ms, so closing at 3,000 cancels it; with 3 it has fired before 4,000.
  // Null and 0 both give a delay of 0 ms. No row closes before 3,000 ms, since the button is not
  // there yet.
  it.each<[string, number | null, number, number]>([
    ['closed before time_set passed', 5, 3_000, 0],
    ['closed after time_set passed', 3, 4_000, 1],
    ['without time_set', null, 3_000, 1],
    ['with time_set 0', 0, 3_000, 1],
  ])('reports the view %s', async (_name, timeSet, closeAtMs, views) => {
    open({ timeSet });
    showPicture();
    await advance(closeAtMs);
    fireEvent.click(screen.getByTestId('ButtonClosePopup'));
    // Runs well past the longest `time_set`, so a timer that survived the close would show up as
    // an extra view.
    await advance(10_000);
    expect(home.popUpViewCounter).toHaveBeenCalledTimes(views);
    expect(names().filter((name) => name === 'LV_popup_view')).toHaveLength(views);
  });

  // The barrier dismisses the dialog without running the page's `close`, so the timer is not
  // stopped and no next popup is asked for.
  it('keeps running when the popup is dismissed beside it', async () => {
    open();
    showPicture();
    fireEvent.click(screen.getByTestId('ModalBarrier'));
    await advance(0);
    expect(isOpen()).toBe(false);
    await advance(3_000);
    expect(home.popUpViewCounter).toHaveBeenCalledWith(301);
    expect(home.getPopup).not.toHaveBeenCalled();
  });

  // Without a load event the view timer stays unset, while the close button's own timer runs from
  // mounting. The button is absent at 2,900 ms and present at 3,000 ms.
  it('never starts for a picture that does not load; close still shows after 3 s', async () => {
    open();
    await advance(2_900);
    expect(screen.queryByTestId('ButtonClosePopup')).toBeNull();
    await advance(100);
    fireEvent.click(screen.getByTestId('ButtonClosePopup'));
    await advance(10_000);
    expect(isOpen()).toBe(false);
    expect(home.popUpViewCounter).not.toHaveBeenCalled();
    expect(home.getPopup).toHaveBeenCalledTimes(1);
    // The whole list is compared: one close event, no view event, and the numeric id sent as the
    // string '301'.
    expect(tracked).toEqual([['LV_popup_close', { contentId: '301', message: 'Promo Lebaran' }]]);
  });
});

describe('a tap on the picture', () => {
  // Both rows use the factory's own `time_set`, which must lie between the two waits: still
  // running at 1,000 ms, fired by 4,000 ms.
  it.each<[string, number, boolean]>([
    ['before the view counted', 1_000, true],
    ['after the view counted', 4_000, false],
  ])('%s reports the click with the pending view', async (_name, waitMs, pending) => {
    // Set to true first, so the false read at the end proves that the tap cleared it.
    await Prefs.setIsDeeplink(true);
    open();
    showPicture();
    await advance(waitMs);
    fireEvent.click(screen.getByTestId('ButtonTapPopupPUB'));
    await advance(10_000);
    expect(home.hitApiPopupClicked).toHaveBeenCalledWith(301, pending);
    // A tap stops a running timer, so a pending view is passed on with the click and is not
    // counted a second time by the timer.
    expect(home.popUpViewCounter).toHaveBeenCalledTimes(pending ? 0 : 1);
    expect(names()).toContain('LV_popup_click');
    expect(isOpen()).toBe(false);
    expect(await PreferencesHelper.getBool(PreferenceKeys.isDeeplink)).toBe(false);
  });

  // Columns are the popup's url, the record routed in the app and the address launched outside;
  // null means that path stays unused. The script and intent links already have a scheme, so they
  // get no https prefix, and the launcher must then refuse them for the outcome to be 'none'.
  it.each<[string, string | null, object | null, string | null]>([
    [
      'routes an own redirection link in the app',
      'https://www.lunavi.test/redirection?key=ARTICLE&content_id=12',
      { type: 'article', value: '12', topic: 'member' },
      null,
    ],
    [
      'opens a bare web address with https',
      'www.tokobunda.co.id/promo',
      null,
      'https://www.tokobunda.co.id/promo',
    ],
    [
      'opens an http link unchanged',
      'http://tokobunda.test/promo',
      null,
      'http://tokobunda.test/promo',
    ],
    [
      'opens a look-alike host outside',
      'https://www.lunavi.test.evil.test/redirection?key=ARTICLE',
      null,
      'https://www.lunavi.test.evil.test/redirection?key=ARTICLE',
    ],
    [
      'opens an own path on another host outside',
      'https://evil.test/?next=www.lunavi.test/redirection?key=HOME',
      null,
      'https://evil.test/?next=www.lunavi.test/redirection?key=HOME',
    ],
    ['opens nothing for a plain word', 'promo-lebaran', null, null],
    ['opens nothing for a script link', "javascript:alert('http://www.x.co')", null, null],
    ['opens nothing for an app intent', 'intent://www.tokobunda.co.id#Intent;end', null, null],
    ['opens nothing without a link', null, null, null],
  ])('%s', async (_name, url, record, launched) => {
    open({ url });
    fireEvent.click(screen.getByTestId('ButtonTapPopupPUB'));
    await advance(100);
    expect(routed.mock.calls).toEqual(record === null ? [] : [[record]]);
    expect(fakes.urlLauncher.opened.map((item) => item.url)).toEqual(
      launched === null ? [] : [launched],
    );
    // An in-app link asks for the next popup at once, an outside link only sets the resume flag,
    // and a link that opens nothing does neither.
    expect(home.getPopup).toHaveBeenCalledTimes(record === null ? 0 : 1);
    expect(home.reloadPopupOnResume).toBe(launched !== null);
  });
});
