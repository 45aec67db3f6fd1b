import { useEffect } from 'react';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { nextTask, whenIdle } from '@/core/tasks/tasks';
import { appLifecycleKey, type AppLifecycleState } from '@/platform/app-lifecycle/app-lifecycle';
import { attributionKey } from '@/platform/attribution/attribution';
import { crashReportingKey } from '@/platform/crash-reporting/crash-reporting';
import { performanceMonitoringKey } from '@/platform/performance/performance';
import { AdjustHelper } from '@/utilities/adjust-helper';

/** The images the first screens show, asked for before they are drawn. */
export const PRECACHED_IMAGES = [
  'assets/images/waterIntake/ic_star_left.webp',
  'assets/images/waterIntake/ic_star_right.webp',
  'assets/images/waterIntake/ic_bumil_target_1.webp',
  'assets/images/waterIntake/ic_bumil_target_2.webp',
  'assets/images/fetus_home_background.webp',
  'assets/images/logo-white.webp',
  'assets/images/logo-lunavi-purple.webp',
  'assets/images/background_splashScreen.webp',
] as const;

const LOGGED: Partial<Record<AppLifecycleState, string>> = {
  resumed: 'App resumed',
  inactive: 'App inactive',
  paused: 'App paused',
  detached: 'App detached',
};

/** How long the images may wait for an idle moment once the splash has left. */
const IMAGE_PRELOAD_LIMIT_MS = 4_000;

/** The services the root starts once per process. */
function startServices(): void {
  AdjustHelper.initialize();
  const report = (what: string) => (error: unknown) => logger.error(what, error);
  inject
    .get(crashReportingKey)
    .setCollectionEnabled(true)
    .catch(report('Crash collection did not start'));
  inject
    .get(performanceMonitoringKey)
    .setCollectionEnabled(true)
    .catch(report('Performance collection did not start'));
}

/** Lifecycle lines, attribution's pause and resume; starts at most once per process. */
let started = false;
let imagesPreloaded = false;

/**
 * Fetches the first screens' images into the browser cache, once per process, when the
 * browser is idle after the splash has left the stack (the root calls it then): earlier,
 * they would share the slow link with the first screen's code and replies.
 */
export function preloadFirstScreenImages(): void {
  if (imagesPreloaded) return;
  imagesPreloaded = true;
  whenIdle(() => {
    for (const source of PRECACHED_IMAGES) new Image().src = source;
  }, IMAGE_PRELOAD_LIMIT_MS);
}

/**
 * What the root does once it is mounted: the attribution service starts, crash and
 * performance collection go on, and the lifecycle is logged and paused or resumed
 * attribution.
 */
export function useAppLifecycle(): void {
  useEffect(() => {
    if (!started) {
      started = true;
      // Nothing on the first screen waits for these: they run after the task that drew it.
      void nextTask().then(startServices);
    }
    const attribution = inject.get(attributionKey);
    return inject.get(appLifecycleKey).onStateChange((state) => {
      const line = LOGGED[state];
      if (line !== undefined) logger.info(line);
      if (state === 'resumed') attribution.onResume();
      if (state === 'paused') attribution.onPause();
    });
  }, []);
}

/** Lets a test mount the root afresh. */
export function resetAppLifecycleForTest(): void {
  started = false;
  imagesPreloaded = false;
}
