/*
 * Answers from two settable fields and records when each position was asked for.
 */
import type { DevicePosition, LocationSource } from './location';

/** A position service a test drives: Jakarta by default, switchable off. */
export class FakeLocationSource implements LocationSource {
  enabled = true;
  position: DevicePosition = { latitude: -6.2, longitude: 106.816666, accuracy: 10, timestamp: 0 };
  /**
   * One Date.now() value for each position request, in call order.
   */
  readonly requests: number[] = [];

  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.enabled);
  }

  getCurrentPosition(): Promise<DevicePosition> {
    this.requests.push(Date.now());
    // A copy, so a caller cannot alter the stored position through it.
    return Promise.resolve({ ...this.position });
  }

  /** Drivers for browser tests. */
  set(options: { enabled?: boolean; position?: Partial<DevicePosition> }): void {
    if (options.enabled !== undefined) this.enabled = options.enabled;
    // Merges, so { latitude: 1 } moves the latitude alone.
    if (options.position) this.position = { ...this.position, ...options.position };
  }
}
