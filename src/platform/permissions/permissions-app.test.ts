/*
 * Checks how the answers of the browser and of the push plugin become the app's own permission
 * answers. The constructor's flag picks the path: false reads stubbed browser globals, true reads
 * the mocked plugin. The stubs must be in place before `check` or `request` runs, because the code
 * looks the globals up at call time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/log/logger';
import type { PermissionAnswer } from './permissions';
import { AppDevicePermissions } from './permissions-app';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted with it.
 */
const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn<() => Promise<{ receive: string }>>(),
  requestPermissions: vi.fn<() => Promise<{ receive: string }>>(),
}));
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: plugin }));

function stubNotification(permission: NotificationPermission, afterRequest = permission): void {
  const fake = {
    permission,
    requestPermission: vi.fn(() => {
      // The request path ignores the promise's value and reads `Notification.permission` again, so
      // the fake has to change that property too.
      fake.permission = afterRequest;
      return Promise.resolve(afterRequest);
    }),
  };
  vi.stubGlobal('Notification', fake);
}

/**
 * The camera always refuses here; only the remembered state differs, and it decides which denial
 * is answered.
 */
function stubPermissionQuery(state: PermissionState): void {
  vi.stubGlobal('navigator', {
    ...navigator,
    permissions: { query: vi.fn(() => Promise.resolve({ state })) },
    mediaDevices: {
      getUserMedia: vi.fn(() => Promise.reject(new DOMException('no', 'NotAllowedError'))),
    },
  });
}

beforeEach(() => logger.setSinks([]));
afterEach(() => {
  vi.unstubAllGlobals();
  logger.resetSinks();
});

describe('AppDevicePermissions', () => {
  // 'default' means the user has not decided yet, so a prompt is still possible and the answer is
  // the milder 'denied'.
  it.each<[NotificationPermission, PermissionAnswer]>([
    ['granted', 'granted'],
    ['default', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('reads a browser notification permission of %s as %s', async (permission, answer) => {
    stubNotification(permission);
    await expect(new AppDevicePermissions(false).check('notification')).resolves.toBe(answer);
  });

  it('requests the browser notification permission and answers the outcome', async () => {
    stubNotification('default', 'granted');
    await expect(new AppDevicePermissions(false).request('notification')).resolves.toBe('granted');
  });

  // Only 'granted' is let through from the plugin; its 'denied' does not become
  // 'permanentlyDenied', unlike the browser's.
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'denied'],
  ])('asks the push plugin inside the Android shell (%s → %s)', async (receive, answer) => {
    plugin.checkPermissions.mockResolvedValue({ receive });
    plugin.requestPermissions.mockResolvedValue({ receive });
    const permissions = new AppDevicePermissions(true);
    await expect(permissions.check('notification')).resolves.toBe(answer);
    await expect(permissions.request('notification')).resolves.toBe(answer);
  });

  it.each<[PermissionState, PermissionAnswer]>([
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('tells a refused camera prompt apart by the remembered state %s', async (state, answer) => {
    stubPermissionQuery(state);
    await expect(new AppDevicePermissions(false).request('camera')).resolves.toBe(answer);
  });

  it('answers granted for permissions the web does not have', async () => {
    const permissions = new AppDevicePermissions(false);
    await expect(permissions.check('callLog')).resolves.toBe('granted');
    await expect(permissions.request('storage')).resolves.toBe('granted');
  });
});
