import type {
  IAPKelasDetailArgument,
  IAPLayananDetailArgument,
} from '@/arguments/iap-detail-arguments-old';
import {
  IAPKelasDetailBlocOLD,
  IAPLayananDetailBlocOLD,
} from '@/blocs/iap/iap-product-detail-bloc-old';
import { useBloc, useObservable } from '@/core/bloc';
import { useNavigator } from '@/core/navigator';
import { StatusOld } from '@/network/response/status-old';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import styles from './iap-old.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

type Detail = IAPKelasDetailBlocOLD | IAPLayananDetailBlocOLD;

/** The older detail's page: the spinner, the failure's text, or nothing once loaded. */
function OlderDetailPage({ bloc }: { bloc: Detail }) {
  const navigator = useNavigator();
  const value = useObservable(bloc.detailStream);
  let body = null;
  if (value?.status === StatusOld.LOADING) body = <SNLoadingSpinner fullHeight />;
  else if (value?.status === StatusOld.ERROR) {
    body = (
      <p className={styles.text} data-testid="TextError">
        {errorText(value.message)}
      </p>
    );
  }
  return (
    <div className={styles.screen} data-testid="OlderDetailPage">
      <SNAppBar onBack={() => navigator.pop()} />
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/** "/iap-kelas-detailOLD": loads the class its argument names (id 0 without one). */
export function IAPKelasDetailScreenOLD({ argument }: { argument: IAPKelasDetailArgument | null }) {
  const navigator = useNavigator();
  // Created once for the route; it starts loading at once.
  const bloc = useBloc(() => new IAPKelasDetailBlocOLD(argument?.id ?? null, () => navigator));
  return <OlderDetailPage bloc={bloc} />;
}

/** "/iap-layanan-detailOLD": loads the service its argument names (id 0 without one). */
export function IAPLayananDetailScreenOLD({
  argument,
}: {
  argument: IAPLayananDetailArgument | null;
}) {
  const navigator = useNavigator();
  const bloc = useBloc(() => new IAPLayananDetailBlocOLD(argument?.id ?? null, () => navigator));
  return <OlderDetailPage bloc={bloc} />;
}
