import { logger } from '@/core/log/logger';
import type { CodePatchUpdater } from './code-patch';

/** Reports "no patch" and logs it; it fetches nothing and runs nothing. */
export class AppCodePatchUpdater implements CodePatchUpdater {
  start(): Promise<number | null> {
    logger.info('Code patches are off: the app runs only the code it was built with');
    return Promise.resolve(null);
  }
}
