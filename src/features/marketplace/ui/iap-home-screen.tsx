/*
 * Draws the "Belanja" home: search, ad slots, three menu tiles and the shop, popular and partner
 * blocks, all fed by one `IAPHomeBloc`. Mounting starts the load through `init`; after that each
 * block follows its own part of the bloc's state, so one can show an error while others show data.
 * Taps that open a list or the search pass on the location selected at that moment. Orders and
 * cart first go through the login check, and the foot of the page holds a register banner for
 * guests or the customer-service button for members.
 */
import { useEffect } from 'react';
import { settings } from '@/config/settings';
import { Color } from '@/constants/color';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { Status } from '@/network/response/status';
import { SNCarouselDot } from '@/shared/widget/carousel/sn-carousel-dot';
import { SNCarouselSlider } from '@/shared/widget/carousel/sn-carousel-slider';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { trackEvent } from '@/utilities/adjust-helper';
import { Utilities } from '@/shared/util/utilities';
import { forceLoginReturningTo } from '@/utilities/helpers/session';
import { whatsAppNumber } from '@/utilities/helpers/whatsapp';
import { GuestRegisterBanner } from '@/utilities/toast/guest-register-banner';
import { AdsWidget } from '@/widgets/ads/ads-widget';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNAppBarAction } from '@/widgets/constant/sn-app-bar-action';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import {
  IapKelasListArgument,
  IapLayananListArgument,
  IapShopCartArgument,
} from '@/arguments/shop-arguments';
import type { IAPHomeAdsModel } from '@/models/iap/iap-home-ads-response-model';
import { IapGlobalBloc } from '@/shared/shop/iap-global-bloc';
import { IAPShopHomeArgument } from '@/arguments/shop/shop-catalogue-arguments';
import { ShopCartButton } from '@/widgets/iap/shop-cart-button';
import { IAPHomeBloc } from '@/features/marketplace/bloc/iap-home-bloc';
import { registerMarketplaceBlocs } from '@/features/marketplace/register-marketplace-blocs';
import {
  IAPHomeWidgetListPartner,
  IAPHomeWidgetListPopular,
  IAPHomeWidgetListShop,
} from '@/features/marketplace/widget/iap-home-sections';
import styles from './iap-home-screen.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

// Runs when the module is loaded, before any render, so that `inject.get(IAPHomeBloc)` below finds
// its factory. Moved into the component, it would have to run ahead of `useBloc`.
inject.install(registerMarketplaceBlocs);

/**
 * Besides naming the route, this is the place the login check and the guest banner are told to
 * come back to.
 */
export const IAP_HOME_ROUTE = '/iap-home';
const IMAGES = 'assets/images/inAppPurchase';
/**
 * Read with alpha first, both are black: 0xe5 is 229 of 255, about 90% opaque, for the current
 * dot, and 0x66 is 102 of 255, 40%, for the others.
 */
const DOT_ACTIVE = new Color(0xe5000000);
const DOT_INACTIVE = new Color(0x66000000);

/** The WhatsApp click-to-chat address of the shop's customer service, with no message. */
export function customerServiceLink(phone: string): string {
  // The number has to go through `whatsAppNumber`, because the link needs the international form:
  // "0812-3456" is sent as 628123456. `text` is left without a value, so the chat opens with an
  // empty input.
  return `https://api.whatsapp.com/send/?phone=${whatsAppNumber(phone)}&text&type=phone_number&app_absent=0`;
}

/** "/iap-home": the services marketplace's home "Belanja". */
export function IAPHomeScreen() {
  const navigator = useNavigator();
  // `useBloc` is given a function, not a bloc. The class is registered as a factory, so every
  // `inject.get` builds a new one; calling it directly in the render would give the blocks a
  // fresh, unloaded bloc each time.
  const bloc = useBloc(() => inject.get(IAPHomeBloc));

  // Depends on the bloc alone, so re-renders neither count another view nor load again. Neither
  // promise is awaited; the results reach the screen through the bloc's state.
  useEffect(() => {
    void trackEvent('LV_Home_Belanja_View');
    void bloc.init();
  }, [bloc]);

  const myOrders = () => {
    // A true answer means the login has taken over, so the push must be skipped or the orders
    // would open on top of it. The null stands for this route's argument, as the home takes none.
    if (forceLoginReturningTo(IAP_HOME_ROUTE, null, navigator)) return;
    void navigator.pushNamed('/iap-my-belanja');
  };

  const cart = async () => {
    // Tracked before the login check, so a guest's tap on the cart is counted as well.
    void trackEvent('LV_Belanja_Homepage_Keranjang');
    if (forceLoginReturningTo(IAP_HOME_ROUTE, null, navigator)) return;
    // Awaited so that the next step runs only after the member is back from the cart.
    await navigator.pushNamed('/iap-shop-cart', {
      arguments: new IapShopCartArgument({ isBiddingCart: false }),
    });
    // She may have changed the cart in the meantime, so the count behind the badge is fetched
    // again. It lives in the app-wide bloc, not in this screen's own.
    await inject.get(IapGlobalBloc).eventGetCartSize();
  };

  // A function rather than a value: the screen does not subscribe to the selected location, so a
  // value taken during render could date from before the location arrived. Each tap reads the
  // current state instead.
  const location = () => bloc.state.selectedLocation;

  return (
    <div className={styles.screen}>
      <SNAppBar
        title="Belanja"
        onBack={() => {
          void trackEvent('LV_Belanja_Back');
          navigator.pop();
        }}
        actions={[
          <SNAppBarAction
            key="orders"
            asset={`${IMAGES}/ic_my_shop.webp`}
            label="Belanja Saya"
            keyButton="ButtonMyOrder"
            onTap={myOrders}
          />,
          <ShopCartButton key="cart" onTap={() => void cart()} />,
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
                      initialTab: 'SEARCH_ALL',
                      isSearched: false,
                      location: location(),
                      isFromBanner: false,
                      isFromList: false,
                    },
                  })
                }
              >
                Cari Produk, Kelas, Layanan, atau Partner
              </button>
            </div>
          ),
        }}
      />
      <div className={styles.body} data-testid="ListViewHomePageShop">
        <HomeAds bloc={bloc} />
        <div className={styles.menu}>
          <button
            type="button"
            className={styles.tile}
            data-testid="ButtonMenuProduct"
            onClick={() =>
              void navigator.pushNamed('/iap-shop-home', {
                arguments: new IAPShopHomeArgument({ location: location(), isBidding: false }),
              })
            }
          >
            <img src={`${IMAGES}/ic_menu_product_small.webp`} alt="Produk" />
            <img className={styles.newTag} src="assets/images/home/home/ic_new.webp" alt="" />
          </button>
          <button
            type="button"
            className={styles.tile}
            data-testid="ButtonMenuService"
            onClick={() => {
              void trackEvent('LV_Belanja_Layanan');
              void navigator.pushNamed('/iap-layanan-list', {
                arguments: new IapLayananListArgument({ location: location() }),
              });
            }}
          >
            <img src={`${IMAGES}/ic_menu_layanan_small.webp`} alt="Layanan" />
          </button>
          <button
            type="button"
            className={styles.tile}
            data-testid="ButtonMenuClass"
            onClick={() => {
              void trackEvent('LV_Belanja_Kelas');
              void navigator.pushNamed('/iap-kelas-list', {
                arguments: new IapKelasListArgument({ location: location() }),
              });
            }}
          >
            <img src={`${IMAGES}/ic_menu_kelas_small.webp`} alt="Kelas" />
          </button>
        </div>
        <IAPHomeWidgetListShop bloc={bloc} />
        <IAPHomeWidgetListPopular bloc={bloc} />
        <IAPHomeWidgetListPartner bloc={bloc} />
        <div className={styles.tail} />
      </div>
      {SnLocalData.isGuest ? (
        <GuestRegisterBanner route={IAP_HOME_ROUTE} />
      ) : (
        <CustomerServiceButton bloc={bloc} />
      )}
    </div>
  );
}

/**
 * The index is part of the key because slot ids can be missing or repeated: an ad without an id at
 * position 2 gets "-2", and two ads sharing an id still differ. The parameters follow the order of
 * `map`, which receives this function directly.
 */
function adSlot(ad: IAPHomeAdsModel, index: number) {
  return (
    <div key={`${ad.slotAdsId ?? ''}-${index}`} className={styles.adBox}>
      <AdsWidget
        adUnitId={ad.slotAdsId}
        onAdOpened={() => void trackEvent('LV_Belanja_Banner', { contentId: ad.slotAdsId ?? '' })}
      />
    </div>
  );
}

/** The ad slots: one fixed box, or an endless carousel with its dots for two or more. */
function HomeAds({ bloc }: { bloc: IAPHomeBloc }) {
  // Both subscriptions stand before the early returns, since React needs the same hooks in the
  // same order on every render, whatever the load status.
  const listAds = useBlocState(bloc, (s) => s.listAds);
  const adsIndex = useBlocState(bloc, (s) => s.adsIndex);
  if (listAds.status === Status.LOADING) return <SNLoadingSpinner />;
  if (listAds.status === Status.ERROR) {
    // `||` rather than `??`, so that an empty text also falls back to "Error" instead of leaving a
    // blank paragraph.
    return <p className={styles.message}>{errorText(listAds.message) || 'Error'}</p>;
  }
  // A status that is neither loading, error nor completed counts as having no ads, as does a
  // completed answer without data; both end in the `null` below, and the block takes up no room.
  const ads = listAds.status === Status.COMPLETED ? (listAds.data ?? []) : [];
  if (ads.length === 0) return null;
  // A lone ad skips the carousel, so it gets no autoplay and no dots.
  if (ads.length === 1) {
    return <div className={styles.singleAd}>{adSlot(ads[0]!, 0)}</div>;
  }
  // The index makes a round trip: the slider reports a page change, the bloc stores it, and the
  // new `adsIndex` moves the active dot. Pages advance by themselves every five seconds.
  return (
    <div data-testid="HomeAdsCarousel">
      <SNCarouselSlider
        viewportFraction={1}
        height={AdsWidget.height}
        autoPlayIntervalMs={5_000}
        onPageChanged={(index) => bloc.eventAddAdsIndex(index)}
        items={ads.map(adSlot)}
      />
      <div className={styles.dots}>
        <SNCarouselDot
          count={ads.length}
          currentIndex={adsIndex}
          activeColor={DOT_ACTIVE}
          inactiveColor={DOT_INACTIVE}
        />
      </div>
    </div>
  );
}

/** The member's customer-service button, until she closes it on this visit. */
function CustomerServiceButton({ bloc }: { bloc: IAPHomeBloc }) {
  // The flag is kept in the home's bloc, and a new bloc is built for each screen, so closing the
  // button lasts only as long as this visit.
  const shown = useBlocState(bloc, (s) => s.showFloatingButton);
  if (!shown) return null;
  return (
    <div className={styles.floating}>
      <button
        type="button"
        className={styles.floatingImage}
        data-testid="ButtonCustomerService"
        onClick={() => {
          void trackEvent('LV_Belanja_Tanya_CS');
          void Utilities.htmlWidgetUrlOnTapped(customerServiceLink(settings.customerServicePhone));
        }}
      >
        <img src={`${IMAGES}/ic_floating_button_iap_shop.webp`} alt="Tanya CS" />
      </button>
      <button
        type="button"
        className={styles.floatingClose}
        data-testid="ButtonCloseCustomerService"
        aria-label="Tutup"
        onClick={() => {
          // Despite its name, the call is used here to hide the button: the state turns false and
          // the component renders nothing from then on.
          bloc.eventShowFloatingButton();
          void trackEvent('LV_Belanja_Tanya_CS_Close');
        }}
      >
        <img src="assets/images/loyaltyPoin/misi/ic_close.webp" alt="" />
      </button>
    </div>
  );
}
