export type ConfettiControllerState = 'playing' | 'stopped';

/** The play switch a screen holds for one emitter: a burst lasts `durationMs`. */
export class ConfettiController {
  state: ConfettiControllerState = 'stopped';
  private readonly listeners = new Set<() => void>();

  constructor(readonly durationMs = 3000) {}

  /** Starts a burst, also again after an earlier one has finished. */
  play(): void {
    this.state = 'playing';
    this.notify();
  }

  stop(): void {
    this.state = 'stopped';
    this.notify();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
