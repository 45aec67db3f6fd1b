/*
 * Checks which device layers `registerDevice` binds with the shell module and without it. Three
 * plugin packages are replaced by mocks that append their own name to one shared list, so the list
 * tells whether a call went through a plugin. The first case passes the shell layers and expects
 * three plugin calls in order; the second passes none and expects the list to stay empty while
 * browser code answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '@/core/locator/service-locator';
import { appFilesKey } from './files/app-files';
import { locationSourceKey } from './location/location';
import { pickersKey } from './pickers/pickers';
import { registerDevice } from './register-device';
import { webViewKey } from './web-view/web-view';
import { FrameWebViewController } from './web-view/web-view-app';
import { ShellWebViewFactory } from './web-view/web-view-shell';

// Recording stand-ins for the plugins the shell's layers use: which plugin each call reached.
const reached = vi.hoisted(() => [] as string[]);
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    checkPermissions: () => {
      reached.push('Geolocation.checkPermissions');
      return Promise.resolve({ location: 'granted' });
    },
  },
}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    writeFile: () => {
      reached.push('Filesystem.writeFile');
      return Promise.resolve({ uri: 'file:///cache/a.png' });
    },
  },
}));
vi.mock('@capawesome/capacitor-file-picker', () => ({
  FilePicker: {
    // Rejects as a cancelled chooser does. The shell's pickers must turn this into an empty list,
    // since the case below awaits `[]` and not an error.
    pickFiles: () => {
      reached.push('FilePicker.pickFiles');
      return Promise.reject(new Error('pickFiles canceled.'));
    },
  },
}));

afterEach(() => {
  // Emptied in place because the mocks push to this same array; otherwise the browser case would
  // still find names from the shell case.
  reached.length = 0;
});

describe('registerDevice', () => {
  it('gives the layers that need a plugin inside the Android shell their plugin', async () => {
    const locator = new ServiceLocator();
    registerDevice(locator, await import('./shell-layers'));
    await expect(locator.get(locationSourceKey).isLocationServiceEnabled()).resolves.toBe(true);
    await expect(locator.get(appFilesKey).writeDocument('a.png', new Blob(['png']))).resolves.toBe(
      'file:///cache/a.png',
    );
    await expect(locator.get(pickersKey).pickFiles()).resolves.toEqual([]);
    expect(reached).toEqual([
      'Geolocation.checkPermissions',
      'Filesystem.writeFile',
      'FilePicker.pickFiles',
    ]);
    expect(locator.get(webViewKey)).toBeInstanceOf(ShellWebViewFactory);
  });

  it('keeps the browser layers in a browser', async () => {
    const locator = new ServiceLocator();
    registerDevice(locator);
    const path = await locator.get(appFilesKey).writeDocument('a.png', new Blob(['png']));
    expect(path).toMatch(/^blob:/);
    expect(reached).toEqual([]);
    const webView = locator.get(webViewKey);
    // Without a shell the layer comes from `loadOnFirstCall`, so the browser case identifies it by
    // the controller that `create` resolves to.
    expect(webView).not.toBeInstanceOf(ShellWebViewFactory);
    // The frame's code arrives with the first page.
    await expect(webView.create({ allowNavigation: () => true })).resolves.toBeInstanceOf(
      FrameWebViewController,
    );
  });
});
