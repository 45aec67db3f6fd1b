/*
 * Runs the offline Android checks in two ways: on the project as it stands, where a check must
 * answer an empty list, and on a copy with some text broken, where the fault's own sentence must
 * appear. The copies are Project objects with changed text laid over single files; with() builds a
 * new one, so the shared project stays as it was and nothing on disk is written. The later tests
 * read the manifest, the Capacitor config and other sources directly. The installed packages must
 * be present, since plugin manifests, Gradle files and native sources are read from node_modules.
 */
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';
import {
  checkCallPermissions,
  checkManifestResources,
  checkNativeMethods,
  checkPermissions,
  checkPluginMajors,
  checkReleaseSettings,
  checkTemplateVersions,
  Project,
  rangeAdmitsMajor,
  templatePlaceholders,
} from './android-guard';

const project = new Project();
/** The push intake's default icon and channel, as the web code names them. */
const pushIntake = project.read('src/blocs/deeplink/push-intake.ts');
/**
 * The web source is matched as text, not imported. If the constant is written another way the
 * capture is undefined, and the test that expects ic_notification fails.
 */
const DEFAULT_NOTIFICATION_ICON = /DEFAULT_NOTIFICATION_ICON = '(\w+)'/.exec(pushIntake)?.[1];
const HIGH_IMPORTANCE_CHANNEL = /HIGH_IMPORTANCE_CHANNEL[^=]*= \{\s*id: '(\w+)'/.exec(
  pushIntake,
)?.[1];
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';

/** The project with one file's text changed: `replace` must find what it replaces. */
function changed(path: string, from: string | RegExp, to: string): Project {
  const text = project.read(path);
  // A string `from` is taken literally and changes only its first occurrence, while in `to` a $1
  // or $2 puts back a captured group; rows below use this to keep the text around the broken part.
  const next = text.replace(from, to);
  // replace gives the same text back when it finds nothing. The check would then answer no fault
  // and look broken itself, so this stops earlier and names the file and the pattern.
  expect(next, `${path} holds ${String(from)}`).not.toBe(text);
  return project.with({ [path]: next });
}

function manifest(): Document {
  return new DOMParser().parseFromString(project.read(MANIFEST), 'application/xml');
}

const androidName = (element: Element) => element.getAttributeNS(ANDROID_NS, 'name');

describe('the Android build, read offline', () => {
  describe('(a) every plugin on the core major', () => {
    it('holds for the installed packages', () => {
      expect(checkPluginMajors(project)).toEqual([]);
    });

    it.each([
      [
        'a plugin left on its older line',
        'node_modules/@capacitor/keyboard/package.json',
        /"version": "8[^"]*"/,
        '"version": "7.0.6"',
        '@capacitor/keyboard 7.0.6 is not on its Capacitor 8 line',
      ],
      [
        'a plugin whose peer range names an older core',
        'node_modules/@capgo/inappbrowser/package.json',
        /("peerDependencies": \{\s*"@capacitor\/core": ")[^"]*"/,
        '$1^7.0.0"',
        'declares @capacitor/core "^7.0.0", not 8',
      ],
    ])('fails on %s', (_name, path, from, to, fault) => {
      expect(checkPluginMajors(changed(path, from, to)).join('\n')).toContain(fault);
    });

    // The CLI syncs the plugins of devDependencies too.
    it('fails on a plugin of another major in devDependencies', () => {
      // No such package needs to be installed: its entry in package.json and its own manifest are
      // both laid over the project. They go together, since each listed dependency has its
      // package.json read and a missing one would throw. The capacitor.android key is what makes
      // it count as a plugin.
      const plugin = 'node_modules/@capacitor/fake-torch/package.json';
      const manifest = project.json('package.json') as { devDependencies: Record<string, string> };
      const broken = project.with({
        'package.json': JSON.stringify({
          ...manifest,
          devDependencies: { ...manifest.devDependencies, '@capacitor/fake-torch': '7.1.0' },
        }),
        [plugin]: JSON.stringify({
          name: '@capacitor/fake-torch',
          version: '7.1.0',
          capacitor: { android: { src: 'android' } },
          peerDependencies: { '@capacitor/core': '^7.0.0' },
        }),
      });
      // One plugin gives two faults, version first and peer range second: 7 is not 8, and ^7.0.0
      // does not admit 8.
      expect(checkPluginMajors(broken)).toEqual([
        '@capacitor/fake-torch 7.1.0 is not on its Capacitor 8 line',
        '@capacitor/fake-torch 7.1.0 declares @capacitor/core "^7.0.0", not 8',
      ]);
    });

    // One alternative between || has to hold, with all of its comparators. For >=7.0.0 <8.0.0 and
    // 8, 8 >= 7 holds but 8 < 8 does not, so the answer is false; ^7.0.0 || ^8.0.0 passes on its
    // second half, and ^8.6.0 admits 8 whatever the minor.
    it.each([
      ['>=8.0.0', 8, true],
      ['^8.6.0', 8, true],
      ['^7.0.0', 8, false],
      ['>=7.0.0 <8.0.0', 8, false],
      ['^7.0.0 || ^8.0.0', 8, true],
    ])('reads the peer range %s as admitting %i: %s', (range, version, admits) => {
      expect(rangeAdmitsMajor(range, version)).toBe(admits);
    });
  });

  describe("(b) the merged manifest's permissions are the README's table", () => {
    it('holds for the app and the plugins', () => {
      expect(checkPermissions(project)).toEqual([]);
    });

    it('fails when a plugin brings a permission the table lacks', () => {
      // The permission goes into the plugin's manifest, not the app's. The check reaches it
      // through the folders listed in android/capacitor.settings.gradle, and so can name the
      // plugin as the source.
      const broken = changed(
        'node_modules/@capacitor/camera/android/src/main/AndroidManifest.xml',
        /<\/manifest>/,
        '<uses-permission android:name="android.permission.READ_MEDIA_IMAGES" /></manifest>',
      );
      expect(checkPermissions(broken)).toEqual([
        'android.permission.READ_MEDIA_IMAGES (from @capacitor/camera) has no row in the README',
      ]);
    });

    it('fails on a uses-permission-sdk-23 a plugin brings that the table lacks', () => {
      const broken = changed(
        'node_modules/@capacitor/camera/android/src/main/AndroidManifest.xml',
        /<\/manifest>/,
        '<uses-permission-sdk-23 android:name="android.permission.READ_CONTACTS" /></manifest>',
      );
      expect(checkPermissions(broken)).toEqual([
        'android.permission.READ_CONTACTS (from @capacitor/camera) has no row in the README',
      ]);
    });

    it("fails when the app's manifest stops declaring one the table says it adds", () => {
      const broken = changed(
        MANIFEST,
        /\s*<uses-permission android:name="android\.permission\.CAMERA" \/>/,
        '',
      );
      expect(checkPermissions(broken).join('\n')).toContain(
        'android.permission.CAMERA comes from @capgo/inappbrowser, the README says @capgo/inappbrowser, app',
      );
    });
  });

  describe('(b) each call a layer makes has the permissions it needs', () => {
    const files = 'src/platform/files/app-files-shell.ts';
    const location = 'src/platform/location/location-shell.ts';
    const notifications = 'src/platform/local-notifications/local-notifications-app.ts';
    const locationLines =
      /\s*<uses-permission android:name="android\.permission\.ACCESS_(COARSE|FINE)_LOCATION" \/>/g;
    // The table rows go along with the manifest lines, so the two still agree and a comparison of
    // them would find nothing; only the Geolocation call left in the layer shows the need. Both
    // patterns carry the g flag, since one edit has to remove the coarse and the fine entry.
    const locationRows = /\| `android\.permission\.ACCESS_(COARSE|FINE)_LOCATION`[^\n]*\n/g;
    /** The project with several files changed at once, each change finding its text. */
    const edited = (...edits: [string, string | RegExp, string][]) =>
      edits.reduce((broken, [path, from, to]) => {
        // Reads from the project built so far, not from the first one, so two edits of the same
        // file add up instead of the last one winning.
        const text = broken.read(path);
        const next = text.replace(from, to);
        expect(next, `${path} holds ${String(from)}`).not.toBe(text);
        return broken.with({ [path]: next });
      }, project);

    it('holds for every layer of src/platform', () => {
      expect(checkCallPermissions(project)).toEqual([]);
    });

    // The storage and scheduling needs apply only when the layer's source also holds a certain
    // form, Directory.Documents or `schedule: {`, anywhere in its text. In the row with
    // maxSdkVersion both permissions are needed up to API 29: READ is declared up to 29 and
    // passes, WRITE up to 28, and 28 < 29 gives the one fault.
    it.each([
      [
        'location dropped from the manifest (and the table) while Geolocation is called',
        [
          [MANIFEST, locationLines, ''],
          ['src/platform/README.md', locationRows, ''],
        ],
        [
          `${location}: Geolocation.getCurrentPosition (the plugin's position (it asks for both)) needs android.permission.ACCESS_COARSE_LOCATION, which no manifest declares`,
          `${location}: Geolocation.getCurrentPosition (the plugin's position (it asks for both)) needs android.permission.ACCESS_FINE_LOCATION, which no manifest declares`,
        ],
      ],
      [
        'a file written to Documents without the storage permissions',
        [[files, 'directory: Directory.Cache', 'directory: Directory.Documents']],
        [
          `${files}: Filesystem.writeFile (the shared storage folders up to Android 10) needs android.permission.READ_EXTERNAL_STORAGE, which no manifest declares`,
          `${files}: Filesystem.writeFile (the shared storage folders up to Android 10) needs android.permission.WRITE_EXTERNAL_STORAGE, which no manifest declares`,
        ],
      ],
      [
        'a file written to Documents with storage granted only up to Android 9',
        [
          [files, 'directory: Directory.Cache', 'directory: Directory.Documents'],
          [
            MANIFEST,
            '<uses-permission android:name="android.permission.CAMERA" />',
            '<uses-permission android:name="android.permission.CAMERA" /><uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="29" /><uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="28" />',
          ],
        ],
        [
          `${files}: Filesystem.writeFile (the shared storage folders up to Android 10) needs android.permission.WRITE_EXTERNAL_STORAGE up to API 29, declared only up to 28`,
        ],
      ],
      [
        'a notification scheduled at a time with the scheduling permissions removed',
        [[notifications, 'autoCancel: true,', 'autoCancel: true, schedule: { at: new Date(0) },']],
        [
          `${notifications}: LocalNotifications.schedule (a notification at a time, kept over a restart) needs android.permission.SCHEDULE_EXACT_ALARM, which no manifest declares`,
          `${notifications}: LocalNotifications.schedule (a notification at a time, kept over a restart) needs android.permission.RECEIVE_BOOT_COMPLETED, which no manifest declares`,
        ],
      ],
    ] as const)('fails on %s', (_name, edits, faults) => {
      const broken = edited(...(edits as unknown as [string, string | RegExp, string][]));
      // The whole list is compared, so order counts: the faults follow the order of the needed
      // permissions in CALL_PERMISSIONS.
      expect(checkCallPermissions(broken)).toEqual(faults);
    });
  });

  describe('(c) each plugin method a layer calls is implemented on Android', () => {
    it('holds for every layer of src/platform', () => {
      expect(checkNativeMethods(project)).toEqual([]);
    });

    it('fails on a call the plugin leaves unimplemented on Android, or does not have', () => {
      const path = 'src/platform/performance/performance-shell.ts';
      // The two added calls fail differently. record has a bridge method whose body answers
      // unimplemented; flush is found neither in the plugin class nor in Capacitor's base Plugin
      // class. startTrace between them gives no fault, and the faults come in the order of the
      // calls.
      const broken = changed(
        path,
        'await FirebasePerformance.startTrace({ traceName });',
        'await FirebasePerformance.record({ traceName, startTime: 0, duration: 0 });' +
          ' await FirebasePerformance.startTrace({ traceName }); await FirebasePerformance.flush();',
      );
      expect(checkNativeMethods(broken)).toEqual([
        `${path}: FirebasePerformance.record is unimplemented on Android`,
        `${path}: FirebasePerformance.flush is not on Android`,
      ]);
    });
  });

  describe('(c) a method that hands the call to a helper answers what the helper answers', () => {
    const pickers = 'src/platform/pickers/pickers-shell.ts';
    const flow =
      'node_modules/@capacitor/camera/android/src/main/java/com/capacitorjs/plugins/camera/LegacyCameraFlow.java';
    // The bridge method only passes the call on, so the check reads the helper of that name that
    // takes a PluginCall. The first row adds a call to the layer, the second rewrites the helper.
    // unimplemented counts wherever it stands, but unavailable only when it is all the body does,
    // so the second row gives the helper a body of that one statement.
    it.each([
      [
        'a helper that leaves the call unimplemented',
        pickers,
        'const { photos } = await Camera.pickImages(',
        'await Camera.pickLimitedLibraryPhotos(); const { photos } = await Camera.pickImages(',
        `${pickers}: Camera.pickLimitedLibraryPhotos is unimplemented on Android`,
      ],
      [
        'a helper that only answers unavailable',
        flow,
        /(public void pickImages\(PluginCall call\) \{)[^}]*\}/,
        '$1\n        call.unavailable("no gallery");\n    }',
        `${pickers}: Camera.pickImages answers unavailable on Android`,
      ],
    ])('fails on %s', (_name, path, from, to, fault) => {
      expect(checkNativeMethods(changed(path, from, to))).toEqual([fault]);
    });

    // Below Android 8 the channel calls answer "unavailable" on one branch only: an answer
    // the layer handles, not a method missing on Android.
    it('takes an unavailable answer on one branch as implemented', () => {
      const layer = 'src/platform/local-notifications/local-notifications-app.ts';
      // Makes sure the layer still calls createChannel; without the call, the empty list on the
      // next line would say nothing about the unavailable branch.
      expect(project.read(layer)).toContain('this.plugin.createChannel(');
      expect(checkNativeMethods(project).filter((fault) => fault.startsWith(layer))).toEqual([]);
    });
  });

  it('(c) fails on a Firebase method that lets a missing Firebase app throw', () => {
    const path =
      'node_modules/@capacitor-firebase/messaging/android/src/main/java/io/capawesome/capacitorjs/plugins/firebase/messaging/FirebaseMessagingPlugin.java';
    const broken = changed(
      path,
      /(public void subscribeToTopic\(PluginCall call\) \{)[\s\S]*?(\n {4}@PluginMethod)/,
      '$1\n        implementation.subscribeToTopic(call.getString("topic"));\n        call.resolve();\n    }\n$2',
    );
    expect(checkNativeMethods(broken)).toEqual([
      'src/platform/push-messaging/push-messaging-app.ts: FirebaseMessaging.subscribeToTopic lets a missing Firebase app throw',
    ]);
  });

  describe("(d) the SDK levels and Gradle versions are Capacitor's template's", () => {
    it('holds, with every dynamic version pinned', () => {
      expect(checkTemplateVersions(project)).toEqual([]);
    });

    // The wanted SDK and Gradle versions are unpacked from the template archive in the installed
    // Capacitor CLI, so a number such as 36 follows that package. The ads row renames the
    // variable: the check wants playServicesAdsVersion directly before the equals sign, and
    // otherwise reports the plugin's fallback 25.4.+. The pattern /$/ has no m flag, so it appends
    // at the end of the file. In the heap row -Xmx1536m is read as 1536 MB, below 4096.
    it.each([
      [
        'an older target SDK',
        'android/variables.gradle',
        /targetSdkVersion = \d+/,
        'targetSdkVersion = 35',
        "targetSdkVersion is 35, the template's is 36",
      ],
      [
        'an older Android Gradle plugin (androidx.browser 1.9 asks for 8.9.1)',
        'android/build.gradle',
        /gradle:8\.\d+\.\d+'/,
        "gradle:8.7.2'",
        "the Android Gradle plugin is 8.7.2, the template's is",
      ],
      [
        "the ads SDK left on the plugin's dynamic range",
        'android/variables.gradle',
        /playServicesAdsVersion = '[^']*'/,
        "playServicesAdsVersionUnused = ''",
        'playServicesAdsVersion falls back to the dynamic version 25.4.+',
      ],
      [
        'a plugin asking for a higher minimum SDK than the app',
        'node_modules/@capacitor/keyboard/android/build.gradle',
        /minSdkVersion project\.hasProperty\('minSdkVersion'\) \? rootProject\.ext\.minSdkVersion : 24/,
        'minSdkVersion 26',
        "node_modules/@capacitor/keyboard/android: its minSdkVersion 26 is above the app's 24",
      ],
      [
        'a plugin dependency on a dynamic version',
        'node_modules/@capacitor/geolocation/android/build.gradle',
        /$/,
        "\ndependencies { implementation 'com.google.android.gms:play-services-location:21.+' }\n",
        "node_modules/@capacitor/geolocation/android: 'com.google.android.gms:play-services-location:21.+' is a dynamic version",
      ],
      [
        'no project-wide Kotlin version, so each plugin takes its own default',
        'android/variables.gradle',
        /\n\s*kotlin_version = '[^']*'/,
        '',
        "variables.gradle names Kotlin nowhere (kotlin_version), not Capacitor 8's 2.2.20",
      ],
      [
        'a plugin that writes its own Kotlin Gradle plugin',
        'node_modules/@capacitor/local-notifications/android/build.gradle',
        'kotlin-gradle-plugin:$kotlin_version',
        'kotlin-gradle-plugin:2.0.21',
        "node_modules/@capacitor/local-notifications/android: the Kotlin Gradle plugin 2.0.21 is not the project's kotlin_version",
      ],
      [
        "the template's Gradle heap, too small for R8",
        'android/gradle.properties',
        /^org\.gradle\.jvmargs=.*$/m,
        'org.gradle.jvmargs=-Xmx1536m',
        'the Gradle heap is 1536 MB, an R8 release needs 4096',
      ],
    ])('fails on %s', (_name, path, from, to, fault) => {
      expect(checkTemplateVersions(changed(path, from, to)).join('\n')).toContain(fault);
    });
  });

  describe('(e) a release build needs the owner settings, a debug build none', () => {
    it('holds for the app build', () => {
      expect(checkReleaseSettings(project)).toEqual([]);
    });

    const BUILD = 'android/app/build.gradle';
    const SETTINGS = 'android/app/owner-settings.json';
    const SAMPLE = 'ca-app-pub-3940256099942544~3347511713';
    it.each([
      [
        'a setting dropped from the release check',
        SETTINGS,
        /,\s*"facebookClientToken": \{[^}]*\}/,
        '',
        'the release check does not ask for facebookClientToken',
      ],
      [
        'the upload key dropped from the release check',
        SETTINGS,
        /,\s*"uploadKeyPassword": \{[^}]*\}/,
        '',
        'the release check does not ask for uploadKeyPassword',
      ],
      // The sample AdMob id made the default of admobAppId, wherever it is defined.
      [
        'the sample id written over the given value',
        BUILD,
        /(def standIn = ownerSettings\.debugStandIns\n)/,
        '$1owner.admobAppId = owner.admobAppId ?: standIn.admobAppId\n',
        'build.gradle writes an owner setting (owner.admobAppId =)',
      ],
      [
        'the sample id as the lookup default',
        BUILD,
        "value = value ? value.toString().trim() : ''",
        "value = value ? value.toString().trim() : (source.property == 'admobAppId' ? ownerSettings.debugStandIns.admobAppId : '')",
        'build.gradle does not read the owner settings through the one lookup',
      ],
      [
        'the sample id as a committed Gradle property',
        'android/gradle.properties',
        /$/,
        `\nadmobAppId=${SAMPLE}\n`,
        `a fresh clone's release build has admobAppId: ${SAMPLE}`,
      ],
      [
        'the sample id as a default in the settings',
        SETTINGS,
        '"property": "admobAppId",',
        `"property": "admobAppId", "default": "${SAMPLE}",`,
        `a fresh clone's release build has admobAppId: its own "default"`,
      ],
      [
        'the release build falling back to the debug stand-in',
        BUILD,
        'manifestPlaceholders = [admobAppId: owner.admobAppId, ownWebDomain',
        'manifestPlaceholders = [admobAppId: owner.admobAppId ?: standIn.admobAppId, ownWebDomain',
        "the release build can fall back to a debug stand-in (Google's sample AdMob app id)",
      ],
      [
        'a setting defined beside the settings',
        BUILD,
        /(def standIn = ownerSettings\.debugStandIns\n)/,
        `$1def admobAppId = '${SAMPLE}'\n`,
        'build.gradle defines admobAppId outside the owner settings',
      ],
      // The Firebase file's presence forced true.
      [
        'the Firebase file pointed at a committed file',
        SETTINGS,
        '"file": "google-services.json"',
        '"file": "build.gradle"',
        "a fresh clone's release build has google-services.json: the committed android/app/build.gradle",
      ],
      [
        'the Firebase file left out of the check',
        BUILD,
        '!owner[name] }',
        "!owner[name] && name != 'google-services.json' }",
        'the release check does not stop the build on every missing setting',
      ],
      [
        'the Firebase plugins applied without the file',
        BUILD,
        "if (owner['google-services.json']) {",
        "if (owner['google-services.json'] || true) {",
        'the Firebase Gradle plugins are not applied only with google-services.json',
      ],
      [
        'an unsigned release',
        BUILD,
        /\n\s*signingConfig signingConfigs\.release/,
        '',
        'the release build is not signed with the upload key',
      ],
      [
        'a keystore password written in the build',
        BUILD,
        'storePassword = owner.uploadStorePassword',
        "storePassword = 'android'",
        'the release signing does not take storePassword from uploadStorePassword',
      ],
      [
        'a fixed version code',
        BUILD,
        /versionCode = owner\.versionCode[^\n]*/,
        'versionCode = 1',
        "the version code is not the owner's versionCode",
      ],
      [
        'the check wired to every build',
        BUILD,
        "it.name == 'preReleaseBuild'",
        "it.name == 'preDebugBuild'",
        'the release check is not run before a release build (preReleaseBuild)',
      ],
    ])('fails on %s', (_name, path, from, to, fault) => {
      // Called on the list itself, toContain wants the whole sentence as one entry but lets other
      // faults stand beside it. They do occur: a changed lookup is no longer cut out of
      // build.gradle before the search, so its own `def ownWebDomain` is reported too.
      expect(checkReleaseSettings(changed(path, from, to))).toContain(fault);
    });

    it('fails when the release rules keep the debug log lines', () => {
      // Only the d line goes; v and i are looked for separately in the same Log rule, so the list
      // holds a single fault.
      const broken = changed(
        'android/app/proguard-rules.pro',
        /\s*public static int d\(\.\.\.\);/,
        '',
      );
      expect(checkReleaseSettings(broken)).toEqual(['the release build keeps Log.d calls']);
    });
  });

  describe("the app's own Android parts", () => {
    it('names only resources that exist, the notification icon the web code asks for among them', () => {
      expect(checkManifestResources(project)).toEqual([]);
      expect(DEFAULT_NOTIFICATION_ICON).toBe('ic_notification');
      expect(
        project.files('android/app/src/main/res', /\/drawable[\w-]*\/[\w]+\.(xml|png)$/),
      ).toContainEqual(`android/app/src/main/res/drawable/${DEFAULT_NOTIFICATION_ICON}.xml`);
      const broken = changed(MANIFEST, '@drawable/ic_notification', '@drawable/ic_missing');
      expect(checkManifestResources(broken)).toEqual([
        'the manifest names @drawable/ic_missing, which no resource defines',
      ]);
    });

    it("sends the system's own push notifications to the channel the app creates", () => {
      // The web code and the Android resources each hold the channel id as text, and this
      // comparison ties them. It has to be defined first, or the next line would look for the word
      // undefined in strings.xml.
      expect(HIGH_IMPORTANCE_CHANNEL).toBeDefined();
      expect(project.read('android/app/src/main/res/values/strings.xml')).toContain(
        `<string name="default_notification_channel_id" translatable="false">${HIGH_IMPORTANCE_CHANNEL}</string>`,
      );
    });

    it("sets Facebook's sign-in up from the build, with its app events off", () => {
      const meta = Object.fromEntries(
        [...manifest().querySelectorAll('application > meta-data')].map(
          (element): [string, string | null] => [
            androidName(element) ?? '',
            element.getAttributeNS(ANDROID_NS, 'value'),
          ],
        ),
      );
      // Other meta-data entries are allowed. The id and the token are references because the
      // release settings check wants both build types to set those strings in build.gradle.
      expect(meta).toMatchObject({
        'com.facebook.sdk.ApplicationId': '@string/facebook_app_id',
        'com.facebook.sdk.ClientToken': '@string/facebook_client_token',
        'com.facebook.sdk.AutoLogAppEventsEnabled': 'false',
      });
      const activities = [...manifest().querySelectorAll('application > activity')];
      const tab = activities.find(
        (activity) => androidName(activity) === 'com.facebook.CustomTabActivity',
      );
      expect(activities.map(androidName)).toContain('com.facebook.FacebookActivity');
      // Through this scheme the browser tab hands the sign-in back to the app. A missing activity
      // makes the chain undefined, which fails here too.
      expect(tab?.querySelector('data')?.getAttributeNS(ANDROID_NS, 'scheme')).toBe(
        '@string/fb_login_protocol_scheme',
      );
      // The build defines these strings for each build type; an entry here would define the same
      // resource a second time.
      expect(project.read('android/app/src/main/res/values/strings.xml')).not.toMatch(/facebook/);
    });

    it('builds in only the sign-in providers the app offers', () => {
      expect(config.plugins?.SocialLogin).toEqual({
        providers: { google: true, facebook: true, apple: true, twitter: false },
      });
    });

    // Android 16 draws every app edge to edge: the web view takes the bars' and the
    // keyboard's insets from Capacitor, and the page keeps clear of them.
    it("leaves the insets to Capacitor's own handling", () => {
      expect(config.plugins?.Keyboard?.resizeOnFullScreen).toBeUndefined();
      expect(config.plugins?.SystemBars?.insetsHandling).not.toBe('disable');
      // Without viewport-fit=cover the safe-area insets that the style sheet reads through env()
      // would stay 0.
      expect(project.read('index.html')).toMatch(/name="viewport"[^>]*viewport-fit=cover/);
      // [^}]* cannot cross a closing brace, so the match stays within one .app-frame rule. The
      // bottom padding is then set again as a max, not a sum: with a bottom inset of 24px and a
      // keyboard inset of 300px it is 300px, not 324px.
      expect(project.read('src/shared/style/global.css')).toMatch(
        /\.app-frame \{[^}]*padding: env\(safe-area-inset-top, 0px\) env\(safe-area-inset-right, 0px\)\s+env\(safe-area-inset-bottom, 0px\) env\(safe-area-inset-left, 0px\);/,
      );
      // The keyboard's part of the page out of view (Android 10), set by the shell's layer.
      expect(project.read('src/shared/style/global.css')).toMatch(
        /\.app-frame \{[^}]*padding-bottom: max\(env\(safe-area-inset-bottom, 0px\), var\(--keyboard-inset, 0px\)\);/,
      );
    });

    it("keeps none of the template's placeholder icons or splash", () => {
      // Pictures are compared byte for byte with the template's, so one that differs at all counts
      // as the app's own. They are read straight from disk, and text laid over a Project does not
      // change the answer.
      expect(templatePlaceholders(project)).toEqual([]);
    });

    it("tests the app's own package", () => {
      // files() answers sorted paths, with androidTest before test; the last expectation relies on
      // that when it takes tests[0] as the instrumented test.
      const tests = project.files('android/app/src', /\/(test|androidTest)\/.*\.java$/);
      expect(tests).toEqual([
        'android/app/src/androidTest/java/com/lunavi/android/ExampleInstrumentedTest.java',
        'android/app/src/test/java/com/lunavi/android/ExampleUnitTest.java',
      ]);
      for (const path of tests)
        expect(project.read(path)).toMatch(/^package com\.lunavi\.android;/m);
      expect(project.read(tests[0] ?? '')).toContain('assertEquals("com.lunavi.android"');
    });
  });
});
