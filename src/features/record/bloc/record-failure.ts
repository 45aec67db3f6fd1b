import { logger } from '@/core/log/logger';

/** The failure as the record blocs keep it: its text form, "Exception: " and all; logged. */
export function recordFailure(where: string, error: unknown): string {
  logger.error(`${where} failed`, error);
  return error instanceof Error ? error.message : String(error);
}
