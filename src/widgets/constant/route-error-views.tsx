import type { RouteErrorViews } from '@/core/navigator';
import { reportRenderError } from '@/platform/crash-reporting/report-render-error';
import { DefaultErrorWithButton } from './sn-error-head';
import styles from './route-error-views.module.css';

/**
 * What a route (or a home tab) shows when its screen throws while rendering: the root's
 * error view, inside the route; the error goes to the crash reporter.
 */
export const routeErrorViews = {
  failed: (retry) => (
    <div className={styles.failed} data-testid="RouteRenderFailed">
      <DefaultErrorWithButton
        onTap={retry}
        buttonText="Coba lagi"
        desc="Silakan coba lagi."
        title="Terjadi masalah pada aplikasi"
      />
    </div>
  ),
  report: reportRenderError,
} satisfies RouteErrorViews;
