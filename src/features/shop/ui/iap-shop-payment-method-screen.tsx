/*
 * Lists the payment methods of a quote above a collapsible price breakdown and passes the chosen
 * method back to whoever opened the route. A tap on a card stores one id, and that id decides
 * which radio is on, which instructions are open and which method the pay button hands over. When
 * the argument carries a payWith callback, that callback gets the pick together with this route;
 * otherwise the screen closes the route itself. The breakdown is opened and closed from two
 * places, the handle and the price in the footer.
 */
import { useRef, useState } from 'react';
import { POWERED_BY_LOGO, POWERED_BY_TEXT } from '@/constants/powered-by';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { useOwnRoute } from '@/core/navigator/use-route';
import type { AvailablePayments } from '@/models/iap/iap-shop-quote-response-model';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import { trackEvent } from '@/utilities/adjust-helper';
import { convertIntToRupiahFormat } from '@/utilities/formats/number-formats';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNRadioButton } from '@/widgets/constant/sn-radio-button';
import type { IapShopPaymentMethodArgument } from '@/arguments/shop/shop-checkout-arguments';
import { registerShopCheckoutBlocs } from '@/features/shop/register-shop-checkout-blocs';
import { IapFooterUsedEnum } from '@/features/shop/widget/iap-footer-used-enum';
import { IapShopWidgetPersistentFooter } from '@/features/shop/widget/iap-shop-widget-persistent-footer';
import styles from './iap-shop-checkout.module.css';

// Runs on import, so the registrations are in place before the screen first renders.
inject.install(registerShopCheckoutBlocs);

/** "/iap-shop-payment-method": the quote's methods and breakdown; pops with the chosen one. */
export function IapShopPaymentMethodScreen({
  argument,
}: {
  argument: IapShopPaymentMethodArgument;
}) {
  const navigator = useNavigator();
  // The screen's own route is kept so that closing names this route, rather than whichever one
  // happens to be on top at that moment.
  const route = useOwnRoute();
  // -1 means nothing is selected. It cannot be 0, because a method without an id is treated as 0
  // in the list and would then look selected from the start.
  const [selectedId, setSelectedId] = useState(-1);
  const [expanded, setExpanded] = useState(false);
  const list = useRef<HTMLDivElement>(null);
  const payments = argument.availablePayments;

  const select = (payment: AvailablePayments) => {
    void trackEvent('LV_Produk_Select_Payment', { contentId: payment.paymentCode ?? '' });
    setSelectedId(payment.id ?? 0);
    // Each selection brings the list back to its top. The second optional call covers environments
    // whose elements have no scrollTo, such as jsdom.
    list.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
  };

  // The checkout runs the pay step (once at a time, the pending BCA accounts first) and
  // closes this route with the pick; the screen only hands the pick over.
  const pay = () => {
    void trackEvent('LV_Produk_MetodeBayar_LanjutBayar', {});
    // With ids 3 and 5, a selectedId of 5 finds the second method, while the initial -1 finds none
    // and the tap ends on the next line. This guard is what stops an empty choice, since the
    // footer button stays enabled.
    const picked = payments.find((payment) => payment.id === selectedId);
    if (!picked) return;
    // Exactly one branch runs. With payWith the route stays open until the callback closes it,
    // which lets a cancelled or refused step leave the user here with the selection intact.
    if (argument.payWith) void argument.payWith(picked, route);
    else navigator.closeRoute(route, picked);
  };

  // The updater form works from the latest state, so both callers can share it.
  const toggle = () => setExpanded((open) => !open);

  // The breakdown stays mounted when closed: only its maximum height moves between 0 and 400, and
  // aria-hidden follows, so its rows are in the document either way. The two discount rows appear
  // only for a non-zero amount, with null counted as zero: -2000 shows a row, 0 or null does not.
  // The order, shipping and total rows are there in every case, even at zero.
  return (
    <div className={styles.screen}>
      <SNAppBar
        title="Metode Pembayaran"
        onBack={() => {
          void trackEvent('LV_Produk_MetodeBayar_Back', {});
          // Pops without a value, so the opener learns that no method was chosen.
          navigator.pop();
        }}
      />
      <div className={styles.body} ref={list} data-testid="ListViewPayment">
        <h2 className={styles.title}>Pilih Metode Pembayaran</h2>
        {payments.map((payment) => {
          // This id serves as the React key, the radio value and the value compared with the
          // selection, so the methods of one quote need distinct ids.
          const id = payment.id ?? 0;
          return (
            <div
              key={id}
              className={styles.card}
              data-testid={`CardPayment_${payment.paymentCode ?? id}`}
              onClick={() => select(payment)}
            >
              <div className={styles.cardHead}>
                <SNRadioButton
                  value={id}
                  groupValue={selectedId}
                  onChanged={() => select(payment)}
                  text={payment.title ?? '-'}
                  keyRadio={`RadioPayment_${id}`}
                />
                {payment.logoUrl ? (
                  <img className={styles.logo} src={payment.logoUrl} alt="" loading="lazy" />
                ) : null}
              </div>
              {id === selectedId ? (
                <>
                  <hr className={styles.divider} />
                  <HtmlView html={payment.instructions ?? '-'} />
                </>
              ) : null}
            </div>
          );
        })}
        <div className={styles.powered}>
          {POWERED_BY_TEXT}
          <img className={styles.poweredLogo} src={POWERED_BY_LOGO} alt="Kalmera" />
        </div>
      </div>
      <div className={styles.sheet}>
        <button type="button" className={styles.handle} onClick={toggle} aria-label="Rincian">
          <span className={styles.ruler} />
        </button>
        <div
          className={styles.breakdown}
          style={{ maxHeight: expanded ? 400 : 0 }}
          data-testid="PanelPaymentDetail"
          aria-hidden={!expanded}
        >
          <h3 className={styles.row}>Rincian Pembayaran</h3>
          <div className={styles.row}>
            <span>Pemesanan</span>
            <span>{convertIntToRupiahFormat(argument.total, { forceZero: true })}</span>
          </div>
          {(argument.voucherDiscountTotal ?? 0) !== 0 ? (
            <div className={styles.row}>
              <span>Potongan Voucher Produk</span>
              <span>
                {convertIntToRupiahFormat(argument.voucherDiscountTotal, { forceZero: true })}
              </span>
            </div>
          ) : null}
          <div className={styles.row}>
            <span>Ongkos Kirim</span>
            <span>{convertIntToRupiahFormat(argument.shippingCostTotal, { forceZero: true })}</span>
          </div>
          {(argument.shippingDiscountTotal ?? 0) !== 0 ? (
            <div className={styles.row}>
              <span>Potongan Voucher Ongkos Kirim</span>
              <span>
                {convertIntToRupiahFormat(argument.shippingDiscountTotal, { forceZero: true })}
              </span>
            </div>
          ) : null}
          <div className={`${styles.row} ${styles.total}`}>
            <span>Total</span>
            <span>{convertIntToRupiahFormat(argument.paymentAmount, { forceZero: true })}</span>
          </div>
        </div>
        <IapShopWidgetPersistentFooter
          place={IapFooterUsedEnum.OnPayment}
          price={argument.paymentAmount ?? 0}
          secondPrice={0}
          priceStyle={0}
          expanded={expanded}
          onPriceTap={() => {
            // Only the price tap is tracked; the handle toggles the same panel silently.
            void trackEvent('LV_Produk_Total_Harga', {});
            toggle();
          }}
          onButton={pay}
          buttonEnabled
          keyButton="ButtonPay"
          keyPrice="TextTotalPrice"
        />
      </div>
    </div>
  );
}
