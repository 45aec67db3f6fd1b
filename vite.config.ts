import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import {
  defaultClientConditions,
  defineConfig,
  type Connect,
  loadEnv,
  minifySync,
  type HtmlTagDescriptor,
  type Plugin,
} from 'vite';
import { adminSecretError, FAKE_BACKEND_MODES } from './scripts/admin-secret.ts';
import {
  hintStartChunks,
  SHOP_TAP_CHUNKS,
  START_CHUNKS,
  TEST_DOUBLE_START_CHUNKS,
  withHintLine,
} from './scripts/compile-hints.ts';
import { contentSecurityPolicy } from './scripts/content-security-policy.ts';
import { fakeBackendWorkerEntry } from './scripts/fake-backend-worker.ts';
import { withImportAgain } from './scripts/import-again.ts';
import { CONSULTATION_SITE_PATH, consultationSitePages } from './fake-backend/consultation-site.ts';
import { CHART_FRAME_PATH, chartPage, chartPoints } from './fake-backend/handlers/chart-page.ts';
import { seededChartRecords } from './fake-backend/store/seed-measures.ts';
import { inlinePictures } from './scripts/inline-pictures.ts';
import { paintFirst } from './scripts/paint-first.ts';
import { SOURCE_ALIASES } from './scripts/source-aliases.ts';
import { joinHost, normaliseHost } from './src/config/hosts.ts';

const WORKER = 'mockServiceWorker.js';
const workerSource = resolve(import.meta.dirname, 'fake-backend/worker', WORKER);

/** The worker the page registers: `fakeBackendWorkerEntry`, in front of MSW's. */
const WORKER_ENTRY = 'fake-backend-worker.js';

/**
 * Registers the worker as the page is parsed. The browser fetches a worker's script
 * after every module the page has asked for; registered from the app, it would wait for
 * the first screen's chunks. The fake back end's starter asks it to forward requests
 * once it controls the page.
 */
const REGISTER_WORKER = 'register-fake-backend-worker.js';
/**
 * The meta that names the fake back end's own chunks (its chunk and those it imports that
 * nothing has asked for yet, space-separated) and the entry's file they wait for.
 */
const FAKE_BACKEND_CODE_META = 'fake-backend-code';
/**
 * The same script asks for the fake back end's own code (the chunk its starter waits for
 * before it answers a request) once the entry's file has arrived: the link is then idle
 * while the entry runs, before the app asks for its next files. Asked for with the
 * entry's files, it would slow them; asked for by the app, it would share the link with
 * all of the app's next files and arrive last.
 */
const registerWorkerSource = `if ('serviceWorker' in navigator) {
  navigator.serviceWorker.register('./${WORKER_ENTRY}').catch(function () {});
}
if ('PerformanceObserver' in window) {
  var fakeBackendCode = new PerformanceObserver(function (list) {
    var meta = document.querySelector('meta[name="${FAKE_BACKEND_CODE_META}"]');
    if (!meta) {
      if (document.readyState !== 'loading') fakeBackendCode.disconnect();
      return;
    }
    var after = new URL(meta.getAttribute('data-after'), document.baseURI).href;
    var arrived = list.getEntries().some(function (entry) {
      return entry.name === after;
    });
    if (!arrived) return;
    fakeBackendCode.disconnect();
    meta.getAttribute('content').split(' ').forEach(function (href) {
      var link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = href;
      document.head.appendChild(link);
    });
  });
  fakeBackendCode.observe({ type: 'resource', buffered: true });
}
`;

/**
 * Serves and emits MSW's service worker, its entry and the script that registers it
 * early, only in builds that run the fake back end (demo and e2e); a production build
 * never carries them.
 */
function fakeBackendWorker(enabled: boolean, staticBase: string): Plugin {
  let outDir = 'dist';
  let minify = false;
  const written: Record<string, string> = { [REGISTER_WORKER]: registerWorkerSource };
  // Minified as the bundle is, since the browser fetches these beside the first
  // screen's files on the slow link; the dev server serves them as they are.
  const emitted = (name: string, source: string) =>
    minify ? minifySync(name, source, { compress: true, mangle: true }).code : source;
  return {
    name: 'fake-backend-worker',
    async configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      minify = config.build.minify !== false;
      if (enabled) written[WORKER_ENTRY] = await fakeBackendWorkerEntry(WORKER, staticBase);
    },
    configureServer(server) {
      if (!enabled) return;
      server.middlewares.use(`/${WORKER}`, (_req, res) => {
        res.setHeader('Content-Type', 'application/javascript');
        res.end(readFileSync(workerSource, 'utf8'));
      });
      for (const [name, source] of Object.entries(written)) {
        server.middlewares.use(`/${name}`, (_req, res) => {
          res.setHeader('Content-Type', 'application/javascript');
          res.end(source);
        });
      }
    },
    transformIndexHtml() {
      if (!enabled) return;
      return [
        { tag: 'script', attrs: { async: true, src: `./${REGISTER_WORKER}` }, injectTo: 'head' },
      ];
    },
    writeBundle() {
      if (!enabled) return;
      mkdirSync(outDir, { recursive: true });
      writeFileSync(resolve(outDir, WORKER), emitted(WORKER, readFileSync(workerSource, 'utf8')));
      for (const [name, source] of Object.entries(written)) {
        writeFileSync(resolve(outDir, name), emitted(name, source));
      }
    },
  };
}

/**
 * Serves and emits the fake consultation site's pages on the app's own origin, only in
 * builds that run the fake back end; a production build never carries them.
 */
function fakeConsultationSite(enabled: boolean): Plugin {
  let outDir = 'dist';
  return {
    name: 'fake-consultation-site',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      if (!enabled) return;
      for (const [name, html] of Object.entries(consultationSitePages())) {
        server.middlewares.use(`/${CONSULTATION_SITE_PATH}${name}`, (_req, res) => {
          res.setHeader('Content-Type', 'text/html; charset=utf-8');
          res.end(html);
        });
      }
    },
    writeBundle() {
      if (!enabled) return;
      const folder = resolve(outDir, CONSULTATION_SITE_PATH);
      mkdirSync(folder, { recursive: true });
      for (const [name, html] of Object.entries(consultationSitePages())) {
        writeFileSync(resolve(folder, name), html);
      }
    },
  };
}

/**
 * Answers the record charts' page (`chartPage`, as the browser tests serve it to the chart
 * host's address, without its attempts to leave) at `CHART_FRAME_PATH` of the app's own
 * origin, where the demo's chart
 * frames load it: no chart host answers the demo, and the service worker does not see a
 * sandboxed frame's page. Only in the servers of builds that run the fake back end.
 */
function fakeChartPages(enabled: boolean): Plugin {
  const serve = (server: { middlewares: Connect.Server }) => {
    if (!enabled) return;
    server.middlewares.use(`/${CHART_FRAME_PATH}`, (req, res) => {
      const query = new URL(req.url ?? '/', 'http://localhost').searchParams;
      res.setHeader('Content-Type', 'text/html; charset=utf-8');
      const type = query.get('type') ?? '';
      const fetusId = query.get('fetus_id') ?? '';
      const points = chartPoints(seededChartRecords(), type, fetusId);
      res.end(chartPage(type, fetusId, true, false, points));
    });
  };
  return { name: 'fake-chart-pages', configureServer: serve, configurePreviewServer: serve };
}

/** The modules the first render waits for in the builds with test doubles. */
const TEST_DOUBLE_STARTERS = [
  /\/src\/platform\/register-platform-fakes\.ts$/,
  /\/fake-backend\/browser\.ts$/,
];

/** The fake back end's own code, which its starter waits for before it answers a request. */
const FAKE_BACKEND_CODE = /\/fake-backend\/browser-worker\.ts$/;

/**
 * Adds modulepreload links for the chunks the first render waits for in builds with
 * test doubles (the platform fakes and the fake back end's starter, with the chunks they
 * import) and preload links for their style sheets, so they are fetched beside the
 * entry's own instead of after it has run; and
 * the meta that has the worker's registration script ask for the fake back end's own
 * code once the entry's file has arrived.
 */
function preloadTestDoubles(enabled: boolean): Plugin {
  return {
    name: 'preload-test-doubles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!enabled || !bundle) return;
        const files = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk' || files.has(fileName)) return;
          files.add(fileName);
          chunk.imports.forEach(visit);
        };
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          if (chunk.moduleIds.some((id) => TEST_DOUBLE_STARTERS.some((rule) => rule.test(id))))
            visit(chunk.fileName);
        }
        const tags: HtmlTagDescriptor[] = [...files]
          .filter((file) => !html.includes(`./${file}"`))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
            injectTo: 'head',
          }));
        // Their style sheets too: the import of a chunk waits for its style sheets, and
        // asked for by that import they would queue behind the first screen's files.
        const styles = new Set(
          [...files].flatMap((file) => {
            const chunk = bundle[file];
            return chunk?.type === 'chunk' ? [...(chunk.viteMetadata?.importedCss ?? [])] : [];
          }),
        );
        for (const file of styles) {
          if (html.includes(`./${file}"`)) continue;
          tags.push({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `./${file}` },
            injectTo: 'head',
          });
        }
        const chunks = Object.values(bundle).filter((chunk) => chunk.type === 'chunk');
        const entry = chunks.find((chunk) => chunk.isEntry);
        const code = chunks.find((chunk) =>
          chunk.moduleIds.some((id) => FAKE_BACKEND_CODE.test(id)),
        );
        if (entry && code && !files.has(code.fileName)) {
          // With the chunks it imports that are its own (none of the app's modules in them,
          // which the app asks for itself): a module preload fetches only the file it names,
          // and the import of the rest would wait until it had run.
          const isOwn = (file: string) => {
            const chunk = bundle[file];
            return (
              chunk?.type === 'chunk' && !chunk.moduleIds.some((id) => /[\\/]src[\\/]/.test(id))
            );
          };
          const own = [code.fileName, ...code.imports.filter(isOwn)].filter(
            (file) => !files.has(file) && !html.includes(`./${file}"`),
          );
          tags.push({
            tag: 'meta',
            attrs: {
              name: FAKE_BACKEND_CODE_META,
              content: own.map((file) => `./${file}`).join(' '),
              'data-after': `./${entry.fileName}`,
            },
            injectTo: 'head',
          });
        }
        return tags;
      },
    },
  };
}

/**
 * Writes the build's Content-Security-Policy into index.html, right after the charset.
 * Builds only: the dev server's hot reload needs inline scripts.
 */
function contentSecurityPolicyMeta(policy: string): Plugin {
  const charset = /<meta charset="UTF-8"\s*\/?>/i;
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml(html) {
      if (!charset.test(html)) throw new Error('index.html has no charset meta to follow');
      const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
      return html.replace(charset, (found) => `${found}\n    ${meta}`);
    },
  };
}

/** Writes the pictures index.html marks `data-inline` into it, from public/ (see `inlinePictures`). */
function inlineSplashPictures(): Plugin {
  return {
    name: 'inline-splash-pictures',
    transformIndexHtml: (html) =>
      inlinePictures(html, (path) => readFileSync(resolve(import.meta.dirname, 'public', path))),
  };
}

/** Puts the app's files after the splash the page paints itself (see `paintFirst`). */
function paintBeforeStyles(): Plugin {
  return {
    name: 'paint-before-styles',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: paintFirst,
  };
}

/**
 * Makes every chunk's dynamic imports of the build's modules through `importAgain`
 * (scripts/import-again.ts), so a page or a tab whose code failed to arrive once is
 * fetched anew when it is asked again, instead of failing at once for the page's life.
 * The code keeps its columns; the helper is a line of its own at each chunk's end.
 */
function importAgainOnRetry(): Plugin {
  return {
    name: 'import-again-on-retry',
    apply: 'build',
    enforce: 'post',
    // After the bundler's own last steps, which fill in each import's files to preload.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          const code = withImportAgain(output.code);
          if (code !== null) output.code = code;
        }
      },
    },
  };
}

/**
 * Marks the chunks the first screens run as they start, and those of the shop's cart and
 * home taps, for compilation off the main thread (`hintStartChunks`); fails the build when
 * one of them is missing.
 */
function compileStartChunksEagerly(): Plugin {
  return {
    name: 'compile-start-chunks-eagerly',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const { hinted, missing } = hintStartChunks(
        Object.values(bundle).filter((file) => file.type === 'chunk'),
        [...START_CHUNKS, ...SHOP_TAP_CHUNKS],
        TEST_DOUBLE_START_CHUNKS,
      );
      if (missing.length > 0) this.error(`No chunk named ${missing.join(', ')} to hint`);
      // The source maps are files of the bundle by now: each moves down with its code.
      for (const { fileName } of hinted) {
        const map = bundle[`${fileName}.map`];
        if (map?.type === 'asset') map.source = withHintLine(String(map.source));
      }
    },
  };
}

/**
 * Leaves axios's XMLHttpRequest adapter out of the builds: every client sends with its
 * fetch adapter (`DioClient`, the chat client), and a request that names none falls
 * through to fetch as well, as on a runtime without XMLHttpRequest. It is 1.2 kB gzip
 * that both journeys' first requests would otherwise download and evaluate.
 */
function axiosFetchOnly(): Plugin {
  const leftOut = '\0axios-xhr-adapter-left-out';
  return {
    name: 'axios-fetch-only',
    apply: 'build',
    enforce: 'pre',
    resolveId: (source, importer) =>
      source === './xhr.js' &&
      importer &&
      /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(importer)
        ? leftOut
        : null,
    load: (id) => (id === leftOut ? 'export default false;' : null),
  };
}

/**
 * In the builds of the fake back end, MSW's reader and keeper of cookies are
 * `fake-backend/request-cookies.ts`, which finds none and keeps none: MSW's own read the
 * document's cookies, the cookie header and a jar with a cookie parser for every handler
 * they try, and the fake back end sets no cookie. That leaves the parser and the jar out
 * of the fake back end's download, which the home tab's first card waits for; so does
 * `fake-backend/native-headers.ts` in place of the headers polyfill, which carries a
 * "Set-Cookie" parser of its own where the browser's `Headers` has one.
 */
function mswWithoutCookies(enabled: boolean): Plugin {
  return mswStandIns(enabled, 'msw-without-cookies', {
    'fake-backend/request-cookies.ts': /(^|\/)(getRequestCookies|storeResponseCookies)\.mjs$/,
    'fake-backend/native-headers.ts': /^headers-polyfill$/,
  });
}

/**
 * In the builds of the fake back end, the interceptors' debug logger and MSW's console
 * log of a socket's frames are `fake-backend/quiet-loggers.ts`, which write nothing: the
 * first writes only when a `DEBUG` setting asks, the second is never attached to a quiet
 * network, and both were in the fake back end's download.
 */
function mswQuietLoggers(enabled: boolean): Plugin {
  return mswStandIns(enabled, 'msw-quiet-loggers', {
    'fake-backend/quiet-loggers.ts': /^@open-draft\/logger$|(^|\/)attachWebSocketLogger\.mjs$/,
  });
}

/** MSW's own modules (and its interceptors'), imported by `source`, in place of which a module of ours goes. */
const MSW_IMPORTER = /[\\/]node_modules[\\/](msw|@mswjs[\\/]interceptors)[\\/]lib[\\/]/;

/** Resolves MSW's imports that match a rule to the module of ours the rule's key names. */
function mswStandIns(enabled: boolean, name: string, standIns: Record<string, RegExp>): Plugin {
  const rules = Object.entries(standIns).map(
    ([file, rule]) => [resolve(import.meta.dirname, file), rule] as const,
  );
  return {
    name,
    enforce: 'pre',
    resolveId: (source, importer) =>
      enabled && importer && MSW_IMPORTER.test(importer)
        ? (rules.find(([, rule]) => rule.test(source))?.[0] ?? null)
        : null,
  };
}

/**
 * The @capacitor-firebase plugins' web implementations import the Firebase JS SDK, an
 * optional peer this app does not install: the browser has layers of its own and the
 * plugins serve the Android shell only, where the native side answers. Their `./web`
 * module is replaced by one whose implementation refuses to be built, so a call that
 * ever reached it in a browser would fail as "not available".
 */
function firebasePluginsNativeOnly(): Plugin {
  const leftOut = '\0firebase-web-left-out';
  return {
    name: 'firebase-plugins-native-only',
    enforce: 'pre',
    resolveId: (source, importer) =>
      source === './web' &&
      importer &&
      /[\\/]@capacitor-firebase[\\/][\w-]+[\\/]dist[\\/]esm[\\/]index\.js$/.test(importer)
        ? leftOut
        : null,
    load: (id) =>
      id === leftOut
        ? [
            'class NativeOnly { constructor() { throw new Error("Not available in a browser"); } }',
            'export { NativeOnly as FirebaseAnalyticsWeb, NativeOnly as FirebasePerformanceWeb,',
            '  NativeOnly as FirebaseRemoteConfigWeb, NativeOnly as FirebaseCrashlyticsWeb,',
            '  NativeOnly as FirebaseMessagingWeb };',
          ].join('\n')
        : null,
  };
}

/**
 * Fails a build that must not carry the test doubles when one of their modules
 * (a platform fake, its registration or the fake back end) ends up in a chunk.
 */
function withoutTestDoubles(options: { platformFakes: boolean; fakeBackend: boolean }): Plugin {
  const forbidden = [
    ...(options.platformFakes ? [] : [/\/src\/platform\/.*-fakes?\.tsx?$/]),
    ...(options.fakeBackend ? [] : [/\/fake-backend\//]),
  ];
  return {
    name: 'without-test-doubles',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const found = output.moduleIds.filter((id) => forbidden.some((rule) => rule.test(id)));
        if (found.length > 0) {
          this.error(`${output.fileName} carries test doubles: ${found.join(', ')}`);
        }
      }
    },
  };
}

/** The plugin packages of the Android shell's layers, which arrive on first use. */
const SHELL_PLUGINS =
  /[\\/]node_modules[\\/](@capacitor-firebase|@capacitor-community|@capawesome|@capgo|capacitor-native-settings|@capacitor[\\/](browser|keyboard))[\\/]/;

/**
 * Fails a build whose first download (the entry and the chunks it imports statically)
 * carries a module of a shell plugin: each layer fetches its plugin on first use.
 */
function shellPluginsOnFirstUse(): Plugin {
  return {
    name: 'shell-plugins-on-first-use',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = new Map(
        Object.values(bundle)
          .filter((output) => output.type === 'chunk')
          .map((chunk) => [chunk.fileName, chunk]),
      );
      const first = new Set<string>();
      const queue = [...chunks.values()].filter((chunk) => chunk.isEntry).map((c) => c.fileName);
      for (let name = queue.pop(); name !== undefined; name = queue.pop()) {
        if (first.has(name)) continue;
        first.add(name);
        queue.push(...(chunks.get(name)?.imports ?? []));
      }
      for (const name of first) {
        const found = chunks.get(name)?.moduleIds.filter((id) => SHELL_PLUGINS.test(id)) ?? [];
        if (found.length > 0)
          this.error(`${name} is in the first download with ${found.join(', ')}`);
      }
    },
  };
}

/** The modules `starts` lead to through static imports, `starts` included. */
function staticallyReached(
  info: (id: string) => { importedIds: readonly string[] } | null,
  starts: readonly string[],
): Set<string> {
  const seen = new Set<string>();
  const queue = [...starts];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    queue.push(...(info(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * The files index.html loads itself: the entry with its styles, React and the runtime,
 * and in the builds with test doubles their first chunk (`preloadTestDoubles`; only its
 * script: the page preloads its style sheet without applying it).
 */
const LOADED_BY_THE_PAGE =
  /(^|\/)((index|react|rolldown-runtime)-[\w-]+\.(js|css)|test-doubles-[\w-]+\.js)$/;

/** Modules of packages. */
const PACKAGES = /[\\/]node_modules[\\/]/;

/** The date library's modules. */
const DATE_LIBRARY = /[\\/]node_modules[\\/]date-fns[\\/]/;

/** The reply models: those the first steps use (with the request core), the home tab's, the others. */
const MODELS = /[\\/]src[\\/]models[\\/]/;

/**
 * The modules start-up fetches first, beside the registration screen: the preference
 * cipher, the REST clients, the start-up requests and the sign-in repository. The
 * models they import are in the request core's chunk; the sign-in repository fetches
 * those of the requests only the sign-in screens send on their first call
 * (`SIGN_IN_REPLIES`).
 */
const FIRST_MODEL_USERS = [
  /\/src\/utilities\/preferences\/prefs-cipher\.ts$/,
  /\/src\/network\/api\/dio-client\.ts$/,
  /\/src\/resources\/repository\/start-up-operations\.ts$/,
  /\/src\/repository\/remote\/auth-api-repository\.ts$/,
];

/**
 * The modules the home tab's first screen is built from: the home root's page, the code
 * of the requests it sends before its fetus card and the profile repository. The models
 * they use, beyond the first ones, are a chunk of their own, so the home tab does not
 * wait for every other model.
 */
const HOME_MODEL_USERS = [
  /\/src\/app\/home-root-page\.tsx$/,
  /\/src\/di\/home-start-code\.ts$/,
  // The splash's terms text and the home root's profile bloc use it at once.
  /\/src\/repository\/remote\/profile-api-repository\.ts$/,
];

/**
 * The dashboard's older operations after its fetus card (sections, live banner, poll,
 * ads, member summary, ban check): with the models they add, one chunk ("home-content")
 * that comes once the card is there and needs none of the other models.
 */
const HOME_CONTENT = /[\\/]src[\\/]resources[\\/]repository[\\/]home-operations\.ts$/;

/**
 * The platform layers that arrive on their first call and that the splash soon calls
 * (push messages, notifications, permissions) or a tap opens (pickers, sharing), with the
 * plugins only they use: one file instead of one request each.
 */
const DEVICE_LAYERS =
  /[\\/](src[\\/]platform[\\/](push-messaging|local-notifications|permissions|pickers|share)[\\/][a-z-]+-app\.ts|node_modules[\\/](@capacitor[\\/](local-notifications|share)|@capacitor-firebase[\\/]messaging)[\\/])/;

/**
 * The helpers every request uses, which start-up's first requests need: the older
 * layer's request helper, the base addresses, the common headers, the request metric,
 * and what each repository's request uses (with what they import): one file instead of
 * one request each.
 */
const REQUEST_CORE =
  /[\\/]src[\\/](resources[\\/]api-helper|repository[\\/]remote[\\/]send-request|network[\\/]api[\\/](base-urls|common-headers|http-metric|general-exception|request-failure-text|encode-path-segment))\.ts$/;

/**
 * The repositories and the records' operation the home tab asks before its fetus card,
 * which the home root's route asks for together (`src/di/home-start-code.ts`): one file
 * instead of one each. After the models' groups, which keep their models.
 */
const HOME_REQUESTS =
  /[\\/]src[\\/](di[\\/]home-start-code|repository[\\/]remote[\\/](midwife|profile)-api-repository|resources[\\/]repository[\\/]home-records-operations)\.ts$/;

/**
 * The repositories of the home tab's later sections (community, home, reference data,
 * media), whose first calls come together once its fetus card is there: one file
 * instead of one each.
 */
const HOME_SECTION_REQUESTS =
  /[\\/]src[\\/]repository[\\/]remote[\\/](community|home|master|media)-api-repository\.ts$/;

/**
 * What start-up imports first on every visit, each once small on its own: the rows of
 * the first screens (with the home root's early loader), the content arguments the
 * route tables share with the screens, the preference cipher and the older layer's
 * start-up requests, the one hook both journeys' first screens share (a file of
 * 0.3 kB otherwise), and the link helpers, which the home tab's bloc imports and the
 * app's handler of tapped links fetches (a file of their own otherwise, one more name in
 * the first download's lists of files). One file instead of five, so they take one of the slow link's six
 * connections, not five. The full text-style and colour catalogues are in it too: the
 * first download carries only what the splash paints, and as modules of no group they
 * would keep every widget that imports them out of the journeys' chunks, each a file of
 * its own. The route tables are not in it: they come once the page is
 * idle. After the models' groups, which keep their models.
 */
const START_UP =
  /[\\/]src[\\/](constants[\\/](sn-color|sn-text-style)\.ts|app[\\/]early-rows\.tsx|di[\\/]warm-home-repositories\.ts|arguments[\\/]content-arguments\.ts|utilities[\\/]preferences[\\/](prefs-cipher|cipher-bytes)\.ts|resources[\\/]repository[\\/]start-up-operations\.ts|core[\\/]tasks[\\/]use-after-first-commit\.ts|utilities[\\/]helpers[\\/](links|link-query)\.ts)$/;

/** The sign-in completion, which the splash imports once it knows where to go. */
const SIGN_IN = /\/src\/shared\/auth\/authentication-helper\.ts$/;

/** The reply models of the sign-in screens' requests, which the sign-in repository imports on first use. */
const SIGN_IN_REPLIES = /\/src\/models\/auth\/sign-in-replies\.ts$/;

/**
 * Views that start-up's code asks for only in a rare case (the error popup's HTML
 * message) and the journeys' screens import statically: they stay the journeys', not
 * start-up's, so their importers keep to the journeys' chunks.
 */
const JOURNEY_VIEWS = /[\\/]src[\\/]shared[\\/]widget[\\/]html-view[\\/]html-view\.tsx$/;

/** The screens a visit goes on to from the splash: a new user's and a member's. */
const JOURNEY_STARTS = [
  { name: 'guest', module: /\/src\/features\/auth\/ui\/auth-register-screen\.tsx$/ },
  { name: 'member', module: /\/src\/app\/home-root-page\.tsx$/ },
] as const;

/**
 * Chunks by journey. The modules that the registration screen or the home root import
 * statically go into one chunk each ("guest", "member"), those both import into one
 * chunk both load ("journey"), the sign-in completion, which only the registration
 * screen imports statically, into its own ("sign-in"), and those that six or more later
 * screens share into another ("screens"),
 * so each screen arrives in a few files instead of one per module it shares with others,
 * and neither journey loads code of the other; a later screen that shares a module with
 * the home root finds the member's chunk already there. The reply models, which the
 * repositories and the screens share in ever new combinations, are in five chunks: those
 * the first steps use (with the request core), those only the sign-in screens' requests
 * and the completion read (with the completion), those the home tab adds ("home-models"),
 * those of the home dashboard's requests after its fetus card, with those requests
 * ("home-content"), and the rest ("more-models"), fetched with the first screen or
 * repository that needs one. Left out of the journeys are
 * the modules the page loads as it starts and those that start-up's own dynamic imports
 * reach (the route tables, the clients and repositories the splash warms, the GraphQL
 * client, the sanitiser), and those that import one of them (but for a model): in a
 * journey's chunk they would pull it into the splash's download.
 */
function journeyChunks() {
  const owners = new Map<string, string>();
  const early = new Set<string>();
  const signIn = new Set<string>();
  const signInJourney = new Set<string>();
  const sharedWithStart = new Set<string>();
  const firstModels = new Set<string>();
  const signInModels = new Set<string>();
  const homeModels = new Set<string>();
  const homeContentModels = new Set<string>();
  const plugin: Plugin = {
    name: 'journey-chunks',
    apply: 'build',
    buildEnd(error) {
      owners.clear();
      early.clear();
      signIn.clear();
      signInJourney.clear();
      sharedWithStart.clear();
      firstModels.clear();
      signInModels.clear();
      homeModels.clear();
      homeContentModels.clear();
      if (error) return;
      const info = (id: string) => this.getModuleInfo(id);
      const reached = (starts: readonly string[]) => staticallyReached(info, starts);
      const ids = [...this.getModuleIds()];
      const initial = reached(ids.filter((id) => info(id)?.isEntry));
      const moduleMatching = (rule: RegExp) => {
        const found = ids.find((id) => rule.test(id));
        if (found === undefined) this.error(`journey-chunks: no module matches ${rule}`);
        return found;
      };
      // A journey's first screen that start-up may fetch early (a page opened at start)
      // stays that journey's, not start-up's.
      const starts = JOURNEY_STARTS.map(({ name, module }) => ({
        name,
        start: moduleMatching(module),
      }));
      const startupImports = [...initial]
        .flatMap((id) => info(id)?.dynamicallyImportedIds ?? [])
        .filter((id) => !starts.some(({ start }) => start === id) && !JOURNEY_VIEWS.test(id));
      for (const id of [...initial, ...reached(startupImports)]) early.add(id);
      // The sign-in completion's modules, which the splash imports as one step and the
      // registration screen statically, are one chunk ("sign-in"), and those the home root
      // imports too go with what both journeys share ("journey"), so the home root loads
      // none of the completion and the registration screen needs three files instead of
      // ten. What the completion, and the packages the journeys, share with start-up's
      // other imports (in the builds with test doubles, date-fns with the fake back end's
      // factories, which it needs before it answers) goes with the request core, which
      // every start fetches first and the fake back end waits for too: in a journey's chunk
      // it would hold up the fake back end, and in a file of its own it would be asked for
      // only once the fake back end's code had arrived.
      const helper = moduleMatching(SIGN_IN);
      const elsewhere = reached(startupImports.filter((id) => id !== helper));
      const home = reached(HOME_MODEL_USERS.map(moduleMatching));
      for (const id of reached([helper])) {
        if (initial.has(id) || MODELS.test(id)) continue;
        if (elsewhere.has(id)) sharedWithStart.add(id);
        else (home.has(id) ? signInJourney : signIn).add(id);
      }
      for (const id of reached([helper, ...starts.map(({ start }) => start)])) {
        if (!initial.has(id) && elsewhere.has(id) && PACKAGES.test(id)) sharedWithStart.add(id);
      }
      // So does the date library wherever start-up's imports reach it (the fake back end's
      // factories, before it answers): left to the bundler, the parts it shares with later
      // screens are small files of their own that the start asks for besides.
      for (const id of elsewhere) {
        if (!initial.has(id) && DATE_LIBRARY.test(id)) sharedWithStart.add(id);
      }
      // The bundler puts a captured module's imports in its chunk too, so a module that
      // leads to one of those is left out as well.
      for (let grown = true; grown;) {
        grown = false;
        for (const id of ids) {
          if (early.has(id)) continue;
          const imports = info(id)?.importedIds ?? [];
          const captured = (dep: string) =>
            initial.has(dep) ||
            MODELS.test(dep) ||
            START_UP.test(dep) ||
            signIn.has(dep) ||
            signInJourney.has(dep) ||
            sharedWithStart.has(dep);
          if (imports.some((dep) => early.has(dep) && !captured(dep))) {
            early.add(id);
            grown = true;
          }
        }
      }
      for (const { name, start } of starts) {
        for (const id of reached([start])) {
          if (!early.has(id)) owners.set(id, owners.has(id) ? 'journey' : name);
        }
      }
      // The models that the first download and start-up's first imports use, with those
      // the home tab shares with the sign-in completion or the registration screen; the
      // models only the sign-in's side reads (its screens' requests included) go with the
      // completion, and the other models come later, with the first screen or repository
      // that needs one.
      const guest = starts.find(({ name }) => name === 'guest')?.start ?? helper;
      const firstSteps = FIRST_MODEL_USERS.map(moduleMatching);
      const first = reached([...initial, ...firstSteps]);
      for (const id of reached([helper, guest, moduleMatching(SIGN_IN_REPLIES)])) {
        if (!MODELS.test(id)) continue;
        (first.has(id) || home.has(id) ? firstModels : signInModels).add(id);
      }
      for (const id of first) if (MODELS.test(id)) firstModels.add(id);
      // With them go the helpers of models that the home tab reaches (and start-up does
      // not): in the other models' chunk they would bring that chunk along.
      const modelHelper = (id: string) =>
        !early.has(id) && (info(id)?.importers ?? []).some((importer) => MODELS.test(importer));
      for (const id of home) {
        if (firstModels.has(id) || initial.has(id)) continue;
        if (MODELS.test(id) || modelHelper(id)) homeModels.add(id);
      }
      // Those the home's requests after its fetus card add come with them, after the card.
      for (const id of reached([moduleMatching(HOME_CONTENT)])) {
        if (firstModels.has(id) || homeModels.has(id) || initial.has(id)) continue;
        if (MODELS.test(id) || modelHelper(id)) homeContentModels.add(id);
      }
    },
  };
  // A module both journeys import that no model or request group below takes.
  const sharedByJourneys = (id: string) =>
    owners.get(id) === 'journey' &&
    !MODELS.test(id) &&
    !homeModels.has(id) &&
    !homeContentModels.has(id) &&
    ![HOME_REQUESTS, HOME_SECTION_REQUESTS, HOME_CONTENT, START_UP].some((rule) => rule.test(id));
  const groups = [
    // What both journeys share (popups, sheets, icons, the completion's parts the home
    // root uses too): one file each journey loads beside its own, and the splash beside
    // the completion. Before the completion's group and the journeys' own, which take
    // their modules' imports along: what both share would otherwise land in whichever
    // chunk took it first.
    { name: 'journey', test: (id: string) => signInJourney.has(id) || sharedByJourneys(id) },
    { name: 'sign-in', test: (id: string) => signIn.has(id) || signInModels.has(id) },
    // After the sign-in groups, so the helpers they share with these models stay theirs.
    { name: 'home-models', test: (id: string) => homeModels.has(id) },
    {
      name: 'home-content',
      test: (id: string) => homeContentModels.has(id) || HOME_CONTENT.test(id),
    },
    { name: 'more-models', test: MODELS },
    { name: 'home-requests', test: HOME_REQUESTS },
    { name: 'home-section-requests', test: HOME_SECTION_REQUESTS },
    { name: 'start-up', test: START_UP },
    { name: (id: string) => owners.get(id) ?? null, debugName: 'journeys' },
    {
      name: 'screens',
      test: (id: string) => /[\\/]src[\\/]/.test(id) && !early.has(id),
      minShareCount: 6,
    },
  ];
  // The first models go with what every request uses: the splash's first request needs
  // both, and they always arrive together. One file takes one of the slow link's six
  // connections instead of two: beside the fake back end's code, start-up's first files
  // then fit in the other five rather than one of them waiting a round trip for a free
  // connection, with the journeys' own files queued behind it. What the journeys share
  // with start-up's other imports goes with them (above). Ahead of the journeys' groups,
  // so it keeps what the request core imports.
  const requestCore = {
    name: 'request-core',
    test: (id: string) => firstModels.has(id) || sharedWithStart.has(id) || REQUEST_CORE.test(id),
  };
  return { plugin, requestCore, groups };
}

/**
 * In the builds with test doubles, what the first render waits for beyond the entry's
 * chunks (the fake back end's starter and the platform fakes, with every module they
 * import that the page does not load as it starts) is one chunk: index.html preloads
 * it as one file, which takes one of the slow link's six connections instead of four,
 * so the entry's own files are sent at once rather than behind them.
 */
function testDoubleChunk() {
  const members = new Set<string>();
  const plugin: Plugin = {
    name: 'test-double-chunk',
    apply: 'build',
    buildEnd(error) {
      members.clear();
      if (error) return;
      const info = (id: string) => this.getModuleInfo(id);
      const reached = (starts: readonly string[]) => staticallyReached(info, starts);
      const ids = [...this.getModuleIds()];
      const initial = reached(ids.filter((id) => info(id)?.isEntry));
      const starters = ids.filter((id) => TEST_DOUBLE_STARTERS.some((rule) => rule.test(id)));
      for (const id of reached(starters)) {
        if (!initial.has(id) && !MODELS.test(id)) members.add(id);
      }
    },
  };
  return { plugin, group: { name: 'test-doubles', test: (id: string) => members.has(id) } };
}

/** Fails the build when it would ship the GraphQL admin secret (`scripts/admin-secret.ts`). */
function refuseAdminSecret(env: Record<string, string>, mode: string): Plugin {
  return {
    name: 'admin-secret-refusal',
    apply: 'build',
    configResolved() {
      const error = adminSecretError(env, mode);
      if (error) throw new Error(error);
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, import.meta.dirname, 'VITE_');
  const fakeBackend = FAKE_BACKEND_MODES.includes(mode);
  const journeys = journeyChunks();
  const testDoubles = testDoubleChunk();
  const withTestDoubles = env.VITE_PLATFORM === 'fake' || env.VITE_FAKE_BACKEND === 'msw';
  return {
    // Relative base so the bundle loads from the Android WebView's file origin.
    base: './',
    resolve: {
      // RxJS's ES2015 build: classes instead of ES5 functions and no tslib helpers.
      conditions: [...defaultClientConditions, 'es2015'],
      alias: SOURCE_ALIASES,
    },
    plugins: [
      react(),
      fakeBackendWorker(fakeBackend, joinHost(normaliseHost(env.VITE_STATIC_HOST), '/')),
      fakeConsultationSite(fakeBackend),
      fakeChartPages(fakeBackend),
      preloadTestDoubles(withTestDoubles),
      contentSecurityPolicyMeta(contentSecurityPolicy(env)),
      withoutTestDoubles({
        platformFakes: env.VITE_PLATFORM === 'fake',
        fakeBackend: env.VITE_FAKE_BACKEND === 'msw',
      }),
      refuseAdminSecret(env, mode),
      inlineSplashPictures(),
      paintBeforeStyles(),
      axiosFetchOnly(),
      firebasePluginsNativeOnly(),
      mswWithoutCookies(fakeBackend),
      mswQuietLoggers(fakeBackend),
      shellPluginsOnFirstUse(),
      journeys.plugin,
      testDoubles.plugin,
      compileStartChunksEagerly(),
      importAgainOnRetry(),
    ],
    build: {
      target: 'es2022',
      sourcemap: mode !== 'production',
      chunkSizeWarningLimit: 1500,
      // The Android WebView (Chromium) preloads modules itself. A dynamic import's list of
      // files to preload leaves out those index.html loads itself (the entry, its styles,
      // React, the bundler's runtime, the test doubles' first chunk): they are always
      // there, every list in every chunk would carry their names, and the page resolves
      // each name of a list on every call.
      modulePreload: {
        polyfill: false,
        resolveDependencies: (_file, deps, { hostType }) =>
          hostType === 'html' ? deps : deps.filter((dep) => !LOADED_BY_THE_PAGE.test(dep)),
      },
      rolldownOptions: {
        output: {
          // React changes far less often than the app: its own chunk stays cached across
          // app updates, and the entry chunk stays small.
          codeSplitting: {
            groups: [
              { name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
              // What the page loads as it starts is one chunk, not a request per module
              // it shares with later screens.
              { name: 'start', tags: ['$initial'] },
              ...(withTestDoubles ? [testDoubles.group] : []),
              { name: 'device-layers', test: DEVICE_LAYERS },
              journeys.requestCore,
              ...journeys.groups,
            ],
          },
        },
      },
    },
    preview: {
      host: '127.0.0.1',
      port: 4173,
      strictPort: true,
    },
    server: {
      host: '127.0.0.1',
      port: 5173,
    },
  };
});
