// What the Android build will see, read offline from the project and the installed plugins'
// own files (no Android SDK, no Gradle): each check answers the faults it found, as
// sentences, so a failing test says what to mend. `android-guard.test.ts` runs them on the
// project and shows each one failing on a change that breaks it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gunzipSync } from 'node:zlib';

export const ROOT = resolve(import.meta.dirname, '..');
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const TOOLS_NS = 'http://schemas.android.com/tools';

/**
 * The files a check reads: the project's own, with stand-ins laid over some of them (a
 * test's breaking change), and the installed packages under node_modules.
 */
export class Project {
  constructor(
    readonly root: string = ROOT,
    private readonly overrides: Readonly<Record<string, string>> = {},
  ) {}

  /** The same project with some files' text replaced. */
  with(overrides: Record<string, string>): Project {
    return new Project(this.root, { ...this.overrides, ...overrides });
  }

  read(path: string): string {
    return this.overrides[path] ?? readFileSync(join(this.root, path), 'utf8');
  }

  exists(path: string): boolean {
    return path in this.overrides || existsSync(join(this.root, path));
  }

  json(path: string): Record<string, unknown> {
    return JSON.parse(this.read(path)) as Record<string, unknown>;
  }

  /** Files under a folder (relative to the root), overrides included. */
  files(folder: string, match: RegExp): string[] {
    const found = new Set<string>();
    const walk = (dir: string) => {
      for (const name of readdirSync(join(this.root, dir))) {
        const path = `${dir}/${name}`;
        if (name === 'build' || name === 'node_modules') continue;
        if (statSync(join(this.root, path)).isDirectory()) walk(path);
        else if (match.test(path)) found.add(path);
      }
    };
    if (existsSync(join(this.root, folder))) walk(folder);
    for (const path of Object.keys(this.overrides)) {
      if (path.startsWith(`${folder}/`) && match.test(path)) found.add(path);
    }
    return [...found].sort();
  }
}

function xml(text: string): Document {
  return new DOMParser().parseFromString(text, 'application/xml');
}

const major = (version: string) => Number(/^\D*(\d+)/.exec(version)?.[1] ?? NaN);

/**
 * The dependencies with an Android part, as Capacitor's CLI finds them: it syncs those
 * of devDependencies too.
 */
export function androidPlugins(project: Project): string[] {
  const manifest = project.json('package.json');
  const dependencies = [
    ...new Set([
      ...Object.keys(manifest.dependencies ?? {}),
      ...Object.keys(manifest.devDependencies ?? {}),
    ]),
  ];
  return dependencies
    .filter((name) => {
      const manifest = project.json(`node_modules/${name}/package.json`);
      return (manifest.capacitor as { android?: unknown } | undefined)?.android !== undefined;
    })
    .sort();
}

function installedVersion(project: Project, name: string): string {
  return String(project.json(`node_modules/${name}/package.json`).version);
}

/**
 * Whether a peer range admits a major version: each alternative of the range is a list
 * of comparators (">=8.0.0", "^8", "<9", "8.x"); enough for the ranges plugins declare.
 */
export function rangeAdmitsMajor(range: string, wanted: number): boolean {
  return range.split('||').some((alternative) =>
    alternative
      .trim()
      .split(/\s+/)
      .filter(Boolean)
      .every((comparator) => {
        const match = /^(>=|<=|>|<|\^|~|=)?v?(\d+)/.exec(comparator);
        if (!match) return comparator === '*' || comparator === 'x';
        const [, operator = '', digits = ''] = match;
        const bound = Number(digits);
        switch (operator) {
          case '>=':
          case '>':
            return wanted >= bound;
          case '<':
            return wanted < bound || (wanted === bound && /^<\d+\.\d*[1-9]/.test(comparator));
          case '<=':
            return wanted <= bound;
          default:
            return wanted === bound;
        }
      }),
  );
}

/**
 * Plugins whose versions follow a line of their own rather than Capacitor's majors: their
 * peer range on the core is what ties them to it.
 */
export const OWN_VERSION_LINES: Readonly<Record<string, string>> = {
  'capacitor-secure-storage-plugin': 'its own 0.x line',
};

/** (a) Every Capacitor package and plugin is on the core's major, and admits it. */
export function checkPluginMajors(project: Project): string[] {
  const faults: string[] = [];
  const core = major(installedVersion(project, '@capacitor/core'));
  for (const name of ['@capacitor/android', '@capacitor/cli']) {
    const version = installedVersion(project, name);
    if (major(version) !== core) faults.push(`${name} ${version} is not on Capacitor ${core}`);
  }
  for (const name of androidPlugins(project).filter((plugin) => plugin !== '@capacitor/android')) {
    const manifest = project.json(`node_modules/${name}/package.json`);
    const version = String(manifest.version);
    if (!(name in OWN_VERSION_LINES) && major(version) !== core) {
      faults.push(`${name} ${version} is not on its Capacitor ${core} line`);
    }
    const peer = (manifest.peerDependencies as Record<string, string> | undefined)?.[
      '@capacitor/core'
    ];
    if (peer !== undefined && !rangeAdmitsMajor(peer, core)) {
      faults.push(`${name} ${version} declares @capacitor/core "${peer}", not ${core}`);
    }
  }
  return faults;
}

/** Where a plugin's Android project is, as capacitor.settings.gradle names it. */
export function pluginAndroidDirs(project: Project): Map<string, string> {
  const settings = project.read('android/capacitor.settings.gradle');
  const dirs = new Map<string, string>();
  for (const [, folder] of settings.matchAll(/new File\('\.\.\/(node_modules\/[^']+)'\)/g)) {
    const name = /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(folder ?? '')?.[1];
    if (name && folder) dirs.set(name, folder);
  }
  return dirs;
}

interface DeclaredPermission {
  readonly name: string;
  readonly removed: boolean;
  /** The last API level it is granted on (`maxSdkVersion`), null for every level. */
  readonly maxSdk: number | null;
}

/** A manifest's permissions: `uses-permission` and the API 23+ `uses-permission-sdk-23`. */
function declaredPermissions(manifest: Document): DeclaredPermission[] {
  return ['uses-permission', 'uses-permission-sdk-23'].flatMap((tag) =>
    [...manifest.getElementsByTagName(tag)].map((element) => {
      const maxSdk = element.getAttributeNS(ANDROID_NS, 'maxSdkVersion');
      return {
        name: element.getAttributeNS(ANDROID_NS, 'name') ?? '',
        removed: element.getAttributeNS(TOOLS_NS, 'node') === 'remove',
        maxSdk: maxSdk === null ? null : Number(maxSdk),
      };
    }),
  );
}

/** Every manifest the build merges: the app's first, then each plugin's, with its source. */
function manifests(project: Project): { source: string; permissions: DeclaredPermission[] }[] {
  const all = [
    {
      source: 'app',
      permissions: declaredPermissions(
        xml(project.read('android/app/src/main/AndroidManifest.xml')),
      ),
    },
  ];
  for (const [plugin, folder] of pluginAndroidDirs(project)) {
    for (const path of project.files(folder, /\/src\/main\/AndroidManifest\.xml$/)) {
      all.push({ source: plugin, permissions: declaredPermissions(xml(project.read(path))) });
    }
  }
  return all;
}

/** Each permission the merged manifest holds, with who brings it ("app" or a plugin). */
export function mergedPermissions(project: Project): Map<string, string[]> {
  const sources = new Map<string, Set<string>>();
  const all = manifests(project);
  for (const { source, permissions } of all) {
    for (const { name, removed } of permissions) {
      if (!removed) sources.set(name, (sources.get(name) ?? new Set()).add(source));
    }
  }
  for (const { name, removed } of all[0]?.permissions ?? []) if (removed) sources.delete(name);
  return new Map([...sources].map(([permission, from]) => [permission, [...from].sort()]));
}

/** The highest API level the merged manifest grants each permission on (null: all). */
function mergedMaxSdk(project: Project): Map<string, number | null> {
  const merged = mergedPermissions(project);
  const levels = new Map<string, number | null>();
  for (const { permissions } of manifests(project)) {
    for (const { name, removed, maxSdk } of permissions) {
      if (removed || !merged.has(name)) continue;
      const known = levels.get(name);
      levels.set(name, known === null || maxSdk === null ? null : Math.max(known ?? 0, maxSdk));
    }
  }
  return levels;
}

/** The permission table of src/platform/README.md: permission → its "from" column. */
export function readmePermissions(project: Project): Map<string, string[]> {
  const table = new Map<string, string[]>();
  const readme = project.read('src/platform/README.md');
  for (const [, permission, from] of readme.matchAll(
    /^\|\s*`(android\.permission\.[A-Z_]+)`\s*\|([^|]*)\|/gm,
  )) {
    const names = [...(from ?? '').matchAll(/`([^`]+)`/g)].map((match) => match[1] ?? '');
    table.set(permission ?? '', names.sort());
  }
  return table;
}

/** (b) The merged manifest's permissions are the README's table, row for row. */
export function checkPermissions(project: Project): string[] {
  const merged = mergedPermissions(project);
  const table = readmePermissions(project);
  const faults: string[] = [];
  for (const [permission, from] of merged) {
    const row = table.get(permission);
    if (!row) faults.push(`${permission} (from ${from.join(', ')}) has no row in the README`);
    else if (row.join() !== from.join()) {
      faults.push(`${permission} comes from ${from.join(', ')}, the README says ${row.join(', ')}`);
    }
  }
  for (const permission of table.keys()) {
    if (!merged.has(permission)) faults.push(`${permission} is in the README, not in the build`);
  }
  return faults;
}

/**
 * What a plugin call needs the merged manifest to declare: the call (its package and
 * methods; `when`, a form the layer's source must hold, such as a folder), each
 * permission with the last API level it is needed on, and why.
 */
export const CALL_PERMISSIONS: readonly {
  readonly pkg: string;
  readonly methods: readonly string[];
  readonly when?: RegExp;
  readonly needs: readonly { readonly name: string; readonly upToSdk?: number }[];
  readonly why: string;
}[] = [
  {
    pkg: '@capacitor/geolocation',
    methods: ['getCurrentPosition', 'watchPosition', 'requestPermissions'],
    needs: [
      { name: 'android.permission.ACCESS_COARSE_LOCATION' },
      { name: 'android.permission.ACCESS_FINE_LOCATION' },
    ],
    why: "the plugin's position (it asks for both)",
  },
  {
    pkg: '@capacitor/filesystem',
    methods: [
      'writeFile',
      'appendFile',
      'readFile',
      'mkdir',
      'readdir',
      'copy',
      'rename',
      'deleteFile',
      'downloadFile',
    ],
    when: /\bDirectory\.(?:Documents|ExternalStorage|External)\b/,
    needs: [
      { name: 'android.permission.READ_EXTERNAL_STORAGE', upToSdk: 29 },
      { name: 'android.permission.WRITE_EXTERNAL_STORAGE', upToSdk: 29 },
    ],
    why: 'the shared storage folders up to Android 10',
  },
  {
    pkg: '@capacitor/local-notifications',
    methods: ['schedule'],
    when: /\bschedule:\s*\{/,
    needs: [
      { name: 'android.permission.SCHEDULE_EXACT_ALARM' },
      { name: 'android.permission.RECEIVE_BOOT_COMPLETED' },
    ],
    why: 'a notification at a time, kept over a restart',
  },
];

/**
 * Shell layers that hold their plugin in a field instead of calling its exported object:
 * the field's name and the package export it stands for.
 */
export const INJECTED_PLUGINS: Readonly<
  Record<string, Readonly<Record<string, readonly [string, string]>>>
> = {
  'src/platform/push-messaging/push-messaging-app.ts': {
    'this.plugin': ['@capacitor-firebase/messaging', 'FirebaseMessaging'],
  },
  'src/platform/local-notifications/local-notifications-app.ts': {
    'this.plugin': ['@capacitor/local-notifications', 'LocalNotifications'],
  },
  'src/platform/preferences/preferences-app.ts': {
    'this.plugin': ['@capacitor/preferences', 'Preferences'],
  },
  'src/platform/secure-storage/secure-storage-app.ts': {
    'this.plugin': ['capacitor-secure-storage-plugin', 'SecureStoragePlugin'],
  },
  'src/platform/device-info/device-info-app.ts': {
    'this.device': ['@capacitor/device', 'Device'],
    'this.app': ['@capacitor/app', 'App'],
  },
};

/** The plugin objects a package exports, with the name each registers with the bridge. */
function registeredPlugins(project: Project, pkg: string): Map<string, string> {
  const registered = new Map<string, string>();
  const manifest = project.json(`node_modules/${pkg}/package.json`);
  const module = typeof manifest.module === 'string' ? manifest.module : 'dist/esm/index.js';
  const entry = `node_modules/${pkg}/${module}`;
  const sources = [entry, ...project.files(`node_modules/${pkg}/dist/esm`, /\.js$/)];
  for (const path of new Set(sources)) {
    for (const [, constant, name] of project
      .read(path)
      .matchAll(/const (\w+) = (?:\/\*#__PURE__\*\/ )?registerPlugin\(['"](\w+)['"]/g)) {
      registered.set(constant ?? '', name ?? '');
      // A package may export a wrapper under the bridge name (the social sign-in does).
      registered.set(name ?? '', name ?? '');
    }
  }
  return registered;
}

/** Plugin calls of one layer's source: the package, its bridge name and the method. */
export function layerCalls(
  project: Project,
  layer: string,
): { pkg: string; plugin: string; method: string }[] {
  const source = project.read(layer);
  const receivers = new Map<string, { pkg: string; plugin: string }>();
  for (const [, clause, pkg] of source.matchAll(/^import (?:type )?(.+?) from '([^']+)';$/gms)) {
    if (!pkg || !/^(@capacitor|@capgo|@capawesome|capacitor-)/.test(pkg)) continue;
    const registered = registeredPlugins(project, pkg);
    const namespace = /^\* as (\w+)$/.exec(clause?.trim() ?? '');
    if (namespace) {
      for (const [constant, plugin] of registered) receivers.set(constant, { pkg, plugin });
      continue;
    }
    for (const part of (/\{([^}]*)\}/.exec(clause ?? '')?.[1] ?? '').split(',')) {
      const [exported = '', local = exported] = part
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/);
      const plugin = registered.get(exported);
      if (plugin) receivers.set(local, { pkg, plugin });
    }
  }
  for (const [field, [pkg, exported]] of Object.entries(INJECTED_PLUGINS[layer] ?? {})) {
    const plugin = registeredPlugins(project, pkg).get(exported);
    if (plugin) receivers.set(field, { pkg, plugin });
  }
  const calls: { pkg: string; plugin: string; method: string }[] = [];
  for (const [receiver, target] of receivers) {
    const pattern = new RegExp(`(?<!\\w)${receiver.replace('.', '\\.')}\\.(\\w+)\\(`, 'g');
    for (const [, method] of source.matchAll(pattern)) {
      if (!calls.some((call) => call.plugin === target.plugin && call.method === method)) {
        calls.push({ ...target, method: method ?? '' });
      }
    }
  }
  return calls;
}

/** The bridge methods of the native class registered under a name: implemented or not. */
export function nativeMethods(
  project: Project,
  folder: string,
  plugin: string,
): Map<string, NativeMethod> | null {
  const sources = project
    .files(folder, /\/src\/main\/.*\.(java|kt)$/)
    .map((path) => project.read(path));
  for (const text of sources) {
    const annotation =
      /@CapacitorPlugin(\(([^)]|\([^)]*\))*\))?\s*(?:public\s+)?class\s+(\w+)/.exec(text);
    if (!annotation) continue;
    const name = /name\s*=\s*"(\w+)"/.exec(annotation[1] ?? '')?.[1] ?? annotation[3];
    if (name !== plugin) continue;
    return methodsOf(text, sources);
  }
  return null;
}

/** What a bridge method answers when it never reaches the platform. */
type Refusal = 'unimplemented' | 'unavailable';

interface NativeMethod {
  /** Not answered with `call.unimplemented(…)`, nor always with `call.unavailable(…)`. */
  readonly implemented: boolean;
  readonly refusal?: Refusal;
  /** Its body catches what it calls, answering a rejection instead of throwing. */
  readonly catches: boolean;
  /** It calls the plugin's implementation (the SDK), not only the bridge's own helpers. */
  readonly reachesSdk: boolean;
}

/** The block that opens at the first `{` from an index, braces balanced. */
function blockFrom(text: string, from: number): string {
  const open = text.indexOf('{', from);
  if (open < 0) return '';
  let depth = 0;
  for (let index = open; index < text.length; index++) {
    if (text[index] === '{') depth++;
    else if (text[index] === '}' && --depth === 0) return text.slice(open, index + 1);
  }
  return text.slice(open);
}

/** The bodies of the methods of a name taking the plugin call (Java or Kotlin) in the sources. */
function helperBodies(sources: readonly string[], name: string): string[] {
  const definition = new RegExp(
    `(?:void|fun)\\s+${name}\\s*\\(\\s*(?:(?:final\\s+)?PluginCall\\s+\\w+|\\w+\\s*:\\s*PluginCall)\\s*\\)`,
    'g',
  );
  return sources.flatMap((text) =>
    [...text.matchAll(definition)].map((found) => blockFrom(text, found.index + found[0].length)),
  );
}

/**
 * How a body refuses the call: `unimplemented` anywhere, or `unavailable` as all it does
 * (an `unavailable` on one branch, such as below an API level, is an answer the layer
 * handles).
 */
function refusalOf(body: string): Refusal | undefined {
  if (/\.unimplemented\(/.test(body)) return 'unimplemented';
  const only = /^\{\s*(?:return\s+)?\w+\.unavailable\([^)]*\)\s*;?\s*(?:return\s*;?\s*)?\}$/;
  return only.test(body.trim()) ? 'unavailable' : undefined;
}

function methodsOf(text: string, sources: readonly string[] = [text]): Map<string, NativeMethod> {
  const methods = new Map<string, NativeMethod>();
  for (const found of text.matchAll(/@PluginMethod\b[^{]*?(?:void|fun)\s+(\w+)\s*\(/gs)) {
    const name = found[1] ?? '';
    const body = blockFrom(text, found.index + found[0].length);
    let refusal = refusalOf(body);
    // A method that only hands the call to a helper answers what the helper answers.
    for (const [, helper = ''] of body.matchAll(/\b\w+\.(\w+)\(\s*call\s*\)/g)) {
      for (const delegated of helperBodies(sources, helper)) {
        if (delegated !== body) refusal ??= refusalOf(delegated);
      }
    }
    methods.set(name, {
      implemented: refusal === undefined,
      ...(refusal !== undefined ? { refusal } : {}),
      catches: /\bcatch\s*\(/.test(body),
      reachesSdk: /\bimplementation\./.test(body),
    });
  }
  return methods;
}

/** The platform layers' sources, without their tests and fakes. */
function shellLayers(project: Project): string[] {
  return project
    .files('src/platform', /\.tsx?$/)
    .filter((path) => !/\.test\.tsx?$|-fakes?\.tsx?$/.test(path));
}

const CORE_ANDROID = 'node_modules/@capacitor/android/capacitor';

/**
 * (c) Each plugin method a shell layer calls is a bridge method implemented on Android,
 * and a Firebase plugin's catches what it calls (a build without google-services.json).
 */
export function checkNativeMethods(project: Project): string[] {
  const dirs = pluginAndroidDirs(project);
  dirs.set('@capacitor/core', CORE_ANDROID);
  const base = methodsOf(
    project.read(`${CORE_ANDROID}/src/main/java/com/getcapacitor/Plugin.java`),
  );
  const faults: string[] = [];
  for (const layer of shellLayers(project)) {
    for (const { pkg, plugin, method } of layerCalls(project, layer)) {
      const folder = dirs.get(pkg);
      if (!folder) {
        faults.push(`${layer}: ${pkg} has no Android project in the build`);
        continue;
      }
      const methods = nativeMethods(project, folder, plugin);
      if (!methods) {
        faults.push(`${layer}: no native class of ${pkg} registers "${plugin}"`);
        continue;
      }
      const own = methods.get(method);
      const found = own ?? base.get(method);
      if (found === undefined) faults.push(`${layer}: ${plugin}.${method} is not on Android`);
      else if (!found.implemented) {
        const answer = found.refusal === 'unavailable' ? 'answers unavailable' : 'is unimplemented';
        faults.push(`${layer}: ${plugin}.${method} ${answer} on Android`);
      } else if (own?.reachesSdk && pkg.startsWith('@capacitor-firebase/') && !own.catches) {
        // Without the owner's Firebase app every Firebase call throws; the method must
        // answer that as a rejection, or the bridge stops the app.
        faults.push(`${layer}: ${plugin}.${method} lets a missing Firebase app throw`);
      }
    }
  }
  return faults;
}

/**
 * (b) Each call a shell layer makes has the permissions it needs in the merged manifest,
 * on every API level it needs them: a permission the table lost with the manifest shows.
 */
export function checkCallPermissions(project: Project): string[] {
  const granted = mergedMaxSdk(project);
  const faults: string[] = [];
  for (const layer of shellLayers(project)) {
    const source = project.read(layer);
    const calls = layerCalls(project, layer);
    for (const { pkg, methods, when, needs, why } of CALL_PERMISSIONS) {
      const call = calls.find((found) => found.pkg === pkg && methods.includes(found.method));
      if (!call || (when && !when.test(source))) continue;
      for (const { name, upToSdk } of needs) {
        const level = granted.get(name);
        const what = `${layer}: ${call.plugin}.${call.method} (${why}) needs ${name}`;
        if (level === undefined) faults.push(`${what}, which no manifest declares`);
        else if (level !== null && level < (upToSdk ?? Infinity)) {
          faults.push(`${what} up to API ${upToSdk ?? 'any'}, declared only up to ${level}`);
        }
      }
    }
  }
  return faults;
}

/** The files of Capacitor's own Android template, as its CLI ships it. */
export function androidTemplate(project: Project): Map<string, Buffer> {
  const packed = readFileSync(
    join(project.root, 'node_modules/@capacitor/cli/assets/android-template.tar.gz'),
  );
  const tar = gunzipSync(packed);
  const files = new Map<string, Buffer>();
  for (let offset = 0; offset + 512 <= tar.length;) {
    const header = tar.subarray(offset, offset + 512);
    const name = header.subarray(0, 100).toString('utf8').replace(/\0.*$/s, '');
    if (!name) break;
    const prefix = header.subarray(345, 500).toString('utf8').replace(/\0.*$/s, '');
    const size = parseInt(header.subarray(124, 136).toString('utf8').trim() || '0', 8);
    const type = String.fromCharCode(header[156] ?? 48);
    const path = (prefix ? `${prefix}/${name}` : name).replace(/^(\.\/|package\/)/, '');
    if (type === '0' || type === '\0') {
      files.set(path, tar.subarray(offset + 512, offset + 512 + size));
    }
    offset += 512 + Math.ceil(size / 512) * 512;
  }
  return files;
}

const VERSIONS: readonly { file: string; label: string; pattern: RegExp }[] = [
  { file: 'variables.gradle', label: 'minSdkVersion', pattern: /minSdkVersion\s*=\s*(\d+)/ },
  {
    file: 'variables.gradle',
    label: 'compileSdkVersion',
    pattern: /compileSdkVersion\s*=\s*(\d+)/,
  },
  { file: 'variables.gradle', label: 'targetSdkVersion', pattern: /targetSdkVersion\s*=\s*(\d+)/ },
  {
    file: 'build.gradle',
    label: 'the Android Gradle plugin',
    pattern: /com\.android\.tools\.build:gradle:([\d.]+)/,
  },
  {
    file: 'build.gradle',
    label: 'the google-services plugin',
    pattern: /com\.google\.gms:google-services:([\d.]+)/,
  },
  {
    file: 'gradle/wrapper/gradle-wrapper.properties',
    label: 'Gradle',
    pattern: /gradle-([\d.]+)-(?:all|bin)\.zip/,
  },
];

/** Capacitor 8's Kotlin: its official plugins' default, which every Kotlin module takes. */
export const KOTLIN_VERSION = '2.2.20';

/** The smallest Gradle heap (-Xmx, in MB) R8 shrinks a release of this app in. */
export const RELEASE_HEAP_MB = 4096;

/**
 * (d) The SDK levels, Gradle and its plugins are the template's; no module asks for more
 * than the app's minimum SDK, none takes a dynamic version, every Kotlin module one
 * Kotlin, and Gradle a heap an R8 release fits in.
 */
export function checkTemplateVersions(project: Project): string[] {
  const template = androidTemplate(project);
  const faults: string[] = [];
  for (const { file, label, pattern } of VERSIONS) {
    const wanted = pattern.exec(template.get(file)?.toString('utf8') ?? '')?.[1];
    const found = pattern.exec(project.read(`android/${file}`))?.[1];
    if (!wanted) faults.push(`the template names no ${label} in ${file}`);
    else if (found !== wanted)
      faults.push(`${label} is ${found ?? 'missing'}, the template's is ${wanted}`);
  }
  const java = /JavaVersion\.VERSION_(\d+)/.exec(
    project.read('android/app/capacitor.build.gradle'),
  );
  if (java?.[1] !== '21') faults.push(`the app compiles for Java ${java?.[1] ?? '?'}, not 21`);
  const variables = project.read('android/variables.gradle');
  for (const folder of pluginAndroidDirs(project).values()) {
    const build = project.exists(`${folder}/build.gradle`)
      ? project.read(`${folder}/build.gradle`)
      : '';
    for (const [, property, fallback] of build.matchAll(
      /(\w+) = project\.hasProperty\('\w+'\) \? rootProject\.ext\.\w+ : '([^']*\+[^']*)'/g,
    )) {
      if (!new RegExp(`\\b${property}\\s*=\\s*'[^'+]+'`).test(variables)) {
        faults.push(
          `${folder}: ${property} falls back to the dynamic version ${fallback}; pin it in variables.gradle`,
        );
      }
    }
  }
  const appMinSdk = Number(/minSdkVersion\s*=\s*(\d+)/.exec(variables)?.[1] ?? NaN);
  const kotlin = /\bkotlin_version\s*=\s*'([^']+)'/.exec(variables)?.[1];
  if (kotlin !== KOTLIN_VERSION) {
    faults.push(
      `variables.gradle names Kotlin ${kotlin ?? 'nowhere'} (kotlin_version), not Capacitor 8's ${KOTLIN_VERSION}`,
    );
  }
  for (const folder of pluginAndroidDirs(project).values()) {
    const path = `${folder}/build.gradle`;
    if (!project.exists(path)) continue;
    const build = project.read(path);
    const minSdk = /\bminSdk(?:Version)?\s*=?\s*(\d+)\s*$/m.exec(build)?.[1];
    if (minSdk !== undefined && Number(minSdk) > appMinSdk) {
      faults.push(`${folder}: its minSdkVersion ${minSdk} is above the app's ${appMinSdk}`);
    }
    for (const [dependency] of build.matchAll(/['"][\w.-]+:[\w.-]+:[^'"$]*\+[^'"]*['"]/g)) {
      faults.push(`${folder}: ${dependency} is a dynamic version`);
    }
    const plugin = /kotlin-gradle-plugin:([^'"]+)['"]/.exec(build)?.[1];
    if (plugin !== undefined && plugin !== '$kotlin_version') {
      faults.push(
        `${folder}: the Kotlin Gradle plugin ${plugin} is not the project's kotlin_version`,
      );
    }
    if (
      plugin !== undefined &&
      !/kotlin_version = project\.hasProperty\(['"]kotlin_version['"]\) \? rootProject\.ext\.kotlin_version/.test(
        build,
      )
    ) {
      faults.push(`${folder}: its Kotlin version is not taken from variables.gradle`);
    }
  }
  const heap = /^org\.gradle\.jvmargs=.*-Xmx(\d+)([mMgG])/m.exec(
    project.read('android/gradle.properties'),
  );
  const heapMb = heap ? Number(heap[1]) * (/g/i.test(heap[2] ?? '') ? 1024 : 1) : 0;
  if (heapMb < RELEASE_HEAP_MB) {
    faults.push(`the Gradle heap is ${heapMb} MB, an R8 release needs ${RELEASE_HEAP_MB}`);
  }
  for (const file of ['android/build.gradle', 'android/app/build.gradle']) {
    for (const [dependency] of project
      .read(file)
      .matchAll(/['"][\w.-]+:[\w.-]+:[^'"]*\+[^'"]*['"]/g)) {
      faults.push(`${file}: ${dependency} is a dynamic version`);
    }
  }
  return faults;
}

/** What a release build must be given; a debug build and the tests need none of it. */
export const RELEASE_SETTINGS = [
  'google-services.json',
  'ownWebDomain',
  'admobAppId',
  'facebookAppId',
  'facebookClientToken',
  'versionCode',
  'uploadStoreFile',
  'uploadStorePassword',
  'uploadKeyAlias',
  'uploadKeyPassword',
] as const;

/** The settings a debug build takes a stand-in for when they are not given. */
const DEBUG_STAND_INS = ['admobAppId', 'facebookAppId', 'ownWebDomain', 'versionCode'] as const;

const SAMPLE_ADMOB_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const OWNER_SETTINGS = 'android/app/owner-settings.json';
const SOURCE_KEYS = new Set(['file', 'property', 'environment', 'path', 'what']);

/**
 * The one lookup build.gradle reads every owner setting through: a file's presence, or a
 * Gradle property, else an environment variable, '' when not given. Kept word for word,
 * so what a fresh clone's release check sees follows from owner-settings.json alone.
 */
export const OWNER_LOOKUP = `def ownerSettings = new groovy.json.JsonSlurper().parse(file('owner-settings.json'))
def ownerSetting = { Map source ->
    if (source.file) {
        def given = file(source.file)
        return given.exists() && given.text.trim() ? given.path : ''
    }
    def value = project.findProperty(source.property) ?: (source.environment ? System.getenv(source.environment) : null)
    value = value ? value.toString().trim() : ''
    return value && source.path && !file(value).exists() ? '' : value
}
def owner = ownerSettings.release.collectEntries { name, source -> [(name): ownerSetting(source)] }
def standIn = ownerSettings.debugStandIns
def ownWebDomain = owner.ownWebDomain.toLowerCase()`;

interface SettingSource {
  readonly file?: unknown;
  readonly property?: unknown;
  readonly environment?: unknown;
  readonly what?: unknown;
}

/** Gradle properties a committed file gives: name → value. */
function committedProperties(project: Project): Map<string, string> {
  const properties = new Map<string, string>();
  for (const path of ['android/gradle.properties', 'android/app/gradle.properties']) {
    if (!project.exists(path)) continue;
    for (const [, name = '', value = ''] of project
      .read(path)
      .matchAll(/^\s*([\w.-]+)\s*[=:]\s*(.*)$/gm)) {
      properties.set(name, value.trim());
    }
  }
  return properties;
}

/**
 * What the release check of a fresh clone finds, read from owner-settings.json as data:
 * each setting's value there, which must be nothing (the owner gives them all).
 */
export function freshCloneSettings(project: Project): Map<string, string> {
  const data = project.json(OWNER_SETTINGS) as { release?: Record<string, SettingSource> };
  const ignored = project.read('.gitignore');
  const properties = committedProperties(project);
  const found = new Map<string, string>();
  for (const [name, source] of Object.entries(data.release ?? {})) {
    let value = '';
    if (typeof source.file === 'string') {
      const path = `android/app/${source.file}`;
      const kept = new RegExp(`^${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'm');
      if (!kept.test(ignored) && project.exists(path)) value = `the committed ${path}`;
      else if (!kept.test(ignored)) value = `${path}, which git does not ignore`;
    } else if (typeof source.property === 'string') {
      value = properties.get(source.property) ?? '';
    } else {
      value = 'a setting of no source';
    }
    for (const key of Object.keys(source)) {
      if (!SOURCE_KEYS.has(key)) value = `its own "${key}"`;
    }
    found.set(name, value);
  }
  return found;
}

/** The text of a Gradle block `name { … }`, braces balanced. */
export function gradleBlock(text: string, name: string): string | null {
  const start = new RegExp(`(^|\\s)${name}\\s*\\{`).exec(text);
  if (!start) return null;
  let depth = 0;
  for (let index = start.index + start[0].length - 1; index < text.length; index++) {
    if (text[index] === '{') depth++;
    else if (text[index] === '}' && --depth === 0) return text.slice(start.index, index + 1);
  }
  return null;
}

/**
 * (e) A release build stops, naming what is missing, without any of the owner's settings
 * (the Firebase file, the AdMob app id, the Facebook ids, the own web domain, the version
 * code and the upload key); a debug build takes stand-ins, and the Firebase plugins apply
 * only with the file. The settings are read as data: owner-settings.json, the committed
 * Gradle properties and the one lookup; build.gradle may give no setting a value itself.
 */
export function checkReleaseSettings(project: Project): string[] {
  const build = project.read('android/app/build.gradle');
  const faults: string[] = [];
  const fresh = freshCloneSettings(project);
  for (const setting of RELEASE_SETTINGS) {
    const value = fresh.get(setting);
    if (value === undefined) faults.push(`the release check does not ask for ${setting}`);
    else if (value !== '') faults.push(`a fresh clone's release build has ${setting}: ${value}`);
  }
  const standIns = (project.json(OWNER_SETTINGS).debugStandIns ?? {}) as Record<string, unknown>;
  for (const setting of DEBUG_STAND_INS) {
    if (typeof standIns[setting] !== 'string') {
      faults.push(`a debug build without ${setting} has no stand-in`);
    }
  }
  if (!build.includes(OWNER_LOOKUP)) {
    faults.push('build.gradle does not read the owner settings through the one lookup');
  }
  const body = build.replace(OWNER_LOOKUP, '');
  for (const [, name = ''] of body.matchAll(/\bdef\s+(\w+)\s*=/g)) {
    if ((RELEASE_SETTINGS as readonly string[]).includes(name) && name !== 'versionCode') {
      faults.push(`build.gradle defines ${name} outside the owner settings`);
    }
  }
  for (const [write] of body.matchAll(
    /\b(?:owner|ownerSettings(?:\.release)?)(?:\.\w+|\[[^\]]+\])*\s*(?:=(?![=~])|\.put\(|<<)/g,
  )) {
    faults.push(`build.gradle writes an owner setting (${write.trim()})`);
  }
  if (build.includes(SAMPLE_ADMOB_APP_ID)) {
    faults.push("build.gradle names Google's sample AdMob app id itself (a debug stand-in)");
  }
  const release = gradleBlock(gradleBlock(build, 'buildTypes') ?? '', 'release') ?? '';
  const debug = gradleBlock(build, 'debug') ?? '';
  const outsideDebug = build.replace(debug, '');
  const standInUses = [...outsideDebug.matchAll(/\bstandIn\.(\w+)/g)].map((match) => match[0]);
  if (standInUses.some((use) => use !== 'standIn.versionCode')) {
    faults.push(
      "the release build can fall back to a debug stand-in (Google's sample AdMob app id)",
    );
  }
  if (
    !/manifestPlaceholders = \[admobAppId: owner\.admobAppId, ownWebDomain: ownWebDomain\]/.test(
      release,
    )
  ) {
    faults.push('the release build does not take the AdMob app id and the own domain as given');
  }
  if (
    !/versionCode = owner\.versionCode ==~ \/\[1-9\]\\d\{0,9\}\/ \? owner\.versionCode\.toLong\(\)\.intValue\(\) : standIn\.versionCode\.toInteger\(\)/.test(
      build,
    )
  ) {
    faults.push("the version code is not the owner's versionCode");
  }
  if (
    !/versionName = versionNameSetting \? versionNameSetting\.toString\(\)\.trim\(\) : packageVersion/.test(
      build,
    )
  ) {
    faults.push("the version name is neither given nor package.json's version");
  }
  const signing = gradleBlock(gradleBlock(build, 'signingConfigs') ?? '', 'release') ?? '';
  for (const [field, setting] of [
    ['storeFile', 'uploadStoreFile'],
    ['storePassword', 'uploadStorePassword'],
    ['keyAlias', 'uploadKeyAlias'],
    ['keyPassword', 'uploadKeyPassword'],
  ] as const) {
    if (!new RegExp(`\\b${field} = [^\\n]*\\bowner\\.${setting}\\b`).test(signing)) {
      faults.push(`the release signing does not take ${field} from ${setting}`);
    }
  }
  if (!/^\s*signingConfig signingConfigs\.release$/m.test(release)) {
    faults.push('the release build is not signed with the upload key');
  }
  if (
    !/def missing = ownerSettings\.release\.findAll \{ name, source -> !owner\[name\] \}/.test(
      build,
    ) ||
    !/throw new GradleException\("A release build needs "/.test(build)
  ) {
    faults.push('the release check does not stop the build on every missing setting');
  }
  if (
    !/tasks\.matching \{ it\.name == 'preReleaseBuild' \}\.configureEach \{ dependsOn checkReleaseSettings \}/.test(
      build,
    )
  ) {
    faults.push('the release check is not run before a release build (preReleaseBuild)');
  }
  if (/preDebugBuild|assembleDebug/.test(build)) faults.push('a debug build is checked too');
  if (!/minifyEnabled true/.test(release)) faults.push('the release build is not shrunk by R8');
  if (!/proguard-android-optimize\.txt/.test(release)) {
    faults.push(
      'the release build leaves out the optimising rules, so -assumenosideeffects does nothing',
    );
  }
  for (const name of ['facebook_app_id', 'fb_login_protocol_scheme', 'facebook_client_token']) {
    if (!debug.includes(`'${name}'`) || !release.includes(`'${name}'`)) {
      faults.push(`${name} is not set by both build types`);
    }
  }
  if (
    !/if \(owner\['google-services\.json'\]\) \{\s*apply plugin: 'com\.google\.gms\.google-services'\s*apply plugin: 'com\.google\.firebase\.crashlytics'/.test(
      build,
    )
  ) {
    faults.push('the Firebase Gradle plugins are not applied only with google-services.json');
  }
  const rules = project.read('android/app/proguard-rules.pro');
  const log = /-assumenosideeffects class android\.util\.Log \{([^}]*)\}/.exec(rules)?.[1] ?? '';
  for (const level of ['d', 'v', 'i']) {
    if (!new RegExp(`\\b${level}\\(\\.\\.\\.\\)`).test(log)) {
      faults.push(`the release build keeps Log.${level} calls`);
    }
  }
  return faults;
}

const PATH_ATTRIBUTES = [
  'path',
  'pathPrefix',
  'pathPattern',
  'pathAdvancedPattern',
  'pathSuffix',
] as const;

/** One verified App Link filter: Android joins its data elements' schemes, hosts and paths. */
export interface AppLinkFilter {
  readonly schemes: string[];
  readonly hosts: string[];
  /** Each path rule ("path /redirection", "pathPrefix /"); none takes every path. */
  readonly paths: string[];
}

/** The app manifest's verified (`autoVerify`) filters, as Android reads their data. */
export function appLinkFilters(project: Project): AppLinkFilter[] {
  const manifest = xml(project.read('android/app/src/main/AndroidManifest.xml'));
  return [...manifest.getElementsByTagName('intent-filter')]
    .filter((filter) => filter.getAttributeNS(ANDROID_NS, 'autoVerify') === 'true')
    .map((filter) => {
      const data = [...filter.getElementsByTagName('data')];
      const values = (attribute: string) =>
        data.flatMap((element) => element.getAttributeNS(ANDROID_NS, attribute) ?? []);
      return {
        schemes: values('scheme'),
        hosts: values('host'),
        paths: PATH_ATTRIBUTES.flatMap((kind) => values(kind).map((path) => `${kind} ${path}`)),
      };
    });
}

/**
 * The App Links take only the paths the link intake routes (exact paths): a page of the
 * own site on any other path opens in the browser, and a filter that took it would hand
 * it straight back to the app.
 */
export function checkAppLinks(project: Project, routedPaths: readonly string[]): string[] {
  const filters = appLinkFilters(project);
  if (filters.length === 0) return ['the manifest has no verified App Link'];
  const faults: string[] = [];
  for (const { schemes, hosts, paths } of filters) {
    if (schemes.join() !== 'https')
      faults.push(`an App Link takes the schemes ${schemes.join(', ')}`);
    if (hosts.join() !== '${ownWebDomain}') {
      faults.push(`an App Link takes the hosts ${hosts.join(', ') || 'of any domain'}`);
    }
    if (paths.length === 0) faults.push('an App Link takes every path of the own domain');
    for (const rule of paths) {
      const [kind, path = ''] = rule.split(' ');
      if (kind !== 'path' || !routedPaths.includes(path)) {
        faults.push(`an App Link takes ${rule}, which the link intake does not route`);
      }
    }
  }
  return faults;
}

/** Names a resource reference of the manifest ("@drawable/x") resolves to, or null. */
function resourceExists(project: Project, reference: string, generated: string): boolean {
  const [, type = '', name = ''] = /^@(\w+)\/([\w.]+)$/.exec(reference) ?? [];
  const res = 'android/app/src/main/res';
  if (['drawable', 'mipmap', 'xml', 'layout'].includes(type)) {
    return project.files(res, new RegExp(`/${type}(-[\\w-]+)?/${name}\\.\\w+$`)).length > 0;
  }
  if (generated.includes(`resValue 'string', '${name}'`)) return true;
  const tag = type === 'style' ? 'style' : type;
  return project
    .files(res, /\/values[\w-]*\/[\w-]+\.xml$/)
    .some((path) => project.read(path).includes(`<${tag} name="${name}"`));
}

/** Every resource the app's manifest names exists in its resources or the build's. */
export function checkManifestResources(project: Project): string[] {
  const manifest = project.read('android/app/src/main/AndroidManifest.xml');
  const build = project.read('android/app/build.gradle');
  return [
    ...new Set([...manifest.matchAll(/"(@(?!android:)\w+\/[\w.]+)"/g)].map((m) => m[1] ?? '')),
  ]
    .filter((reference) => !reference.startsWith('@style/') || !reference.includes('.'))
    .filter((reference) => !resourceExists(project, reference, build))
    .map((reference) => `the manifest names ${reference}, which no resource defines`);
}

/** Resources still the template's placeholders (its launcher icons and splash). */
export function templatePlaceholders(project: Project): string[] {
  const template = androidTemplate(project);
  const placeholders: string[] = [];
  for (const [path, bytes] of template) {
    if (!/^app\/src\/main\/res\/(mipmap|drawable)[\w-]*\/[\w]+\.png$/.test(path)) continue;
    const own = join(project.root, 'android', path);
    if (existsSync(own) && readFileSync(own).equals(bytes)) {
      placeholders.push(relative(project.root, own));
    }
  }
  return placeholders;
}
