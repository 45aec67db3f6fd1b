/*
 * Draws one merchant's part of the shop cart: a head with a select-all box, then a line for each
 * item. Items come down as props, and taps go out to the bloc as calls whose results are not
 * awaited. Until the cart's own values take over again, a line prefers the bloc's lineQty and
 * lineTick, keyed by cart id, over those of its model. The shop kind decides which bloc calls and
 * tracking events are used, and whether a line has a stepper or a count-down.
 */
import { dequal } from 'dequal';
import { memo } from 'react';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import type { Navigator } from '@/core/navigator/navigator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { IapPartnerDetailArgument } from '@/arguments/shop-arguments';
import type { IapItemCartResponseModel } from '@/models/iap/iap-cart-detail-response-model';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { SNInputStockWidget } from '@/shared/widget/stepper/sn-input-stock-widget';
import { trackEvent, trackEventSoon } from '@/utilities/adjust-helper';
import { convertIntToRupiahFormat } from '@/utilities/formats/number-formats';
import { showPopupConfirmation } from '@/shared/widget/popup/confirmation-popups';
import { IapShopDetailArgument } from '@/arguments/shop/shop-catalogue-arguments';
import type { IapShopCartBloc } from '@/features/shop/bloc/iap-shop-cart-bloc';
import { IapFooterUsedEnum } from './iap-footer-used-enum';
import { IapShopCountDownTimeWidget } from './iap-shop-count-down-time-widget';
import { IapShopEnum } from '@/arguments/shop/iap-shop-enum';
import styles from './iap-shop-cart-lines.module.css';

/** The cart's tick box: it shows what the cart says and hands a tap's new value on. */
export function IapShopCheckboxItemWidget({
  value,
  onChanged,
  testId,
  label,
}: {
  value: boolean;
  /**
   * Gets the opposite of value. The box keeps no state, so it stays as it was until the caller
   * passes a new value.
   */
  onChanged: (value: boolean) => void;
  testId: string;
  /** What the box picks, for a screen reader: the box itself shows only a tick. */
  label: string;
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      className={`${styles.box} ${value ? styles.ticked : ''}`}
      data-testid={testId}
      onClick={() => onChanged(!value)}
    >
      {value ? '✓' : null}
    </button>
  );
}

/**
 * dequal compares these as a whole. While the bloc is the same object its comparison ends at once
 * on identity, and the item is compared field by field.
 */
interface LineProps {
  readonly index: number;
  readonly merchantId: number;
  readonly unavailable: boolean;
  readonly bloc: IapShopCartBloc;
  readonly item: IapItemCartResponseModel;
  readonly kind: IapShopEnum;
  /**
   * The seconds from the cart item, or 0 for a line that is no auction. The count-down runs on its
   * own copy, so this value does not fall as time passes.
   */
  readonly secondsLeft: number;
}

/**
 * Asks before deleting. Both answers close the popup and report an event, but only "YA" reaches
 * the bloc, with the call that fits the kind.
 */
function onDeleteItem(
  navigator: Navigator,
  bloc: IapShopCartBloc,
  item: IapItemCartResponseModel,
  kind: IapShopEnum,
  merchantId: number,
) {
  const regular = kind === IapShopEnum.Regular;
  const name = item.productName ?? '';
  void trackEvent(regular ? 'LV_Produk_Delete' : 'LV_Lelang_Produk_Delete', { message: name });
  void showPopupConfirmation(
    (popup) => {
      void trackEvent(regular ? 'LV_Delete_Produk_No' : 'LV_Lelang_Produk_Delete_Tidak', {
        message: name,
      });
      popup.close();
    },
    'TIDAK',
    (popup) => {
      // Closing comes before the delete call, so a slow or failed request does not keep the
      // question open.
      popup.close();
      void trackEvent(regular ? 'LV_Delete_Produk_Yes' : 'LV_Lelang_Produk_Delete_Ya', {
        message: name,
      });
      const cartId = item.cartId ?? 0;
      void (regular
        ? bloc.eventUpdateCartDeleted(merchantId, cartId)
        : bloc.eventUpdateCartBiddingDeleted(merchantId, cartId));
    },
    'YA',
    'Apakah Vora yakin ingin menghapus produk ini?',
    'Hapus Produk',
    { navigator },
  );
}

/**
 * One line of a merchant's part of the cart. Each cart reply is a new model, so the line is
 * compared by value: a reply re-renders only the lines it changed. Views never write the
 * reply models, so equal values mean an equal line.
 */
export const IapProductItemOnCartWidget = memo(function IapProductItemOnCartWidget({
  index,
  merchantId,
  unavailable,
  bloc,
  item,
  kind,
  secondsLeft,
}: LineProps) {
  const navigator = useNavigator();
  // The gid names the test ids and the detail page, while the bloc calls and the interim values go
  // by cartId, so the two must not be mixed up.
  const gid = item.productGid;
  // A quantity on its way shows until its reply; then the cart's own.
  const qty = useBlocState(bloc, (s) => s.lineQty[item.cartId ?? 0]) ?? item.cartQty ?? 0;
  // Likewise a tick: the line shows it at once, the totals follow the reply.
  const selected = useBlocState(bloc, (s) => s.lineTick[item.cartId ?? 0]) ?? item.isSelected;
  // Any kind but Regular takes the auction events and bloc calls below, while the count-down and
  // the cover ask for Bidding by name.
  const regular = kind === IapShopEnum.Regular;
  const special = item.priceSpecial ?? 0;
  // With 0 against 50000 the line shows the special price and strikes the normal one; with 50000
  // against 50000 it shows one price, under the plain price's test id.
  const lower = special < (item.priceValue ?? 0);
  const stock = item.stockQty ?? 0;
  // An auction line is covered at 0 seconds even if the product is still available; with 1 second
  // left it stays open.
  const covered = unavailable || (kind === IapShopEnum.Bidding && secondsLeft < 1);
  // False only for an auction with time left: such a line, when unavailable, is covered without a
  // delete button. At 0 seconds the button is there, and it is the only one an auction line has.
  const coverDelete = !(kind === IapShopEnum.Bidding && secondsLeft > 0);
  // Shared by the button beside the stepper and the one on the cover. A regular line shows exactly
  // one of them, depending on unavailable.
  const remove = () => onDeleteItem(navigator, bloc, item, kind, merchantId);

  const ticked = (value: boolean) => {
    trackEventSoon(regular ? 'LV_Select_Produk' : 'LV_Lelang_Select_Produk', {
      message: item.productName ?? '',
    });
    const cartId = item.cartId ?? 0;
    void (regular
      ? bloc.eventUpdateCartSelected(merchantId, cartId, value)
      : bloc.eventUpdateCartBiddingSelected(merchantId, cartId, value));
  };

  // Passes on the stepper's new figure, not the outer qty that the parameter hides. From 2, a plus
  // tap hands on 3; the bloc shows it through lineQty at once and sends the request after its
  // delay.
  const quantity = (qty: number) =>
    bloc.delayUpdateQty(
      item.cartId ?? 0,
      String(item.merchantId),
      String(item.productId),
      item.productName ?? '',
      qty,
    );

  // A tap on a regular line opens the product, so the tick box, the controls and the cover stop
  // their clicks from bubbling. Without that, ticking or deleting would also push the detail page.
  return (
    <div
      className={styles.line}
      data-index={index}
      data-testid={`ButtonCardItemCart_${gid}`}
      onClick={() => {
        if (regular) {
          void navigator.pushNamed('/iap-shop-detail', {
            arguments: new IapShopDetailArgument({ productId: gid ?? 0, isBidding: false }),
          });
        }
      }}
    >
      <span onClick={(event) => event.stopPropagation()}>
        <IapShopCheckboxItemWidget
          value={selected ?? false}
          onChanged={ticked}
          testId={`CheckBoxItemCart_${gid}`}
          label={`Pilih ${item.productName ?? 'produk'}`}
        />
      </span>
      <NetworkImage
        src={item.productImage}
        alt=""
        width={40}
        height={40}
        borderRadius={4}
        fit="cover"
      />
      <div className={styles.info}>
        <span className={styles.title} data-testid={`TextTitleItemCart_${gid}`}>
          {item.productName ?? '-'}
        </span>
        <div className={styles.prices}>
          <span data-testid={lower ? `TextItemSpecialPrice_${gid}` : `TextItemPrice_${gid}`}>
            {convertIntToRupiahFormat(special)}
          </span>
          {lower ? (
            <span className={styles.struck} data-testid={`TextItemPrice_${gid}`}>
              {convertIntToRupiahFormat(item.priceValue ?? 0)}
            </span>
          ) : null}
          {stock <= 5 ? <span className={styles.stock}>{`Sisa ${stock}`}</span> : null}
        </div>
        <div className={styles.controls} onClick={(event) => event.stopPropagation()}>
          {kind === IapShopEnum.Regular ? (
            <>
              <SNInputStockWidget
                itemId={String(gid)}
                itemName={item.productName ?? ''}
                value={qty}
                onChanged={quantity}
              />
              {!unavailable ? (
                <button
                  type="button"
                  className={styles.delete}
                  data-testid={`ButtonDeleteItem_${gid}`}
                  onClick={remove}
                  aria-label="Hapus"
                >
                  🗑
                </button>
              ) : null}
            </>
          ) : null}
          {kind === IapShopEnum.Bidding ? (
            <IapShopCountDownTimeWidget seconds={secondsLeft} place={IapFooterUsedEnum.OnCart} />
          ) : null}
        </div>
      </div>
      {covered ? (
        <div className={styles.coverLine} onClick={(event) => event.stopPropagation()}>
          {coverDelete ? (
            <button
              type="button"
              className={styles.coverDelete}
              data-testid={`ButtonDeleteOffItem_${gid}`}
              onClick={remove}
              aria-label="Hapus"
            >
              🗑
            </button>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}, dequal);

export interface IapShopCartWidgetCartMerchantProps {
  readonly bloc: IapShopCartBloc;
  readonly isAllSelected: boolean | null;
  /**
   * Only 0 covers the head; null and other values leave it open.
   */
  readonly merchantActive: number | null;
  readonly merchantGid: number | null;
  /**
   * Goes into the bloc calls, with null sent as 0; merchantGid serves the partner page and the
   * test ids.
   */
  readonly merchantId: number | null;
  readonly merchantName: string | null;
  readonly items: readonly IapItemCartResponseModel[];
  readonly kind: IapShopEnum;
}

/** One merchant's part of the cart: the select-all header, then its lines; by value, as a line. */
export const IapShopCartWidgetCartMerchant = memo(function IapShopCartWidgetCartMerchant(
  props: IapShopCartWidgetCartMerchantProps,
) {
  const navigator = useNavigator();
  const { bloc, isAllSelected, merchantActive, merchantGid, merchantName, items, kind } = props;
  const merchantId = props.merchantId ?? 0;
  // The navigator hook must stay above this return: a part that loses its last item would
  // otherwise render with fewer hooks than before, which React rejects.
  if (items.length === 0) return null;
  const regular = kind === IapShopEnum.Regular;
  const selectAll = (value: boolean) => {
    trackEventSoon(regular ? 'LV_Produk_Select_Toko' : 'LV_Lelang_Produk_Select_Toko', {
      message: merchantName ?? '',
    });
    void (regular
      ? bloc.eventUpdateCartSelectedAll(merchantId, value)
      : bloc.eventUpdateCartBiddingSelectedAll(merchantId, value));
  };
  // Lines are keyed by cartId, so when one is removed the others keep their running count-downs,
  // which read their seconds only on mount. An auction item without cartExpSeconds gets 0 and
  // counts as run out.
  return (
    <div className={styles.group}>
      <div className={styles.head}>
        <IapShopCheckboxItemWidget
          value={isAllSelected ?? false}
          onChanged={selectAll}
          testId={`CheckBoxMerchant_${merchantGid}`}
          label={`Pilih semua produk ${merchantName ?? ''}`.trim()}
        />
        <span className={styles.name}>{merchantName}</span>
        {regular ? (
          <button
            type="button"
            className={styles.add}
            data-testid={`ButtonAdd_${merchantGid}`}
            onClick={() => {
              void trackEvent('LV_Produk_Tambah_Produk', { message: merchantName ?? '' });
              void navigator.pushNamed('/iap-partner-detail', {
                arguments: new IapPartnerDetailArgument({ contentId: merchantGid }),
              });
            }}
          >
            Tambah ›
          </button>
        ) : null}
        {merchantActive === 0 ? (
          <div className={styles.cover} data-testid={`CoverMerchant_${merchantGid}`} />
        ) : null}
      </div>
      {items.map((item, index) => (
        <IapProductItemOnCartWidget
          key={item.cartId ?? index}
          index={index}
          merchantId={merchantId}
          unavailable={item.isUnavailable}
          bloc={bloc}
          item={item}
          kind={kind}
          secondsLeft={kind === IapShopEnum.Bidding ? (item.cartExpSeconds ?? 0) : 0}
        />
      ))}
    </div>
  );
}, dequal);
