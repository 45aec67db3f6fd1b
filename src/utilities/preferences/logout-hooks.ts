import { logger } from '@/core/log/logger';

export type LogoutStep = 'homePopupState' | 'pictureInPicture';

const steps: Record<LogoutStep, Set<() => void>> = {
  homePopupState: new Set(),
  pictureInPicture: new Set(),
};

function run(step: LogoutStep): void {
  for (const reset of steps[step]) {
    try {
      reset();
    } catch (error: unknown) {
      logger.error(`Logout step ${step} failed`, error);
    }
  }
}

/**
 * The log-out clears state that lives with the home popups and the media player.
 * Their owners register the reset here (the home popup helper clears its chosen
 * popup, the home bloc its congratulation flag, the overlay closes the floating
 * player), so the preferences layer does not import the screens.
 */
export const LogoutHooks = {
  /** Adds a reset for one step; answers a function that removes it again. */
  register(step: LogoutStep, reset: () => void): () => void {
    steps[step].add(reset);
    return () => {
      steps[step].delete(reset);
    };
  },

  /** The chosen home popup becomes null and the congratulation popup may show again. */
  clearHomePopupState(): void {
    run('homePopupState');
  },

  /** Closes the picture-in-picture player if one is shown. */
  closePictureInPicture(): void {
    run('pictureInPicture');
  },
};
