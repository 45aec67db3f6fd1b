import type { ReactNode } from 'react';
import { SNColor } from '@/constants/sn-color';
import { SNImageAsset } from '@/constants/sn-image-asset';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useExclusive } from '@/core/bloc/use-exclusive';
import type { Navigator } from '@/core/navigator/navigator';
import { useNavigator } from '@/core/navigator';
import { CommunityDetailArgument } from '@/arguments/community/community-detail-argument';
import type { CampaignSummaryModel } from '@/models/community/community-campaign-reply';
import type { CommunityDetailModel } from '@/models/community/community-detail-response-model';
import { CommunityCampaignUtil } from '@/shared/util/community-campaign-util';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { Utilities } from '@/shared/util/utilities';
import { CardCommunityCampaignBig } from '@/widgets/card/card-community-campaign-big';
import { SNAppBarAction } from '@/widgets/constant/sn-app-bar-action';
import styles from './community-campaign-parts.module.css';

/*
 * The pieces the community room and the campaign screens both show: the campaign banner
 * and cards, the search box, the campaign opener and the community page action.
 */

/** The count line of a card; a campaign without a count reads 0. */
export const registeredText = (count: number | null) => String(count ?? 0);

const BANNER_TEXT = SNTextStyle.h5.bold.copyWith({ color: SNColor.white }).toCss();

/** The "Campaign Saya" banner, the way to the member's own campaigns. */
export function CampaignSayaBanner({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.banner}
      data-testid="ButtonCampaignSaya"
      style={{ backgroundImage: `url("${SNImageAsset.community.icBannerCampaign1}")` }}
      onClick={() => onTap()}
    >
      <img className={styles.bannerIcon} src={SNImageAsset.community.icCampaign} alt="" />
      <span style={BANNER_TEXT}>Campaign Saya</span>
      <span className={styles.bannerArrow}>
        <SNIcons.arrowForwardIos />
      </span>
    </button>
  );
}

/** The grey search box that opens a campaign search; it is not an input itself. */
export function CampaignSearchBox({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.searchBox}
      data-testid="ButtonSearch"
      onClick={() => onTap()}
    >
      <SNIcons.search />
      <span
        style={{
          ...SNTextStyle.h6.normal.toCss(),
          color: SNColor.grey600.toCss(),
          whiteSpace: 'pre',
        }}
      >
        {'  Pencarian...'}
      </span>
    </button>
  );
}

/**
 * Opens a campaign at the member's step. A tap while the previous one's navigation is
 * still on its way is ignored, so one tap never opens two screens.
 */
export function useCampaignOpener(): (campaignId: number | null) => void {
  const navigator = useNavigator();
  return useExclusive(async (campaignId: number | null) => {
    if (campaignId === null) return;
    await CommunityCampaignUtil.create().navigationCampaign(campaignId, navigator);
  });
}

/**
 * The people action: the community's detail behind the loading veil, then its page. A
 * failure closes the veil and shows a toast; without a community id nothing happens.
 */
export async function openCommunityPage(
  navigator: Navigator,
  communityId: string | null,
  load: (communityId: string) => Promise<CommunityDetailModel | null | undefined>,
): Promise<void> {
  if (communityId === null || communityId === '') return;
  Utilities.showLoadingPopup({ navigator });
  let detail: CommunityDetailModel | null | undefined;
  try {
    detail = await load(communityId);
  } catch (error) {
    Utilities.dismissLoadingPopup();
    Utilities.showErrorToast(error);
    return;
  }
  Utilities.dismissLoadingPopup();
  if (detail === undefined) return;
  await navigator.pushNamed('/community-detail', {
    arguments: new CommunityDetailArgument({ communityDetailModel: detail }),
  });
}

/** A campaign of a community's list as the large card with its count of registrations. */
export function SummaryCampaignCard({
  campaign,
  testId,
  onTap,
}: {
  campaign: CampaignSummaryModel;
  testId: string;
  onTap: () => void;
}) {
  return (
    <CardCommunityCampaignBig
      testId={testId}
      title={campaign.title}
      subtitle={campaign.campaignLocaleType}
      registrationEndDate={campaign.registrationEndDate}
      campaignEndDate={campaign.campaignEndDate}
      image={campaign.campaignImage}
      registeredMember={registeredText(campaign.registeredMember)}
      isShowStatus={false}
      statusName=""
      onTap={onTap}
    />
  );
}

/** The app bar's people action: the community's own page. */
export function communityMemberAction(
  navigator: Navigator,
  communityId: string | null,
  load: (communityId: string) => Promise<CommunityDetailModel | null | undefined>,
  onTap?: () => void,
): ReactNode {
  return (
    <SNAppBarAction
      key="member"
      icon={SNIcons.people}
      label="Anggota komunitas"
      keyButton="ButtonCommunityMember"
      onTap={() => {
        onTap?.();
        void openCommunityPage(navigator, communityId, load);
      }}
    />
  );
}
