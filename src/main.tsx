import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './shared/style/fonts';
import './shared/style/global.css';
import { App } from './app/app';
import { removeBootSplash } from './screens/splash/boot-splash';
import { installSnColorVariables } from './constants/sn-color';
import { initInjection } from './di/init-injection';
import { warmStartupRepositories } from './di/register-repositories';
import { inject } from './core/locator/service-locator';
import { crashReportingKey } from './platform/crash-reporting/crash-reporting';
import { registerPlatform } from './platform/register-platform';
import { settings } from './config/settings';
import { visibilityDetectorKey } from './platform/visibility/visibility';
import { adsKey } from './platform/ads/ads';
import { systemChromeKey } from './platform/system-chrome/system-chrome';
import { Bloc, DefaultBlocObserver } from './core/bloc';
import { logger } from './core/log/logger';
import { loadSanitizer } from './shared/widget/html-view/sanitizer-loader';

/** How long the page's copy of the splash may wait for the splash screen. */
const BOOT_SPLASH_LIMIT_MS = 8_000;

async function main(): Promise<void> {
  // A production build keeps its log to info and errors: debug lines carry whole states and replies.
  logger.setLevel(settings.debugLogs ? 'debug' : 'info');

  // The platform fakes and the fake back end's small starter are asked for first: the
  // first render waits for them. Both imports are dropped from builds without them (the
  // conditions are fixed at build time).
  const fakes = Promise.all([
    import.meta.env.VITE_FAKE_BACKEND === 'msw' ? import('../fake-backend/browser') : null,
    import.meta.env.VITE_PLATFORM === 'fake' ? import('./platform/register-platform-fakes') : null,
  ]);

  // The splash's chain soon asks the REST clients, the sign-in and profile repositories
  // and the cipher: their code is fetched from the start, beside everything else.
  warmStartupRepositories().catch((error: unknown) =>
    logger.error('Start-up repositories not loaded', error),
  );

  // The app does not wait for the fake back end: its starter holds back the requests to
  // other origins until the worker answers. Its code (the largest chunk) comes last.
  const fakeBackendCode =
    import.meta.env.VITE_FAKE_BACKEND === 'msw' ? import('../fake-backend/browser-worker') : null;
  const [fakeBackend, platformFakes] = await fakes;
  fakeBackend
    ?.startFakeBackend(fakeBackendCode ?? undefined)
    .catch((error: unknown) => logger.error('Fake back end did not start', error));
  if (platformFakes) window.__fakes = platformFakes.registerPlatformFakes(inject);
  else registerPlatform(inject);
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

  // Errors nobody caught are reported (non-fatal) and the app keeps running.
  const crash = inject.get(crashReportingKey);
  window.addEventListener('error', (event) => {
    void crash.recordError(event.error ?? event.message, undefined, { fatal: false });
  });
  window.addEventListener('unhandledrejection', (event) => {
    void crash.recordError(event.reason, undefined, { fatal: false });
  });

  installSnColorVariables();

  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(
    <StrictMode>
      <App useBrowserHistory />
    </StrictMode>,
  );
  // The splash screen removes the page's own copy of the splash as it draws; should its
  // code never arrive, the copy must not hide the error view that offers a retry.
  window.setTimeout(() => removeBootSplash(), BOOT_SPLASH_LIMIT_MS);

  // The live auctions' cache store opens after the first render, so the GraphQL client
  // is neither in the first download nor in the way of the first paint.
  import('./network/graphql/graphql-config')
    .then(({ GraphqlConfig }) => GraphqlConfig.openStore())
    .catch((error: unknown) => logger.error('GraphQL cache store not opened', error));
  // The HTML sanitiser is fetched now, so it is there when the first server HTML shows.
  loadSanitizer().catch((error: unknown) => logger.error('HTML sanitiser not loaded', error));
}

main().catch((error: unknown) => logger.error('Start-up failed', error));
