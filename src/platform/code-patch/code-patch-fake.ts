import type { CodePatchUpdater } from './code-patch';

/** Counts the starts; `failNextStart` makes the next one reject, as a broken plugin would. */
export class FakeCodePatchUpdater implements CodePatchUpdater {
  starts = 0;
  private failure: Error | null = null;

  failNextStart(error: Error = new Error('Code patch updater failed')): void {
    this.failure = error;
  }

  start(): Promise<number | null> {
    this.starts += 1;
    const failure = this.failure;
    this.failure = null;
    return failure ? Promise.reject(failure) : Promise.resolve(null);
  }
}
