/*
 * Renders one paged table of history records, with a header, rows of formatted measurements and an
 * edit icon where editing is allowed. The props go into the tab bloc's init, and its rows come
 * back as a paged state whose status picks spinner, table or error. Up to three rows are laid out
 * plainly; more go into a virtual list that refreshes and loads further pages. Tapping an editable
 * row puts it on the shared argument, opens the add page and, on return, clears it and refreshes
 * the history bloc. Header, column template and rowCells must agree on the number of columns for a
 * type.
 */
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator';
import type { RecordDataArgument } from '@/arguments/record-arguments';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { RecordDetailEnum } from '@/models/record/record-enums';
import type {
  RecordHistoryModel,
  RecordHistoryTabBabyListModel,
  RecordHistoryTabFetusListModel,
  RecordHistoryTabVoraListModel,
} from '@/models/record/record-history-models';
import { SNCustomFooter, type LoadStatus } from '@/shared/widget/layout/sn-custom-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import type { PagedListState } from '@/core/paged-list/paged-list';
import { formatDate } from '@/utilities/formats/date-formats';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import type { RecordDataHistoryBloc } from '@/features/record/bloc/record-data-history-bloc';
import { RecordDataHistoryTabBloc } from '@/features/record/bloc/record-data-history-tab-bloc';
import { shownFailureFirstLine } from './record-texts';
import styles from './record-data-history-widget-tab.module.css';
import { registerRecordBlocs } from '@/features/record/register-record-blocs';
import { pagedBody, ROWS } from '@/shared/widget/paged-list-view/paged-list-body';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerRecordBlocs);

const EDIT_ICON = 'assets/images/record/ic_edit.webp';

/**
 * The number of titles also sets the grid's value columns, so each list must match the cells of
 * rowCells in count and order: four for FETUS and BABY, three for VORA.
 */
const HEADERS: Readonly<Record<RecordDetailEnum, readonly string[]>> = {
  [RecordDetailEnum.FETUS]: ['Tanggal', 'Berat', 'Panjang', 'Detak Jantung'],
  [RecordDetailEnum.VORA]: ['Tanggal', 'Berat', 'Tekanan Darah'],
  [RecordDetailEnum.BABY]: ['Tanggal', 'Berat', 'Tinggi', 'Lingkar Kepala'],
};

/** A measurement with at least one fractional digit: 3.5, 50.0. */
export function withFraction(value: number): string {
  // Existing fractions are not rounded: 50 becomes "50.0", 3.25 stays "3.25".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The value cells of a row, units written straight after the numbers. */
export function rowCells(type: RecordDetailEnum, row: RecordHistoryModel): string[] {
  // With todayCheck, an entry made today prints as "Today" instead of its date.
  const date = formatDate(row.entry, { format: 'dd/MM/yyyy', todayCheck: true });
  // The row's model is not checked at run time; the casts below trust that type matches what the
  // bloc loaded.
  if (type === RecordDetailEnum.FETUS) {
    const fetus = row as RecordHistoryTabFetusListModel;
    return [
      date,
      `${withFraction(fetus.weight)}gram`,
      `${withFraction(fetus.lengthFetus)}cm`,
      `${withFraction(fetus.heartbeat)}bpm`,
    ];
  }
  if (type === RecordDetailEnum.VORA) {
    const mother = row as RecordHistoryTabVoraListModel;
    // A missing pressure prints as 0, so systolic 110 without a diastolic reads "110/0".
    return [
      date,
      `${withFraction(mother.weight)}kg`,
      `${mother.systolic ?? 0}/${mother.diastolic ?? 0}`,
    ];
  }
  const baby = row as RecordHistoryTabBabyListModel;
  return [
    date,
    `${withFraction(baby.weight)}kg`,
    `${withFraction(baby.height)}cm`,
    `${withFraction(baby.headCircumference)}cm`,
  ];
}

/** The value columns share 90% of the width; the edit column takes 7% only for an editor. */
function columns(count: number, mayEdit: boolean): string {
  // Three columns get 30% each, four get 22.5%.
  const value = `${90 / count}%`;
  // The last track exists even at zero width, because header and rows both render an extra cell
  // for it. Four columns for an editor give "22.5% 22.5% 22.5% 22.5% 7%".
  return [...Array<string>(count).fill(value), mayEdit ? '7%' : '0'].join(' ');
}

/**
 * 'failed' is excluded because a failure replaces the whole table, footer included.
 */
function loadStatus(rows: PagedListState<RecordHistoryModel>): Exclude<LoadStatus, 'failed'> {
  if (rows.status === 'loadingMore') return 'loading';
  // A refresh in progress yields 'noMore' even if further pages exist, so no next page is
  // requested while the list is being reloaded.
  return rows.hasMore && rows.status === 'loaded' ? 'canLoading' : 'noMore';
}

export interface RecordDataHistoryWidgetTabProps {
  name: string | null;
  /**
   * The member whose entries the table holds; the name in the heading is display text and plays no
   * part in loading or rights.
   */
  filledBy: number;
  fetusId: string;
  type: RecordDetailEnum;
  /**
   * Shared and mutable: the edited row is written onto it for the time the add page is open.
   */
  argument: RecordDataArgument;
  /**
   * Belongs to the caller; used here to refresh the history after an edit.
   */
  historyBloc: RecordDataHistoryBloc;
  currentMemberId: string;
}

/** One history table: the records of one person that one member entered. */
export function RecordDataHistoryWidgetTab({
  name,
  filledBy,
  fetusId,
  type,
  argument,
  historyBloc,
  currentMemberId,
}: RecordDataHistoryWidgetTabProps) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(RecordDataHistoryTabBloc));
  // The paged rows have their own state, apart from the bloc's, so both are subscribed to.
  const rows = useBlocState(bloc.rows);
  const state = useBlocState(bloc);

  // Runs again when one of the inputs changes. The argument is compared by identity, so setting
  // editRecordModel on it does not restart the loading.
  useEffect(() => {
    void bloc.init({ argument, currentMemberId, fetusId, filledBy, type });
  }, [bloc, argument, currentMemberId, fetusId, filledBy, type]);

  const mayEdit = bloc.mayEdit;
  const template = columns(HEADERS[type].length, mayEdit);

  // The order matters: the row must be on the argument before the push, since the add page
  // receives that same object, and must come off again afterwards, or a later use of the argument
  // would still carry this row.
  const edit = async (row: RecordHistoryModel) => {
    const shared = state.argument;
    // The click handler sits on locked rows too, so the conditions behind the icon are checked
    // again here, with the right read from the bloc at tap time.
    if (!shared || !bloc.mayEdit || row.canEdit !== true || shared.isPregnancyHistory) return;
    shared.editRecordModel = row;
    bloc.eventOnChangeArgument(shared);
    await navigator.pushNamed('/record-data-add', { arguments: shared });
    shared.editRecordModel = null;
    bloc.eventOnChangeArgument(shared);
    await historyBloc.eventOnRefreshHistory();
  };

  // Built once for both layouts; the virtual list picks its rows from this array by index.
  const rowViews = rows.items.map((row, index) => {
    // Without the right to edit the column has no width, and holds nothing either.
    const showIcon = mayEdit && row.canEdit === true && !argument.isPregnancyHistory;
    return (
      <div
        key={row.recordId ?? `row-${index}`}
        className={styles.row}
        style={{ gridTemplateColumns: template }}
        data-testid={`RowRecordHistory_${row.recordId}`}
        onClick={() => void edit(row)}
      >
        {rowCells(type, row).map((cell, cellIndex) => (
          <span key={cellIndex} className={styles.cell} style={SNTextStyle.h7.toCss()}>
            {cell}
          </span>
        ))}
        <span className={styles.cell}>
          {showIcon && (
            <img
              className={styles.icon}
              src={EDIT_ICON}
              alt="Ubah"
              data-testid={`IconEdit_${row.recordId}`}
            />
          )}
        </span>
      </div>
    );
  });

  // A failed page, first, later or a refresh, puts the compact error in place of all the
  // rows; refreshing the history screen builds the table anew.
  const failure = SNErrorWidget.midwifeRecordErrorMini(shownFailureFirstLine(rows.message));
  // Remains null when there are no rows, so an empty result shows just the heading and the column
  // titles.
  let table = null;
  if (rows.items.length > 3) {
    table = (
      <VirtualList
        className={styles.scrolling}
        testId="SectionWithRefresh"
        count={rowViews.length}
        rowKey={(index) => rows.items[index]?.recordId ?? `row-${index}`}
        renderRow={(index) => rowViews[index]}
        estimateSize={36}
        onRefresh={() => void bloc.eventOnRefresh()}
        onEndReached={() => {
          // The end can be reached while a page is loading or after the last one; this check keeps
          // such calls from requesting another page.
          if (loadStatus(rows) === 'canLoading') void bloc.eventOnLoading();
        }}
        footer={<SNCustomFooter status={loadStatus(rows)} />}
      />
    );
  } else if (rows.items.length > 0) {
    table = (
      <div className={styles.fixed} data-testid="FixSection">
        {rowViews}
      </div>
    );
  }
  // Refreshing and loading more keep the present rows on screen, whereas the three error states
  // swap them for the failure. A result equal to ROWS is a marker rather than something to draw,
  // and the render below turns it into null.
  const body = pagedBody(rows, {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: failure,
    empty: null,
    loaded: table,
    refreshing: table,
    loadingMore: table,
    loadMoreError: failure,
    refreshError: failure,
  });

  return (
    <section className={styles.table} data-testid={`TableRecordHistory_${filledBy}`}>
      <h3 className={styles.heading} style={SNTextStyle.contentSubTitle.toCss()}>
        {`Data Diinput Oleh ${name ?? '-'}`}
      </h3>
      <div
        className={styles.header}
        style={{ gridTemplateColumns: template, background: SNColor.recordHeaderTable.toCss() }}
      >
        {[...HEADERS[type], ''].map((title, index) => (
          <span key={index} className={styles.cell} style={SNTextStyle.h7.bold.toCss()}>
            {title}
          </span>
        ))}
      </div>
      {body === ROWS ? null : body}
    </section>
  );
}
