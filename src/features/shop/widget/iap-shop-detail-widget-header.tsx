/*
 * Draws the top of the product detail: a strip of pictures scrolled sideways, a dot for each
 * picture, an optional message over a veil, the price and a badge. Scrolling and the dots meet in
 * one index: a scroll derives it from the position, while a dot press scrolls the strip and sets
 * it directly. The price layout and the badge kind are chosen separately from the props, and in
 * both of them bidding outranks a special price or discount.
 */
import { useRef, useState, type UIEvent } from 'react';
import { useNavigator } from '@/core/navigator/use-navigator';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { convertIntToRupiahFormat } from '@/utilities/formats/number-formats';
import { IconProductSpecialEdition, IapShopEnum } from './icon-product-special-edition';
import styles from './iap-shop-detail-widgets.module.css';

/**
 * The address with a time stamp, so the picture is fetched anew for each load of the
 * detail: "?" and the time, or "&" and the time when the address already has a query.
 */
export function stampedImageUrl(url: string, time: number): string {
  // With time 1700, 'a.jpg' becomes 'a.jpg?1700' and 'a.jpg?w=2' becomes 'a.jpg?w=2&1700'.
  return `${url}${url.includes('?') ? '&' : '?'}${time}`;
}

export interface IapShopDetailWidgetHeaderProps {
  images: readonly string[];
  /** Shown over a dark veil when present. */
  unavailableMessage?: string | null;
  price: number;
  specialPrice: number;
  discountPercentage: number;
  /**
   * A numeric flag: 1 selects the special price, and null or undefined is read as 0.
   */
  isSpecialPrice?: number | null;
  isBidding?: boolean | null;
}

/**
 * Chooses one of four outcomes by order of checks: unknown flag, bidding, special price, plain
 * price. Moving a check changes which one wins when several apply.
 */
function PriceBlock({
  price,
  specialPrice,
  isSpecialPrice,
  isBidding,
}: Pick<
  IapShopDetailWidgetHeaderProps,
  'price' | 'specialPrice' | 'isSpecialPrice' | 'isBidding'
>) {
  const flag = isSpecialPrice ?? 0;
  // This comes before the bidding check, so a flag of 2 gives an empty span even for a bidding
  // product.
  if (flag !== 0 && flag !== 1) return <span />;
  // Bidding wins over the special price: with flag 1 as well, price is still the amount shown, as
  // a starting price.
  if (isBidding === true) {
    return (
      <span className={styles.priceBlock}>
        <span className={styles.mulaiDari} data-testid="TextMulaiDari">
          Mulai Dari
        </span>
        <span className={styles.price} data-testid="TextProductPrice">
          {convertIntToRupiahFormat(price)}
        </span>
      </span>
    );
  }
  // specialPrice takes the main place and price is struck through beside it.
  if (flag === 1) {
    return (
      <span className={styles.priceBlock}>
        <span className={styles.price} data-testid="TextProductSpecialPrice">
          {convertIntToRupiahFormat(specialPrice)}
        </span>
        <span className={styles.struckPrice} data-testid="TextProductPrice">
          {convertIntToRupiahFormat(price)}
        </span>
      </span>
    );
  }
  return (
    <span className={styles.priceBlock}>
      <span className={styles.price} data-testid="TextProductPrice">
        {convertIntToRupiahFormat(price)}
      </span>
    </span>
  );
}

/** The gallery (16:9, one page at a time, no wrap), the unavailability label, price and badge. */
export function IapShopDetailWidgetHeader(props: IapShopDetailWidgetHeaderProps) {
  const { images, unavailableMessage, discountPercentage, isBidding } = props;
  const navigator = useNavigator();
  // Stamped once: the header is made anew for each load of the detail.
  const [stamp] = useState(() => Date.now());
  // Marks the current dot; it does not itself move the strip.
  const [index, setIndex] = useState(0);
  const track = useRef<HTMLDivElement>(null);
  // Bidding is tested first, so a bidding product with a 20 percent discount is still Bidding.
  // Without bidding, 1 is the lowest discount that counts: 0.5 stays Regular.
  const kind =
    isBidding === true
      ? IapShopEnum.Bidding
      : discountPercentage >= 1
        ? IapShopEnum.Discount
        : IapShopEnum.Regular;

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    // Rounds to the nearest page: at width 360, scrollLeft 500 is 1.39 and gives page 1, while 560
    // is 1.56 and gives page 2. A width of 0, as before layout, would divide to NaN or Infinity
    // and leave no dot current.
    if (box.clientWidth > 0) setIndex(Math.round(box.scrollLeft / box.clientWidth));
  };
  const goTo = (page: number) => {
    const box = track.current;
    // Page 2 at width 360 scrolls to 720. The optional calls let this pass when the strip is not
    // mounted or the element has no scrollTo.
    box?.scrollTo?.({ left: page * box.clientWidth, behavior: 'smooth' });
    setIndex(page);
  };
  // An empty string still counts as a message and brings up the veil; only null and undefined
  // leave it off.
  const veiled = unavailableMessage !== null && unavailableMessage !== undefined;

  // Keys join the position and the address, so the same address listed twice still gives distinct
  // keys. A tapped picture hands on its address without the stamp.
  return (
    <div className={styles.header}>
      <div className={styles.imageArea}>
        <div
          className={styles.carousel}
          ref={track}
          onScroll={onScroll}
          data-testid="CarouselProduct"
        >
          {images.map((url, page) => (
            <button
              key={`${page}-${url}`}
              type="button"
              className={styles.page}
              data-testid={`ImageProduct_${page}`}
              onClick={() => void navigator.pushNamed('/global-image-detail', { arguments: url })}
            >
              <NetworkImage
                src={stampedImageUrl(url, stamp)}
                alt=""
                width="100%"
                height="100%"
                fit="contain"
                errorView={<SNIcons.imageNotSupported className={styles.noImage} />}
              />
            </button>
          ))}
        </div>
        <div
          className={veiled ? `${styles.veil} ${styles.shown}` : styles.veil}
          aria-hidden={!veiled}
        >
          {veiled && (
            <span className={styles.unavailable} data-testid="TextProductUnavailable">
              {unavailableMessage}
            </span>
          )}
        </div>
        <div className={styles.priceRow}>
          <PriceBlock {...props} />
          <IconProductSpecialEdition discountPercentage={discountPercentage} kind={kind} />
        </div>
      </div>
      <div className={images.length < 2 ? `${styles.dots} ${styles.hidden}` : styles.dots}>
        {images.map((url, page) => (
          <button
            key={`${page}-${url}`}
            type="button"
            aria-label={`Gambar ${page + 1}`}
            className={page === index ? `${styles.dot} ${styles.current}` : styles.dot}
            onClick={() => goTo(page)}
          />
        ))}
      </div>
    </div>
  );
}
