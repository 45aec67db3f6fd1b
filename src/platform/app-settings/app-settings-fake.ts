import type { AppSettings } from './app-settings';

export class FakeAppSettings implements AppSettings {
  private count = 0;

  /** How often the settings page was asked for. */
  get opened(): number {
    return this.count;
  }

  openAppSettings(): Promise<boolean> {
    this.count += 1;
    return Promise.resolve(true);
  }
}
