/*
 * Draws the entries of the home strip: a wide and a narrow card for an existing record, and a card
 * that invites the member to add one. The cards hold no state of their own; they take a record or
 * a flag, read the scale factor from `useScale` and report a tap through `onTap`. Both record
 * cards share the avatar, the progress widget and the white text styles, and differ in size and
 * arrangement. The record cards are one button each, while the invitation is a clickable box with
 * a button inside, so its taps need care not to count twice.
 */
import type { CSSProperties } from 'react';
import { SNColor } from '@/constants/sn-color';
import { SNFontWeight } from '@/constants/sn-font-weight';
import { SNTextStyle } from '@/constants/sn-text-style';
import { TextStyle } from '@/constants/text-style';
import { useScale } from '@/core/sizing';
import type { FetusModel } from '@/models/home/fetus-model';
import { EdgeInsets } from '@/shared/widget/general/edge-insets';
import { SNCornerRadiusBackground } from '@/shared/widget/general/sn-corner-radius-background';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { HomeWidgetFetusProgress } from '@/widgets/home/home-widget-fetus-progress';
import base from './card-base.module.css';
import styles from './home-fetus-cards.module.css';

const BACKGROUND = 'assets/images/fetus_home_background.webp';

/**
 * Builds a new style on each call, so callers can turn it into CSS or pass it to `autoShrinkCss`
 * without affecting another text.
 */
const white = (fontSize: number, fontWeight: 600 | 700) =>
  new TextStyle({ fontSize, fontWeight, color: SNColor.white });

/**
 * A one-line text that shrinks to fit but never below 12 px, so a smaller style is drawn
 * at 12; what still does not fit is cut with an ellipsis.
 */
export function autoShrinkCss(style: TextStyle): CSSProperties {
  // The size is pasted into `max()` as text, so the style must have a font size and `toCss` must
  // give it with a unit: a bare number there is invalid CSS. A size of 10px ends as 12px, one of
  // 16px stays 16px.
  const css = style.toCss();
  return { ...css, fontSize: `max(12px, ${String(css.fontSize)})` };
}

/**
 * A null picture is passed on as an empty source. The empty `errorView` replaces whatever the
 * image would otherwise draw on failure, and the size comes from the class, since the image fills
 * its parent.
 */
function Avatar({ src, className }: { src: string | null; className: string | undefined }) {
  return (
    <span className={className}>
      {/* A missing picture leaves the white circle. */}
      <NetworkImage
        src={src ?? ''}
        alt=""
        width="100%"
        height="100%"
        borderRadius="50%"
        errorView={<span />}
      />
    </span>
  );
}

/**
 * Shared by both record cards; the wide one adds a test id for its detail label. Texts that are
 * null show "-", but an empty string is kept and shows as nothing.
 */
export interface CardHomeFetusProps {
  fetus: FetusModel;
  onTap: () => void;
}

/** The wide card of one record on the home strip: name, progress and age beside the avatar. */
export function CardHomeFetusLargeHorizontal({
  fetus,
  onTap,
  keyDetail,
}: CardHomeFetusProps & { keyDetail?: string }) {
  // Sizes handed over as numbers are multiplied by `sw` here, as the child components take them in
  // that form: at a scale of 1.5 the side padding is 24 and the progress bar 240 wide. A null
  // percentage is drawn as 0.
  const { sw } = useScale();
  return (
    <button type="button" className={base.tap} onClick={() => onTap()}>
      <SNCornerRadiusBackground
        radius={10}
        color={SNColor.defaultPurpleHomeDarker}
        image={BACKGROUND}
        fit="fill"
        padding={EdgeInsets.only({ left: 16 * sw, right: 16 * sw, bottom: 12 * sw })}
      >
        <span className={styles.largeRow}>
          <span className={styles.largeTexts}>
            <span
              className={`${base.oneLine} ${styles.nameBox}`}
              style={autoShrinkCss(white(16, SNFontWeight.bold))}
              data-testid="TextFetusName"
            >
              {fetus.fullname ?? '-'}
            </span>
            <span className={styles.gap10} />
            <span style={white(10, SNFontWeight.semiBold).toCss()} data-testid="TextFetusProgress">
              {fetus.progressDescription ?? '-'}
            </span>
            <span className={styles.gap3} />
            <HomeWidgetFetusProgress
              status={fetus.status}
              agePercentage={fetus.agePercentage ?? 0}
              width={160 * sw}
            />
            <span className={styles.gap7} />
            <span style={white(14, SNFontWeight.bold).toCss()} data-testid="TextFetusAgeLarge">
              {fetus.age ?? '-'}
            </span>
          </span>
          <span className={styles.largeSide}>
            <Avatar src={fetus.avatar} className={styles.avatarLarge} />
            <span className={styles.detail} data-testid={keyDetail}>
              <span
                style={new TextStyle({
                  fontSize: 10,
                  fontWeight: SNFontWeight.bold,
                  color: SNColor.blueHome,
                }).toCss()}
              >
                DETAIL
              </span>
            </span>
          </span>
        </span>
      </SNCornerRadiusBackground>
    </button>
  );
}

/** The narrow card of one record, for a strip of several. */
export function CardHomeFetusSmallHorizontal({ fetus, onTap }: CardHomeFetusProps) {
  // Same scaling as the wide card with smaller numbers: the bar is 100 units instead of 160. Name,
  // progress and age all go through `autoShrinkCss`, so the narrow column never gets text below 12
  // px. The age's test id carries the record's id, which tells the cards of one strip apart; the
  // name's and progress's ids repeat.
  const { sw } = useScale();
  return (
    <button type="button" className={base.tap} onClick={() => onTap()}>
      <SNCornerRadiusBackground
        radius={10}
        color={SNColor.defaultPurpleHomeDarker}
        padding={EdgeInsets.symmetric({ horizontal: 14 * sw, vertical: 9 * sw })}
      >
        <span className={styles.smallColumn}>
          <Avatar src={fetus.avatar} className={styles.avatarSmall} />
          <span className={styles.gap3} />
          <span
            className={`${base.oneLine} ${styles.line20}`}
            style={autoShrinkCss(white(15, SNFontWeight.bold))}
            data-testid="TextFetusName"
          >
            {fetus.fullname ?? '-'}
          </span>
          <span className={styles.gap10} />
          <span
            className={`${base.oneLine} ${styles.line15}`}
            style={autoShrinkCss(white(10, SNFontWeight.semiBold))}
            data-testid="TextFetusProgress"
          >
            {fetus.progressDescription ?? '-'}
          </span>
          <span className={styles.gap3} />
          <HomeWidgetFetusProgress
            status={fetus.status}
            agePercentage={fetus.agePercentage ?? 0}
            width={100 * sw}
          />
          <span className={styles.gap7} />
          <span
            className={`${base.oneLine} ${styles.line20}`}
            style={autoShrinkCss(white(13, SNFontWeight.bold))}
            data-testid={`TextFetusAge_${fetus.fetusId}`}
          >
            {fetus.age ?? '-'}
          </span>
        </span>
      </SNCornerRadiusBackground>
    </button>
  );
}

export interface CardHomeFetusAddHorizontalProps {
  /** A strip of one or two entries; its text box is 2 w taller. */
  isLarge: boolean;
  /**
   * Runs once per tap, whether the tap lands on the inner button or elsewhere on the card.
   */
  onTap: () => void;
}

/** Invites the member to add a planning record, a pregnancy or a child. */
export function CardHomeFetusAddHorizontal({ isLarge, onTap }: CardHomeFetusAddHorizontalProps) {
  // The text box takes its height from this factor too: at a scale of 2 it is 142px when
  // `isLarge`, otherwise 138px.
  const { sw } = useScale();
  // Kept as a colour object because it is used in two forms: `TextStyle` takes the object, while
  // the icon's inline style needs the CSS string.
  const font = SNColor.blueHomeFontAddFetus;
  return (
    // The button is the keyboard's way in; a tap anywhere else on the card does the same.
    <div className={base.tap} data-testid="CardAddFetusHome" onClick={() => onTap()}>
      <SNCornerRadiusBackground
        radius={10}
        color={SNColor.blueHomeAddFetus}
        padding={EdgeInsets.symmetric({ horizontal: 14 * sw, vertical: 9 * sw })}
      >
        <div className={styles.addColumn}>
          <span
            style={SNTextStyle.defaultTitle
              .copyWith({ fontSize: 13, color: SNColor.white })
              .toCss()}
          >
            Hai Vora!
          </span>
          <span
            className={styles.addText}
            style={{
              ...autoShrinkCss(
                SNTextStyle.defaultSubTitle.copyWith({ fontSize: 10, color: SNColor.white }),
              ),
              height: `${(isLarge ? 71 : 69) * sw}px`,
            }}
            data-testid="TextAddFetus"
          >
            Tambahkan data program hamil, kehamilan, atau si Kecil di sini
          </span>
          <button
            type="button"
            className={styles.addButton}
            data-testid="ButtonAddFetusHome"
            onClick={(event) => {
              // The click would otherwise bubble to the surrounding box, which has the same
              // handler, and `onTap` would run twice. Enter or Space on the focused button also
              // arrives as a click and takes this path.
              event.stopPropagation();
              onTap();
            }}
          >
            <span
              className={base.oneLine}
              style={new TextStyle({
                fontSize: 10,
                fontWeight: SNFontWeight.bold,
                color: font,
              }).toCss()}
            >
              Tambah Anak
            </span>
            <span className={styles.addIcon} style={{ color: font.toCss() }}>
              <SNIcons.add />
            </span>
          </button>
        </div>
      </SNCornerRadiusBackground>
    </div>
  );
}
