import type { AppLifecycle, AppLifecycleState } from './app-lifecycle';
import { lifecyclePath } from './lifecycle-path';

export class FakeAppLifecycle implements AppLifecycle {
  private state: AppLifecycleState = 'resumed';
  private exitCount = 0;
  private readonly stateListeners = new Set<(state: AppLifecycleState) => void>();
  private readonly backListeners = new Set<() => void>();

  get currentState(): AppLifecycleState {
    return this.state;
  }

  /** How often the app asked to exit, or the back button found no one to handle it. */
  get exits(): number {
    return this.exitCount;
  }

  get backListenerCount(): number {
    return this.backListeners.size;
  }

  /** Reports exactly this state (no states in between). */
  setState(state: AppLifecycleState): void {
    this.state = state;
    for (const listener of [...this.stateListeners]) listener(state);
  }

  /** Walks to the state the way a phone does: going to the background reports inactive, hidden, paused. */
  moveTo(state: AppLifecycleState): void {
    for (const step of lifecyclePath(this.state, state)) this.setState(step);
  }

  /** Presses the system back button: the listeners get it; with none the app exits, like Android. */
  back(): void {
    if (this.backListeners.size === 0) {
      this.exitCount += 1;
      return;
    }
    for (const listener of [...this.backListeners]) listener();
  }

  onStateChange(listener: (state: AppLifecycleState) => void): () => void {
    this.stateListeners.add(listener);
    return () => {
      this.stateListeners.delete(listener);
    };
  }

  onBackButton(listener: () => void): () => void {
    this.backListeners.add(listener);
    return () => {
      this.backListeners.delete(listener);
    };
  }

  exitApp(): Promise<void> {
    this.exitCount += 1;
    return Promise.resolve();
  }
}
