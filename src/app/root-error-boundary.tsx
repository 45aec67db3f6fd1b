import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportRenderError } from '@/platform/crash-reporting/report-render-error';
import { DefaultErrorWithButton } from '@/widgets/constant/sn-error-head';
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
    reportRenderError(error, info.componentStack);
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
