/*
 * Opens the screens that pushes and links point at, first asking the back end which record,
 * product, order or reward to show. Back-end calls go through request, which passes the bloc's
 * tasks along; the reply is reduced to one choice, wrapped in an argument object and handed to
 * openRoute or startRoute. The steps for pregnancies and children start from records and pick by
 * count, status or date. Where a guest may continue later, the argument is loaded first and
 * returned through keepForAfterSignIn instead of being opened. A subclass supplies routePushNotif,
 * which receives the record apiNotificationRead has just read.
 */
import { MilestoneArgument } from '@/arguments/record-arguments';
import { RecordDataArgument, RecordEnum } from '@/arguments/record-arguments';
import { ArticleDetailArgument, MediaDetailArgument } from '@/arguments/content-arguments';
import { ProductArgument, ProductCommentArgument } from '@/arguments/content-arguments';
import { RewardDetailArgument } from '@/arguments/community-arguments';
import { IAPShopHomeArgument } from '@/arguments/shop/shop-catalogue-arguments';
import {
  IapInformasiPembayaranArgument,
  IapKelasDetailArgument,
  IapKelasListArgument,
  IapLayananDetailArgument,
  IapLayananListArgument,
  IapPartnerListArgument,
  IapPopularListArgument,
} from '@/arguments/shop-arguments';
import { CustomBloc } from '@/core/bloc/custom-bloc';
import { intFromText } from '@/core/json/json-forms';
import type { JsonObject } from '@/core/json/json-reader';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import type { ChecklistArgument } from '@/arguments/checklist-argument';
import { JournalArgument } from '@/arguments/journal-argument';
import type { FetusModel } from '@/models/home/fetus-model';
import { IAPLocationModel } from '@/models/iap/iap-location-model';
import { RewardModel } from '@/models/loyalty/reward-model';
import { loyaltyPointRepositoryKey } from '@/repository/interface/loyalty-point-repository';
import { productRepositoryKey } from '@/repository/interface/product-repository';
import { Repository } from '@/resources/repository';
import { shouldForceNeedLogin } from '@/utilities/helpers/session';
import { showToast } from '@/utilities/toast';
import { Utilities } from '@/shared/util/utilities';
import {
  isGuestSession,
  keepForAfterSignIn,
  openRoute,
  routerNavigator,
  startRoute,
  type RouteOutcome,
} from './router-navigation';
import type { RoutingRecord } from './routing-record';
import { RoutingValueError } from './routing-record';
import { dropped, routingRequest } from './routing-request';

/** The category of the live videos in the media lists. */
const LIVE_MEDIA_CATEGORY = '4';
/**
 * Compared with journalId only to choose the album word in the log lines; the album itself is
 * found by comparing journalId with each journal's own id.
 */
const ULTRASOUND_ALBUM = 1;
/** The hydration-checklist messages open a pregnancy's checklist at this week. */
const HYDRATION_CHECKLIST_WEEK = 37;

/**
 * Matches part of the status, case-sensitively, so the word born also accepts newborn. A record
 * without a status is treated as empty text and matches none of the words used here.
 */
function hasStatus(record: FetusModel, word: string): boolean {
  return (record.status ?? '').includes(word);
}

/**
 * The navigation steps shared by the push router and the link intake: each asks the
 * back end for what it needs (the member's records, a location, an order, a reward, a
 * video) and then opens the screen that fits. Each catches and logs its own errors
 * unless its comment says otherwise.
 */
export abstract class DeepLinkSteps extends CustomBloc {
  /**
   * Read from Repository.instance on each access, so no copy of the instance is kept in the bloc.
   */
  protected get repository(): Repository {
    return Repository.instance;
  }

  /** Sends a step's request; see `routingRequest`. */
  protected request<T>(call: () => Promise<T>): Promise<T> {
    return routingRequest(call, this.tasks);
  }

  /** The routing step; `apiNotificationRead` routes the record it reads through it. */
  abstract routePushNotif(record: RoutingRecord): Promise<void>;

  /**
   * Passes homepage on as given, null by default. The result is null when the reply carries no
   * data, and each caller decides what that means: some treat it as an empty list,
   * milestoneOfOnlyRecord treats it as a failure.
   */
  private async records(homepage: boolean | null = null): Promise<FetusModel[] | null> {
    return (await this.request(() => this.repository.listFetus({ homepage }))).data;
  }

  /**
   * Opens the milestone screen of the record a notification is about. With isMother set, the first
   * pregnancy is opened and the other two parameters are not read. Otherwise the records are
   * walked in reply order and the first fit wins, by registration word or by unit and week; if
   * none fits, the home root is opened.
   */
  async navigationInfo(
    weekUnit: string | null,
    value: string | null,
    isMother: boolean,
  ): Promise<void> {
    try {
      const records = (await this.records()) ?? [];
      if (isMother) {
        const pregnancy = records.find((record) => record.status === 'maternity');
        if (pregnancy)
          await openRoute('/milestone-new', new MilestoneArgument({ fetusModel: pregnancy }));
        // Returns whether or not a pregnancy was found, so a mother's notification never falls
        // through to the week matching or to the home fallback.
        return;
      }
      // Thrown inside the try, so a missing unit ends in the log below and does not reach the
      // caller.
      if (weekUnit === null) throw new RoutingValueError('week_unit', 'is missing');
      const newMaternity = weekUnit.includes('newregister_maternity');
      const newNewborn = weekUnit.includes('newregister_newborn');
      // An empty list skips the loop altogether, so a member without records sees no screen
      // change, not even the home fallback, which sits inside the loop.
      for (const [index, record] of records.entries()) {
        logger.info(`===========> STATUS ${record.status}`);
        if (newMaternity && record.status === 'maternity') {
          logger.info(`===========> (isNewRegisterMaternity) ${record.status}`);
          await openRoute('/milestone-new', new MilestoneArgument({ fetusModel: record }));
          return;
        }
        if (newNewborn && (record.status === 'newborn' || record.status === 'born')) {
          logger.info(`===========> (isNewRegisterNewborn) ${record.status}`);
          await openRoute('/milestone-new', new MilestoneArgument({ fetusModel: record }));
          return;
        }
        // Both the unit and the week must agree. With value '12', a record whose weekUnit equals
        // the given one and whose currentWeek is 12 is opened, while one at week 13 is passed
        // over. The comparison is between numbers, hence the parsing first.
        const week = intFromText(value);
        if (week === null) throw new RoutingValueError('value', 'is not a week');
        if (record.weekUnit === weekUnit && record.currentWeek === week) {
          await openRoute('/milestone-new', new MilestoneArgument({ fetusModel: record }));
          return;
        }
        // Reached only when the last record did not fit either. The predicate answers false for
        // every route, so no earlier screen is kept beneath the home root.
        if (index === records.length - 1) {
          await routerNavigator().pushNamedAndRemoveUntil('/home-root', () => false);
          return;
        }
      }
    } catch (error) {
      // Errors that dropped recognises end the step silently; the others are logged. The test has
      // to come first, or the silent ones would be logged as failures too. The other steps follow
      // the same order.
      if (dropped(error)) return;
      logger.error('navigationInfo failed', error);
    }
  }

  /** Marks the notification read and routes what it names. Errors reach the caller. */
  async apiNotificationRead(value: string | null): Promise<void> {
    // The value is sent as the node id of the notification. There is no try here, so a failing
    // request or a reply without data rejects the returned promise.
    const reply = await this.request(() => this.repository.readNotification({ node_id: value }));
    const data = reply.data;
    if (data === null) throw new RoutingValueError('data', 'is missing from the read notification');
    // Rebuilds the reply under the key names a push record uses, so one routing step serves both.
    // The comment id is turned into text, but null stays null instead of becoming the word 'null'.
    await this.routePushNotif({
      type: data.type,
      value: data.value,
      comment_id: data.commentId === null ? null : String(data.commentId),
      content_id: data.contentId,
      week_unit: data.weekUnit,
      subcategoryforum: data.subCategoryId,
      categoryforum: data.categoryId,
    });
  }

  async navigationProductarticleList(): Promise<void> {
    await openRoute('/article-product-list', new ProductArgument());
  }

  async navigationProductCatalogue(): Promise<void> {
    await openRoute('/product-catalog');
  }

  /**
   * The title comes from the loaded product, while the id passed to the comment list is the one
   * the caller gave, not one read from the reply.
   */
  async navigationProductReview(productId: string | null): Promise<void> {
    try {
      const reply = await this.request(() =>
        inject.get(productRepositoryKey).productDetail(productId),
      );
      // The product must be there: a reply without it opens nothing.
      const product = reply.data?.product;
      // The loose comparison covers both null and undefined, the latter being what the optional
      // chain gives when the reply has no data. The error is caught and logged just below.
      if (product == null) throw new Error('product/detail: no product');
      logger.info('==================================> navigate to Product Review COMPLETED');
      await openRoute(
        '/product-comment-list',
        new ProductCommentArgument({ title: product.title, productId }),
      );
    } catch (error) {
      if (dropped(error)) return;
      logger.error('==================================> navigate to Product Review FAILED', error);
    }
  }

  /**
   * Opens the first video of the live category. A session that must sign in stops here before any
   * request, with nothing kept for later.
   */
  async navigationMediaLive(): Promise<RouteOutcome> {
    if (shouldForceNeedLogin()) return undefined;
    try {
      const reply = await this.request(() =>
        this.repository.mediaList({ categoryId: LIVE_MEDIA_CATEGORY }),
      );
      // Missing data and an empty list both come out as undefined, so one check covers the two and
      // the member is told that no media was found.
      const first = reply.data?.data?.[0];
      if (first === undefined) {
        Utilities.showErrorToast('Media tidak ditemukan');
        return undefined;
      }
      // The list entry supplies only the id; the detail step loads the video itself. The await
      // keeps a rejection of that step inside this try, where it is logged and shown; a bare
      // return would let it pass by the catch.
      return await this.navigationMediaDetail(String(first.mediaId));
    } catch (error) {
      if (dropped(error)) return;
      logger.error('navigationMediaLive failed', error);
      Utilities.showErrorToast(error);
      return undefined;
    }
  }

  /** The guest branch's errors reach the caller. */
  async navigationMediaDetail(mediaId: string): Promise<RouteOutcome> {
    // A guest's video is loaded now and kept with its route for after sign-in, so nothing is
    // opened here. A reply that is not acknowledged returns undefined without a toast, unlike the
    // signed-in branch, which shows the reply's message.
    if (shouldForceNeedLogin()) {
      const reply = await this.request(() => this.repository.detailMedia(mediaId));
      if (reply.acknowledge !== true) return undefined;
      return keepForAfterSignIn(
        '/media-detail',
        new MediaDetailArgument({ mediaModel: reply.data }),
      );
    }
    try {
      const reply = await this.request(() => this.repository.detailMedia(mediaId));
      if (reply.acknowledge === true) {
        logger.info(`MEDIA LINK ${reply.data?.mediaLink}`);
        await openRoute('/media-detail', new MediaDetailArgument({ mediaModel: reply.data }));
      } else {
        showToast(reply.info?.message ?? '');
      }
    } catch (error) {
      if (dropped(error)) return;
      logger.error('navigationMediaDetail failed', error);
      Utilities.showErrorToast(error);
    }
    return undefined;
  }

  /**
   * The number of records picks the screen: one opens its checklist directly, two or more open the
   * list to choose from, and none opens nothing.
   */
  async navigationChecklist(): Promise<void> {
    try {
      const records = (await this.records()) ?? [];
      const only = records.length === 1 ? records[0] : undefined;
      if (only !== undefined) {
        await openRoute('/checklist', { fetus: only } satisfies ChecklistArgument);
      } else if (records.length > 1) {
        await openRoute('/checklist-fetus-list');
      }
    } catch (error) {
      if (dropped(error)) return;
      logger.error('===========================> failed', error);
    }
  }

  /** `journalId` 1 opens the ultrasound album, 2 the baby-bump album. */
  async navigationJournalBabybump(journalId: number): Promise<void> {
    const album = journalId === ULTRASOUND_ALBUM ? 'USG' : 'BabyBump';
    try {
      const records = (await this.records(false)) ?? [];
      const pregnancy = records.find((record) => record.status === 'maternity');
      // Caught and logged below, so a member without a pregnancy stays on the current screen.
      if (pregnancy === undefined) throw new Error('The member has no pregnancy');
      const reply = await this.request(() =>
        this.repository.journalList(String(pregnancy.fetusId)),
      );
      if (reply.data === null) return;
      const argument = new JournalArgument({ fetus: pregnancy });
      for (const journal of reply.data) {
        logger.debug(`journal ${journal.jurnalId} == ${journalId}`);
        // The first journal with the id wins: once the argument holds one, later duplicates are
        // logged but no longer replace it. This relies on a new JournalArgument starting with a
        // null journal.
        if (argument.journal === null && journal.jurnalId === journalId) {
          argument.journal = journal;
        }
      }
      if (argument.journal === null) {
        await openRoute('/journal-menu', argument);
        return;
      }
      logger.info(`==================================> navigate to ${album} COMPLETED`);
      await openRoute('/journal-photo-list', argument);
    } catch (error) {
      if (dropped(error)) return;
      logger.error(`==================================> navigate to ${album} FAILED`, error);
    }
  }

  /**
   * Leaves out records whose status contains fertility. Records without a status stay in, and a
   * reply without data becomes an empty list, so callers can go by the length alone.
   */
  private async recordsWithoutPlanning(): Promise<FetusModel[]> {
    return ((await this.records(false)) ?? []).filter((record) => !hasStatus(record, 'fertility'));
  }

  /**
   * Opens the journal menu for a single remaining record and the general journal screen for none
   * or several.
   */
  async navigationJournal(): Promise<void> {
    let records: FetusModel[];
    // Only the loading sits in the try. A failure there falls back to the general screen, while an
    // error from opening a screen afterwards does not cause a second one to be opened.
    try {
      records = await this.recordsWithoutPlanning();
    } catch (error) {
      if (dropped(error)) return;
      logger.error('==================================> navigation_journal FAILED', error);
      await openRoute('/journal');
      return;
    }
    if (records.length === 1) {
      await openRoute('/journal-menu', new JournalArgument({ fetus: records[0] }));
    } else {
      await openRoute('/journal');
    }
  }

  /**
   * Follows the same pattern as navigationJournal: a single record opens its detail, while none,
   * several or a failed load open the general record screen.
   */
  async navigationRekamMedis(): Promise<void> {
    let records: FetusModel[];
    try {
      records = await this.recordsWithoutPlanning();
    } catch (error) {
      if (dropped(error)) return;
      logger.error('==================================> navigation_rekam_medis FAILED', error);
      await openRoute('/record');
      return;
    }
    const only = records.length === 1 ? records[0] : undefined;
    if (only === undefined) {
      await openRoute('/record');
      return;
    }
    // Two cases only: a status containing maternity is shown as a pregnancy, and every other
    // status, including a missing one, as a newborn. Planning records were already filtered out
    // above.
    const recordEnum = hasStatus(only, 'maternity') ? RecordEnum.MATERNITY : RecordEnum.NEWBORN;
    await openRoute(
      '/record-detail',
      new RecordDataArgument({ recordEnum, fetusModel: only, isFromMidwife: false }),
    );
  }

  /**
   * Opens the milestone screen only when there is exactly one record; with none or several nothing
   * happens. The failure text names the calling step and is used in the log line only.
   */
  private async milestoneOfOnlyRecord(failure: string): Promise<void> {
    try {
      const records = await this.records();
      if (records === null) throw new Error('The reply has no records');
      if (records.length === 1) {
        await openRoute('/milestone-new', new MilestoneArgument({ fetusModel: records[0] }));
      }
    } catch (error) {
      if (dropped(error)) return;
      logger.error(`===========================> redirect to ${failure} FAILED`, error);
    }
  }

  /**
   * Runs the same steps as navigationMilestoneBaby and differs only in the name that is logged;
   * the record's status is not checked in either.
   */
  async navigationMilestoneJanin(): Promise<void> {
    await this.milestoneOfOnlyRecord('navigation_milestone_janin');
  }

  async navigationMilestoneBaby(): Promise<void> {
    await this.milestoneOfOnlyRecord('navigation_milestone_baby');
  }

  /**
   * The first record decides. If it is a pregnancy it is opened; otherwise the record with the
   * latest born date is. No records means no screen, and records without a born date end in the
   * log.
   */
  async navigationMilestone(): Promise<void> {
    try {
      const records = (await this.records()) ?? [];
      const first = records[0];
      if (first === undefined) return;
      if (hasStatus(first, 'maternity')) {
        await openRoute('/milestone-new', new MilestoneArgument({ fetusModel: first }));
        return;
      }
      // The filter makes a new array, so sorting does not disturb the list from the reply. Dates
      // are compared as text in descending order: '2023-05-01' comes before '2021-02-10', and
      // index 0 is then the youngest child. That holds for texts that put the year first.
      const born = records
        .filter((record) => record.bornDate !== null)
        .sort((a, b) => (b.bornDate ?? '').localeCompare(a.bornDate ?? ''));
      const latest = born[0];
      if (latest === undefined) throw new Error('No record has a born date');
      await openRoute('/milestone-new', new MilestoneArgument({ fetusModel: latest }));
    } catch (error) {
      if (dropped(error)) return;
      logger.error('===========================> redirect to navigation_milestone FAILED', error);
    }
  }

  /** The member's shop location; id and province empty when the reply has none. */
  protected async shopLocation(): Promise<IAPLocationModel> {
    const data = (await this.request(() => this.repository.iapHomeLocation())).data;
    return new IAPLocationModel({ id: data?.id ?? null, provinceName: data?.provinceName ?? '' });
  }

  /**
   * Loads the location before looking up the type, so a failed load opens no list. A type that
   * SHOP_LISTS does not hold opens nothing. The table is declared below the class, which works
   * because it is read only when the method runs.
   */
  async navigationBelanja(type: string): Promise<void> {
    try {
      const location = await this.shopLocation();
      const list = SHOP_LISTS[type];
      if (list !== undefined) await openRoute(list.route, list.argument(location));
    } catch (error) {
      if (dropped(error)) return;
      logger.error('navigationBelanja failed', error);
    }
  }

  async navigationDetailPembayaran(orderCode: string | null): Promise<void> {
    try {
      const reply = await this.request(() => this.repository.iapOrderDetail(orderCode));
      // The screen receives the code from the reply, not the one passed in, and still opens with
      // null when the reply has none.
      const codeOrder = reply.data?.codeOrder ?? null;
      await openRoute('/informasi-pembayaran', new IapInformasiPembayaranArgument({ codeOrder }));
    } catch (error) {
      if (dropped(error)) return;
      logger.error('navigationDetailPembayaran failed', error);
    }
  }

  /**
   * Exchanges the notification's value for an article id. It has no catch of its own, so each
   * branch of navigationArticleStatusHidrasi deals with errors in its own way. A missing id stays
   * null rather than becoming the text 'null'.
   */
  private async hydrationArticle(value: string | null): Promise<ArticleDetailArgument> {
    const reply = await this.request(() => this.repository.aquaArticleId(intFromText(value)));
    const articleId = reply.data?.articleId ?? null;
    logger.info(`value: ${value}, article_id: ${articleId}`);
    return new ArticleDetailArgument({ articleId: articleId === null ? null : String(articleId) });
  }

  /** The guest branch's errors reach the caller. */
  async navigationArticleStatusHidrasi(value: string | null): Promise<RouteOutcome> {
    if (isGuestSession()) {
      // The article is looked up before the sign-in is called for, so if the lookup fails neither
      // the sign-in call nor the keeping takes place.
      const argument = await this.hydrationArticle(value);
      shouldForceNeedLogin();
      return keepForAfterSignIn('/article-detail', argument);
    }
    try {
      await openRoute('/article-detail', await this.hydrationArticle(value));
    } catch (error) {
      if (dropped(error)) return;
      logger.error('navigationArticleStatusHidrasi failed', error);
    }
    return undefined;
  }

  /**
   * Chooses one checklist: the only record if there is just one, else the first pregnancy, else
   * the child created last. Pregnancies open at the fixed hydration week, children at the week
   * they already have.
   */
  async navigationChecklistPageStatusHidrasi(): Promise<void> {
    const openAtHydrationWeek = async (record: FetusModel) => {
      // Changes the loaded record itself, not a copy, and must happen before the route opens so
      // that the checklist receives the fixed week.
      record.currentWeek = HYDRATION_CHECKLIST_WEEK;
      await openRoute('/checklist', { fetus: record } satisfies ChecklistArgument);
    };
    try {
      const records = (await this.records()) ?? [];
      // Lower-cases the status so that 'Maternity' and 'maternity' both count as a pregnancy in
      // this step; hasStatus would accept only the second.
      const lowered = (record: FetusModel) => (record.status ?? '').toLowerCase();
      const only = records.length === 1 ? records[0] : undefined;
      if (only !== undefined) {
        if (lowered(only).includes('maternity')) only.currentWeek = HYDRATION_CHECKLIST_WEEK;
        await openRoute('/checklist', { fetus: only } satisfies ChecklistArgument);
        return;
      }
      // Without records the list screen is opened, whereas navigationChecklist opens nothing in
      // that case.
      if (records.length === 0) {
        await openRoute('/checklist-fetus-list');
        return;
      }
      const pregnancy = records.find((record) => lowered(record).includes('maternity'));
      if (pregnancy !== undefined) {
        await openAtHydrationWeek(pregnancy);
        return;
      }
      // The word born also takes in newborn. Sorting is ascending by creation text, so the last
      // entry is the newest: of '2022-01-05' and '2023-03-01' the second is taken. A missing
      // creation text sorts to the front and wins only if no record has one.
      const children = records
        .filter((record) => hasStatus(record, 'born'))
        .sort((a, b) => (a.created ?? '').localeCompare(b.created ?? ''));
      const newest = children.at(-1);
      if (newest !== undefined) {
        await openRoute('/checklist', { fetus: newest } satisfies ChecklistArgument);
      }
    } catch (error) {
      if (dropped(error)) return;
      logger.error('===========================> failed', error);
    }
  }

  async navigationDetailCashback(productId: string | null): Promise<void> {
    try {
      // The parsed id serves both the request and the argument, so the screen shows the product
      // whose type was checked.
      const id = intFromText(productId);
      const reply = await this.request(() => this.repository.iapProductDetail(id));
      // Type 1 is a service; everything else opens as a class.
      if (reply.data?.type === 1) {
        await openRoute(
          '/iap-layanan-detail',
          new IapLayananDetailArgument({ productId: id, isCashbackDetail: true }),
        );
      } else {
        await openRoute(
          '/iap-kelas-detail',
          new IapKelasDetailArgument({ productId: id, isCashbackDetail: true }),
        );
      }
    } catch (error) {
      if (dropped(error)) return;
      logger.error('navigationDetailCashback failed', error);
    }
  }

  /** The guest branch's errors reach the caller. */
  async navigationRewardDetail(rewardId: string | null): Promise<RouteOutcome> {
    // Shared by both branches so that a guest and a member get the same argument. It does not
    // catch, which is why a guest's error reaches the caller while a member's is logged.
    const argumentOf = async () => {
      const reply = await this.request(() =>
        inject.get(loyaltyPointRepositoryKey).getReward(rewardId),
      );
      // The reward's detail reads its id as "reward_id".
      return rewardArgument(reply, (data) => ({ ...data, reward_id: data['loyalti_reward_id'] }));
    };
    if (isGuestSession()) {
      const argument = await argumentOf();
      shouldForceNeedLogin();
      return keepForAfterSignIn('/reward-detail', argument);
    }
    try {
      startRoute('/reward-detail', await argumentOf());
    } catch (error) {
      if (dropped(error)) return;
      logger.error('navigationRewardDetail failed', error);
    }
    return undefined;
  }

  /**
   * The request and the guest check both sit inside the try, so a failed load is logged here for
   * guests as well, unlike in navigationRewardDetail. The redeemed reward is used as the reply
   * gives it, without copying an id.
   */
  async navigationDetailRewardHistory(redeemId: string | null): Promise<RouteOutcome> {
    try {
      const reply = await this.request(() =>
        inject.get(loyaltyPointRepositoryKey).getRewardRedeem(redeemId),
      );
      const argument = rewardArgument(reply, (data) => data);
      if (isGuestSession()) {
        shouldForceNeedLogin();
        return keepForAfterSignIn('/reward-detail', argument);
      }
      startRoute('/reward-detail', argument);
    } catch (error) {
      if (dropped(error)) return;
      logger.error('navigationDetailRewardHistory failed', error);
    }
    return undefined;
  }
}

/**
 * Builds the argument from the reply's data object. A missing reply or data of another shape gives
 * null, which the callers pass on to the route unchanged. prepare may reshape the data before the
 * model reads it.
 */
function rewardArgument(
  reply: JsonObject | null,
  prepare: (data: JsonObject) => JsonObject,
): RewardDetailArgument | null {
  const data = reply?.['data'];
  // Null and arrays need their own tests because typeof reports 'object' for both.
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  return new RewardDetailArgument({
    rewardModel: RewardModel.fromJson(prepare(data as JsonObject)),
  });
}

/** The shop lists `navigationBelanja` opens, by type, each for the member's location. */
const SHOP_LISTS: Readonly<
  Record<string, { route: string; argument: (location: IAPLocationModel) => unknown }>
> = {
  navigation_belanja_produk: {
    route: '/iap-shop-home',
    argument: (location) => new IAPShopHomeArgument({ location, isBidding: false }),
  },
  navigation_belanja_partner: {
    route: '/iap-partner-list',
    argument: (location) => new IapPartnerListArgument({ location }),
  },
  navigation_belanja_populer: {
    route: '/iap-popular-list',
    argument: (location) => new IapPopularListArgument({ location }),
  },
  navigation_belanja_kelas: {
    route: '/iap-kelas-list',
    argument: (location) => new IapKelasListArgument({ location }),
  },
  navigation_belanja_layanan: {
    route: '/iap-layanan-list',
    argument: (location) => new IapLayananListArgument({ location }),
  },
};
