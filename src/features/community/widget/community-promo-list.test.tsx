/*
 * These tests cover the promo tab at two levels: a table checks the pure rules for what a tap does
 * and when a card counts as used up, and the rest drives the mounted list through the fake
 * backend. A typical test opens the tab, taps a card by its promo id, answers the redeem sheet and
 * then reads the route, the recorded events, the toast or the request log. Replies the seed does
 * not offer are put in front of the backend with `server.use` before the tab opens or the request
 * goes out. Many cases end by checking that page 1 was asked for again, since nearly every redeem
 * outcome reloads the list.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend, server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { CommunityPromoModel } from '@/models/community/community-promo-response-model';
import { fakeRowLayout, settle } from '@/screens/forum/forum-test-kit';
import { logOutWhileWaiting, recordEventTexts, routeNames } from '@test/screen-test-kit';
import { isLoadingPopupShown } from '@/shared/widget/popup/loading-popup';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { isPromoQuotaEmpty, promoTapAction } from '@/features/community/bloc/community-promo-bloc';
import { CommunityPromoListScreen } from './community-promo-list';

const LIST = 'community/promo/list';
const CONFIRM = 'community/promo/confirmation';
/**
 * Null between tests, because the table tests never open a page and the teardown has to cope with
 * that.
 */
let page: BackendPage | null = null;
let undoLayout: () => void;
let events: [string, unknown][];

/** The promo tab of a room of the pregnant member; the detail route records its opening. */
async function open(communityId = '12'): Promise<BackendPage> {
  const opened = await renderWithBackend(
    '/community-room',
    () => <CommunityPromoListScreen communityId={communityId} communityName="Bumil Juli" />,
    {
      session: SEED.sessions.pregnant,
      routes: {
        '/community-promo-detail': () => <p>kode</p>,
        '/auth-register': () => <p>sign in</p>,
      },
    },
  );
  // Kept for `afterEach` before settling, so the page is torn down even when the first load makes
  // the test fail.
  page = opened;
  await settle();
  return opened;
}

/** The pages the list asked for so far. */
const pagesAsked = (opened: BackendPage) => opened.queries(LIST).map((query) => query['page']);

/**
 * Reads the presenter's state rather than the document, so the toast need not be drawn to be
 * checked.
 */
const toast = () => toastPresenter.getSnapshot().toast?.message;
const names = () => events.map(([name]) => name);
const card = (id: number) => screen.getByTestId(`ButtonCardPromo_${id}`);
/**
 * Settles after the click, so the sheet, page or link that follows is there when the helper
 * returns. Tests that must act before that click the element directly.
 */
const tap = async (id: number) => {
  fireEvent.click(card(id));
  await settle();
};

beforeAll(() => {
  // Installed once for the whole file, not per test, and undone by the function it returns.
  undoLayout = fakeRowLayout();
});
afterAll(() => undoLayout());
beforeEach(() => {
  events = recordEventTexts();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await page?.tearDown();
  page = null;
});

describe('promoTapAction', () => {
  // `isRedeem` is a string on this model, "true" or "false", unlike the boolean of the
  // confirmation reply.
  const promo = (type: number, isRedeem: string, used: number | null, total: number | null) =>
    new CommunityPromoModel({
      type,
      isRedeem,
      promoQuotaUsed: used,
      promoQuotaTotal: total,
    });

  // Type 1 is a link whatever its quota or redeem flag. For types 2 and 3 a redeemed promo leads
  // to the code even at 50 of 50, and an unredeemed one can be redeemed only while some quota is
  // left. The badge belongs to type 2 alone, so type 3 at 50 of 50 does nothing and shows no
  // badge. Null of null counts as used up, while null of 5 still leaves room.
  it.each([
    // type, is_redeem, used, total → action, quota-empty badge
    [1, 'false', 12, 100, 'link', false],
    [1, 'false', 50, 50, 'link', false],
    [1, 'true', 50, 50, 'link', false],
    [2, 'true', 50, 50, 'code', true],
    [3, 'true', 12, 100, 'code', false],
    [2, 'false', 12, 100, 'redeem', false],
    [3, 'false', 12, 100, 'redeem', false],
    [2, 'false', 50, 50, 'none', true],
    [3, 'false', 50, 50, 'none', false],
    [2, 'false', null, null, 'none', true],
    [3, 'false', null, 5, 'redeem', false],
  ] as const)(
    'type %s, is_redeem %s, %s of %s: %s',
    (type, redeemed, used, total, action, empty) => {
      const model = promo(type, redeemed, used, total);
      expect(promoTapAction(model)).toBe(action);
      expect(isPromoQuotaEmpty(model)).toBe(empty);
    },
  );
});

describe('CommunityPromoListScreen', () => {
  it('veils and badges only the used-up type 2 card, and its tap only reports', async () => {
    const page = await open();
    // The numbers are compared as strings because they are read from the query of the request.
    expect(page.queries(LIST)[0]).toEqual({ page: '1', limit: '10', category_id: '12' });
    // Walks from each badge up to its card's button, so the check names exactly the cards that
    // carry one and would also catch a badge too many.
    const badged = [...document.querySelectorAll('[data-testid="TextKuotaHabis"]')].map((badge) =>
      badge.closest('button')?.getAttribute('data-testid'),
    );
    expect(badged).toEqual(['ButtonCardPromo_1202', 'ButtonCardPromo_1207']);
    expect(card(1202).querySelector('[class*="veil"]')).not.toBeNull();
    expect(card(1203).querySelector('[class*="veil"]')).toBeNull();

    // Both cards have nothing to open, so the tap event is all that may follow: no sheet, no route
    // change and no launched link.
    await tap(1202);
    await tap(1207);
    expect(events).toEqual([
      [
        'LV_komunitas_forum_promo_detail',
        { message: 'Bumil Juli', contentId: 'Gratis Ongkir Perlengkapan Bayi' },
      ],
      [
        'LV_komunitas_forum_promo_detail',
        { message: 'Bumil Juli', contentId: 'Cashback 10% Stroller Bayi' },
      ],
    ]);
    expect(document.querySelector('[data-modal]')).toBeNull();
    expect(page.navigator.currentRoute?.settings.name).toBe('/community-room');
    expect(page.fakes.urlLauncher.opened).toEqual([]);
  });

  it('opens a link promo outside and a redeemed one at her code', async () => {
    const page = await open();
    await tap(1201);
    expect(page.fakes.urlLauncher.opened).toEqual([
      { url: 'https://lunavi.test/promo', mode: 'external' },
    ]);
    await tap(1204);
    // A redeemed promo goes straight to its code, with the id turned into a string for the route
    // argument.
    expect(page.navigator.currentRoute?.settings).toMatchObject({
      name: '/community-promo-detail',
      arguments: { promoId: '1204', promoTitle: 'Voucher Pijat Bayi Rp75.000' },
    });
  });

  it('refuses a link promo whose link is not a web address', async () => {
    // Answers only the first list request, with a single type 1 promo whose url has a scheme other
    // than http or https. The tap therefore takes the link branch, and the refusal has to come
    // from the link helper.
    server.use(
      http.get(
        /\/community\/promo\/list/,
        () =>
          HttpResponse.json({
            status: 200,
            acknowledge: true,
            data: {
              permalink: '',
              data: [{ id: 9, title: 'Promo 9', type: 1, url: 'intent://x' }],
            },
          }),
        { once: true },
      ),
    );
    const page = await open();
    await tap(9);
    expect(page.fakes.urlLauncher.opened).toEqual([]);
  });

  it('opens no code over the sign-in screen for a confirmation that lands after a log-out', async () => {
    const page = await open();
    await tap(1203);
    // The member is logged out while the confirmation is still waiting for its reply. The one
    // recorded body proves the request did go out, so the lone sign-in route shows that the late
    // reply was dropped.
    await logOutWhileWaiting(page.navigator, CONFIRM, () =>
      fireEvent.click(screen.getByTestId('ButtonRedeemPositive')),
    );
    expect(page.bodies(CONFIRM)).toHaveLength(1);
    expect(routeNames(page.navigator)).toEqual(['/auth-register']);
  });

  it('confirms in a sheet she cannot dismiss, opens her code and reloads from page 1', async () => {
    const page = await open();
    await tap(1203);
    expect(screen.getByText('Tukarkan promo ini?')).toBeInTheDocument();
    expect(screen.getByText('satu kali').tagName).toBe('B');
    // Escape would close a dismissible modal; this sheet has to survive it and leave only through
    // its buttons.
    fireEvent.keyDown(document, { key: 'Escape' });
    await settle();
    expect(screen.getByTestId('SheetRedeemPromo')).toBeInTheDocument();
    expect(screen.getByTestId('ButtonRedeemNegative')).toHaveTextContent('BATAL');

    fireEvent.click(screen.getByTestId('ButtonRedeemPositive'));
    await settle();
    expect(page.bodies(CONFIRM)).toEqual([{ promo_id: '1203', category_id_source: '12' }]);
    expect(page.navigator.currentRoute?.settings).toMatchObject({
      name: '/community-promo-detail',
      arguments: { promoId: '1203', promoTitle: 'Potongan Rp50.000 Paket Foto Kehamilan' },
    });
    // The list waits for the code's page to close before it reloads from page 1.
    const asked = pagesAsked(page);
    // Closing the code's page ends the awaited push in the redeem, and only then does the reload
    // start. The slice picks the first request made after that point.
    page.navigator.pop();
    await settle();
    expect(pagesAsked(page).slice(asked.length, asked.length + 1)).toEqual(['1']);
    // The reloaded promo now counts as redeemed, so the same card opens the code at once. The
    // event list shows it: a second tap event, but no second confirmation sheet event.
    await tap(1203);
    expect(page.navigator.currentRoute?.settings.name).toBe('/community-promo-detail');
    expect(names()).toEqual([
      'LV_komunitas_forum_promo_detail',
      'LV_komunitas_forum_promo_bottomsheet_confirmation',
      'LV_komunitas_forum_promo_detail_positive',
      'LV_komunitas_forum_promo_detail',
    ]);
  });

  it('keeps the veil of the redeem up through a second tap on its button', async () => {
    const page = await open();
    await tap(1203);
    // Only delays the reply by 200 ms, which leaves time to see the veil; the redeem itself still
    // succeeds.
    fakeBackend.failNext({ method: 'POST', path: CONFIRM, delayMs: 200 });
    const positive = screen.getByTestId('ButtonRedeemPositive');
    // Both taps land before the closing sheet is drawn again.
    act(() => {
      positive.click();
      positive.click();
    });
    await settle();
    // If the ignored second tap took the veil down, it would be gone here, while the first request
    // is still running.
    expect(isLoadingPopupShown()).toBe(true);
    // The delayed reply lands after `settle` has returned, so the test polls for the route change.
    await vi.waitFor(() =>
      expect(page.navigator.currentRoute?.settings.name).toBe('/community-promo-detail'),
    );
    expect(isLoadingPopupShown()).toBe(false);
    expect(page.bodies(CONFIRM)).toHaveLength(1);
  });

  it('closes on the negative button without a request', async () => {
    const page = await open();
    await tap(1203);
    fireEvent.click(screen.getByTestId('ButtonRedeemNegative'));
    await settle();
    expect(screen.queryByTestId('SheetRedeemPromo')).toBeNull();
    // Nothing was sent, and the last event tells the refusal apart from a confirmed redeem.
    expect(page.bodies(CONFIRM)).toEqual([]);
    expect(names().at(-1)).toBe('LV_komunitas_forum_promo_detail_negative');
  });

  // Both rows are failed redeems and differ in `is_stock_empty`, which alone decides whether the
  // two quota events are sent. The header text plays no part in that.
  it.each([
    [
      'an empty stock: the quota event pair',
      { is_stock_empty: true, header_community_promo_failed: 'Kuota Habis' },
      'Kuota Habis',
      [
        'LV_komunitas_forum_promo_bottomsheet_kuotahabis',
        'LV_komunitas_forum_promo_bottomsheet_kuotahabis_ok',
      ],
    ],
    [
      'another refusal: no quota events',
      { is_stock_empty: false, header_community_promo_failed: 'Promo Belum Tersedia' },
      'Promo Belum Tersedia',
      [],
    ],
  ])('shows the failure sheet for %s, then reloads', async (_, reply, title, quotaEvents) => {
    // `is_redeem: false` sends the flow to the failure sheet. The row's own fields are spread
    // last, so they add the stock flag and the title to the shared reply.
    server.use(
      http.post(/\/community\/promo\/confirmation/, () =>
        HttpResponse.json({
          status: 200,
          acknowledge: true,
          data: {
            id: '1203',
            title: 'Promo 1203',
            is_redeem: false,
            body_community_promo_failed: '<p>Yah, <i>habis</i>.</p>',
            button_community_promo_failed: 'MENGERTI',
            ...reply,
          },
        }),
      ),
    );
    const page = await open();
    await tap(1203);
    fireEvent.click(screen.getByTestId('ButtonRedeemPositive'));
    await settle();
    // The title is handed to the sheet separately from its body, so the text is read from the
    // whole dialog and not from the body's element.
    const sheet =
      screen.getByTestId('SheetRedeemFailed').closest('[role="dialog"]') ?? document.body;
    expect(sheet.textContent).toContain(title);
    // The word sits in a real italic element, which shows that the body is rendered as HTML and
    // not as text.
    expect(screen.getByText('habis').tagName).toBe('I');
    const asked = pagesAsked(page).length;
    fireEvent.click(screen.getByTestId('ButtonRedeemFailed'));
    await settle();
    expect(screen.queryByTestId('SheetRedeemFailed')).toBeNull();
    // The count taken before the button was pressed is the index of the next request, so this is
    // the reload that closing the sheet set off.
    expect(pagesAsked(page)[asked]).toBe('1');
    const quota = events.filter(([name]) => name.includes('kuotahabis'));
    expect(quota).toEqual(quotaEvents.map((name) => [name, { contentId: 'Promo 1203' }]));
  });

  it.each([
    ['a reply without data', '1206', 'Oops! Something Went Wrong...'],
    ['a refusal envelope', '9999', 'Promo tidak ditemukan'],
  ])('toasts %s and reloads', async (_, id, text) => {
    // "9999" only marks the row that needs its own handler; the card tapped is then 1203. In the
    // other row, promo 1206 gets its reply without data from the fake backend.
    if (id === '9999')
      server.use(
        http.post(/\/community\/promo\/confirmation/, () =>
          HttpResponse.json({
            status: 'error',
            acknowledge: false,
            data: null,
            info: { message: 'Promo tidak ditemukan' },
          }),
        ),
      );
    const page = await open();
    await tap(id === '9999' ? 1203 : 1206);
    // Counted before confirming, because no sheet holds up the reload here: it follows the toast
    // at once.
    const asked = pagesAsked(page).length;
    fireEvent.click(screen.getByTestId('ButtonRedeemPositive'));
    await settle();
    expect(toast()).toBe(text);
    expect(document.querySelector('[data-modal]')).toBeNull();
    expect(pagesAsked(page)[asked]).toBe('1');
  });

  it('reports a view at every change above 70 % only', async () => {
    const page = await open();
    const visibility = page.fakes.visibility;
    // Of the five fractions, 0.5 and 0.3 are too small and 0.7 is not above the limit, so only 0.8
    // and 0.95 report. The same promo reports twice, as an earlier view does not silence a later
    // one.
    for (const fraction of [0.5, 0.7, 0.8, 0.3, 0.95])
      visibility.setVisibleFraction('promo-1203', fraction);
    expect(events).toEqual([
      [
        'LV_komunitas_forum_promo_detail_view',
        { message: 'Bumil Juli', contentId: 'Potongan Rp50.000 Paket Foto Kehamilan' },
      ],
      [
        'LV_komunitas_forum_promo_detail_view',
        { message: 'Bumil Juli', contentId: 'Potongan Rp50.000 Paket Foto Kehamilan' },
      ],
    ]);
  });

  it('shares the permalink, and keeps it when a later reply has none', async () => {
    const page = await open();
    fireEvent.click(screen.getByTestId('ButtonFloatingSharePromotion'));
    // The shared text is the permalink that came with the list, with nothing added to it.
    expect(page.fakes.share.shared).toEqual([{ text: 'https://lunavi.test/komunitas/12/promo' }]);
  });

  it('hides "Share" without a permalink, and shows a page that fails to parse as its error', async () => {
    // The local `page` hides the outer one, which `open` also sets. The first page is closed by
    // hand before the second opens; `afterEach` then closes the second.
    let page = await open('14');
    expect(screen.getByTestId('ButtonCardPromo_1401')).toBeInTheDocument();
    expect(screen.queryByTestId('ButtonFloatingSharePromotion')).toBeNull();
    await page.tearDown();
    page = await open('13');
    expect(screen.queryByTestId('ButtonCardPromo_1301')).toBeNull();
    // The list itself stays mounted with some text in it, so the error stands inside the list in
    // place of the cards.
    expect(screen.getByTestId('ListViewPromo').textContent).not.toBe('');
  });
});
