import type { ReactNode } from 'react';
import { useBlocState } from '@/core/bloc';
import type { PagedList } from '@/core/paged-list/paged-list';
import type { CampaignSummaryModel } from '@/models/community/community-campaign-reply';
import { SNCustomFooter } from '@/shared/widget/layout/sn-custom-footer';
import { pagedFooterStatus } from '@/shared/widget/paged-list-view/paged-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { CardCommunityCampaignBig } from '@/widgets/card/card-community-campaign-big';
import { SNAppBarAction } from '@/widgets/constant/sn-app-bar-action';
import { SNImageAsset } from '@/constants/sn-image-asset';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useExclusive } from '@/core/bloc/use-exclusive';
import type { Navigator } from '@/core/navigator/navigator';
import { useNavigator } from '@/core/navigator';
import type { CampaignSort } from '@/features/campaign/bloc/campaign-sort';
import { CommunityCampaignUtil } from '@/features/campaign/util/community-campaign-util';
import { CommunityDetailArgument } from '@/features/community/argument/community-detail-argument';
import type { CommunityDetailModel } from '@/models/community/community-detail-response-model';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { Utilities } from '@/utilities/utilities';
import styles from './campaign-parts.module.css';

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

const SORT_CAPTION = { ...SNTextStyle.h7.semiBold.toCss(), color: '#9FA6B0' };
const SORT_LABEL = {
  ...SNTextStyle.h7.semiBold.copyWith({ fontSize: 13 }).toCss(),
  color: '#11243D',
};

/** The right-aligned "Sorting" control with the label of the current sort. */
export function CampaignSortHeader({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div className={styles.sortRow}>
      <button
        type="button"
        className={styles.sort}
        data-testid="ButtonSorting"
        onClick={() => onTap()}
      >
        <span style={SORT_CAPTION}>Sorting</span>
        <span className={styles.sortValue} style={SORT_LABEL}>
          <span className={styles.dropDown} aria-hidden>
            ▾
          </span>
          <span data-testid="TextSortLabel">{label}</span>
        </span>
      </button>
    </div>
  );
}

/**
 * The sort sheet: the labels in code order, divided by lines. Resolves with the chosen
 * sort, or nothing when the sheet closed otherwise.
 */
export function showCampaignSortSheet(
  sorts: readonly CampaignSort[],
  navigator?: Navigator,
): Promise<CampaignSort | undefined> {
  return Utilities.showBottomSheetWidget<CampaignSort>(
    (sheet) => (
      <div className={styles.sheetList}>
        {sorts.map((sort) => (
          <button
            key={sort.code}
            type="button"
            className={styles.sheetRow}
            style={SNTextStyle.filterTitle.toCss()}
            data-testid={`ButtonSort_${sort.code}`}
            onClick={() => sheet.close(sort)}
          >
            {sort.label}
          </button>
        ))}
      </div>
    ),
    { title: 'Sorting', navigator },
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

/**
 * A campaign list that pages: a head row (sort, banner, the list's state), then one card
 * a row, the next page asked for at the end and page 1 again on a pull from the top.
 */
export function CampaignPagedList<Item, Params extends object>({
  pages,
  items,
  head,
  testId,
  estimateSize = 170,
  gap = 16,
  itemKey,
  card,
  onRefresh,
}: {
  pages: PagedList<Item, Params>;
  /** The rows shown (the list's items, or none while its state stands in their place). */
  items: readonly Item[];
  head: ReactNode;
  testId: string;
  estimateSize?: number;
  gap?: number;
  itemKey: (item: Item) => string;
  card: (item: Item) => ReactNode;
  /** What a pull from the top does; page 1 of the list's own query when not given. */
  onRefresh?: () => void;
}) {
  const state = useBlocState(pages);
  return (
    <VirtualList
      testId={testId}
      className={styles.pagedList}
      count={items.length + 1}
      estimateSize={estimateSize}
      gap={gap}
      rowKey={(i) => (i === 0 ? 'head' : `${itemKey(items[i - 1]!)}-${i}`)}
      onEndReached={() => void pages.loadMore()}
      onRefresh={onRefresh ?? (() => void pages.refresh())}
      footer={items.length > 0 ? <SNCustomFooter status={pagedFooterStatus(state)} /> : null}
      renderRow={(i) =>
        i === 0 ? head : <div className={styles.pagedRow}>{card(items[i - 1]!)}</div>
      }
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

/** A row of tabs: purple line under the selected one, its label black, the others grey. */
export function CampaignTabBar({
  labels,
  selected,
  onSelect,
  testIdPrefix,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  testIdPrefix: string;
}) {
  return (
    <div className={styles.tabs} role="tablist">
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={selected === index}
          className={selected === index ? styles.tabSelected : styles.tab}
          data-testid={`${testIdPrefix}${index}`}
          onClick={() => onSelect(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
