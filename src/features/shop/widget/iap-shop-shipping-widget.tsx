/*
 * Draws one merchant's courier button in the cart and, on a tap, a bottom sheet with the couriers
 * on offer. The choice is not stored here: a tapped row closes the sheet and hands the merchant id
 * and the courier to the cart bloc. The box shows another courier only when its props bring a
 * merchant with a different selectedShipping. Redraws are held back by a comparison by value, so
 * what the box and its sheet read must stay covered by that comparison.
 */
import { dequal } from 'dequal';
import { memo } from 'react';
import type { Navigator } from '@/core/navigator/navigator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { SNColor } from '@/constants/sn-color';
import type { IapDataCartDetailResponseModel } from '@/models/iap/iap-cart-detail-response-model';
import type { IapInformationShippingResponseModel } from '@/models/iap/iap-order-payload-model';
import { SNModalBottomSheet } from '@/shared/util/sn-modal-bottom-sheet';
import { trackEvent } from '@/utilities/adjust-helper';
import { convertIntToRupiahFormat } from '@/utilities/formats/number-formats';
import type { IapShopCartBloc } from '@/features/shop/bloc/iap-shop-cart-bloc';
import { IapShopEnum } from '@/arguments/shop/iap-shop-enum';
import styles from './iap-shop-shipping-widget.module.css';

/**
 * Label and colour go by this code, not by the name: a courier with this code named "Ambil" still
 * reads "Ambil di Toko" in the free-shipping colour.
 */
const SELF_PICKUP = 'LV_SELF_PICKUP';

/**
 * Used by both the box and the sheet, so a courier reads the same in each; one without a name
 * shows as "-".
 */
export const courierLabel = (courier: IapInformationShippingResponseModel) =>
  courier.code === SELF_PICKUP ? 'Ambil di Toko' : (courier.name ?? '-');
const courierColor = (courier: IapInformationShippingResponseModel) =>
  courier.code === SELF_PICKUP ? SNColor.inAppPurchaseProductFreeShipping.toCss() : '#000';

export interface IapShopShippingWidgetProps {
  readonly cartMerchant: IapDataCartDetailResponseModel;
  /**
   * Set by the caller and not worked out from availableShippings. It blocks the box and is the one
   * flag that can bring up the notice.
   */
  readonly isShippingEmpty: boolean;
  readonly isDisabled: boolean;
  readonly isNoItemSelected: boolean;
  readonly cartBloc: IapShopCartBloc;
  /**
   * Bidding selects the auction's tracking name and cart event; every other value takes the
   * regular ones.
   */
  readonly shopType: IapShopEnum;
}

function openSheet(navigator: Navigator, props: IapShopShippingWidgetProps) {
  // The sheet is built from the props of the tap that opened it, so its rows keep using that
  // merchant and bloc even if the box is redrawn meanwhile.
  const { cartMerchant, cartBloc, shopType } = props;
  const bidding = shopType === IapShopEnum.Bidding;
  void trackEvent(bidding ? 'LV_Lelang_Metode_Pengiriman' : 'LV_Metode_Pengiriman', {
    message: cartMerchant.merchantName ?? '',
  });
  void SNModalBottomSheet.show(
    'Pilih Metode Pengiriman',
    (sheet) => (
      <div className={styles.rows}>
        {cartMerchant.availableShippings.map((courier) => (
          <button
            key={courier.code}
            type="button"
            className={styles.box}
            data-testid={`ButtonCardShipping_${courier.code}`}
            onClick={() => {
              void trackEvent('LV_List_Metode_Pengiriman', { message: courier.name ?? '' });
              // The sheet closes before the update is sent, and the update is not awaited, so
              // closing never depends on the bloc's reply.
              sheet.close();
              // A merchant without an id is sent as 0.
              const merchantId = cartMerchant.merchantId ?? 0;
              void (bidding
                ? cartBloc.eventUpdateCartBiddingCourier(merchantId, courier)
                : cartBloc.eventUpdateCartCourier(merchantId, courier));
            }}
          >
            <span data-testid={`TextSelectShippingMethodName_${courier.code}`}>
              {courierLabel(courier)}
            </span>
            <span
              className={styles.price}
              style={{ color: courierColor(courier) }}
              data-testid={`TextSelectShippingMethodCost_${courier.code}`}
            >
              {convertIntToRupiahFormat(courier.price)} ›
            </span>
          </button>
        ))}
      </div>
    ),
    { navigator, backgroundColor: SNColor.homeBackground },
  );
}

/**
 * Equal courier boxes by value. The box reads its merchant's couriers, name and id but not
 * its lines, so a reply that changes only a line leaves the box as it is.
 */
function sameCourierBox(a: IapShopShippingWidgetProps, b: IapShopShippingWidgetProps): boolean {
  // The merchant is split off so that its items can be blanked on both sides; the remaining props
  // are compared together, which covers a newly added prop without a change here. If the box ever
  // reads items, the blanking has to go, or it would keep showing old lines.
  const { cartMerchant: merchantA, ...restA } = a;
  const { cartMerchant: merchantB, ...restB } = b;
  return (
    dequal(restA, restB) && dequal({ ...merchantA, items: null }, { ...merchantB, items: null })
  );
}

/** A merchant's courier in the cart, and the sheet of its available couriers. */
export const IapShopShippingWidget = memo(function IapShopShippingWidget(
  props: IapShopShippingWidgetProps,
) {
  const navigator = useNavigator();
  const { cartMerchant, isShippingEmpty, isDisabled, isNoItemSelected } = props;
  // Any one flag disables the button and lays the cover over it. The notice below is stricter and
  // needs isShippingEmpty to be the sole reason: with isNoItemSelected also true, the box is
  // blocked without a word.
  const blocked = isShippingEmpty || isDisabled || isNoItemSelected;
  // Without a selected courier the button shows the icon and the prompt instead of a name and a
  // price.
  const chosen = cartMerchant.selectedShipping;
  return (
    <div>
      <div className={styles.wrap}>
        <button
          type="button"
          className={styles.box}
          data-testid={`ButtonSelectShippingMethod_${cartMerchant.merchantGid}`}
          disabled={blocked}
          onClick={() => openSheet(navigator, props)}
        >
          {chosen ? (
            <>
              <span data-testid="TextShippingMethod">{courierLabel(chosen)}</span>
              <span
                className={styles.price}
                style={{ color: courierColor(chosen) }}
                data-testid="TextShippingMethodCost"
              >
                {convertIntToRupiahFormat(chosen.price)} ›
              </span>
            </>
          ) : (
            <>
              <img
                className={styles.icon}
                src="assets/images/inAppPurchase/ic_courier_icon.webp"
                alt=""
              />
              <span data-testid="TextShippingMethod">Pilih Metode Pengiriman</span>
              <span style={{ color: SNColor.defaultPurple.toCss() }}>›</span>
            </>
          )}
        </button>
        {blocked ? <div className={styles.blocked} data-testid="ShippingBlocked" /> : null}
      </div>
      {isShippingEmpty && !isDisabled && !isNoItemSelected ? (
        <p className={styles.notice}>
          * Pengiriman pada toko tidak dapat dipilih karena belum menjangkau area Vora
        </p>
      ) : null}
      <div className={styles.spacer} />
    </div>
  );
}, sameCourierBox);
