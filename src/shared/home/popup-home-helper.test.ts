/*
 * Runs the popup helper against a mocked server and real preference reads and writes, checking
 * both what it stores and what it chooses. The first group covers a whole choice: read the counts,
 * ask the server, add new entries, read them back and pick the first due popup. The second covers
 * counting one showing, which works on the list in memory alone. The helper's state is static, so
 * each test starts from values set in `beforeEach`.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { url } from '@fake-backend/config';
import { HOME_POPUPS, homePopupRoutes } from '@fake-backend/handlers/home-popup';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend, server } from '@test/msw-server';
import { registerNetwork } from '@/di/register-network';
import { PopupDataLocalModel } from '@/models/popup/popup-data-local-model';
import { PromoXPopupResponseModel } from '@/models/popup/promo-x-popup-response-model';
import { setUpNetworkTest } from '@test/network-test-kit';
import type { NetworkTestKit } from '@test/network-test-kit';
import { PopupHomeHelper } from './popup-home-helper';
import { registerHomePopupRepository } from './popup-home-repository';
import { LogoutHooks } from '@/utilities/preferences/logout-hooks';
import { Prefs } from '@/utilities/preferences/prefs';

const PROMO = url(5, 'popup/promo');

/** A server popup: capped at `total_show` (0 for no cap). */
const popup = (popup_id: number, total_show: number, ordered = popup_id) => ({
  popup_id,
  title: `Promo ${popup_id}`,
  total_show,
  ordered,
});

/**
 * Null sends `data: null`, while an empty array is truthy and still sends a `popup` list with
 * nothing in it.
 */
function serverOffers(popups: readonly object[] | null): void {
  server.use(
    http.get(PROMO, () =>
      HttpResponse.json({
        status: 200,
        acknowledge: true,
        message: '',
        data: popups && { popup: popups },
      }),
    ),
  );
}

/**
 * Reads the preference itself rather than `localShowCounts`, so the tests see what was really
 * written.
 */
async function storedCounts(): Promise<unknown> {
  const text = await Prefs.getLocalDataHomePopup;
  return text === '' ? null : JSON.parse(text);
}

/**
 * Undefined means nothing was chosen; `[null]` means the empty popup was, whose id is null.
 */
const chosenId = () => PopupHomeHelper.popupToShow?.data?.popup.map((item) => item.popupId);

let kit: NetworkTestKit;

beforeEach(async () => {
  kit = await setUpNetworkTest({ remoteConfig: false });
  registerNetwork();
  registerHomePopupRepository();
  await kit.signIn(SEED.sessions.pregnant);
  // Static fields outlive a test, so a choice left by the one before would pass for this one's
  // result.
  PopupHomeHelper.popupToShow = null;
  PopupHomeHelper.localShowCounts = null;
});

afterEach(() => kit.tearDown());

describe('PopupHomeHelper.getHomePopUp', () => {
  it('stores new popups with count 0 on a first start and chooses the first due', async () => {
    serverOffers([popup(1, 2), popup(2, 0)]);
    await PopupHomeHelper.getHomePopUp();
    expect(await storedCounts()).toEqual([
      { id: 1, ordered: 1, show_popup_count: 0 },
      { id: 2, ordered: 2, show_popup_count: 0 },
    ]);
    // Popup 1 has count 0 under a cap of 2, so it is due and wins by coming first; the uncapped
    // popup 2 is not reached.
    expect(chosenId()).toEqual([1]);
    // The server's status 200 is not carried over: `copyWith` is given the popup data alone.
    expect(PopupHomeHelper.popupToShow?.status).toBeNull();
  });

  // Each row holds the server's popups, the stored pairs of id and count, and the chosen ids. In
  // the first, popup 1 has count 2 under cap 2, and 2 < 2 is false, so popup 2 is taken. In the
  // last, popup 5 wins with 1 < 3 although popup 4 is stored first.
  it.each<[string, object[], [number, number][], (number | null)[]]>([
    [
      'passes over a popup shown up to its cap',
      [popup(1, 2), popup(2, 0)],
      [
        [1, 2],
        [2, 0],
      ],
      [2],
    ],
    ['keeps an uncapped popup however often shown', [popup(2, 0)], [[2, 40]], [2]],
    ['chooses the empty popup when none is due', [popup(1, 2)], [[1, 2]], [null]],
    [
      'follows the server order',
      [popup(5, 3), popup(4, 3)],
      [
        [4, 0],
        [5, 1],
      ],
      [5],
    ],
  ])('%s', async (_name, popups, counts, expected) => {
    await Prefs.setLocalDataHomePopup(
      PopupDataLocalModel.encode(
        counts.map(([id, count]) => new PopupDataLocalModel(id, id, count)),
      ),
    );
    serverOffers(popups);
    await PopupHomeHelper.getHomePopUp();
    expect(chosenId()).toEqual(expected);
  });

  it('keeps the entry of a popup the server stopped sending, with its count', async () => {
    await Prefs.setLocalDataHomePopup('[{"id":1,"ordered":1,"show_popup_count":2}]');
    serverOffers([popup(7, 1)]);
    await PopupHomeHelper.getHomePopUp();
    expect(await storedCounts()).toEqual([
      { id: 1, ordered: 1, show_popup_count: 2 },
      { id: 7, ordered: 7, show_popup_count: 0 },
    ]);
    // Popup 1 returns with its old count of 2, which meets its cap of 2, so popup 7 (0 < 1) is
    // chosen. Had its entry been dropped, it would start at 0 and win.
    serverOffers([popup(1, 2), popup(7, 1)]);
    await PopupHomeHelper.getHomePopUp();
    expect(chosenId()).toEqual([7]);
  });

  it('with no popups and nothing stored, stores "[]" and keeps the earlier choice', async () => {
    serverOffers(null);
    await PopupHomeHelper.getHomePopUp();
    // The list is written before the helper finds it empty and returns, so the preference changes
    // while the choice does not.
    expect(await Prefs.getLocalDataHomePopup).toBe('[]');
    expect(PopupHomeHelper.popupToShow).toBeNull();
    expect(PopupHomeHelper.localShowCounts).toEqual([]);
  });

  it('asks the fake back end for its popups with the capping text', async () => {
    const queries: string[] = [];
    const routes = homePopupRoutes.map((route) => route(fakeBackend.store));
    // Handlers are tried in order. The first only records the query and returns nothing, so the
    // request falls through to the fake back end's routes, which answer it.
    server.use(
      http.get(PROMO, ({ request }) => {
        queries.push(new URL(request.url).search);
      }),
      ...routes,
    );
    await PopupHomeHelper.getHomePopUp();
    expect(queries).toEqual(['?exclude_popup_banner=&exclude_popup_promo=']);
    expect(chosenId()).toEqual([HOME_POPUPS[0].popup_id]);
  });

  // The rows fail at different steps: the first while decoding the stored text, the second when
  // the null count is compared with the cap, the third at the request.
  it.each([
    ['a stored text that is not a list', '{"id":1}', () => serverOffers([])],
    ['a stored entry without count', '[{"id":1}]', () => serverOffers([popup(1, 2)])],
    [
      'a failed request',
      '',
      () => server.use(http.get(PROMO, () => HttpResponse.json({}, { status: 500 }))),
    ],
  ])('fails on %s and keeps the earlier choice', async (_name, stored, arrange) => {
    const earlier = new PromoXPopupResponseModel(200);
    PopupHomeHelper.popupToShow = earlier;
    await Prefs.setLocalDataHomePopup(stored);
    arrange();
    // Whatever was thrown, the helper wraps it in a `GeneralException`, so callers meet one kind
    // of error.
    await expect(PopupHomeHelper.getHomePopUp()).rejects.toThrow(/^Exception: /);
    expect(PopupHomeHelper.popupToShow).toBe(earlier);
  });

  it('forgets the chosen popup at log-out', async () => {
    serverOffers([popup(1, 0)]);
    await PopupHomeHelper.getHomePopUp();
    LogoutHooks.clearHomePopupState();
    expect(PopupHomeHelper.popupToShow).toBeNull();
  });
});

describe('PopupHomeHelper.filteringIndexAndSetNewData', () => {
  beforeEach(() => {
    PopupHomeHelper.localShowCounts = [
      new PopupDataLocalModel(1, 1, 0),
      new PopupDataLocalModel(2, 2, 1),
      new PopupDataLocalModel(3, 3, null),
    ];
  });

  it('counts one showing before it returns, in place', () => {
    // Deliberately not awaited: the next line must already see the new count, because callers
    // write the list straight after the call.
    void PopupHomeHelper.filteringIndexAndSetNewData(2);
    expect(PopupDataLocalModel.encode(PopupHomeHelper.localShowCounts ?? [])).toBe(
      '[{"id":1,"ordered":1,"show_popup_count":0},{"id":2,"ordered":2,"show_popup_count":2},' +
        '{"id":3,"ordered":3,"show_popup_count":null}]',
    );
  });

  it.each([
    ['an id that is not stored', 9],
    ['an entry without count', 3],
  ])('changes nothing for %s', async (_name, id) => {
    const before = PopupHomeHelper.localShowCounts;
    await expect(PopupHomeHelper.filteringIndexAndSetNewData(id)).resolves.toBeUndefined();
    // A successful count puts a new array in the field, so the same reference proves that nothing
    // was replaced. For id 9 `findIndex` gives -1, and the entry read there is undefined.
    expect(PopupHomeHelper.localShowCounts).toBe(before);
    // The call resolves even when it could not count, so the log is the only sign of the failure.
    expect(kit.logs.at(-1)?.level).toBe('error');
  });

  it('changes nothing before the first choice', async () => {
    PopupHomeHelper.localShowCounts = null;
    await PopupHomeHelper.filteringIndexAndSetNewData(1);
    expect(PopupHomeHelper.localShowCounts).toBeNull();
  });
});
