import type { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { SNFontWeight } from '@/constants/sn-font-weight';
import { SNTextStyle } from '@/constants/sn-text-style';
import { EdgeInsets } from '@/shared/widget/general/edge-insets';
import styles from './sn-section-header.module.css';

export interface SNSectionHeaderProps {
  title: string;
  /** "Lihat Semua" almost everywhere. */
  seeAllText: string;
  /** Without it there is no link. */
  onTap?: () => void;
  padding?: EdgeInsets;
  color?: Color;
  /** Automation key of the link; "ButtonLihatSemua" unless given. */
  seeAllKey?: string;
}

/** A section title with an optional see-all link at the other end. */
export function SNSectionHeader({
  title,
  seeAllText,
  onTap,
  padding = EdgeInsets.zero,
  color = SNColor.defaultFontColor,
  seeAllKey = 'ButtonLihatSemua',
}: SNSectionHeaderProps) {
  return (
    <div className={styles.row} style={EdgeInsets.toPadding(padding)}>
      <span
        style={SNTextStyle.defaultTitle
          .copyWith({ color, fontSize: 16, fontWeight: SNFontWeight.bold })
          .toCss()}
      >
        {title}
      </span>
      {onTap ? (
        <button
          type="button"
          className={styles.link}
          data-testid={seeAllKey}
          onClick={() => onTap()}
          style={SNTextStyle.seeAllButton.copyWith({ color, fontSize: 12 }).toCss()}
        >
          {seeAllText}
        </button>
      ) : null}
    </div>
  );
}
