import { createToken } from '@/core/locator/service-locator';

/**
 * resumed: visible and taking input; inactive: visible but not taking input
 * (a system dialog or shade over it); hidden: no longer visible; paused: in the
 * background; detached: the view is going away.
 */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycle {
  readonly currentState: AppLifecycleState;
  /** Each change is reported as one call per state passed through. */
  onStateChange(listener: (state: AppLifecycleState) => void): () => void;
  /** The system back button. Where there is none (a browser), nothing is ever reported. */
  onBackButton(listener: () => void): () => void;
  exitApp(): Promise<void>;
}

export const appLifecycleKey = createToken<AppLifecycle>('AppLifecycle');
