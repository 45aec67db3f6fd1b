/*
 * Lets the user pick a voucher for the selected cart lines, by tapping a card or typing a code,
 * and returns the choice to the cart. The bloc owns the lists, the choice and the requests; the
 * screen draws its state and sends taps, searches, refreshes and the save back to it. What the
 * screen keeps for itself is the text field and a flag saying whether the next finished load
 * should scroll to the chosen card. The load status decides between a spinner, an error text and
 * up to three sections of cards.
 */
import { useEffect, useRef } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import type { Navigator } from '@/core/navigator/navigator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { useOwnRoute } from '@/core/navigator/use-route';
import { h } from '@/core/sizing/current-scale';
import { SNColor } from '@/constants/sn-color';
import { SNTextInputFormatter } from '@/constants/sn-text-input-formatter';
import type { VoucherModel } from '@/models/iap/iap-shop-voucher-response-model';
import { Status } from '@/network/response/status';
import { SNModalBottomSheet } from '@/shared/util/sn-modal-bottom-sheet';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import { SNRefreshList } from '@/shared/widget/layout/sn-refresh-list';
import { useTextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { trackEvent } from '@/utilities/adjust-helper';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { htmlWidgetUrlOnTapped } from '@/utilities/helpers/links';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNTextFormFieldNew } from '@/widgets/constant/sn-text-form-field-new';
import type { IapShopVoucherArgument } from '@/arguments/shop/shop-checkout-arguments';
import { IapShopVoucherBloc, type VoucherKind } from '@/features/shop/bloc/iap-shop-voucher-bloc';
import { registerShopCheckoutBlocs } from '@/features/shop/register-shop-checkout-blocs';
import styles from './iap-shop-voucher.module.css';

// Has to run before the first render, which asks the locator for the voucher bloc.
inject.install(registerShopCheckoutBlocs);

/** The card the page scrolls to once the lists arrive. */
const SCROLL_TARGET = 'VoucherScrollTarget';

/**
 * Shows a voucher's terms in a bottom sheet on the given navigator. The terms are HTML and their
 * link taps go through the shared link helper; a voucher without terms gives an empty sheet body.
 */
function openDetail(navigator: Navigator, voucher: VoucherModel) {
  void trackEvent('LV_Produk_SK_Voucher_Detail', { message: voucher.title ?? '' });
  void SNModalBottomSheet.show(
    'Detail Voucher',
    (sheet) => (
      <div>
        <div className={styles.tnc}>
          <HtmlView
            html={voucher.tnc ?? ''}
            testId="HTMLVoucherTnc"
            onLinkTap={(href) => void htmlWidgetUrlOnTapped(href)}
          />
        </div>
        <SNRoundedButton
          text="KEMBALI"
          keyButton="ButtonBackDetail"
          onPressed={() => {
            void trackEvent('LV_Produk_SK_Voucher_Detail_Back');
            // Closes just the sheet, so the voucher page below keeps its choice and its typed
            // code.
            sheet.close();
          }}
        />
      </div>
    ),
    { backgroundColor: SNColor.homeBackground, navigator },
  );
}

/**
 * What one card needs to draw itself and report taps. A missing title or code is drawn as a dash.
 * isApplicable holds back onTap but not onTapDetail, so the terms of a voucher that does not apply
 * can still be read.
 */
export interface IapShopVoucherWidgetCardProps {
  readonly title: string | null;
  readonly voucherCode: string | null;
  readonly isSelected: boolean;
  readonly isApplicable: boolean;
  readonly isScrollTarget: boolean;
  readonly onTap: () => void;
  readonly onTapDetail: () => void;
}

/** One voucher: a chosen card is green, a card that does not apply is faded and ignores taps. */
export function IapShopVoucherWidgetCard(props: IapShopVoucherWidgetCardProps) {
  const { title, voucherCode, isSelected, isApplicable } = props;
  const code = voucherCode ?? '';
  // Being chosen wins over not being applicable: a card that is both gets the green look, not the
  // faded one.
  const look = isSelected ? styles.chosen : isApplicable ? '' : styles.off;
  return (
    <div
      role="button"
      tabIndex={0}
      className={`${styles.card} ${look}`}
      data-testid={`ButtonItemVoucher_${code}`}
      data-list-key={props.isScrollTarget ? SCROLL_TARGET : `Item${code}`}
      data-selected={isSelected}
      onClick={() => {
        // A div cannot be disabled as a button can, so this check, repeated in the key handler, is
        // what makes the card ignore taps.
        if (isApplicable) props.onTap();
      }}
      onKeyDown={(event) => {
        // The button role brings no keyboard behaviour of its own, so Enter and Space are handled
        // by hand.
        if (isApplicable && (event.key === 'Enter' || event.key === ' ')) props.onTap();
      }}
    >
      <div className={styles.title} data-testid={`TextVoucherName_${code}}`}>
        {title ?? '-'}
      </div>
      <div className={`${styles.row} ${isApplicable ? styles.blue : styles.purple}`}>
        <span className={styles.code} data-testid={`TextVoucherCode_${code}}`}>
          {voucherCode ?? '-'}
        </span>
        <button
          type="button"
          className={styles.detail}
          data-testid={`ButtonDetailVoucher_${code}`}
          onClick={(event) => {
            // The button sits inside the clickable card; without this, opening the terms would
            // also choose the voucher.
            event.stopPropagation();
            props.onTapDetail();
          }}
        >
          Detail ›
        </button>
      </div>
    </div>
  );
}

/** "/iap-shop-voucher": picks the voucher of the cart's selected lines; "SIMPAN" returns the codes. */
export function IapShopVoucherScreen({ argument }: { argument?: IapShopVoucherArgument | null }) {
  const navigator = useNavigator();
  const own = useOwnRoute();
  const bloc = useBloc(() => inject.get(IapShopVoucherBloc));
  const vouchers = useBlocState(bloc, (s) => s.vouchers);
  const voucherSelected = useBlocState(bloc, (s) => s.voucherSelected);
  // Read only so that a change of the code reruns the scroll effect below.
  const voucherCode = useBlocState(bloc, (s) => s.voucherCode);
  const code = useTextEditingController();
  // A ref, because flipping it must not cause a render. It starts true for the first load, goes
  // false when the scroll timer fires, and is set again after a successful search, so plain taps
  // on cards do not move the list.
  const scrollToChoice = useRef(true);
  const page = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void trackEvent('LV_Produk_Voucher_Page_View');
    void bloc.init(argument?.cartSelected ?? null, argument?.voucherSelected ?? null);
    // Once per screen: the argument does not change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  useEffect(() => {
    // Waits for a finished load; while loading or after an error there are no cards to scroll to.
    if (vouchers.status !== Status.COMPLETED || !scrollToChoice.current) return;
    // The short delay gives the new cards time to be laid out. If the lists, the choice or the
    // code change within it, the cleanup drops this timer and a fresh one starts, so only the last
    // one scrolls.
    const timer = setTimeout(() => {
      // Cleared before the lookup, so a load with nothing chosen uses up the scroll as well.
      scrollToChoice.current = false;
      // The list is found by its test id, so renaming that id on the list below would quietly stop
      // the scrolling.
      const box = page.current?.querySelector<HTMLElement>('[data-testid="ListViewVoucher"]');
      const card = box?.querySelector<HTMLElement>(`[data-list-key="${SCROLL_TARGET}"]`);
      if (!box || !card) return;
      // Converts the card's place on the screen into an offset inside the list. With the card at
      // 500, the list at 100 and 200 already scrolled, the result is 500 - 100 + 200 = 600.
      const top =
        card.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
      // Leaves room above the card: if h(140) comes to 140, an offset of 600 scrolls to 460, while
      // an offset of 90 would be negative and is held at 0.
      box.scrollTo?.({ top: Math.max(0, top - h(140)), behavior: 'smooth' });
    }, 200);
    return () => clearTimeout(timer);
  }, [vouchers, voucherSelected, voucherCode]);

  const search = async () => {
    dismissKeyboard();
    const typed = code.text.toUpperCase();
    // Written back before the request, so the field shows exactly the code being sent: salah1
    // turns into SALAH1.
    code.text = typed;
    const found = await bloc.eventOnLoading({
      cartSelected: bloc.state.cartSelected,
      voucherCode: typed,
      submit: false,
    });
    // A code that was not found stays in the field and leaves the scroll flag alone.
    if (found) {
      code.clear();
      scrollToChoice.current = true;
    }
  };

  const back = () => {
    void trackEvent('LV_Produk_Voucher_Back');
    navigator.pop();
  };

  // A plain local that starts false on every render. The cards are built in display order, product
  // vouchers first, so the first chosen one takes the target and later ones see it as taken.
  let targetPlaced = false;
  const card = (voucher: VoucherModel, kind: VoucherKind | null) => {
    // The null check comes first, so a voucher without a code can never count as chosen.
    const selected = voucher.voucherCode !== null && voucherSelected.includes(voucher.voucherCode);
    // The scroll target sits on the first chosen card only.
    const target = selected && scrollToChoice.current && !targetPlaced;
    if (target) targetPlaced = true;
    return (
      <IapShopVoucherWidgetCard
        key={`${kind ?? 'OFF'}-${voucher.voucherCode ?? voucher.id}`}
        title={voucher.title}
        voucherCode={voucher.voucherCode}
        isSelected={selected}
        isApplicable={voucher.isApplicable ?? false}
        isScrollTarget={target}
        onTap={() => {
          void trackEvent('LV_Produk_Gunakan_Promo', { message: voucher.title ?? '' });
          dismissKeyboard();
          // The bloc decides what a tap means. Leaving a private voucher for another one, for
          // example, makes it load the lists again instead of just moving the choice.
          bloc.eventClickVoucher(voucher.isPrivate, kind, voucher.voucherCode);
        }}
        onTapDetail={() => {
          void trackEvent('LV_Produk_SK_Promo', { message: voucher.title ?? '' });
          dismissKeyboard();
          openDetail(navigator, voucher);
        }}
      />
    );
  };

  // Stays null for any status not handled below, which leaves the area blank.
  let area = null;
  if (vouchers.status === Status.LOADING) area = <SNLoadingSpinner />;
  else if (vouchers.status === Status.ERROR) {
    const text = vouchers.message ?? '';
    // The code is looked for anywhere in the message, since the message carries it inside a longer
    // text such as ErrorCode=LV_PRE_001. LV_PRE_003 leaves the area blank; every other error is
    // shown as it came.
    area = text.includes('LV_PRE_003') ? null : (
      <p className={styles.message} data-testid="TextVoucherError">
        {text}
      </p>
    );
  } else if (vouchers.status === Status.COMPLETED) {
    const promotions = vouchers.data?.data?.promotions;
    // An absent or empty list drops its heading too, so no title stands over nothing.
    const section = (
      title: string,
      list: readonly VoucherModel[] | null | undefined,
      kind: VoucherKind | null,
    ) =>
      list && list.length > 0 ? (
        <section>
          <h3 className={styles.section}>{title}</h3>
          {list.map((voucher) => card(voucher, kind))}
        </section>
      ) : null;
    // The order of these calls matters beyond the layout, because it settles which chosen card
    // becomes the scroll target. The last list passes no kind, as its vouchers cannot be applied.
    area = (
      <>
        {section('Promo Produk Tersedia', promotions?.applicableVouchers, 'PRODUCT')}
        {section('Promo Ongkos Kirim Tersedia', promotions?.applicableShippingVouchers, 'SHIPPING')}
        {section('Promo Belum Tersedia', promotions?.unapplicableVouchers, null)}
      </>
    );
  }

  // Saving passes the navigator and this screen's own route to the bloc, which closes the route
  // with the codes; the screen does not pop by itself on that path. The refresh promise is mapped
  // to undefined because the list needs only to know when it ends.
  return (
    <div
      ref={page}
      className={styles.screen}
      onPointerDown={(event) => {
        if (!(event.target instanceof HTMLInputElement)) dismissKeyboard();
      }}
    >
      <SNAppBar title="Voucher" showBack onBack={back} />
      <SNRefreshList
        testId="ListViewVoucher"
        className={styles.list}
        onRefresh={() => bloc.eventOnRefresh().then(() => undefined)}
      >
        <h2 className={styles.heading}>Kode Promo</h2>
        <p className={styles.intro}>
          Masukkan kode promo yang Vora miliki atau pilih berdasarkan voucher promo yang tersedia
          untuk mendapatkan diskon eksklusif untuk pesanan Vora
        </p>
        <div className={styles.label}>Kode Promo</div>
        <SNTextFormFieldNew
          controller={code}
          hintText="Masukkan kode promo Vora"
          keyTextField="TextFieldVoucherCode"
          textInputAction="search"
          inputFormatters={[SNTextInputFormatter.alphanumeric]}
          onFieldSubmitted={() => void search()}
          suffixIcon={
            <button
              type="button"
              className={styles.search}
              data-testid="ButtonSearch"
              onClick={() => {
                // Only the button reports this event; submitting from the keyboard runs the same
                // search without it.
                void trackEvent('LV_Produk_Check_Input_Kode_Promo');
                void search();
              }}
            >
              CARI ›
            </button>
          }
        />
        {area}
      </SNRefreshList>
      <div className={styles.footer}>
        <SNRoundedButton
          text="SIMPAN"
          keyButton="ButtonSave"
          onPressed={() => void bloc.eventOnLoading({ submit: true, navigator, route: own })}
        />
      </div>
    </div>
  );
}
