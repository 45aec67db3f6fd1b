/*
 * Shows how to pay a just-placed order: account number, total, notes and foldable instructions.
 * The texts, copying and navigation come from a VirtualAccountBloc built from the route argument,
 * and the components here only draw them and pass taps on. Whether the instructions are expanded
 * lives in the bloc's stream, while their measured height is local state, and the two together
 * decide the box height and whether a toggle appears.
 */
import { useEffect, useState } from 'react';
import { useBloc, useObservable } from '@/core/bloc';
import { useNavigator, useWillPop } from '@/core/navigator';
import type { IAPVirtualAccountArgument } from '@/arguments/shop-service-arguments';
import { VirtualAccountBloc } from '@/blocs/iap/virtual-account-bloc';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import { IAPProductItemWidgetWithoutPrice } from '@/widgets/card/card-iap-product-item';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { PoweredBy } from './older-order-parts';
import styles from './iap-order-old.module.css';

/** The height above which the instructions fold. */
export const FOLDED_HEIGHT = 300;

/** The laid-out height of an element, null until it has been laid out. */
function useLaidOutHeight(element: HTMLElement | null): number | null {
  // Starts at null, which callers must treat as "not known yet" and not as zero height. When the
  // element changes, the previous height stands until the new element reports.
  const [height, setHeight] = useState<number | null>(null);
  useEffect(() => {
    // The element is null on the first render, before the ref is set. Where ResizeObserver does
    // not exist the height stays null, so the instructions remain foldable at the fixed limit.
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      // Only one element is observed, so if several entries arrive together the last is the most
      // recent.
      const entry = entries[entries.length - 1];
      if (!entry) return;
      // The border-box size includes padding and is preferred, and contentRect is the fallback for
      // engines that do not report it. A height of 0 is a valid measurement, hence the comparison
      // with undefined and not a truthiness test.
      const size = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect?.height;
      if (size !== undefined) setHeight(size);
    });
    observer.observe(element);
    // Runs on unmount and before another element is observed, so an old element can no longer set
    // the height.
    return () => observer.disconnect();
  }, [element]);
  return height;
}

/**
 * The payment instructions. Taller than the box, they fold to it under "Selengkapnya";
 * the box clips the drawn text, so the markup is never cut.
 */
function Instructions({ bloc }: { bloc: VirtualAccountBloc }) {
  // A stream that has delivered nothing yet counts as expanded.
  const expanded = useObservable(bloc.expand) ?? true;
  // Kept in state and not in a ref object, because setting it must cause a render that hands the
  // element to the measuring effect.
  const [content, setContent] = useState<HTMLDivElement | null>(null);
  // Measures the inner wrapper, not the box. The box is limited by maxHeight, so its own size
  // could not tell how tall the full text is.
  const height = useLaidOutHeight(content);
  // Unmeasured text is offered as foldable. At 520 the toggle shows, at 180 or exactly 300 it does
  // not. Expanded text keeps its toggle at whatever height, so that it can be folded again.
  const foldable = height === null || expanded || height > FOLDED_HEIGHT;
  // Folded gives the box a maxHeight of 300. Otherwise it gets the measured height, or "none"
  // while that is unknown, so unmeasured text is not clipped when expanded.
  const folded = foldable && !expanded;
  return (
    <div className={styles.card} data-testid="CardInstructions">
      <div
        className={styles.instructions}
        style={{ maxHeight: folded ? FOLDED_HEIGHT : height === null ? 'none' : height }}
        data-testid="BoxInstructions"
      >
        <div ref={setContent}>
          <HtmlView html={bloc.instructions} testId="HtmlInstructions" />
        </div>
      </div>
      {foldable ? (
        <button
          type="button"
          className={styles.toggle}
          data-testid="ButtonToggleInstructions"
          onClick={() => bloc.toggleExpand()}
        >
          {expanded ? 'Lebih Sedikit' : 'Selengkapnya'}
          <span aria-hidden>{expanded ? '▲' : '▼'}</span>
        </button>
      ) : null}
    </div>
  );
}

/** The older virtual-account page of a just-placed order. */
export function InformasiPembayaranScreenOLD({
  argument,
}: {
  argument: IAPVirtualAccountArgument | null;
}) {
  const navigator = useNavigator();
  // The navigator is handed over as a function, which lets the bloc ask for it at the moment it
  // navigates.
  const bloc = useBloc(() => new VirtualAccountBloc(argument, () => navigator));
  // What start() returns becomes the effect's own return value, so it must be nothing or a cleanup
  // function. React does not accept a promise here.
  useEffect(() => bloc.start(), [bloc]);
  // System back and the app bar's arrow go through the same onWillPop(). The arrow discards the
  // result, so the bloc has to do the navigation itself and cannot rely on the returned value to
  // close the page.
  useWillPop(() => Promise.resolve(bloc.onWillPop()));
  // Null when the bloc has no product to show, for example when only the order was passed. The
  // card is then left out and the rest of the page still appears.
  const product = bloc.product;

  return (
    <div className={styles.screen}>
      <SNAppBar title="Informasi Pembayaran" onBack={() => void bloc.onWillPop()} />
      <div className={styles.body} data-testid="ListViewInformasiPembayaran">
        {product ? (
          <IAPProductItemWidgetWithoutPrice
            onCashbackTap={() => bloc.cashbackClicked()}
            chipColorHex={product.cashback?.cashbackTxtColor}
            chipTitle={product.cashback?.cashbackTitle}
            sellerName={product.merchant?.merchantName}
            imageUrl={product.productImage ?? ''}
            schedule={product.productJadwal}
            title={product.productName ?? ''}
            itemType={product.type}
          />
        ) : null}
        <p className={styles.note}>{bloc.notesInfo}</p>
        <p className={styles.band}>{bloc.notesExpired}</p>
        <div className={styles.card}>
          <div className={styles.row}>
            <span>
              <span className={styles.grey}>Metode Pembayaran</span>
              <br />
              <b>{bloc.methodTitle}</b>
            </span>
            {bloc.logo ? <img className={styles.payLogo} src={bloc.logo} alt="" /> : null}
          </div>
          <p className={styles.grey}>{bloc.bankTitle}</p>
          <div className={styles.row}>
            <b data-testid="TextVaNumber">{bloc.vaNumber}</b>
            <button
              type="button"
              className={styles.copy}
              data-testid="ButtonSalinNoRekening"
              onClick={() => bloc.copyVaNumber()}
            >
              SALIN
            </button>
          </div>
          <p className={styles.grey}>Total Pembayaran</p>
          <div className={styles.row}>
            <b data-testid="TextGrandTotal">{bloc.grandTotal}</b>
            <button
              type="button"
              className={styles.copy}
              data-testid="ButtonSalinTotal"
              onClick={() => bloc.copyGrandTotal()}
            >
              SALIN
            </button>
          </div>
          <p className={styles.centreText}>
            <b>Transfer tepat sampai 3 digit terakhir</b>
          </p>
          <p className={`${styles.grey} ${styles.centreText}`}>
            Perbedaan nominal pembayaran tidak dapat terverifikasi
          </p>
        </div>
        <Instructions bloc={bloc} />
      </div>
      <div className={styles.footer}>
        <button
          type="button"
          className={styles.pill}
          data-testid="ButtonOK"
          onClick={() => bloc.okClicked()}
        >
          OK
        </button>
        <PoweredBy />
      </div>
    </div>
  );
}
