import { isCancelled, TaskGroup } from '@/core/bloc/task-scope';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator/navigator';
import { navigatorKey } from '@/core/navigator/navigator-key';
import {
  CampaignRoutes,
  CommunityCampaignDetailArgument,
  CommunityCampaignReportFormArgument,
} from '@/arguments/community/campaign-routes';
import { openCommunityRoomOrDetail } from '@/shared/util/community-entry';
import { CampaignStatus } from '@/models/community/community-campaign-status';
import {
  communityRepositoryKey,
  type CommunityRepository,
} from '@/repository/interface/community-repository';
import { Utilities } from './utilities';

/** Requests of a navigation; a log-out ends them, so no screen opens over the next member. */
const navigationTasks = new TaskGroup('CommunityCampaignUtil');
const request = <T>(call: () => Promise<T>) => navigationTasks.run(call);

/** Where a campaign opens, given its detail reply. */
export interface CampaignDestination {
  readonly route: string;
  readonly argument: CommunityCampaignDetailArgument | CommunityCampaignReportFormArgument;
}

/** The screen that fits the member's status in the campaign. */
export function campaignDestination(
  campaignId: number,
  status: string | null,
  isContentUploaded: boolean | null,
): CampaignDestination {
  const detail = new CommunityCampaignDetailArgument({ campaignId: String(campaignId) });
  if (status !== CampaignStatus.UPLOAD_CONTENT)
    return { route: CampaignRoutes.detail, argument: detail };
  return isContentUploaded === true
    ? {
        route: CampaignRoutes.reportForm,
        argument: new CommunityCampaignReportFormArgument({ campaignId }),
      }
    : { route: CampaignRoutes.submitDraft, argument: detail };
}

/**
 * The community a refusal "LV_CAM_009" names: the digits of its "ContentId=" line (read
 * by its prefix, since the message above it may itself hold line breaks); null when the
 * line is missing or holds no id.
 */
export function refusedCommunityId(error: unknown): string | null {
  const id = Utilities.getErrorContentId(error);
  return id !== null && /^\d+$/.test(id) ? id : null;
}

const errorTextOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/**
 * Opens campaigns at the step the member has reached. A caller makes one for a single
 * navigation, over the community repository of the service locator.
 */
export class CommunityCampaignUtil {
  constructor(private readonly repository: CommunityRepository) {}

  static create(): CommunityCampaignUtil {
    return new CommunityCampaignUtil(inject.get(communityRepositoryKey));
  }

  /**
   * Loads the campaign's detail and starts the screen that fits its status; settles once
   * the navigation has started (not when that screen closes).
   */
  async navigationCampaign(campaignId: number, navigator: Navigator): Promise<void> {
    let destination: CampaignDestination;
    try {
      const reply = await request(() => this.repository.getCampaignDetail(String(campaignId)));
      destination = campaignDestination(
        campaignId,
        reply.data?.effectiveStatus ?? null,
        reply.data?.isContentUploaded ?? null,
      );
    } catch (error) {
      if (isCancelled(error)) return;
      logger.error(`navigationCampaign ${campaignId} failed`, error);
      await this.onFailure(campaignId, navigator, error);
      return;
    }
    void navigator.pushNamed(destination.route, { arguments: destination.argument });
  }

  private async onFailure(campaignId: number, navigator: Navigator, error: unknown) {
    const text = errorTextOf(error);
    if (text.includes('LV_CAM_001')) {
      const { route, argument } = campaignDestination(campaignId, null, null);
      void navigator.pushNamed(route, { arguments: argument });
    } else if (text.includes('LV_CAM_009')) {
      const communityId = refusedCommunityId(error);
      if (communityId === null) Utilities.showErrorToast(error);
      else await CommunityCampaignUtil.navigationCommunity(communityId);
    } else {
      Utilities.showErrorToast(error);
    }
  }

  /**
   * Opens the community: its room for a member with special access or an approved
   * membership, else its detail page; settles when that screen closes. A failure is a toast.
   */
  static async navigationCommunity(communityId: string | null): Promise<void> {
    try {
      await openCommunityRoomOrDetail(communityId, { request });
    } catch (error) {
      if (isCancelled(error)) return;
      logger.error('navigationCommunity failed', error);
      Utilities.showErrorToast(error);
    }
  }
}

/** The routers' way in: the campaign named by a push message or link, on the app's navigator. */
export async function navigationCampaignFromRouter(campaignId: number): Promise<void> {
  const navigator = navigatorKey.currentState;
  if (navigator === null) throw new Error('No navigator is mounted');
  await CommunityCampaignUtil.create().navigationCampaign(campaignId, navigator);
}
