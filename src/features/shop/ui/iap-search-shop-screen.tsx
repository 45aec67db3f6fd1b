/*
 * Draws the shop's product search page: a search field in the app bar, the matching products below
 * it, and a sort button with a count above them. The text being typed lives in local state and
 * reaches the bloc on submit or clear, so the list follows the last keyword sent and not the
 * keystrokes. Opening the page runs the first search from the argument; from then on the bloc's
 * keyword, count and sort decide what the header and the empty state show.
 */
import { useEffect, useState } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { trackEvent } from '@/utilities/adjust-helper';
import { GuestRegisterBanner } from '@/utilities/toast/guest-register-banner';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import {
  IapShopDetailArgument,
  type IAPSearchShopArgument,
} from '@/arguments/shop/shop-catalogue-arguments';
import { IAPSearchShopBloc, SEARCH_SHOP_ROUTE } from '@/features/shop/bloc/iap-search-shop-bloc';
import { SHOP_SORTS, sortLabel } from '@/features/shop/bloc/shop-list-page';
import { registerShopBlocs } from '@/features/shop/register-shop-blocs';
import { FoundCount } from '@/widgets/iap/found-count';
import { ShopProductList } from '@/features/shop/widget/shop-product-list';
import { ShopSortButton, showShopSortSheet } from '@/widgets/iap/shop-sort-sheet';
import { useShopRouteOpener } from '@/features/shop/widget/use-shop-route-opener';
import styles from './iap-shop.module.css';

// Handed to the locator as the module loads, ahead of the first render, which resolves the bloc
// through it.
inject.install(registerShopBlocs);

/**
 * Kept outside the component so that every render gives the list the same object.
 */
const CARD_KEYS = {
  button: 'ButtonCardShopProduct_',
  merchant: 'TextShopMerchant_',
  title: 'TextShopTitleProduct_',
  price: 'TextShopPriceProduct_',
  specialPrice: 'TextShopSpecialPriceProduct_',
};

/** Emoji are refused in the search field. */
const withoutEmoji = (text: string) => text.replace(/\p{Extended_Pictographic}/gu, '');

/** "/iap-search-shop": the shop's products matching a keyword, under the opener's filters. */
export function IAPSearchShopScreen({ argument }: { argument: IAPSearchShopArgument }) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(IAPSearchShopBloc));
  const { keyword, itemShowed, filterSort } = useBlocState(bloc);
  const list = useBlocState(bloc.products);
  // The argument seeds the field on the first render only: a later argument restarts the search
  // through the effect below but leaves the typed text alone.
  const [typed, setTyped] = useState(argument.keyword ?? '');
  const open = useShopRouteOpener();

  useEffect(() => {
    // An argument already marked by a submit is not reported again when the effect runs with the
    // same object, for instance after a remount.
    if (!argument.searchTracked) {
      void trackEvent('LV_Produk_Search_Go', { message: argument.keyword ?? '' });
    }
    void bloc.init(argument, argument.keyword ?? '');
  }, [bloc, argument]);

  const submit = () => {
    void trackEvent('LV_Produk_Search_Go', { message: typed });
    // The mark goes on the argument object itself, not into state: it causes no render and goes
    // wherever the same object is handed on, as to the guest banner below.
    argument.searchTracked = true;
    void bloc.eventGetSearchResult(typed);
  };

  const sortClicked = () =>
    void showShopSortSheet(navigator, SHOP_SORTS, (code) => void bloc.eventSetFilterSort(code));

  // A null keyword and an empty one both count as no search. The header needs a keyword and a
  // count other than 0, so a search that finds nothing shows neither sort button nor count.
  const searched = (keyword ?? '') !== '';
  const header =
    itemShowed !== 0 && searched ? (
      <>
        <ShopSortButton label={sortLabel(filterSort)} onTap={sortClicked} testId="ButtonSorting" />
        <FoundCount count={itemShowed} />
      </>
    ) : null;

  return (
    <div className={styles.screen}>
      <SNAppBar
        title="Pencarian Produk"
        onBack={() => navigator.pop()}
        bottom={{
          preferredHeight: 50,
          child: (
            <form
              className={styles.searchField}
              role="search"
              onSubmit={(event) => {
                // Without this the browser would submit the form itself and load the page anew.
                event.preventDefault();
                submit();
              }}
            >
              <input
                className={styles.searchInput}
                data-testid="TextFieldSearch"
                type="search"
                enterKeyHint="search"
                aria-label="Cari produk"
                placeholder="Cari.."
                value={typed}
                onChange={(event) => setTyped(withoutEmoji(event.target.value))}
              />
              <button
                type="button"
                className={styles.searchClear}
                data-testid="ButtonClearSearch"
                aria-label="Hapus"
                onClick={() => {
                  setTyped('');
                  // Clearing searches at once with an empty keyword and, unlike a submit, reports
                  // no event.
                  void bloc.eventGetSearchResult('');
                }}
              >
                <SNIcons.cancel />
              </button>
            </form>
          ),
        }}
      />
      <div className={styles.body}>
        <ShopProductList
          list={bloc.products}
          state={list}
          testId="ListViewSearchShop"
          header={header}
          empty={SNErrorWidget.iapSearchProductNotFound()}
          emptyInstead={!searched}
          keys={CARD_KEYS}
          onTap={(product) =>
            open(
              '/iap-shop-detail',
              new IapShopDetailArgument({
                productId: product.gId ?? 0,
                isBidding: product.isBidding ?? false,
              }),
            )
          }
        />
      </div>
      <GuestRegisterBanner route={SEARCH_SHOP_ROUTE} argument={argument} />
    </div>
  );
}
