/*
 * Adapts a class or service model to the general product card: it spreads the model's fields over
 * the card's props and builds one key per card part from a prefix and the item's id.
 */
import type { IAPProductModel } from '@/models/iap/iap-product-model';
import { CardIapProduct } from '@/widgets/card/card-iap-product';

/** Keys of an item card, each followed by the item's id. */
export interface CardKeys {
  readonly button: string;
  readonly title: string;
  readonly partner: string;
  readonly category: string;
  readonly price: string;
  /**
   * Optional because a list may leave it out, as the home row does; the card then receives
   * undefined for that key.
   */
  readonly specialPrice?: string;
}

/** A class or service of the marketplace's lists, its keys followed by the item's id. */
export function IapProductCard({
  item,
  keys,
  onTap,
  isVertical = true,
}: {
  item: IAPProductModel;
  keys: CardKeys;
  onTap: () => void;
  /**
   * Vertical unless the caller says otherwise; the home row passes false.
   */
  isVertical?: boolean;
}) {
  // An item without an id yields an empty suffix, so its keys are the bare prefixes.
  const id = String(item.id ?? '');
  // A missing prefix gives undefined rather than the text "undefined12".
  const key = (prefix: string | undefined) => (prefix ? `${prefix}${id}` : undefined);
  return (
    <CardIapProduct
      isVertical={isVertical}
      discountPercentage={item.discountPercentage}
      priceSpecial={item.priceSpecial}
      merchantName={item.merchant?.merchantName ?? null}
      priceValue={item.priceValue}
      productImage={item.productImage}
      productJadwal={item.productJadwal}
      productName={item.productName}
      subtypeName={item.subtypeName}
      type={item.type}
      infoCashback={item.infoCashback}
      infoCashbackDesc={item.infoCashbackDesc}
      keyButton={key(keys.button)}
      keyTitle={key(keys.title)}
      keyPartner={key(keys.partner)}
      keyCategory={key(keys.category)}
      keyPrice={key(keys.price)}
      keySpecialPrice={key(keys.specialPrice)}
      onTap={onTap}
    />
  );
}
