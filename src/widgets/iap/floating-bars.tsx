import { useEffect, useRef } from 'react';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { TextStyle } from '@/constants/text-style';
import { SNFontWeight } from '@/constants/sn-font-weight';
import { logger } from '@/core/log/logger';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { TargetFocus } from '@/shared/widget/coachmark/target-focus';
import { TutorialCoachMark } from '@/shared/widget/coachmark/tutorial-coach-mark';
import { Prefs } from '@/utilities/preferences/prefs';
import { SNRoundedBorderedButton } from '@/widgets/constant/sn-rounded-bordered-button';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { IAPWhatsappButton } from './iap-whatsapp-button';
import { effectiveSpecialPrice, PriceBlock } from './price-block';
import styles from './floating-bars.module.css';

const ORDER_ORANGE = SNColor.colorFromHex('#FF970A');
const ARROW_GREY = SNColor.colorFromHex('#707A89');
const COACH_TEXT = new TextStyle({
  fontSize: 16,
  color: SNColor.white,
  fontWeight: SNFontWeight.bold,
  fontFamily: 'Nunito',
});

/** The bars' heights: the plain bar, with the help link, and the expandable bar. */
export const TOTAL_BAR_HEIGHT = 100;
export const TOTAL_BAR_WITH_HELP_HEIGHT = 115;
export const EXPANDABLE_BAR_HEIGHT = 120;
/** The coach mark opens this long after the expandable bar is first shown. */
export const COACH_MARK_DELAY_MS = 300;

interface OrderButtonProps {
  text: string;
  keyButton: string;
  onTap: () => void;
}

/** The orange order button of both total bars. */
function OrderButton({ text, keyButton, onTap }: OrderButtonProps) {
  return (
    <button
      type="button"
      className={styles.order}
      style={{ backgroundColor: ORDER_ORANGE.toCss() }}
      data-testid={keyButton}
      onClick={() => onTap()}
    >
      <span className={styles.oneLine} style={SNTextStyle.inAppPurchaseTextButton.toCss()}>
        {text}
      </span>
    </button>
  );
}

export interface FloatingTotalHargaWidgetProps {
  buttonText: string;
  onOrder: () => void;
  specialPrice?: number | null;
  normalPrice?: number | null;
  showWhatsapp?: boolean;
  title?: string;
}

/** The price and order bar of the class and service details and the payment pages. */
export function FloatingTotalHargaWidget({
  buttonText,
  onOrder,
  specialPrice,
  normalPrice,
  showWhatsapp = false,
  title = 'Harga',
}: FloatingTotalHargaWidgetProps) {
  const height = showWhatsapp ? TOTAL_BAR_WITH_HELP_HEIGHT : TOTAL_BAR_HEIGHT;
  return (
    <div
      className={`${styles.bar} ${styles.shadow}`}
      style={{ height }}
      data-testid="FloatingTotalHarga"
    >
      <div className={styles.priceRow}>
        <div className={styles.left}>
          <span style={SNTextStyle.inAppPurchaseItemSubTitle.toCss()}>{title}</span>
          <PriceBlock
            specialPrice={effectiveSpecialPrice(specialPrice, normalPrice)}
            normalPrice={normalPrice}
            normalKey="TextNormalPrice"
          />
        </div>
        <div className={styles.right}>
          <OrderButton text={buttonText} keyButton="ButtonOrderNow" onTap={onOrder} />
        </div>
      </div>
      {showWhatsapp ? (
        <>
          <span className={styles.gap10} />
          <IAPWhatsappButton />
        </>
      ) : null}
    </div>
  );
}

/**
 * Shows the breakdown's coach mark once: unless the preference says it was seen, 300 ms
 * after the bar first appears. However it is closed (finished, skipped, a tap, the back
 * button), the preference is stored, so it does not come back.
 */
function useBreakdownCoachMark(target: React.RefObject<HTMLElement | null>) {
  // The check in progress or done: once per bar, whatever its re-renders and StrictMode's
  // second mount (the check used to start on every render and stack coach marks).
  const started = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void showBreakdownCoachMark(target, () => mounted.current);
    }
    return () => {
      mounted.current = false;
    };
  }, [target]);
}

async function showBreakdownCoachMark(
  target: React.RefObject<HTMLElement | null>,
  stillShown: () => boolean,
): Promise<void> {
  try {
    if (await Prefs.isCoachExpandDetailPembayaran) return;
    await new Promise((resolve) => setTimeout(resolve, COACH_MARK_DELAY_MS));
    if (!stillShown()) return;
    const coachMark = new TutorialCoachMark({
      targets: [
        new TargetFocus({
          identify: 'Target 1',
          keyTarget: target,
          shape: { kind: 'RRect', radius: 5 },
          enableOverlayTap: false,
          contents: [
            {
              align: 'top',
              padding: 20,
              builder: () => (
                <span style={COACH_TEXT.toCss()}>Klik untuk melihat rincian pembayaran</span>
              ),
            },
          ],
        }),
      ],
      colorShadow: SNColor.black,
      opacityShadow: 0.8,
      textSkip: 'MENGERTI',
    });
    // Resolves however the coach mark is closed, the back button included.
    await coachMark.show();
    await Prefs.setIsCoachExpandDetailPembayaran();
  } catch (error: unknown) {
    logger.error('The breakdown coach mark failed', error);
  }
}

export interface FloatingTotalHargaExpandableWidgetProps {
  isDetailExpanded: boolean;
  onPay: () => void;
  specialPrice?: number | null;
  normalPrice?: number | null;
  onToggleDetail: () => void;
}

/** The booking form's total bar: "Total Bayar" opens or closes the breakdown, "BAYAR" pays. */
export function FloatingTotalHargaExpandableWidget(props: FloatingTotalHargaExpandableWidgetProps) {
  const titleRow = useRef<HTMLButtonElement>(null);
  useBreakdownCoachMark(titleRow);
  return (
    <div
      className={styles.bar}
      style={{ height: EXPANDABLE_BAR_HEIGHT }}
      data-testid="FloatingTotalHargaExpandable"
    >
      <div className={styles.priceRow}>
        <button
          ref={titleRow}
          type="button"
          className={styles.toggle}
          data-testid="ButtonToggleDetail"
          onClick={() => props.onToggleDetail()}
        >
          <span style={SNTextStyle.inAppPurchaseItemSubTitle.toCss()}>Total Bayar</span>
          <span
            className={props.isDetailExpanded ? styles.arrowDown : styles.arrowUp}
            style={{ color: ARROW_GREY.toCss() }}
            data-testid={props.isDetailExpanded ? 'IconArrowDown' : 'IconArrowUp'}
            aria-hidden
          >
            <SNIcons.arrowForwardIos />
          </span>
        </button>
        <PriceBlock
          specialPrice={effectiveSpecialPrice(props.specialPrice, props.normalPrice)}
          normalPrice={props.normalPrice}
          normalKey="TextPriceValue"
          alignEnd
        />
      </div>
      <span className={styles.gap10} />
      <OrderButton text="BAYAR" keyButton="ButtonOrder" onTap={props.onPay} />
    </div>
  );
}

interface BoughtBarProps {
  calendarText: string;
  /** "TAMBAHKAN KE KALENDER": the detail screen decides what it does. */
  onCalendar: () => void;
  children: React.ReactNode;
}

/** The frame of the bought class's and service's bars. */
function BoughtBar({ calendarText, onCalendar, children }: BoughtBarProps) {
  return (
    <div className={styles.bought}>
      <div className={`${styles.calendarStrip} ${styles.shadow}`}>
        <SNRoundedBorderedButton
          text={calendarText}
          borderColor={SNColor.defaultBlue}
          textColor={SNColor.defaultBlue}
          keyButton="ButtonAddToCalendar"
          onClicked={onCalendar}
        />
      </div>
      <div className={styles.boughtButton}>{children}</div>
      <IAPWhatsappButton />
      <span className={styles.gap15} />
    </div>
  );
}

export interface FloatingKelasActiveWidgetProps {
  stateText: string;
  calendarText: string;
  onCalendar: () => void;
}

/** A bought class: add to calendar, and a green button saying it is used on the day. */
export function FloatingKelasActiveWidget(props: FloatingKelasActiveWidgetProps) {
  return (
    <BoughtBar calendarText={props.calendarText} onCalendar={props.onCalendar}>
      <SNRoundedButton
        text={props.stateText}
        enabled={false}
        disabledColor={SNColor.defaultGreen}
        textColor={SNColor.white}
        keyButton="ButtonUnavailable"
      />
    </BoughtBar>
  );
}

export interface FloatingAlreadyBoughtWidgetProps {
  calendarText: string;
  useText: string;
  onCalendar: () => void;
  onUse: () => void;
}

/** A bought service: add to calendar, and use it now. */
export function FloatingAlreadyBoughtWidget(props: FloatingAlreadyBoughtWidgetProps) {
  return (
    <BoughtBar calendarText={props.calendarText} onCalendar={props.onCalendar}>
      <SNRoundedButton
        text={props.useText}
        color={SNColor.defaultBlue}
        keyButton="ButtonUseProduct"
        onPressed={props.onUse}
      />
    </BoughtBar>
  );
}

export interface FloatingProductDetailButtonProps {
  label: string;
  buttonKey: string;
}

/** Why the item cannot be ordered, on a grey button that does nothing. */
export function FloatingProductDetailButton({
  label,
  buttonKey,
}: FloatingProductDetailButtonProps) {
  return (
    <div className={`${styles.unavailable} ${styles.shadow}`}>
      <SNRoundedButton
        text={label}
        enabled={false}
        disabledColor={SNColor.grey600}
        textColor={SNColor.white}
        keyButton={buttonKey}
      />
      <span className={styles.gap10} />
      <IAPWhatsappButton />
    </div>
  );
}
