import { logger } from '../../core/log/logger';
import { Utilities } from '../../utilities/utilities';

/**
 * Starts the forced log-out without waiting for it: the failed request is rejected
 * in any case, and several failing requests may each start one.
 */
export function startForcedLogOut(): void {
  Utilities.forceLogOut().catch((error: unknown) => logger.error('force log out failed', error));
}
