/*
 * Highlights the caller's element and shows a panel below it with a title, a quoted text and a
 * "Mengerti" button. The button goes through the coach mark's controller, whose skip callback
 * reports 'skip' to the caller's onClosed. The calling screens pass that on to their bloc, so the
 * state of the tour stays out of this code.
 */
import type { RefObject } from 'react';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator/navigator';
import { TargetFocus } from '@/shared/widget/coachmark/target-focus';
import { TutorialCoachMark } from '@/shared/widget/coachmark/tutorial-coach-mark';
import { SNTextButton } from '@/widgets/constant/sn-text-button';
import { Utilities } from '@/shared/util/utilities';
import styles from './product-catalog.module.css';

export interface CatalogueCoachMarkOptions {
  readonly identify: string;
  /**
   * Handed over as a ref, whose current is null while the element isn't mounted, so show the mark
   * only once the target is on the screen.
   */
  readonly target: RefObject<HTMLElement | null>;
  readonly title: string;
  readonly text: string;
  /** The keys of "Mengerti"; the tab page's has none. */
  readonly keyed: boolean;
  readonly navigator: Navigator;
  /**
   * "Mengerti" leads to 'skip', not 'finish', because the panel's button calls controller.skip().
   * A caller that must react to the button has to handle 'skip'.
   */
  readonly onClosed: (how: 'skip' | 'finish') => void;
}

/**
 * A first-visit coach mark of the catalogue and Editor's Choice screens: closed only by
 * "Mengerti" (neither the shade nor the back button closes it).
 */
export function showCatalogueCoachMark(options: CatalogueCoachMarkOptions): Promise<void> {
  // Comes first so that a loading popup still open is dismissed before the mark goes up.
  Utilities.dismissLoadingPopup();
  const coachMark = new TutorialCoachMark({
    targets: [
      new TargetFocus({
        identify: options.identify,
        keyTarget: options.target,
        shape: { kind: 'RRect', radius: 5 },
        enableTargetTap: false,
        enableOverlayTap: false,
        contents: [
          {
            align: 'bottom',
            padding: 20,
            builder: (controller) => (
              <div className={styles.coachPanel}>
                <strong className={styles.coachTitle}>{options.title}</strong>
                <p className={styles.coachText}>&quot;{options.text}&quot;</p>
                <span className={styles.coachButton}>
                  <SNTextButton
                    text="Mengerti"
                    keyButton={options.keyed ? 'BtnTextMengerti' : undefined}
                    keyText={options.keyed ? 'InnerBtnTextMengerti' : undefined}
                    onPressed={() => controller.skip()}
                  />
                </span>
              </div>
            ),
          },
        ],
      }),
    ],
    opacityShadow: 0.4,
    hideSkip: true,
    canPopByBack: false,
    onClickTarget: (focus) => logger.info(`onClickTarget: ${focus.toString()}`),
    onClickOverlay: (focus) => logger.info(`onClickOverlay: ${focus.toString()}`),
    onFinish: () => options.onClosed('finish'),
    onSkip: () => {
      options.onClosed('skip');
      return true;
    },
  });
  return coachMark.show({ navigator: options.navigator });
}
