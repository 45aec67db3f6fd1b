/*
 * Draws the shop cart page in its two kinds, regular and auction, each over a cart bloc it
 * resolves for itself. A screen starts loading when it mounts and then chooses between spinner,
 * error text, empty state and cart from the load's status; both kinds share the address, merchant
 * and courier part and add their own summary and footer. Taps go to the bloc, and its next state
 * comes back down as props, with the address and the summary compared by value so that an
 * unchanged one is not redrawn. A component that draws nothing follows the bloc's flags and keeps
 * a blocking veil over the page while a request or a checkout runs.
 */
import { dequal } from 'dequal';
import { memo, useEffect } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { inject } from '@/core/locator/service-locator';
import type { Navigator } from '@/core/navigator/navigator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { useOwnRoute } from '@/core/navigator/use-route';
import type { IapShopCartArgument } from '@/arguments/shop-arguments';
import type {
  IapCartDetailResponseModelAbstract,
  IapShippingCartDetailResponseModel,
  IapSummaryCartResponseModel,
} from '@/models/iap/iap-cart-detail-response-model';
import { Status } from '@/network/response/status';
import { SNRefreshList } from '@/shared/widget/layout/sn-refresh-list';
import { trackEvent } from '@/utilities/adjust-helper';
import { convertIntToRupiahFormat } from '@/utilities/formats/number-formats';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import {
  IapAddressFormArgument,
  IapShopVoucherArgument,
} from '@/arguments/shop/shop-checkout-arguments';
import { IapShopCartBloc } from '@/features/shop/bloc/iap-shop-cart-bloc';
import { registerShopCheckoutBlocs } from '@/features/shop/register-shop-checkout-blocs';
import { IapFooterUsedEnum } from '@/features/shop/widget/iap-footer-used-enum';
import { IapShopCartWidgetCartMerchant } from '@/features/shop/widget/iap-shop-cart-lines';
import { IapShopEnum } from '@/arguments/shop/iap-shop-enum';
import { IapShopShippingWidget } from '@/features/shop/widget/iap-shop-shipping-widget';
import { IapShopWidgetPersistentFooter } from '@/features/shop/widget/iap-shop-widget-persistent-footer';
import styles from './iap-shop-cart.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

// Handed to the locator as the module loads, before either screen resolves its cart bloc.
inject.install(registerShopCheckoutBlocs);

const ADDRESS_ICON = 'assets/images/inAppPurchase/ic_address_icon.webp';
const PROMO_ICON = 'assets/images/inAppPurchase/pesanan/ic_kode_promo.webp';
const VOUCHER_USED_ICON = 'assets/images/inAppPurchase/pesanan/ic_voucher_used.webp';

/** Shows the veil while the cart is sent or checked out, and closes it once neither is. */
function followVeil(bloc: IapShopCartBloc, navigator: Navigator): void {
  // The two flags overlap when a tick is sent during a checkout. If the cart reply lands first,
  // `isLoading` turns false while `isCheckingOut` is still true, and the veil stays; closing it on
  // either flag alone would uncover the cart in the middle of a payment.
  if (bloc.state.isLoading || bloc.checkout.state.isCheckingOut) showLoadingPopup({ navigator });
  else dismissLoadingPopup();
}

/**
 * The blocking veil while the cart is sent or checked out, each by its own flag. It follows
 * the blocs' changes as they are emitted, not through a render of its own: the veil opens
 * in the commit that sends (a tick's comes after the tick's frame) and closes in the
 * reply's, which draws the cart anyway.
 */
function CartLoadingVeil({ bloc }: { bloc: IapShopCartBloc }) {
  const navigator = useNavigator();
  const follow = () => followVeil(bloc, navigator);
  // Runs only when this flag flips. The bloc's other changes, such as a new cart or new codes,
  // leave the veil alone.
  useBlocListener(bloc, follow, (previous, current) => previous.isLoading !== current.isLoading);
  useBlocListener(
    bloc.checkout,
    follow,
    (previous, current) => previous.isCheckingOut !== current.isCheckingOut,
  );
  // The listeners report changes only, so flags that are already up at mount are read here once.
  // The clean-up matters when the screen goes in the middle of a request: with its follower gone,
  // nothing here would close the veil afterwards.
  useEffect(() => {
    followVeil(bloc, navigator);
    return () => dismissLoadingPopup();
  }, [bloc, navigator]);
  return null;
}

/**
 * These are compared with `dequal`. The bloc is the same object for the life of a screen, and so
 * equal at once, and the kind is fixed per screen, which leaves the address's fields to decide
 * whether the card is drawn again.
 */
export interface IapShopAddressCartWidgetProps {
  readonly bloc: IapShopCartBloc;
  readonly kind: IapShopEnum;
  readonly address: IapShippingCartDetailResponseModel | null;
}

/**
 * The cart's shipping address, or the invitation to add one; either opens the address form.
 * By value, as a cart line: a reply with the same address leaves it as it is.
 */
export const IapShopAddressCartWidget = memo(function IapShopAddressCartWidget({
  bloc,
  kind,
  address,
}: IapShopAddressCartWidgetProps) {
  const navigator = useNavigator();
  // The run lasts until the address form has closed, because the push is awaited.
  const open = useExclusive(async () => {
    const bidding = kind === IapShopEnum.Bidding;
    // Only an auction cart without an address has its own event. The other three cases, a regular
    // cart without an address included, report the change event.
    void trackEvent(
      bidding && !address ? 'LV_Lelang_Produk_Add_Alamat' : 'LV_Alamat_Pengiriman_Change',
    );
    dismissKeyboard();
    await navigator.pushNamed('/iap-address-form', {
      arguments: new IapAddressFormArgument({ recipient: address, shopType: kind }),
    });
    // Saved or not, the cart is asked again.
    void (bidding ? bloc.eventGetDetailBiddingCart() : bloc.eventGetDetail());
  });
  if (!address) return <WhenAddressShippingNanWidget onTap={open} />;
  return <WhenAddressShippingExistWidget address={address} onTap={open} />;
}, dequal);

/** The address card without an address: a prompt to add one. */
function WhenAddressShippingNanWidget({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.card} data-testid="ButtonAddAddress" onClick={onTap}>
      <img src={ADDRESS_ICON} alt="" width={40} height={40} className={styles.addressIcon} />
      <span className={styles.grow}>Tambah alamat pengiriman</span>
      <span aria-hidden="true">›</span>
    </button>
  );
}

/** The address card with the saved address and "UBAH". */
function WhenAddressShippingExistWidget({
  address,
  onTap,
}: {
  address: IapShippingCartDetailResponseModel;
  onTap: () => void;
}) {
  // Missing fields do not hide the card: the title falls back to "-", and without name and phone
  // the second line is just the dash between them.
  return (
    <button type="button" className={styles.card} data-testid="ButtonChangeAddress" onClick={onTap}>
      <span className={styles.grow}>
        <span className={styles.addressHead}>
          <img src={ADDRESS_ICON} alt="" width={35} height={35} className={styles.addressIcon} />
          <span className={styles.addressTitle} data-testid="TextAddressTitle">
            {address.addressName ?? '-'}
          </span>
          <span className={styles.change}>UBAH ›</span>
        </span>
        <span className={styles.addressText}>
          {`${address.recipientName ?? ''} - ${address.recipientPhone ?? ''}`}
          <br />
          {address.recipientDetailAddress ?? ''}
        </span>
      </span>
    </button>
  );
}

function Row({ label, value, testId }: { label: string; value: number | null; testId: string }) {
  // With `forceZero` an amount of 0 is written as "Rp 0", so free shipping still shows a price.
  return (
    <div className={styles.row}>
      <span>{label}</span>
      <span data-testid={testId}>{convertIntToRupiahFormat(value, { forceZero: true })}</span>
    </div>
  );
}

export interface IapShopPaymentOnCartWidgetProps {
  readonly summary: IapSummaryCartResponseModel | null;
  /** The regular cart's first applied voucher's effect; absent: the auction summary. */
  readonly effectType?: string;
}

/**
 * The price summary; the regular cart adds the discount row its voucher's effect names.
 * By value, as a cart line: a reply with the same totals leaves it as it is.
 */
export const IapShopPaymentOnCartWidget = memo(function IapShopPaymentOnCartWidget({
  summary,
  effectType,
}: IapShopPaymentOnCartWidgetProps) {
  // The amounts come from the reply as they are and nothing is added up here. The two discount
  // rows share a test id, which stays unique because the effect can equal only one of the names:
  // 'setShippingDiscount' with 5000 gives "Rp 5.000" below the shipping cost and no product row,
  // and an effect with neither name gives no row.
  return (
    <div className={styles.summary}>
      <Row label="Pemesanan" value={summary?.subTotal ?? null} testId="TextOrderPrice" />
      {effectType === 'setDiscount' ? (
        <Row
          label="Potongan Voucher Produk"
          value={summary?.voucherItemDiscount ?? null}
          testId="TextNominalVoucher"
        />
      ) : null}
      <Row label="Ongkos Kirim" value={summary?.shippingCost ?? null} testId="TextShippingCost" />
      {effectType === 'setShippingDiscount' ? (
        <Row
          label="Potongan Voucher Ongkos Kirim"
          value={summary?.voucherShippingDiscount ?? null}
          testId="TextNominalVoucher"
        />
      ) : null}
      <div className={`${styles.row} ${styles.total}`}>
        <span>Total</span>
        <span data-testid="TextTotalPayment">
          {convertIntToRupiahFormat(summary?.paymentAmount, { forceZero: true })}
        </span>
      </div>
    </div>
  );
}, dequal);

/** The regular cart's price summary, with the discount row of its first voucher's effect. */
function IapShopRegularPaymentOnCartWidget({
  summary,
  effectType,
}: Required<IapShopPaymentOnCartWidgetProps>) {
  // `Required` makes the effect mandatory here, so the regular cart has to state one even without
  // a voucher. It then passes an empty string, which matches neither row.
  return <IapShopPaymentOnCartWidget summary={summary} effectType={effectType} />;
}

/** The address, then each merchant with its courier box. */
function CartBody({
  bloc,
  data,
  kind,
}: {
  bloc: IapShopCartBloc;
  data: IapCartDetailResponseModelAbstract;
  kind: IapShopEnum;
}) {
  // A merchant without an id is keyed by its position. The courier box learns that nothing is
  // selected when no line has `isSelected` exactly true, so null, false and a merchant without
  // lines all count as unselected. The payment heading closes this part because the caller puts
  // the summary directly after it.
  return (
    <>
      <h2 className={styles.section}>Alamat Pengiriman</h2>
      <IapShopAddressCartWidget bloc={bloc} kind={kind} address={data.shippingAddress} />
      {data.carts.map((block, index) => (
        <div key={block.merchantId ?? index}>
          <IapShopCartWidgetCartMerchant
            bloc={bloc}
            isAllSelected={block.isAllSelected}
            merchantActive={block.merchantActive}
            merchantGid={block.merchantGid}
            merchantId={block.merchantId}
            merchantName={block.merchantName}
            items={block.items}
            kind={kind}
          />
          {kind === IapShopEnum.Regular ? <div className={styles.gap} /> : null}
          <IapShopShippingWidget
            cartMerchant={block}
            isShippingEmpty={block.availableShippings.length === 0}
            isDisabled={false}
            isNoItemSelected={!block.items.some((item) => item.isSelected === true)}
            cartBloc={bloc}
            shopType={kind}
          />
        </div>
      ))}
      <h2 className={styles.section}>Rincian Pembayaran</h2>
    </>
  );
}

/** A failed load: its text, which a pull down asks again. */
function ErrorBody({
  message,
  onRefresh,
}: {
  message: string | null;
  onRefresh: () => Promise<void>;
}) {
  // The text sits inside a refresh list so that the pull gesture works without a cart to show. A
  // null message and an empty one both become "Error".
  return (
    <SNRefreshList testId="ListViewCart" className={styles.list} onRefresh={onRefresh}>
      <p className={styles.message} data-testid="TextCartError">
        {message || 'Error'}
      </p>
    </SNRefreshList>
  );
}

/** The regular cart: lines by merchant, couriers, the voucher row, the summary and "BAYAR". */
export function IapShopCartRegularScreen() {
  const navigator = useNavigator();
  // Passed along at checkout so that the payment information can replace this page in particular,
  // even if another page has been opened above it by then.
  const route = useOwnRoute();
  const bloc = useBloc(() => inject.get(IapShopCartBloc));
  // Only these two parts of the state are watched. The loading flag is not among them, so the
  // veil's rise and fall do not redraw the screen by themselves.
  const cartDetail = useBlocState(bloc, (s) => s.cartDetail);
  const isButtonActive = useBlocState(bloc, (s) => s.isButtonActive);

  useEffect(() => {
    void trackEvent('LV_Produk_Pesanan');
    void bloc.eventGetDetail();
  }, [bloc]);

  const openVoucher = useExclusive(async () => {
    void trackEvent('LV_Produk_Masukkan_Kode_Voucher');
    // Read from the bloc at the moment of the tap, so the selection and the codes are the current
    // ones and not those of an earlier render. The first `data` is the reply held by the load
    // state, the second its content.
    const selected = bloc.state.cartDetail.data?.data?.summary?.selectedCartId ?? [];
    const codes = await navigator.pushNamed<string[]>('/iap-shop-voucher', {
      arguments: new IapShopVoucherArgument({
        cartSelected: selected.map(String),
        voucherSelected: [...bloc.state.voucherCodes],
      }),
    });
    // Leaving the voucher page without a choice gives undefined, and nothing is sent. An empty
    // list is truthy and is still applied, which leaves the cart without codes.
    if (codes) await bloc.eventUseVoucher(codes);
  });

  const refresh = () => bloc.eventGetDetail();
  // If the load has completed but holds no content, none of the branches below applies and the
  // page shows only its app bar.
  const data = cartDetail.data?.data ?? null;
  let body = null;
  if (cartDetail.status === Status.LOADING) body = <SNLoadingSpinner fullHeight />;
  else if (cartDetail.status === Status.ERROR) {
    body = <ErrorBody message={errorText(cartDetail.message)} onRefresh={refresh} />;
  } else if (cartDetail.status === Status.COMPLETED && data && data.carts.length === 0) {
    body = SNErrorWidget.iapCartEmpty();
  } else if (cartDetail.status === Status.COMPLETED && data) {
    // Only the first voucher is shown, and its effect picks the discount row. With none applied
    // this is undefined, and the row for entering a code takes its place.
    const applied = data.appliedVouchers[0];
    body = (
      <>
        <SNRefreshList testId="ListViewCart" className={styles.list} onRefresh={refresh}>
          <CartBody bloc={bloc} data={data} kind={IapShopEnum.Regular} />
          <IapShopRegularPaymentOnCartWidget
            summary={data.summary}
            effectType={applied?.effectType ?? ''}
          />
          {applied ? (
            <div className={`${styles.voucher} ${styles.voucherUsed}`}>
              <button
                type="button"
                className={styles.voucherTap}
                data-testid="ButtonUsedVoucher"
                onClick={openVoucher}
              >
                <img src={VOUCHER_USED_ICON} alt="" width={24} height={24} />
                <span className={styles.voucherName} data-testid="TextUsedVoucher">
                  {applied.name ?? ''}
                </span>
              </button>
              <button
                type="button"
                className={styles.voucherClose}
                data-testid="ButtonDeleteVoucher"
                aria-label="Hapus voucher"
                onClick={() => void bloc.eventUseVoucher()}
              >
                ✕
              </button>
            </div>
          ) : (
            <button
              type="button"
              className={`${styles.voucher} ${styles.voucherTap}`}
              data-testid="ButtonInputVoucher"
              onClick={openVoucher}
            >
              <img src={PROMO_ICON} alt="" width={24} height={24} />
              <span className={styles.grow}>Masukan Kode Voucher</span>
              <span aria-hidden="true">›</span>
            </button>
          )}
          <div className={styles.footerSpace} />
        </SNRefreshList>
        <IapShopWidgetPersistentFooter
          place={IapFooterUsedEnum.OnCart}
          price={data.summary?.paymentAmount ?? 0}
          secondPrice={0}
          priceStyle={0}
          buttonEnabled={isButtonActive}
          keyButton="ButtonPay"
          keyPrice="TotalPrice"
          onButton={() => {
            void trackEvent('LV_Produk_Bayar');
            // Passes on the whole reply that this render shows, not just the content unpacked
            // above, together with the page's own route.
            void bloc.eventQuoteCart(navigator, { cartRegularDetail: cartDetail.data }, route);
          }}
        />
      </>
    );
  }

  // The veil's follower stands outside the changing body, so it stays mounted as spinner, error
  // and cart take turns; inside it, each switch would run its clean-up and close the veil.
  return (
    <div className={styles.screen}>
      <CartLoadingVeil bloc={bloc} />
      <SNAppBar
        title="Pesanan Saya"
        showBack
        onBack={() => {
          void trackEvent('LV_Produk_Pesanan_Back');
          navigator.pop();
        }}
      />
      <div
        className={styles.body}
        data-testid="ButtonDismiss"
        onPointerDown={(event) => {
          const target = event.target as HTMLElement;
          // The target is the innermost element pressed, hence the search upwards. A press inside
          // a field leaves the keyboard open, so that the field can be edited.
          if (!target.closest('input, textarea')) dismissKeyboard();
        }}
      >
        {body}
      </div>
    </div>
  );
}

/** The auction cart: the won items with their pay count-down, couriers, summary and "BAYAR". */
export function IapShopCartBiddingScreen() {
  const navigator = useNavigator();
  const route = useOwnRoute();
  const bloc = useBloc(() => inject.get(IapShopCartBloc));
  const winner = useBlocState(bloc, (s) => s.cartBiddingWinner);
  // Stays empty until the bloc first asks for the auction cart, which is why it is read with `?.`
  // below.
  const cart = useBlocState(bloc, (s) => s.cartBiddingDetailState);

  useEffect(() => {
    // Only the winner is asked for here. The bloc goes on to the cart request itself, also when
    // the winner request has failed.
    void bloc.eventCartBiddingWinner();
    void trackEvent('LV_Lelang_Produk_Pesanan');
  }, [bloc]);

  // A pull down repeats the cart request alone and does not ask for the winner again.
  const refresh = () => bloc.eventGetDetailBiddingCart();
  const data = cart?.data?.data ?? null;
  let body = null;
  // The two requests run one after the other, so either one loading shows the spinner. A failed
  // winner request has no branch of its own: from there on the cart's status decides what is
  // shown.
  if (winner?.status === Status.LOADING || cart?.status === Status.LOADING) {
    body = <SNLoadingSpinner fullHeight />;
  } else if (cart?.status === Status.ERROR) {
    body = <ErrorBody message={errorText(cart.message)} onRefresh={refresh} />;
  } else if (cart?.status === Status.COMPLETED && data && data.carts.length === 0) {
    body = SNErrorWidget.iapCartEmpty();
  } else if (cart?.status === Status.COMPLETED && data) {
    // No effect is passed to the summary, so it has no discount row, and there is no voucher row
    // either. The button goes by the reply's selected ids: a missing summary or an empty list
    // disables it, one id such as 7001 enables it.
    body = (
      <>
        <SNRefreshList testId="ListViewCart" className={styles.list} onRefresh={refresh}>
          <CartBody bloc={bloc} data={data} kind={IapShopEnum.Bidding} />
          <IapShopPaymentOnCartWidget summary={data.summary} />
        </SNRefreshList>
        <IapShopWidgetPersistentFooter
          place={IapFooterUsedEnum.OnCart}
          price={data.summary?.paymentAmount ?? 0}
          secondPrice={0}
          priceStyle={0}
          buttonEnabled={(data.summary?.selectedCartId ?? []).length > 0}
          onButton={() => {
            void trackEvent('LV_Lelang_Produk_Bayar');
            // The reply goes under the auction key here, where the regular cart uses
            // `cartRegularDetail`.
            void bloc.eventQuoteCart(navigator, { cartBiddingDetail: cart.data }, route);
          }}
        />
      </>
    );
  }

  return (
    <div className={styles.screen}>
      <CartLoadingVeil bloc={bloc} />
      <SNAppBar
        title="Pesanan Saya"
        showBack
        onBack={() => {
          void trackEvent('LV_Lelang_Produk_Pesanan_Back');
          navigator.pop();
        }}
      />
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/** "/iap-shop-cart": the auction cart when the argument asks for it, else the regular cart. */
export function IapShopCartParentScreen({ argument }: { argument?: IapShopCartArgument | null }) {
  // Only an explicit true opens the auction cart; a missing argument, null or an unset flag gives
  // the regular one. The two are separate components, so each resolves its own bloc and starts its
  // own load.
  return argument?.isBiddingCart === true ? (
    <IapShopCartBiddingScreen />
  ) : (
    <IapShopCartRegularScreen />
  );
}
