/*
 * Runs one keyword search over products, services, classes and partners and shows the hits either
 * in a combined view or in a paged view of one kind. The bloc holds the view, the keyword and the
 * combined results, and three inner pagers hold the single-kind lists. The screen picks the body
 * by the bloc's view and passes taps, submits, refreshes and page requests back to the bloc. The
 * argument is shared with the opener and carries the filters as well as the flag that a search was
 * submitted, which has to be set before any hits show.
 */
import { FoundCount } from '@/widgets/iap/found-count';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  IapKelasDetailArgument,
  IapLayananDetailArgument,
  IapPartnerDetailArgument,
  IAPSearchPartnerArgument,
  IAPSearchProductStates,
  type IAPSearchProductArgument,
} from '@/arguments/shop-arguments';
import { SNTextInputFormatter } from '@/constants/sn-text-input-formatter';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator, useWillPop } from '@/core/navigator';
import type { PagedListState } from '@/core/paged-list/paged-list';
import { Status } from '@/network/response/status';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { trackEvent } from '@/utilities/adjust-helper';
import { GuestRegisterBanner } from '@/utilities/toast/guest-register-banner';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SearchFrame } from '@/widgets/search/search-frame';
import {
  IapShopDetailArgument,
  IAPSearchShopArgument,
} from '@/arguments/shop/shop-catalogue-arguments';
import {
  IAPSearchProductBloc,
  isCombinedView,
  regencyText,
  SEARCH_VIEWS,
} from '@/features/shop-search/bloc/iap-search-product-bloc';
import { registerShopSearchBlocs } from '@/features/shop-search/register-shop-search-blocs';
import {
  IAPSearchProductWidgetList,
  SearchHitCard,
  sectionRows,
  type SearchHit,
  type SearchSection,
} from '@/features/shop-search/widget/iap-search-product-widget-list';
import styles from './shop-search.module.css';
import { errorText } from '@/utilities/helpers/error-texts';
import { pagedBody, ROWS } from '@/shared/widget/paged-list-view/paged-list-body';

// Done at load, because the component resolves its bloc from the locator during its first render.
inject.install(registerShopSearchBlocs);

export const SEARCH_PRODUCT_ROUTE = '/iap-search-product';

/**
 * Short names for the views, used as keys of the event tables below and to choose the body.
 */
const { SEARCH_ALL, SEARCH_LAYANAN, SEARCH_KELAS, SEARCH_SHOP, SEARCH_PARTNER, SEARCH_SHOPALL } =
  IAPSearchProductStates;

/** Reported at a submit, by view, with the submitted text. */
export const SUBMIT_EVENTS: Partial<Record<IAPSearchProductStates, string>> = {
  [SEARCH_ALL]: 'LV_Belanja_Search',
  [SEARCH_KELAS]: 'LV_Kelas_Search',
  [SEARCH_LAYANAN]: 'LV_Layanan_Search',
  [SEARCH_SHOPALL]: 'LV_Produk_Search',
};

/** Reported at a result's tap, by view, with the result's id. */
export const RESULT_EVENTS: Partial<Record<IAPSearchProductStates, string>> = {
  [SEARCH_ALL]: 'LV_Search_Keyword_Belanja_Homepage_Result',
  [SEARCH_LAYANAN]: 'LV_Search_Keyword_Belanja_Layanan_Result',
  [SEARCH_KELAS]: 'LV_Search_Keyword_Belanja_Kelas_Result',
};

/** The route and argument a result opens. */
export function hitRoute(hit: SearchHit): readonly [string, unknown] {
  // Each kind returns, so there is no default: a kind added to the union without a case here fails
  // type checking instead of opening a wrong page.
  switch (hit.kind) {
    case 'LAYANAN':
      return ['/iap-layanan-detail', new IapLayananDetailArgument({ productId: hit.id })];
    case 'KELAS':
      return ['/iap-kelas-detail', new IapKelasDetailArgument({ productId: hit.id })];
    case 'SHOP':
      // The shop's detail is the one page that also needs to know whether the product is up for
      // bidding.
      return [
        '/iap-shop-detail',
        new IapShopDetailArgument({ productId: hit.id, isBidding: hit.isBidding }),
      ];
    case 'PARTNER':
      return ['/iap-partner-detail', new IapPartnerDetailArgument({ contentId: hit.id })];
  }
}

const caret = (text: string) => ({ text, selection: { start: text.length, end: text.length } });
/** The field refuses emoji. */
const withoutEmoji = (text: string) => SNTextInputFormatter.noEmoji(caret(''), caret(text)).text;

/**
 * "/iap-search-product": one search over the whole shop. The combined views show up to
 * two results of each kind under the count line; "Selengkapnya" opens a single-kind view
 * that pages further, and back from there returns to the combined view.
 */
export function IAPSearchProductScreen({ argument }: { argument: IAPSearchProductArgument }) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(IAPSearchProductBloc));
  const state = useBlocState(bloc);
  // Each pager has a state of its own and needs its own subscription, whichever view is open,
  // since hooks must run in the same order at every render.
  const services = useBlocState(bloc.services);
  const shops = useBlocState(bloc.shops);
  const partners = useBlocState(bloc.partners);
  const [text, setText] = useState('');
  const view = state.searchStates;

  useEffect(() => {
    void bloc.init(argument);
    // Follows init without waiting for its promise, so the location is handed over in the same
    // turn and not after the first load.
    bloc.eventSelectedLocation(argument.location);
  }, [bloc, argument]);

  // Returning true lets the screen close, false keeps it open. The view is read from the bloc at
  // the moment of going back, not from the last render.
  useWillPop(() => {
    if (isCombinedView(bloc.state.searchStates) || argument.isFromList) return true;
    // Goes back to the combined view the screen was opened with, so a search begun in the product
    // shop does not end in the shop-wide view.
    void bloc.eventSetStatetoHome(argument.initialTab as IAPSearchProductStates);
    return false;
  });

  const itemClicked = (hit: SearchHit) => {
    // The table covers some of the views. In the others, such as the partner view, a tap opens the
    // page without reporting an event.
    const event = RESULT_EVENTS[bloc.state.searchStates];
    if (event) void trackEvent(event, { contentId: String(hit.id) });
    const [route, detail] = hitRoute(hit);
    void navigator.pushNamed(route, { arguments: detail });
  };

  const submit = (keyword: string) => {
    // Looked up before the search starts, so the event belongs to the view in which the keyword
    // was submitted.
    const event = SUBMIT_EVENTS[bloc.state.searchStates];
    if (event) void trackEvent(event, { message: keyword });
    // A plain field of the argument, which triggers no render. It comes before the bloc call so
    // that the renders caused by the results find it set.
    argument.isSearched = true;
    void bloc.eventGetSearchResult(keyword);
  };

  // Products page on a screen of their own, which gets the keyword and all filters of this one.
  // The regencies are copied into a new array, so that screen cannot change this argument's list.
  const seeAllProducts = () =>
    void navigator.pushNamed('/iap-search-shop', {
      arguments: new IAPSearchShopArgument({
        searchTracked: false,
        keyword: bloc.state.keyword ?? '',
        categoryId: argument.categoryId ?? '',
        subCategoryId: argument.subCategoryId ?? '',
        filterMin: argument.filterMin,
        filterMax: argument.filterMax,
        filterLocations: argument.filterRegency ? [...argument.filterRegency] : null,
      }),
    });

  // isSearched is passed as true because the keyword was already submitted here; the partner
  // screen would otherwise hold its hits back.
  const seeAllPartners = () =>
    void navigator.pushNamed('/iap-search-partner', {
      arguments: new IAPSearchPartnerArgument({
        isSearched: true,
        keyword: bloc.state.keyword ?? '',
        regencies: regencyText(argument.filterRegency),
      }),
    });

  // A missing keyword and an empty one are treated alike.
  const keywordEmpty = (state.keyword ?? '') === '';
  let body: ReactNode;
  if (isCombinedView(view)) {
    body = (
      <CombinedResults
        state={state}
        submitted={argument.isSearched}
        keywordEmpty={keywordEmpty}
        onRefresh={() => void bloc.eventOnRefresh()}
        onSeeAllProducts={seeAllProducts}
        onSeeAllPartners={seeAllPartners}
        onSeeAll={(next) => void bloc.eventClickSelengkapnya(next)}
        onTap={itemClicked}
      />
    );
  } else {
    // Null stands for services and classes together. They share one pager and differ just in the
    // kind their section is given.
    const kind = view === SEARCH_SHOP ? 'SHOP' : view === SEARCH_PARTNER ? 'PARTNER' : null;
    // The pager must belong to the same kind as the section below, because its state decides
    // whether that section's items may show.
    const pager = kind === 'SHOP' ? shops : kind === 'PARTNER' ? partners : services;
    body = (
      <SingleKindResults
        title={SEARCH_VIEWS[view].label}
        section={
          kind === 'SHOP'
            ? { kind, items: shops.items }
            : kind === 'PARTNER'
              ? { kind, items: partners.items }
              : { kind: view === SEARCH_LAYANAN ? 'LAYANAN' : 'KELAS', items: services.items }
        }
        pager={pager}
        submitted={argument.isSearched}
        // Services and classes also count an empty keyword as nothing found.
        notFoundInstead={kind === null && keywordEmpty}
        onRefresh={() => void bloc.eventOnRefresh()}
        onLoadMore={() => void bloc.eventOnLoading()}
        onRetry={() => void bloc.pagerOf(view).retry()}
        onTap={itemClicked}
      />
    );
  }

  return (
    <SearchFrame
      hint="Cari.."
      fieldTestId="TextFieldSearch"
      text={text}
      onText={(typed) => {
        // Stripped once, ahead of both uses, so the field and the bloc hold the same text. Typing
        // "yoga" plus an emoji leaves "yoga" in both.
        const kept = withoutEmoji(typed);
        setText(kept);
        bloc.eventOnChangeKeyword(kept);
      }}
      onSubmit={submit}
      onClear={() => void bloc.eventGetSearchResult('')}
      overlay={
        <>
          <button
            type="button"
            className={styles.hiddenSubmit}
            data-testid="ButtonSubmit"
            aria-hidden
            tabIndex={-1}
            onClick={() => {
              // Searches through the bloc's refresh and not through submit, so this path reports
              // no submit event. The flag still has to be set, or the results would stay hidden.
              argument.isSearched = true;
              void bloc.eventOnRefresh();
            }}
          />
          <GuestRegisterBanner route={SEARCH_PRODUCT_ROUTE} argument={argument} />
        </>
      }
    >
      {body}
    </SearchFrame>
  );
}

/**
 * Chooses one node for the whole view, a spinner, an error, not found or the four sections, and
 * puts it into a list with a single row.
 */
function CombinedResults({
  state,
  submitted,
  keywordEmpty,
  onRefresh,
  onSeeAllProducts,
  onSeeAllPartners,
  onSeeAll,
  onTap,
}: {
  state: IAPSearchProductBloc['state'];
  /**
   * While this is false, finished results are held back and the view stays blank.
   */
  submitted: boolean;
  keywordEmpty: boolean;
  onRefresh: () => void;
  onSeeAllProducts: () => void;
  onSeeAllPartners: () => void;
  /**
   * Services and classes switch the view inside this screen, which is why this callback takes a
   * view and the ones for products and partners do not.
   */
  onSeeAll: (view: IAPSearchProductStates) => void;
  onTap: (hit: SearchHit) => void;
}) {
  const { search } = state;
  let content: ReactNode = null;
  // The status of the service and class search speaks for the whole view. The product and partner
  // results contribute their data alone, so an error of theirs is not shown here.
  if (search.status === Status.LOADING) content = <SNLoadingSpinner />;
  else if (search.status === Status.ERROR) {
    content = <p className={styles.error}>{errorText(search.message) || 'Terjadi Kesalahan'}</p>;
  } else if (search.status === Status.COMPLETED && submitted) {
    // True when all three lists are empty; data that is still missing counts as empty. One partner
    // and nothing else is enough to show the sections.
    const nothing =
      (search.data ?? []).length === 0 &&
      (state.searchShop.data ?? []).length === 0 &&
      (state.searchPartner.data ?? []).length === 0;
    // An empty keyword reads as not found even if hits came back. The service and class sections
    // get the same list and pick their part by kind, each with its own total: with 12 services and
    // 2 classes the list serves both. The count line is left out at 0.
    content =
      nothing || keywordEmpty ? (
        SNErrorWidget.iapSearchProductNotFound()
      ) : (
        <div className={styles.combined}>
          {state.itemShowed > 0 && (
            <FoundCount count={state.itemShowed} noun="keyword" className={styles.countLine} />
          )}
          <div className={styles.separator} />
          <IAPSearchProductWidgetList
            title="Produk"
            section={{ kind: 'SHOP', items: state.searchShop.data ?? [] }}
            total={state.totalShop}
            showAll={false}
            onSeeAll={onSeeAllProducts}
            onTap={onTap}
          />
          <IAPSearchProductWidgetList
            title="Layanan"
            section={{ kind: 'LAYANAN', items: search.data ?? [] }}
            total={state.totalLayanan}
            showAll={false}
            onSeeAll={() => onSeeAll(SEARCH_LAYANAN)}
            onTap={onTap}
          />
          <IAPSearchProductWidgetList
            title="Kelas"
            section={{ kind: 'KELAS', items: search.data ?? [] }}
            total={state.totalKelas}
            showAll={false}
            onSeeAll={() => onSeeAll(SEARCH_KELAS)}
            onTap={onTap}
          />
          <IAPSearchProductWidgetList
            title="Partner"
            section={{ kind: 'PARTNER', items: state.searchPartner.data ?? [] }}
            total={state.totalPartner}
            showAll={false}
            onSeeAll={onSeeAllPartners}
            onTap={onTap}
          />
        </div>
      );
  }
  // The fixed count of 1 keeps the list mounted even when the content is null, so a refresh stays
  // possible in every state.
  return (
    <VirtualList
      testId="ListViewSearch"
      className={styles.list}
      count={1}
      estimateSize={600}
      rowKey={() => 'results'}
      onRefresh={onRefresh}
      renderRow={() => <div className={styles.rows}>{content}</div>}
    />
  );
}

/**
 * Shows one kind of hit as a title row followed by the cards, or a single row with the status when
 * the cards may not show.
 */
function SingleKindResults({
  title,
  section,
  pager,
  submitted,
  notFoundInstead,
  onRefresh,
  onLoadMore,
  onRetry,
  onTap,
}: {
  title: string;
  section: SearchSection;
  /**
   * The item type is left open because the pager is read for its state and message; the hits
   * themselves come in through the section.
   */
  pager: PagedListState<unknown>;
  submitted: boolean;
  /**
   * Set for services and classes with an empty keyword. Products and partners show whatever their
   * pager returned.
   */
  notFoundInstead: boolean;
  onRefresh: () => void;
  onLoadMore: () => void;
  onRetry: () => void;
  onTap: (hit: SearchHit) => void;
}) {
  // The hits to draw are taken from the prepared rows, and the counts below use them too, so the
  // number of rows and their contents agree.
  const rows = useMemo(() => sectionRows(section), [section]);
  const notFound = SNErrorWidget.iapSearchProductNotFound();
  // Before a submit nothing shows. After it, a section left without rows reads as not found even
  // when the pager reports a loaded state.
  const found = !submitted ? null : rows.items.length === 0 || notFoundInstead ? notFound : ROWS;
  // The states that may hold hits all use the same outcome, so refreshing or failing to load a
  // further page does not take away the cards already on screen.
  const shown = pagedBody(pager, {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: <p className={styles.error}>{errorText(pager.message) || 'Terjadi Kesalahan'}</p>,
    empty: submitted ? notFound : null,
    loaded: found,
    refreshing: found,
    loadingMore: found,
    loadMoreError: found,
    refreshError: found,
  });
  // The title heads the cards. Without cards the status node takes its place, and row 0 is that
  // node alone.
  const top: ReactNode =
    shown === ROWS ? (
      <h2 className={styles.sectionTitle} data-testid={`TextSearchTitle${section.kind}`}>
        {title}
      </h2>
    ) : (
      shown
    );
  // The title adds one row, so 14 hits give 15 rows and row 14 draws the hit at index 13. With a
  // count of 1 there are no cards, and the footer with its retry is left out.
  const count = shown === ROWS ? rows.items.length + 1 : 1;
  return (
    <VirtualList
      testId="ListViewSearch"
      className={styles.list}
      count={count}
      estimateSize={180}
      rowKey={(i) => (i === 0 ? 'title' : `row-${i}`)}
      // A page arriving leaves the hits shown as they are; the title is drawn anew.
      rowData={(i) => (i === 0 ? top : rows.items[i - 1])}
      onRefresh={onRefresh}
      onEndReached={onLoadMore}
      footer={count > 1 ? <PagedListFooter state={pager} onRetry={onRetry} /> : null}
      renderRow={(i) => (
        <div className={styles.rows}>
          {i === 0 ? top : <SearchHitCard section={rows} index={i - 1} onTap={onTap} />}
        </div>
      )}
    />
  );
}
