import { SNColor } from '@/constants/sn-color';
import { SNImageAsset } from '@/constants/sn-image-asset';
import { showDialog } from '@/core/navigator/show-dialog';
import { PopupCard } from '@/shared/widget/popup/popup-card';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import styles from './reward-refusal-dialog.module.css';

/** The refusal's picture: out of stock when its text names "habis", else too few points. */
export function refusalPicture(message: string | null): string {
  return (message ?? '').toLowerCase().includes('habis')
    ? SNImageAsset.loyaltyPoint.icStockRewardHabis
    : SNImageAsset.loyaltyPoint.icPoinTidakCukup;
}

/**
 * A refused check or save: picture, title, second text and "OKE", which closes only
 * this dialog. Neither a tap outside nor back closes it. Resolves once it is closed.
 */
export async function showRewardRefusal(
  title: string,
  subMessage: string | null,
  message: string | null,
): Promise<void> {
  const handle = showDialog<void>({
    barrierDismissible: false,
    canPopByBack: false,
    builder: (dialog) => (
      <PopupCard padding="plain" testId="RewardRefusalDialog">
        <div className={styles.body}>
          <img className={styles.picture} src={refusalPicture(message)} alt="" />
          <p className={styles.title} data-testid="TextRefusalTitle">
            {title}
          </p>
          {subMessage !== null && subMessage !== '' && (
            <p className={styles.subtitle} data-testid="TextRefusalSubtitle">
              {subMessage}
            </p>
          )}
          <SNRoundedButton
            text="OKE"
            color={SNColor.defaultBlue}
            keyButton="ButtonOke"
            onPressed={() => dialog.close()}
          />
        </div>
      </PopupCard>
    ),
  });
  await handle.result;
}
