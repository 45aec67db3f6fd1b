import { SNColor } from '@/constants/sn-color';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import styles from './card-community-campaign.module.css';

/**
 * A campaign's 54 by 54 logo: a pale circle behind it when it has no URL, a grey
 * crossed-out picture when it fails to load.
 */
export function CampaignImage({ src }: { src: string | null | undefined }) {
  const empty = (src ?? '') === '';
  return (
    <span
      className={styles.logo}
      data-testid={empty ? 'CampaignImageEmpty' : undefined}
      style={empty ? { backgroundColor: SNColor.backgroundCircleCampaign.toCss() } : undefined}
    >
      {empty ? null : (
        <NetworkImage
          src={src}
          alt=""
          width="100%"
          height="100%"
          fit="cover"
          errorView={
            <span className={styles.broken} data-testid="CampaignImageBroken">
              <SNIcons.imageNotSupported />
            </span>
          }
        />
      )}
    </span>
  );
}
