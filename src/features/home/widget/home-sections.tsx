/*
 * Turns the sections of the home page response into widgets, in the order received, and handles
 * the taps on them. HomeSections takes the layout from the bloc and defers it, SectionList shows
 * its loading, error or finished state and lets sections in one per commit, and SectionItem picks
 * the view for a section's kind. A view parses the raw items into models and draws their cards,
 * whose taps go through the shared context to report the click token and navigate. Watched reports
 * a section's view token and remembers the section object, so it is not reported twice. Redraws
 * are limited by memoisation, so props should keep their identity while their content is
 * unchanged.
 */
import { memo, useDeferredValue, useMemo, useRef, type ReactNode } from 'react';
import { v1 as uuidV1 } from 'uuid';
import {
  ArticleDetailArgument,
  ForumDetailArgument,
  MediaDetailArgument,
  ProductArgument,
  TipsDetailArgument,
} from '@/arguments/content-arguments';
import { RecordDataArgument } from '@/arguments/record-arguments';
import { IapKelasDetailArgument, IapLayananDetailArgument } from '@/arguments/shop-arguments';
import { routerPorts } from '@/blocs/deeplink/router-ports';
import { useBlocState } from '@/core/bloc';
import { jsonReader } from '@/core/json/json-reader';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { useNavigator, type Navigator } from '@/core/navigator';
import { useOneMorePerCommit } from '@/core/tasks/use-one-more-per-commit';
import { ArticleModel } from '@/models/article/article-model';
import { ForumModel } from '@/models/forum/forum-model';
import type { FetusModel } from '@/models/home/fetus-model';
import { HomeBannerLiveModel } from '@/models/home/home-banner-live-model';
import type { HomePageModel } from '@/models/home/home-page-response-model';
import { MediaModel } from '@/models/media/media-model';
import { ArticleProductModel } from '@/models/product/article-product-model';
import { ProductCatalogModel } from '@/models/product/product-catalog-model';
import { RecordDetailBabyModel } from '@/models/record/record-detail-baby-response-model';
import { RecordDetailFetusModel } from '@/models/record/record-detail-fetus-response-model';
import { RecordDetailEnum, RecordEnum } from '@/models/record/record-enums';
import { TipsModel } from '@/models/tips/tips-model';
import { Status } from '@/network/response/status';
import { shareKey } from '@/platform/share/share';
import { useVisibility } from '@/platform/visibility/use-visibility';
import { SNHorizontalList } from '@/shared/widget/layout/sn-horizontal-list';
import { EdgeInsets } from '@/shared/widget/general/edge-insets';
import { trackEventToken } from '@/utilities/adjust-helper';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { CardArticleHorizontal } from '@/widgets/card/card-article-horizontal';
import { CardArticleProductHorizontal } from '@/widgets/card/card-article-product-horizontal';
import { CardIapProduct } from '@/widgets/card/card-iap-product';
import { ProductWidget } from '@/widgets/card/product-widget';
import type { CardMediaController } from '@/widgets/card/card-media-controller';
import { CardMediaHorizontal } from '@/widgets/card/card-media-horizontal';
import { ForumWidget } from '@/widgets/forum/forum-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { TipsWidget } from '@/widgets/tips/tips-widget';
import type { HomeBloc } from '@/features/home/bloc/home-bloc';
import { HomeEventGetHomePageWithoutLoading } from '@/features/home/bloc/home-event';
import type { HomeState } from '@/features/home/bloc/home-state';
import { showBlockUserSheet } from './home-block-user-sheet';
import { BannerSliderWidget } from '@/widgets/home/home-banners';
import { HomeRecordBabyWidget, HomeRecordFetusWidget } from './home-record-summaries';
import { getMenuOnStaticClicked, type MenuContext } from './menu/menu-dispatch';
import styles from './home-sections.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

/** Reports a section's attribution token; an absent or empty token reports nothing. */
export function sendAdjustToken(token: string | null, contentId?: string | number | null): void {
  // Null and the empty string are treated alike, so callers can pass a section's token as it came.
  if ((token ?? '') === '') return;
  // The id is always sent as text: 7 becomes "7", and a missing id becomes an empty string rather
  // than the word "null". The call is not awaited, so reporting does not delay the navigation that
  // follows.
  void trackEventToken(token ?? '', { contentId: String(contentId ?? '') });
}

/** What a section's view is drawn with. */
export interface SectionContext {
  section: HomePageModel;
  /**
   * Falls back to a dash when the section has no title. Code that must tell a missing title apart
   * reads section.section instead.
   */
  title: string;
  bloc: HomeBloc;
  navigator: Navigator;
  /**
   * The member's pregnancies and children, searched to find the one a measurement record belongs
   * to.
   */
  records: readonly FetusModel[];
  /**
   * One controller is shared by the video cards, and next supplies the index each card is drawn
   * with.
   */
  media: { controller: CardMediaController; next: () => number };
  /** The item was opened: reports the section's click token with the item's id. */
  clicked: (id: string | number | null) => void;
  menu: MenuContext;
}

/** The section's items read by their kind's model; an item that cannot be read is left out. */
function items<T>(context: SectionContext, parse: (json: unknown) => T): T[] {
  // Returning a one-element or an empty array lets flatMap drop bad items and keep the order of
  // the rest: if the second of three throws, the first and third remain. Missing data gives an
  // empty list.
  return (context.section.data ?? []).flatMap((json) => {
    try {
      return [parse(json)];
    } catch (error) {
      // The log entry names the section kind, which is the only trace of a skipped item, as the
      // page shows nothing in its place.
      logger.error(`Home section ${context.section.fitur} item skipped`, error);
      return [];
    }
  });
}

/** A shop item of the "belanja" section, read leniently from its raw object. */
function shopItem(json: unknown) {
  const r = jsonReader(json, { mode: 'lenient' });
  // The field names match the props of CardIapProduct, because everything except id and type is
  // spread straight into that card. Renaming one here silently changes what the card receives.
  return {
    id: r.int('id') ?? null,
    type: r.int('type') ?? null,
    discountPercentage: r.double('discount_percentage'),
    infoCashback: r.bool('info_cashback'),
    infoCashbackDesc: r.text('info_cashback_desc'),
    merchantName: r.text('merchant_name'),
    priceSpecial: r.double('price_special'),
    priceValue: r.double('price_value'),
    productImage: r.text('product_image'),
    productJadwal: r.text('product_jadwal'),
    productName: r.text('product_name'),
    subtypeName: r.text('subtype_name'),
  };
}

function SectionHeader({ title, onSeeAll }: { title: string | null; onSeeAll: () => void }) {
  // Test ids contain no spaces, so "Untuk Vora" gives "UntukVora". A missing title gives the word
  // "null" here, although the dash is displayed.
  const suffix = title === null ? 'null' : title.replace(/ /g, '');
  return (
    <div className={styles.header}>
      <span className={styles.title} data-testid={`TextSectionTitle${suffix}`}>
        {title ?? '-'}
      </span>
      <button
        type="button"
        className={styles.all}
        data-testid={`ButtonLihatSemua${suffix}`}
        onClick={onSeeAll}
      >
        Lihat Semua
      </button>
    </div>
  );
}

/**
 * Passes the raw title rather than context.title, since SectionHeader needs the null to build its
 * test id.
 */
function header(context: SectionContext, onSeeAll: () => void): ReactNode {
  return <SectionHeader title={context.section.section} onSeeAll={onSeeAll} />;
}

/**
 * Returns a handler, so the menu action runs on the tap and not while the section is being drawn.
 * The key belongs to the menu and can differ from the section kind: product sections use "produk".
 */
const staticMenu = (context: SectionContext, key: string) => () =>
  void getMenuOnStaticClicked(key, context.menu);

/** A tap on a video: the home counts its view once at a time, then it opens. */
function openMedia(context: SectionContext, media: MediaModel): Promise<void> {
  // Reporting and opening both sit in the callback handed to the bloc, so a tap for which the bloc
  // does not run the callback neither reports a click nor pushes a second screen.
  return context.bloc.mediaClicked(media, () => {
    context.clicked(media.mediaId);
    void context.navigator.pushNamed('/media-detail', {
      arguments: new MediaDetailArgument({ mediaModel: media }),
    });
  });
}

async function openAndReload(context: SectionContext, name: string, argument: unknown) {
  // This waits until the opened screen is closed again, not merely until it is shown. The reload
  // below therefore picks up what the member changed there, such as new measurements.
  await context.navigator.pushNamed(name, { arguments: argument });
  context.bloc.add(new HomeEventGetHomePageWithoutLoading());
}

function recordOf(context: SectionContext, fetusId: number | null): FetusModel | undefined {
  // Gives undefined when the record belongs to none of the member's pregnancies or children; the
  // callers then do nothing, since the record screens need the matching model.
  return context.records.find((record) => record.fetusId === fetusId);
}

function ForumSection({ context }: { context: SectionContext }) {
  const threads = items(context, (json) => ForumModel.fromJson(json));
  // Shared by a tap on the card and a tap on its comment action, so both report the click and
  // reload the sections afterwards.
  const open = (thread: ForumModel) => {
    context.clicked(thread.forumId);
    void openAndReload(
      context,
      '/forum-detail',
      new ForumDetailArgument({
        forumModel: thread,
        forumId: thread.forumId,
        isBanned: SnLocalData.isBanned,
      }),
    );
  };
  // The header is watched separately under its own key, in addition to the watcher around the
  // whole section. A list of threads taller than the screen may never be wholly visible, but its
  // header can be. Both watchers pass the same section object, so whichever is fully seen first
  // reports and the other stays silent.
  return (
    <>
      <Watched fitur={`${context.section.fitur}-2`} section={context.section}>
        {header(context, staticMenu(context, 'forum'))}
      </Watched>
      <div className={styles.forum} data-testid="ListViewHomeForum">
        {threads.map((thread, index) => (
          <ForumWidget
            key={`${thread.forumId}-${index}`}
            thread={thread}
            onTap={() => open(thread)}
            onTapComment={() => open(thread)}
            onTapLike={() => context.bloc.forumLikesClicked(thread)}
            onTapReportForum={() =>
              void context.navigator.pushNamed('/report', {
                arguments: { id: thread.forumId, type: 'THREAD' },
              })
            }
            onTapReportUser={() =>
              void context.navigator.pushNamed('/report', {
                arguments: {
                  id: thread.forumId,
                  type: 'USER_BY_THREAD',
                  memberId: thread.author?.memberId ?? 'null',
                },
              })
            }
            onTapBlockUser={() =>
              showBlockUserSheet(context.bloc, context.navigator, thread.author?.memberId ?? 'null')
            }
            onTapShare={() => {
              // Sharing needs both the link and the title; a thread without either ignores the
              // tap.
              if (thread.permalink === null || thread.title === null) return;
              // The share service is looked up at the time of the tap, and a rejected share is
              // logged instead of surfacing as an unhandled rejection.
              void inject
                .get(shareKey)
                .share({ text: thread.permalink, title: thread.title })
                .catch((error: unknown) => logger.error('Sharing the thread failed', error));
            }}
          />
        ))}
      </div>
    </>
  );
}

/**
 * A view may return null when it has nothing to show; the surrounding element with the section's
 * test id is still drawn.
 */
type SectionView = (context: SectionContext) => ReactNode;

/** The view of each kind of section, chosen by its exact `fitur`. */
export const SECTION_VIEWS: Readonly<Record<string, SectionView>> = {
  // The header switches the home tab instead of pushing a route. The home root is read when
  // tapped, and if none is registered the tap does nothing.
  article: (context) => (
    <>
      {header(context, () => routerPorts.homeRoot?.pickItem(1))}
      <SNHorizontalList
        listKey="ListViewHomeArticle"
        padding={EdgeInsets.symmetric({ horizontal: 16 })}
        spacing={14}
      >
        {items(context, (json) => ArticleModel.fromJson(json)).map((article) => (
          <CardArticleHorizontal
            key={article.articleId}
            article={article}
            testId={`CardArticle${article.articleId}`}
            onTap={() => {
              // An advertisement slot among the articles opens nothing.
              if (article.slotAdsId !== null) return;
              // Comes after the advertisement check, so a tap on an advertisement reports no
              // click.
              context.clicked(article.articleId);
              void context.navigator.pushNamed('/article-detail', {
                arguments: new ArticleDetailArgument({
                  articleModel: article,
                  categoryId: String(article.categoryId),
                }),
              });
            }}
          />
        ))}
      </SNHorizontalList>
    </>
  ),
  // Every card takes its index from the shared counter while the view runs, so the numbers follow
  // the order in which cards are drawn. Drawing the section again takes new numbers.
  media: (context) => (
    <>
      {header(context, () => routerPorts.homeRoot?.pickItem(3))}
      <SNHorizontalList
        listKey="ListBelanja"
        padding={EdgeInsets.symmetric({ horizontal: 16 })}
        spacing={14}
      >
        {items(context, (json) => MediaModel.fromJson(json)).map((media) => (
          <div key={media.mediaId} data-testid={`CardMedia${media.mediaId}`}>
            <CardMediaHorizontal
              controller={context.media.controller}
              index={context.media.next()}
              media={media}
              isAutoplay
              keyButton={`media${media.mediaId}`}
              onTap={() => void openMedia(context, media)}
            />
          </div>
        ))}
      </SNHorizontalList>
    </>
  ),
  product: (context) => (
    <>
      {header(context, staticMenu(context, 'produk'))}
      <SNHorizontalList listKey="ListViewHomeProduct" spacing={14}>
        {items(context, (json) => ProductCatalogModel.fromJson(json)).map((product) => (
          <div key={product.productId} className={styles.product}>
            <ProductWidget
              isHorizontal
              product={product}
              onTap={() => {
                // The click is reported before the push, so the report does not depend on the
                // detail screen opening.
                context.clicked(product.productId);
                // The detail is handed this very record.
                void context.navigator.pushNamed('/product-detail', {
                  arguments: new ProductArgument({ product }),
                });
              }}
            />
          </div>
        ))}
      </SNHorizontalList>
    </>
  ),
  editor_choice: (context) => (
    <>
      {header(
        context,
        () =>
          void context.navigator.pushNamed('/article-product-list', {
            arguments: new ProductArgument(),
          }),
      )}
      <SNHorizontalList listKey="ListViewHomeEditorChoice" spacing={14}>
        {items(context, (json) => ArticleProductModel.fromJson(json)).map((article) => (
          <div key={article.articleProductId} className={styles.editorChoice}>
            <CardArticleProductHorizontal
              articleProduct={article}
              keyCard={`editor_choice${article.articleProductId}`}
              onTap={() => {
                // The article travels in the articleProduct field, not in product, and the detail
                // screen takes its title from there.
                context.clicked(article.articleProductId);
                void context.navigator.pushNamed('/article-product-detail', {
                  arguments: new ProductArgument({ articleProduct: article }),
                });
              }}
            />
          </div>
        ))}
      </SNHorizontalList>
    </>
  ),
  // The key combines the id with the position, so an item listed twice, or several without an id,
  // still get distinct keys.
  tips: (context) => (
    <>
      {header(context, staticMenu(context, 'tips'))}
      <SNHorizontalList listKey="ListTips" spacing={14}>
        {items(context, (json) => TipsModel.fromJson(json)).map((tips, index) => (
          <div key={`${tips.tipsId}-${index}`} className={styles.tips}>
            <TipsWidget
              tips={tips}
              onTap={() => {
                context.clicked(tips.tipsId);
                void context.navigator.pushNamed('/tips-detail', {
                  arguments: new TipsDetailArgument({ tipsModel: tips }),
                });
              }}
            />
          </div>
        ))}
      </SNHorizontalList>
    </>
  ),
  banner: (context) => {
    const banners = items(context, (json) => HomeBannerLiveModel.fromJson(json));
    // Unreadable banners have been dropped by now, so a section with nothing but those disappears
    // too, title included.
    if (banners.length === 0) return null;
    // This kind has a plain title and no button to see more. The slider gets two callbacks: one
    // reports the banner click through the bloc, the other sends the section's click token.
    return (
      <div className={styles.banner}>
        <span className={styles.bannerTitle}>{context.title}</span>
        <BannerSliderWidget
          banners={banners}
          reportClick={(id) => context.bloc.reportBannerClick(id)}
          onTap={(id) => context.clicked(id)}
        />
      </div>
    );
  },
  rekam_medis_janin: (context) => {
    // Only the first entry of the data is used; further entries are ignored.
    const first = context.section.data?.[0];
    if (first === undefined) return null;
    const record = RecordDetailFetusModel.fromJson(first);
    // Builds a new argument on each call, so the recordDetailEnum set below for opening the record
    // never carries over into the argument of the see-all button.
    const argument = (pregnancy: FetusModel) =>
      new RecordDataArgument({ recordEnum: RecordEnum.MATERNITY, fetusModel: pregnancy });
    return (
      <HomeRecordFetusWidget
        title={context.title}
        record={record}
        onOpen={() => {
          const pregnancy = recordOf(context, record.fetusId);
          // Checked before the click is reported, so a record without a matching pregnancy leaves
          // no report either.
          if (pregnancy === undefined) return;
          context.clicked(record.fetusId);
          const open = argument(pregnancy);
          open.recordDetailEnum = RecordDetailEnum.FETUS;
          void openAndReload(context, '/record-data', open);
        }}
        onSeeAll={() => {
          const pregnancy = recordOf(context, record.fetusId);
          if (pregnancy === undefined) return;
          // Unlike opening the record itself, this neither reports a click nor reloads the
          // sections when the screen closes.
          void context.navigator.pushNamed('/record-detail', { arguments: argument(pregnancy) });
        }}
      />
    );
  },
  rekam_medis_anak: (context) => {
    const records = items(context, (json) => RecordDetailBabyModel.fromJson(json));
    // Readable records decide this, not the raw entries, so the widget is never given an empty
    // list.
    if (records.length === 0) return null;
    return (
      <HomeRecordBabyWidget
        title={context.title}
        records={records}
        onOpen={(record) => {
          // The tapped record carries only an id, while the record screen needs the full model of
          // the child. A record with fetusId 42 is matched to the member's entry 42.
          const child = recordOf(context, record.fetusId);
          if (child === undefined) return;
          context.clicked(record.fetusId);
          void openAndReload(
            context,
            '/record-data',
            new RecordDataArgument({
              recordEnum: RecordEnum.NEWBORN,
              fetusModel: child,
              recordDetailEnum: RecordDetailEnum.BABY,
            }),
          );
        }}
        onSeeAll={() => {
          // With several children no single detail fits, so the general record screen opens
          // without an argument. The count covers readable records: three entries of which two
          // cannot be parsed count as one.
          if (records.length >= 2) {
            void context.navigator.pushNamed('/record');
            return;
          }
          // Takes the first of the member's entries whose status contains "born", as "newborn"
          // does. A missing status is read as empty text and does not match.
          const child = context.records.find((record) => (record.status ?? '').includes('born'));
          if (child === undefined) return;
          void context.navigator.pushNamed('/record-detail', {
            arguments: new RecordDataArgument({
              recordEnum: RecordEnum.NEWBORN,
              fetusModel: child,
            }),
          });
        }}
      />
    );
  },
  // The id and type are taken out of the parsed item because the tap handler and the test id need
  // them; the remaining fields go to the card unchanged.
  belanja: (context) => (
    <>
      {header(context, staticMenu(context, 'belanja'))}
      <SNHorizontalList
        listKey="ListBelanja"
        padding={EdgeInsets.symmetric({ horizontal: 16 })}
        spacing={8}
      >
        {items(context, shopItem).map(({ id, type, ...card }, index) => (
          <CardIapProduct
            key={`${id}-${index}`}
            {...card}
            keyButton={`product${id}`}
            type={type}
            onTap={() => {
              context.clicked(id);
              // Only type 1 opens the layanan screen. Any other value, including null for an item
              // without a type, opens the kelas screen.
              if (type === 1) {
                void context.navigator.pushNamed('/iap-layanan-detail', {
                  arguments: new IapLayananDetailArgument({ productId: id }),
                });
              } else {
                void context.navigator.pushNamed('/iap-kelas-detail', {
                  arguments: new IapKelasDetailArgument({ productId: id }),
                });
              }
            }}
          />
        ))}
      </SNHorizontalList>
    </>
  ),
  // The one entry that hands its work to a component of its own, so its items are parsed when
  // React renders ForumSection and not when this function runs.
  forum: (context) => <ForumSection context={context} />,
};

/** Sections whose full view has been reported, so each loaded list reports once. */
const viewReported = new WeakSet<HomePageModel>();

/** Reports the section's view token the first time it is wholly on screen. */
function Watched({
  fitur,
  section,
  children,
}: {
  fitur: string;
  section: HomePageModel;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // The generated part keeps two sections of the same kind apart. Without the memo each render
  // would make a new key, and the element would be tracked as a different one every time.
  const key = useMemo(() => `homelayout-${fitur}-${uuidV1()}`, [fitur]);
  useVisibility(
    ref,
    (info) => {
      // Only a fraction of 1 counts, so 0.99 does not. The lookup goes by object identity:
      // scrolling away and back finds the same section and stops here, while a reload that brings
      // new models can report again.
      if (info.visibleFraction < 1 || viewReported.has(section)) return;
      // Marked before the token is looked at, so a section without a token is also settled after
      // its first full view. The set holds its entries weakly, so sections of replaced lists can
      // be freed.
      viewReported.add(section);
      sendAdjustToken(section.tokenView);
    },
    { key },
  );
  // The element carries the same key that is passed to the visibility hook.
  return (
    <div ref={ref} data-visibility-key={key}>
      {children}
    </div>
  );
}

/**
 * Kept outside the component so its identity never changes. It selects the layout alone, so a
 * state change elsewhere, such as a turn of the ad carousel, leaves the sections as they are.
 */
const selectLayout = (state: HomeState) => state.homeLayoutData;

/** Sections drawn with the first commit of a list; they start below the fold. */
const FIRST_SECTIONS = 1;

/**
 * These values reach every memoised section. Passing a newly created object for records, media or
 * menu on each render would redraw all of them each time.
 */
export interface HomeSectionsProps {
  bloc: HomeBloc;
  records: readonly FetusModel[];
  media: SectionContext['media'];
  menu: MenuContext;
}

/**
 * One section of the list. Its own component, kept while its section and the page's
 * context stay the same: the list grows by one section per commit, and each new one
 * draws only itself, not every section above it again.
 */
const SectionItem = memo(function SectionItem({
  section,
  bloc,
  navigator,
  records,
  media,
  menu,
}: HomeSectionsProps & { section: HomePageModel; navigator: Navigator }) {
  // A section without a kind becomes an empty string, which matches no view and is drawn as an
  // unknown section.
  const fitur = section.fitur ?? '';
  const context = useMemo<SectionContext>(
    () => ({
      section,
      title: section.section ?? '-',
      bloc,
      navigator,
      records,
      media,
      // Bound to this section's token, which is why the section belongs in the dependencies; a
      // stale context would report clicks under the token of an earlier list.
      clicked: (id) => sendAdjustToken(section.tokenClick, id),
      menu,
    }),
    [section, bloc, navigator, records, media, menu],
  );
  // The kind comes from the server, so a plain lookup with a name such as "constructor" would find
  // a member inherited from Object and call it as a view. Checking for an own key makes such a
  // name an unknown section, shown as text.
  const view = Object.hasOwn(SECTION_VIEWS, fitur) ? SECTION_VIEWS[fitur] : undefined;
  return (
    <Watched fitur={fitur} section={section}>
      <div className={styles.section} data-testid={`HomeSection_${fitur}`}>
        {view === undefined ? <p className={styles.unknown}>{fitur}</p> : view(context)}
      </div>
    </Watched>
  );
});

/** The sections of one loaded list; drawn again only when the list or its context changes. */
const SectionList = memo(function SectionList({
  layout,
  bloc,
  records,
  media,
  menu,
}: HomeSectionsProps & { layout: HomeState['homeLayoutData'] }) {
  // Read once here and passed down as a prop, so all sections share the same navigator.
  const navigator = useNavigator();
  // In any state other than completed, the hook below is given a length of 0. It has to run before
  // the early returns, because React requires the same hooks in the same order on every render.
  const sections = layout.status === Status.COMPLETED ? (layout.data ?? []) : [];
  // One section more per commit, so a new list does not reach the page in one long task
  // while the member scrolls; sections once shown stay on a reload.
  const shown = useOneMorePerCommit(sections.length, true, FIRST_SECTIONS);
  if (layout.status === Status.LOADING) return <SNLoadingSpinner />;
  if (layout.status === Status.ERROR)
    return <p className={styles.error}>{errorText(layout.message)}</p>;
  // Covers whatever status remains besides loading, error and completed; the page then shows
  // nothing in this place.
  if (layout.status !== Status.COMPLETED) return null;
  // The key joins kind and position, so a section of the same kind in the same place keeps its
  // component across a reload. One that moves is mounted anew: tips going from first to second
  // changes its key from "tips-0" to "tips-1".
  return (
    <div className={styles.list} data-testid="ListViewHomeCustom">
      {sections.slice(0, shown).map((section, index) => (
        <SectionItem
          key={`${section.fitur ?? ''}-${index}`}
          section={section}
          bloc={bloc}
          navigator={navigator}
          records={records}
          media={media}
          menu={menu}
        />
      ))}
    </div>
  );
});

/**
 * The server-composed sections below the poll, in the server's order. A new list is
 * drawn in the background, in slices between frames (a deferred value), one section per
 * commit: the sections are the largest part of the page and arrive while the member may
 * already be scrolling.
 */
export const HomeSections = memo(function HomeSections({
  bloc,
  records,
  media,
  menu,
}: HomeSectionsProps) {
  // The component renders again when the selected layout changes, or when one of its props does.
  const layout = useBlocState(bloc, selectLayout);
  // The records and the menu come with the home's own updates, which are drawn at once:
  // deferred with the list, a new copy of them redraws the sections in slices too.
  const drawn = useDeferredValue(
    useMemo(() => ({ layout, records, media, menu }), [layout, records, media, menu]),
  );
  // The four values are deferred as one object, so the list is never drawn with a layout from one
  // update and records from another. That object is memoised because a fresh one on each render
  // would look like a new value and start another background render. The bloc is passed directly,
  // outside the deferred group.
  return <SectionList bloc={bloc} {...drawn} />;
});
