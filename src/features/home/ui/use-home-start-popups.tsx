import { useEffect, useRef } from 'react';
import { logger } from '@/core/log/logger';
import { type Navigator, useIsCurrentRoute, useNavigator } from '@/core/navigator';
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
 * A popup due while a page or a modal lies above the home (one a push or a link opened at
 * start) waits until the home is on top again, so it never covers that page.
 */
export function useHomeStartPopups(bloc: HomeBloc, load: StartPopupViews): void {
  const navigator = useNavigator();
  const isCurrent = useIsCurrentRoute();
  const onTop = useRef(isCurrent);
  const waiting = useRef<HomeState | null>(null);
  const last = useRef(bloc.state.popupState);
  useEffect(() => {
    const react = (state: HomeState) => {
      const { popupState } = state;
      if (popupState === last.current) return;
      last.current = popupState;
      waiting.current = null;
      if (popupState === PopupStates.onPopupCoachMark) bloc.eventChangeBlockTapAction(false);
      else if (popupState !== PopupStates.initial) {
        if (onTop.current) openDue(load, state, bloc, navigator);
        else waiting.current = state;
      }
    };
    const subscription = bloc.stream.subscribe(react);
    return () => {
      subscription.unsubscribe();
      congratulationPopup.open = false;
    };
  }, [bloc, navigator, load]);
  useEffect(() => {
    onTop.current = isCurrent;
    const state = waiting.current;
    if (!isCurrent || state === null) return;
    waiting.current = null;
    openDue(load, state, bloc, navigator);
  }, [isCurrent, bloc, navigator, load]);
}

function openDue(load: StartPopupViews, state: HomeState, bloc: HomeBloc, navigator: Navigator) {
  void load()
    .then(({ openStartPopup }) => openStartPopup(state, bloc, navigator))
    .catch((error: unknown) => logger.error('Start popup failed', error));
}
