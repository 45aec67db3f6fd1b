/*
 * Shows the latest values of a pregnancy or a child as summary cards and opens the section behind
 * the card that is tapped. The route argument goes to the bloc, whose state selects spinner, error
 * or one of two bodies. Both bodies report taps through a single `open` function, which tracks the
 * event, prepares the argument, pushes the route and loads the values again once that screen
 * closes. The section chosen travels on the argument object itself, which the screens share.
 */
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator, useRouteArgument } from '@/core/navigator';
import { RecordDataArgument, RecordEnum } from '@/arguments/record-arguments';
import { RecordDetailEnum } from '@/models/record/record-enums';
import type { RecordDetailFetusResponseModel } from '@/models/record/record-detail-fetus-response-model';
import { Status } from '@/network/response/status';
import { SNRefreshList } from '@/shared/widget/layout/sn-refresh-list';
import { formatDate } from '@/utilities/formats/date-formats';
import { removeDecimalZero } from '@/utilities/formats/number-formats';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import {
  RecordDetailBloc,
  type RecordDetailState,
} from '@/features/record/bloc/record-detail-bloc';
import { RecordSummaryCard, type SummaryValue } from '@/features/record/widget/record-summary-card';
import { shownFailure } from '@/features/record/widget/record-texts';
import styles from './record-page.module.css';
import { registerRecordBlocs } from '@/features/record/register-record-blocs';
import { trackEvent } from '@/utilities/adjust-helper';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerRecordBlocs);

/**
 * Used for both the fetus card and the child card, so a change of wording shows on each of them.
 */
const FETUS_DESCRIPTION =
  'Catat berat badan dan tekanan darah janin Anda secara rutin dan monitor perubahannya melalui grafik.';

/**
 * A value that was never recorded prints as "0", and a whole number has no decimals, so 1250 gives
 * "1250".
 */
const number = (value: number | null | undefined) => removeDecimalZero(value ?? 0);
/**
 * Without a date the text ends in a dash: "Data Terakhir -".
 */
const latest = (updated: string | null | undefined) => `Data Terakhir ${formatDate(updated)}`;

/**
 * Serves the fetus card and the card of the pregnancy before a birth, so both list the same three
 * values in the same order. A null reply, or one without a record, gives three zeros.
 */
function fetusValues(reply: RecordDetailFetusResponseModel | null): SummaryValue[] {
  const record = reply?.data;
  return [
    { value: number(record?.weight), unit: 'Gram\nBerat' },
    { value: number(record?.lengthFetus), unit: 'Cm\nPanjang' },
    { value: number(record?.heartbeat), unit: 'Permenit\nDetak Jantung' },
  ];
}

/**
 * Both bodies take exactly these props, which is what lets the screen choose between them at run
 * time.
 */
interface BodyProps {
  state: RecordDetailState;
  open: (card: 'fetus' | 'mother' | 'baby' | 'pregnancy') => void;
}

function MaternityBody({ state, open }: BodyProps) {
  // Kept at the level of the reply because `fetusValues` unwraps the record itself. The mother
  // below is unwrapped one step further.
  const fetus = state.recordDetailFetusResponseModel.data;
  // The two halves of the blood pressure fall back separately: 110 and 80 print "110/80", no
  // record prints "0/0", and a systolic value alone would print "110/0".
  const mother = state.recordDetailMotherResponseModel.data?.data;
  return (
    <>
      <RecordSummaryCard
        testId="CardRecordJanin"
        heading="Record Janin"
        description={FETUS_DESCRIPTION}
        values={fetusValues(fetus)}
        latest={latest(fetus?.data?.updated)}
        onTap={() => open('fetus')}
      />
      <RecordSummaryCard
        testId="CardRecordVora"
        heading="Record Vora"
        description="Catat berat badan dan tekanan darah Anda secara rutin dan monitor perubahannya melalui grafik."
        values={[
          { value: number(mother?.weight), unit: 'Kg\nBerat Badan' },
          {
            value: `${mother?.systolic ?? 0}/${mother?.diastolic ?? 0}`,
            unit: 'mmHg\nTekanan Darah',
          },
        ]}
        latest={latest(mother?.updated)}
        onTap={() => open('mother')}
      />
    </>
  );
}

/**
 * Pairs the child's own values with those of the pregnancy that came before.
 */
function NewbornBody({ state, open }: BodyProps) {
  const baby = state.recordDetailBabyResponseModel.data?.data;
  // Comes from a different field of the state than the fetus record in `MaternityBody`, so the two
  // are not interchangeable.
  const pregnancy = state.firstRecordDetailFetusResponseModel.data;
  return (
    <>
      <RecordSummaryCard
        testId="CardRecordAnak"
        heading={state.argument?.fetusModel?.fullname ?? ''}
        description={FETUS_DESCRIPTION}
        values={[
          { value: number(baby?.weight), unit: 'Kg\nBerat' },
          { value: number(baby?.height), unit: 'Cm\nTinggi' },
          { value: number(baby?.headCircumference), unit: 'cm\nLingkar Kepala' },
        ]}
        latest={latest(baby?.updated)}
        onTap={() => open('baby')}
      />
      <RecordSummaryCard
        testId="CardRecordKehamilan"
        heading="Riwayat Janin dan Kehamilan"
        description="Data kehamilan terakhir Vora"
        values={fetusValues(pregnancy)}
        latest={latest(pregnancy?.data?.updated)}
        onTap={() => open('pregnancy')}
      />
    </>
  );
}

/** "/record-detail": the latest values of one pregnancy or child, leading to each section. */
export function RecordDetailScreen() {
  const argument = useRouteArgument<RecordDataArgument>() ?? null;
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(RecordDetailBloc));
  const state = useBlocState(bloc);

  // Runs again only for another argument object. Writing the section into the same object, as
  // `open` does, does not start a new load. `void` keeps the promise from being taken for a
  // cleanup function.
  useEffect(() => void bloc.init(argument), [bloc, argument]);

  // The fetus, mother and child cards write their section into the shared argument and pass that
  // on, while the pregnancy card passes a new one.
  const open = async (card: 'fetus' | 'mother' | 'baby' | 'pregnancy') => {
    // Read from the bloc at the moment of the tap. A blank argument stands in when the bloc has
    // none, so the writes below have an object to work on.
    const shared = bloc.state.argument ?? new RecordDataArgument();
    let next = shared;
    let route = '/record-data';
    if (card === 'pregnancy') {
      void trackEvent('LV_rekammedis_riwayat_janin_kehamilan');
      // A separate object leaves the shared one describing the child, which this screen still
      // needs on return. MATERNITY makes the opened summary draw the fetus and mother cards, and
      // the history flag sends those cards to the history instead of the data screen.
      next = new RecordDataArgument({
        recordEnum: RecordEnum.MATERNITY,
        fetusModel: shared.fetusModel,
        recordFetusArgument: shared.recordFetusArgument,
        isPregnancyHistory: true,
      });
      route = '/record-detail';
    } else if (card === 'baby') {
      void trackEvent('LV_rekammedis_anak_detail');
      shared.recordDetailEnum = RecordDetailEnum.BABY;
    } else {
      void trackEvent(
        card === 'fetus' ? 'LV_rekammedis_Record_Janin' : 'LV_rekammedis_Record_Vora',
      );
      // The shared argument carries the section to the screen that opens.
      shared.recordDetailEnum = card === 'fetus' ? RecordDetailEnum.FETUS : RecordDetailEnum.VORA;
      // Applies to the fetus and mother cards; the child card goes to "/record-data" whatever the
      // flag says.
      if (shared.isPregnancyHistory) route = '/record-data-history';
    }
    // Waits until the opened screen is popped, so the load that follows brings in data entered
    // there.
    await navigator.pushNamed(route, { arguments: next });
    await bloc.eventGetRecordDetail();
  };

  const { recordResponse } = state;
  // Remains null for a status not handled below, which leaves the list empty under the title.
  let body = null;
  if (recordResponse.status === Status.LOADING) body = <SNLoadingSpinner fullHeight />;
  else if (recordResponse.status === Status.ERROR) {
    body = SNErrorWidget.midwifeRecordError({ title: shownFailure(recordResponse.message) });
  } else if (recordResponse.status === Status.COMPLETED) {
    // Anything other than MATERNITY, including a state without an argument, is drawn as a child's
    // summary.
    const Body = state.argument?.recordEnum === RecordEnum.MATERNITY ? MaternityBody : NewbornBody;
    body = (
      <div className={styles.list} data-testid="ListViewRecordDetail">
        <Body state={state} open={(card) => void open(card)} />
      </div>
    );
  }

  // The bar and the refresh list stay outside the status branches, so pulling to refresh is also
  // available under an error, as a way to load again.
  return (
    <div className={styles.page}>
      {/* The titles read as the product words them, the history one on the history summary. */}
      <SNAppBar
        title={argument?.isPregnancyHistory ? 'Rekam Medis Detail' : 'Riwayat Janin dan Kehamilan'}
      />
      <SNRefreshList className={styles.body} onRefresh={() => bloc.eventGetRecordDetail()}>
        {body}
      </SNRefreshList>
    </div>
  );
}
