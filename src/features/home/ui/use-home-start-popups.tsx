import { useEffect, useRef } from 'react';
import { logger } from '@/core/log/logger';
import { useNavigator } from '@/core/navigator';
import type { HomeBloc } from '@/features/home/bloc/home-bloc';
import type { HomeState } from '@/features/home/bloc/home-state';
import { PopupStates } from '@/features/home/bloc/popup-states';
import type * as StartPopupViewsModule from './home-start-popup-views';

/** A congratulation popup is open; a second must not open over it. */
export const congratulationPopup = { open: false };

/** The popups' own code, which comes with the first popup due. */
export type StartPopupViews = () => Promise<typeof StartPopupViewsModule>;

/**
 * Opens the start popup the bloc announces, once per change of `popupState`, and hands
 * control back to the bloc for the next one. The popups' own code
 * (`home-start-popup-views.tsx`, through `load`) is fetched with the first popup due, so
 * the home's first screen does not carry it; the closing step releases the taps at once.
 */
export function useHomeStartPopups(bloc: HomeBloc, load: StartPopupViews): void {
  const navigator = useNavigator();
  const last = useRef(bloc.state.popupState);
  useEffect(() => {
    const react = (state: HomeState) => {
      const { popupState } = state;
      if (popupState === last.current) return;
      last.current = popupState;
      if (popupState === PopupStates.onPopupCoachMark) bloc.eventChangeBlockTapAction(false);
      else if (popupState !== PopupStates.initial) {
        void load()
          .then(({ openStartPopup }) => openStartPopup(state, bloc, navigator))
          .catch((error: unknown) => logger.error('Start popup failed', error));
      }
    };
    const subscription = bloc.stream.subscribe(react);
    return () => {
      subscription.unsubscribe();
      congratulationPopup.open = false;
    };
  }, [bloc, navigator, load]);
}
