/*
 * Shows the booking form for the member's service cart, with a price panel that slides open above
 * the pay bar. The bloc loads the cart and supplies the form fields; the screen takes those field
 * objects once and writes each choice straight into them, so later cart updates leave the answers
 * alone. Paying and expanding are both passed to the bloc, which owns the expanded state, and the
 * screen only draws what its observables say.
 */
import { useEffect, useState } from 'react';
import { useBloc, useObservable } from '@/core/bloc';
import { useNavigator } from '@/core/navigator';
import type { IAPPesananArgument } from '@/arguments/shop-service-arguments';
import { PesananSayaBlocOLD } from '@/blocs/iap/pesanan-saya-bloc-old';
import type { IAPCartListData } from '@/models/iap/iap-cart-list-response-model';
import type { IAPFormModel } from '@/models/iap/iap-form-model';
import { StatusOld } from '@/network/response/status-old';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { FloatingTotalHargaExpandableWidget } from '@/widgets/iap/floating-bars';
import { isRequired } from '@/shared/booking/booking-form';
import { PriceRows } from '@/widgets/iap/booked-product-card';
import { BookingFormField } from '@/widgets/iap/booking-form-fields';
import { CheckboxListWidget, RadioListWidget } from './order-choice-fields';
import { OrderedProductItem } from './older-order-parts';
import styles from './iap-order-old.module.css';
import { convertIntToRupiahFormat } from '@/utilities/formats/number-formats';
import { errorText } from '@/utilities/helpers/error-texts';

/**
 * The product type headed "Detail Layanan"; every other type is headed "Detail Kelas".
 */
const SERVICE = 1;

/** One server-described field; the choice fields start empty, the others as the form does. */
function OlderFormField({ bloc, field }: { bloc: PesananSayaBlocOLD; field: IAPFormModel }) {
  const common = {
    // Changes the field object itself, which causes no render here; the choice widget has to show
    // its own selection.
    onChanged: (value: string) => (field.value = value),
    label: field.label ?? '',
    options: field.option ?? '',
    required: isRequired(field),
    // Each field reports its own token when it is opened.
    onTap: () => bloc.dynamicFormClicked(field.adjustToken),
  };
  // The choice widgets receive no current value, so an answer that came with the field is not
  // shown as selected.
  if (field.type === 'radio_button') return <RadioListWidget {...common} />;
  if (field.type === 'checkbox') {
    return <CheckboxListWidget {...common} maxSelect={field.maxSelect} />;
  }
  // Other types get the field object itself and none of the shared props above.
  return <BookingFormField field={field} />;
}

function PriceBreakdown({ cart }: { cart: IAPCartListData }) {
  // Only the first product is broken down. The assertions hold because the panel is rendered only
  // when that product exists.
  const product = cart.products![0]!;
  return (
    <div className={styles.card} data-testid="PanelRincianPembayaran">
      <div className={styles.priceRow}>
        <b>Rincian Pembayaran</b>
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

/** The older booking form of the member's service cart. */
export function PesananSayaScreenOLD({ argument }: { argument: IAPPesananArgument | null }) {
  const navigator = useNavigator();
  const bloc = useBloc(() => new PesananSayaBlocOLD(argument, () => navigator));
  // The void keeps the promise from being returned to React as a cleanup function.
  useEffect(() => void bloc.getData(), [bloc]);
  const cart = useObservable(bloc.cartList);
  // Counts as closed until the bloc has published a value.
  const expanded = useObservable(bloc.isDetailExpanded) ?? false;
  // The fields are built once, from the first form shown, and kept.
  const [fields, setFields] = useState<IAPFormModel[] | null>(null);
  // Undefined in every state but the completed one, so the product and the prices below drop out
  // during loading and after an error.
  const data = cart?.status === StatusOld.COMPLETED ? cart.data?.data : undefined;
  // Undefined for an empty cart. The form is then left out, while the price sheet still appears,
  // since it depends on the status alone.
  const product = data?.products?.[0];
  useEffect(() => {
    // Waits for a product and then runs once. Without the null check a later cart update could
    // swap the field objects and lose what was entered.
    if (fields === null && product) setFields(bloc.formList);
  }, [bloc, fields, product]);

  // Passes the wish on to the bloc; the panel moves when the observable changes.
  const setExpanded = (open: boolean) => {
    if (open) bloc.onIsExtendedCallback();
    else bloc.onIsContractedCallback();
  };

  let form = null;
  if (cart?.status === StatusOld.LOADING) form = <SNLoadingSpinner fullHeight />;
  else if (cart?.status === StatusOld.ERROR)
    form = <p className={styles.centre}>{errorText(cart.message)}</p>;
  else if (product) {
    // On the first render with a product the fields are still null, so the form is empty until the
    // effect has run. Index keys suffice because the list is set once. Preventing the submit keeps
    // Enter in a field from reloading the page.
    form = (
      <div className={styles.body} data-testid="ListViewPesananSaya">
        <div className={styles.row}>
          <b>{`Detail ${product.type === SERVICE ? 'Layanan' : 'Kelas'}`}</b>
          <button
            type="button"
            className={styles.link}
            data-testid="ButtonLihatDetail"
            onClick={() => bloc.lihatDetailClicked(product)}
          >
            Lihat Detail
          </button>
        </div>
        <OrderedProductItem product={product} onTap={dismissKeyboard} />
        <form onSubmit={(event) => event.preventDefault()} noValidate>
          {(fields ?? []).map((field, index) => (
            <OlderFormField key={index} bloc={bloc} field={field} />
          ))}
        </form>
        <div className={styles.spacer} />
      </div>
    );
  }

  // The ruler and the pay bar both toggle from the bloc's current value rather than the rendered
  // one. The panel stays mounted while closed, with a height limit of 0 instead of 400, and is
  // then hidden from screen readers.
  return (
    <div className={styles.screen}>
      <SNAppBar title="Pemesanan" onBack={() => navigator.pop()} />
      {form}
      {cart?.status === StatusOld.COMPLETED ? (
        <div className={styles.sheet}>
          <button
            type="button"
            className={styles.handle}
            aria-label="Rincian Pembayaran"
            data-testid="ButtonRuler"
            onClick={() => setExpanded(!bloc.isDetailExpandedValue)}
          >
            <span className={styles.ruler} />
          </button>
          <div
            className={styles.panel}
            style={{ maxHeight: expanded ? 400 : 0 }}
            aria-hidden={!expanded}
          >
            {data && product ? <PriceBreakdown cart={data} /> : null}
          </div>
          <FloatingTotalHargaExpandableWidget
            isDetailExpanded={expanded}
            specialPrice={data?.totalPrice ?? null}
            normalPrice={data?.totalOrder ?? null}
            onToggleDetail={() => setExpanded(!bloc.isDetailExpandedValue)}
            onPay={() => void bloc.nextOnClicked()}
          />
        </div>
      ) : null}
    </div>
  );
}
