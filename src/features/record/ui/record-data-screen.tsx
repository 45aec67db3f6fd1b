/*
 * Shows one section of a person's records, for a fetus, a mother or a child: tabs, a chart page in
 * a web view, the latest value with its category, and buttons to add data or see the history. The
 * route argument goes to the bloc, whose state then decides between spinner, error, empty view and
 * content. The web view controller is kept by the screen itself, created after the first load that
 * has data and reused for each tab. Both buttons wait for the pushed screen to close and then have
 * the bloc load the record again.
 */
import { useEffect, useState } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { useNavigator, useRouteArgument } from '@/core/navigator';
import type { RecordDataArgument } from '@/arguments/record-arguments';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { RecordDetailEnum } from '@/models/record/record-enums';
import { Status } from '@/network/response/status';
import { webViewKey, type WebViewController } from '@/platform/web-view/web-view';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNTextButton } from '@/widgets/constant/sn-text-button';
import {
  isChartAddress,
  RecordDataBloc,
  type RecordDataState,
} from '@/features/record/bloc/record-data-bloc';
import {
  isEmptyRecord,
  RECORD_TABS,
  recordTab,
  type RecordTab,
} from '@/features/record/bloc/record-data-tabs';
import { shownFailure } from '@/features/record/widget/record-texts';
import page from './record-page.module.css';
import styles from './record-data-screen.module.css';
import { registerRecordBlocs } from '@/features/record/register-record-blocs';
import { trackEvent } from '@/utilities/adjust-helper';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerRecordBlocs);

const NO_DATA_PICTURE = 'assets/images/home/profile/ic_my_bookmark_no_data.webp';

/** Whose records an empty section invites to fill. */
const EMPTY_WHO: Readonly<Record<RecordDetailEnum, string>> = {
  [RecordDetailEnum.FETUS]: 'Janin',
  [RecordDetailEnum.VORA]: 'Vora',
  [RecordDetailEnum.BABY]: 'Anak',
};

/**
 * Works from the route argument rather than the bloc's state, so the bar has its text before
 * anything is loaded. A child named Bima aged "1 Bulan" gives "Bima - 1 Bulan"; without a section
 * the title is empty.
 */
function title(argument: RecordDataArgument | null): string {
  const fetus = argument?.fetusModel;
  // The loose comparison rules out null and undefined but lets week 0 through, which reads "0
  // Minggu".
  const week = fetus?.ageWeek != null ? `${fetus.ageWeek} Minggu` : '';
  switch (argument?.recordDetailEnum) {
    case RecordDetailEnum.FETUS:
      return `Record Janin - ${week}`;
    case RecordDetailEnum.VORA:
      return `Record Vora - ${week}`;
    case RecordDetailEnum.BABY:
      return `${fetus?.fullname ?? ''} - ${fetus?.age ?? ''}`;
    default:
      return '';
  }
}

/**
 * Needs a section, which the caller checks first, because the wording is looked up by it. Its
 * button runs the same `onAdd` as the one in the content, so the reload on return can replace this
 * view with the chart.
 */
function EmptyRecord({ section, onAdd }: { section: RecordDetailEnum; onAdd: () => void }) {
  const who = EMPTY_WHO[section];
  return (
    <div className={styles.empty} data-testid="RecordDataEmpty">
      <span className={styles.emptyPicture}>
        <NetworkImage src={NO_DATA_PICTURE} alt="" width="100%" fit="contain" />
      </span>
      <h2 style={SNTextStyle.h1.bold.toCss()} data-testid="TextEmptyTitle">
        {`Ups, Data Rekam Medis ${who} Kosong`}
      </h2>
      <p style={SNTextStyle.h4.copyWith({ color: SNColor.grey600 }).toCss()}>
        {`Isi data rekam medis ${who} dengan fitur rekam medis sekarang yaa`}
      </p>
      <div className={styles.grow} />
      <SNRoundedButton
        text={`Yuk, Isi Rekam Medis ${who}`}
        color={SNColor.buttonEnabled}
        keyButton="ButtonEmptyAddData"
        onPressed={onAdd}
      />
    </div>
  );
}

/**
 * The tab callback receives the whole tab, not just its id, because the handler also needs the
 * tab's event name.
 */
interface ContentProps {
  state: RecordDataState;
  section: RecordDetailEnum;
  /**
   * May be null, in which case the chart box is drawn empty and the rest still renders.
   */
  chart: WebViewController | null;
  onTab: (tab: RecordTab) => void;
  onAdd: () => void;
  onHistory: () => void;
}

/**
 * Holds no state of its own: the values follow from the bloc state and the selected tab, so a tab
 * change or a reload needs nothing more than a new render.
 */
function RecordContent({ state, section, chart, onTab, onAdd, onHistory }: ContentProps) {
  const selected = recordTab(state.selectedTab);
  // Each tab knows how to pick its own assessment out of the state. When there is none, the value,
  // category and recommendation fall back to "-".
  const assessment = selected?.assessment(state) ?? null;
  const tabs = RECORD_TABS[section];
  return (
    <div className={styles.content} data-testid="ListViewRecordData">
      <div
        className={section === RecordDetailEnum.BABY ? styles.tabsScroll : styles.tabsSpread}
        role="tablist"
      >
        {tabs.map((tab) => {
          // The tab is marked active by the bloc's selection, not by the tap, so the highlight and
          // the values below always switch together.
          const active = tab.tab === state.selectedTab;
          const style = active
            ? SNTextStyle.recordTabTitle.copyWith({ color: SNColor.black, fontSize: 13 })
            : SNTextStyle.recordTabTitle;
          return (
            <button
              key={tab.tab}
              type="button"
              role="tab"
              aria-selected={active}
              className={styles.tab}
              style={style.toCss()}
              data-testid={`TabRecord_${tab.tab}`}
              onClick={() => onTab(tab)}
            >
              {tab.label}
            </button>
          );
        })}
      </div>
      <div className={styles.chart}>{chart && <chart.View title="Grafik rekam medis" />}</div>
      <p className={styles.note} style={SNTextStyle.contentDescriptionSmall.toCss()}>
        ⓘ Grafik WHO digunakan pada anak usia 0 - 5 tahun
      </p>
      <div className={styles.latest}>
        <div className={styles.half}>
          <span style={SNTextStyle.contentDescriptionSmall.toCss()}>Data Terakhir</span>
          <span
            style={SNTextStyle.recordNumberTitle.copyWith({ color: SNColor.recordBlue }).toCss()}
            data-testid="TextLatestValue"
          >
            {assessment?.displayValue ?? '-'}
          </span>
          <span style={SNTextStyle.recordNumberSubTitle.toCss()}>{selected?.unit}</span>
        </div>
        <div className={styles.divider} />
        <div className={styles.half}>
          <span style={SNTextStyle.contentDescriptionSmall.toCss()}>Kategori</span>
          <span
            style={SNTextStyle.recordNumberTitle
              .copyWith({ color: SNColor.colorFromHex(assessment?.background) })
              .toCss()}
            data-testid="TextCategory"
          >
            {assessment?.status ?? '-'}
          </span>
          <span style={SNTextStyle.recordNumberSubTitle.toCss()} data-testid="TextRange">
            {selected?.range}
          </span>
        </div>
      </div>
      <p className={styles.conclusion} style={SNTextStyle.recordTabTitle.toCss()}>
        Kesimpulan:
      </p>
      <p
        className={styles.conclusion}
        style={SNTextStyle.recordDescriptionSubTitle.toCss()}
        data-testid="TextRecommendation"
      >
        {assessment?.recomendation ?? '-'}
      </p>
      <SNRoundedButton text="Tambah Data" keyButton="ButtonAddData" onPressed={onAdd} />
      <SNTextButton text="Riwayat" keyButton="ButtonHistory" onPressed={onHistory} />
    </div>
  );
}

/** "/record-data": one section of one person's records with the server's charts. */
export function RecordDataScreen() {
  // Turns an absent argument into null, the form that `title` accepts.
  const argument = useRouteArgument<RecordDataArgument>() ?? null;
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(RecordDataBloc));
  const state = useBlocState(bloc);
  const [chart, setChart] = useState<WebViewController | null>(null);

  // `void` discards the promise from `init`. React takes whatever an effect returns as its cleanup
  // function, so the promise must not be returned.
  useEffect(() => void bloc.init(argument), [bloc, argument]);

  // Taken from the bloc's argument, so it is null until the bloc has one, even when the route
  // brought a section.
  const section = state.argument?.recordDetailEnum ?? null;
  // The order matters: `isEmptyRecord` is reached only with a section that is not null. The value
  // is also false while a reload has the status LOADING, and that is what hides the content for
  // that time.
  const showsContent =
    state.recordResponse.status === Status.COMPLETED &&
    section !== null &&
    state.selectedTab !== null &&
    !isEmptyRecord(section, state);

  // The chart view is made once, when the content first shows; reloads keep its page.
  useEffect(() => {
    // The effect runs again once `setChart` has stored the view, and this check then ends it, so
    // no second one is created.
    if (!showsContent || chart) return undefined;
    // Cleared by the cleanup when the screen closes or a dependency changes while the view is
    // still being created. A view that arrives after that is neither loaded nor stored.
    let live = true;
    // `isChartAddress` is handed over as the rule for which addresses the view may navigate to.
    void inject
      .get(webViewKey)
      .create({ allowNavigation: isChartAddress, transparentBackground: true })
      .then((created) => {
        if (!live) return;
        // Reads the bloc's current state instead of the rendered one, because the selected tab is
        // not a dependency of this effect. The load is not awaited, so the view is stored without
        // waiting for the page.
        void created.loadRequest(bloc.chartAddress(bloc.state.selectedTab));
        setChart(created);
      })
      .catch((error: unknown) => logger.error('Record chart view not loaded', error));
    return () => {
      live = false;
    };
  }, [showsContent, chart, bloc]);

  // The chart load is awaited before the selection changes, so the old tab's values stay until
  // that call resolves. Without a chart the await has nothing to wait for and the tab changes
  // right after.
  const onTab = async (tab: RecordTab) => {
    if (tab.event) void trackEvent(tab.event);
    await chart?.loadRequest(bloc.chartAddress(tab.tab));
    bloc.eventOnChangeSelectedTab(tab.tab);
  };

  // Does nothing until the bloc has an argument. The same object is then updated and passed on, so
  // the entry screen sees the section, the person and the weight before pregnancy together.
  const onAdd = async () => {
    const shared = bloc.state.argument;
    if (!shared) return;
    // The button serves all three sections, but the event is reported for a child alone.
    if (shared.recordDetailEnum === RecordDetailEnum.BABY)
      void trackEvent('LV_rekammedis_anak_tambah_data');
    // Must be set before the push, since the entry screen receives this object. With a weight of
    // 62.5 and a gain of 7.5 it carries 55.
    shared.beforePregnant = bloc.state.beforePregnant;
    bloc.eventOnChangeArgument(shared);
    // Resolves when the pushed screen is popped, not when it opens. The load after it therefore
    // runs on return and picks up what was entered.
    await navigator.pushNamed('/record-data-add', { arguments: shared });
    await bloc.eventGetRecordDetail();
  };

  // Passes the argument on as it stands, without refreshing the weight before pregnancy. The
  // record is loaded again on return here too.
  const onHistory = async () => {
    if (bloc.state.argument?.recordDetailEnum === RecordDetailEnum.BABY) {
      void trackEvent('LV_rekammedis_anak_riwayat');
    }
    await navigator.pushNamed('/record-data-history', { arguments: bloc.state.argument });
    await bloc.eventGetRecordDetail();
  };

  const { recordResponse } = state;
  // Stays null when there is content to show, because that is rendered separately below, and also
  // when a completed load has no section or tab.
  let body = null;
  if (recordResponse.status === Status.LOADING) body = <SNLoadingSpinner />;
  else if (recordResponse.status === Status.ERROR) {
    // The message is passed through `shownFailure` before display, so the user does not get the
    // raw error text.
    body = SNErrorWidget.midwifeRecordError({ title: shownFailure(recordResponse.message) });
  } else if (recordResponse.status === Status.COMPLETED && section && state.selectedTab) {
    body = showsContent ? null : <EmptyRecord section={section} onAdd={() => void onAdd()} />;
  }

  return (
    <div className={page.page}>
      <SNAppBar title={title(argument)} />
      <div className={`${page.body} ${styles.scroll}`}>
        {body}
        {/* Kept mounted while a reload runs, so the chart keeps its page. */}
        {section && chart && (
          <div hidden={!showsContent}>
            <RecordContent
              state={state}
              section={section}
              chart={chart}
              onTab={(tab) => void onTab(tab)}
              onAdd={() => void onAdd()}
              onHistory={() => void onHistory()}
            />
          </div>
        )}
      </div>
    </div>
  );
}
