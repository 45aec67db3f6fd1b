import { logger } from '@/core/log/logger';
import type { Clock } from '@/platform/clock/clock';

type IntakeCode = Promise<{ DeepLinkBloc: { instance: { start(): void } } }>;

/** How long to wait before each new attempt at the intake's code after a failed load. */
export const LINK_INTAKE_RETRY_MS = [2_000, 8_000, 30_000] as const;

/**
 * Starts the link intake once its code has arrived. A load that fails (a slow or lost
 * link) is tried again a few times, so the link that opened the app and the push set-up
 * are not left off until another home root mounts.
 */
export function startLinkIntake(
  clock: Clock,
  load: () => IntakeCode = () => import('@/blocs/deeplink/deep-link-bloc'),
  attempt = 0,
): void {
  load()
    .then(({ DeepLinkBloc }) => DeepLinkBloc.instance.start())
    .catch((error: unknown) => {
      logger.error('Link intake not loaded', error);
      const wait = LINK_INTAKE_RETRY_MS[attempt];
      if (wait !== undefined)
        clock.setTimeout(() => startLinkIntake(clock, load, attempt + 1), wait);
    });
}
