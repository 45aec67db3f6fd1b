import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { reloadFailedLoad } from '@/core/lazy/lazy-load-error';

/** What a route shows when its screen throws while rendering. */
export interface RouteErrorViews {
  /** Shown in the route's place; `retry` mounts the screen again. */
  failed: (retry: () => void) => ReactNode;
  /** Hears every error caught (the app logs and reports it). */
  report?: (error: unknown, componentStack: string | null | undefined) => void;
}

interface State {
  failed: boolean;
  /** Moved on by each retry, so the screen mounts afresh with new state and blocs. */
  generation: number;
}

/**
 * The error boundary of one route (or one part of a page, such as a tab): a screen that
 * throws is replaced by `views.failed` inside its own frame, so the routes below, the
 * back key and the rest of the page stay usable.
 */
export class RouteErrorBoundary extends Component<
  { views: RouteErrorViews; children: ReactNode },
  State
> {
  override state: State = { failed: false, generation: 0 };
  private error: unknown = null;

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.error = error;
    this.props.views.report?.(error, info.componentStack);
  }

  private readonly retry = (): void => {
    // A screen whose code failed to arrive asks for it again.
    reloadFailedLoad(this.error);
    this.error = null;
    this.setState((state) => ({ failed: false, generation: state.generation + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return this.props.views.failed(this.retry);
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
