/*
 * Renders the three horizontal rows of the marketplace home: popular products, popular classes and
 * services, and chosen partners. Each row selects its own list from the bloc's state and hands it
 * to one shared section component, which decides between spinner, error, nothing and cards, so one
 * list can fail or load while the others show. Taps flow the other way: a callback reports an
 * event where the row has one, then pushes a named route with a typed argument object. The
 * selected location is read from the bloc at the moment of the tap.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { w } from '@/core/sizing';
import { useNavigator } from '@/core/navigator/use-navigator';
import type { ApiResponse } from '@/network/response/api-response';
import { Status } from '@/network/response/status';
import { EdgeInsets } from '@/shared/widget/general/edge-insets';
import { SNHorizontalList } from '@/shared/widget/layout/sn-horizontal-list';
import { SNSectionHeader } from '@/shared/widget/layout/sn-section-header';
import { trackEvent } from '@/utilities/adjust-helper';
import { CardIapPartnerHorizontal } from '@/widgets/card/card-iap-partner';
import { CardIapShop } from '@/widgets/card/card-iap-shop';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNSizedBox } from '@/widgets/constant/sn-sized-box';
import {
  IapKelasDetailArgument,
  IapLayananDetailArgument,
  IapPartnerDetailArgument,
  IapPartnerListArgument,
  IapPopularListArgument,
} from '@/arguments/shop-arguments';
import {
  IAPShopHomeArgument,
  IapShopDetailArgument,
} from '@/arguments/shop/shop-catalogue-arguments';
import type { IAPHomeBloc } from '@/features/marketplace/bloc/iap-home-bloc';
import { IapProductCard, type CardKeys } from './iap-product-card';
import styles from './iap-home-sections.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

/**
 * Prefixes only: IapProductCard appends the item's id, so item 12 gets
 * "ButtonCardServiceClass_12". No specialPrice prefix is given, which leaves that part of the card
 * without a key.
 */
const POPULAR_KEYS: CardKeys = {
  button: 'ButtonCardServiceClass_',
  title: 'TextTitleServiceClass_',
  partner: 'TextPartnerServiceClass_',
  category: 'TextCategoryServiceClass_',
  price: 'TextPriceServiceClass_',
};

/**
 * A home section's states: a spinner while loading, the error text ("Error" without
 * one), nothing for an empty list, else the header over a horizontal row of cards.
 */
function HomeSection<T>({
  list,
  title,
  seeAllKey,
  listKey,
  onSeeAll,
  card,
}: {
  /**
   * The status is read before the data, so items held by a response that is loading or failed are
   * not drawn.
   */
  list: ApiResponse<readonly T[]>;
  title: string;
  /**
   * Passed on unchanged. The three sections give different values, which keeps their "Lihat Semua"
   * buttons distinguishable on one page.
   */
  seeAllKey: string;
  listKey: string;
  onSeeAll: () => void;
  /**
   * Called straight from items.map, so the element it returns must carry its own React key.
   */
  card: (item: T) => ReactNode;
}) {
  // Comes before the emptiness test below; otherwise a section still loading would count as empty
  // and vanish instead of showing the spinner.
  if (list.status === Status.LOADING) return <SNLoadingSpinner />;
  // One inset serves both the header and the row, so a change here moves the two together.
  const inset = EdgeInsets.symmetric({ horizontal: w(16) });
  if (list.status === Status.ERROR) {
    // The fallback uses || and not ??, so an empty text also becomes "Error" and the paragraph is
    // never blank.
    return <p className={styles.message}>{errorText(list.message) || 'Error'}</p>;
  }
  // A status other than loading, error or completed ends up as an empty list, as does a completed
  // response whose data is null.
  const items = list.status === Status.COMPLETED ? (list.data ?? []) : [];
  // The header goes too, so an empty section offers no "Lihat Semua".
  if (items.length === 0) return null;
  return (
    <div className={styles.section}>
      <SNSectionHeader
        title={title}
        seeAllText="Lihat Semua"
        onTap={onSeeAll}
        seeAllKey={seeAllKey}
        padding={inset}
      />
      <SNSizedBox height={SNSizedBox.separatorDefaultSmall} />
      <SNHorizontalList padding={inset} spacing={SNSizedBox.separatorDefault} listKey={listKey}>
        {items.map(card)}
      </SNHorizontalList>
    </div>
  );
}

/** "Produk Populer": the popular shop products; a product priced 0 takes no card. */
export function IAPHomeWidgetListShop({ bloc }: { bloc: IAPHomeBloc }) {
  const navigator = useNavigator();
  const list = useBlocState(bloc, (s) => s.listShop);
  // A product priced 0 is swapped for an empty keyed div, not filtered out, so it remains a child
  // of the list and counts as an item in the section's emptiness test.
  return (
    <HomeSection
      list={list}
      title="Produk Populer"
      seeAllKey="ButtonSeeAllProducts"
      listKey="ListViewProduct"
      onSeeAll={() => {
        // The promise is deliberately not awaited: the navigation below starts without waiting for
        // the event to be sent.
        void trackEvent('LV_Belanja_Produk_Klik_Popular_Lihatsemua');
        // The location comes from bloc.state inside the callback, not from a value captured during
        // render, so the list opens for the location selected at the time of the tap. The null
        // category sets no category.
        void navigator.pushNamed('/iap-shop-home', {
          arguments: new IAPShopHomeArgument({
            location: bloc.state.selectedLocation,
            categoryId: null,
            isBidding: false,
          }),
        });
      }}
      card={(item) =>
        item.priceValue === 0 ? (
          <div key={item.id} />
        ) : (
          <CardIapShop
            key={item.id}
            discountPercentage={item.discountPercentage}
            priceSpecial={item.priceSpecial}
            merchantName={item.merchant?.merchantName ?? null}
            priceValue={item.priceValue}
            productImage={item.productImage}
            productName={item.productName}
            isSpecialPrice={item.isSpecialPrice}
            keyButton={`ButtonCardShop_${item.id}`}
            keyTextProduct={`TextTitleShop_${item.id}`}
            keyTextMerchant={`TextMerchantShop_${item.id}`}
            keyPrice={`TextPriceShop_${item.id}`}
            onTap={() => {
              // Events identify the product by its id, while the route below uses gId; keep the
              // two apart when changing either.
              void trackEvent('LV_Belanja_Produk_Klik_Popular', {
                contentId: String(item.id),
                message: String(item.productName),
              });
              // The detail is opened by gId. A product without one is passed as 0, since the
              // fallback covers null and undefined.
              void navigator.pushNamed('/iap-shop-detail', {
                // Home items open the regular detail; an auction's detail shows its own footer.
                arguments: new IapShopDetailArgument({
                  productId: item.gId ?? 0,
                  isBidding: false,
                }),
              });
            }}
          />
        )
      }
    />
  );
}

/** "Kelas & Layanan Populer": a service (type 1) or a class (type 2) opens its detail. */
export function IAPHomeWidgetListPopular({ bloc }: { bloc: IAPHomeBloc }) {
  const navigator = useNavigator();
  const list = useBlocState(bloc, (s) => s.listPopular);
  // Unlike the product row, "Lihat Semua" here only navigates and reports no event; the event
  // belongs to the cards.
  return (
    <HomeSection
      list={list}
      title="Kelas & Layanan Populer"
      seeAllKey="ButtonSeeAllServiceClass"
      listKey="ListViewServiceClass"
      onSeeAll={() =>
        void navigator.pushNamed('/iap-popular-list', {
          arguments: new IapPopularListArgument({ location: bloc.state.selectedLocation }),
        })
      }
      card={(item) => (
        <IapProductCard
          key={item.id}
          item={item}
          isVertical={false}
          keys={POPULAR_KEYS}
          onTap={() => {
            // Sent before the type is looked at, so a tap is counted even when the item opens no
            // page. A missing id is reported as "0".
            void trackEvent('LV_Belanja_Klik_Popular', {
              contentId: String(item.id ?? 0),
            });
            // The type picks the route, and there is no final else: an item of type 3, or one with
            // no type, stays on the home page after its event.
            if (item.type === 1) {
              void navigator.pushNamed('/iap-layanan-detail', {
                arguments: new IapLayananDetailArgument({ productId: item.id }),
              });
            } else if (item.type === 2) {
              // Both detail routes take the item's id unchanged, without the 0 fallback used for
              // the event.
              void navigator.pushNamed('/iap-kelas-detail', {
                arguments: new IapKelasDetailArgument({ productId: item.id }),
              });
            }
          }}
        />
      )}
    />
  );
}

/** "Partner Pilihan Untuk Vora": the chosen partners, each opening its page. */
export function IAPHomeWidgetListPartner({ bloc }: { bloc: IAPHomeBloc }) {
  const navigator = useNavigator();
  const list = useBlocState(bloc, (s) => s.listPartner);
  // The partner's id is built into the three card keys, so partner 5 has "ButtonCardPartner_5",
  // "ButtonSeePartner_5" and "TextTitlePartner_5". A missing name becomes an empty text.
  return (
    <HomeSection
      list={list}
      title="Partner Pilihan Untuk Vora"
      seeAllKey="ButtonSeeAllPartner"
      listKey="ListViewPartner"
      onSeeAll={() =>
        void navigator.pushNamed('/iap-partner-list', {
          arguments: new IapPartnerListArgument({ location: bloc.state.selectedLocation }),
        })
      }
      card={(item) => (
        <CardIapPartnerHorizontal
          key={item.id}
          partnerName={item.merchantName ?? ''}
          partnerLogo={item.merchantLogo}
          keyButton={`ButtonCardPartner_${item.id}`}
          keyButtonSee={`ButtonSeePartner_${item.id}`}
          keyTitle={`TextTitlePartner_${item.id}`}
          onTap={() => {
            // Reports the same id that the route below receives as contentId.
            void trackEvent('LV_Partner_Klik_Detail', {
              contentId: String(item.id),
            });
            // A partner page needs the location as well as the id, so both travel in the argument;
            // the location is again the one current at the tap.
            void navigator.pushNamed('/iap-partner-detail', {
              arguments: new IapPartnerDetailArgument({
                location: bloc.state.selectedLocation,
                contentId: item.id,
              }),
            });
          }}
        />
      )}
    />
  );
}
