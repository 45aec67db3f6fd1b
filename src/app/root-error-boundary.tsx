import { Component, type ErrorInfo, type ReactNode } from 'react';
import { inject } from '../core/locator/service-locator';
import { logger } from '../core/log/logger';
import { crashReportingKey } from '../platform/crash-reporting/crash-reporting';
import { DefaultErrorWithButton } from '../widgets/constant/sn-error-head';
import styles from './root-error-boundary.module.css';

interface State {
  failed: boolean;
}

/**
 * Catches an error thrown while the views render: it goes to the crash reporter and
 * the shared error view takes the app's place, whose button draws the app again.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error('A view failed to render', error);
    inject
      .get(crashReportingKey)
      .recordUiError({ error, stack: info.componentStack ?? undefined, context: 'render' })
      .catch((failure: unknown) => logger.error('The crash reporter refused the error', failure));
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className={styles.failed} data-testid="AppRenderFailed">
        <DefaultErrorWithButton
          onTap={() => this.setState({ failed: false })}
          buttonText="Coba lagi"
          desc="Silakan coba lagi."
          title="Terjadi masalah pada aplikasi"
        />
      </div>
    );
  }
}
