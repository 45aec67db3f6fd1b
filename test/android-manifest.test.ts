import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const MAIN = resolve(import.meta.dirname, '../android/app/src/main');
const ANDROID = 'http://schemas.android.com/apk/res/android';

function readXml(path: string): Document {
  return new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'application/xml');
}

// The preferences hold the session and the member's data: a backup or a transfer to
// another phone must not carry them off.
describe('Android backups', () => {
  const application = readXml(resolve(MAIN, 'AndroidManifest.xml')).querySelector('application')!;

  it('are turned off for the whole app', () => {
    expect(application.getAttributeNS(ANDROID, 'allowBackup')).toBe('false');
    expect(application.getAttributeNS(ANDROID, 'fullBackupContent')).toBe('false');
  });

  it.each(['cloud-backup', 'device-transfer'])(
    'exclude every data domain from %s on newer Android versions',
    (section) => {
      const reference = application.getAttributeNS(ANDROID, 'dataExtractionRules') ?? '';
      expect(reference).toMatch(/^@xml\/\w+$/);
      const rules = readXml(resolve(MAIN, 'res/xml', `${reference.slice('@xml/'.length)}.xml`));
      const part = rules.querySelector(section)!;
      expect(part.querySelectorAll('include')).toHaveLength(0);
      const excluded = [...part.querySelectorAll('exclude')]
        .filter((rule) => rule.getAttribute('path') === '.')
        .map((rule) => rule.getAttribute('domain'));
      expect(excluded).toEqual(
        expect.arrayContaining(['root', 'file', 'database', 'sharedpref', 'external']),
      );
    },
  );
});

// A file URI handed to another app (a share, the camera) may point only into the folders
// the app itself writes, never into the storage other apps share.
describe('the FileProvider', () => {
  const provider = readXml(resolve(MAIN, 'AndroidManifest.xml')).querySelector('provider')!;
  const reference = provider.querySelector('meta-data')!.getAttributeNS(ANDROID, 'resource')!;
  const paths = readXml(resolve(MAIN, 'res/xml', `${reference.slice('@xml/'.length)}.xml`));
  const entries = [...paths.documentElement.children].map((entry) => ({
    kind: entry.tagName,
    path: entry.getAttribute('path'),
  }));

  it('is not exported and shares only the app-private folders it writes', () => {
    expect(provider.getAttributeNS(ANDROID, 'exported')).toBe('false');
    expect(entries).toEqual([
      { kind: 'external-files-path', path: 'Pictures/' },
      { kind: 'cache-path', path: '.' },
    ]);
  });
});
