import { useEffect } from 'react';
import { SplashBloc } from '../../blocs/splash/splash-bloc';
import { useBloc, useObservable } from '../../core/bloc';
import styles from './splash-screen.module.css';

/** The first screen: background, logo, welcome text and the version label. */
export function SplashScreen() {
  const bloc = useBloc(() => new SplashBloc());
  const versionName = useObservable(bloc.versionName);

  useEffect(() => {
    void bloc.start();
  }, [bloc]);

  return (
    <div className={styles.screen} data-testid="SplashScreen">
      <img className={styles.background} src="assets/images/background_splashScreen.png" alt="" />
      <div className={styles.content}>
        <img
          className={styles.logo}
          src="assets/images/logo-white.png"
          alt="Lunavi"
          data-testid="SplashLogo"
        />
        <p className={styles.welcome}>{'Selamat datang di Lunavi\nAplikasi untuk Ibu Milenial'}</p>
      </div>
      <p className={styles.version} data-testid="SplashVersion">
        {`Version ${versionName}`}
      </p>
    </div>
  );
}
