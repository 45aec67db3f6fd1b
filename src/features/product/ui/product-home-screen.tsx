/*
 * Draws the product home page and runs its guided tour. ProductScreen takes the bloc from the
 * locator, gives it the navigator and three callbacks through init, and passes the bloc with three
 * section refs to ProductHomeBody, which turns the bloc's state into a spinner, an error text or
 * the sections. The scrolling and the tour point at those same refs, so they find an element only
 * once the body has drawn its sections. Taps on cards and section buttons go to the bloc, while
 * the guest banner stores the route to return to and opens registration itself.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useWillPop } from '@/core/navigator';
import type { Navigator } from '@/core/navigator/navigator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { Status } from '@/network/response/status';
import { TargetFocus } from '@/shared/widget/coachmark/target-focus';
import type { CoachMarkController } from '@/shared/widget/coachmark/target-focus';
import { TutorialCoachMark } from '@/shared/widget/coachmark/tutorial-coach-mark';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { SNRefreshList } from '@/shared/widget/layout/sn-refresh-list';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { trackEvent } from '@/utilities/adjust-helper';
import { AUTH_REGISTER_ROUTE } from '@/utilities/helpers/session';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { floatingBannerRegister } from '@/utilities/toast/floating-banner-register';
import { ArticleProductWidget } from '@/widgets/card/article-product-widget';
import { ProductWidget } from '@/widgets/card/product-widget';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNTextButton } from '@/widgets/constant/sn-text-button';
import {
  PRODUCT_HOME_ROUTE,
  ProductBloc,
  type ProductHomeTarget,
} from '@/features/product/bloc/product-home-bloc';
import { registerProductBlocs } from '@/features/product/register-product-blocs';
import styles from './product-lists.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerProductBlocs);

const PLACEHOLDER = 'assets/images/image_placeholder.jpg';

/**
 * Each ref is filled by ProductHomeBody and read by the tour. The first two are null until the
 * sections are drawn, and the banner ref stays null as long as the state holds no banner.
 */
interface SectionRefs {
  readonly editorChoice: RefObject<HTMLDivElement | null>;
  readonly catalogue: RefObject<HTMLDivElement | null>;
  readonly banner: RefObject<HTMLDivElement | null>;
}

/**
 * Both optional calls make this a no-op when the section is not mounted or the environment's
 * elements have no scrollIntoView, so callers need not check first.
 */
const scrollTo = (ref: RefObject<HTMLElement | null>, block: ScrollLogicalPosition) =>
  ref.current?.scrollIntoView?.({ behavior: 'smooth', block });

/** "/product": featured Editor's Choice, featured products and the free-product banner. */
export function ProductScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(ProductBloc));
  const editorChoice = useRef<HTMLDivElement>(null);
  const catalogue = useRef<HTMLDivElement>(null);
  const banner = useRef<HTMLDivElement>(null);
  // Read once on mount: a later change of the flag does not show or hide the banner until the
  // screen is mounted again.
  const [isGuest] = useState(() => SnLocalData.isGuest);
  // The handler is passed as a bare function, so onWillPop must keep working when it is not called
  // as a method of the bloc.
  useWillPop(bloc.onWillPop);

  // The bloc decides when to scroll or start the tour; the screen only lends it the means. The ref
  // objects keep their identity between renders, so they need no place in the dependencies, and
  // init runs again only for another bloc or navigator.
  useEffect(() => {
    const refs = { editorChoice, catalogue, banner };
    void bloc.init({
      navigator,
      // The bloc picks the targets, and the returned promise is the one coachMark.show gives, so
      // the bloc can wait on the tour.
      showTutorial: (targets) => showTutorial(bloc, targets, refs, navigator),
      scrollToBanner: () => scrollTo(banner, 'end'),
      scrollToTop: () => scrollTo(editorChoice, 'start'),
    });
  }, [bloc, navigator]);

  const onBanner = () => {
    void trackEvent('LV_Guest_Floating_Banner', { message: PRODUCT_HOME_ROUTE });
    // The route to return to is stored before registration opens, so it is already in place when
    // that screen appears. Clearing the argument keeps one left by another screen from being
    // paired with this route.
    SnLocalData.pendingRouteName = PRODUCT_HOME_ROUTE;
    SnLocalData.pendingRouteArgument = null;
    void navigator.pushNamed(AUTH_REGISTER_ROUTE);
  };

  return (
    <div className={styles.screen} data-testid="ProductScreen">
      <SNAppBar
        title="Produk"
        keyTitle="TextProduk"
        onBack={() => void navigator.pop()}
        bottom={{
          preferredHeight: 48,
          child: (
            <button
              type="button"
              className={styles.search}
              data-testid="ButtonSearch"
              onClick={() => bloc.searchClicked()}
            >
              <SNIcons.search />
              <span data-testid="InnerButtonSearch">Pencarian</span>
            </button>
          ),
        }}
      />
      <SNRefreshList className={styles.body} onRefresh={() => bloc.onRefresh()}>
        <ProductHomeBody bloc={bloc} refs={{ editorChoice, catalogue, banner }} />
      </SNRefreshList>
      {isGuest && floatingBannerRegister(onBanner)}
    </div>
  );
}

/**
 * Without onSeeAll no button is drawn and keyButton and keyText have no effect, as with the
 * free-product header, which passes just a title.
 */
function SectionHeader({
  title,
  keyTitle,
  keyButton,
  keyText,
  onSeeAll,
}: {
  title: string;
  keyTitle?: string;
  keyButton?: string;
  keyText?: string;
  onSeeAll?: () => void;
}) {
  return (
    <div className={styles.header}>
      <span className={styles.headerTitle} data-testid={keyTitle}>
        {title}
      </span>
      {onSeeAll && (
        <SNTextButton
          text="Lihat Semua"
          keyButton={keyButton}
          keyText={keyText}
          onPressed={onSeeAll}
        />
      )}
    </div>
  );
}

/**
 * Subscribing to the state here ties the redraw to the part that shows it. A status other than the
 * three tested below falls through to the sections.
 */
function ProductHomeBody({ bloc, refs }: { bloc: ProductBloc; refs: SectionRefs }) {
  const state = useBlocState(bloc);
  if (state.data.status === Status.INITIAL) return null;
  if (state.data.status === Status.LOADING) return <SNLoadingSpinner />;
  if (state.data.status === Status.ERROR) {
    return <p className={styles.error}>{errorText(state.data.message)}</p>;
  }
  // A missing list counts as an empty one, so the section headers and their buttons still appear
  // when the state carries no rows.
  const articles = state.articles ?? [];
  const products = state.products ?? [];
  // The first article sits inside the section the tour highlights, the rest in a list of their
  // own. With three articles, first is number 0 and others holds two, whose test ids use index + 1
  // and so go on as 1 and 2. With none, first is undefined and just the header remains.
  const [first, ...others] = articles;
  return (
    <div>
      <div className={styles.section} ref={refs.editorChoice}>
        <SectionHeader
          title="EDITOR'S CHOICE"
          keyButton="ButtonLihatSemua"
          keyText="InnerButtonLihatSemua"
          onSeeAll={() => bloc.seeAllArticleProductClicked()}
        />
        {first !== undefined && (
          <div data-testid="ButtonArticleProductListItem0">
            <ArticleProductWidget
              articleProduct={first}
              onTap={() => bloc.articleProductClicked(first)}
            />
          </div>
        )}
      </div>
      {others.length > 0 && (
        <div className={`${styles.section} ${styles.column}`} data-testid="ListViewEditorChoice">
          {others.map((article, index) => (
            <div
              key={article.articleProductId ?? `i${index}`}
              data-testid={`ButtonArticleProductListItem${index + 1}`}
            >
              <ArticleProductWidget
                articleProduct={article}
                onTap={() => bloc.articleProductClicked(article)}
              />
            </div>
          ))}
        </div>
      )}
      <div className={styles.section} ref={refs.catalogue}>
        <SectionHeader
          title="PRODUK KATALOG"
          keyTitle="TextProdukKatalog"
          keyButton="ButtonLihatSemuaProduk"
          keyText="InnerButtonLihatSemuaProduk"
          onSeeAll={() => bloc.seeAllProductClicked()}
        />
        <div
          className={`${styles.row} ${products.length === 0 ? styles.rowEmpty : ''}`}
          data-testid="ListViewProdukKatalog"
        >
          {products.map((product, index) => (
            <div key={product.productId ?? `i${index}`} className={styles.rowItem}>
              <ProductWidget
                isHorizontal
                product={product}
                onTap={() => bloc.productOnClicked(product)}
              />
            </div>
          ))}
        </div>
      </div>
      {state.banner !== null && (
        <div className={styles.section} ref={refs.banner}>
          <SectionHeader title="PRODUK GRATIS" />
          <button
            type="button"
            className={styles.banner}
            data-testid="ImageBannerCobaProdukGratis"
            onClick={() => bloc.bannerClicked()}
          >
            <NetworkImage
              src={state.banner.content ?? ''}
              alt="Produk Gratis"
              width="100%"
              fit="cover"
              borderRadius={10}
              placeholder={<img className={styles.bannerImage} src={PLACEHOLDER} alt="" />}
            />
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * The name feeds both test ids: "Oke" gives BtnTextOke on the button and InnerBtnTextOke on its
 * text.
 */
function CoachButton({ text, name, onTap }: { text: string; name: string; onTap: () => void }) {
  return (
    <SNTextButton
      text={text}
      keyButton={`BtnText${name}`}
      keyText={`InnerBtnText${name}`}
      onPressed={onTap}
    />
  );
}

/**
 * The quotation marks around the body are added here, so callers pass plain text. Buttons may be
 * one element or an array, and array entries need their own keys.
 */
function CoachPanel({ title, body, buttons }: { title: string; body: string; buttons: ReactNode }) {
  return (
    <div className={styles.coachPanel}>
      <strong className={styles.coachTitle}>{title}</strong>
      <p className={styles.coachText}>&quot;{body}&quot;</p>
      <div className={styles.coachButtons}>{buttons}</div>
    </div>
  );
}

/** The tour over the three sections; every button path ends in a skip. */
function showTutorial(
  bloc: ProductBloc,
  targets: readonly ProductHomeTarget[],
  refs: SectionRefs,
  navigator: Navigator,
): Promise<void> {
  // Decides how the catalogue step ends: with a banner step to follow it offers "Lewati" and
  // "Oke!", without one it is the last step and offers "Mengerti".
  const withFreeProduct = targets.includes('Target 3');
  // Taps on the target and on the overlay are both turned off, which leaves the panel's buttons as
  // the way through a step.
  const step = (
    identify: ProductHomeTarget,
    keyTarget: RefObject<HTMLDivElement | null>,
    align: 'top' | 'bottom',
    panel: (controller: CoachMarkController) => ReactNode,
  ) =>
    new TargetFocus({
      identify,
      keyTarget,
      shape: { kind: 'RRect', radius: 5 },
      enableTargetTap: false,
      enableOverlayTap: false,
      contents: [{ align, padding: 10, builder: panel }],
    });
  const oke = (controller: CoachMarkController) => (
    <CoachButton
      text="Oke!"
      name="Oke"
      onTap={() => {
        // Scrolling comes before next() so the page is already moving when the following step is
        // asked for. Without a banner the ref is null and the tour simply advances.
        scrollTo(refs.banner, 'end');
        controller.next();
      }}
    />
  );
  const lewati = (controller: CoachMarkController) => (
    <CoachButton text="Lewati" name="Lewati" onTap={() => controller.skip()} />
  );
  // The Record type makes the compiler demand an entry for each target name, so a new target
  // cannot be forgotten here. All entries are built on each call, even those the bloc did not ask
  // for.
  const all: Record<ProductHomeTarget, TargetFocus> = {
    'Target 1': step('Target 1', refs.editorChoice, 'bottom', (c) => (
      <CoachPanel
        title="Ada artikel pilihan untuk Vora!"
        body="Yuk, baca artikel terbaru pilihan Lunavi khusus untuk Vora!"
        buttons={[<span key="l">{lewati(c)}</span>, <span key="o">{oke(c)}</span>]}
      />
    )),
    'Target 2': step('Target 2', refs.catalogue, 'top', (c) => (
      <CoachPanel
        title="Belanja Produk"
        body="Cari produk yang Vora dan si Kecil butuhkan di sini!"
        buttons={
          withFreeProduct ? (
            [<span key="l">{lewati(c)}</span>, <span key="o">{oke(c)}</span>]
          ) : (
            <CoachButton
              text="Mengerti"
              name="Mengerti"
              onTap={() => {
                // The tour may have scrolled the page down, so its last step brings the top
                // section back before closing.
                scrollTo(refs.editorChoice, 'start');
                c.skip();
              }}
            />
          )
        }
      />
    )),
    'Target 3': step('Target 3', refs.banner, 'top', (c) => (
      <CoachPanel
        title="Produk Gratis untuk Vora!"
        body="Buruan Vora, klik di sini untuk mencoba produk secara gratis."
        buttons={
          <CoachButton
            text="Mengerti"
            name="Mengerti"
            onTap={() => {
              // The scroll and the skip wait until freeProductSeen resolves, so the tour stays
              // open while the bloc is still handling it.
              void bloc.freeProductSeen().then(() => {
                scrollTo(refs.editorChoice, 'start');
                c.skip();
              });
            }}
          />
        }
      />
    )),
  };
  // The order and number of steps come from targets, not from the table above. Given 'Target 1'
  // and 'Target 2', the tour has two steps and the second closes with "Mengerti".
  const coachMark = new TutorialCoachMark({
    targets: targets.map((name) => all[name]),
    opacityShadow: 0.4,
    hideSkip: true,
    // Until the tour is seen, the system back stays on the page.
    canPopByBack: false,
    // Finishing and skipping both end in bloc.onSkip, so the bloc handles either way out of the
    // tour alike.
    onFinish: () => void bloc.onSkip(),
    onSkip: () => {
      void bloc.onSkip();
      return true;
    },
  });
  return coachMark.show({ navigator });
}
