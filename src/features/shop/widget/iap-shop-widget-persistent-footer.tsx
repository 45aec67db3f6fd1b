/*
 * Builds the shop's bottom bar from a price block and an action button, both steered by the same
 * place value. The bar takes one flat set of props, keeps those of the button and passes the rest
 * on to the price block. The place decides the title, the button's label and whether a price block
 * exists at all, while the price style decides which amounts appear. Nothing is stored here; taps
 * go straight to the caller's callbacks.
 */
import { SNColor } from '@/constants/sn-color';
import { Color } from '@/constants/color';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { convertIntToRupiahFormat } from '@/utilities/formats/number-formats';
import { IapFooterUsedEnum } from './iap-footer-used-enum';
import styles from './iap-shop-widget-persistent-footer.module.css';

const DISABLED = new Color(0x4d000000);

/**
 * The Record type requires a label for each member of the enum, so a new place does not compile
 * until it has one.
 */
const LABELS: Record<IapFooterUsedEnum, string> = {
  [IapFooterUsedEnum.OnDetail]: 'PESAN SEKARANG',
  [IapFooterUsedEnum.OnDetailBidding]: 'IKUTI LELANG',
  [IapFooterUsedEnum.OnListBid]: 'AJUKAN BID',
  [IapFooterUsedEnum.OnCart]: 'BAYAR',
  [IapFooterUsedEnum.OnPayment]: 'BAYAR',
};

export interface IapShopInformationPricingWidgetProps {
  place: IapFooterUsedEnum;
  price: number | null | undefined;
  secondPrice?: number | null;
  /** 0 (or absent): the price alone; 1: struck through over the second price; other: no amount. */
  priceStyle?: number | null;
  /** When given, an arrow follows the title: down when true, up when false. */
  expanded?: boolean | null;
  /**
   * Without this callback the title row is a disabled button.
   */
  onPriceTap?: () => void;
  /**
   * Test id of the first amount. In style 1 that is the struck-through one, and keySecondPrice
   * marks the amount after it: price 20000 with second price 0 gives "Rp 20.000" struck, then "Rp
   * 0".
   */
  keyPrice?: string;
  keySecondPrice?: string;
}

/** The footer's left half: its title and the amount in the form the price style asks. */
export function IapShopInformationPricingWidget({
  place,
  price,
  secondPrice,
  priceStyle,
  expanded,
  onPriceTap,
  keyPrice,
  keySecondPrice,
}: IapShopInformationPricingWidgetProps) {
  // On the bid list the button stands alone, so the price props are ignored there.
  if (place === IapFooterUsedEnum.OnListBid) return null;
  // Null and undefined both count as 0. A value such as 2 matches neither branch below and leaves
  // the title without an amount.
  const style = priceStyle ?? 0;
  const title = place === IapFooterUsedEnum.OnDetailBidding ? 'Mulai Dari' : 'Total Harga';
  return (
    <div className={styles.pricing}>
      <button
        type="button"
        className={styles.titleRow}
        onClick={onPriceTap}
        disabled={onPriceTap === undefined}
      >
        <span className={styles.title}>{title}</span>
        {expanded !== undefined && expanded !== null && (
          <span className={styles.arrow} aria-hidden="true">
            {expanded ? '▾' : '▴'}
          </span>
        )}
      </button>
      {style === 1 && (
        <>
          <span className={styles.struck} data-testid={keyPrice}>
            {convertIntToRupiahFormat(price, { forceZero: true })}
          </span>
          <span className={styles.price} data-testid={keySecondPrice}>
            {convertIntToRupiahFormat(secondPrice, { forceZero: true })}
          </span>
        </>
      )}
      {style === 0 && (
        <span className={styles.price} data-testid={keyPrice}>
          {convertIntToRupiahFormat(price, { forceZero: true })}
        </span>
      )}
    </div>
  );
}

export interface IapButtonPersistentFooterWidgetProps {
  place: IapFooterUsedEnum;
  onButton: () => void;
  enabled: boolean;
  keyButton?: string;
}

/** The footer's action button, labelled by its place; wide where no price stands beside it. */
export function IapButtonPersistentFooterWidget({
  place,
  onButton,
  enabled,
  keyButton,
}: IapButtonPersistentFooterWidgetProps) {
  // Tests the same place for which the price block returns null; the two conditions must change
  // together, or the wide button would share the bar with a price.
  const wide = place === IapFooterUsedEnum.OnListBid;
  return (
    <div className={wide ? styles.wideButton : styles.button}>
      <SNRoundedButton
        text={LABELS[place]}
        onPressed={onButton}
        enabled={enabled}
        color={SNColor.inAppPurchaseBtnPesan}
        disabledColor={DISABLED}
        borderRadius={10}
        horizontalPadding={0}
        keyButton={keyButton}
      />
    </div>
  );
}

export interface IapShopWidgetPersistentFooterProps extends Omit<
  IapShopInformationPricingWidgetProps,
  'place'
> {
  place: IapFooterUsedEnum;
  onButton: () => void;
  buttonEnabled: boolean;
  keyButton?: string;
}

/** The shop's bottom bar: the price block on the left, the action button on the right. */
export function IapShopWidgetPersistentFooter(props: IapShopWidgetPersistentFooterProps) {
  // Everything not named here is spread into the price block, so a new prop meant for the button
  // has to be picked out on this line and passed on below.
  const { place, onButton, buttonEnabled, keyButton, ...pricing } = props;
  return (
    <div className={styles.footer} data-testid="IapShopPersistentFooter">
      <IapShopInformationPricingWidget place={place} {...pricing} />
      <IapButtonPersistentFooterWidget
        place={place}
        onButton={onButton}
        enabled={buttonEnabled}
        keyButton={keyButton}
      />
    </div>
  );
}
