/*
 * Draws a campaign as a single button: the banner fills the background and the whole row is the
 * tap target. It keeps no state, so what shows depends on the props alone; a null title or label
 * becomes an empty text and its span stays in the row.
 */
import { SNImageAsset } from '@/constants/sn-image-asset';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { CampaignImage } from './campaign-image';
import styles from './card-community-campaign.module.css';

/**
 * Read once when the module loads, like the two styles below, so the same values serve every card
 * and must not be mutated.
 */
const CAMPAIGN_BANNER = SNImageAsset.community.icBannerCampaign2;
const TITLE = SNTextStyle.h6.bold.copyWith({ color: SNColor.black }).toCss();
const LABEL = SNTextStyle.h7.normal.copyWith({ color: SNColor.black }).toCss();

export interface CardCommunityCampaignSmallProps {
  title?: string | null;
  label?: string | null;
  /**
   * Called without arguments: the button wraps it in an arrow function, so the click event does
   * not reach the caller.
   */
  onTap: () => void;
  image?: string | null;
  /**
   * False leaves the arrow's span out of the DOM instead of hiding it.
   */
  isShowArrow: boolean;
  testId?: string;
}

/** A one-line campaign entry on the campaign banner: logo, title, type and an optional arrow. */
export function CardCommunityCampaignSmall({
  title,
  label,
  onTap,
  image,
  isShowArrow,
  testId,
}: CardCommunityCampaignSmallProps) {
  return (
    <button
      type="button"
      className={styles.small}
      style={{ backgroundImage: `url("${CAMPAIGN_BANNER}")` }}
      data-testid={testId}
      onClick={() => onTap()}
    >
      <CampaignImage src={image} />
      <span className={styles.texts}>
        <span style={TITLE}>{title ?? ''}</span>
        <span className={styles.oneLine} style={LABEL}>
          {label ?? ''}
        </span>
      </span>
      {isShowArrow && (
        <span className={styles.arrow} data-testid="IconArrowCampaign">
          <SNIcons.arrowForwardIos />
        </span>
      )}
    </button>
  );
}
