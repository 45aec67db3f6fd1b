import { useBloc } from '@/core/bloc';
import { logger } from '@/core/log/logger';
import { inject } from '@/core/locator/service-locator';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNAppBarAction } from '@/widgets/constant/sn-app-bar-action';
import { RatingBloc } from '@/features/profile/bloc/global-rating-bloc';
import styles from './global-rating-screen.module.css';
import { registerGlobalBlocs } from '@/features/profile/register-global-blocs';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerGlobalBlocs);

export const SCAN_QR_ANIMATION = 'assets/images/scan_qr_animation.json';

/** The scanning animation: a QR frame with a line sweeping over it, drawn by us. */
function ScanQrAnimation() {
  return (
    <svg
      className={styles.animation}
      viewBox="0 0 100 100"
      data-asset={SCAN_QR_ANIMATION}
      aria-hidden="true"
    >
      <path className={styles.frame} d="M10 30V10h20M70 10h20v20M90 70v20H70M30 90H10V70" />
      <rect className={styles.code} x="28" y="28" width="44" height="44" rx="3" />
      <line className={styles.scan} x1="14" x2="86" y1="50" y2="50" />
    </svg>
  );
}

/** "/rating": a placeholder page; its search and sort icons only write a log line. */
export function RatingScreen() {
  useBloc(() => inject.get(RatingBloc));
  return (
    <div className={styles.screen}>
      <SNAppBar
        title="Rating"
        keyTitle="TextRating"
        showBack={false}
        actions={[
          <SNAppBarAction
            key="search"
            icon={SNIcons.search}
            label="Cari"
            keyButton="ButtonSearch"
            onTap={() => logger.info('on tap: search')}
          />,
          <SNAppBarAction
            key="sort"
            icon={SNIcons.sort}
            label="Urutkan"
            keyButton="ButtonSort"
            onTap={() => logger.info('on tap: filter')}
          />,
        ]}
      />
      <div className={styles.body}>
        <ScanQrAnimation />
      </div>
    </div>
  );
}
