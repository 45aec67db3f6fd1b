/*
 * Defines a ready-made tutorial step: a rounded window around the given view, with a titled
 * explanation and a button below it. The button is the step's way forward, since taps on the
 * window are disabled here and taps on the shade do not advance by default.
 */
import { SNColor } from '@/constants/sn-color';
import { SNFontWeight } from '@/constants/sn-font-weight';
import { EdgeInsets } from '@/shared/widget/general/edge-insets';
import { SNTextButton } from '@/widgets/constant/sn-text-button';
import { TargetFocus, type CoachMarkController, type TargetKey } from './target-focus';
import styles from './sn-target-focus.module.css';

/**
 * Calling next on the last step finishes the tutorial, so the same button serves wherever the step
 * stands in the list.
 */
function FullscreenExplanation({ controller }: { controller: CoachMarkController }) {
  return (
    <div className={styles.box}>
      <div className={styles.title} style={{ fontWeight: SNFontWeight.bold }}>
        Tampilan Fullscreen
      </div>
      <div className={styles.line} style={{ fontWeight: SNFontWeight.normal }}>
        &quot;Klik untuk tampilan lebih besar.&quot;
      </div>
      <div className={styles.gap} />
      <div className={styles.actions}>
        <SNTextButton
          text="Mengerti"
          padding={EdgeInsets.zero}
          onPressed={() => controller.next()}
        />
      </div>
    </div>
  );
}

/** The coach-mark step that explains the video player's full-screen button. */
export class SNTargetFocus extends TargetFocus {
  constructor(keyTarget: TargetKey) {
    super({
      identify: 'Target 1',
      keyTarget,
      shape: { kind: 'RRect', radius: 5 },
      color: SNColor.black,
      enableTargetTap: false,
      contents: [
        {
          align: 'bottom',
          padding: 20,
          // The view calls this with the tutorial itself as controller.
          builder: (controller) => <FullscreenExplanation controller={controller} />,
        },
      ],
    });
  }
}
