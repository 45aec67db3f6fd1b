/*
 * Draws the paged list of classes or services with one shared component, steered by a constant of
 * differences. The bloc first loads the sub-types; only when they are complete do the list and the
 * filter button appear. Filter, sort and location choices are handed to the bloc, which reloads,
 * and the list body follows the bloc's paged state. The body is one virtual list whose row 0 holds
 * the header, plus any loading, error or empty message, with the products following from row 1.
 * That offset by one runs through the count, the keys, the row data and the drawing.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { SNColor } from '@/constants/sn-color';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import type { Key } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { useNavigator } from '@/core/navigator/use-navigator';
import { IAPLocationModel } from '@/models/iap/iap-location-model';
import type { IAPProductModel } from '@/models/iap/iap-product-model';
import { Status } from '@/network/response/status';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { trackEvent } from '@/utilities/adjust-helper';
import { showBottomSheetWidget } from '@/shared/widget/bottom-sheet/bottom-sheets';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { GuestRegisterBanner } from '@/utilities/toast/guest-register-banner';
import { ShareListButton } from '@/widgets/iap/share-list-button';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNFilterSwitchTile } from '@/widgets/constant/sn-filter-switch-tile';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNTextButton } from '@/widgets/constant/sn-text-button';
import {
  IapKelasDetailArgument,
  IapLayananDetailArgument,
  type IapKelasListArgument,
  type IapLayananListArgument,
} from '@/arguments/shop-arguments';
import { pushGlobalListSelector } from '@/widgets/form/global-list-selector-screen';
import { showShopSortSheet, ShopSortButton } from '@/widgets/iap/shop-sort-sheet';
import {
  IapKelasListBloc,
  IapLayananListBloc,
  type IapProductListBloc,
} from '@/features/marketplace/bloc/iap-product-list-bloc';
import { registerMarketplaceBlocs } from '@/features/marketplace/register-marketplace-blocs';
import {
  IapProductCard as ProductCard,
  type CardKeys,
} from '@/features/marketplace/widget/iap-product-card';
import styles from './iap-product-list-screen.module.css';
import { errorText } from '@/utilities/helpers/error-texts';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';

// Runs on import, so the registration reaches the locator before useBloc first resolves a key from
// it.
inject.install(registerMarketplaceBlocs);

/** What tells the class list's screen from the service list's. */
interface ListScreenKind {
  readonly route: string;
  readonly bloc: Key<IapProductListBloc>;
  readonly title: string;
  readonly searchHint: string;
  /**
   * Sent to the search screen as its initial tab.
   */
  readonly searchTab: string;
  readonly shareKey: string;
  readonly shareSubject: string;
  /**
   * When false an empty span takes the location button's place, so the row of choosers keeps two
   * children.
   */
  readonly showsLocation: boolean;
  readonly word: string;
  readonly name: string;
  /**
   * Optional: without it the "Selengkapnya" button is still drawn, but with no key.
   */
  readonly moreKey?: string;
  /**
   * Prefixes, to which the product's id is added: "ButtonCardClass_" with id 89 gives
   * "ButtonCardClass_89".
   */
  readonly cardKeys: CardKeys;
  /** The related cards' keys; only the card key ("ProductItem" + id) on the service list. */
  readonly relatedKeys: CardKeys | null;
  /**
   * Gives the route and its argument together, so that openDetail needs no knowledge of which kind
   * it is opening.
   */
  readonly detail: (id: number | null) => [string, unknown];
  readonly filterSheetTall: boolean;
  readonly guestBanner: boolean;
  readonly events: { sort: string; sortPick: string; filter: string; category: string };
}

/**
 * relatedKeys is null here, so related classes reuse the ordinary card keys.
 */
const KELAS: ListScreenKind = {
  route: '/iap-kelas-list',
  bloc: IapKelasListBloc,
  title: 'Kelas',
  searchHint: 'Cari kelas...',
  searchTab: 'SEARCH_KELAS',
  shareKey: 'navigation_belanja_kelas',
  shareSubject: 'List Kelas',
  showsLocation: false,
  word: 'kelas',
  name: 'Kelas',
  moreKey: 'ButtonMore',
  cardKeys: {
    button: 'ButtonCardClass_',
    title: 'TextTitleClass_',
    partner: 'TextPartnerClass_',
    category: 'TextCategoryClass_',
    price: 'TextPriceClass_',
  },
  relatedKeys: null,
  detail: (id) => ['/iap-kelas-detail', new IapKelasDetailArgument({ productId: id })],
  filterSheetTall: false,
  guestBanner: false,
  events: {
    sort: 'LV_Kelas_Sort',
    sortPick: 'LV_Kelas_Sort_Klik',
    filter: 'LV_Kelas_Filter',
    category: 'LV_Kelas_Filter_Category',
  },
};

/**
 * Has relatedKeys of its own, so a related service carries a different key from the same service
 * in the main list.
 */
const LAYANAN: ListScreenKind = {
  route: '/iap-layanan-list',
  bloc: IapLayananListBloc,
  title: 'Layanan',
  searchHint: 'Cari layanan...',
  searchTab: 'SEARCH_LAYANAN',
  shareKey: 'navigation_belanja_layanan',
  shareSubject: 'List Layanan',
  showsLocation: true,
  word: 'layanan',
  name: 'Layanan',
  cardKeys: {
    button: 'ButtonCardService_',
    title: 'TextTitleService_',
    partner: 'TextPartnerService_',
    category: 'TextCategoryService_',
    price: 'TextPriceService_',
    specialPrice: 'TextSpecialPriceService_',
  },
  relatedKeys: {
    button: 'ProductItem',
    title: '',
    partner: '',
    category: '',
    price: '',
  },
  detail: (id) => ['/iap-layanan-detail', new IapLayananDetailArgument({ productId: id })],
  filterSheetTall: true,
  guestBanner: true,
  events: {
    sort: 'LV_Layanan_Sort',
    sortPick: 'LV_Layanan_Sort_Klik',
    filter: 'LV_Layanan_Filter',
    category: 'LV_Layanan_Filter_Category',
  },
};

/** "/iap-kelas-list": the classes of a province. */
export function IapKelasListScreen({ argument }: { argument: IapKelasListArgument }) {
  return <IapProductListScreen kind={KELAS} location={argument.location} argument={argument} />;
}

/** "/iap-layanan-list": the services of a province. */
export function IapLayananListScreen({ argument }: { argument: IapLayananListArgument }) {
  return <IapProductListScreen kind={LAYANAN} location={argument.location} argument={argument} />;
}

/**
 * Only the sub-types' status is followed here. The products' state is read in ProductListBody, so
 * a page arriving does not by itself redraw the app bar.
 */
function IapProductListScreen({
  kind,
  location,
  argument,
}: {
  kind: ListScreenKind;
  location: IAPLocationModel | null;
  argument: unknown;
}) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(kind.bloc));
  const listSubType = useBlocState(bloc, (s) => s.listSubType);

  useEffect(() => {
    void bloc.init(location);
    // The argument's location starts the list once; later choices go through the bloc.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // The id may be null and is passed on as such inside the detail argument.
  const openDetail = (item: IAPProductModel) => {
    const [route, detailArgument] = kind.detail(item.id);
    void navigator.pushNamed(route, { arguments: detailArgument });
  };

  const openFilter = async () => {
    void trackEvent(kind.events.filter);
    // The bloc's own array, not a copy, unless there is no data yet. The switches below therefore
    // change the very objects the bloc holds.
    const subTypes = bloc.state.listSubType.data ?? [];
    // Awaited to its end: the reload after it runs once per opening of the sheet, not once per
    // switch.
    await showBottomSheetWidget(
      () => (
        <div className={kind.filterSheetTall ? styles.filterTall : styles.filter}>
          {subTypes.map((subType) => (
            <SNFilterSwitchTile
              key={subType.id}
              title={subType.nama ?? ''}
              value={subType.isSelected}
              activeColor={SNColor.defaultPurple}
              keySwitch={`ButtonItemFilter_${subType.id}`}
              onChanged={(value) => {
                // Written straight onto the model, with no state update. There is no way to
                // cancel: closing the sheet keeps whatever was switched.
                subType.isSelected = value;
                // Only switching a category on is tracked; switching it off changes the selection
                // silently.
                if (value) {
                  void trackEvent(kind.events.category, {
                    contentId: String(subType.id),
                  });
                }
              }}
            />
          ))}
        </div>
      ),
      { title: 'Filter', navigator },
    );
    // However the sheet closed, the list reloads with the changed selection.
    void bloc.eventSetFilterSubType(subTypes);
  };

  // Stays null for a status outside the three below, which leaves the area empty. An error whose
  // text comes out empty shows "Error".
  let body: ReactNode = null;
  if (listSubType.status === Status.LOADING) body = <SNLoadingSpinner />;
  else if (listSubType.status === Status.ERROR) {
    body = <p className={styles.message}>{errorText(listSubType.message) || 'Error'}</p>;
  } else if (listSubType.status === Status.COMPLETED) {
    body = (
      <ProductListBody
        kind={kind}
        bloc={bloc}
        onTap={openDetail}
        onSort={() => {
          void trackEvent(kind.events.sort);
          // Choices are pairs of code and label. The code goes to the bloc and to tracking, while
          // the button keys use the position, so they do not follow the codes.
          void showShopSortSheet(
            navigator,
            bloc.kind.sorts,
            (code) => {
              void trackEvent(kind.events.sortPick, { contentId: String(code) });
              void bloc.eventSetFilterSort(code);
            },
            (_code, index) => `ButtonSortingBy_${index}`,
          );
        }}
        onLocation={() =>
          void pushGlobalListSelector(navigator, {
            // The places come from the bloc when the selector asks for them. A picked one goes
            // through the same init as the opening location, so choosing a province starts the
            // list over.
            onLoad: () => bloc.eventGetLocation(),
            onSelected: (item) =>
              void bloc.init(
                new IAPLocationModel({ id: Number(item.id), provinceName: item.name ?? null }),
              ),
          })
        }
      />
    );
  }

  return (
    <div className={styles.screen}>
      <SNAppBar
        title={kind.title}
        onBack={() => navigator.pop()}
        actions={[
          <ShareListButton
            key="share"
            className={styles.share}
            linkKey={kind.shareKey}
            subject={kind.shareSubject}
          />,
        ]}
        bottom={{
          preferredHeight: 48,
          child: (
            <div className={styles.searchRow}>
              <button
                type="button"
                className={styles.searchBox}
                data-testid="ButtonSearch"
                onClick={() =>
                  void navigator.pushNamed('/iap-search-product', {
                    arguments: {
                      initialTab: kind.searchTab,
                      isSearched: false,
                      // The location the list was opened with, not one chosen since.
                      location,
                      isFromBanner: false,
                      isFromList: true,
                    },
                  })
                }
              >
                {kind.searchHint}
              </button>
            </div>
          ),
        }}
      />
      <div className={styles.body}>{body}</div>
      {listSubType.status === Status.COMPLETED && (
        <button
          type="button"
          className={styles.filterButton}
          data-testid="ButtonFilter"
          onClick={() => void openFilter()}
        >
          <SNIcons.sort />
          FILTER
        </button>
      )}
      {kind.guestBanner && SnLocalData.isGuest && (
        <GuestRegisterBanner route={kind.route} argument={argument} />
      )}
    </div>
  );
}

/**
 * Mounted only once the sub-types are loaded. It subscribes to the paged products and, one by one,
 * to the few bloc fields the header and the empty state draw.
 */
function ProductListBody({
  kind,
  bloc,
  onTap,
  onSort,
  onLocation,
}: {
  kind: ListScreenKind;
  bloc: IapProductListBloc;
  onTap: (item: IAPProductModel) => void;
  onSort: () => void;
  onLocation: () => void;
}) {
  const navigator = useNavigator();
  // The products are a bloc of their own inside the list's bloc, and their paging state is
  // separate from the fields read below.
  const state = useBlocState(bloc.products);
  const itemShowed = useBlocState(bloc, (s) => s.itemShowed);
  // Reduced to the name, so a new location object with the same name causes no redraw. Both null
  // and an empty name are shown as "-".
  const province = useBlocState(bloc, (s) => s.selectedLocation?.provinceName ?? null);
  const filterSort = useBlocState(bloc, (s) => s.filterSort);
  const related = useBlocState(bloc, (s) => s.listRelated);

  // The veil goes before the move to the new province, and never outlives the attempt.
  const showMore = async () => {
    // Two steps in a fixed order: the bloc selects all sub-types and returns the DKI location,
    // then init loads the list for it. Skipping the first would keep the old filter in the new
    // province.
    showLoadingPopup({ isVisible: false, navigator });
    let dki: IAPLocationModel;
    try {
      dki = await bloc.eventSelectAllForDki();
    } catch (error) {
      logger.error('Widening the list failed', error);
      // Leaves the list as it was; the finally block still runs before the function returns, and
      // init is not reached.
      return;
    } finally {
      dismissLoadingPopup();
    }
    // Outside the try, so the popup is already gone while the list shows its own loading state.
    await bloc.init(dki);
  };

  // Drawn in each state of the list, so that location and sort can still be changed after an error
  // or an empty result. A sort code not among the choices gives an empty label, and a count of 0
  // hides the count line.
  const header = (
    <div className={styles.header}>
      <div className={styles.choosers}>
        {kind.showsLocation ? (
          <button
            type="button"
            className={styles.location}
            data-testid="ButtonLocation"
            onClick={onLocation}
          >
            <span className={styles.caption}>Lokasi</span>
            <span className={styles.value} data-testid="TextLocation">
              {(province ?? '-').toUpperCase() || '-'}
              <SNIcons.keyboardArrowDown />
            </span>
          </button>
        ) : (
          <span />
        )}
        <ShopSortButton
          testId="ButtonSort"
          label={bloc.kind.sorts.find(([code]) => code === filterSort)?.[1] ?? ''}
          onTap={onSort}
        />
      </div>
      {itemShowed !== 0 && (
        <p className={styles.count} data-testid="TextItemShowed">
          Menampilkan &quot;<b>{itemShowed}</b>&quot; {kind.word} ditemukan
        </p>
      )}
    </div>
  );

  // Gives back either a node to draw in place of the products or the marker ROWS, which is
  // compared by identity below. The empty state offers related products, if there are any, and the
  // button that widens the search.
  const shown = pagedBody(state, {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: <p className={styles.message}>{errorText(state.message) || 'Error'}</p>,
    empty: (
      <div className={styles.empty}>
        {SNErrorWidget.iapProductEmpty(kind.name)}
        {related.length > 0 && <h3 className={styles.relatedTitle}>{kind.name} Terkait</h3>}
        {related.map((item) => (
          <ProductCard
            key={item.id}
            item={item}
            keys={kind.relatedKeys ?? kind.cardKeys}
            onTap={() => onTap(item)}
          />
        ))}
        <SNTextButton
          text="Selengkapnya"
          keyButton={kind.moreKey}
          onPressed={() => void showMore()}
        />
      </div>
    ),
    ...ROWS_WITH_FOOTER,
  });
  // Empty unless the products themselves are to be shown, so that in the other states the virtual
  // list has just its first row.
  const rows: IAPProductModel[] = shown === ROWS ? [...state.items] : [];
  // With products on show the first row is the header alone; otherwise the spinner, error or empty
  // message sits under the header in that same row.
  const top: ReactNode =
    shown === ROWS ? (
      header
    ) : (
      <>
        {header}
        {shown}
      </>
    );
  // Belongs to the products only. While loading, failed or empty, the first row already tells the
  // state, and a footer would tell it twice.
  const footer: ReactNode =
    shown === ROWS ? (
      <PagedListFooter
        state={state}
        onRetry={() => void bloc.products.retry()}
        messageClassName={styles.message}
      />
    ) : null;
  // What the first row draws: it is drawn again when one of these changes, not with each
  // page (whose reply sets the count and the related items again).
  const topStatus = rows.length > 0 ? 'rows' : state.status;
  const message = state.status === 'error' ? state.message : null;
  // The related items are drawn only in the empty state. Elsewhere null stands in, since a fresh
  // array with each reply would differ by identity and redraw the header for nothing.
  const emptyRelated = state.status === 'empty' ? related : null;
  // Keeps its identity while its parts are equal: a second page that again reports a count of 25
  // yields the same object. Anything new that the first row draws must be added here, or the row
  // may go on showing its old value.
  const topData = useMemo(
    () => ({ topStatus, message, emptyRelated, itemShowed, province, filterSort }),
    [topStatus, message, emptyRelated, itemShowed, province, filterSort],
  );
  // Ten products give a count of 11: row 0 is the header and row 10 draws rows[9]. A product
  // without an id is keyed by its row number instead.
  return (
    <VirtualList
      testId={`ListView${kind.name}`}
      className={styles.list}
      count={rows.length + 1}
      gap={10}
      estimateSize={260}
      rowKey={(i) => (i === 0 ? 'header' : (rows[i - 1]!.id ?? `row-${i}`))}
      // A page arriving leaves the cards shown as they are.
      rowData={(i) => (i === 0 ? topData : rows[i - 1])}
      onEndReached={() => void bloc.eventOnLoading()}
      onRefresh={() => void bloc.eventOnRefresh()}
      footer={footer}
      renderRow={(i) => {
        // Must come before the lookup below, which would otherwise ask for rows[-1].
        if (i === 0) return top;
        // The assertion holds because the count is one more than the number of rows, so each index
        // from 1 up has a product.
        const item = rows[i - 1]!;
        return (
          <div className={styles.card}>
            <ProductCard item={item} keys={kind.cardKeys} onTap={() => onTap(item)} />
          </div>
        );
      }}
    />
  );
}
