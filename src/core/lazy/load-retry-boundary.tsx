import { Component, type ReactNode } from 'react';
import { LazyLoadError } from './lazy-load-error';

export interface LoadRetryBoundaryProps {
  children: ReactNode;
  /** Shown while the code is missing; `retry` asks for it at once. */
  failed: (retry: () => void) => ReactNode;
  /** The waits before the automatic retries; after the last, the browser's `online` event retries. */
  delaysMs?: readonly number[];
}

interface State {
  error: unknown;
  /** Failed loads in a row, which picks the next wait. */
  attempts: number;
}

const NO_ERROR = Symbol('none');
const DEFAULT_DELAYS_MS = [1000, 2000, 4000] as const;

/**
 * Catches the code of its subtree that failed to load (`LazyLoadError`): shows `failed`,
 * and loads again after 1, 2 and 4 s, then when the browser is online again, or at once
 * on the view's retry. Any other error goes on to the boundary above.
 */
export class LoadRetryBoundary extends Component<LoadRetryBoundaryProps, State> {
  override state: State = { error: NO_ERROR, attempts: 0 };
  private timer: ReturnType<typeof setTimeout> | null = null;

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    if (!(error instanceof LazyLoadError)) return;
    this.stopWaiting();
    const wait = (this.props.delaysMs ?? DEFAULT_DELAYS_MS)[this.state.attempts];
    if (wait === undefined) window.addEventListener('online', this.retryNow);
    else this.timer = setTimeout(() => this.retry(this.state.attempts + 1), wait);
  }

  override componentWillUnmount(): void {
    this.stopWaiting();
  }

  private stopWaiting(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    window.removeEventListener('online', this.retryNow);
  }

  private retry(attempts: number): void {
    this.stopWaiting();
    const { error } = this.state;
    if (!(error instanceof LazyLoadError)) return;
    error.reload();
    this.setState({ error: NO_ERROR, attempts });
  }

  /** The view's retry and the return of the network start the waits over. */
  private readonly retryNow = (): void => this.retry(0);

  override render(): ReactNode {
    const { error } = this.state;
    if (error === NO_ERROR) return this.props.children;
    if (!(error instanceof LazyLoadError)) throw error;
    return this.props.failed(this.retryNow);
  }
}
