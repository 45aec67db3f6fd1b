import { logger } from '@/core/log/logger';
import type { TargetFocus } from './target-focus';
import { TutorialCoachMark } from './tutorial-coach-mark';

/** A coach mark with the app's overlay settings: a light shade and no skip button. */
export class SNTutorialCoachmark extends TutorialCoachMark {
  constructor(targets: readonly TargetFocus[]) {
    super({
      targets,
      opacityShadow: 0.4,
      hideSkip: true,
      onClickTarget: (target) => logger.debug(`onClickTarget: ${target.toString()}`),
      onClickOverlay: (target) => logger.debug(`onClickOverlay: ${target.toString()}`),
      onFinish: () => logger.debug('finish'),
      onSkip: () => {
        logger.debug('skip');
        return true;
      },
    });
  }
}
