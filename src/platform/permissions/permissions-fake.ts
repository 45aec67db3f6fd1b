import type { DevicePermission, DevicePermissions, PermissionAnswer } from './permissions';

/**
 * Every permission is 'granted' until set otherwise. A request answers what
 * `setRequestAnswer` gave (else the current status) and that becomes the status,
 * like a user answering the prompt.
 */
export class FakeDevicePermissions implements DevicePermissions {
  readonly checks: DevicePermission[] = [];
  readonly requests: DevicePermission[] = [];
  private readonly answers = new Map<DevicePermission, PermissionAnswer>();
  private readonly requestAnswers = new Map<DevicePermission, PermissionAnswer>();

  set(name: DevicePermission, answer: PermissionAnswer): void {
    this.answers.set(name, answer);
  }

  setRequestAnswer(name: DevicePermission, answer: PermissionAnswer): void {
    this.requestAnswers.set(name, answer);
  }

  check(name: DevicePermission): Promise<PermissionAnswer> {
    this.checks.push(name);
    return Promise.resolve(this.status(name));
  }

  request(name: DevicePermission): Promise<PermissionAnswer> {
    this.requests.push(name);
    const answer = this.requestAnswers.get(name) ?? this.status(name);
    this.answers.set(name, answer);
    return Promise.resolve(answer);
  }

  private status(name: DevicePermission): PermissionAnswer {
    return this.answers.get(name) ?? 'granted';
  }
}
