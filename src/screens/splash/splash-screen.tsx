import { useContext, useEffect, useLayoutEffect } from 'react';
import { SplashBloc } from '@/blocs/splash/splash-bloc';
import { useBloc, useObservable } from '@/core/bloc';
import { NavigatorContext } from '@/core/navigator/navigator-context';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { RouteContext } from '@/core/navigator/route-context';
import { useIsCurrentRoute } from '@/core/navigator/use-route';
import { removeBootSplash } from './boot-splash';
import { splashDialogs } from './splash-dialogs';
import { SplashPicture } from './splash-picture';
import styles from './splash-screen.module.css';

export interface SplashScreenProps {
  /** Fetches the home root's code, for a member signed in again (see `SplashBlocOptions`). */
  prefetchMemberHome?: () => Promise<unknown>;
}

/** The first screen: background, logo, welcome text and the version label. */
export function SplashScreen({ prefetchMemberHome }: SplashScreenProps = {}) {
  const bloc = useBloc(() => new SplashBloc({ dialogs: splashDialogs, prefetchMemberHome }));
  const versionName = useObservable(bloc.versionName);
  const navigator = useContext(NavigatorContext) ?? navigatorKey.currentState;
  const routeContext = useContext(RouteContext);
  const route = routeContext?.route ?? null;
  const isCurrent = useIsCurrentRoute();

  // The sequence's dialogs and navigation use where the splash is shown.
  useEffect(() => {
    bloc.context = navigator ? { navigator, route } : null;
  });

  useEffect(() => {
    if (isCurrent) bloc.splashShown();
  }, [bloc, isCurrent]);

  // In the commit that drew the screen, before the browser paints again: the copy's
  // pictures have moved into the screen, and the copy must not be seen without them.
  useLayoutEffect(() => removeBootSplash(), []);

  useEffect(() => {
    bloc.firebaseCloudMessagingListeners();
    void bloc.start();
  }, [bloc]);

  return (
    <div className={styles.screen} data-testid="SplashScreen">
      <SplashPicture
        which="background"
        className={styles.background}
        src="assets/images/background_splashScreen.webp"
        alt=""
      />
      <div className={styles.content}>
        <SplashPicture
          which="logo"
          className={styles.logo}
          src="assets/images/logo-white.webp"
          alt="Lunavi"
          testId="SplashLogo"
        />
        <p className={styles.welcome}>{'Selamat datang di Lunavi\nAplikasi untuk Ibu Milenial'}</p>
      </div>
      <p className={styles.version} data-testid="SplashVersion">
        {`Version ${versionName}`}
      </p>
    </div>
  );
}
