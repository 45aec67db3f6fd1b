import { settings } from '@/config/settings';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { inject } from '@/core/locator/service-locator';
import type { Navigator } from '@/core/navigator';
import type { ModalHandle } from '@/core/navigator/modal-handle';
import { BelanjaSayaEnum, type IAPMyBelanjaModel } from '@/models/iap/iap-my-belanja-model';
import { Status } from '@/network/response/status';
import { urlLauncherKey } from '@/platform/url-launcher/url-launcher';
import { logger } from '@/core/log/logger';
import { trackEvent } from '@/utilities/adjust-helper';
import { Utilities } from '@/shared/util/utilities';
import type { MyOrderAction, MyOrderItemValues } from '@/widgets/card/card-iap-my-order-item';
import type { IAPMyBelanjaListBloc } from '@/features/orders/bloc/iap-my-belanja-list-bloc';
import { IAPFormRefundArgument } from '@/features/orders/argument/orders-arguments';
import { RefundInformationSheet, RefundSuccessSheet } from './refund-sheets';
import { complaintMailUrl } from './complaint-mail';
import { orderRoute } from './order-route';

const TAB_DETAIL_EVENT: Record<BelanjaSayaEnum, string> = {
  [BelanjaSayaEnum.UNPAID]: 'LV_Belanja_Saya_Belum_Bayar_Detail',
  [BelanjaSayaEnum.ACTIVE]: 'LV_Belanja_Saya_Aktif_Detail',
  [BelanjaSayaEnum.COMPLETED]: 'LV_Belanja_Saya_Selesai_Detail',
};

const TAB_MESSAGE: Record<BelanjaSayaEnum, string> = {
  [BelanjaSayaEnum.UNPAID]: 'Belum Bayar',
  [BelanjaSayaEnum.ACTIVE]: 'Pesanan Aktif',
  [BelanjaSayaEnum.COMPLETED]: 'Selesai',
};

/**
 * A tapped order of my orders: an unpaid one opens its payment information (a class or
 * service after its payment check), another a product's detail or the class or service.
 */
export async function openOrder(
  order: IAPMyBelanjaModel,
  type: BelanjaSayaEnum,
  bloc: IAPMyBelanjaListBloc,
  navigator: Navigator,
): Promise<void> {
  const kind = (order.shopType ?? '').toLowerCase();
  if (order.shopType !== 'product') {
    void trackEvent(TAB_DETAIL_EVENT[type], { contentId: String(order.productId ?? 0) });
  }
  const product = kind === 'product';
  const cardEvent = (contentId: string | null) =>
    void trackEvent('LV_Belanja_Saya_Card', {
      contentId: contentId ?? '',
      message: TAB_MESSAGE[type],
    });
  const route = orderRoute(order, type);
  const push = () => void navigator.pushNamed(route.name, { arguments: route.argument });
  if (type !== BelanjaSayaEnum.UNPAID) {
    cardEvent(product ? order.orderNumber : order.codeOrder);
    push();
    return;
  }
  Utilities.showLoadingPopup({ navigator });
  try {
    cardEvent(product ? order.orderNumber : order.codeOrder);
    if (!product) await bloc.eventCheckOrder(order.codeOrder, order.shopType);
    Utilities.dismissLoadingPopup();
    push();
  } catch (error) {
    logger.error('The unpaid order could not be checked', error);
    Utilities.dismissLoadingPopup();
    await Utilities.addDelay(1);
    void trackEvent('ErrorBelanjaSaya_BelumBayar', { message: String(error) });
    void Utilities.showErrorAPIPopup(error, { navigator });
  }
}

/**
 * A list's card buttons, one action at a time across its cards: a second tap while the
 * refund list, a refund or a finish is on its way does nothing.
 */
export function useOrderAction(
  bloc: IAPMyBelanjaListBloc,
  navigator: Navigator,
): (action: NonNullable<MyOrderAction>, values: MyOrderItemValues) => void {
  return useExclusive((action: NonNullable<MyOrderAction>, values: MyOrderItemValues) =>
    runOrderAction(action, values, bloc, navigator),
  );
}

/** What a card's button does: finish, ask for a refund, or tell the refund's state. */
export async function runOrderAction(
  action: NonNullable<MyOrderAction>,
  values: MyOrderItemValues,
  bloc: IAPMyBelanjaListBloc,
  navigator: Navigator,
): Promise<void> {
  const orderNumber = values.orderNumber ?? '';
  switch (action.kind) {
    case 'finish':
      void trackEvent('LV_Produk_Selesai', { contentId: orderNumber });
      await Utilities.showPopupConfirmation(
        (popup) => {
          void trackEvent('LV_Produk_Konfirmasi_Selesai_Tidak', {});
          popup.close();
          return complain(values.orderId, bloc, navigator);
        },
        'Ajukan Komplain',
        (popup) => finish(popup, values.orderId, bloc, navigator),
        'Selesai',
        'Dengan menyelesaikan pesanan Vora tidak dapat melakukan komplain dan mengajukan pengembalian dana',
        'Konfirmasi Selesai',
        { navigator },
      );
      return;
    case 'refundStatus': {
      void trackEvent('LV_Produk_Waiting_Refund_Approval', { contentId: orderNumber });
      const message = bloc.eventGetRefundStatusMessage(values.refundStatus);
      // A state the table does not know has nothing to tell.
      if (message === null) return;
      await Utilities.showPopupConfirmationStyle3(
        (popup) => {
          void trackEvent('LV_Produk_Waiting_Refund_Approval_Mengerti', {});
          popup.close();
        },
        'Mengerti',
        message,
        action.title,
        { navigator },
      );
      return;
    }
    case 'askRefund':
      return askRefund(values, bloc, navigator);
  }
}

async function finish(
  popup: ModalHandle<void>,
  orderId: string,
  bloc: IAPMyBelanjaListBloc,
  navigator: Navigator,
): Promise<void> {
  if (bloc.isFinishing) return;
  void trackEvent('LV_Produk_Konfirmasi_Selesai_Ya', {});
  Utilities.showLoadingPopup({ navigator });
  try {
    const reply = await bloc.eventFinishOrder(orderId);
    Utilities.dismissLoadingPopup();
    if (reply === undefined) return;
    const message = reply.info?.message;
    Utilities.showToast(message ? message : 'Proses Berhasil!');
    popup.close();
    void bloc.eventOnRefresh();
  } catch (error) {
    Utilities.dismissLoadingPopup();
    Utilities.showErrorToast(error);
  }
}

async function complain(
  orderId: string,
  bloc: IAPMyBelanjaListBloc,
  navigator: Navigator,
): Promise<void> {
  Utilities.showLoadingPopup({ navigator });
  try {
    const reply = await bloc.eventGetDataOrder(orderId);
    Utilities.dismissLoadingPopup();
    if (reply.data === null) throw new Error('Detail pesanan tidak tersedia');
    const url = complaintMailUrl(settings.supportEmail, reply.data);
    await inject.get(urlLauncherKey).launch(url, { mode: 'external', scheme: 'mail' });
  } catch (error) {
    Utilities.dismissLoadingPopup();
    Utilities.showErrorToast(error);
  }
}

async function askRefund(
  values: MyOrderItemValues,
  bloc: IAPMyBelanjaListBloc,
  navigator: Navigator,
): Promise<void> {
  void trackEvent('LV_Produk_Ajukan_Refund', { contentId: values.orderNumber ?? '' });
  Utilities.showLoadingPopup({ navigator });
  await bloc.eventGetListRefundOrder();
  Utilities.dismissLoadingPopup();
  const refund = bloc.state.refundOrder;
  // A failed list has no order number to send: the form could never be sent.
  if (refund.status === Status.ERROR) {
    Utilities.showErrorToast(refund.message ?? '');
    return;
  }
  const data = refund.data?.data ?? null;
  const orders = data?.order ?? [];
  if (orders.length !== 1) {
    const agreed = await Utilities.showBottomSheetWidget2<boolean>(
      (sheet) => <RefundInformationSheet orders={orders} onAnswer={(yes) => sheet.close(yes)} />,
      { isDismissible: false, enableDrag: false, navigator },
    );
    if (agreed !== true) return;
  }
  const result = await navigator.pushNamed('/iap-refund-form', {
    arguments: new IAPFormRefundArgument({
      orderId: values.orderId,
      orderNumber: data?.orderNumber ?? '',
      refundAmount: data?.totalRefund ?? 0,
    }),
  });
  if (result !== true) return;
  void trackEvent('LV_Produk_Ajukan_Refund_Berhasil', {});
  const again = await Utilities.showBottomSheetWidget2<boolean>(
    (sheet) => <RefundSuccessSheet onBack={() => sheet.close(true)} />,
    { isDismissible: false, enableDrag: false, navigator },
  );
  void bloc.eventOnRefresh();
  if (again === true) {
    void trackEvent('LV_Produk_Ajukan_Refund_Kembali_Belanja', {});
    navigator.popUntil((route) => route.isFirst);
    void navigator.pushNamed('/iap-home');
    void navigator.pushNamed('/iap-shop-home');
  }
}
