/*
 * Lists the member's campaigns of one community in two tabs, with search, sorting and a filter for
 * the running ones. The bloc holds the chosen tab, the sort and the filter ticks, while
 * `bloc.campaigns` is a paged list with a state of its own, so the screen subscribes to both. Taps
 * on tabs, sorts and filters go to the bloc as events, and the rows come back through the paged
 * list. The filter sheet edits the ticks in the bloc directly, so the screen remembers the earlier
 * ticks before opening it and restores them unless one of the sheet's buttons was used.
 */
import { useEffect, type ReactNode } from 'react';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useBloc, useBlocState } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import type { ModalHandle } from '@/core/navigator/modal-handle';
import { useNavigator, useRouteArgument } from '@/core/navigator';
import { CommunityCampaignEnum } from '@/arguments/community/campaign-routes';
import {
  CommunityMyCampaignBloc,
  MY_CAMPAIGN_FILTERS,
  MY_CAMPAIGN_SORTS,
} from '@/features/campaign/bloc/community-my-campaign-bloc';
import { registerCampaignBlocs } from '@/features/campaign/register-campaign-blocs';
import {
  CampaignPagedList,
  CampaignSearchEntry,
  CampaignSortControl,
  CampaignTabBar,
} from '@/features/campaign/widget/campaign-parts';
import {
  communityMemberAction,
  useCampaignOpener,
} from '@/widgets/community/community-campaign-parts';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { trackEvent } from '@/utilities/adjust-helper';
import { Utilities } from '@/shared/util/utilities';
import { CardCommunityCampaignBig } from '@/widgets/card/card-community-campaign-big';
import type { CommunityMyCampaignModel } from '@/models/community/community-my-campaign-list-response-model';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNCheckBox } from '@/widgets/constant/sn-check-box';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRoundedBorderedButton } from '@/widgets/constant/sn-rounded-bordered-button';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { Color } from '@/constants/color';
import {
  ROWS_WITH_FOOTER,
  type PagedListBody,
} from '@/shared/widget/paged-list-view/paged-list-body';
import styles from './campaign-list-screens.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

// Has to run before the screen's first render, where `inject.get` looks the bloc up; module level
// guarantees that.
inject.install(registerCampaignBlocs);

/**
 * The position is the tab's index in the bloc: 0 is running, 1 is finished. Reordering the entries
 * would break the `selectedIndex === 0` test in the screen.
 */
const TABS = [
  { label: 'Berlangsung', event: 'LV_Komunitas_Forum_Campaign_Saya_Berlangsung' },
  { label: 'Selesai', event: 'LV_Komunitas_Forum_Campaign_Saya_Selesai' },
] as const;

const RESET_BORDER = new Color(0xff9db7ed);

/** The rows of the filter sheet, following the ticks as they change. */
function FilterSheet({
  bloc,
  sheet,
  onHandled,
}: {
  bloc: CommunityMyCampaignBloc;
  sheet: ModalHandle<unknown>;
  /**
   * Tells the screen that a button settled the ticks. Both buttons call it in the same handler as
   * `close()`, because the screen reads the flag as soon as the sheet's promise settles.
   */
  onHandled: () => void;
}) {
  // The sheet subscribes on its own, so a tick redraws the check boxes here.
  const { filterStatus } = useBlocState(bloc);
  return (
    <div className={styles.filterSheet}>
      {MY_CAMPAIGN_FILTERS.map((row) => (
        <div key={row.code} className={styles.filterRow}>
          <span style={SNTextStyle.bottomSheetContent.toCss()}>{row.label}</span>
          <SNCheckBox
            value={filterStatus.includes(row.code)}
            activeColor={SNColor.greenMoveCommunityRadio}
            keyCheckBox={`CheckBoxFilter_${row.code}`}
            label={row.label}
            onChanged={(ticked) => {
              void trackEvent('LV_Komunitas_Forum_Campaign_Saya_Filter_Pilihan', {
                message: row.label,
              });
              // The tick is written to the bloc at once and not to a local draft, which is why
              // dismissing the sheet needs an undo in `filterClicked`.
              bloc.eventOnChangeFilterStatus(ticked, row.code);
            }}
          />
        </div>
      ))}
      <div className={styles.filterButtons}>
        <SNRoundedButton
          text="TERAPKAN"
          color={SNColor.defaultBlue}
          keyButton="ButtonTerapkan"
          onPressed={() => {
            void trackEvent('LV_Komunitas_Forum_Campaign_Saya_Filter_Terapkan', {});
            onHandled();
            sheet.close();
            // Not awaited: the sheet is already closing, and the result shows in the list behind
            // it.
            void bloc.eventOnSetFilterStatus();
          }}
        />
        <SNRoundedBorderedButton
          text="RESET"
          borderColor={RESET_BORDER}
          keyButton="ButtonReset"
          onClicked={() => {
            onHandled();
            sheet.close();
            // The ticks are emptied before they are applied. In the other order the old ticks
            // would be applied once more.
            bloc.eventOnResetFilterStatus([]);
            void bloc.eventOnSetFilterStatus();
          }}
        />
      </div>
    </div>
  );
}

/** "/community-my-campaign": the member's running and finished campaigns of one community. */
export function CommunityMyCampaignScreen() {
  // A route opened without an argument gives null, and that null is passed on to the bloc, the
  // search and the member action alike.
  const communityId = useRouteArgument<string>() ?? null;
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(CommunityMyCampaignBloc));
  const { selectedIndex, filterSort } = useBlocState(bloc);
  const campaigns = useBlocState(bloc.campaigns);
  const openCampaign = useCampaignOpener();
  // One flag keeps the tab's parts in step: the empty text, the event names, the search scope and
  // whether the filter button is there.
  const running = selectedIndex === 0;

  // Loads once per bloc. `communityId` is left out of the dependencies on purpose, so a changed
  // argument alone does not start a new load.
  useEffect(() => {
    void bloc.init(communityId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const filterClicked = async () => {
    // This is a reference and not a copy, so the undo relies on the bloc replacing the array on a
    // tick instead of changing it in place. For example, with A ticked, ticking B and then
    // dismissing the sheet leaves A and B in the state, and `kept` brings back A alone.
    const kept = bloc.state.filterStatus;
    // A plain variable is enough, since nothing is drawn from it; each opening of the sheet starts
    // again with false.
    let handled = false;
    void trackEvent('LV_Komunitas_Forum_Campaign_Saya_Berlangsung_Filter', {});
    await Utilities.showBottomSheetWidget2(
      (sheet) => <FilterSheet bloc={bloc} sheet={sheet} onHandled={() => (handled = true)} />,
      { title: 'Filter', navigator },
    );
    // Ticks take effect only through "TERAPKAN"; closing otherwise puts them back.
    if (!handled) bloc.eventOnResetFilterStatus(kept);
  };

  // What the paged list draws under the head for each status. A view given here takes the place of
  // the rows, and the spread supplies the entries that do draw rows.
  const body: PagedListBody = {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: SNErrorWidget.noData({ title: errorText(campaigns.message) }),
    empty: SNErrorWidget.noData({
      title: running ? 'Vora belum mengikuti campaign apapun' : 'Belum ada campaign yg selesai',
    }),
    ...ROWS_WITH_FOOTER,
  };

  // Becomes the first row of the list, so it scrolls with the cards and stays there above the
  // spinner, the error and the empty text. Sorting can therefore still be changed when no rows are
  // shown.
  const head = (
    <div className={styles.head}>
      <CampaignSortControl
        sorts={MY_CAMPAIGN_SORTS}
        current={filterSort}
        event={
          running
            ? 'LV_Komunitas_Forum_Campaign_Saya_Berlangsung_Sorting'
            : 'LV_Komunitas_Forum_Campaign_Saya_Selesai_Sorting'
        }
        onSort={(code) => bloc.eventSetFilterSort(code)}
      />
    </div>
  );

  return (
    <div className={styles.screen}>
      <SNAppBar
        title="Campaign Saya"
        onBack={() => {
          void trackEvent('LV_Komunitas_Forum_Campaign_Saya_Back', {});
          void navigator.maybePop();
        }}
        actions={[
          communityMemberAction(navigator, communityId, (id) => bloc.eventOnCheckCommunity(id)),
        ]}
        bottom={{
          preferredHeight: 112,
          child: (
            <>
              <CampaignSearchEntry
                communityId={communityId}
                scope={running ? CommunityCampaignEnum.ACTIVE : CommunityCampaignEnum.HISTORY}
              />
              <CampaignTabBar
                labels={TABS.map((tab) => tab.label)}
                selected={selectedIndex}
                testIdPrefix="TabMyCampaign_"
                onSelect={(index) => {
                  // The index comes from the labels mapped from `TABS` itself, so it is within
                  // bounds. The event is that of the tapped tab, not of the one being left.
                  void trackEvent(TABS[index]!.event, {});
                  void bloc.eventOnChangeSelectedIndex(index);
                }}
              />
            </>
          ),
        }}
      />
      <div className={styles.body}>
        <CommunityMyCampaignWidgetList
          bloc={bloc}
          items={campaigns.items}
          head={head}
          body={body}
          running={running}
          onOpen={openCampaign}
        />
        {running && (
          <button
            type="button"
            className={styles.filterButton}
            data-testid="ButtonFilter"
            onClick={() => void filterClicked()}
          >
            <SNIcons.sort />
            <span style={SNTextStyle.h6.bold.copyWith({ color: SNColor.white }).toCss()}>
              FILTER
            </span>
          </button>
        )}
      </div>
    </div>
  );
}

/** The campaigns of the chosen tab, as cards, page by page. */
function CommunityMyCampaignWidgetList({
  bloc,
  items,
  head,
  body,
  running,
  onOpen,
}: {
  bloc: CommunityMyCampaignBloc;
  /**
   * Ignored by the paged list while a view from `body` stands in for the rows.
   */
  items: readonly CommunityMyCampaignModel[];
  head: ReactNode;
  body: PagedListBody;
  running: boolean;
  onOpen: (campaignId: number | null) => void;
}) {
  // No `onRefresh` is given, so a pull from the top refreshes `bloc.campaigns` itself. The paged
  // list adds the row number to each key, which keeps campaigns without an id apart: two of them
  // in rows 1 and 2 get "campaign-null-1" and "campaign-null-2".
  return (
    <CampaignPagedList
      testId="ListViewMyCampaign"
      pages={bloc.campaigns}
      items={items}
      head={head}
      body={body}
      itemKey={(campaign) => `campaign-${String(campaign.id)}`}
      card={(campaign) => (
        <CardCommunityCampaignBig
          testId={`ButtonMyCampaign_${String(campaign.id)}`}
          title={campaign.title}
          subtitle={campaign.campaignLocaleType}
          registrationEndDate={campaign.registrationEndDate}
          campaignEndDate={campaign.campaignEndDate}
          image={campaign.campaignImage}
          isShowStatus
          statusName={campaign.effectiveStatus ?? ''}
          status={campaign.effectiveStatusLabel}
          registeredMember=""
          onTap={() => {
            // The event needs text, so a missing id or title is sent as an empty string, whereas
            // `onOpen` below receives the id as it is, null included.
            void trackEvent(
              running
                ? 'LV_Komunitas_Forum_Campaign_Saya_Berlangsung_List'
                : 'LV_Komunitas_Forum_Campaign_Saya_Selesai_List',
              { contentId: String(campaign.id ?? ''), message: campaign.title ?? '' },
            );
            onOpen(campaign.id);
          }}
        />
      )}
    />
  );
}
