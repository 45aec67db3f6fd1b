/*
 * Draws one product's detail screen for regular and auction products alike, from one bloc whose
 * state keeps a separate response field for each kind. The kind decides which load starts and
 * which field drives the spinner, the error and the body; the product is read through shownProduct
 * once that field is COMPLETED. The footer's action follows the product's own isBidding flag
 * instead of the kind, so an auction product opened as regular still joins its auction. The share
 * and join handlers read bloc.state at the moment of the tap, not the state of the last render.
 */
import { useEffect, useRef } from 'react';
import { IapShopCartArgument } from '@/arguments/shop-arguments';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { useNavigator } from '@/core/navigator/use-navigator';
import type { ApiResponse } from '@/network/response/api-response';
import { Status } from '@/network/response/status';
import { shareKey } from '@/platform/share/share';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { SNRefreshList } from '@/shared/widget/layout/sn-refresh-list';
import { trackEvent } from '@/utilities/adjust-helper';
import { forceLoginReturningTo } from '@/utilities/helpers/session';
import { GuestRegisterBanner } from '@/utilities/toast/guest-register-banner';
import { Utilities } from '@/shared/util/utilities';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNAppBarAction } from '@/widgets/constant/sn-app-bar-action';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { type IapShopDetailArgument } from '@/arguments/shop/shop-catalogue-arguments';
import { IapGlobalBloc } from '@/shared/shop/iap-global-bloc';
import {
  IapShopDetailBloc,
  shownProduct,
  type IapShopDetailState,
  type ShownProduct,
} from '@/features/shop/bloc/iap-shop-detail-bloc';
import { registerShopBlocs } from '@/features/shop/register-shop-blocs';
import { registerShopDetailBlocs } from '@/features/shop/register-shop-detail-blocs';
import { IapFooterUsedEnum } from '@/features/shop/widget/iap-footer-used-enum';
import { IapShopDetailWidgetDescription } from '@/features/shop/widget/iap-shop-detail-widget-description';
import { IapShopDetailWidgetHeader } from '@/features/shop/widget/iap-shop-detail-widget-header';
import { IapShopDetailWidgetMerchant } from '@/features/shop/widget/iap-shop-detail-widget-merchant';
import { IapShopDetailWidgetRelatedProduct } from '@/features/shop/widget/iap-shop-detail-widget-related-product';
import { IapShopWidgetPersistentFooter } from '@/features/shop/widget/iap-shop-widget-persistent-footer';
import { ShopCartButton } from '@/widgets/iap/shop-cart-button';
import styles from './iap-shop-detail.module.css';

// Runs on import, so both sets of blocs are registered before the first render asks inject for
// IapShopDetailBloc.
inject.install(registerShopBlocs);
inject.install(registerShopDetailBlocs);

/**
 * Handed to the login redirect and the guest banner together with the argument, so the visitor can
 * come back to the same product. It has to equal the route name this screen is opened under.
 */
const ROUTE = '/iap-shop-detail';

/** The regular detail, or the auction detail: what loads, and how its page reads. */
export type DetailKind = 'regular' | 'bidding';

function detailField(
  state: IapShopDetailState,
  kind: DetailKind,
): ApiResponse<unknown> & { status: Status } {
  // Status, message and view event all go through this choice. An auction page follows
  // productBiddingDetailState even when the loaded product turns out not to be an auction.
  return kind === 'regular' ? state.detailData : state.productBiddingDetailState;
}

function unavailableMessage(product: ShownProduct): string | null {
  // Price 0 wins over the product's own message: with price 0 and the message "Stok habis", the
  // header still gets "Produk tidak Tersedia". A null price is not 0, so it falls through to the
  // message, which is null when there is nothing to report.
  return product.priceValue === 0 ? 'Produk tidak Tersedia' : product.productErrorMessage;
}

/** Reports the detail's view once per completed load. */
function useViewEvent(field: ApiResponse<unknown>, product: ShownProduct | null, kind: DetailKind) {
  // Holds the response object reported last and compares it by identity. A redraw with the same
  // object stays silent, while a reload that brings a new completed object is reported again. A
  // ref is used because writing it must not cause another render.
  const reported = useRef<ApiResponse<unknown> | null>(null);
  useEffect(() => {
    if (field.status !== Status.COMPLETED || product === null || reported.current === field) return;
    reported.current = field;
    const name = product.productName ?? '';
    // Both parts are needed: a page of kind "bidding" whose product has isBidding false or null is
    // reported as an ordinary view.
    const auction = kind === 'bidding' && product.isBidding === true;
    void trackEvent(auction ? 'LV_Lelang_Produk_Detail_View' : 'LV_Produk_Detail_View', {
      message: name,
    });
  }, [field, product, kind]);
}

export interface IapShopDetailPageProps {
  argument: IapShopDetailArgument;
  kind: DetailKind;
}

/** One product's page: header, name, merchant, description, related products and the purchase footer. */
export function IapShopDetailPage({ argument, kind }: IapShopDetailPageProps) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(IapShopDetailBloc));
  const state = useBlocState(bloc);
  const field = detailField(state, kind);
  // The load and the join both take this number, so a missing id becomes 0 and the request still
  // goes out.
  const id = argument.productId ?? 0;
  // The auction load hands back the bloc's promise, so a pull-down can wait for it. The regular
  // load starts through init and resolves at once, so its progress shows only in the status of
  // detailData.
  const load = (): Promise<void> => {
    if (kind === 'bidding') return bloc.eventGetProductBidingDetail(id);
    bloc.init(id);
    return Promise.resolve();
  };
  // load is a new function on every render, so listing it as a dependency would load again after
  // each state change. As long as the bloc stays the same, a changed argument or kind does not
  // trigger a load.
  useEffect(() => {
    if (kind === 'regular') logger.info(`IapShopDetailScreen ${argument.productId}`);
    void load();
    // Loads once per screen; a pull-down loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Null while loading and after a failure, and also after a completed load in which shownProduct
  // finds nothing. The hook below is still called in those cases, because hooks must run in the
  // same order on every render.
  const product = field.status === Status.COMPLETED ? shownProduct(state) : null;
  useViewEvent(field, product, kind);
  // Taken from the argument and not from the loaded product, so back and share can name their
  // event while the page is loading or after it failed.
  const auctionEvents = kind === 'bidding' && argument.isBidding === true;

  // The bloc runs both steps; the guard keeps a double tap to one event as well.
  const onOrder = useExclusive(() => {
    // Tracked ahead of the login check, so a guest's tap is counted too.
    void trackEvent('LV_Produk_Pesan_Sekarang');
    // A true result means the visitor was sent to sign in, so the order must stop here.
    if (forceLoginReturningTo(ROUTE, argument, navigator)) return;
    return bloc.eventOrderNow(navigator);
  });
  const onJoin = useExclusive(() => {
    // A regular page gets here too, when its product is an auction. It then joins without sending
    // this event.
    if (kind === 'bidding') {
      void trackEvent('LV_Lelang_Ikuti_Lelang', {
        message: shownProduct(bloc.state)?.productName ?? '',
      });
    }
    return bloc.eventJoinAuction(navigator, id);
  });
  const onShare = () => {
    void trackEvent(auctionEvents ? 'LV_Lelang_Produk_View_Share' : 'LV_Produk_View_Share');
    const shown = shownProduct(bloc.state);
    const permalink = shown?.permalink ?? '';
    // Covers both a product that has not loaded and one without a link. The text of the toast
    // comes from the response field of this page's kind.
    if (permalink === '') {
      Utilities.showErrorToast(detailField(bloc.state, kind).message ?? '');
      return;
    }
    // Nobody awaits this promise, so the catch turns a failed share into a log entry instead of an
    // unhandled rejection.
    void inject
      .get(shareKey)
      .share({ text: permalink, title: shown?.productName ?? '-' })
      .catch((error: unknown) => logger.error('Sharing the product failed', error));
  };
  const onBack = () => {
    void trackEvent(auctionEvents ? 'LV_Lelang_Produk_View_Back' : 'LV_Produk_View_Back');
    navigator.pop();
  };
  const onCart = useExclusive(async () => {
    void trackEvent('LV_Produk_View_Keranjang');
    if (forceLoginReturningTo(ROUTE, argument, navigator)) return;
    await navigator.pushNamed('/iap-shop-cart', {
      arguments: new IapShopCartArgument({ isBiddingCart: false }),
    });
    // Asked for after the push has settled, so that changes made in the cart reach the badge.
    await inject.get(IapGlobalBloc).eventGetCartSize();
  });

  const actions = [
    <SNAppBarAction
      key="share"
      icon={SNIcons.share}
      label="Bagikan"
      keyButton="ButtonShare"
      onTap={onShare}
    />,
  ];
  // Depends on the kind alone: an auction product opened as regular keeps the cart button although
  // its footer joins the auction.
  if (kind === 'regular') actions.push(<ShopCartButton key="cart" onTap={onCart} />);

  let body = null;
  // The status is tested before the product, so a field that goes back to LOADING replaces the
  // whole page with the spinner. A completed load without a product leaves the body empty.
  if (field.status === Status.LOADING) body = <SNLoadingSpinner />;
  else if (field.status === Status.ERROR) {
    body = (
      <div className={styles.error}>
        {SNErrorWidget.defaultError(Utilities.getErrorMessage(field.message), { desc: '' })}
      </div>
    );
  } else if (product !== null) {
    body = (
      <ProductPage
        product={product}
        kind={kind}
        onRefresh={load}
        onFooter={product.isBidding === true ? onJoin : onOrder}
      />
    );
  } else if (kind === 'bidding' && field.status !== Status.COMPLETED) {
    // Reached when the auction field is neither loading, failed nor completed. A regular page
    // stays blank in that state.
    body = <p className={styles.plain}>Data Tidak Berhasil Di Muat!</p>;
  }

  return (
    <div className={styles.screen}>
      <SNAppBar title="Produk" keyTitle="TextPageTitle" onBack={onBack} actions={actions} />
      <div className={styles.body}>{body}</div>
      <GuestRegisterBanner route={ROUTE} argument={argument} />
    </div>
  );
}

interface ProductPageProps {
  product: ShownProduct;
  kind: DetailKind;
  onRefresh: () => Promise<void>;
  /**
   * Already picked by the parent from isBidding. It must agree with the `auction` flag in
   * ProductPage, which chooses the matching footer look.
   */
  onFooter: () => void;
}

function ProductPage({ product, kind, onRefresh, onFooter }: ProductPageProps) {
  // Decides the footer, its price style and whether related products appear. The kind matters here
  // just for the title's fallback text and the merchant block.
  const auction = product.isBidding === true;
  const merchant = product.merchant;
  // The footer is a sibling of the refresh list, so it is not part of the scrolled content. Its
  // button needs both no error message and a price other than 0: price 0 disables it, and so does
  // price 5000 with the message "Stok habis". An auction passes price style 0 whatever the
  // product's isSpecialPrice says.
  return (
    <>
      <SNRefreshList className={styles.page} onRefresh={onRefresh} testId="ListViewProductDetail">
        <div className={styles.scroll}>
          <IapShopDetailWidgetHeader
            images={product.images ?? []}
            unavailableMessage={unavailableMessage(product)}
            price={product.priceValue ?? 0}
            specialPrice={product.priceSpecial ?? 0}
            discountPercentage={product.discountPercentage ?? 0}
            isSpecialPrice={product.isSpecialPrice}
            isBidding={product.isBidding}
          />
          <div className={styles.content}>
            <span className={styles.title} data-testid={`TextProductTitle_${product.id}`}>
              {product.productName ?? (kind === 'bidding' ? '-' : '')}
            </span>
            <IapShopDetailWidgetMerchant
              merchantGid={merchant?.gid ?? 0}
              productId={product.id ?? 0}
              merchantName={merchant?.merchantName ?? '-'}
              merchantLogo={merchant?.merchantLogo ?? ''}
              regencyName={merchant?.regencyName ?? '-'}
              verified={merchant?.verified ?? 0}
              isBidding={kind === 'bidding' && auction}
            />
            <IapShopDetailWidgetDescription
              shortDescription={product.productShortDescription}
              isMedicine={product.isMedicine ?? false}
              indication={product.indication}
              composition={product.composition}
              dose={product.dose}
              usageInstructions={product.usageInstructions}
              specialAttention={product.specialAttention}
              drugClassification={product.drugClassification}
              packaging={product.packaging}
              factory={product.factory}
              registrationNumber={product.productNie}
            />
          </div>
          {!auction && (
            <IapShopDetailWidgetRelatedProduct
              related={product.productRelated}
              productMasterId={product.productMasterId ?? 0}
            />
          )}
        </div>
      </SNRefreshList>
      <IapShopWidgetPersistentFooter
        place={auction ? IapFooterUsedEnum.OnDetailBidding : IapFooterUsedEnum.OnDetail}
        price={product.priceValue ?? 0}
        secondPrice={product.priceSpecial ?? 0}
        priceStyle={auction ? 0 : product.isSpecialPrice}
        buttonEnabled={
          (product.productErrorMessage === null || product.productErrorMessage === undefined) &&
          product.priceValue !== 0
        }
        onButton={onFooter}
        keyButton="ButtonOrderNow"
        keyPrice="TextTotalPrice"
        keySecondPrice="TextTotalSpecialPrice"
      />
    </>
  );
}
