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
