/*
 * Shows the booking sheet for the first product of a cart loaded through the bloc. The outer
 * screen starts the load on mount, copies the first completed cart into local state and builds the
 * sheet from that copy, so later cart states do not rebuild it. Inside the sheet the same form
 * array feeds the fields, the refusal check and the payment call. Paying runs the refusal check
 * first and reaches the bloc when that check returns null. The expanded flag of the price panel
 * lives in the bloc, while the flag that reveals the red notes is local to the sheet.
 */
import { useEffect, useState } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { useNavigator } from '@/core/navigator/use-navigator';
import { IapKelasDetailArgument, IapLayananDetailArgument } from '@/arguments/shop-arguments';
import type { IAPCartListData } from '@/models/iap/iap-cart-list-response-model';
import type { IAPProductModel } from '@/models/iap/iap-product-model';
import { Status } from '@/network/response/status';
import { SNSectionHeader } from '@/shared/widget/layout/sn-section-header';
import { trackEvent } from '@/utilities/adjust-helper';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { showToast } from '@/utilities/toast/snack-bars';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { FloatingTotalHargaExpandableWidget } from '@/widgets/iap/floating-bars';
import { IapPesananSayaBloc } from '@/features/marketplace/booking/bloc/iap-pesanan-saya-bloc';
import { bayarRefusal } from '@/shared/booking/booking-form';
import { registerServiceBookingBlocs } from '@/features/marketplace/booking/register-service-booking-blocs';
import { BookingFormField, BookingFormNotesShown } from '@/widgets/iap/booking-form-fields';
import { BookedProductCard, PriceRows } from '@/widgets/iap/booked-product-card';
import formStyles from '@/widgets/iap/booking-form.module.css';
import styles from './booking.module.css';
import { convertIntToRupiahFormat } from '@/utilities/formats/number-formats';
import { errorText } from '@/utilities/helpers/error-texts';

// Runs once when the module is first imported, ahead of any render, so it comes before the
// inject.get call in the screen below.
inject.install(registerServiceBookingBlocs);

/**
 * Compared with product.type to pick both the heading and the detail route. Any other type, null
 * included, falls to the class branch.
 */
const SERVICE = 1;

function PricePanel({ cart, product }: { cart: IAPCartListData; product: IAPProductModel }) {
  return (
    <div className={styles.priceCard} data-testid="PanelRincianPembayaran">
      <div className={formStyles.row}>
        <span>Rincian Pembayaran</span>
      </div>
      <PriceRows
        packageLabel="   Estimasi Harga Paket"
        product={product}
        discount={cart.totalDiscount}
        total={convertIntToRupiahFormat(cart.totalPrice ?? 0, { dash: true })}
      />
    </div>
  );
}

/** The booking sheet: the product, the server's form, the price panel and "BAYAR". */
function BookingSheet({ bloc, cart }: { bloc: IapPesananSayaBloc; cart: IAPCartListData }) {
  const navigator = useNavigator();
  const expanded = useBlocState(bloc, (s) => s.isDetailExpanded);
  // Both assertions rest on the screen below, which mounts this sheet after checking that products
  // is not empty. A new caller must make the same check, or product is undefined and the next
  // reads throw. Further products in the cart are not shown.
  const product = cart.products![0]!;
  const forms = cart.form ?? [];
  const productId = product.id === null ? '' : String(product.id);

  // The handle and the floating bar both toggle through here, so opening is tracked the same way
  // from either one. Closing is logged but sends no tracking event.
  const setExpanded = (open: boolean) => {
    if (open) {
      logger.info('onIsExtendedCallback');
      bloc.eventIsDetailExpanded(true);
      void trackEvent('LV_Belanja_FormPemesanan_DetailHarga', { contentId: productId });
    } else {
      logger.info('onIsContractedCallback');
      bloc.eventIsDetailExpanded(false);
    }
  };

  // Opens the product's own page with viewOnly set. The sheet stays mounted under the pushed route
  // as far as this code goes: nothing here pops it or resets its state.
  const seeDetail = () => {
    dismissKeyboard();
    void trackEvent('LV_Belanja_FormPemesanan_DetailProduk', { contentId: productId });
    if (product.type === SERVICE) {
      void navigator.pushNamed('/iap-layanan-detail', {
        arguments: new IapLayananDetailArgument({ productId: product.id, viewOnly: true }),
      });
    } else {
      void navigator.pushNamed('/iap-kelas-detail', {
        arguments: new IapKelasDetailArgument({ productId: product.id, viewOnly: true }),
      });
    }
  };

  // Nothing is red before she touched a field; a refused "BAYAR" shows every red note.
  const [notesShown, showNotes] = useState(false);
  // A refusal ends the call before eventPay, so a refused form never reaches the bloc. The result
  // of eventPay is returned rather than discarded, which hands the pending payment to
  // useExclusive.
  const pay = useExclusive(() => {
    const refusal = bayarRefusal(forms);
    if (refusal !== null) {
      showNotes(true);
      showToast(refusal);
      return;
    }
    return bloc.eventPay(navigator, forms);
  });

  return (
    <>
      <div className={styles.body} data-testid="ListViewPesananSaya">
        <SNSectionHeader
          title={`Detail ${product.type === SERVICE ? 'Layanan' : 'Kelas'}`}
          seeAllText="Lihat Detail"
          seeAllKey="ButtonLihatDetail"
          onTap={seeDetail}
        />
        <BookedProductCard product={product} />
        <form onSubmit={(event) => event.preventDefault()} noValidate>
          <BookingFormNotesShown value={notesShown}>
            {forms.map((field, index) => (
              <BookingFormField key={index} field={field} />
            ))}
          </BookingFormNotesShown>
        </form>
      </div>
      <div className={styles.sheet}>
        <button
          type="button"
          className={styles.handle}
          aria-label="Rincian Pembayaran"
          onClick={() => setExpanded(!expanded)}
        >
          <span className={styles.ruler} />
        </button>
        <div
          className={styles.panel}
          style={{ maxHeight: expanded ? 400 : 0 }}
          aria-hidden={!expanded}
        >
          <PricePanel cart={cart} product={product} />
        </div>
        <FloatingTotalHargaExpandableWidget
          isDetailExpanded={expanded}
          specialPrice={cart.totalPrice}
          normalPrice={cart.totalOrder}
          onToggleDetail={() => setExpanded(!expanded)}
          onPay={pay}
        />
      </div>
    </>
  );
}

/** "/pesanan-saya": books the class or service in the member's service cart. */
export function IapPesananSayaScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(IapPesananSayaBloc));
  const listCart = useBlocState(bloc, (s) => s.listCart);
  // The sheet and the form are built from the first cart that arrives and kept.
  const [booked, setBooked] = useState<IAPCartListData | null>(null);

  // Keyed on the bloc, so a re-render with the same bloc does not start another load.
  useEffect(() => {
    void bloc.init();
  }, [bloc]);

  // The null check makes the first completed cart final: a later one is ignored, and the form
  // objects being filled in are not swapped out. A completed reply without data leaves booked
  // null.
  useEffect(() => {
    if (booked === null && listCart?.status === Status.COMPLETED && listCart.data?.data) {
      setBooked(listCart.data.data);
    }
  }, [booked, listCart]);

  let body;
  // The kept cart is tested before the status, so a later LOADING or ERROR cannot unmount the
  // sheet and lose its local state. A kept cart without products gives an empty body under the app
  // bar.
  if (booked !== null) {
    body = (booked.products ?? []).length > 0 ? <BookingSheet bloc={bloc} cart={booked} /> : null;
  } else if (listCart?.status === Status.LOADING) {
    body = <SNLoadingSpinner fullHeight />;
  } else if (listCart?.status === Status.ERROR) {
    // Uses || rather than ??, so an empty text also falls back to the literal.
    body = <p className={styles.centre}>{errorText(listCart.message) || 'Error'}</p>;
  } else body = null;

  return (
    <div className={styles.screen}>
      <SNAppBar title="Pemesanan" onBack={() => navigator.pop()} />
      {body}
    </div>
  );
}
