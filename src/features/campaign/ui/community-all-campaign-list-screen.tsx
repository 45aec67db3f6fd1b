import { useEffect } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import { useNavigator, useRouteArgument } from '@/core/navigator';
import {
  CampaignRoutes,
  CommunityCampaignEnum,
  CommunityCampaignSearchArgument,
} from '@/arguments/community/campaign-routes';
import { campaignSortOf } from '@/features/campaign/bloc/campaign-sort';
import {
  ALL_CAMPAIGN_SORTS,
  CommunityAllCampaignListBloc,
} from '@/features/campaign/bloc/community-all-campaign-list-bloc';
import { registerCampaignBlocs } from '@/features/campaign/register-campaign-blocs';
import {
  CampaignSortHeader,
  CampaignPagedList,
  showCampaignSortSheet,
} from '@/features/campaign/widget/campaign-parts';
import {
  CampaignSayaBanner,
  CampaignSearchBox,
  communityMemberAction,
  SummaryCampaignCard,
  useCampaignOpener,
} from '@/widgets/community/community-campaign-parts';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import styles from './campaign-list-screens.module.css';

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

  const sort = async () => {
    const chosen = await showCampaignSortSheet(ALL_CAMPAIGN_SORTS, navigator);
    if (chosen === undefined) return;
    void AdjustHelper.trackEventNamed('LV_Komunitas_Forum_Campaign_Sorting', {
      message: chosen.label,
    });
    await bloc.eventSetFilterSort(chosen.code);
  };

  let state = null;
  if (campaigns.status === 'loading') state = <SNLoadingSpinner />;
  else if (campaigns.status === 'error') {
    state = <p data-testid="TextError">{campaigns.message || 'Error'}</p>;
  } else if (campaigns.status === 'empty') state = SNErrorWidget.noCampaignAvailable();

  const head = (
    <div className={styles.head}>
      <CampaignSortHeader
        label={campaignSortOf(ALL_CAMPAIGN_SORTS, filterSort).label}
        onTap={() => void sort()}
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
          void AdjustHelper.trackEventNamed('LV_Komunitas_Forum_Campaign_Back');
          void navigator.maybePop();
        }}
        actions={[
          communityMemberAction(
            navigator,
            communityId,
            (id) => bloc.eventOnCheckCommunity(id),
            () => void AdjustHelper.trackEventNamed('LV_Komunitas_Forum_Campaign_Member'),
          ),
        ]}
        bottom={{
          preferredHeight: 48,
          child: (
            <CampaignSearchBox
              onTap={() =>
                void navigator.pushNamed(CampaignRoutes.search, {
                  arguments: new CommunityCampaignSearchArgument({
                    communityId,
                    searchState: CommunityCampaignEnum.ALL,
                  }),
                })
              }
            />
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
