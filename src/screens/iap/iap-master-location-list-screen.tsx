/*
 * Lists provinces as buttons and hands the tapped one to the bloc. The bloc is created with a way
 * to reach the navigator, an effect asks it for the provinces, and the page redraws from the
 * latest value on its stream.
 */
import { useEffect } from 'react';
import { IAPMasterLocationListBloc } from '@/blocs/iap/iap-master-location-list-bloc';
import { useBloc, useObservable } from '@/core/bloc';
import { useNavigator } from '@/core/navigator';
import { StatusOld } from '@/network/response/status-old';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import styles from './iap-old.module.css';

/** "/iap-master-location-list": the provinces of the older shop; closes with the one tapped. */
export function IAPMasterLocationListScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(() => new IAPMasterLocationListBloc(() => navigator));
  // Asked once as the page opens; a re-render asks nothing.
  useEffect(() => void bloc.getMasterProvince(), [bloc]);
  const value = useObservable(bloc.provinceListStream);

  // Stays null before the first value and after a failure, so the page then shows just its app
  // bar, with the way back.
  let body = null;
  if (value?.status === StatusOld.LOADING) body = <SNLoadingSpinner fullHeight />;
  else if (value?.status === StatusOld.COMPLETED) {
    // A reply without a list counts as an empty one. The index in the key keeps rows apart even if
    // two locations share an id or have none.
    body = (
      <ul className={styles.locations} data-testid="ListViewLocation">
        {(value.data?.data ?? []).map((location, index) => (
          <li key={`${String(location.id)}-${index}`}>
            <button
              type="button"
              className={styles.locationRow}
              data-testid={`LocationItem${String(location.id)}`}
              onClick={() => bloc.itemClicked(location)}
            >
              {location.provinceName ?? ''}
            </button>
          </li>
        ))}
      </ul>
    );
  }
  return (
    <div className={styles.screen}>
      <SNAppBar title="Lokasi" onBack={() => navigator.pop()} />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
