/*
 * The campaign tab asks its bloc for one community's campaigns and draws the state it gets back: a
 * spinner, an error text, a notice for no campaigns, or up to two sections. The favourites are
 * drawn in full, while the running campaigns are cut to the first few. Every tap reports its event
 * first and then navigates, either through the named routes or through the shared campaign opener.
 * The banner and the pull to refresh surround the state-dependent content, so they do not depend
 * on how the load went.
 */
import { useEffect } from 'react';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useBloc, useBlocState } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator';
import { CampaignRoutes } from '@/arguments/community/campaign-routes';
import { CommunityCampaignListBloc } from '@/features/community/bloc/community-campaign-list-bloc';
import { registerCommunityBlocs } from '@/features/community/register-community-blocs';
import { Status } from '@/network/response/status';
import { SNHorizontalList } from '@/shared/widget/layout/sn-horizontal-list';
import { SNRefreshList } from '@/shared/widget/layout/sn-refresh-list';
import { SNSectionHeader } from '@/shared/widget/layout/sn-section-header';
import { trackEvent } from '@/utilities/adjust-helper';
import { CardCommunityCampaignSmall } from '@/widgets/card/card-community-campaign-small';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import {
  CampaignSayaBanner,
  SummaryCampaignCard,
  useCampaignOpener,
} from '@/widgets/community/community-campaign-parts';
import styles from './community-campaign-list-screen.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

// Runs when the module is loaded, before any render, because the component asks the locator for
// its bloc while rendering.
inject.install(registerCommunityBlocs);

/** The tab shows at most this many running campaigns; "Lihat Semua" leads to the rest. */
export const RUNNING_SHOWN = 5;

export interface CommunityCampaignListScreenProps {
  communityId: string;
  communityName: string;
}

/**
 * The campaign tab of a community room (mounted by the room): the way to the member's own
 * campaigns, the favourite campaigns and the first running ones.
 */
export function CommunityCampaignListScreen({
  communityId,
  communityName,
}: CommunityCampaignListScreenProps) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(CommunityCampaignListBloc));
  const { listCampaign } = useBlocState(bloc);
  const openCampaign = useCampaignOpener();

  // Starts the load once for each bloc. A new `communityId` alone does not run this again, so
  // another community needs a newly mounted tab.
  useEffect(() => {
    bloc.init(communityId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // The community id travels as the plain route argument. Both promises are left unawaited, so a
  // slow event never delays the page.
  const openMine = () => {
    void trackEvent('LV_Komunitas_Forum_Campaign_Saya', {});
    void navigator.pushNamed(CampaignRoutes.myCampaign, { arguments: communityId });
  };
  // One tap reports two events in this order, and only the second carries the room's name. The
  // header gets this handler only when the reply's `moreCampaign` is exactly true; seven campaigns
  // without that flag show five cards and no way to the rest.
  const openAll = () => {
    void trackEvent('LV_Komunitas_Forum_Campaign_Lihat_Semua', {});
    void trackEvent('LV_Komunitas_Forum_Campaign_Berjalan_Semua', { message: communityName });
    void navigator.pushNamed(CampaignRoutes.allCampaignList, { arguments: communityId });
  };

  // Stays null for a status not named below and for a completed reply without data; the banner
  // then stands alone.
  let content = null;
  if (listCampaign.status === Status.LOADING) content = <SNLoadingSpinner />;
  else if (listCampaign.status === Status.ERROR) {
    // An empty error text falls back to "ERROR", so a failed load never leaves a blank paragraph.
    content = <p data-testid="TextError">{errorText(listCampaign.message) || 'ERROR'}</p>;
  } else if (listCampaign.status === Status.COMPLETED && listCampaign.data) {
    const data = listCampaign.data.data;
    // A missing list counts as an empty one, so the checks below need only look at lengths.
    const pinned = data?.pinned ?? [];
    const running = data?.campaign ?? [];
    // The notice needs both lists to be empty. With one of them filled, the other section is
    // simply left out.
    if (pinned.length === 0 && running.length === 0) content = SNErrorWidget.noCampaignAvailable();
    else {
      // Looks at the whole list, not at the cut one: one running campaign gets the full-width
      // card, two or more get the narrower card of a scrolling row.
      const single = running.length === 1;
      content = (
        <>
          {pinned.length > 0 && (
            <section className={styles.section}>
              <h2 style={SNTextStyle.defaultTitle.copyWith({ color: SNColor.black }).toCss()}>
                Campaign Favorit
              </h2>
              {pinned.map((campaign) => (
                <CardCommunityCampaignSmall
                  key={`pinned-${String(campaign.campaignId)}`}
                  testId={`ButtonCampaignFavorit_${String(campaign.campaignId)}`}
                  title={campaign.title}
                  label={campaign.campaignLocaleType}
                  image={campaign.campaignImage}
                  isShowArrow
                  onTap={() => {
                    // A missing id or title is sent as an empty string, while the opener below
                    // receives the id as it came.
                    void trackEvent('LV_Komunitas_Forum_Campaign_Favorit', {
                      contentId: String(campaign.campaignId ?? ''),
                      message: campaign.title ?? '',
                    });
                    openCampaign(campaign.campaignId);
                  }}
                />
              ))}
            </section>
          )}
          {running.length > 0 && (
            <section className={styles.section}>
              <SNSectionHeader
                title="Campaign Berjalan"
                seeAllText="Lihat Semua"
                color={SNColor.black}
                onTap={data?.moreCampaign === true ? openAll : undefined}
              />
              <SNHorizontalList spacing={12} listKey="ListViewCampaignBerjalan">
                {running.slice(0, RUNNING_SHOWN).map((campaign) => (
                  <div
                    key={`running-${String(campaign.campaignId)}`}
                    className={single ? styles.cardFull : styles.cardPart}
                  >
                    <SummaryCampaignCard
                      campaign={campaign}
                      testId={`ButtonCampaignBerjalan_${String(campaign.campaignId)}`}
                      onTap={() => {
                        void trackEvent('LV_Komunitas_Forum_Campaign_Berjalan', {
                          contentId: String(campaign.campaignId ?? ''),
                          message: campaign.title ?? '',
                        });
                        // Favourite and running cards share one opener, which ignores a second tap
                        // while a campaign is still being opened.
                        openCampaign(campaign.campaignId);
                      }}
                    />
                  </div>
                ))}
              </SNHorizontalList>
            </section>
          )}
        </>
      );
    }
  }

  // The refresh goes through the bloc, and its result comes back as a new `listCampaign` state.
  // The banner sits outside `content`, so the member's own campaigns stay within reach while
  // loading, after an error and in an empty community.
  return (
    <SNRefreshList
      className={styles.tab}
      testId="ListViewCampaignTab"
      onRefresh={() => bloc.eventOnRefresh()}
    >
      <div className={styles.column}>
        <CampaignSayaBanner onTap={openMine} />
        {content}
      </div>
    </SNRefreshList>
  );
}
