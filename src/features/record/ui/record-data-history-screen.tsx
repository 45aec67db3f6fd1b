/*
 * Draws the history page from two bloc states, one for the screen and one for its paged tabs, and
 * hands the user's actions back to the bloc. Loading starts once the stored member id has been
 * read. After that, reaching for more rows requests another page of tabs, while a pull, a saved
 * weight or a return from the entry screen refreshes everything. The route argument decides the
 * title, the section and what may be edited. The add flow writes the weight before pregnancy into
 * the bloc's argument and passes that same object to the entry screen.
 */
import { useEffect, useState } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { isCancelled } from '@/core/bloc/task-scope';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { inject } from '@/core/locator/service-locator';
import { useNavigator, useRouteArgument } from '@/core/navigator';
import type { ModalHandle } from '@/core/navigator/modal-handle';
import type { RecordDataArgument } from '@/arguments/record-arguments';
import { SNTextInputFormatter } from '@/constants/sn-text-input-formatter';
import { SNTextStyle } from '@/constants/sn-text-style';
import { RecordDetailEnum } from '@/models/record/record-enums';
import { Status } from '@/network/response/status';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import type { LoadStatus } from '@/shared/widget/layout/sn-custom-footer';
import { SNRefreshList } from '@/shared/widget/layout/sn-refresh-list';
import { TextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { showBottomSheetWidget } from '@/shared/widget/bottom-sheet/bottom-sheets';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup/loading-popup';
import { Prefs } from '@/utilities/preferences/prefs';
import { Utilities } from '@/shared/util/utilities';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNAppBarAction } from '@/widgets/constant/sn-app-bar-action';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNTextField } from '@/widgets/constant/sn-text-field';
import { RecordDataHistoryBloc } from '@/features/record/bloc/record-data-history-bloc';
import { RecordDataHistoryWidgetTab } from '@/features/record/widget/record-data-history-widget-tab';
import { shownFailure, shownFailureFirstLine } from '@/features/record/widget/record-texts';
import page from './record-page.module.css';
import styles from './record-data-history-screen.module.css';
import { registerRecordBlocs } from '@/features/record/register-record-blocs';
import { trackEvent } from '@/utilities/adjust-helper';
import { pagedBody, ROWS } from '@/shared/widget/paged-list-view/paged-list-body';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerRecordBlocs);

const EDIT_ICON = 'assets/images/record/ic_edit.webp';

/**
 * A null argument or section falls through to the default and yields an empty title, so the app
 * bar can render before anything is known.
 */
export function historyTitle(argument: RecordDataArgument | null): string {
  const fetus = argument?.fetusModel;
  // Lowercasing makes "MATERNITY" and "maternity" equal; a missing status counts as not pregnant,
  // which drops the week from the title.
  const maternity = (fetus?.status ?? '').toLowerCase() === 'maternity';
  const week = String(fetus?.ageWeek ?? '');
  switch (argument?.recordDetailEnum) {
    case RecordDetailEnum.FETUS:
      return maternity ? `Riwayat Data Janin - ${week} Minggu` : 'Riwayat Data Janin';
    case RecordDetailEnum.VORA:
      return maternity ? `Riwayat Data Vora - ${week} Minggu` : 'Riwayat Data Vora';
    case RecordDetailEnum.BABY:
      // The two spaces after the dash are part of the expected text, as in "Bima -  1 Bulan"; the
      // tests compare it exactly.
      return `${fetus?.fullname ?? ''} -  ${fetus?.age ?? ''}`;
    default:
      return '';
  }
}

/** A weight with at least one fractional digit and without its sign: 55.0 kg. */
function weightText(value: number): string {
  // String(55) would give "55", so whole numbers go through toFixed(1) to become "55.0", while
  // 62.5 is kept as it is. A derived weight of -5 reads "5.0 kg".
  const weight = Math.abs(value);
  return `${Number.isInteger(weight) ? weight.toFixed(1) : String(weight)} kg`;
}

/**
 * The sheet saves through the history screen's own bloc, so the refresh after a save updates the
 * page beneath it. It closes itself through its modal handle, and only after a successful save.
 */
function WeightSheet({
  bloc,
  sheet,
  fetusId,
}: {
  bloc: RecordDataHistoryBloc;
  sheet: ModalHandle<void>;
  fetusId: string;
}) {
  const navigator = useNavigator();
  // The initializer function creates one controller for the life of the sheet, so re-renders keep
  // the typed text.
  const [controller] = useState(() => new TextEditingController());
  // A second tap while the weight is on its way sends nothing.
  const save = useExclusive(async () => {
    dismissKeyboard();
    showLoadingPopup({ navigator });
    // A comma typed as the decimal sign is sent as a dot: "55,5" becomes "55.5". If the save
    // throws, the close is skipped and the sheet stays open with its text for another try.
    try {
      // The server judges the value; an empty or wrong one comes back as its message.
      await bloc.eventRecordSaveMotherWeight(fetusId, controller.text.replaceAll(',', '.'));
      dismissLoadingPopup();
      sheet.close();
      // Runs after the popup and the sheet are gone, so the user sees the history itself while it
      // reloads with the new weight.
      await bloc.eventOnRefreshHistory();
    } catch (error) {
      // A cancelled call is not a failure to report, so it shows no toast, but the loading popup
      // still has to go.
      if (!isCancelled(error)) Utilities.showErrorToast(error);
      dismissLoadingPopup();
    }
  });
  return (
    <div className={styles.sheet}>
      <SNTextField
        hintText="Ex: 65"
        controller={controller}
        keyboardType="decimal"
        inputFormatters={[SNTextInputFormatter.decimal]}
        keyTextField="TextFieldBeforePregnant"
      />
      <SNRoundedButton text="SIMPAN" keyButton="ButtonSaveBeforePregnant" onPressed={save} />
    </div>
  );
}

/** "/record-data-history": every record of one person, one table per member who entered it. */
export function RecordDataHistoryScreen() {
  const argument = useRouteArgument<RecordDataArgument>() ?? null;
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(RecordDataHistoryBloc));
  const state = useBlocState(bloc);
  const tabs = useBlocState(bloc.tabs);
  // Stays null until the preferences answer; the tables receive an empty string in the meantime.
  const [memberId, setMemberId] = useState<string | null>(null);

  useEffect(() => {
    // The preference read cannot be cancelled. This flag makes an answer that arrives after
    // unmounting, or after the argument has changed, do nothing, so init is not called with an
    // outdated argument.
    let live = true;
    void Prefs.memberId.then((id) => {
      if (!live) return;
      // Set before init starts loading, so the tables built from its tabs already know the current
      // member.
      setMemberId(id);
      void bloc.init(argument);
    });
    return () => {
      live = false;
    };
  }, [bloc, argument]);

  // Read-only removes the add button and all editing of the weight; being a midwife removes only
  // the editing of a weight that already exists. Comparing with true makes a missing flag count as
  // false.
  const readOnly = argument?.isPregnancyHistory === true;
  const midwife = argument?.recordFetusArgument?.isMidwife === true;
  const section = argument?.recordDetailEnum ?? null;
  const fetusId = String(argument?.fetusModel?.fetusId);

  // Shared by the fill button, shown when the weight is 0, and the editable card.
  const openWeightSheet = () => {
    dismissLoadingPopup();
    void showBottomSheetWidget<void>(
      (sheet) => <WeightSheet bloc={bloc} sheet={sheet} fetusId={fetusId} />,
      { title: 'Berat Badan\nSebelum Hamil (Kg)', navigator },
    );
  };

  const addNewData = async () => {
    if (section === RecordDetailEnum.BABY)
      void trackEvent('LV_rekammedis_anak_riwayat_tambah_data');
    dismissLoadingPopup();
    // Taken from the bloc's state rather than the route; until the bloc holds an argument, a tap
    // on add opens nothing.
    const shared = bloc.state.argument;
    if (!shared) return;
    // Has to be written before the push, because the entry screen receives this same object. A
    // weight that has not loaded or has failed is passed on as 0.
    shared.beforePregnant = bloc.state.beforePregnant?.data ?? 0;
    bloc.eventOnChangeArgument(shared);
    await navigator.pushNamed('/record-data-add', { arguments: shared });
    // The push completes when the entry screen is left, so the history reloads on return whether
    // or not anything was saved there.
    await bloc.eventOnRefreshHistory();
  };

  // Draws the weight by its own status, separate from that of the tabs: a failure here shows a
  // small error in the card's place and leaves the tables below it standing.
  const weightCard = () => {
    const weight = state.beforePregnant;
    if (!weight) return null;
    if (weight.status === Status.LOADING) return <SNLoadingSpinner />;
    if (weight.status === Status.ERROR) {
      return SNErrorWidget.midwifeRecordErrorMini(shownFailure(weight.message));
    }
    if (weight.status !== Status.COMPLETED) return null;
    const value = weight.data ?? 0;
    // Zero stands for a weight not yet entered, so it becomes an invitation to fill it in. In
    // read-only mode that would offer an edit, so the card shows "0.0 kg" instead.
    if (value === 0 && !readOnly) {
      return (
        <SNRoundedButton
          text="Yuk Isi Berat Badan Vora Sebelum Hamil!"
          keyButton="ButtonFillBeforePregnant"
          onPressed={openWeightSheet}
        />
      );
    }
    // A midwife gets this far only when a weight exists; she sees it without the icon, and
    // clicking the card does nothing.
    const editable = !readOnly && !midwife;
    return (
      <button
        type="button"
        className={styles.weightCard}
        data-testid="CardBeforePregnant"
        onClick={editable ? openWeightSheet : undefined}
      >
        <span style={SNTextStyle.contentSubTitle.toCss()}>Berat Badan Sebelum Hamil</span>
        <span className={styles.weightValue} style={SNTextStyle.contentSubTitle.toCss()}>
          <span data-testid="TextBeforePregnant">{weightText(value)}</span>
          {editable && (
            <img
              className={styles.icon}
              src={EDIT_ICON}
              alt="Ubah"
              data-testid="IconEditBeforePregnant"
            />
          )}
        </span>
      </button>
    );
  };

  // A failed page of tabs, first, later or a refresh, puts the record-error view in
  // place of the whole list (the weight card too); a pull from the top retries.
  const failure = SNErrorWidget.midwifeRecordError({ title: shownFailureFirstLine(tabs.message) });
  // Null without an argument or a section, since the tables need both. The generation is part of
  // each key, so when it changes React discards the tables and mounts new ones with fresh state.
  // The index stands in for a missing member id to keep the keys apart.
  const list =
    argument && section ? (
      <div className={page.list} data-testid="ListViewRecordHistory">
        {section === RecordDetailEnum.VORA && weightCard()}
        {tabs.items.map((tab, index) => (
          <RecordDataHistoryWidgetTab
            key={`${state.generation}-${tab.memberId ?? `index-${index}`}`}
            name={tab.name}
            filledBy={tab.memberId ?? 0}
            fetusId={fetusId}
            type={section}
            argument={argument}
            historyBloc={bloc}
            currentMemberId={memberId ?? ''}
          />
        ))}
      </div>
    ) : null;
  // An empty tab list alone does not prove that there is no data: the weight may still be loading,
  // filled or failed. Only noData brings up the message; otherwise the list is drawn with just the
  // weight part. During a refresh or a further page the present list stays visible.
  const content = pagedBody(tabs, {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: failure,
    empty: state.noData ? SNErrorWidget.midwifeError('Belum Ada Data') : list,
    loaded: list,
    refreshing: list,
    loadingMore: list,
    loadMoreError: failure,
    refreshError: failure,
  });

  // The type leaves out 'failed' because a failed page replaces the whole list, so no footer has
  // to report it. More can be loaded only while hasMore holds and no further page is already on
  // its way.
  const footer: Exclude<LoadStatus, 'failed'> =
    tabs.status === 'loadingMore'
      ? 'loading'
      : tabs.hasMore && (tabs.status === 'loaded' || tabs.status === 'refreshing')
        ? 'canLoading'
        : 'noMore';

  // The ROWS marker from pagedBody is not something to draw on this page, so it is turned into
  // null. The refresh list wraps the failure view too, which is what lets a pull retry from there.
  return (
    <div className={`${page.page} ${page.grey}`}>
      <SNAppBar
        title={historyTitle(argument)}
        actions={
          readOnly
            ? []
            : [
                <SNAppBarAction
                  key="add"
                  icon={SNIcons.addCircleOutline}
                  label="Tambah data"
                  keyButton="ButtonAddRecord"
                  onTap={() => void addNewData()}
                />,
              ]
        }
      />
      <SNRefreshList
        className={page.body}
        onRefresh={() => bloc.eventOnRefreshHistory()}
        onLoadMore={() => void bloc.eventOnLoadingTabs()}
        loadStatus={footer}
      >
        {content === ROWS ? null : content}
      </SNRefreshList>
    </div>
  );
}
