import { createLazyPage } from '@/core/navigator';
import { noInternet } from '@/widgets/constant/sn-error-head';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import styles from './lazy-page.module.css';

/**
 * The route builder of every row of the two route tables: the screen's code arrives
 * in its own chunk the first time the route is opened. A chunk that fails to arrive
 * (usually a weak connection) shows the no-connection view, whose "Coba lagi" asks
 * for it again.
 */
export const lazyPage = createLazyPage({
  spinner: () => <SNLoadingSpinner />,
  failed: (retry) => (
    <div className={styles.failed} data-testid="RouteLoadFailed">
      {noInternet(retry)}
    </div>
  ),
});
