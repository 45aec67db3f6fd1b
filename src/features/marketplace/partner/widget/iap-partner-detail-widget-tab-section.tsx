/*
 * Prepares a tab of the partner page as pieces for the page's own list instead of rendering a list
 * itself. `useTabSection` subscribes to the bloc's list for the slug and to its sort, and returns
 * either heading, items and footer, or a single replacement such as the spinner. `PartnerItemCard`
 * draws an item from those pieces, and `itemRoute` tells which page a tapped item leads to. Both
 * choose by the item's numeric `type`, so a new type has to be handled in both.
 */
import { useEffect, type ReactNode } from 'react';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import type { Navigator } from '@/core/navigator/navigator';
import type { IAPProductModel } from '@/models/iap/iap-product-model';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { trackEvent } from '@/utilities/adjust-helper';
import { CardIapShop } from '@/widgets/card/card-iap-shop';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { IapKelasDetailArgument, IapLayananDetailArgument } from '@/arguments/shop-arguments';
import { IapShopDetailArgument } from '@/arguments/shop/shop-catalogue-arguments';
import { showShopSortSheet, ShopSortButton } from '@/widgets/iap/shop-sort-sheet';
import { IapProductCard } from '@/features/marketplace/widget/iap-product-card';
import {
  PARTNER_ITEM_SORTS,
  slugOf,
  type IapPartnerDetailBloc,
} from '@/features/marketplace/partner/bloc/iap-partner-detail-bloc';
import styles from './iap-partner-detail-widget-tab-section.module.css';
import { errorText } from '@/utilities/helpers/error-texts';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';

/**
 * Used when `errorText` has nothing to say about the failure, so the error state is not blank.
 */
const ERROR_TEXT = 'Terjadi kesalahan, coba muat ulang halaman ini Vora';

/** One tab of the partner page, as it goes into the page's list: its top part, its item rows and the footer. */
export interface IapPartnerDetailWidgetTabSection {
  readonly top: ReactNode;
  /**
   * Empty while `top` carries the spinner, the error or the empty text.
   */
  readonly items: readonly IAPProductModel[];
  readonly footer: ReactNode;
  readonly testId: string;
}

/** The route and argument an item opens: the shop detail, a service or a class. */
export function itemRoute(item: IAPProductModel): [string, unknown] | null {
  // Shop products are addressed by `gId`, with 0 standing in when it is missing, whereas services
  // and classes use `id`.
  if (item.type === 3) {
    return [
      '/iap-shop-detail',
      new IapShopDetailArgument({ productId: item.gId ?? 0, isBidding: item.isBidding ?? false }),
    ];
  }
  if (item.type === 1) {
    return ['/iap-layanan-detail', new IapLayananDetailArgument({ productId: item.id })];
  }
  if (item.type === 2) {
    return ['/iap-kelas-detail', new IapKelasDetailArgument({ productId: item.id })];
  }
  // Covers an unknown or missing type. Callers must check for null before they navigate.
  return null;
}

/**
 * One tab of a partner's items: its list of the tab's kind (any other slug shows the
 * services), "Jelajahi …" with the tab's sort, and the cards; reports
 * "LV_Produk_Partner_Tab" as it is shown.
 */
export function useTabSection(
  bloc: IapPartnerDetailBloc,
  title: string,
  slug: string,
  navigator: Navigator,
): IapPartnerDetailWidgetTabSection {
  // `slugOf` turns the tab's slug into a key that `lists` has. The other bloc calls below take the
  // slug as it came.
  const list = bloc.lists[slugOf(slug)];
  const state = useBlocState(list);
  // The selector ignores the state it is given and asks the bloc, because the sort is looked up
  // per slug.
  const sort = useBlocState(bloc, () => bloc.getSortBySlug(slug));
  // Reports again when the title or slug changes, but not when the list reloads or its sort
  // changes.
  useEffect(() => {
    void trackEvent('LV_Produk_Partner_Tab', { message: title });
  }, [title, slug]);

  const openSort = () => {
    void trackEvent('LV_Produk_Partner_Sorting', { message: title });
    // The order matters: `eventGetItems` is given no sort code, so the new sort has to be stored
    // in the bloc before the items are asked for.
    void showShopSortSheet(navigator, PARTNER_ITEM_SORTS, (code) => {
      bloc.eventSetSort(code, slug);
      void bloc.eventGetItems(slug);
    });
  };
  const testId = `ListView${title}`;
  const shown = pagedBody(state, {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: <p className={styles.message}>{errorText(state.message) || ERROR_TEXT}</p>,
    empty: <p className={styles.empty}>Belum ada {title}</p>,
    ...ROWS_WITH_FOOTER,
  });
  // Must stay below the hooks, which React needs to run in the same order on every render. On this
  // path there is no heading and no sort button, so the sort can be changed once rows are shown.
  if (shown !== ROWS) return { top: shown, items: [], footer: null, testId };
  const label = PARTNER_ITEM_SORTS.find(([code]) => code === sort)?.[1] ?? '';
  const top = (
    <div className={styles.head}>
      <span className={styles.explore}>Jelajahi {title}</span>
      <ShopSortButton testId={`ButtonSorting${title}`} label={label} onTap={openSort} />
    </div>
  );
  // Retries this tab's list alone; the other tabs keep their state.
  const footer = <PagedListFooter state={state} onRetry={() => void list.retry()} />;
  return { top, items: state.items, footer, testId };
}

/** One item card; a shop product priced 0 takes no place. */
export function PartnerItemCard({
  item,
  onTap,
}: {
  item: IAPProductModel;
  onTap: (item: IAPProductModel) => void;
}) {
  const id = String(item.id ?? '');
  if (item.type === 3) {
    // Tests for exactly 0, so a product whose price is missing still gets its card. The product
    // stays in the section's `items`, which can therefore hold more entries than there are visible
    // cards. Services and classes priced 0 are not affected.
    if (item.priceValue === 0) return null;
    return (
      <div className={styles.card}>
        <CardIapShop
          isVertical
          productImage={item.productImage}
          productName={item.productName}
          merchantName={item.merchant?.merchantName ?? null}
          priceValue={item.priceValue}
          priceSpecial={item.priceSpecial}
          discountPercentage={item.discountPercentage}
          isSpecialPrice={item.isSpecialPrice}
          isBidding={item.isBidding ?? false}
          keyButton={`ButtonCardShopProduct_${id}`}
          keyTextMerchant={`TextMerchantName_${id}`}
          keyTextProduct={`TextProductTitle_${id}`}
          keyPrice={`TextProductPrice_${id}`}
          onTap={() => onTap(item)}
        />
      </div>
    );
  }
  // Every type other than 3 ends up here, including one for which `itemRoute` gives null.
  return (
    <div className={styles.card} data-testid={`ProductItem${id}`}>
      <IapProductCard
        item={item}
        keys={{
          button: 'ButtonCardServiceClass_',
          title: 'TextTitleServiceClass_',
          partner: 'TextPartnerServiceClass_',
          category: 'TextCategoryServiceClass_',
          price: 'TextPriceServiceClass_',
        }}
        onTap={() => onTap(item)}
      />
    </div>
  );
}
