import { useState } from 'react';
import { BlocProvider } from '../core/bloc';
import { inject } from '../core/locator/service-locator';
import { registerHome } from '../di/register-home';
import { HomeBloc } from '../features/home/bloc/home-bloc';
import { HomeRootScreen } from '../screens/home-root/home-root-screen';

// The home bloc's code arrives with the home root, not with the first download.
inject.install(registerHome);

/**
 * The home root under the app's one home bloc (a lazy singleton of the locator, never
 * closed), so every home root, its tabs, cards and sheets share it.
 */
export function HomeRootPage() {
  const [homeBloc] = useState(() => inject.get(HomeBloc));
  return (
    <BlocProvider value={homeBloc}>
      <HomeRootScreen />
    </BlocProvider>
  );
}
