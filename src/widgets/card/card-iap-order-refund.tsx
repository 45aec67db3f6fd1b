/*
 * Draws one merchant's order as a tappable card: logo and names on top, a divider, then the
 * amount. VerifiedMerchantLogo is exported apart from the card and takes just the logo, while the
 * card fills in for whatever else is absent. Both are plain functions of their props and keep no
 * state.
 */
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { SNCornerRadiusBackground } from '@/shared/widget/general/sn-corner-radius-background';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { convertIntToRupiahFormat } from '@/utilities/formats/number-formats';
import { SNSizedBox } from '@/widgets/constant/sn-sized-box';
import base from './card-base.module.css';
import styles from './order-cards.module.css';

const VERIFIED = 'assets/images/inAppPurchase/layanan/ic_verified.webp';

export interface CardIAPOrderRefundProps {
  /**
   * Ends the test ids of the card and of its amount, so it has to differ between the cards of one
   * list for them to be told apart.
   */
  itemKey: string;
  onTap: () => void;
  merchantName: string | null | undefined;
  merchantLogo: string | null | undefined;
  /** Whole rupiah. */
  total: number | null | undefined;
  /**
   * Null or undefined shows as "No. Order: -"; an absent merchant name likewise becomes "-".
   */
  orderNumber: string | null | undefined;
}

/** A merchant's logo in a circle with the verified badge at its lower right. */
export function VerifiedMerchantLogo({ logo }: { logo: string | null | undefined }) {
  // An absent logo is passed on as an empty src. The badge does not depend on the logo and is
  // drawn in either case.
  return (
    <span className={base.circleAvatar}>
      <NetworkImage src={logo ?? ''} alt="" width="100%" height="100%" borderRadius="50%" />
      <span className={styles.verified}>
        <NetworkImage src={VERIFIED} alt="" width="100%" height="100%" fit="contain" />
      </span>
    </span>
  );
}

/** One merchant order of a cancelled checkout: merchant, order number and amount. */
export function CardIAPOrderRefund({
  itemKey,
  onTap,
  merchantName,
  merchantLogo,
  total,
  orderNumber,
}: CardIAPOrderRefundProps) {
  // Shared by the order number and the "Amount:" label, so a change here alters both.
  const grey12 = SNTextStyle.h7.copyWith({ color: SNColor.defaultFontColor });
  // An absent total is formatted as 0, so the amount line is there for each order. The handler is
  // wrapped so that onTap gets no click event.
  return (
    <button
      type="button"
      className={base.tap}
      data-testid={`myOrderUnpaidItem${itemKey}`}
      onClick={() => onTap()}
    >
      <SNCornerRadiusBackground radius={10}>
        <span className={styles.refundRow}>
          <VerifiedMerchantLogo logo={merchantLogo} />
          <SNSizedBox width={10} />
          <span className={styles.texts}>
            <span
              className={base.oneLine}
              style={SNTextStyle.h6.semiBold.copyWith({ color: SNColor.black }).toCss()}
            >
              {merchantName ?? '-'}
            </span>
            <span style={grey12.toCss()}>{`No. Order: ${orderNumber ?? '-'}`}</span>
          </span>
        </span>
        <SNSizedBox height={10} />
        <hr className={base.divider} />
        <span className={styles.amountRow}>
          <span style={grey12.toCss()}>Amount:</span>
          <span
            style={SNTextStyle.h6.bold.copyWith({ color: SNColor.black }).toCss()}
            data-testid={`TextRefundAmount${itemKey}`}
          >
            {convertIntToRupiahFormat(total ?? 0)}
          </span>
        </span>
      </SNCornerRadiusBackground>
    </button>
  );
}
