import type { ReactNode } from 'react';
import { createLazyPage, type RouteBuilder, type RouteSettings } from '@/core/navigator';
import { loadOnce } from '@/core/locator/load-once';
import { noInternet } from '@/widgets/constant/sn-error-head';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import styles from './lazy-page.module.css';

const screenPage = createLazyPage({
  spinner: () => <SNLoadingSpinner />,
  failed: (retry) => (
    <div className={styles.failed} data-testid="RouteLoadFailed">
      {noInternet(retry)}
    </div>
  ),
});

/**
 * The whole palette as custom properties. The first download holds only the colours it
 * paints (`installFirstColorVariables`); every screen's styles may read any of them, so
 * a screen shows once they are all there.
 */
const installPalette = loadOnce(() =>
  import('@/constants/sn-color').then(({ installSnColorVariables }) => installSnColorVariables()),
);

type ScreenPage = typeof screenPage;

/**
 * The route builder of every row of the two route tables: the screen's code arrives
 * in its own chunk the first time the route is opened, with the palette's. A chunk that
 * fails to arrive (usually a weak connection) shows the no-connection view, whose "Coba
 * lagi" asks for it again.
 */
export function lazyPage<M>(
  load: () => Promise<M>,
  render: (module: M, settings: RouteSettings) => ReactNode,
  options?: Parameters<ScreenPage>[2],
): RouteBuilder {
  return screenPage(
    () => Promise.all([load(), installPalette()]).then(([module]) => module),
    render,
    options,
  );
}
