/*
 * Draws a partner in three layouts, each with a logo, a name and a "LIHAT" button that does the
 * same as a tap on the card. CardIapPartner and CardIapPartnerHorizontal share SeeButton, while
 * IAPPartnerItemWidget builds its own button with another colour and proportions taken from a
 * width. In all three the click on "LIHAT" is stopped before it reaches the card, because both
 * carry the same onTap. No state is kept here.
 */
import { SNColor } from '@/constants/sn-color';
import { SNFontWeight } from '@/constants/sn-font-weight';
import { SNTextStyle } from '@/constants/sn-text-style';
import { TextStyle } from '@/constants/text-style';
import { EdgeInsets } from '@/shared/widget/general/edge-insets';
import { SNCornerRadiusBackground } from '@/shared/widget/general/sn-corner-radius-background';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { SNRoundedButtonNew } from '@/widgets/constant/sn-rounded-button-new';
import base from './card-base.module.css';
import { NoImage } from './shop-card-parts';
import { TwoLineText } from './two-line-text';
import styles from './shop-cards.module.css';

const NAME_UPRIGHT = new TextStyle({
  fontSize: 12,
  fontWeight: SNFontWeight.semiBold,
  fontFamily: 'Nunito',
});

interface SeeButtonProps {
  /**
   * The one visual difference between the two users of SeeButton: 5 in the vertical list, 10 in
   * the upright card.
   */
  radius: number;
  keyButton: string;
  onTap: () => void;
}

// The card's own "LIHAT" does what the card does, and the tap stays with the button.
function SeeButton({ radius, keyButton, onTap }: SeeButtonProps) {
  // A click runs onPressed on the button first and then bubbles to this span, where it ends.
  // Without the stop it would go on to the card's own onClick, and one tap would run onTap twice,
  // for instance opening a page two times.
  return (
    <span className={styles.see} onClick={(event) => event.stopPropagation()}>
      <SNRoundedButtonNew
        text="LIHAT"
        enabled
        isBordered={false}
        color={SNColor.blueHome}
        borderRadius={radius}
        padding={EdgeInsets.symmetric({ vertical: 10 })}
        keyButton={keyButton}
        onPressed={onTap}
      />
    </span>
  );
}

export interface CardIapPartnerProps {
  onTap: () => void;
  partnerName: string;
  /**
   * Null and undefined become an empty src. The NoImage given for a failed logo scales with the
   * --sw variable: at 1.25 its 40px become 50px.
   */
  partnerLogo: string | null | undefined;
  /** Only part of the keys; absent ids end them with "null", as the lists expect. */
  partnerId?: string | null;
}

/** A partner in a vertical list: round logo, name and "LIHAT". */
export function CardIapPartner({
  onTap,
  partnerName,
  partnerLogo,
  partnerId,
}: CardIapPartnerProps) {
  // Null and undefined both end as the word "null"; without this an undefined id would be written
  // "undefined" into the keys. An id of "7" gives ButtonCardPartner_7, TextTitlePartner_7 and
  // ButtonSeePartner_7.
  const id = partnerId ?? 'null';
  return (
    // "LIHAT" is the keyboard's way in; a tap anywhere else on the card does the same.
    <div className={base.tap} data-testid={`ButtonCardPartner_${id}`} onClick={() => onTap()}>
      <SNCornerRadiusBackground radius={10}>
        <div className={styles.partnerRow}>
          <div className={styles.partnerMain}>
            <span className={styles.partnerLogo}>
              <NetworkImage
                src={partnerLogo ?? ''}
                alt=""
                width="100%"
                height="100%"
                borderRadius="50%"
                errorView={<NoImage size="calc(40px * var(--sw))" />}
              />
            </span>
            <span
              className={`${base.clamp2} ${styles.partnerName}`}
              style={SNTextStyle.defaultStyleBold.toCss()}
              data-testid={`TextTitlePartner_${id}`}
            >
              {partnerName}
            </span>
          </div>
          <SeeButton radius={5} keyButton={`ButtonSeePartner_${id}`} onTap={onTap} />
        </div>
      </SNCornerRadiusBackground>
    </div>
  );
}

export interface CardIapPartnerHorizontalProps {
  onTap: () => void;
  partnerName: string;
  partnerLogo: string | null | undefined;
  /**
   * This card takes its three keys whole from the caller instead of building them from an id, so
   * the caller must keep the card's key and the button's key apart.
   */
  keyButton: string;
  keyButtonSee: string;
  keyTitle: string;
}

/** A partner in the marketplace's horizontal row: logo above a two-line name and "LIHAT". */
export function CardIapPartnerHorizontal(props: CardIapPartnerHorizontalProps) {
  // A div and not a button, since HTML does not allow the "LIHAT" button inside another button.
  // The name goes through TwoLineText rather than the clamp class used by the other two cards.
  return (
    <div
      className={`${base.tap} ${styles.partnerUpright}`}
      data-testid={props.keyButton}
      onClick={() => props.onTap()}
    >
      <SNCornerRadiusBackground radius={10}>
        <div className={styles.partnerColumn}>
          <span className={styles.partnerLogoLarge}>
            <NetworkImage
              src={props.partnerLogo ?? ''}
              alt=""
              width="100%"
              height="100%"
              borderRadius="50%"
              errorView={<NoImage size="calc(60px * var(--sw))" />}
            />
          </span>
          <TwoLineText
            className={styles.partnerUprightName}
            style={NAME_UPRIGHT.toCss()}
            testId={props.keyTitle}
            text={props.partnerName}
          />
          <SeeButton radius={10} keyButton={props.keyButtonSee} onTap={props.onTap} />
        </div>
      </SNCornerRadiusBackground>
    </div>
  );
}

const PARTNER_NAME_TEXT = new TextStyle({
  color: SNColor.colorFromHex('#11243D'),
  fontWeight: SNFontWeight.semiBold,
  fontFamily: 'Nunito',
  fontSize: 14,
});
/**
 * Used by the older item's button alone; SeeButton takes SNColor.blueHome.
 */
const SEE_BLUE = SNColor.colorFromHex('#5e6fd5');
/**
 * Serves both as the loading picture and as the error picture of a logo, so a failed logo looks
 * the same as one still on its way.
 */
const PLACEHOLDER = 'assets/images/image_placeholder.jpg';

export interface IAPPartnerItemWidgetProps {
  onTap: () => void;
  logoUrl: string;
  partnerName: string;
  /** The width the card's proportions are taken from (the list passes the screen's). */
  baseWidth: number;
  /**
   * The card's test id, and with "_Lihat" added the button's: "partner_7" gives "partner_7_Lihat".
   */
  tapKey: string;
}

/** A partner of the older partner list: round logo, centred name and "LIHAT". */
export function IAPPartnerItemWidget(props: IAPPartnerItemWidgetProps) {
  // Every inline size below is a share of this number, and React writes the results as pixels. At
  // 360 the column is 216 wide, the gap under the logo 18 high, and the name box and the button
  // about 43.2 high each. The name box gets its height from here and not from the text, whether
  // the name fills one line or two.
  const w = props.baseWidth;
  // The stop on the "LIHAT" wrapper is repeated here because this card does not use SeeButton; it
  // has to stay for the same single call of onTap.
  return (
    <div
      className={`${base.tap} ${styles.partnerItem}`}
      data-testid={props.tapKey}
      onClick={() => props.onTap()}
    >
      <div className={styles.partnerItemColumn} style={{ width: 0.6 * w }}>
        <span className={styles.partnerItemLogo}>
          <NetworkImage
            src={props.logoUrl}
            alt=""
            width="100%"
            height="100%"
            borderRadius="50%"
            placeholder={<img className={styles.partnerItemPlaceholder} src={PLACEHOLDER} alt="" />}
            errorView={<img className={styles.partnerItemPlaceholder} src={PLACEHOLDER} alt="" />}
          />
        </span>
        <span style={{ height: 0.05 * w }} />
        <span className={styles.partnerItemName} style={{ height: 0.12 * w }}>
          <span
            className={base.clamp2}
            style={PARTNER_NAME_TEXT.toCss()}
            data-testid="TextPartnerName"
          >
            {props.partnerName}
          </span>
        </span>
        <span className={styles.partnerItemGap} />
        <span
          className={styles.partnerItemSee}
          style={{ height: 0.12 * w }}
          onClick={(event) => event.stopPropagation()}
        >
          <SNRoundedButtonNew
            text="LIHAT"
            enabled
            isBordered={false}
            color={SEE_BLUE}
            padding={EdgeInsets.zero}
            keyButton={`${props.tapKey}_Lihat`}
            onPressed={props.onTap}
          />
        </span>
      </div>
    </div>
  );
}
