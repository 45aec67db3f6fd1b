/*
 * Draws the cashback detail page and passes its taps on to a `CashbackBloc`. The route component
 * reads the optional argument, builds the bloc from it and the navigator, and hands the bloc to
 * the screen. The screen flattens the bloc's cashback into plain texts, where an empty text means
 * that its block is left out. Copying, "OK" and the back arrow go to the bloc, as does the report
 * that the page was viewed, which an effect sends after rendering.
 */
import { useEffect, useRef } from 'react';
import type { CashbackArgument } from '@/arguments/shop-service-arguments';
import { CashbackBloc } from '@/blocs/cashback/cashback-bloc';
import { SNColor } from '@/constants/sn-color';
import { SNFontWeight } from '@/constants/sn-font-weight';
import { SNTextStyle } from '@/constants/sn-text-style';
import { TextStyle } from '@/constants/text-style';
import { useBloc } from '@/core/bloc';
import { useNavigator, useRouteArgument } from '@/core/navigator';
import type { Cashback } from '@/models/iap/cashback-model';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { handleHtmlLink } from '@/utilities/helpers/links';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import styles from './cashback-screen.module.css';

/**
 * The text styles are built once when the module loads and shared by all renders; `toCss` turns
 * them into inline styles where they are used.
 */
const TITLE_TEXT = new TextStyle({
  fontSize: 20,
  color: SNColor.defaultPurple,
  fontWeight: SNFontWeight.semiBold,
  fontFamily: 'Nunito',
});
const HEADING_TEXT = new TextStyle({
  fontSize: 18,
  fontWeight: SNFontWeight.bold,
  fontFamily: 'Nunito',
});
const LABEL_TEXT = new TextStyle({ fontSize: 16, color: SNColor.grey600, fontFamily: 'Nunito' });
const CODE_TEXT = new TextStyle({
  fontSize: 20,
  color: SNColor.defaultPurple,
  fontWeight: SNFontWeight.bold,
  fontFamily: 'Nunito',
});
const COPY_TEXT = new TextStyle({
  fontSize: 16,
  color: SNColor.colorFromHex('#FEAB43'),
  fontFamily: 'Nunito',
});
/**
 * Takes over the shared description style and changes just the colour, so later changes to that
 * style reach the terms as well.
 */
const TERMS_TEXT = SNTextStyle.contentDescription.copyWith({ color: SNColor.black });

/** What the page shows of a cashback: nothing at all without its information. */
export interface CashbackTexts {
  /**
   * No field is ever null: an empty string stands for "not there", and the screen tests for
   * exactly that.
   */
  picture: string;
  title: string;
  terms: string;
  voucherCode: string;
}

export function cashbackTexts(cashback: Cashback | null | undefined): CashbackTexts {
  const information = cashback?.cashbackInformation;
  // Missing information empties the title and the voucher code as well, even when the cashback
  // carries them. A cashback with a title and a code but null information therefore gives four
  // empty texts, and the page keeps just its app bar and "OK".
  if (!cashback || !information) return { picture: '', title: '', terms: '', voucherCode: '' };
  // With the information present, the fields are independent: a null voucher empties `voucherCode`
  // alone, so the code block disappears while title, picture and terms stay.
  return {
    picture: information.image ?? '',
    title: cashback.cashbackTitle ?? '',
    terms: information.cashbackInfo ?? '',
    voucherCode: cashback.cashbackVoucher?.voucherCode ?? '',
  };
}

/** The first letter upper-cased, the rest as received. */
const sentenceCase = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** "/cashback": the route's optional `CashbackArgument`. */
export function CashbackRoute() {
  // A route opened without an argument yields undefined; it becomes null here, so the bloc has one
  // form of "no argument" to deal with.
  const argument = useRouteArgument<CashbackArgument>() ?? null;
  const navigator = useNavigator();
  // The list names both values the factory closes over, so the bloc does not go on working with an
  // earlier argument or navigator.
  const bloc = useBloc(() => new CashbackBloc(argument, () => navigator), [argument, navigator]);
  return <CashbackScreen bloc={bloc} />;
}

/** A class's or service's cashback: picture, title, voucher code to copy and the terms. */
export function CashbackScreen({ bloc }: { bloc: CashbackBloc }) {
  // Both a null argument and an argument without a cashback reach `cashbackTexts` as an empty
  // value, which it accepts.
  const texts = cashbackTexts(bloc.argument?.cashback);
  // Reported once each time the page is shown, not on every render (nor twice under
  // StrictMode's second mount).
  const reported = useRef<CashbackBloc | null>(null);
  // The ref holds the bloc itself and not a flag, so a different bloc is reported again. Under
  // StrictMode the first run finds null, stores the bloc and reports it; the second run finds the
  // same bloc and returns.
  useEffect(() => {
    if (reported.current === bloc) return;
    reported.current = bloc;
    bloc.onViewToken();
  }, [bloc]);
  // The three content blocks depend on their own texts, while the larger gaps stay in place even
  // when a block is missing. The title has its first letter raised for display, so "cashback sudah
  // dikirim" reads "Cashback sudah dikirim"; the voucher code is shown and copied unchanged. The
  // click handler discards the promise of `copyVoucher` with `void`, so the page does not wait for
  // the copying to finish.
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.back}
          data-testid="ButtonBack"
          aria-label="Kembali"
          onClick={() => bloc.btnBackAppbar()}
        >
          <SNIcons.arrowBackIos />
        </button>
        <h1 className={styles.title} style={TITLE_TEXT.toCss()} data-testid="TextPageTitle">
          Detail Cashback
        </h1>
      </header>
      <main className={styles.body}>
        {texts.picture !== '' ? (
          <span className={styles.picture}>
            <NetworkImage src={texts.picture} alt="" width="100%" fit="contain" />
          </span>
        ) : null}
        <span className={styles.gap20} />
        {texts.title !== '' ? (
          <>
            <span style={HEADING_TEXT.toCss()} data-testid="TextCashbackTitle">
              {sentenceCase(texts.title)}
            </span>
            <span className={styles.gap15} />
          </>
        ) : null}
        {texts.voucherCode !== '' ? (
          <>
            <span style={LABEL_TEXT.toCss()}>Kode Voucher</span>
            <span className={styles.voucherLine}>
              <span style={CODE_TEXT.toCss()} data-testid="TextVoucherCode">
                {texts.voucherCode}
              </span>
              <button
                type="button"
                className={styles.copy}
                style={COPY_TEXT.toCss()}
                data-testid="ButtonSalin"
                onClick={() => void bloc.copyVoucher(texts.voucherCode)}
              >
                Salin
              </button>
            </span>
          </>
        ) : null}
        <span className={styles.gap20} />
        {texts.terms !== '' ? (
          <div className={styles.terms} style={TERMS_TEXT.toCss()}>
            <HtmlView
              html={texts.terms}
              testId="HtmlCashbackTerms"
              onLinkTap={handleHtmlLink}
              background="#EEEEEE"
            />
          </div>
        ) : null}
        <span className={styles.gap70} />
      </main>
      <footer className={styles.footer}>
        <SNRoundedButton
          text="OK"
          color={SNColor.defaultBlue}
          keyButton="ButtonOK"
          onPressed={() => bloc.okClicked()}
        />
      </footer>
    </div>
  );
}
