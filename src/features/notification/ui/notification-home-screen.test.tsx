/*
 * Drives the notification centre against the fake backend and checks both what is drawn and which
 * requests were sent. Each test opens the screen through open(), acts on tabs or cards, then waits
 * with settle() before asserting. Routing is replaced by a promise that stays pending until
 * closeOpened() is called, which stands for the member coming back from the opened screen. The
 * module-level variables are shared by the tests and set up again before each one, apart from the
 * page, which open() replaces.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as NotificationWidgetModule from '@/features/notification/widget/notification-widget';
import { SEED } from '@fake-backend/store/seed';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { server } from '@test/msw-server';
import { http, HttpResponse } from 'msw';
import * as routeLikePushModule from '@/blocs/deeplink/route-like-push';
import { fakeRowLayout, settle } from '@/screens/forum/forum-test-kit';
import {
  footerStatus,
  logOutWhileWaiting,
  recordEvents,
  routeNames,
  scrollToEnd,
} from '@test/screen-test-kit';
import { AUTH_REGISTER_ROUTE } from '@/utilities/helpers/session';
import { NotificationHomeScreen } from './notification-home-screen';

// The index of each notification card drawn, in order.
const drawn = vi.hoisted(() => [] as number[]);
// The mock factory is lifted above the imports, so the array it writes to has to be hoisted as
// well. The real widget still renders; the wrapper only records the index first.
vi.mock('@/features/notification/widget/notification-widget', async (importOriginal) => {
  const actual = await importOriginal<typeof NotificationWidgetModule>();
  return {
    ...actual,
    NotificationWidget: (props: Parameters<typeof actual.NotificationWidget>[0]) => {
      drawn.push(props.index);
      return actual.NotificationWidget(props);
    },
  };
});

let page: BackendPage;
let undoLayout: () => void;
let tracked: string[];
let routed: Record<string, unknown>[];
let closeOpened: () => void;

async function open(): Promise<void> {
  page = await renderWithBackend('/notification-home', () => <NotificationHomeScreen />, {
    session: SEED.sessions.pregnant,
  });
  await settle();
}

/**
 * Matches in document order and does not filter out hidden tabs, whose lists stay mounted. Indexes
 * restart at 0 in each list.
 */
const cards = () => screen.queryAllByTestId(/^ButtonNotification\d+$/);

beforeEach(async () => {
  // Emptied in place, because the mocked widget holds on to this same array.
  drawn.length = 0;
  undoLayout = fakeRowLayout();
  tracked = recordEvents();
  routed = [];
  // Spied on before the screen renders, since the bloc is handed routeLikePush at the moment it is
  // built.
  vi.spyOn(routeLikePushModule, 'routeLikePush').mockImplementation(
    (payload) =>
      new Promise<void>((resolve) => {
        // A copy, so a later change to the payload cannot alter what was recorded; the key order
        // is kept.
        routed.push({ ...payload });
        closeOpened = resolve;
      }),
  );
  await import('@/resources/repository/media-operations');
});

afterEach(async () => {
  await page?.tearDown();
  undoLayout();
  vi.restoreAllMocks();
});

describe('the notification centre', () => {
  it('sends the query keys in the server order', async () => {
    await open();
    const first = page.sent.find((r) => r.path === 'notifications/category');
    expect(first!.query).toEqual({ page: '1', limit: '10', category: 'info', topics: '' });
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(first!.query)).toEqual(['page', 'limit', 'category', 'topics']);
  });

  it('still sends an empty topics value when nothing is subscribed', async () => {
    await open();
    expect(page.queries('notifications/list-categorys')).toEqual([{ topics: '' }]);
  });

  it('shows a tab per category with the red dot only on those holding unread ones', async () => {
    await open();
    expect(screen.getByTestId('TextNotification')).toHaveTextContent('Notification');
    for (const [title, dot] of [
      ['Info', 'visible'],
      ['Forum', 'visible'],
      ['Promo', 'hidden'],
    ] as const) {
      expect(screen.getByTestId(`InnerTab_${title}`)).toHaveTextContent(title);
      // The dot is in the page for every tab; only its visibility differs, so a missing dot would
      // fail here too.
      expect(screen.getByTestId(`Tab_${title}Dot`).style.visibility).toBe(dot);
    }
  });

  it('colours read items white and others light blue, and words a bare item', async () => {
    await open();
    // The seed's first three cards are an unread one, a read one, and one without title or body,
    // which falls back to "User" and a dash.
    const [unread, read, bare] = cards();
    expect(unread).toHaveAttribute('data-read', 'false');
    expect(read).toHaveAttribute('data-read', 'true');
    expect(bare).toHaveAttribute('data-read', 'false');
    expect(within(bare!).getByText('User')).toBeInTheDocument();
    expect(within(bare!).getByText('-', { exact: false })).toBeInTheDocument();
  });

  it('pages to 20 items, then stops at the empty page until a pull-down', async () => {
    await open();
    // Pages hold 10 items: this scroll fetches page 2 (cards 10 to 19), the next one asks for page
    // 3, which comes back empty and ends the list.
    await scrollToEnd('ListViewNotification_info');
    await scrollToEnd('ListViewNotification_info');
    expect(screen.getByTestId('ButtonNotification19')).toBeInTheDocument();
    expect(screen.queryByTestId('ButtonNotification20')).toBeNull();
    expect(page.queries('notifications/category').map((q) => q['page'])).toEqual(['1', '2', '3']);
    expect(footerStatus()).toBe('noMore');
    // Once the list has ended, reaching the bottom sends no fourth request.
    await scrollToEnd('ListViewNotification_info');
    expect(page.queries('notifications/category')).toHaveLength(3);
  });

  it('draws each notification once while the pages arrive', async () => {
    await open();
    await scrollToEnd('ListViewNotification_info');
    await scrollToEnd('ListViewNotification_info');
    expect(page.queries('notifications/category').length).toBeGreaterThan(1);
    expect(drawn.length).toBeGreaterThan(0);
    // An index drawn twice would make the list longer than its set, for example [0, 1, 1] against
    // [0, 1].
    expect(drawn).toEqual([...new Set(drawn)]);
  });

  it('keeps the rows of a failed later page and shows the error under them', async () => {
    await open();
    // Installed after page 1 has arrived, and for one answer only, so it is page 2 that fails.
    server.use(
      http.get('*/notifications/category', () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await scrollToEnd('ListViewNotification_info');
    expect(screen.getByTestId('ButtonNotification9')).toBeInTheDocument();
    expect(footerStatus()).toBe('failed');
  });

  it("a tab whose first page failed shows the failure's text, and a pull down loads page 1 again", async () => {
    // Installed before the screen opens, so page 1 itself fails; the handler is then spent and the
    // pull-down reaches the normal backend.
    server.use(
      http.get('*/notifications/category', () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await open();
    expect(cards()).toHaveLength(0);
    const list = screen.getByTestId('ListViewNotification_info');
    expect(list.textContent).toMatch(/\w/);
    // A drag from 100 down to 300 at the top of the list counts as a pull to refresh.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchEnd(list, { changedTouches: [{ clientY: 300 }] });
    await settle();
    expect(
      page
        .queries('notifications/category')
        .map((q) => q['page'])
        .slice(0, 2),
    ).toEqual(['1', '1']);
    expect(screen.getByTestId('ButtonNotification0')).toBeInTheDocument();
  });

  it('builds a tab list when the tab is first shown and keeps it while moving away', async () => {
    await open();
    // A list asks for page 1 when it is built, so a category named twice here would mean its tab
    // was rebuilt.
    const firstPages = () =>
      page
        .queries('notifications/category')
        .filter((q) => q['page'] === '1')
        .map((q) => q['category']);
    expect(firstPages()).toEqual(['info']);
    fireEvent.click(screen.getByTestId('Tab_Forum'));
    await settle();
    fireEvent.click(screen.getByTestId('Tab_Info'));
    await settle();
    expect(firstPages()).toEqual(['info', 'forum']);
  });

  it('reads, reports, routes with the payload in order, then reloads on return', async () => {
    await open();
    fireEvent.click(screen.getByTestId('Tab_Forum'));
    await settle();
    // The Info list is still mounted behind this tab, so the card is found by its text and not by
    // its index.
    fireEvent.click(cards().find((c) => c.textContent?.includes('Balasan Forum'))!);
    await settle();
    expect(page.queries('notifications/read')).toEqual([{ node_id: '503' }]);
    expect(tracked).toContain('LV_notif_detail');
    expect(routed).toHaveLength(1);
    // Comparing entries instead of the object checks the order of the keys as well, and that the
    // null week_unit is kept.
    expect(Object.entries(routed[0]!)).toEqual([
      ['type', 'navigation_forum_detail'],
      ['value', '1234'],
      ['comment_id', '7'],
      ['content_id', '99'],
      ['week_unit', null],
      ['subcategoryforum', 12],
      ['categoryforum', 3],
      ['category_id', 3],
    ]);
    // Nothing reloads while the opened screen is up.
    expect(page.queries('notifications/list-categorys')).toHaveLength(1);
    // Resolving the pending route lets the bloc go on to reload the categories.
    closeOpened();
    await settle();
    expect(page.queries('notifications/list-categorys')).toHaveLength(2);
    // The selected tab stays (same number of tabs) and its list loads again, now read.
    expect(screen.getByTestId('Tab_Forum')).toHaveAttribute('aria-selected', 'true');
    // The reload drops the kept lists and builds only the selected tab's, so the first card is now
    // a Forum one.
    expect(cards()[0]).toHaveAttribute('data-read', 'true');
    expect(screen.getByTestId('Tab_ForumDot').style.visibility).toBe('hidden');
  });

  it('reads an already read item again, and stops before routing when the reply has no data', async () => {
    await open();
    fireEvent.click(cards()[1]!);
    await settle();
    expect(page.queries('notifications/read')).toEqual([{ node_id: '501' }]);
    expect(routed).toHaveLength(1);
    closeOpened();
    await settle();
    // The bare item's read is answered without data: the event is still tracked, but nothing is
    // routed and the categories are not loaded a third time.
    fireEvent.click(cards()[2]!);
    await settle();
    expect(page.queries('notifications/read')[1]).toEqual({ node_id: '505' });
    expect(tracked.filter((name) => name === 'LV_notif_detail')).toHaveLength(2);
    expect(routed).toHaveLength(1);
    expect(page.queries('notifications/list-categorys')).toHaveLength(2);
  });

  it('reads and routes once for two taps in one frame', async () => {
    await open();
    const card = cards()[0]!;
    // No wait between the two taps, so the second lands while the first is still being handled.
    fireEvent.click(card);
    fireEvent.click(card);
    await settle();
    expect(page.queries('notifications/read')).toHaveLength(1);
    expect(routed).toHaveLength(1);
    // Back from the opened screen, a tap opens again.
    closeOpened();
    await settle();
    fireEvent.click(cards()[0]!);
    await settle();
    expect(routed).toHaveLength(2);
  });

  it('opens nothing for a read answered after the member logged out', async () => {
    await open();
    // The tap's read is held open while the member logs out, so its answer arrives with the
    // session gone: no routing, no reload, only the register route left.
    await logOutWhileWaiting(page.navigator, 'notifications/read', () =>
      fireEvent.click(cards()[0]!),
    );
    expect(routed).toEqual([]);
    expect(routeNames(page.navigator)).toEqual([AUTH_REGISTER_ROUTE]);
    expect(page.queries('notifications/list-categorys')).toHaveLength(1);
  });

  it('shows the failure text in the strip and the body when the categories fail', async () => {
    // The HTTP status is 200 here; the failure is told by the body alone.
    server.use(
      http.get('*/notifications/list-categorys', () =>
        HttpResponse.json({ status: 'error', acknowledge: false, info: { message: 'Gagal' } }),
      ),
    );
    await open();
    // One copy stands in the tab strip and one in the body.
    expect(screen.getAllByText('Gagal')).toHaveLength(2);
  });
});
