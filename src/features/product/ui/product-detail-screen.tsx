/*
 * Shows one catalogue product and gives its bloc the actions only a mounted screen can carry out:
 * scrolling the list, showing the coach mark and opening the bottom sheets. The screen creates the
 * bloc and passes those actions to it in an effect, while the body and the bottom bar each
 * subscribe to that same bloc and draw the detail once it has arrived. Most taps go back to the
 * bloc; a cover video is the exception and is handled by the screen, which has the overlay at
 * hand. Two refs are created at the top and attached inside the body, so they stay empty until a
 * loaded detail is drawn.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { MediaArgument, type ProductArgument } from '@/arguments/content-arguments';
import { SNColor } from '@/constants/sn-color';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { useRouteArgument, useWillPop } from '@/core/navigator';
import type { Navigator } from '@/core/navigator/navigator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { MediaModel } from '@/models/media/media-model';
import type { CoverSlider } from '@/models/product/cover-slider';
import type { ProductCatalogDetailModel } from '@/models/product/product-catalog-detail-model';
import { Status } from '@/network/response/status';
import { SNCarouselSlider } from '@/shared/widget/carousel/sn-carousel-slider';
import { TargetFocus } from '@/shared/widget/coachmark/target-focus';
import { TutorialCoachMark } from '@/shared/widget/coachmark/tutorial-coach-mark';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { useOverlay } from '@/shared/widget/pip/overlay-context';
import { useOverlayHandlerProvider } from '@/shared/widget/pip/overlay-handler-context';
import {
  showBottomSheetCompactWidget,
  showBottomSheetWidget,
} from '@/shared/widget/bottom-sheet/bottom-sheets';
import { decimalText } from '@/utilities/formats/number-formats';
import { handleHtmlLink } from '@/utilities/helpers/links';
import { ArticleProductWidget } from '@/widgets/card/article-product-widget';
import { ProductCommentWidget } from '@/widgets/card/product-comment-widget';
import { FEATURED_MARK, ProductWidget } from '@/widgets/card/product-widget';
import { StarRatingBar } from '@/widgets/card/star-rating-bar';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNAppBarAction } from '@/widgets/constant/sn-app-bar-action';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNTextButton } from '@/widgets/constant/sn-text-button';
import { ProductDetailBloc } from '@/features/product/bloc/product-detail-bloc';
import { registerProductBlocs } from '@/features/product/register-product-blocs';
import { BuyLinkList, ProductReviewByPopupWidget, TermsSheet } from './product-detail-sheets';
import { convertYoutubeUrlToId, getThumbnail } from './youtube-cover';
import styles from './product-detail.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerProductBlocs);

const PLAY_ICON = 'assets/images/home/media/ic_play.webp';
const WRITE_REVIEW_ICON = 'assets/images/product/ic_tulis_ulasan.webp';

/** "/product-detail": one catalogue product, its reviews, related items and the way to get it. */
export function ProductDetailScreen() {
  // A route opened without an argument gives null here, never undefined. The title then falls back
  // to "Detail Produk", and the bloc is still started, with null.
  const argument = useRouteArgument<ProductArgument | null>() ?? null;
  const navigator = useNavigator();
  const overlay = useOverlay();
  const overlayProvider = useOverlayHandlerProvider();
  const bloc = useBloc(() => inject.get(ProductDetailBloc));
  // Attached by the body to its scrolling container, so it is null while the spinner or the error
  // text is on screen.
  const list = useRef<HTMLDivElement>(null);
  // Marks the inside of the "Tulis Ulasan" button, the spot the coach mark points at.
  const coachTarget = useRef<HTMLSpanElement>(null);
  useWillPop(() => bloc.onWillPop());
  // The title is the opening product's; the loaded detail does not change it.
  const [title] = useState(() => argument?.product?.title ?? 'Detail Produk');

  // Runs after the first render and again if the bloc, the argument or the navigator is replaced,
  // which starts the bloc anew with fresh callbacks. Keep values that change on each render out of
  // the dependency list, or the bloc would be started on each of them.
  useEffect(() => {
    void bloc.init(argument, {
      navigator,
      // Scrolls to the end of the container by asking for its full height, which the browser
      // clamps: 2000 px of content in an 800 px viewport stops at 1200. The element is looked up
      // at call time, and without one the call does nothing.
      scrollToReviews: () => {
        const element = list.current;
        element?.scrollTo({ top: element.scrollHeight, behavior: 'smooth' });
      },
      // Passes the ref rather than its element, because the button it marks is not drawn yet when
      // this callback is created.
      showCoachMark: () => showWriteReviewCoachMark(bloc, coachTarget, navigator),
      // Unlike the two sheets below, this one returns nothing, so the bloc cannot wait for it to
      // close. A missing list of links becomes an empty one.
      showBuyLinks: (detail) =>
        void showBottomSheetWidget(
          <BuyLinkList links={detail.buyLink ?? []} onTap={(link) => bloc.buyLinkClicked(link)} />,
          { navigator, title: 'Dapatkan Produk Disini' },
        ),
      // The sheet is not closed directly by its button: onDone travels through TermsSheet to the
      // bloc, which holds the decision when to call it. The returned promise settles with the
      // sheet's own, its result dropped.
      showTermsSheet: (detail) =>
        showBottomSheetCompactWidget<void>(
          (sheet) => <TermsSheet bloc={bloc} detail={detail} onDone={() => sheet.close()} />,
          { navigator },
        ).then(() => undefined),
      // Picking a basis tells the bloc but does not close the sheet here; only the cancel button
      // closes it directly. For the other case the bloc receives a close function of its own.
      showReviewBasis: (detail) =>
        showBottomSheetWidget<void>(
          (sheet) => {
            // Set while the sheet's content is built, since the sheet handle exists only there.
            // Each rebuild stores an equivalent function again.
            bloc.reviewBasisSheetClose = () => sheet.close();
            return (
              <ProductReviewByPopupWidget
                product={detail}
                onCancel={() => sheet.close()}
                onSelected={(reviewBy) => void bloc.reviewByClicked({ reviewBy })}
              />
            );
          },
          { navigator },
        ).then(() => {
          // Cleared once the sheet's promise resolves, so the bloc does not keep a close function
          // for a sheet that is gone.
          bloc.reviewBasisSheetClose = null;
        }),
    });
  }, [bloc, argument, navigator]);

  // The player and the overlay service load with the first video played.
  const playVideo = (item: CoverSlider) => {
    // The player works from a media model, so the slide's content becomes the media link and
    // nothing else of the slide is handed on.
    const media = new MediaModel({ mediaLink: item.content });
    // Both modules are fetched in parallel and the overlay is added only when both are there. The
    // second function given to then answers for the imports: if either fails, no overlay appears
    // and the failure is logged.
    void Promise.all([
      import('@/shared/widget/pip/overlay-service'),
      import('@/shared/media/basic-player/media-basic-player-screen'),
    ]).then(
      ([{ OverlayService }, { MediaBasicPlayerScreen }]) =>
        new OverlayService().addVideosOverlay(
          overlayProvider,
          overlay,
          <MediaBasicPlayerScreen argument={new MediaArgument({ media })} />,
        ),
      (error: unknown) => logger.error('The cover video player did not load', error),
    );
  };

  // The bottom bar is a sibling of the body and not part of its list, so it does not scroll away
  // with the content.
  return (
    <div className={styles.screen}>
      <SNAppBar
        title={title}
        keyTitle="TextTitleScreen"
        onBack={() => navigator.pop()}
        actions={[
          <SNAppBarAction
            key="share"
            icon={SNIcons.share}
            keyButton="ButtonShare"
            label="Bagikan"
            onTap={() => void bloc.shareClicked()}
          />,
        ]}
      />
      <ProductDetailBody bloc={bloc} list={list} coachTarget={coachTarget} onVideo={playVideo} />
      <BottomBar bloc={bloc} />
    </div>
  );
}

/**
 * Builds a tour of a single step around the write-review button and returns the promise of showing
 * it. Taps on the target and on the overlay are disabled, the built-in skip is hidden and back is
 * blocked, which leaves the "Mengerti" button in the panel as the way out. Removing that button
 * would leave the member stuck.
 */
function showWriteReviewCoachMark(
  bloc: ProductDetailBloc,
  target: React.RefObject<HTMLSpanElement | null>,
  navigator: Navigator,
): Promise<void> {
  const coachMark = new TutorialCoachMark({
    targets: [
      new TargetFocus({
        identify: 'Target 1',
        keyTarget: target,
        shape: { kind: 'RRect', radius: 5 },
        enableTargetTap: false,
        enableOverlayTap: false,
        contents: [
          {
            align: 'bottom',
            padding: 10,
            // The builder receives the tour's controller, which is how a button drawn inside the
            // panel can end the tour it belongs to.
            builder: (controller) => (
              <div className={styles.coachPanel}>
                <strong className={styles.coachTitle}>Yuk, Tulis Ulasan Vora!</strong>
                <p className={styles.coachText}>
                  &quot;Ulasan Vora sangat berarti untuk Vora lainnya, lho.&quot;
                </p>
                <span className={styles.coachButton}>
                  <SNTextButton
                    text="Mengerti"
                    keyButton="BtnTextMengerti"
                    keyText="InnerBtnTextMengerti"
                    onPressed={() => controller.skip()}
                  />
                </span>
              </div>
            ),
          },
        ],
      }),
    ],
    opacityShadow: 0.4,
    hideSkip: true,
    // Until it is dismissed, the back button does nothing here.
    canPopByBack: false,
    // This handler and the next only write to the log; neither tells the bloc that the tour has
    // ended.
    onClickTarget: (focus) => logger.info(`onClickTarget: ${focus.toString()}`),
    onClickOverlay: (focus) => logger.info(`onClickOverlay: ${focus.toString()}`),
    // The two endings reach the bloc under different words, 'finish' and 'skip'. "Mengerti" calls
    // skip on the controller, so do not treat 'finish' as the sign that the member pressed it.
    onFinish: () => void bloc.coachMarkClosed('finish'),
    onSkip: () => {
      void bloc.coachMarkClosed('skip');
      return true;
    },
  });
  return coachMark.show({ navigator });
}

/**
 * The refs belong to the screen, and the body only attaches them. Creating them here instead would
 * put them out of reach of the callbacks given to the bloc.
 */
interface BodyProps {
  bloc: ProductDetailBloc;
  list: React.RefObject<HTMLDivElement | null>;
  coachTarget: React.RefObject<HTMLSpanElement | null>;
  onVideo: (item: CoverSlider) => void;
}

/**
 * Chooses what fills the page from the status of the detail response: a spinner, an error text,
 * the content, or nothing.
 */
function ProductDetailBody({ bloc, list, coachTarget, onVideo }: BodyProps) {
  // Subscribes to the whole state because the review preview and the review total are read as well
  // as the detail.
  const state = useBlocState(bloc);
  const { productDetail } = state;
  if (productDetail.status === Status.LOADING) return <SNLoadingSpinner />;
  if (productDetail.status === Status.ERROR) {
    return (
      <p className={styles.error} data-testid="TextError">
        {errorText(productDetail.message)}
      </p>
    );
  }
  // There are two layers to unwrap, the response and the payload inside it, and either can be
  // empty.
  const detail = productDetail.data?.data ?? null;
  // Catches what the two checks above let through: a status that is neither loading, error nor
  // completed, and a completed response with an empty payload. Below this line the detail is known
  // to be present.
  if (productDetail.status !== Status.COMPLETED || detail === null) return null;
  // A missing list counts as an empty one, so the section is left out together with its heading.
  const related = detail.productRelated ?? [];
  const articles = detail.productArticleRelated ?? [];
  // Both refs get their elements from this tree. The "see all" button depends on the total and not
  // on the length of the preview: a total of 3 hides it, 4 shows it. The inline review field needs
  // isReview to be exactly true, while the button beside the category is there regardless. Items
  // without an id take their position as key; for related products and articles it is prefixed,
  // such as p0 or a0.
  return (
    <div ref={list} className={styles.list} data-testid="ListViewProductDetail">
      <Cover detail={detail} onVideo={onVideo} />
      <div className={styles.main}>
        <h1 className={styles.title}>{detail.title ?? ''}</h1>
        <div className={styles.categoryRow}>
          <span
            className={styles.category}
            style={{ color: SNColor.colorFromHex(detail.categoryProduct?.color ?? null).toCss() }}
          >
            {(detail.categoryProduct?.title ?? '').toUpperCase()}
          </span>
          <button
            type="button"
            className={styles.writeReview}
            data-testid="ButtonTulisUlasan"
            onClick={() => void bloc.createReviewClicked()}
          >
            <span ref={coachTarget} className={styles.writeReviewInner}>
              <NetworkImage src={WRITE_REVIEW_ICON} alt="" width={20} height={20} fit="contain" />
              Tulis Ulasan
            </span>
          </button>
        </div>
        <div className={styles.ratingRow}>
          <StarRatingBar rating={detail.rateSum} size={30} />
          <span className={styles.ratingText} data-testid="TextRating">
            {`${decimalText(detail.rateSum)} (${detail.rateCount ?? 0})`}
          </span>
        </div>
        <hr className={styles.divider} />
        <HtmlView
          html={detail.description ?? ''}
          className={styles.description}
          testId="HTMLDescription"
          onLinkTap={handleHtmlLink}
        />
        <hr className={styles.divider} />
        <h2 className={styles.heading}>Ulasan Vora</h2>
        {(state.reviewPreview ?? []).map((review, index) => (
          <ProductCommentWidget key={review.nodeId ?? index} review={review} showHeader={false} />
        ))}
        {detail.isReview === true && (
          <button
            type="button"
            className={styles.reviewField}
            data-testid="ButtonFieldUlasan"
            onClick={() => void bloc.createReviewClicked()}
          >
            <span>Tulis ulasan...</span>
            <span className={styles.reviewFieldIcons}>
              <SNIcons.camera />
              <SNIcons.send />
            </span>
          </button>
        )}
        {state.reviewTotal > 3 && (
          <div className={styles.seeAll}>
            <SNRoundedButton
              text="LIHAT SEMUA ULASAN"
              keyButton="ButtonLihatSemuaUlasan"
              onPressed={() => bloc.seeAllReviewClicked()}
            />
          </div>
        )}
      </div>
      {related.length > 0 && (
        <section className={styles.section}>
          <h2 className={styles.sectionHeading} data-testid="TextProdukKatalogTerkait">
            Product Katalog Terkait
          </h2>
          <div className={styles.relatedRow} data-testid="ListViewRelatedCatalogProducts">
            {related.map((product, index) => (
              <div key={product.productId ?? `p${index}`} className={styles.relatedItem}>
                <ProductWidget
                  isHorizontal
                  product={product}
                  onTap={() => bloc.productOnClicked(product)}
                />
              </div>
            ))}
          </div>
        </section>
      )}
      {articles.length > 0 && (
        <section className={styles.section}>
          <h2 className={styles.sectionHeading} data-testid="TextEditorChoiceTerkait">
            Editor’s Choice Terkait
          </h2>
          {articles.map((article, index) => (
            <ArticleProductWidget
              key={article.articleProductId ?? `a${index}`}
              articleProduct={article}
              onTap={() => bloc.articleProductClicked(article)}
            />
          ))}
        </section>
      )}
    </div>
  );
}

/**
 * Draws the slider when the product has slides and otherwise its single cover image, with the
 * featured mark on top of either.
 */
function Cover({
  detail,
  onVideo,
}: {
  detail: ProductCatalogDetailModel;
  onVideo: (item: CoverSlider) => void;
}) {
  // Null and an empty list are treated alike, and both lead to the single image.
  const slides = detail.coverSlider ?? [];
  let cover: ReactNode;
  if (slides.length === 0) {
    cover = <NetworkImage src={detail.cover ?? ''} alt="" width="100%" height="100%" fit="cover" />;
  } else {
    // A single slide does not auto-play. With two or more the slides advance every 4000 ms, and
    // the carousel is told not to loop.
    cover = (
      <SNCarouselSlider
        testId="CarouselCover"
        viewportFraction={1}
        aspectRatio={1.6}
        autoPlay={slides.length > 1}
        autoPlayIntervalMs={4000}
        endless={false}
        items={slides.map((item, index) => (
          <CoverItem key={item.nodeId ?? index} item={item} onVideo={onVideo} />
        ))}
      />
    );
  }
  // The featured mark stays in the tree and is only made transparent, so a lookup by its test id
  // finds it for every product. Only the exact text 'yes' makes it visible.
  return (
    <div className={styles.cover} data-testid="CoverProduct">
      {cover}
      <span
        className={styles.featured}
        style={{ opacity: detail.featured === 'yes' ? 1 : 0 }}
        data-testid="ImageFeatured"
      >
        <NetworkImage src={FEATURED_MARK} alt="" width="100%" height="100%" fit="contain" />
      </span>
    </div>
  );
}

/**
 * Splits slides into images and everything else: any media type other than the exact text 'image',
 * a missing one included, becomes a play button with a YouTube thumbnail.
 */
function CoverItem({ item, onVideo }: { item: CoverSlider; onVideo: (item: CoverSlider) => void }) {
  if (item.mediaType === 'image') {
    return <NetworkImage src={item.content ?? ''} alt="" width="100%" height="100%" fit="cover" />;
  }
  // No id can be read from some links. The thumbnail source is then empty, but the button remains
  // and still passes the slide on to be played.
  const id = convertYoutubeUrlToId(item.content ?? '');
  return (
    <button
      type="button"
      className={styles.video}
      data-testid={`ButtonCoverVideo_${item.nodeId ?? ''}`}
      aria-label="Putar video"
      onClick={() => onVideo(item)}
    >
      <NetworkImage
        src={id === null ? '' : getThumbnail(id)}
        alt=""
        width="100%"
        height="100%"
        fit="cover"
      />
      <span className={styles.play}>
        <NetworkImage src={PLAY_ICON} alt="" width={70} height={70} fit="contain" />
      </span>
    </button>
  );
}

/** The sample button, else the buy button when there is a link, else nothing. */
function BottomBar({ bloc }: { bloc: ProductDetailBloc }) {
  // Selects just the detail response, as the bar uses nothing else of the state.
  const productDetail = useBlocState(bloc, (s) => s.productDetail);
  const detail = productDetail.data?.data ?? null;
  // Stricter than the body: loading and error also give nothing, so the bar never sits beneath a
  // spinner or an error text.
  if (productDetail.status !== Status.COMPLETED || detail === null) return null;
  let button: ReactNode = null;
  // The sample check comes first, so a sample product that also has two buy links gets only the
  // sample button. A null or missing flag counts as no sample.
  if (detail.isSample === true) {
    button = (
      <SNRoundedButton
        text={detail.buttonText ?? 'Dapatkan Sample'}
        keyButton="ButtonDapatkanSample"
        onPressed={() => void bloc.getSampleClicked(detail)}
      />
    );
  } else if ((detail.buyLink ?? []).length > 0) {
    // The fallback label replaces a null or missing text only; an empty string from the data would
    // be shown as it is.
    button = (
      <SNRoundedButton
        text={detail.buttonText ?? 'Dapatkan Di sini'}
        keyButton="ButtonDapatkanDisini"
        color={SNColor.buttonEnabled}
        onPressed={() => bloc.getNowClicked()}
      />
    );
  }
  // Returns before the wrapper is drawn, so a product with neither option leaves no empty styled
  // strip at the bottom.
  if (button === null) return null;
  return <div className={styles.bottomBar}>{button}</div>;
}
