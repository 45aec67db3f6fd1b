import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { settings } from '@/config/settings';
import { SHARED_DOCUMENTS_FOLDER } from '@/platform/files/app-files-shell';
import { isOwnRedirectionLink, isOwnWebPage, ROUTED_LINK_PATHS } from '@/utilities/helpers/links';
import { androidPlugins, appLinkFilters, checkAppLinks, Project } from '../scripts/android-guard';

const ROOT = resolve(import.meta.dirname, '..');
const ANDROID_DIR = resolve(ROOT, 'android');
const MAIN = resolve(ANDROID_DIR, 'app/src/main');
const ANDROID = 'http://schemas.android.com/apk/res/android';
const project = new Project();

function readXml(path: string): Document {
  return new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'application/xml');
}

/** Gradle's name of a plugin's project: "@capgo/inappbrowser" is "capgo-inappbrowser". */
const gradleProject = (plugin: string) => plugin.replace(/^@/, '').replace('/', '-');

// The permissions the build merges are checked against src/platform/README.md's table by
// scripts/android-guard.test.ts, with the plugin versions, their Android methods, the
// template's SDK levels and the release settings.
describe('Android plugin list', () => {
  const plugins = androidPlugins(project);
  const settings = readFileSync(resolve(ANDROID_DIR, 'capacitor.settings.gradle'), 'utf8');
  const build = readFileSync(resolve(ANDROID_DIR, 'app/capacitor.build.gradle'), 'utf8');
  const included = [...settings.matchAll(/^include ':([\w-]+)'$/gm)].map((match) => match[1]);
  const implemented = [...build.matchAll(/implementation project\(':([\w-]+)'\)/g)].map(
    (match) => match[1],
  );

  it('includes and builds every plugin of package.json, and no other', () => {
    const expected = plugins.map(gradleProject);
    expect(included).toEqual(['capacitor-android', ...expected]);
    expect(implemented).toEqual(expected);
  });

  const registry = resolve(MAIN, 'assets/capacitor.plugins.json');
  // Written by `npx cap sync android`, which `npm test` runs after the production build.
  it.skipIf(!existsSync(registry))('registers every plugin of package.json with the bridge', () => {
    const registered = (JSON.parse(readFileSync(registry, 'utf8')) as { pkg: string }[]).map(
      (entry) => entry.pkg,
    );
    expect(registered.sort()).toEqual(plugins);
  });
});

describe('Android manifest', () => {
  const manifest = readXml(resolve(MAIN, 'AndroidManifest.xml'));
  const application = manifest.querySelector('application')!;

  // The preferences hold the session and the member's data: a backup or a transfer to
  // another phone must not carry them off.
  it('turns backups off for the whole app', () => {
    expect(application.getAttributeNS(ANDROID, 'allowBackup')).toBe('false');
    expect(application.getAttributeNS(ANDROID, 'fullBackupContent')).toBe('false');
  });

  it.each(['cloud-backup', 'device-transfer'])(
    'excludes every data domain from %s on newer Android versions',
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

  it('is not exported and shares only the app-private folders it writes, not the whole cache', () => {
    expect(provider.getAttributeNS(ANDROID, 'exported')).toBe('false');
    expect(entries).toEqual([
      { kind: 'external-files-path', path: 'Pictures/' },
      { kind: 'cache-path', path: `${SHARED_DOCUMENTS_FOLDER}/` },
    ]);
  });
});

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const androidName = (element: Element) => element.getAttributeNS(ANDROID, 'name');

/** The project with the manifest's text changed: `replace` must find what it replaces. */
function changedManifest(from: string | RegExp, to: string): Project {
  const text = project.read(MANIFEST);
  const next = text.replace(from, to);
  expect(next, `the manifest holds ${String(from)}`).not.toBe(text);
  return project.with({ [MANIFEST]: next });
}

describe('App Links take only what the link intake routes', () => {
  it('holds: verified https links of the own domain, on the routed path alone', () => {
    expect(checkAppLinks(project, ROUTED_LINK_PATHS)).toEqual([]);
    const filter = readXml(resolve(MAIN, 'AndroidManifest.xml')).querySelector(
      'intent-filter[*|autoVerify="true"]',
    );
    expect([...(filter?.querySelectorAll('action, category') ?? [])].map(androidName)).toEqual([
      'android.intent.action.VIEW',
      'android.intent.category.DEFAULT',
      'android.intent.category.BROWSABLE',
    ]);
  });

  // Read together: each path the filter takes, the intake keeps in the app (a page it
  // sent to the browser would come straight back); a path it leaves out, the
  // browser gets.
  it('routes every path the filter takes, and opens the others in the browser', () => {
    const [filter] = appLinkFilters(project);
    const paths = (filter?.paths ?? []).map((rule) => rule.replace(/^path /, ''));
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      const link = `https://${settings.ownWebDomain}${path}?key=navigation_belanja`;
      expect(isOwnWebPage(link), link).toBe(false);
      expect(isOwnRedirectionLink(link), link).toBe(true);
    }
    for (const page of ['/download?rc=AB12CD', '/', '/redirection/x?key=a']) {
      expect(isOwnWebPage(`https://${settings.ownWebDomain}${page}`), page).toBe(true);
    }
  });

  it.each([
    [
      'a filter without a path',
      /\s*<data android:path="\/redirection" \/>/,
      '',
      'an App Link takes every path of the own domain',
    ],
    [
      'a prefix that takes the whole site',
      'android:path="/redirection"',
      'android:pathPrefix="/"',
      'an App Link takes pathPrefix /, which the link intake does not route',
    ],
    [
      'a path the intake does not route',
      'android:path="/redirection"',
      'android:path="/download"',
      'an App Link takes path /download, which the link intake does not route',
    ],
    [
      'plain http beside https',
      '<data android:scheme="https" />',
      '<data android:scheme="https" /><data android:scheme="http" />',
      'an App Link takes the schemes https, http',
    ],
  ])('fails on %s', (_name, from, to, fault) => {
    expect(checkAppLinks(changedManifest(from, to), ROUTED_LINK_PATHS)).toEqual([fault]);
  });
});
