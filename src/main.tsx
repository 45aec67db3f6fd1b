import { startTransition, StrictMode } from 'react';
import './shared/style/fonts';
import './shared/style/global.css';
import { App, prefetchHashRoute } from './app/app';
import { removeBootSplash } from './screens/splash/boot-splash';
import { installFirstColorVariables } from './constants/sn-color-base';
import { initInjection } from './di/init-injection';
import { warmStartupClients, warmStartupRepositories } from './di/register-repositories';
import { inject } from './core/locator/service-locator';
import { crashReportingKey } from './platform/crash-reporting/crash-reporting';
import { registerPlatform } from './platform/register-platform';
import { settings } from './config/settings';
import { visibilityDetectorKey } from './platform/visibility/visibility';
import { adsKey } from './platform/ads/ads';
import { systemChromeKey } from './platform/system-chrome/system-chrome';
import { Bloc, DefaultBlocObserver } from './core/bloc';
import { navigatorKey } from './core/navigator/navigator-key';
import { installLiveCount } from './core/live/live-count';
import { logger } from './core/log/logger';
import { loadSanitizer } from './shared/widget/html-view/sanitizer-loader';
import { nextTask, whenIdle, whenQuiet } from './core/tasks/tasks';
import { installScrollAwareImmediate } from './core/tasks/scroll-aware-immediate';
import { installImportAgain } from './core/lazy/import-again';
import { warmUp } from './core/locator/load-on-first-call';
import { permissionsKey } from './platform/permissions/permissions';
import { pickersKey } from './platform/pickers/pickers';
import { shareKey } from './platform/share/share';

/** How long the page's copy of the splash may wait for the splash screen. */
const BOOT_SPLASH_LIMIT_MS = 8_000;
/** How long the work the splash does not need may wait for an idle moment. */
const IDLE_WORK_LIMIT_MS = 4_000;
/** How long the start-up repositories' code may wait for the first render to finish. */
const REPOSITORY_WARM_UP_LIMIT_MS = 1_000;

async function main(): Promise<void> {
  // Before any page's code is asked for: a module that failed to arrive is asked again.
  installImportAgain();
  // Start-up begins in a task after the one that evaluated the modules, so neither holds
  // the page for long.
  await nextTask();
  // A production build writes errors only. Its info lines (every exchange, masked when
  // written) cost a slowed phone about 230 ms over the home tab's first four seconds, and
  // the release shell shows its console to nobody.
  logger.setLevel(settings.debugLogs ? 'debug' : 'error');

  // A page a development hash opens is asked for first. The fake back end's small
  // starter and the platform fakes follow (index.html preloads both in the builds that
  // carry them): the first render waits for them. Both imports are dropped from builds
  // without them (the conditions are fixed at build time).
  prefetchHashRoute();
  const fakeBackendStarter =
    import.meta.env.VITE_FAKE_BACKEND === 'msw' ? import('@fake-backend/browser') : null;
  const platformFakesCode =
    import.meta.env.VITE_PLATFORM === 'fake' ? import('./platform/register-platform-fakes') : null;
  // That page's files go out in this task (a preload link each), the rest in the next.
  await nextTask();

  // The splash's chain soon reads the encrypted preferences and sends its first request:
  // the cipher's and the REST clients' code is fetched from the start.
  warmStartupClients().catch((error: unknown) =>
    logger.error('Start-up clients not loaded', error),
  );

  // The starter starts the fake back end as soon as it has arrived, without waiting for
  // the platform fakes or for the fake back end itself: it holds back the requests to
  // other origins until the fake back end's code has run. In the built pages that code
  // (the largest chunk) is already on its way: the worker's registration script asks for
  // it once the entry's file has arrived (vite.config.ts).
  const fakeBackendCode =
    import.meta.env.VITE_FAKE_BACKEND === 'msw' ? import('@fake-backend/browser-worker') : null;
  const fakeBackendStarted = fakeBackendStarter?.then(({ startFakeBackend }) => {
    startFakeBackend(fakeBackendCode ?? undefined).catch((error: unknown) =>
      logger.error('Fake back end did not start', error),
    );
  });
  const [platformFakes, starter] = await Promise.all([
    platformFakesCode,
    fakeBackendStarter,
    fakeBackendStarted,
  ]);
  if (platformFakes) {
    // The demo keeps the preferences in the page's session storage beside the fake back
    // end's store, so a reload keeps the member signed in; tests start each page afresh.
    // Its players show its own video and its chart frames the fake back end's charts.
    const demo = import.meta.env.MODE === 'demo';
    window.__fakes = platformFakes.registerPlatformFakes(inject, {
      preferenceStorage: demo ? window.sessionStorage : null,
      phonePage: window,
      drawPdfPages: true,
      ...(demo ? starter?.DEMO_PLATFORM_MEDIA : {}),
    });
  } else await registerPlatform(inject);
  // The steps below run in tasks of their own, so the page answers input in between.
  await nextTask();
  // The ads service starts on its own; nothing waits for it.
  inject
    .get(adsKey)
    .initialize()
    .catch((error: unknown) => logger.error('Ads did not start', error));
  inject.get(visibilityDetectorKey).updateIntervalMs = 1000;
  initInjection();

  // Portrait only, not waited for; a transparent status bar with dark icons.
  const chrome = inject.get(systemChromeKey);
  chrome.lockPortrait().catch((error: unknown) => logger.error('Orientation lock failed', error));
  chrome
    .setStatusBarStyle({ transparent: true, darkIcons: true })
    .catch((error: unknown) => logger.error('Status bar style failed', error));
  Bloc.observer = new DefaultBlocObserver();
  // Builds other than production count what the page holds alive, for the benchmark's
  // memory tour, and let it open and close screens by route.
  if (import.meta.env.MODE !== 'production') {
    const live = installLiveCount(window);
    window.__live = {
      ...live,
      open: (route) => void navigatorKey.currentState?.pushNamed(route),
      back: () => void navigatorKey.currentState?.maybePop(),
      closeTo: (route) => navigatorKey.currentState?.popUntil((top) => top.settings.name === route),
    };
  }

  // Errors nobody caught are reported (non-fatal) and the app keeps running.
  const crash = inject.get(crashReportingKey);
  window.addEventListener('error', (event) => {
    void crash.recordError(event.error ?? event.message, undefined, { fatal: false });
  });
  window.addEventListener('unhandledrejection', (event) => {
    void crash.recordError(event.reason, undefined, { fatal: false });
  });

  installFirstColorVariables();
  await nextTask();

  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  // React's scheduler reads it as React DOM's client is first evaluated, just below.
  installScrollAwareImmediate();
  // React DOM's client (most of the React chunk, fetched with the first download) is set
  // up here, in a task of its own, not while the first download is evaluated.
  const { createRoot } = await import('react-dom/client');
  // Its first import runs React DOM's module code; the root and the render follow in
  // a task of their own.
  await nextTask();
  // The page's own copy of the splash is on screen meanwhile, so the first render need
  // not block: as a transition React renders it in slices and lets the browser in
  // between them, and commits it whole.
  const reactRoot = createRoot(root);
  startTransition(() =>
    reactRoot.render(
      <StrictMode>
        <App useBrowserHistory onSplashLeft={loadAfterSplash} />
      </StrictMode>,
    ),
  );
  // The repositories the chain asks once its first reply is in are fetched after the
  // first render, so their files queue behind the first screen's.
  whenIdle(() => {
    warmStartupRepositories().catch((error: unknown) =>
      logger.error('Start-up repositories not loaded', error),
    );
  }, REPOSITORY_WARM_UP_LIMIT_MS);
  // The splash screen removes the page's own copy of the splash as it draws; should its
  // code never arrive, the copy must not hide the error view that offers a retry.
  window.setTimeout(() => removeBootSplash(), BOOT_SPLASH_LIMIT_MS);
}

let loadedAfterSplash = false;

/**
 * The splash needs neither the live auctions' cache store nor the HTML sanitiser (both
 * also load on first need), nor the pickers and sharing: the GraphQL client, the
 * sanitiser and the permission, picker and share layers arrive once the splash has
 * handed over and the browser is idle, so they neither share the slow link with the
 * splash's requests nor hold up its tasks, and the sanitiser is there when the first
 * server HTML shows.
 */
function loadAfterSplash(): void {
  if (loadedAfterSplash) return;
  loadedAfterSplash = true;
  // Evaluating either chunk takes a slowed phone tens of milliseconds: not mid-scroll.
  whenQuiet(() => {
    import('./network/graphql/graphql-config')
      .then(({ GraphqlConfig }) => GraphqlConfig.openStore())
      .catch((error: unknown) => logger.error('GraphQL cache store not opened', error));
    loadSanitizer().catch((error: unknown) => logger.error('HTML sanitiser not loaded', error));
    // A prompt, a file chooser or the share sheet opens on a tap, which should not wait
    // for their code.
    const layers = [inject.get(permissionsKey), inject.get(pickersKey), inject.get(shareKey)];
    Promise.all(layers.map(warmUp)).catch((error: unknown) =>
      logger.error('Permission, picker and share code not loaded', error),
    );
  }, IDLE_WORK_LIMIT_MS);
}

main().catch((error: unknown) => logger.error('Start-up failed', error));
