import { format, isValid, parseISO } from 'date-fns';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { convertDoubleToRupiahFormat } from '@/utilities/formats/number-formats';
import styles from './iap-bidding-list-widget-card.module.css';

export const BLANK_USER = 'assets/images/inAppPurchase/bidding/blank-user.webp';

/** A bid's time as local "HH:mm"; empty when the server sent none or no date. */
export function bidTime(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const date = parseISO(createdAt);
  return isValid(date) ? format(date, 'HH:mm') : '';
}

export interface IAPBiddingListWidgetCardProps {
  avatar?: string | null;
  name?: string | null;
  /** Without an amount no amount line is shown. */
  bidAmount?: number | null;
  time?: string | null;
  /** The signed-in member's own bid, highlighted. */
  ownBid: boolean;
  testId?: string;
}

/** One bid: the bidder's avatar and name, the amount, and its time. */
export function IAPBiddingListWidgetCard({
  avatar,
  name,
  bidAmount,
  time,
  ownBid,
  testId,
}: IAPBiddingListWidgetCardProps) {
  const blank = <img className={styles.blank} src={BLANK_USER} alt="" width={34} height={34} />;
  return (
    <div className={ownBid ? `${styles.card} ${styles.own}` : styles.card} data-testid={testId}>
      <span className={styles.avatar}>
        <NetworkImage
          src={avatar ?? ''}
          alt=""
          width="100%"
          height="100%"
          fit="cover"
          borderRadius="100px"
          errorView={blank}
          placeholder={blank}
        />
      </span>
      <span className={styles.column}>
        <span className={styles.name}>{name ?? '-'}</span>
        {bidAmount !== null && bidAmount !== undefined && (
          <span className={styles.amountRow}>
            <span className={styles.label}>Bid :</span>
            <span className={styles.amount}>
              {convertDoubleToRupiahFormat(bidAmount, { forceZero: true })}
            </span>
          </span>
        )}
      </span>
      <span className={styles.time}>{`\n${time ?? ''} `}</span>
    </div>
  );
}
