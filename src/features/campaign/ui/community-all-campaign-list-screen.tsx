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
import styles from './campaign-list-screens.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

inject.install(registerCampaignBlocs);

/** "/community-all-campaign-list": every campaign of one community, ten a page. */
export function CommunityAllCampaignListScreen() {
  const communityId = useRouteArgument<string>() ?? null;
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(CommunityAllCampaignListBloc));
  const { filterSort } = useBlocState(bloc);
  const campaigns = useBlocState(bloc.campaigns);
  const openCampaign = useCampaignOpener();

  useEffect(() => {
    void bloc.init(communityId ?? '');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  let state = null;
  if (campaigns.status === 'loading') state = <SNLoadingSpinner />;
  else if (campaigns.status === 'error') {
    state = <p data-testid="TextError">{errorText(campaigns.message) || 'Error'}</p>;
  } else if (campaigns.status === 'empty') state = SNErrorWidget.noCampaignAvailable();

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
      {state}
    </div>
  );

  return (
    <div className={styles.screen}>
      <SNAppBar
        title="Campaign"
        onBack={() => {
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
