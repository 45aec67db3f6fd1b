import { Bloc } from '@/core/bloc/bloc';
import { IAPShopHomeArgument } from '@/arguments/shop/shop-catalogue-arguments';
import { ownWrite } from '@/core/bloc/own-write';
import { isCancelled, type TaskScope } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { IAPBiddingHistoryModel } from '@/models/iap/iap-bidding-history-model';
import type { IAPDetailListBiddingModel } from '@/models/iap/iap-detail-list-bidding-response-model';
import { IAPLocationModel } from '@/models/iap/iap-location-model';
import { ApiResponse } from '@/network/response/api-response';
import { Status } from '@/network/response/status';
import type { DefaultResponseModel } from '@/models/default/default-response-model';
import type { IAPHomeLocationResponseModel } from '@/models/iap/iap-home-location-response-model';
import type { AuctionFeed } from '@/repository/interface/iap-auction-feed';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import type { AppLifecycleState } from '@/platform/app-lifecycle/app-lifecycle';
import { Prefs } from '@/utilities/preferences/prefs';
import { loadingVeil, underLoadingVeil } from '@/shared/util/loading-veil';
import { showErrorToast, showToast } from '@/utilities/toast/snack-bars';
import { trackEvent } from '@/utilities/adjust-helper';
import type { Navigator } from '@/core/navigator/navigator';
import { errorTextForm } from '@/utilities/helpers/error-texts';

/** The multipliers of the amount chips, in the order they are offered. */
export const BID_MULTIPLIERS = [1, 2, 3, 5, 8, 10] as const;

/** The history is topped up to this many rows, and pages by this many. */
export const HISTORY_PAGE = 20;

export interface IAPBiddingListState {
  readonly biddingProductId: number;
  readonly detailData: ApiResponse<IAPDetailListBiddingModel>;
  readonly bidSelected: number;
  readonly memberId: string | null;
  readonly timeOutBid: boolean;
  readonly highestBid: number;
  readonly highestBidMemberId: string | null;
  /** True while no bid sheet is open. */
  readonly isShowBottomSheet: boolean;
  /** The bids shown, oldest first. */
  readonly listBid: ApiResponse<readonly IAPBiddingHistoryModel[]>;
  readonly hasReachedMax: boolean;
  readonly isShowPopUpSubmitBid: boolean;
  readonly isOnResume: boolean;
  /** The live bids subscription: loading until its first message, or its failure. */
  readonly liveBids: ApiResponse<true>;
  /** The highest-bid subscription: the row it last sent (null: nobody has bid). */
  readonly liveWinner: ApiResponse<IAPBiddingHistoryModel | null>;
}

export const initialBiddingListState: IAPBiddingListState = {
  biddingProductId: 0,
  detailData: ApiResponse.initial(),
  bidSelected: -1,
  memberId: null,
  timeOutBid: false,
  highestBid: 0,
  highestBidMemberId: null,
  isShowBottomSheet: true,
  listBid: ApiResponse.initial(),
  hasReachedMax: false,
  isShowPopUpSubmitBid: false,
  isOnResume: false,
  liveBids: ApiResponse.loading(),
  liveWinner: ApiResponse.loading(),
};

/** The chips' base: the highest bid once there is one (0 counts as none), else the opening price. */
export function bidBase(state: IAPBiddingListState): number {
  return state.highestBid !== 0 ? state.highestBid : (state.detailData.data?.priceValue ?? 0);
}

/** The amount of the chip with `multiplier`: base + step × multiplier. */
export function bidAmount(state: IAPBiddingListState, multiplier: number): number {
  return bidBase(state) + (state.detailData.data?.incrementValue ?? 0) * multiplier;
}

/** The highest bidder once the time is up. */
export function isWinner(state: IAPBiddingListState): boolean {
  return state.timeOutBid && state.memberId === state.highestBidMemberId;
}

const rowsOf = (list: ApiResponse<readonly IAPBiddingHistoryModel[]>) => list.data ?? [];
const newestId = (row: IAPBiddingHistoryModel) => row.incrementId ?? 0;
/** How many of the newest bids are read to find a bid whose reply was lost. */
const BID_LOOK_UP = 5;

/**
 * One running auction: its summary over REST, the live bids and the highest bid from
 * the two subscriptions of the screen's own GraphQL client, the older bids paged by
 * cursor, and the bid. Each subscription message is handled once, as it arrives.
 */
export class IAPBiddingListBloc extends Bloc<IAPBiddingListState> {
  readonly multipliers = BID_MULTIPLIERS;
  private feed: AuctionFeed | null = null;
  private stopFeed: (() => void) | null = null;
  private historyScope: TaskScope | null = null;

  constructor(
    private readonly repository: IAPRepository,
    private readonly makeFeed: () => AuctionFeed,
  ) {
    super(initialBiddingListState);
  }

  /** Reads the member id, then loads the auction (not awaited). */
  async init(id: number): Promise<void> {
    const memberId = await Prefs.memberId;
    this.update((s) => ({ ...s, memberId }));
    void this.eventGetDataDetailBidding(id);
  }

  eventGetDataDetailBidding(id: number): Promise<void> {
    return this.tasks.launch(
      async (scope) => {
        this.closeFeed();
        this.dropHistory();
        this.update((s) => ({ ...s, detailData: ApiResponse.loading() }));
        try {
          const reply = await scope.run(() => this.repository.getDetailListBidding(id));
          const data = reply.data;
          this.update((s) => ({
            ...s,
            detailData: ApiResponse.completed(data as IAPDetailListBiddingModel),
            biddingProductId: data?.biddingProductId ?? s.biddingProductId,
            listBid: ApiResponse.initial(),
            hasReachedMax: false,
            isOnResume: false,
            liveBids: ApiResponse.loading(),
            liveWinner: ApiResponse.loading(),
          }));
          if (data !== null) this.openFeed(this.state.biddingProductId);
        } catch (error) {
          if (isCancelled(error)) throw error;
          logger.error('The auction did not load', error);
          if (this.state.isOnResume) {
            void this.navigationToListProduct({ error: errorTextForm(error) });
            return;
          }
          this.update((s) => ({ ...s, detailData: ApiResponse.error(errorTextForm(error)) }));
        }
      },
      { key: 'detail' },
    );
  }

  private openFeed(biddingProductId: number): void {
    this.feed ??= this.makeFeed();
    this.stopFeed = this.feed.watch(biddingProductId, {
      offers: (rows) => this.onOffers(rows),
      winner: (row) => this.onWinner(row),
      failed: (subscription, message) => {
        logger.error(`The auction's ${subscription} subscription failed: ${message}`);
        const failure = ApiResponse.error<never>(message);
        this.update((s) =>
          subscription === 'offers' ? { ...s, liveBids: failure } : { ...s, liveWinner: failure },
        );
      },
    });
  }

  private closeFeed(): void {
    this.stopFeed?.();
    this.stopFeed = null;
  }

  /** The newest bid of an offers message; the rest of the list is the history's to page. */
  private onOffers(rows: unknown): void {
    try {
      const list = Array.isArray(rows) ? rows : [];
      this.update((s) => ({ ...s, liveBids: ApiResponse.completed(true) }));
      if (list.length === 0) return;
      logger.debug('New Data Record');
      this.eventAddNewestRowToListBid(IAPBiddingHistoryModel.fromJson(list[0]));
    } catch (error) {
      this.update((s) => ({ ...s, liveBids: ApiResponse.error(errorTextForm(error)) }));
    }
  }

  private onWinner(row: unknown): void {
    try {
      if (row === null || row === undefined) {
        this.update((s) => ({ ...s, liveWinner: ApiResponse.completed(null) }));
        return;
      }
      const winner = IAPBiddingHistoryModel.fromJson(row);
      this.update((s) => ({ ...s, liveWinner: ApiResponse.completed(winner) }));
      this.eventOnChangeHighestBid(winner.priceOffered, String(winner.memberId));
    } catch (error) {
      this.update((s) => ({ ...s, liveWinner: ApiResponse.error(errorTextForm(error)) }));
    }
  }

  /** Appends a live bid unless a row with its `incrementId` is held; the first row loads the history. */
  eventAddNewestRowToListBid(row: IAPBiddingHistoryModel): void {
    const rows = rowsOf(this.state.listBid);
    if (!rows.some((held) => held.incrementId === row.incrementId)) {
      this.update((s) => ({ ...s, listBid: ApiResponse.completed([...rowsOf(s.listBid), row]) }));
    }
    if (rowsOf(this.state.listBid).length === 1) void this.eventGetDataHistoryListBid();
  }

  /** Shows the list loading (its rows kept) and tops it up to a full page of older bids. */
  eventGetDataHistoryListBid(): Promise<void> {
    this.update((s) => ({
      ...s,
      listBid: new ApiResponse(Status.LOADING, rowsOf(s.listBid)),
    }));
    return this.eventOnLoadingHistoryListBid({ init: true });
  }

  private dropHistory(): void {
    this.historyScope?.end('superseded');
    this.historyScope = null;
  }

  /**
   * The next older page, by the oldest row's `incrementId`. One request at a time: a
   * pull-up while a page is on its way is ignored, and a reload drops the page in flight.
   */
  async eventOnLoadingHistoryListBid({ init = false }: { init?: boolean } = {}): Promise<void> {
    if (this.historyScope?.active) return;
    if (this.state.hasReachedMax) {
      // Asked again after the end (a live row delivered twice): the list must not stay loading.
      if (this.state.listBid.status === Status.LOADING) {
        this.update((s) => ({ ...s, listBid: ApiResponse.completed(rowsOf(s.listBid)) }));
      }
      return;
    }
    const scope = this.tasks.scope();
    this.historyScope = scope;
    const held = this.state.listBid.data;
    const limit = init ? HISTORY_PAGE - (held?.length ?? 0) : HISTORY_PAGE;
    const cursor = held?.[0]?.incrementId ?? null;
    const id = this.state.biddingProductId;
    try {
      const reply = await scope.run(() => this.repository.getHistoryListBid(id, cursor, limit));
      const page = reply.data?.data ?? [];
      this.update((s) =>
        page.length > 0
          ? {
              ...s,
              listBid: ApiResponse.completed([...page, ...rowsOf(s.listBid)]),
              hasReachedMax: false,
            }
          : { ...s, listBid: ApiResponse.completed(rowsOf(s.listBid)), hasReachedMax: true },
      );
    } catch (error) {
      if (isCancelled(error)) return;
      logger.error('The bid history did not load', error);
      this.update((s) => ({ ...s, listBid: ApiResponse.error(errorTextForm(error)) }));
    } finally {
      scope.end('closed');
      if (this.historyScope === scope) this.historyScope = null;
    }
  }

  eventOnChangeHighestBid(amount: number, memberId: string): void {
    this.update((s) => ({ ...s, highestBid: amount, highestBidMemberId: memberId }));
  }

  eventOnChangeTimeOutBid(value: boolean): void {
    this.update((s) => ({ ...s, timeOutBid: value }));
  }

  eventOnChangeIsOnResume(value: boolean): void {
    this.update((s) => ({ ...s, isOnResume: value }));
  }

  eventOnChangeIsShowBottomSheet(value: boolean): void {
    this.update((s) => ({ ...s, isShowBottomSheet: value }));
  }

  eventOnChangeIsShowPopUpSubmitBid(value: boolean): void {
    this.update((s) => ({ ...s, isShowPopUpSubmitBid: value }));
  }

  eventOnChangeBidSelected(multiplier: number): void {
    this.update((s) => ({ ...s, bidSelected: multiplier }));
  }

  /** Sends the bid; the new row arrives through the subscriptions, not the reply. */
  eventSubmitBidOffer(amount: number): Promise<DefaultResponseModel> {
    return this.repository.submitBidOffer(this.state.biddingProductId, amount);
  }

  /**
   * "YAKIN": the bid, once at a time (a tap while it is on its way is ignored), under the
   * loading veil. Answers true once the server took it ("Bid Berhasil"); a refusal or a
   * failed reply shows its text and answers false, so the member may bid again. A failed
   * reply may hide a bid the server took: the newest bids are read first, and her bid of
   * that amount among them counts as taken, so she is not asked to bid it twice. A screen
   * closed meanwhile lets the bid finish and drops what follows.
   */
  async eventPlaceBid(amount: number, navigator: Navigator | null): Promise<boolean> {
    let placed: true | undefined;
    try {
      placed = await ownWrite(
        this.tasks,
        'bid',
        async () => {
          void trackEvent('LV_Lelang_Bid_Ya');
          const newestHeld = Math.max(0, ...rowsOf(this.state.listBid).map(newestId));
          try {
            await this.eventSubmitBidOffer(amount);
          } catch (error) {
            if (isCancelled(error) || !(await this.bidTaken(amount, newestHeld))) throw error;
            logger.error('The bid reply was lost; the bid list holds it', error);
          }
          return true as const;
        },
        { veil: loadingVeil(navigator ?? undefined) },
      );
    } catch (error) {
      if (isCancelled(error)) return false;
      logger.error('The bid was refused', error);
      showErrorToast(error);
      return false;
    }
    if (placed === undefined) return false;
    showToast('Bid Berhasil');
    return true;
  }

  /** Whether the newest bids hold one of hers of `amount` newer than the rows held before. */
  private async bidTaken(amount: number, newestHeld: number): Promise<boolean> {
    try {
      const reply = await this.repository.getHistoryListBid(
        this.state.biddingProductId,
        null,
        BID_LOOK_UP,
      );
      const memberId = this.state.memberId;
      return (reply.data?.data ?? []).some(
        (row) =>
          newestId(row) > newestHeld &&
          memberId !== null &&
          String(row.memberId) === memberId &&
          row.priceOffered === amount,
      );
    } catch (error) {
      if (isCancelled(error)) throw error;
      logger.error('The bids could not be read after a failed bid', error);
      return false;
    }
  }

  eventGetLocation(): Promise<IAPHomeLocationResponseModel> {
    return this.repository.iapHomeLocation();
  }

  /**
   * A change of the app's life cycle: a return to the foreground reloads the auction,
   * unless it has ended or a push message or link brought the app back.
   */
  async onLifecycleChange(lifecycle: AppLifecycleState, id: number): Promise<void> {
    const byLink = await Prefs.accessDeeplinkOrPushNotif;
    if (this.isClosed) return;
    if (lifecycle === 'resumed' && !this.state.timeOutBid && !byLink) {
      this.eventOnChangeIsOnResume(true);
      void this.init(id);
    } else {
      this.eventOnChangeIsOnResume(false);
    }
    await Prefs.setAccessDeeplinkOrPushNotif(false);
  }

  /**
   * Leaves the auction for the shop's auction category, over the home root and the
   * marketplace home: "LIHAT PRODUK LAIN", or a reload on resume that failed. Once at a
   * time; a location answered once the auction or the member is gone leaves nothing.
   */
  async navigationToListProduct({ error }: { error?: string } = {}): Promise<void> {
    const navigator = navigatorKey.currentState;
    await this.tasks.open('leave', async (scope) => {
      let reply: IAPHomeLocationResponseModel;
      try {
        reply = await underLoadingVeil(navigator ?? undefined, () =>
          scope.run(() => this.eventGetLocation()),
        );
      } catch (failure) {
        if (isCancelled(failure)) throw failure;
        showErrorToast(failure);
        return;
      }
      const location = new IAPLocationModel({
        id: reply.data?.id ?? null,
        provinceName: reply.data?.provinceName ?? null,
      });
      if (error !== undefined && error !== '') showErrorToast(error);
      if (navigator === null) return;
      // The auction's screen goes with the stack, its bloc with it: what follows is the
      // way out itself and runs on.
      void navigator.pushNamedAndRemoveUntil('/home-root', () => false);
      navigator.popUntil((route) => route.isFirst);
      await new Promise((resolve) => setTimeout(resolve, 1));
      void navigator.pushNamed('/iap-home');
      void navigator.pushNamed('/iap-shop-home', {
        arguments: new IAPShopHomeArgument({ location, isBidding: true }),
      });
    });
  }

  override close(): void {
    this.closeFeed();
    this.feed?.close();
    this.feed = null;
    super.close();
  }
}
