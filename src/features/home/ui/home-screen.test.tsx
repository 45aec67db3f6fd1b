/*
 * Mounts the whole home tab over mock services and reads the outcome from the DOM, the top route,
 * the reported events and the repository's call counts. Replies are set in the callback given to
 * `mountHome`, which runs before the first render. Tests about order keep a promise's resolver and
 * call it later, so they can look at the page between two replies. Two module mocks give the same
 * control over the first paint and the sanitiser's load. The mounted home is taken down after each
 * test, but a test that sets the paint gate has to clear it itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi, type Mock } from 'vitest';
import { HomeCountNotifResponseModel } from '@/models/home/home-count-notif-response-model';
import { HomeMemberDetailResponseModel } from '@/models/home/home-member-detail-response-model';
import { MidwifeStatusGeneralResponseModel } from '@/models/midwife/midwife-status-general-response-model';
import { Prefs } from '@/utilities/preferences/prefs';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { recordJson, recordList, settle } from '@/features/home/bloc/home-bloc-test-kit';
import { HEADER_HEIGHTS, SIZES_WAIT_MS, type HeaderKind } from './home-screen';
import { mountHome, unmountHome, type MountedHome } from './home-screen-test-kit';
import type * as Tasks from '@/core/tasks/tasks';

// A test may hold the header's first paint back; the others get the real wait.
const paintGate = vi.hoisted(() => ({ next: null as Promise<void> | null }));
// The gate is read at each call, so it must be set before mounting; until it is cleared, every
// wait of the screen for a paint shares that one promise.
vi.mock('@/core/tasks/tasks', async (original) => {
  const tasks = await original<typeof Tasks>();
  return { ...tasks, afterNextPaint: () => paintGate.next ?? tasks.afterNextPaint() };
});
/**
 * The load never settles, so these tests can tell only whether the sanitiser was asked for, not
 * what an HTML view does with it.
 */
const sanitizer = vi.hoisted(() => ({ load: vi.fn(() => new Promise<never>(() => {})) }));
vi.mock('@/shared/widget/html-view/sanitizer-loader', async (original) => ({
  ...(await original<object>()),
  loadSanitizer: sanitizer.load,
}));

let home: MountedHome | undefined;

afterEach(() => {
  unmountHome(home);
  home = undefined;
});

const midwife = () =>
  Promise.resolve(
    MidwifeStatusGeneralResponseModel.fromJson({
      status: 200,
      acknowledge: true,
      data: { role_member: 'bidan', is_bidan_verified: true },
    }),
  );

describe('the member header', () => {
  // Each status becomes one record, with ids from 10 up. The midwife's row has a pregnancy record
  // as well, which shows that her role is decided before the records are looked at.
  it.each<[string, string[], boolean, HeaderKind]>([
    ['a midwife', ['maternity'], true, 'midwife'],
    ['a planning member', ['fertility'], false, 'fertilityOnly'],
    ['planning and pregnant', ['fertility', 'maternity'], false, 'fertilityAndMaternity'],
    ['planning with a child', ['fertility', 'newborn'], false, 'fertility'],
    ['pregnant', ['maternity'], false, 'maternity'],
    ['with a child only', ['newborn'], false, 'other'],
  ])('%s gets the %4$s header and its heights', async (_case, statuses, isMidwife, kind) => {
    home = await mountHome((services) => {
      services.repository.listFetus.mockResolvedValue(
        recordList(statuses.map((status, index) => recordJson({ status, fetus_id: 10 + index }))),
      );
      if (isMidwife) services.repository.getMidwifeStatus.mockImplementation(midwife);
    });
    const header = screen.getByTestId('HomeHeader');
    expect(header.dataset['kind']).toBe(kind);
    // For `maternity` the block is 25 + 260, so the style reads `calc(285px * var(--sw))`. The
    // expected number comes from the screen's own table, so this checks which row is used, not the
    // values in it.
    expect(header.style.height).toBe(`calc(${HEADER_HEIGHTS[kind].block}px * var(--sw))`);
    // A midwife has no record row; everyone else gets it once her role is known.
    expect(screen.queryByTestId('HomeWidgetFetus') !== null).toBe(!isMidwife);
    expect(screen.getByTestId('HomeListDerev').dataset['list']).toBe(
      isMidwife ? 'midwife' : kind === 'fertilityOnly' ? 'fertility' : 'maternity',
    );
  });

  it('greets the member by her stored name and shows her points', async () => {
    home = await mountHome((services) => {
      // Stored before the tab is rendered, because the header reads the name once, when it mounts.
      void Prefs.setMemberDisplayName('Sari Wulandari');
      services.repository.homeMemberDetail.mockResolvedValue(
        HomeMemberDetailResponseModel.fromJson({
          status: 200,
          acknowledge: true,
          data: { total_loyalty: 1250, badge_loyalty: { title: 'Gold', logo: '' } },
        }),
      );
    });
    expect(screen.getByTestId('TextMemberName')).toHaveTextContent('Hi, Sari Wulandari');
    fireEvent.click(screen.getByTestId('ButtonPoinSaya'));
    // The chip's text begins with a space in the markup; `toHaveTextContent` trims and collapses
    // white space, so none is expected here.
    expect(screen.getByTestId('ButtonPoinSaya')).toHaveTextContent('Gold · 1250 Poin');
    await act(settle);
    expect(home.top()).toBe('/poin-saya');
  });

  it('shows no points chip without a loyalty badge', async () => {
    home = await mountHome();
    expect(screen.queryByTestId('ButtonPoinSaya')).not.toBeInTheDocument();
  });

  // At zero the badge stays in the page and is only made transparent, so its text can still be
  // read; 12 shows that a larger count is shortened to "9+".
  it.each([
    [0, '0', '0'],
    [3, '3', '1'],
    [12, '9+', '1'],
  ])('%i unread notifications show "%s" at opacity %s', async (count, text, opacity) => {
    home = await mountHome((services) =>
      services.repository.homeCountNotif.mockResolvedValue(
        HomeCountNotifResponseModel.fromJson({ status: 'success', data: count }),
      ),
    );
    const badge = screen.getByTestId('BadgeNotification');
    expect(badge).toHaveTextContent(text);
    expect(badge.style.opacity).toBe(opacity);
  });

  it('opens the notifications on the bell and counts again when they close', async () => {
    home = await mountHome();
    // Taken after mounting, so the requests made while the tab opened do not count towards the one
    // expected below.
    const asked = home.services.repository.homeCountNotif.mock.calls.length;
    fireEvent.click(screen.getByTestId('NavBarButtonNotification'));
    await act(settle);
    expect(home.top()).toBe('/notification-home');
    expect(home.events()).toContain('LV_notif');
    // The promise of `pushNamed` settles when the pushed page closes, and only then does the
    // header ask for the count again.
    act(() => home?.screenNavigator.pop());
    await act(settle);
    expect(home.services.repository.homeCountNotif.mock.calls.length).toBe(asked + 1);
  });
});

/**
 * A downward drag of 120 px by one finger. It returns before any refresh has been answered, so the
 * caller settles afterwards.
 */
function pull(element: HTMLElement): void {
  fireEvent.touchStart(element, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 120 }] });
  fireEvent.touchEnd(element);
}

describe('the page states', () => {
  it('keeps pull-to-refresh when the records fail, so the member can retry', async () => {
    // Only the first request fails; the one made by the pull falls through to the kit's usual
    // records.
    home = await mountHome((services) =>
      services.repository.listFetus.mockRejectedValueOnce(new Error('Koneksi terputus')),
    );
    expect(screen.getByTestId('HomeError')).toHaveTextContent('Koneksi terputus');
    pull(screen.getByTestId('HomeRefresh'));
    await act(settle);
    await act(settle);
    expect(home.services.repository.listFetus).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('HomeHeader')).toBeInTheDocument();
  });

  it.each([
    { who: 'a member', guest: false, header: true },
    { who: 'a guest', guest: true, header: false },
  ])('draws $who the header while the records load, and keeps it when they arrive', async (row) => {
    let answer: () => void = () => {};
    home = await mountHome(
      (services) =>
        services.repository.listFetus.mockReturnValueOnce(
          new Promise((resolve) => {
            // The promise is made while the callback runs, not when the records are asked for, so
            // `answer` is already the real resolver when `mountHome` returns.
            answer = () => resolve(recordList([recordJson({ fetus_id: 3002 })]));
          }),
        ),
      { guest: row.guest },
    );
    const header = screen.queryByTestId('HomeHeader');
    expect(header !== null).toBe(row.header);
    expect(screen.queryByTestId('HomeMenuCard')).toBeNull();
    // No pull-to-refresh while the first records are on their way.
    if (header !== null) pull(screen.getByTestId('HomeRefresh'));
    expect(home.services.repository.listFetus).toHaveBeenCalledTimes(1);

    answer();
    await act(settle);
    if (header !== null) {
      // Compares the element itself: a header mounted anew would start with an empty greeting and
      // read the stored name again.
      expect(screen.getByTestId('HomeHeader')).toBe(header);
      expect(await screen.findByTestId('HomeWidgetFetus')).toBeInTheDocument();
    }
  });

  it('commits the fetus card before the menu and the rest of the page', async () => {
    let answer: () => void = () => {};
    home = await mountHome((services) =>
      services.repository.listFetus.mockReturnValueOnce(
        new Promise((resolve) => {
          answer = () => resolve(recordList([recordJson({ fetus_id: 3002 })]));
        }),
      ),
    );
    // Outside act, React commits the records' update in a microtask and leaves a
    // transition to the scheduler's next task: what the first paint after the records holds.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      answer();
      // Awaiting a resolved promise lets only microtasks run, so the scheduler's next task cannot
      // slip in and draw the menu. The limit of 100 turns ends the loop if the card never comes.
      for (let turn = 0; turn < 100 && !screen.queryByTestId('HomeWidgetFetus'); turn += 1) {
        await Promise.resolve();
      }
      expect(screen.getByTestId('HomeWidgetFetus')).toBeInTheDocument();
      expect(screen.queryByTestId('HomeMenuCard')).toBeNull();
      // `findByTestId` waits with timers, which gives the scheduler the tasks it needs to commit
      // the transition.
      expect(await screen.findByTestId('HomeMenuCard')).toBeInTheDocument();
    } finally {
      // The flag is global, so it is put back even when an expectation fails; later tests rely on
      // `act`.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });

  it.each([
    { reply: 'the live banner', held: 'homeBannerLive' as const },
    { reply: 'the poll', held: 'pollingDetail' as const },
  ])(
    'draws the menu card only once $reply is in, so its arrival pushes nothing down',
    async (row) => {
      let answer: () => void = () => {};
      home = await mountHome((services) => {
        // Either reply, typed alike: the test only holds it back.
        const mock = services.repository[row.held] as unknown as Mock<() => Promise<unknown>>;
        // Read before the mock is replaced, so the released reply is the kit's own and not another
        // held promise.
        const reply = mock.getMockImplementation();
        mock.mockImplementation(
          () =>
            new Promise((resolve) => {
              answer = () => resolve(reply?.());
            }),
        );
      });
      // The fetus card needs only the records and the midwife status, so neither held reply delays
      // it.
      expect(screen.getByTestId('HomeWidgetFetus')).toBeInTheDocument();
      expect(screen.queryByTestId('HomeMenuCard')).toBeNull();
      answer();
      await act(settle);
      expect(screen.getByTestId('HomeMenuCard')).toBeInTheDocument();
    },
  );

  it('draws the menu card after a while when the live banner never answers', async () => {
    home = await mountHome((services) =>
      services.repository.homeBannerLive.mockReturnValue(new Promise(() => {})),
    );
    expect(screen.queryByTestId('HomeMenuCard')).toBeNull();
    // The screen gives up waiting 1500 ms after the records show, so the find is allowed 2500 ms;
    // Testing Library's default of 1000 ms could end too early.
    expect(
      await screen.findByTestId('HomeMenuCard', {}, { timeout: SIZES_WAIT_MS + 1000 }),
    ).toBeInTheDocument();
  });

  it('shows a guest the register banner, the menu and the floating banner, no sections', async () => {
    home = await mountHome(() => {}, { guest: true });
    expect(screen.getByTestId('HomeGuestHeader')).toBeInTheDocument();
    expect(
      within(screen.getByTestId('HomeGuestHeader')).getByTestId('HomeListDerev'),
    ).toBeVisible();
    // A guest's menu is drawn inside her header, checked above, so the member's menu card must be
    // missing although a menu is shown.
    for (const absent of ['HomeHeader', 'HomeMenuCard', 'ListViewHomeCustom', 'FloatingButton']) {
      expect(screen.queryByTestId(absent)).not.toBeInTheDocument();
    }
    // Stands for a screen she asked for earlier; the banner has to clear it before it opens
    // registration.
    SnLocalData.pendingRouteName = '/journal';
    fireEvent.click(screen.getByTestId('BannerRegisterGuest'));
    await act(settle);
    expect(home.top()).toBe('/auth-register');
    expect(SnLocalData.pendingRouteName).toBeNull();
    expect(home.events()).toContain('LV_Guest_Main_Banner');
  });

  it('ignores taps until the start popups release the page', async () => {
    let release: (() => void) | undefined;
    home = await mountHome((services) => {
      const status = services.repository.getMidwifeStatus.getMockImplementation();
      services.repository.getMidwifeStatus.mockImplementation(
        () =>
          new Promise((resolve) => {
            release = () => void status?.().then(resolve);
          }),
      );
    });
    expect(screen.getByTestId('HomeScreen')).toHaveAttribute('data-blocked', 'true');
    // `fireEvent` dispatches straight to the button, past the cover that lies over the page, so
    // this exercises the screen's capturing click handler.
    fireEvent.click(screen.getByTestId('NavBarButtonNotification'));
    await act(settle);
    expect(home.top()).not.toBe('/notification-home');
    release?.();
    // The page is released some asynchronous steps after the status arrives, so one round may not
    // be enough.
    for (let round = 0; round < 4; round += 1) await act(settle);
    expect(screen.getByTestId('HomeScreen')).toHaveAttribute('data-blocked', 'false');
    fireEvent.click(screen.getByTestId('NavBarButtonNotification'));
    await act(settle);
    expect(home.top()).toBe('/notification-home');
  });
});

describe('the fonts', () => {
  it('asks for every weight its cards use once the header has painted, not when a card is laid out', async () => {
    const load = vi.fn(() => Promise.resolve([]));
    // `load` returns a promise because the screen calls `catch` on its result. The property is
    // configurable so that it can be deleted again below.
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    // The header's frame paints only when the test says so.
    let paint = () => {};
    paintGate.next = new Promise<void>((resolve) => (paint = resolve));
    try {
      home = await mountHome();
      expect(load).not.toHaveBeenCalled();
      paint();
      await act(settle);
      // The requests are searched for each weight rather than compared as a list, so their order
      // and any further calls do not matter.
      const asked = load.mock.calls.map(([font]: unknown[]) => String(font));
      for (const weight of [300, 500, 600, 700]) {
        expect(asked).toContain(`${weight} 16px Nunito`);
      }
    } finally {
      Reflect.deleteProperty(document, 'fonts');
      paintGate.next = null;
    }
  });
});

describe('the HTML sanitiser', () => {
  it('is asked for once the fetus card has painted, before any section draws HTML', async () => {
    // The mock is shared by the whole file, and earlier tests have already had the sanitiser asked
    // for; without this the check before the paint would see their calls.
    sanitizer.load.mockClear();
    let paint = () => {};
    paintGate.next = new Promise<void>((resolve) => (paint = resolve));
    try {
      home = await mountHome();
      // The card is in the DOM here while its paint is still held, which separates loading after
      // the paint from loading after the commit.
      expect(screen.getByTestId('HomeWidgetFetus')).toBeInTheDocument();
      expect(sanitizer.load).not.toHaveBeenCalled();
      paint();
      await act(settle);
      expect(sanitizer.load).toHaveBeenCalled();
    } finally {
      paintGate.next = null;
    }
  });
});
