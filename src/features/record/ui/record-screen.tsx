/*
 * Shows a list of fetuses and children as cards and opens the records of the one that is tapped.
 * The route argument goes into the bloc's init, and the bloc's listFetus comes back through a
 * subscription and decides the body: spinner, error text or cards. A tap packs the fetus together
 * with the bloc's current argument, pushes the detail route and asks for the list again on return.
 * Pull to refresh takes the same eventGetData path. Blank views, opened cards and leaving without
 * a filled list are reported as tracking events.
 */
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator, useRouteArgument } from '@/core/navigator';
import {
  RecordDataArgument,
  RecordEnum,
  type RecordFetusArgument,
} from '@/arguments/record-arguments';
import type { FetusModel } from '@/models/home/fetus-model';
import { Status } from '@/network/response/status';
import { SNRefreshList } from '@/shared/widget/layout/sn-refresh-list';
import { CardRecordFetus } from '@/widgets/card/card-record-fetus';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { RecordBloc } from '@/features/record/bloc/record-bloc';
import { shownFailure } from '@/features/record/widget/record-texts';
import styles from './record-page.module.css';
import { registerRecordBlocs } from '@/features/record/register-record-blocs';
import { trackEvent } from '@/utilities/adjust-helper';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerRecordBlocs);

const BLANK_VIEW = 'LV_pairingbidan_recordmums_blank_view';

/** "/record": the pregnancies and children whose records the member (or her midwife) keeps. */
export function RecordScreen() {
  // A route opened without an argument yields null, and init still runs with that null.
  const argument = useRouteArgument<RecordFetusArgument>() ?? null;
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(RecordBloc));
  const listFetus = useBlocState(bloc, (state) => state.listFetus);

  // The void makes the effect return undefined; React would otherwise take the returned promise
  // for a cleanup function.
  useEffect(() => void bloc.init(argument), [bloc, argument]);

  // An empty list, or a failure saying the records are gone, counts as a blank view.
  useEffect(() => {
    const blank =
      listFetus.status === Status.COMPLETED
        ? (listFetus.data ?? []).length === 0
        : listFetus.status === Status.ERROR && (listFetus.message ?? '').includes('tidak tersedia');
    if (blank) void trackEvent(BLANK_VIEW);
  }, [listFetus]);

  const open = async (fetus: FetusModel) => {
    // Exactly 'maternity' selects the pregnancy event and RecordEnum.MATERNITY; a fetus with
    // another status, or none, is opened as a newborn.
    const maternity = fetus.status === 'maternity';
    void trackEvent(maternity ? 'LV_rekammedis_janin' : 'LV_rekammedis_anak');
    const recordArgument = new RecordDataArgument({
      recordEnum: maternity ? RecordEnum.MATERNITY : RecordEnum.NEWBORN,
      fetusModel: fetus,
      recordFetusArgument: bloc.state.argument,
    });
    // The push settles when the detail page is left, so the reload below runs on return and picks
    // up changes made there.
    await navigator.pushNamed('/record-detail', { arguments: recordArgument });
    await bloc.eventGetData();
  };

  const back = () => {
    // Read from the bloc at tap time rather than from the render. The test is wider than the
    // blank-view effect: leaving while the list still loads, or after an error of whatever text,
    // is reported too.
    const { status, data } = bloc.state.listFetus;
    if (status !== Status.COMPLETED || (data ?? []).length === 0) {
      void trackEvent('LV_pairingbidan_recordmums_blank_back');
    }
    void navigator.maybePop();
  };

  // Stays null for a status without a branch below, which leaves the refresh area empty under the
  // app bar.
  let body = null;
  if (listFetus.status === Status.LOADING) body = <SNLoadingSpinner fullHeight />;
  else if (listFetus.status === Status.ERROR) {
    body = SNErrorWidget.midwifeRecordError({ title: shownFailure(listFetus.message) });
  } else if (listFetus.status === Status.COMPLETED) {
    const persons = listFetus.data ?? [];
    body =
      persons.length === 0 ? (
        SNErrorWidget.midwifeRecordError({ title: 'Data rekam medis Vora sudah tidak tersedia' })
      ) : (
        <div className={styles.list} data-testid="ListViewRecordFetusList">
          {persons.map((fetus, index) => (
            <CardRecordFetus
              key={fetus.fetusId ?? `index-${index}`}
              name={fetus.fullname}
              fetusId={fetus.fetusId ?? 0}
              status={fetus.status}
              onTap={() => void open(fetus)}
            />
          ))}
        </div>
      );
  }

  return (
    <div className={styles.page}>
      <SNAppBar title="Rekam Medis" onBack={back} />
      <SNRefreshList className={styles.body} onRefresh={() => bloc.eventGetData()}>
        {body}
      </SNRefreshList>
    </div>
  );
}
