import { useLayoutEffect, useState } from 'react';
import { BlocProvider } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import { useAfterFirstCommit } from '@/core/tasks/use-after-first-commit';
import { registerHome } from '@/features/home/register-home';
import { HomeBloc } from '@/features/home/bloc/home-bloc';
import { warmHomeHeaderTile } from '@/features/home/ui/home-header-tile';
import { HomeRootScreen } from '@/screens/home-root/home-root-screen';

// The home bloc's code arrives with the home root, not with the first download.
inject.install(registerHome);
// The header's tile is ready by the time the root has rendered down to the header.
warmHomeHeaderTile();

/**
 * The home root under the app's one home bloc (a lazy singleton of the locator, never
 * closed), so every home root, its tabs, cards and sheets share it. The root is drawn
 * in a transition, which React renders in slices, so drawing the whole tab at once does
 * not block the page (its requests and taps) for as long as it takes.
 */
export function HomeRootPage() {
  const [homeBloc] = useState(() => inject.get(HomeBloc));
  // The tab's start begins while the root draws, so the tab's first draw can show the card.
  useLayoutEffect(() => {
    homeBloc.startAhead();
    return () => homeBloc.dropAhead();
  }, [homeBloc]);
  const shown = useAfterFirstCommit();
  if (!shown) return null;
  return (
    <BlocProvider value={homeBloc}>
      <HomeRootScreen />
    </BlocProvider>
  );
}
