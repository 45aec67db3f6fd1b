import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import styles from './forum-form.module.css';

const GREY = SNTextStyle.h6.normal.copyWith({ color: SNColor.grey600 }).toCss();

/** A field's grey caption with its length rule at the right, green once the rule is met. */
export function ForumFormLabel({
  label,
  rule,
  met,
  testId,
}: {
  label: string;
  rule: string;
  met: boolean;
  testId: string;
}) {
  return (
    <div className={styles.labelRow}>
      <span style={GREY}>{label}</span>
      <span
        className={met ? `${styles.counter} ${styles.met}` : styles.counter}
        data-testid={testId}
      >
        {rule}
      </span>
    </div>
  );
}
