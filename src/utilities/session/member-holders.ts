import { logger } from '@/core/log/logger';

const holders = new Map<symbol, { name: string; reset: () => void }>();

/**
 * Registers a holder of member data that lives above this layer (the home dashboard's
 * bloc): every log-out runs its reset. Answers the function that removes it again.
 */
export function onMemberReset(name: string, reset: () => void): () => void {
  const key = Symbol(name);
  holders.set(key, { name, reset });
  return () => {
    holders.delete(key);
  };
}

/** Runs every registered reset; one that throws is logged and the others still run. */
export function resetMemberHolders(): void {
  for (const { name, reset } of holders.values()) {
    try {
      reset();
    } catch (error) {
      logger.error(`Resetting ${name} at log-out failed`, error);
    }
  }
}
