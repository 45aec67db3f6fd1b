import { Component, Suspense, type ErrorInfo, type ReactNode } from 'react';
import { reloadFailedLoad } from '@/core/lazy/lazy-load-error';
import { reportRenderError } from '@/platform/crash-reporting/report-render-error';

interface PartProps {
  children: ReactNode;
}

/** Draws nothing once its part has failed; the failure goes to the crash reporter. */
class PartBoundary extends Component<PartProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportRenderError(error, info.componentStack);
    // Drawn as nothing from now on, so the part's code can be asked for again safely:
    // the next tab that draws it loads it afresh.
    reloadFailedLoad(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * One of the home tab's later parts (ads, poll, sections, live banner, floating button):
 * nothing while its code is on its way, and nothing when it fails (its code did not
 * arrive, say), so the rest of the tab stays instead of the app's error view. The part
 * is tried again when the tab is drawn anew.
 */
export function HomePart({ children }: PartProps) {
  return (
    <PartBoundary>
      <Suspense fallback={null}>{children}</Suspense>
    </PartBoundary>
  );
}
