/*
 * Provides the contents of the bottom sheets that the product detail opens; the sheets themselves,
 * and the functions that close them, come from the caller. No component here keeps state of its
 * own. The shop list and the review choice work from props and report through callbacks, while the
 * terms sheet subscribes to the bloc, so a tick goes to the bloc and comes back as new state.
 */
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import type { BuyLink } from '@/models/product/buy-link';
import type { ProductCatalogDetailModel } from '@/models/product/product-catalog-detail-model';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import { SNCircleFadeInImage } from '@/shared/widget/layout/sn-circle-fade-in-image';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { AutoShrinkText } from '@/shared/widget/bottom-sheet/auto-shrink-text';
import { handleHtmlLink } from '@/utilities/helpers/links';
import { SNCheckBoxRRect } from '@/widgets/constant/sn-check-box-rrect';
import { SNRoundedBorderedButton } from '@/widgets/constant/sn-rounded-bordered-button';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNTextButton } from '@/widgets/constant/sn-text-button';
import {
  REVIEW_BY_EXPERIENCE,
  REVIEW_BY_SAMPLE,
  type ProductDetailBloc,
} from '@/features/product/bloc/product-detail-bloc';
import styles from './product-detail.module.css';

const TIMELINE = 'assets/images/product/timeline_product_sampling.webp';

/** The rows of "Dapatkan Produk Disini": each shop's logo and its "Belanja Sekarang". */
export function BuyLinkList({
  links,
  onTap,
}: {
  links: readonly BuyLink[];
  /**
   * Called once per tap with the row's link, whether the tap landed on the row or on its button.
   */
  onTap: (link: BuyLink) => void;
}) {
  // The link id serves as key and as the ending of both test ids, with the position in its place
  // when there is none: a second link without an id becomes BuyLink_1.
  return (
    <div className={styles.buyLinks} data-testid="ListViewBuyLink">
      {links.map((link, index) => (
        <div
          key={link.linkId ?? index}
          className={styles.buyLink}
          data-testid={`BuyLink_${link.linkId ?? index}`}
          onClick={() => onTap(link)}
        >
          <NetworkImage
            src={link.affiliateLogo ?? ''}
            alt=""
            width={70}
            height={70}
            fit="contain"
          />
          <button
            type="button"
            className={styles.buyNow}
            data-testid={`ButtonBelanjaSekarang_${link.linkId ?? index}`}
            onClick={(event) => {
              // One tap, one opening: the row would take it again.
              event.stopPropagation();
              // Passes the same link as the row's own handler, so stopping the event loses
              // nothing.
              onTap(link);
            }}
          >
            <AutoShrinkText
              text="Belanja Sekarang"
              style={{ fontSize: 'calc(12px * var(--sr))' }}
            />
          </button>
        </div>
      ))}
    </div>
  );
}

/** The sampling terms with the two ticks and "LANJUT". */
export function TermsSheet({
  bloc,
  detail,
  onDone,
}: {
  /**
   * Must be the bloc of the screen that opened the sheet, since the ticks and the loaded terms are
   * read from its state.
   */
  bloc: ProductDetailBloc;
  detail: ProductCatalogDetailModel;
  /**
   * Closes the sheet. It is handed to the bloc with the "LANJUT" press and not called here, so the
   * sheet stays open until the bloc calls it.
   */
  onDone: () => void;
}) {
  // The sheet subscribes for itself, which is what redraws a checkbox after its tick has been
  // stored.
  const state = useBlocState(bloc);
  // A tick that has not been set yet counts as unticked, so the checkbox gets a real boolean from
  // the start.
  const first = state.productSamplingTermAndCondition1 ?? false;
  const second = state.productSamplingTermAndCondition2 ?? false;
  const tickColor = (value: boolean) => (value ? SNColor.green : SNColor.grey400);
  // The terms text is empty as long as the state holds no terms. The numbers 1 and 2 tell the bloc
  // which of the two ticks changed. "LANJUT" is not disabled while a tick is missing: the press is
  // passed on either way, and this component makes no check of its own.
  return (
    <div className={styles.terms} data-testid="SheetTerms">
      <strong className={styles.termsTitle}>Coba Produk Gratis dan Tulis Review</strong>
      <span className={styles.termsProduct}>{detail.title ?? ''}</span>
      <div className={styles.termsBox} data-testid="ListViewDetailProduk">
        <HtmlView
          html={state.productTerm?.data?.termsCondition ?? ''}
          className={styles.termsText}
          onLinkTap={handleHtmlLink}
        />
        <SNCheckBoxRRect
          keyCheckBox="CheckBoxSyarat"
          value={first}
          color={tickColor(first)}
          text="Saya setuju pada ketentuan program sampling ini"
          onChanged={(value) => bloc.termTicked(1, value)}
        />
        <SNCheckBoxRRect
          keyCheckBox="CheckBoxReview"
          value={second}
          color={tickColor(second)}
          text="Saya akan memberikan review produk di aplikasi Lunavi jika sudah menerima sampel"
          onChanged={(value) => bloc.termTicked(2, value)}
        />
      </div>
      <img className={styles.timeline} src={TIMELINE} alt="" />
      <SNRoundedButton
        text="LANJUT"
        keyButton="ButtonLanjut"
        onPressed={() => void bloc.lanjutClicked(onDone)}
      />
    </div>
  );
}

/** Whether a review rests on the member's own experience or on a sample. */
export function ProductReviewByPopupWidget({
  product,
  onCancel,
  onSelected,
}: {
  /**
   * Only the cover is used, and a missing one becomes an empty image address.
   */
  product: ProductCatalogDetailModel;
  onCancel: () => void;
  /**
   * Receives the chosen constant itself. Closing the sheet after a choice is left to the caller,
   * since only the cancel button uses onCancel.
   */
  onSelected: (reviewBy: string) => void;
}) {
  // Each constant is at once the button's label, its key and the value reported. Rewording one
  // therefore changes what the bloc receives and the test ids, not just the text on screen.
  return (
    <div className={styles.reviewBy} data-testid="SheetReviewBy">
      <SNCircleFadeInImage imageUrl={product.cover ?? ''} width={100} height={100} />
      <strong className={styles.reviewByQuestion} style={SNTextStyle.h5.bold.toCss()}>
        Ulasan ini Vora berikan berdasarkan :
      </strong>
      {[REVIEW_BY_EXPERIENCE, REVIEW_BY_SAMPLE].map((text) => (
        <SNRoundedBorderedButton
          key={text}
          text={text}
          keyButton={`ButtonReviewBy_${text}`}
          onClicked={() => onSelected(text)}
        />
      ))}
      <SNTextButton text="Batal Mengulas" keyButton="ButtonBatalMengulas" onPressed={onCancel} />
    </div>
  );
}
