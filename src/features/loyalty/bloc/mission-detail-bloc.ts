import { Bloc } from '@/core/bloc/bloc';
import { logger } from '@/core/log/logger';
import { safeUrl } from '@/core/url/safe-url';
import type { Activities, MissionDetailResponseModel } from '@/models/loyalty/mission-models';
import { ApiResponse } from '@/network/response/api-response';
import type { LoyaltyPointRepository } from '@/repository/interface/loyalty-point-repository';
import { trackEvent } from '@/utilities/adjust-helper';
import { addDelay } from '@/utilities/helpers/delays';
import { htmlWidgetUrlOnTapped } from '@/utilities/helpers/links';
import { Utilities } from '@/shared/util/utilities';
import { activityRoute } from './mission-activity-table';
import type { RoutePush } from '@/blocs/deeplink/route-like-push';

export interface MissionDetailState {
  readonly detailMission: ApiResponse<MissionDetailResponseModel>;
}

export const LINK_FORMAT_TEXT = 'Format link tidak sesuai';
export const UNKNOWN_ACTIVITY_TEXT = 'Misi belum tersedia';
/** How long after an outside link was opened it is reported. */
export const DISPATCH_DELAY_SECONDS = 2;

export interface MissionDetailDependencies {
  readonly routePush: RoutePush;
  /** Opens a link the way a link tapped in HTML opens. */
  readonly openLink?: (url: string) => Promise<boolean>;
}

/**
 * One mission and its activities. A tapped activity opens its content (routed like a
 * push message) or its outside link; when it was not done yet, the mission is loaded
 * again once the member is back, so flags and counts are always the back end's.
 */
export class MissionDetailBloc extends Bloc<MissionDetailState> {
  private readonly routePush: RoutePush;
  private readonly openLink: (url: string) => Promise<boolean>;

  constructor(
    private readonly repository: Pick<
      LoyaltyPointRepository,
      'getMissionDetail' | 'dispatchExternalLink'
    >,
    { routePush, openLink = htmlWidgetUrlOnTapped }: MissionDetailDependencies,
  ) {
    super({ detailMission: ApiResponse.initial() });
    this.routePush = routePush;
    this.openLink = openLink;
  }

  init(id: string | null): Promise<void> {
    return this.eventOnRefresh(id);
  }

  /** Loads the mission again, the spinner first; only the latest load may answer. */
  async eventOnRefresh(id: string | null): Promise<void> {
    await this.loadInto('detailMission', ApiResponse, () => this.repository.getMissionDetail(id), {
      key: 'detail',
      onError: (error) => logger.error('MissionDetailBloc: the mission was not loaded', error),
    });
  }

  /** Routes like a push message of `type` and waits until the opened screen has closed. */
  async eventTapActivity(
    value: string | null,
    type: string,
    { categoryId = null }: { categoryId?: string | null } = {},
  ): Promise<void> {
    const payload: Record<string, string> = { type };
    if (value !== null) payload['value'] = value;
    if (categoryId !== null) {
      payload['category_id'] = categoryId;
      payload['categoryforum'] = categoryId;
    }
    await this.routePush(payload);
  }

  /** Reports a followed outside link; a failure is only logged. */
  async eventOnDispatchExternalLink(activityId: string | null, link: string): Promise<void> {
    try {
      await this.repository.dispatchExternalLink(activityId ?? '', link);
    } catch (error) {
      logger.error('MissionDetailBloc: the followed link was not reported', error);
    }
  }

  /**
   * A tap on one activity of the mission `contentId`: opens what it leads to and, when
   * it was not done, loads the mission again afterwards.
   */
  async eventActivityTapped(activity: Activities, contentId: string | null): Promise<void> {
    const route = activityRoute(activity);
    const title = activity.meta?.title ?? null;
    if (route.card === 'unknown') {
      void trackEvent('LV_poin_misi_berhadiah_activity', {
        message: title ?? UNKNOWN_ACTIVITY_TEXT,
      });
      return;
    }
    void trackEvent('LV_poin_misi_berhadiah_activity', { message: title ?? '' });
    if (route.card === 'link') {
      if (!(await this.followLink(activity))) return;
    } else {
      await this.eventTapActivity(route.value, route.type ?? '', { categoryId: route.categoryId });
      if (this.isClosed) return;
    }
    if (activity.isCompleted !== true) await this.eventOnRefresh(contentId);
  }

  /**
   * Opens an activity's outside link, reported to the back end two seconds later. Only
   * an http or https link with a host is opened; any other shows the format toast and
   * is neither opened nor reported. Answers whether it was opened.
   */
  private async followLink(activity: Activities): Promise<boolean> {
    const link = activity.refValue ?? '';
    if (safeUrl(link) === null) {
      Utilities.showToast(LINK_FORMAT_TEXT);
      return false;
    }
    let opened: boolean;
    try {
      opened = await this.openLink(link);
    } catch (error) {
      logger.error('MissionDetailBloc: the link was not opened', error);
      return false;
    }
    if (!opened) return false;
    const reported = await this.tasks.launch(
      async (scope) => {
        await scope.run(() => addDelay(DISPATCH_DELAY_SECONDS));
        await scope.run(() =>
          this.eventOnDispatchExternalLink(activity.id === null ? null : String(activity.id), link),
        );
        return true;
      },
      { finishRequests: true },
    );
    return reported === true;
  }
}
