import { useState } from 'react';
import { BlocProvider } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import { registerHome } from '@/features/home/register-home';
import { HomeBloc } from '@/features/home/bloc/home-bloc';
import { HomeScreen } from './home-screen';
import styles from './home-screen-page.module.css';

inject.install(registerHome);

/**
 * "/home-screen": the home tab as a page of its own (a server-sent route may name it),
 * under the app's one home bloc, the same the home root provides its tab.
 */
export function HomeScreenPage() {
  const [homeBloc] = useState(() => inject.get(HomeBloc));
  return (
    <BlocProvider value={homeBloc}>
      <div className={styles.page} data-testid="HomeScreenPage">
        <HomeScreen />
      </div>
    </BlocProvider>
  );
}
