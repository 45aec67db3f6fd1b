/*
 * Drives the auction bloc with a mocked repository and a hand-fed live feed, and checks the state
 * it publishes after replies, live messages and failures. The feed comes into being once the
 * auction summary has loaded, so a test first loads the auction and then delivers messages through
 * the listener the bloc passed to `watch`. Deferred replies keep a request open while something
 * else happens, which is how overlaps, reloads and closing are tested. Preferences are set again
 * before each test; the tests that navigate put a navigator in the shared `navigatorKey` and clear
 * it and the toast afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@test/fake-request-interceptor';
import { flushPromises } from '@test/fake-time';
import { IAPBiddingHistoryModel } from '@/models/iap/iap-bidding-history-model';
import {
  IAPDetailListBiddingModel,
  IAPDetailListBiddingResponseModel,
} from '@/models/iap/iap-detail-list-bidding-response-model';
import {
  IAPListBiddingHistoryData,
  IAPListBiddingHistoryResponseModel,
} from '@/models/iap/iap-list-bidding-history-response-model';
import { Status } from '@/network/response/status';
import type { AuctionFeed, AuctionFeedListener } from '@/repository/interface/iap-auction-feed';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { inject } from '@/core/locator/service-locator';
import { Navigator } from '@/core/navigator';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { memberGeneration } from '@/core/bloc/task-scope';
import { IAPHomeLocationResponseModel } from '@/models/iap/iap-home-location-response-model';
import { IAPLocationModel } from '@/models/iap/iap-location-model';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import { Prefs } from '@/utilities/preferences/prefs';
import { bidAmount, BID_MULTIPLIERS, IAPBiddingListBloc, isWinner } from './iap-bidding-list-bloc';

/**
 * A bid in its raw wire form, as the listener receives it. The default price follows the id, so
 * `row(4)` offers 140_000, and the default bidder 7 is the member id stored before each test.
 */
const row = (incrementId: number, price = 100_000 + incrementId * 10_000, memberId = 7) => ({
  bidding_product_id: '501',
  increment_id: incrementId,
  member_id: memberId,
  display_name: `Penawar ${incrementId}`,
  price_offered: price,
  created_at: '2024-01-01T08:00:00+07:00',
});

/**
 * Parsed from the same raw row as a live bid, so a history row and a live row with one id carry
 * the same `incrementId`.
 */
const model = (incrementId: number) => IAPBiddingHistoryModel.fromJson(row(incrementId));

/** An auction feed driven by the test: what the subscriptions would deliver. */
class FakeFeed implements AuctionFeed {
  /**
   * Null before `watch` and again once the subscription is stopped, so `listener!` works only
   * while the bloc is subscribed.
   */
  listener: AuctionFeedListener | null = null;
  watched: number[] = [];
  stopped = 0;
  closed = false;
  watch(id: number, listener: AuctionFeedListener) {
    this.watched.push(id);
    this.listener = listener;
    // The bloc keeps this function and calls it on a reload and on close; the counter therefore
    // tells stopping a subscription apart from closing the client.
    return () => {
      this.stopped += 1;
      this.listener = null;
    };
  }
  close() {
    this.closed = true;
  }
}

/**
 * The opening price of 100_000 and the step of 10_000 are the numbers behind the chip amounts
 * expected further down.
 */
function summary(overrides: Partial<IAPDetailListBiddingModel> = {}) {
  return new IAPDetailListBiddingResponseModel({
    data: new IAPDetailListBiddingModel({
      biddingProductId: 501,
      productName: 'Paket Perlengkapan Bayi',
      priceValue: 100_000,
      incrementValue: 10_000,
      timeLeft: 60,
      ...overrides,
    }),
  });
}

/**
 * Ids are given oldest first: the bloc puts a page in front of the rows it holds without sorting
 * it.
 */
const page = (ids: number[]) =>
  new IAPListBiddingHistoryResponseModel({
    data: new IAPListBiddingHistoryData({ data: ids.map(model) }),
  });

function setUp() {
  const feeds: FakeFeed[] = [];
  // The default history page is empty, so unless a test queues another reply, the first live bid's
  // top-up already marks the end of the history.
  const repository = {
    getDetailListBidding: vi.fn(() => Promise.resolve(summary())),
    getHistoryListBid: vi.fn((_id: number, _cursor: number | null, _limit: number) =>
      Promise.resolve(page([])),
    ),
    submitBidOffer: vi.fn(),
    iapHomeLocation: vi.fn(),
  };
  // The cast lets four mocked methods stand for the whole repository; a bloc path that calls any
  // other method fails here. The factory records the clients it makes, so a test can count them.
  const bloc = new IAPBiddingListBloc(repository as unknown as IAPRepository, () => {
    const feed = new FakeFeed();
    feeds.push(feed);
    return feed;
  });
  // Looks the client up when called, not during set-up, because the list is still empty then.
  return { bloc, repository, feeds, feed: () => feeds[0]! };
}

beforeEach(async () => {
  registerPlatformFakes(inject);
  await Prefs.setMemberId('7');
  // A flag left true would make a return to the foreground skip its reload.
  await Prefs.setAccessDeeplinkOrPushNotif(false);
});

afterEach(() => vi.restoreAllMocks());

describe('IAPBiddingListBloc', () => {
  it('loads the summary, then subscribes once on one client for the auction id', async () => {
    const { bloc, feeds, feed } = setUp();
    // The auction is asked for as 77 but the summary answers 501, which shows that the
    // subscription follows the id in the reply. `init` does not await the load, hence the flush
    // after it.
    await bloc.init(77);
    await flushPromises();
    expect(bloc.state.memberId).toBe('7');
    expect(bloc.state.detailData.status).toBe(Status.COMPLETED);
    expect(bloc.state.biddingProductId).toBe(501);
    expect(feed().watched).toEqual([501]);

    // A reload stops the subscriptions and opens them again on the same client.
    await bloc.eventGetDataDetailBidding(77);
    expect(feeds).toHaveLength(1);
    expect(feed().stopped).toBe(1);
    expect(feed().watched).toEqual([501, 501]);

    bloc.close();
    expect(feed().closed).toBe(true);
    // One stop came from the reload and one from closing.
    expect(feed().stopped).toBe(2);
  });

  it('a failed summary is the error state and opens no subscription', async () => {
    const { bloc, repository, feeds } = setUp();
    // The resume flag is false here, so the failure becomes an error state instead of leaving the
    // screen.
    repository.getDetailListBidding.mockRejectedValueOnce(new Error('Lelang tidak ditemukan'));
    await bloc.eventGetDataDetailBidding(9);
    expect(bloc.state.detailData.status).toBe(Status.ERROR);
    expect(bloc.state.detailData.message).toContain('Lelang tidak ditemukan');
    expect(feeds).toHaveLength(0);
  });

  it('the first live bid tops the list up to 20 by its cursor; a repeated row is kept once', async () => {
    const { bloc, repository, feed } = setUp();
    const history = deferred<IAPListBiddingHistoryResponseModel>();
    repository.getHistoryListBid.mockReturnValueOnce(history.promise);
    await bloc.eventGetDataDetailBidding(501);

    // Only the first row of a message is taken: 5 enters the list, while 4 has to come from the
    // history page.
    feed().listener!.offers([row(5), row(4)]);
    // The cursor is the one held row, 5, and the limit is 20 − 1 = 19. There is no flush before
    // this check, so the request must go out while the message is being handled.
    expect(repository.getHistoryListBid).toHaveBeenCalledExactlyOnceWith(501, 5, 19);
    expect(bloc.state.listBid.status).toBe(Status.LOADING);

    // The same newest row again, and a new one while the page is on its way.
    feed().listener!.offers([row(5), row(4)]);
    // The repeated 5 leaves a single row held and so asks for the history again, but the request
    // in flight blocks a second one. Row 6 is then appended, and the page [3, 4] later goes in
    // front of [5, 6].
    feed().listener!.offers([row(6), row(5)]);
    history.resolve(page([3, 4]));
    await flushPromises();

    expect(repository.getHistoryListBid).toHaveBeenCalledOnce();
    expect(bloc.state.listBid.status).toBe(Status.COMPLETED);
    expect(bloc.state.listBid.data!.map((bid) => bid.incrementId)).toEqual([3, 4, 5, 6]);
  });

  it('pages older bids one request at a time and stops at the first empty page', async () => {
    const { bloc, repository, feed } = setUp();
    await bloc.eventGetDataDetailBidding(501);
    repository.getHistoryListBid.mockResolvedValueOnce(page([8, 9]));
    feed().listener!.offers([row(10)]);
    await flushPromises();

    const older = deferred<IAPListBiddingHistoryResponseModel>();
    repository.getHistoryListBid.mockReturnValueOnce(older.promise);
    // Neither call is awaited, since the page is still held back. The second finds a request
    // active and returns, so the total of two requests is the top-up plus one older page.
    void bloc.eventOnLoadingHistoryListBid();
    void bloc.eventOnLoadingHistoryListBid();
    expect(repository.getHistoryListBid).toHaveBeenCalledTimes(2);
    // The oldest held row is now 8, and a pull-up asks for a full 20 whatever number is held.
    expect(repository.getHistoryListBid).toHaveBeenLastCalledWith(501, 8, 20);
    older.resolve(page([]));
    await flushPromises();
    expect(bloc.state.hasReachedMax).toBe(true);
    expect(bloc.state.listBid.data!.map((bid) => bid.incrementId)).toEqual([8, 9, 10]);

    // The end is known by now, so the call returns before it reaches the repository.
    await bloc.eventOnLoadingHistoryListBid();
    expect(repository.getHistoryListBid).toHaveBeenCalledTimes(2);
  });

  it('a lone bid delivered again after the end of the history returns the list to completed', async () => {
    const { bloc, repository, feed } = setUp();
    await bloc.eventGetDataDetailBidding(501);
    feed().listener!.offers([row(1)]);
    await flushPromises();
    expect(bloc.state.hasReachedMax).toBe(true);
    // With one row held, the repeat sets the list to loading and asks for history. No request
    // follows after the end, so the bloc itself must put the status back to completed.
    feed().listener!.offers([row(1)]);
    await flushPromises();
    expect(repository.getHistoryListBid).toHaveBeenCalledOnce();
    expect(bloc.state.listBid.status).toBe(Status.COMPLETED);
    expect(bloc.state.listBid.data).toHaveLength(1);
  });

  it('a failed history page drops the rows; the next live bid starts the list again', async () => {
    const { bloc, repository, feed } = setUp();
    await bloc.eventGetDataDetailBidding(501);
    repository.getHistoryListBid.mockRejectedValueOnce(new Error('Gagal'));
    feed().listener!.offers([row(3)]);
    await flushPromises();
    expect(bloc.state.listBid.status).toBe(Status.ERROR);
    // The error state carries no rows, so 4 counts as a first row again and starts a new top-up:
    // cursor 4, limit 19.
    feed().listener!.offers([row(4)]);
    await flushPromises();
    expect(repository.getHistoryListBid).toHaveBeenLastCalledWith(501, 4, 19);
  });

  it('a history page in flight during a reload is dropped', async () => {
    const { bloc, repository, feed } = setUp();
    await bloc.eventGetDataDetailBidding(501);
    const stale = deferred<IAPListBiddingHistoryResponseModel>();
    repository.getHistoryListBid.mockReturnValueOnce(stale.promise);
    feed().listener!.offers([row(3)]);
    // The reload ends the scope of the pending page and resets the list, so the late [1, 2] must
    // not show up in it.
    await bloc.eventGetDataDetailBidding(501);
    stale.resolve(page([1, 2]));
    await flushPromises();
    expect(bloc.state.listBid.status).toBe(Status.INITIAL);
  });

  it('the winner subscription moves the chips: base + step × [1, 2, 3, 5, 8, 10]', async () => {
    const { bloc, feed } = setUp();
    await bloc.init(501);
    await flushPromises();
    const chips = () => BID_MULTIPLIERS.map((m) => bidAmount(bloc.state, m));
    // Nobody has bid, so the base is the opening price: 100_000 + 10_000 × 8 = 180_000 for the
    // fifth chip.
    expect(chips()).toEqual([110_000, 120_000, 130_000, 150_000, 180_000, 200_000]);

    // The bid becomes the new base, giving 150_000 + 10_000 × 5 = 200_000 for the fourth chip. The
    // numeric bidder id is stored as a string, the form the member id has.
    feed().listener!.winner(row(4, 150_000, 8));
    expect(bloc.state.highestBidMemberId).toBe('8');
    expect(chips()).toEqual([160_000, 170_000, 180_000, 200_000, 230_000, 250_000]);

    // An empty winner message completes the view with null but leaves the highest bid alone, so
    // the chips keep their base.
    feed().listener!.winner(null);
    expect(bloc.state.liveWinner.data).toBeNull();
    expect(bloc.state.highestBid).toBe(150_000);
  });

  it.each([
    ['the highest bidder', '7', true],
    ['another member', '8', false],
  ])('after the end %s is the winner: %s', async (_who, highest, winner) => {
    const { bloc, feed } = setUp();
    await bloc.init(501);
    await flushPromises();
    feed().listener!.winner(row(4, 150_000, Number(highest)));
    // Leading is not enough while the auction runs; the time-out flag must be set too.
    expect(isWinner(bloc.state)).toBe(false);
    bloc.eventOnChangeTimeOutBid(true);
    expect(isWinner(bloc.state)).toBe(winner);
  });

  it('a subscription failure is shown in its own view only', async () => {
    const { bloc, feed } = setUp();
    await bloc.eventGetDataDetailBidding(501);
    feed().listener!.failed('winner', 'socket closed');
    expect(bloc.state.liveWinner.status).toBe(Status.ERROR);
    // No offers message has arrived, so this subscription is still waiting, untouched by the
    // other's failure.
    expect(bloc.state.liveBids.status).toBe(Status.LOADING);
    expect(bloc.state.detailData.status).toBe(Status.COMPLETED);
  });

  it('a reload on resume that fails leaves for the auction tab over the home root and the marketplace', async () => {
    const navigator = new Navigator({
      routes: { '/home-root': () => null, '/iap-home': () => null, '/iap-shop-home': () => null },
    });
    // These two routes are the stack to be left; neither may remain in the three names expected
    // below.
    void navigator.pushNamed('/iap-shop-detail');
    void navigator.pushNamed('/iap-bidding-list');
    navigatorKey.currentState = navigator;
    try {
      const { bloc, repository } = setUp();
      repository.iapHomeLocation.mockResolvedValue(
        new IAPHomeLocationResponseModel({
          data: new IAPLocationModel({ id: 31, provinceName: 'DKI Jakarta' }),
        }),
      );
      repository.getDetailListBidding.mockRejectedValueOnce(new Error('Lelang tidak ditemukan'));
      // Set by hand as a return to the foreground would; this flag turns a failed load into
      // leaving the screen.
      bloc.eventOnChangeIsOnResume(true);
      await bloc.eventGetDataDetailBidding(501);
      // The load does not wait for the way out, which also pauses on a 1 ms timer between the home
      // root and the marketplace, so the routes are polled for.
      await vi.waitFor(() => expect(navigator.routes).toHaveLength(3));
      expect(navigator.routes.map((route) => route.settings.name)).toEqual([
        '/home-root',
        '/iap-home',
        '/iap-shop-home',
      ]);
      expect(navigator.currentRoute?.settings.arguments).toMatchObject({
        isBidding: true,
        location: { id: 31, provinceName: 'DKI Jakarta' },
      });
      expect(toastPresenter.getSnapshot().toast?.message).toBe('Lelang tidak ditemukan');
    } finally {
      // The key and the toast are shared between tests, so they are cleared even when an
      // expectation fails.
      navigatorKey.currentState = null;
      toastPresenter.reset();
    }
  });

  describe('the way out to other products', () => {
    const location = () =>
      new IAPHomeLocationResponseModel({
        data: new IAPLocationModel({ id: 31, provinceName: 'DKI Jakarta' }),
      });
    let navigator: Navigator;
    const names = () => navigator.routes.map((route) => route.settings.name);
    beforeEach(() => {
      navigator = new Navigator({
        routes: { '/home-root': () => null, '/iap-home': () => null, '/iap-shop-home': () => null },
      });
      void navigator.pushNamed('/iap-shop-detail');
      void navigator.pushNamed('/iap-bidding-list');
      navigatorKey.currentState = navigator;
    });
    afterEach(() => {
      navigatorKey.currentState = null;
      toastPresenter.reset();
    });

    it('asks the location and leaves once for two taps in one frame', async () => {
      const { bloc, repository } = setUp();
      repository.iapHomeLocation.mockResolvedValue(location());
      void bloc.navigationToListProduct();
      // The first call still holds the `leave` task, so this one must neither ask for the location
      // nor push routes again.
      void bloc.navigationToListProduct();
      await vi.waitFor(() =>
        expect(names()).toEqual(['/home-root', '/iap-home', '/iap-shop-home']),
      );
      expect(repository.iapHomeLocation).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['the member logged out', (_bloc: IAPBiddingListBloc) => memberGeneration.next()],
      ['the auction closed', (bloc: IAPBiddingListBloc) => bloc.close()],
    ])('leaves nothing for a location answered after %s', async (_case, end) => {
      const { bloc, repository } = setUp();
      const reply = deferred<IAPHomeLocationResponseModel>();
      repository.iapHomeLocation.mockReturnValue(reply.promise);
      // The error text would be shown only after the location arrives, so the missing toast below
      // also proves that the task stopped there.
      const leaving = bloc.navigationToListProduct({ error: 'Lelang tidak ditemukan' });
      end(bloc);
      reply.resolve(location());
      await leaving;
      // Longer than the 1 ms pause inside the way out, so a push that wrongly went ahead would be
      // seen.
      await new Promise((resolve) => setTimeout(resolve, 5));
      expect(names()).toEqual(['/iap-shop-detail', '/iap-bidding-list']);
      expect(toastPresenter.getSnapshot().toast).toBeFalsy();
    });
  });

  describe('return to the foreground', () => {
    // The last column counts summary loads including the one from `init`: 2 means one reload, 1
    // means none.
    it.each([
      ['reloads', false, false, 2],
      ['does not reload after a push message or link', true, false, 1],
      ['does not reload after the end', false, true, 1],
    ])('%s', async (_name, byLink, ended, loads) => {
      const { bloc, repository } = setUp();
      await bloc.init(501);
      await flushPromises();
      bloc.eventOnChangeTimeOutBid(ended);
      await Prefs.setAccessDeeplinkOrPushNotif(byLink);
      await bloc.onLifecycleChange('resumed', 501);
      await flushPromises();
      expect(repository.getDetailListBidding).toHaveBeenCalledTimes(loads);
      // The flag is cleared whichever branch ran, so a link holds back a single reload.
      expect(await Prefs.accessDeeplinkOrPushNotif).toBe(false);
      // After a reload the loaded summary resets it; in the other cases the life cycle handler
      // does.
      expect(bloc.state.isOnResume).toBe(false);
    });

    it('another state only clears the flag', async () => {
      const { bloc, repository } = setUp();
      await Prefs.setAccessDeeplinkOrPushNotif(true);
      await bloc.onLifecycleChange('paused', 501);
      // There was no `init` here, so a single load would already be one too many.
      expect(repository.getDetailListBidding).not.toHaveBeenCalled();
      expect(await Prefs.accessDeeplinkOrPushNotif).toBe(false);
    });
  });
});
