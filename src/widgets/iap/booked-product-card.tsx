/*
 * Shows which product is booked and what it costs. packagePrice sorts a product's two price fields
 * into a package price and a down payment; PriceRows writes these as rows together with the
 * discount and total from its caller, leaving out a down payment or discount of 0.
 * BookedProductCard stands apart and hands the product's fields to the shared card. Nothing here
 * holds state.
 */
import type { IAPProductModel } from '@/models/iap/iap-product-model';
import type { IapProductRegularDetailDataResponseModel } from '@/models/iap/iap-product-regular-detail-data-response-model';
import { CardIapProduct } from '@/widgets/card/card-iap-product';
import { convertIntToRupiahFormat } from '@/utilities/formats/number-formats';
import styles from './booking-form.module.css';

/** The package price and the down payment (0: none) of a booked product. */
export function packagePrice(product: { totalPrice: number | null; priceValue: number | null }): {
  packagePrice: number;
  downPayment: number;
} {
  // priceValue changes its meaning here: beside a non-zero totalPrice it is the down payment, so
  // 750000 and 200000 give a package of 750000 with 200000 down. Null counts as 0 in this test, so
  // the assertion in the branch cannot meet a null.
  if ((product.totalPrice ?? 0) !== 0) {
    return { packagePrice: product.totalPrice!, downPayment: product.priceValue ?? 0 };
  }
  // Without a total, priceValue is the whole price and there is no down payment; null becomes 0.
  return { packagePrice: product.priceValue ?? 0, downPayment: 0 };
}

/** The booked class or service in its vertical card; a tap does nothing. */
export function BookedProductCard({
  product,
  hidePrice = false,
}: {
  product: IAPProductModel | IapProductRegularDetailDataResponseModel;
  hidePrice?: boolean;
}) {
  return (
    <CardIapProduct
      isVertical
      hidePrice={hidePrice}
      keyButton={`ProductItem${product.id}`}
      onTap={() => {}}
      discountPercentage={product.discountPercentage}
      infoCashback={product.infoCashback}
      infoCashbackDesc={product.infoCashbackDesc}
      merchantName={product.merchant?.merchantName}
      priceSpecial={product.priceSpecial}
      priceValue={product.priceValue}
      productImage={product.productImage}
      productJadwal={product.productJadwal}
      productName={product.productName}
      subtypeName={product.subtypeName}
      type={product.type}
    />
  );
}

/** "Harga", the package price, the down payment and the discount when not 0, then the total. */
export function PriceRows({
  packageLabel,
  product,
  discount,
  total,
}: {
  packageLabel: string;
  product: { totalPrice: number | null; priceValue: number | null } | null;
  discount: number | null;
  total: string;
}) {
  // A missing product is priced as two nulls, which come out as 0 and 0, so its down payment row
  // stays hidden too.
  const { packagePrice: price, downPayment } = packagePrice(
    product ?? {
      totalPrice: null,
      priceValue: null,
    },
  );
  // The total arrives as finished text: it is not computed from the rows above it.
  return (
    <>
      {/* Without a product there is no package to price: the discount and what was paid. */}
      {product ? (
        <>
          <div className={styles.row}>
            <span>Harga</span>
          </div>
          <div className={styles.row}>
            <span>{packageLabel}</span>
            <span>{convertIntToRupiahFormat(price, { dash: true })}</span>
          </div>
        </>
      ) : null}
      {downPayment !== 0 ? (
        <div className={styles.row}>
          <span>{'   Uang Muka'}</span>
          <span>{convertIntToRupiahFormat(downPayment, { dash: true })}</span>
        </div>
      ) : null}
      {(discount ?? 0) !== 0 ? (
        <div className={styles.row}>
          <span>{'   Harga Diskon'}</span>
          <span>{`- ${convertIntToRupiahFormat(discount, { dash: true })}`}</span>
        </div>
      ) : null}
      <div className={`${styles.row} ${styles.total}`}>
        <span>Total Bayar</span>
        <span>{total}</span>
      </div>
    </>
  );
}
