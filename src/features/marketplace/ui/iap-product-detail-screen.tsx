/*
 * Draws the detail of one shop product, a class or a service, with one shared component steered by
 * a constant of differences (KELAS or LAYANAN). The screen has its bloc load the product once,
 * then reads the loaded offer and a status derived from the bloc's state; that status picks the
 * bar at the foot. Taps go back through the bloc or the navigator: ordering, bookmarking, sharing,
 * or the path from the scan sheet to the QR scanner and, after a refusal, to the scanner again. A
 * view-only screen keeps the body but has no bar, and closing is its one app bar action.
 */
import { useEffect, type ReactNode } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { inject, type Key } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator/navigator';
import { useNavigator } from '@/core/navigator/use-navigator';
import type { IapProductRegularDetailDataResponseModel } from '@/models/iap/iap-product-regular-detail-data-response-model';
import { Status } from '@/network/response/status';
import { shareKey } from '@/platform/share/share';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { trackEvent } from '@/utilities/adjust-helper';
import { forceLoginReturningTo } from '@/utilities/helpers/session';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { GuestRegisterBanner } from '@/utilities/toast/guest-register-banner';
import { Utilities } from '@/shared/util/utilities';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNAppBarAction } from '@/widgets/constant/sn-app-bar-action';
import { SNBookmarkButton } from '@/widgets/constant/sn-bookmark-button';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import {
  FloatingAlreadyBoughtWidget,
  FloatingKelasActiveWidget,
  FloatingProductDetailButton,
  FloatingTotalHargaWidget,
} from '@/widgets/iap/floating-bars';
import type { IapKelasDetailArgument, IapLayananDetailArgument } from '@/arguments/shop-arguments';
import { IAPRedeemQRCodeArgument } from '@/arguments/shop-service-arguments';
import {
  IapKelasDetailBloc,
  IapLayananDetailBloc,
  ProductDetailStatusEnum as S,
  productDetailStatus,
  type IapProductDetailBloc,
} from '@/features/marketplace/bloc/iap-product-detail-bloc';
import { registerMarketplaceBlocs } from '@/features/marketplace/register-marketplace-blocs';
import {
  IapProductDetailWidgetCashbackDetail,
  IapProductDetailWidgetDeskripsi,
  IapProductDetailWidgetDetail,
  IapProductDetailWidgetHeader,
  IapProductDetailWidgetImageSlider,
  IapProductDetailWidgetOrderDetail,
  IapProductDetailWidgetSnk,
} from '@/features/marketplace/widget/iap-product-detail-sections';
import styles from './iap-product-detail-screen.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

// Runs on import, so the registration is handed to the locator before a first render asks it for a
// bloc.
inject.install(registerMarketplaceBlocs);

/**
 * The shared screen reads the same fields from either argument (productId, voucherCode, viewOnly,
 * isCashbackDetail). A field that only one of them has would need narrowing before use.
 */
type DetailArgument = IapKelasDetailArgument | IapLayananDetailArgument;

/** What tells the class detail from the service detail. */
interface DetailKind {
  /**
   * Handed, together with the argument, to the login helper and the guest banner, so it has to
   * stay the route this very screen is opened under.
   */
  readonly route: string;
  /**
   * A locator key, not an instance; the screen resolves it when it creates its bloc.
   */
  readonly bloc: Key<IapProductDetailBloc>;
  readonly title: string;
  readonly orderEvent: string;
  /**
   * Not sent by this screen: it is passed to eventOrderNow along with the navigator.
   */
  readonly cartErrorEvent: string;
  /** Guests are sent to register before ordering or bookmarking, and see the banner. */
  readonly guestCheck: boolean;
  /**
   * DetailFooter reads the pair by position, [0] as the button's text and [1] as its key, so the
   * order matters.
   */
  readonly usedLabel: [text: string, key: string];
  readonly endedLabel: [text: string, key: string];
  /**
   * Left out for classes, whose bookmark button then gets an undefined key.
   */
  readonly bookmarkKey?: string;
  readonly closeKey?: string;
  /** The bought item's bar: a notice for a class, "GUNAKAN SEKARANG" for a service. */
  readonly usesNow: boolean;
}

const KELAS: DetailKind = {
  route: '/iap-kelas-detail',
  bloc: IapKelasDetailBloc,
  title: 'Kelas',
  orderEvent: 'LV_Kelas_Pesan_Sekarang',
  cartErrorEvent: 'ErrorBelanja_DetailKelas',
  guestCheck: false,
  usedLabel: ['KELAS SUDAH DIGUNAKAN', 'ButtonKelasSudahDigunakan'],
  endedLabel: ['KELAS SUDAH BERAKHIR', 'ButtonKelasSudahBerakhir'],
  usesNow: false,
};

const LAYANAN: DetailKind = {
  route: '/iap-layanan-detail',
  bloc: IapLayananDetailBloc,
  title: 'Layanan',
  orderEvent: 'LV_Layanan_Pesan_Sekarang',
  cartErrorEvent: 'ErrorBelanja_DetailLayanan',
  guestCheck: true,
  usedLabel: ['LAYANAN SUDAH DIGUNAKAN', 'ButtonLayananSudahDigunakan'],
  endedLabel: ['LAYANAN SUDAH BERAKHIR', 'ButtonLayananSudahBerakhir'],
  bookmarkKey: 'ButtonBookmark',
  closeKey: 'ButtonClose ',
  usesNow: true,
};

const CALENDAR_TEXT = 'TAMBAHKAN KE KALENDER';
const SCAN_TEXT =
  'Vora dipersilahkan untuk scan QR code\nyang diberikan merchant, dengan cara\nmendekatkan camera ke arah QR tersebut';

/** "/iap-kelas-detail": one class. */
export function IapKelasDetailScreen({ argument }: { argument: IapKelasDetailArgument }) {
  return <IapProductDetailScreen kind={KELAS} argument={argument} />;
}

/** "/iap-layanan-detail": one service. */
export function IapLayananDetailScreen({ argument }: { argument: IapLayananDetailArgument }) {
  return <IapProductDetailScreen kind={LAYANAN} argument={argument} />;
}

/** Thrown to the bookmark toggle so that it keeps showing the flag it had. */
class BookmarkUnchanged extends Error {}

/**
 * Holds the handlers and decides which parts are drawn; DetailBody and DetailFooter only receive
 * what has been loaded.
 */
function IapProductDetailScreen({
  kind,
  argument,
}: {
  kind: DetailKind;
  argument: DetailArgument;
}) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(kind.bloc));
  const detailData = useBlocState(bloc, (s) => s.detailData);
  // Derived from the bloc's state by a selector, so the header and the footer are given the same
  // status in a render.
  const status = useBlocState(bloc, productDetailStatus);
  // View-only swaps the back arrow and title for a close action and drops the footer, so nothing
  // can be ordered from there.
  const closable = argument.viewOnly;

  useEffect(() => {
    // A missing productId is passed on as 0, while the voucher code goes through as it is.
    bloc.init(argument.isCashbackDetail, argument.productId ?? 0, argument.voucherCode);
    // Loads once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // A truthy result means the caller must stop. For a class, guestCheck is false and the && ends
  // there, so the login helper is not even called; for a service, the helper's own answer decides.
  const guestStops = () =>
    kind.guestCheck && forceLoginReturningTo(kind.route, argument, navigator);

  // The order of checks matters: the tap is tracked first, so guests are counted too; then the
  // guest check; then an unpaid order; and only what passes both reaches the bloc.
  const orderNow = useExclusive(() => {
    void trackEvent(kind.orderEvent);
    if (guestStops()) return;
    // Reads the status from the bloc at the moment of the tap, not the one captured by the last
    // render. An order still waiting for payment leads to the member's orders instead of a second
    // order.
    if (bloc.getProductStatus === S.IsNotPaid) {
      Utilities.showErrorBottomSheetTitleOnly(
        () => {
          // Unwinds to the first route before pushing, so that going back from the orders does not
          // land on this detail again.
          navigator.popUntil((route) => route.isFirst);
          void navigator.pushNamed('/iap-my-belanja');
        },
        { navigator },
      );
      return;
    }
    // Returned rather than dropped with void, so that useExclusive gets hold of the call's result.
    return bloc.eventOrderNow(navigator, kind.cartErrorEvent);
  });

  // Tells the button its outcome by how it ends: a normal return means the flag changed, a throw
  // means it did not. The guest check comes before the popup, so a stopped guest leaves no popup
  // open.
  const bookmark = async () => {
    if (guestStops()) throw new BookmarkUnchanged('a guest cannot bookmark');
    Utilities.showLoadingPopup({ navigator });
    await bloc.eventBookmarkClicked();
    Utilities.dismissLoadingPopup();
    // The bloc reports the outcome in its state, not as a return value, so it can be read only
    // after the await.
    const result = bloc.state.bookmark;
    if (result.status !== Status.COMPLETED) {
      // A failed bookmark says so; the flag stays as it was.
      Utilities.showErrorToast(result.message ?? '');
      throw new BookmarkUnchanged('the bookmark did not change');
    }
    // Chosen by the flag as it stands after the change: true means the product has just been
    // saved, anything else that it has just been removed.
    Utilities.showToast(
      bloc.state.detailData.data?.bookmarks === true
        ? 'Produk Berhasil disimpan'
        : 'Produk berhasil dihapus dari daftar simpan',
    );
  };

  const share = () => {
    void trackEvent('LV_Kelas_Share');
    // Read from the bloc when tapped; a missing permalink or name is shared as an empty string. A
    // rejected share is only logged, so the member sees no message.
    const offer = bloc.state.detailData.data;
    void inject
      .get(shareKey)
      .share({ text: offer?.permalink ?? '', title: offer?.productName ?? '' })
      .catch((error: unknown) => logger.error('Sharing the class or service failed', error));
  };

  // Null while loading and after an error. The share and bookmark actions, the body and the footer
  // all hang on this one value, so none of them appears before there is a product.
  const offer = detailData.status === Status.COMPLETED ? detailData.data : null;
  const actions: ReactNode[] = [];
  // Tested before the offer, so a view-only screen can be closed even while it loads or after
  // loading has failed.
  if (closable) {
    actions.push(
      <SNAppBarAction
        key="close"
        icon={SNIcons.close}
        label="Tutup"
        keyButton={kind.closeKey}
        onTap={() => navigator.pop()}
      />,
    );
  } else if (offer !== null) {
    if (offer.permalink != null) {
      actions.push(
        <SNAppBarAction
          key="share"
          icon={SNIcons.share}
          label="Bagikan"
          keyButton="ButtonShare"
          onTap={share}
        />,
      );
    }
    // Compares with null, not truthiness: false still draws the button, as not bookmarked, and
    // only a missing flag hides it.
    if (offer.bookmarks != null) {
      actions.push(
        <span key="bookmark" className={styles.bookmark}>
          <SNBookmarkButton
            isBookmarked={offer.bookmarks}
            keyButton={kind.bookmarkKey}
            onTap={bookmark}
          />
        </span>,
      );
    }
  }

  // Stays null when no branch applies, which leaves the area empty. An error whose text comes out
  // empty falls back to the word "Error".
  let body: ReactNode = null;
  if (detailData.status === Status.LOADING) body = <SNLoadingSpinner />;
  else if (detailData.status === Status.ERROR) {
    body = <p className={styles.message}>{errorText(detailData.message) || 'Error'}</p>;
  } else if (offer !== null) {
    body = <DetailBody bloc={bloc} offer={offer} status={status} />;
  }

  return (
    <div className={styles.screen}>
      <SNAppBar
        title={closable ? '' : kind.title}
        keyTitle="TextPageTitle"
        showBack={!closable}
        onBack={() => navigator.pop()}
        actions={actions}
      />
      <div className={styles.body}>{body}</div>
      {offer !== null && !closable && (
        <DetailFooter
          kind={kind}
          offer={offer}
          status={status}
          onOrder={orderNow}
          onUse={() => void openUseNowSheet(bloc, navigator)}
        />
      )}
      {kind.guestCheck && SnLocalData.isGuest && (
        <GuestRegisterBanner route={kind.route} argument={argument} />
      )}
    </div>
  );
}

function DetailBody({
  bloc,
  offer,
  status,
}: {
  bloc: IapProductDetailBloc;
  offer: IapProductRegularDetailDataResponseModel;
  status: S;
}) {
  // Subscribed here and not in the screen, since the separately held order is needed only by the
  // order section, which gets it beside the offer's own order.
  const detailOrder = useBlocState(bloc, (s) => s.detailOrder);
  return (
    <div className={styles.scroll} data-testid="ListViewDetail">
      <IapProductDetailWidgetHeader
        productName={offer.productName}
        discountPercentage={offer.discountPercentage ?? 0}
        priceValue={offer.priceValue ?? 0}
        priceSpecial={offer.priceSpecial ?? 0}
        merchantName={offer.merchant?.merchantName ?? null}
        merchantLogo={offer.merchant?.merchantLogo ?? null}
        verified={offer.merchant?.verified ?? null}
        status={status}
      />
      <span className={styles.separator} />
      <IapProductDetailWidgetDetail text={offer.productDetail} />
      <span className={styles.separator} />
      <IapProductDetailWidgetCashbackDetail
        id={offer.id}
        type={offer.type}
        cashback={offer.cashback}
        infoCashback={offer.infoCashback}
      />
      <IapProductDetailWidgetOrderDetail order={detailOrder} offerOrder={offer.order} />
      <IapProductDetailWidgetImageSlider images={offer.images ?? []} />
      <span className={styles.separator} />
      <IapProductDetailWidgetDeskripsi text={offer.productDeskripsi} />
      <span className={styles.separator} />
      <IapProductDetailWidgetSnk text={offer.productSnk} />
    </div>
  );
}

/** The bar under the detail, by the status. */
function DetailFooter({
  kind,
  offer,
  status,
  onOrder,
  onUse,
}: {
  kind: DetailKind;
  offer: IapProductRegularDetailDataResponseModel;
  status: S;
  onOrder: () => void;
  onUse: () => void;
}) {
  // The calendar button is shown but has no effect yet.
  const noCalendar = () => undefined;
  // There is no default case: a status added to the enum without a case here would draw an empty
  // footer, and the compiler would accept it because ReactNode admits undefined.
  let bar: ReactNode;
  switch (status) {
    // Both statuses show the same price bar. They part only on the tap, where onOrder sends an
    // unpaid order to the member's orders.
    case S.IsNormal:
    case S.IsNotPaid:
      bar = (
        <FloatingTotalHargaWidget
          title="Harga"
          buttonText="PESAN SEKARANG"
          specialPrice={offer.priceSpecial}
          normalPrice={offer.priceValue}
          showWhatsapp
          onOrder={onOrder}
        />
      );
      break;
    case S.IsActive:
      // Only the service's bar has a button for using the purchase; a class says that it is used
      // automatically during the event.
      bar = kind.usesNow ? (
        <FloatingAlreadyBoughtWidget
          calendarText={CALENDAR_TEXT}
          useText="GUNAKAN SEKARANG"
          onCalendar={noCalendar}
          onUse={onUse}
        />
      ) : (
        <FloatingKelasActiveWidget
          calendarText={CALENDAR_TEXT}
          stateText={'DIGUNAKAN OTOMATIS\nSAAT ACARA BERLANGSUNG'}
          onCalendar={noCalendar}
        />
      );
      break;
    case S.IsCanceled:
      bar = (
        <FloatingProductDetailButton
          label="PESANAN DIBATALKAN"
          buttonKey="ButtonPesananDibatalkan"
        />
      );
      break;
    case S.IsRedeem:
      bar = <FloatingProductDetailButton label={kind.usedLabel[0]} buttonKey={kind.usedLabel[1]} />;
      break;
    case S.IsExpired:
      bar = (
        <FloatingProductDetailButton label={kind.endedLabel[0]} buttonKey={kind.endedLabel[1]} />
      );
      break;
    case S.IsNotAvailable:
      bar = (
        <FloatingProductDetailButton
          label="PRODUK TIDAK TERSEDIA"
          buttonKey="ButtonProdukTidakTersedia"
        />
      );
      break;
  }
  return <div className={styles.footer}>{bar}</div>;
}

/** "GUNAKAN SEKARANG": how to scan, then the scanner once she has understood. */
async function openUseNowSheet(bloc: IapProductDetailBloc, navigator: Navigator): Promise<void> {
  void trackEvent('LV_Layanan_Gunakan_Sekarang');
  // Resolves with the value the sheet was closed with. The button closes it with true; closing it
  // in another way does not count as understood and the scanner stays shut.
  const understood = await Utilities.showBottomSheetWidget<boolean>(
    (sheet) => (
      <div className={styles.scanSheet}>
        <p className={styles.scanText}>{SCAN_TEXT}</p>
        <img className={styles.qrIcon} src="assets/images/inAppPurchase/ic_qr_code.webp" alt="" />
        <div className={styles.understood}>
          <SNRoundedButton
            text="MENGERTI"
            keyButton="ButtonMengerti"
            onPressed={() => sheet.close(true)}
          />
        </div>
      </div>
    ),
    { title: 'Scan QR Code Merchant', navigator },
  );
  if (understood === true) await redeemNow(bloc, navigator);
}

/** Opens the scanner for the member's order; a refusal it hands back offers a new scan. */
async function redeemNow(bloc: IapProductDetailBloc, navigator: Navigator): Promise<void> {
  void trackEvent('LV_ScanQR_Mengerti');
  // Offer and order are read anew on each call, so a repeated scan takes along what the bloc holds
  // by then.
  const offer = bloc.state.detailData.data;
  const order = bloc.state.detailOrder;
  // Each code is looked up on its own: the offer's order first, then the separately loaded order,
  // then null. With codeOrder null in the offer's order and "A1" in the loaded one, "A1" is sent,
  // even if the voucher code comes from the offer.
  const refusal = await navigator.pushNamed<unknown>('/iap-qr-code', {
    arguments: new IAPRedeemQRCodeArgument({
      product: offer,
      codeOrder: offer?.order?.codeOrder ?? order?.codeOrder ?? null,
      voucherCode: offer?.order?.voucherCode ?? order?.voucherCode ?? null,
    }),
  });
  // Only a string counts as a refusal, and it becomes the popup's text. Coming back with nothing,
  // or with another kind of value, ends the flow quietly.
  if (typeof refusal !== 'string') return;
  void Utilities.showAnimatedPopupError(
    (popup) => {
      void trackEvent('LV_ScanQR_Ulang');
      popup.close();
      // Starts over after the popup has closed. Each refusal leads here again, so there is no
      // limit on the number of scans.
      void redeemNow(bloc, navigator);
    },
    'SCAN ULANG QR',
    refusal,
    { navigator },
  );
}
