import { useEffect } from 'react';
import { inject } from '@/core/locator/service-locator';
import { appLifecycleKey } from '@/platform/app-lifecycle/app-lifecycle';
import type { IAPBiddingListBloc } from './iap-bidding-list-bloc';

/** Hands the app's life-cycle changes to the auction while its screen is shown. */
export function useBiddingLifecycle(bloc: IAPBiddingListBloc, id: number): void {
  useEffect(() => {
    if (!inject.isRegistered(appLifecycleKey)) return undefined;
    return inject
      .get(appLifecycleKey)
      .onStateChange((state) => void bloc.onLifecycleChange(state, id));
  }, [bloc, id]);
}
