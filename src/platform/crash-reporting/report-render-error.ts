import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { crashReportingKey } from './crash-reporting';

/** Logs a view that failed to render and hands it to the crash reporter as a UI error. */
export function reportRenderError(error: unknown, componentStack?: string | null): void {
  logger.error('A view failed to render', error);
  inject
    .get(crashReportingKey)
    .recordUiError({ error, stack: componentStack ?? undefined, context: 'render' })
    .catch((failure: unknown) => logger.error('The crash reporter refused the error', failure));
}
