/*
 * Draws one category's page: sub-category chips, a sort button, the product list and a filter
 * button. The tab bloc holds the products, the sort and the selected sub-category of this page.
 * The home bloc is shared with the surrounding shop home, and the page reports its category,
 * sub-category and filter there so that a search started from the home can use them. On mount an
 * effect updates the home bloc first and then starts the tab's load, and later changes go through
 * the tab bloc's events.
 */
import { memo, useEffect, useRef } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import type { IapShopCategoryModel } from '@/models/iap/iap-shop-category-response-model';
import type { IAPLocationModel } from '@/models/iap/iap-location-model';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { trackEvent, trackEventSoon } from '@/utilities/adjust-helper';
import { IapShopCartArgument } from '@/arguments/shop-arguments';
import { IapShopDetailArgument } from '@/arguments/shop/shop-catalogue-arguments';
import type { IapShopHomeBloc } from '@/features/shop/bloc/iap-shop-home-bloc';
import { IapShopHomeTabBloc } from '@/features/shop/bloc/iap-shop-home-tab-bloc';
import { SHOP_SORTS, sortLabel } from '@/features/shop/bloc/shop-list-page';
import { filterClicked, type PriceFields } from '@/features/shop/widget/iap-shop-filter-sheets';
import { ShopProductList } from '@/features/shop/widget/shop-product-list';
import { ShopSortButton, showShopSortSheet } from '@/widgets/iap/shop-sort-sheet';
import { useShopRouteOpener } from '@/features/shop/widget/use-shop-route-opener';
import styles from './iap-shop.module.css';

const BANNER_BIDDING = 'assets/images/inAppPurchase/bidding/banner_bidding.webp';
const IC_MY_BIDDING = 'assets/images/inAppPurchase/bidding/ic_my_bidding.webp';

/**
 * Kept at module level, so the product list receives the same object on every render.
 */
const CARD_KEYS = {
  button: 'ButtonCardShopProduct_',
  merchant: 'TextShopMerchant_',
  title: 'TextShopTitleProduct_',
  price: 'TextShopPriceProduct_',
  specialPrice: 'TextShopSpecialPriceProduct_',
};

/**
 * The memo compares these props by identity, so the parent has to pass the same objects between
 * renders. A freshly built category or location would re-render the page and also rerun the effect
 * that loads it.
 */
export interface IapShopHomeTabScreenProps {
  home: IapShopHomeBloc;
  category: IapShopCategoryModel;
  location: IAPLocationModel | null;
}

/** The category's sub-category chips; a tap selects one and reloads the tab. */
function IapShopHomeTabWidgetSubCategory({
  tab,
  home,
  category,
}: {
  tab: IapShopHomeTabBloc;
  home: IapShopHomeBloc;
  category: IapShopCategoryModel;
}) {
  // Only the selected id is watched, so the chips do not follow the tab bloc's other state.
  const selected = useBlocState(tab, (s) => s.selectedSubCategoryId);
  const subs = category.sub ?? [];
  if (subs.length === 0) return null;
  return (
    <div className={styles.chips} role="group" aria-label="Sub kategori">
      {subs.map((sub) => {
        // The selected id is compared as text, so a numeric id such as 12 is turned into "12"
        // first; without that the strict comparison would not match.
        const id = String(sub.id);
        const on = id === selected;
        return (
          <button
            key={id}
            type="button"
            className={on ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
            data-testid={`ButtonSubCategory_${id}`}
            aria-pressed={on}
            onClick={() => {
              void trackEvent('LV_Produk_Subcategory', {
                message: sub.name ?? undefined,
              });
              // The selection is stored before the refresh, because the refresh takes no argument
              // and has only the bloc's state to go by. The home bloc is given the same id for its
              // search.
              tab.eventAddSelectedSubCategoryId(id);
              home.eventSetSubCategoryIdHome(id);
              void tab.eventRefreshList();
            }}
          >
            {sub.name ?? '-'}
          </button>
        );
      })}
    </div>
  );
}

/**
 * One tab page of the shop home: a category's products with chips, sorting and filters.
 * Memoised: a tap on the tab bar re-renders the shop home, not the page it still shows.
 */
export const IapShopHomeTabScreen = memo(function IapShopHomeTabScreen({
  home,
  category,
  location,
}: IapShopHomeTabScreenProps) {
  const navigator = useNavigator();
  const tab = useBloc(() => inject.get(IapShopHomeTabBloc));
  const list = useBlocState(tab.products);
  const filterSort = useBlocState(tab, (s) => s.filterSort);
  // One mutable object lives as long as the page and is handed to the filter sheet on each tap, so
  // prices written into it are still there at the next opening, and writing them causes no render.
  const prices = useRef<PriceFields>({ min: '', max: '' });
  const open = useShopRouteOpener();
  const isBidding = category.isBidding ?? false;

  useEffect(() => {
    // The home bloc is given the id as text, and a category without one is sent as the word
    // "null"; id 7 becomes "7".
    home.eventSetCategoryIdHome(category.id === null ? 'null' : String(category.id));
    void trackEvent('LV_Produk_Category', {
      message: category.name ?? undefined,
    });
    // The home bloc outlives a single tab page, so its filter is emptied here; otherwise a search
    // could carry over the filter of the tab shown before.
    home.eventSetFilterHome([]);
    void tab.init(location, category);
    if (category.isBidding === true) void trackEvent('LV_Lelang_Kategori_View');
  }, [home, tab, category, location]);

  const sortClicked = () => {
    void trackEvent('LV_Produk_Sorting');
    // The sheet reports a choice through the callback: the code goes to the bloc, while the
    // readable label is used only for tracking.
    void showShopSortSheet(navigator, SHOP_SORTS, (code, label) => {
      void trackEvent('LV_Produk_Sorting_List', { message: label });
      void tab.eventSetSort(code);
    });
  };

  // The banner appears only in a bidding category and opens the cart with the bidding flag set,
  // while the cart button in the shop's app bar opens it with the flag off. The sort button shows
  // the current sort in every category.
  const listHeader = (
    <>
      {isBidding && (
        <button
          type="button"
          className={styles.biddingBanner}
          style={{ backgroundImage: `url("${BANNER_BIDDING}")` }}
          data-testid="ButtonBiddingCart"
          onClick={() => {
            void trackEvent('LV_Lelang_keranjang');
            open('/iap-shop-cart', new IapShopCartArgument({ isBiddingCart: true }));
          }}
        >
          <img src={IC_MY_BIDDING} alt="" width={40} height={40} />
          <span>Keranjang Lelang</span>
          <SNIcons.arrowForwardIos />
        </button>
      )}
      <ShopSortButton label={sortLabel(filterSort)} onTap={sortClicked} testId="ButtonSort" />
    </>
  );

  return (
    <div className={styles.tabPage} data-testid="ButtonDismiss">
      <ShopProductList
        list={tab.products}
        state={list}
        testId="ListViewShopProduct"
        header={<IapShopHomeTabWidgetSubCategory tab={tab} home={home} category={category} />}
        listHeader={listHeader}
        keys={CARD_KEYS}
        onTap={(product) => {
          void trackEvent('LV_Produk_Klik_Detail', {
            message: product.productName ?? undefined,
          });
          // A product without an id is opened as 0, and a missing bidding flag counts as an
          // ordinary product.
          open(
            '/iap-shop-detail',
            new IapShopDetailArgument({
              productId: product.gId ?? 0,
              isBidding: product.isBidding ?? false,
            }),
          );
        }}
      />
      <button
        type="button"
        className={styles.filterButton}
        data-testid="ButtonFilter"
        onClick={() => {
          // Reported after the tap's frame: the sheet's first frame does not wait for it.
          trackEventSoon('LV_Produk_Filter');
          // The sheet gets both blocs because a filter concerns this tab's list as well as the
          // values the home passes to its search.
          void filterClicked({ navigator, home, tab, prices: prices.current });
        }}
      >
        <SNIcons.list />
        FILTER
      </button>
    </div>
  );
});
