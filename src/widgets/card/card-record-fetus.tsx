import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { SNCornerRadiusBackground } from '@/shared/widget/general/sn-corner-radius-background';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { EdgeInsets } from '@/shared/widget/general/edge-insets';
import base from './card-base.module.css';
import styles from './member-cards.module.css';

const BACKGROUND = 'assets/images/checklist/checklist_fetus_bg.webp';
const ICON_MATERNITY = 'assets/images/checklist/checklist_ic_maternity.webp';
const ICON_NEWBORN = 'assets/images/checklist/checklist_ic_newborn.webp';

export interface CardRecordFetusProps {
  name: string | null | undefined;
  fetusId: number;
  status: string | null | undefined;
  onTap: () => void;
}

/** The icon of a record: the pregnancy one for "maternity" in any case, the child one otherwise. */
export function recordFetusIcon(status: string | null | undefined): string {
  return status?.toLowerCase() === 'maternity' ? ICON_MATERNITY : ICON_NEWBORN;
}

/** A pregnancy or child leading to its records; the card and its button both open them. */
export function CardRecordFetus({ name, fetusId, status, onTap }: CardRecordFetusProps) {
  return (
    // The inner button is the keyboard's way in; a tap anywhere else on the card does the same.
    <div className={base.tap} data-testid={`ButtonCard_${fetusId}`} onClick={onTap}>
      <SNCornerRadiusBackground
        radius={10}
        padding={EdgeInsets.all(16)}
        image={BACKGROUND}
        fit="fill"
      >
        <div className={styles.recordRow}>
          <span className={styles.recordIcon}>
            <NetworkImage
              src={recordFetusIcon(status)}
              alt=""
              width="100%"
              height="100%"
              fit="contain"
            />
          </span>
          <p
            className={styles.recordName}
            style={SNTextStyle.h5.bold.copyWith({ color: SNColor.white }).toCss()}
            data-testid={`TextFetusName_${fetusId}`}
          >
            {name ?? ''}
          </p>
          <button
            type="button"
            className={styles.graphButton}
            data-testid={`ButtonShowGraph_${fetusId}`}
            onClick={(event) => {
              event.stopPropagation();
              onTap();
            }}
          >
            LIHAT GRAFIK
          </button>
        </div>
      </SNCornerRadiusBackground>
    </div>
  );
}
