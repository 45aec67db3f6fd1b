/*
 * Shows the campaigns of one community as a paged list with a sort control, a banner leading to
 * the user's own campaigns and a search entry in the app bar. The community id comes from the
 * route and is handed to the bloc once, on mount; from then on sorting and pulling to refresh are
 * calls on the bloc. Results return through two subscriptions, one for the chosen sort and one for
 * the pages, and every load outcome is mapped to a widget before the list is drawn.
 */
import { useEffect } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import { useNavigator, useRouteArgument } from '@/core/navigator';
import { CampaignRoutes, CommunityCampaignEnum } from '@/arguments/community/campaign-routes';
import {
  ALL_CAMPAIGN_SORTS,
  CommunityAllCampaignListBloc,
} from '@/features/campaign/bloc/community-all-campaign-list-bloc';
import { registerCampaignBlocs } from '@/features/campaign/register-campaign-blocs';
import {
  CampaignPagedList,
  CampaignSearchEntry,
  CampaignSortControl,
} from '@/features/campaign/widget/campaign-parts';
import {
  CampaignSayaBanner,
  communityMemberAction,
  SummaryCampaignCard,
  useCampaignOpener,
} from '@/widgets/community/community-campaign-parts';
import { trackEvent } from '@/utilities/adjust-helper';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import {
  ROWS_WITH_FOOTER,
  type PagedListBody,
} from '@/shared/widget/paged-list-view/paged-list-body';
import styles from './campaign-list-screens.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

// Runs when the module is imported, so the registrations are in place before the component first
// asks the locator for its bloc.
inject.install(registerCampaignBlocs);

/** "/community-all-campaign-list": every campaign of one community, ten a page. */
export function CommunityAllCampaignListScreen() {
  // Without a route argument this is null. The bloc and the my-campaigns route then receive an
  // empty string, while the app bar parts get the null itself.
  const communityId = useRouteArgument<string>() ?? null;
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(CommunityAllCampaignListBloc));
  const { filterSort } = useBlocState(bloc);
  // The pages are a state holder of their own inside the bloc. Subscribing to the bloc alone would
  // not cover them, so both subscriptions are needed.
  const campaigns = useBlocState(bloc.campaigns);
  const openCampaign = useCampaignOpener();

  // Depends on the bloc alone, so the id is read once; a changed argument would not reload the
  // list while the same bloc is in use.
  useEffect(() => {
    void bloc.init(communityId ?? '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // A failed page, the first or a refresh, stands in place of the whole list; a failed
  // later page keeps the rows, its failure and "Coba Lagi" under them.
  const failure = <p data-testid="TextError">{errorText(campaigns.message) || 'Error'}</p>;
  // One entry per load state; null shows nothing before loading starts. refreshError comes after
  // the spread, so it overrides any value of that name in ROWS_WITH_FOOTER. Move it above the
  // spread and that protection is lost.
  const body: PagedListBody = {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: failure,
    empty: SNErrorWidget.noCampaignAvailable(),
    ...ROWS_WITH_FOOTER,
    refreshError: failure,
  };

  // Handed to the list apart from the body entries. A chosen sort goes to the bloc as a code and
  // comes back through filterSort, so the control keeps no choice of its own here.
  const head = (
    <div className={styles.head}>
      <CampaignSortControl
        sorts={ALL_CAMPAIGN_SORTS}
        current={filterSort}
        event="LV_Komunitas_Forum_Campaign_Sorting"
        onSort={(code) => bloc.eventSetFilterSort(code)}
      />
      <CampaignSayaBanner
        onTap={() =>
          void navigator.pushNamed(CampaignRoutes.myCampaign, { arguments: communityId ?? '' })
        }
      />
    </div>
  );

  return (
    <div className={styles.screen}>
      <SNAppBar
        title="Campaign"
        onBack={() => {
          // The event is sent without being awaited, so a slow tracking call cannot delay going
          // back.
          void trackEvent('LV_Komunitas_Forum_Campaign_Back');
          void navigator.maybePop();
        }}
        actions={[
          communityMemberAction(
            navigator,
            communityId,
            (id) => bloc.eventOnCheckCommunity(id),
            () => void trackEvent('LV_Komunitas_Forum_Campaign_Member'),
          ),
        ]}
        bottom={{
          preferredHeight: 48,
          child: (
            <CampaignSearchEntry communityId={communityId} scope={CommunityCampaignEnum.ALL} />
          ),
        }}
      />
      <CampaignPagedList
        testId="ListViewAllCampaign"
        pages={bloc.campaigns}
        items={campaigns.items}
        head={head}
        body={body}
        // A pull from the top starts again from page 1 with the spinner.
        onRefresh={() => void bloc.eventOnRefresh()}
        itemKey={(campaign) => `campaign-${String(campaign.campaignId)}`}
        card={(campaign) => (
          <SummaryCampaignCard
            campaign={campaign}
            testId={`ButtonCampaign_${String(campaign.campaignId)}`}
            onTap={() => openCampaign(campaign.campaignId)}
          />
        )}
      />
    </div>
  );
}
