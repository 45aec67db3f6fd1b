/*
 * Checks how an order's status and shipping code turn into tracking steps, how a failed load
 * shows, and which labels hide the tracking card. Each bloc case scripts the repository's replies,
 * awaits `init`, which loads the detail and then derives the steps from it, and reads the outcome
 * from `bloc.state`. Replies are used up in call order, so a case that calls `init` twice passes
 * two orders. The cases share no bloc: each makes its own and closes it at the end.
 */
import { describe, expect, it } from 'vitest';
import {
  IAPShopOrderDetailModel,
  IAPShopOrderDetailResponseModel,
} from '@/models/iap/iap-shop-order-detail-response-model';
import { Status } from '@/network/response/status';
import { GeneralException } from '@/network/api/general-exception';
import { IAPShopDetailPesananBloc, showTracking } from './iap-shop-detail-pesanan-bloc';

/**
 * A null shipping code drops the whole shipping object, so the order has no pickup code and is
 * tracked as a courier delivery.
 */
const order = (lvStatus: string | null, shippingCode: string | null) =>
  IAPShopOrderDetailModel.fromJson({
    order_id: 1,
    lv_status: lvStatus,
    shipping: shippingCode === null ? null : { code: shippingCode },
  });

/**
 * Takes one reply per request from the front: an Error rejects, while an order or null becomes the
 * reply's data. Requests beyond the scripted ones get null data, which the bloc treats as a
 * failure.
 */
function blocAnswering(...replies: (IAPShopOrderDetailModel | Error | null)[]) {
  const asked: number[] = [];
  const bloc = new IAPShopDetailPesananBloc({
    iapShopOrderDetail: (id: number) => {
      asked.push(id);
      const reply = replies.shift() ?? null;
      if (reply instanceof Error) return Promise.reject(reply);
      return Promise.resolve(new IAPShopOrderDetailResponseModel({ data: reply }));
    },
  });
  return { bloc, asked };
}

/**
 * Gives undefined instead of throwing when there are no steps, so a comparison with a list of
 * booleans fails plainly.
 */
const reached = (bloc: IAPShopDetailPesananBloc) =>
  bloc.state.deliveryStatus.data?.map((step) => step.isReached);

describe('the order tracking', () => {
  // Steps are reached up to and including the one matching the status: ON_DELIVERY is the
  // courier's third of five, hence three trues. A status with no step in the chosen kind reaches
  // none, as WAITING_FOR_PICKUP does for a courier.
  it.each<[string, string | null, string | null, boolean[]]>([
    ['courier', 'PROCESSED', 'JNE_REG', [true, false, false, false, false]],
    ['courier', 'WAITING_FOR_DELIVERY', 'JNE_REG', [true, true, false, false, false]],
    ['courier', 'ON_DELIVERY', 'JNE_REG', [true, true, true, false, false]],
    ['courier', 'DELIVERED', 'JNE_REG', [true, true, true, true, false]],
    ['courier', 'DONE', null, [true, true, true, true, true]],
    ['courier', 'REJECTED', 'JNE_REG', [false, false, false, false, false]],
    ['courier', 'CANCELED', 'JNE_REG', [false, false, false, false, false]],
    ['courier', 'CLOSED', 'JNE_REG', [false, false, false, false, false]],
    ['courier', 'WAITING_FOR_PICKUP', 'JNE_REG', [false, false, false, false, false]],
    ['courier', null, 'JNE_REG', [false, false, false, false, false]],
    ['pickup', 'PROCESSED', 'LV_SELF_PICKUP', [true, false, false]],
    ['pickup', 'WAITING_FOR_PICKUP', 'LV_SELF_PICKUP', [true, true, false]],
    ['pickup', 'DELIVERED', 'LV_SELF_PICKUP', [true, true, true]],
    ['pickup', 'DONE', 'LV_SELF_PICKUP', [true, true, true]],
    ['pickup', 'ON_DELIVERY', 'LV_SELF_PICKUP', [false, false, false]],
    ['pickup', 'REJECTED', 'LV_SELF_PICKUP', [false, false, false]],
  ])('%s order in %s (%s) reaches %j', async (_, status, code, expected) => {
    const { bloc, asked } = blocAnswering(order(status, code));
    await bloc.init('9401');
    // The id arrives as text and is parsed, so '9401' must reach the repository as the number
    // 9401, and once only.
    expect(asked).toEqual([9401]);
    expect(reached(bloc)).toEqual(expected);
    bloc.close();
  });

  it('labels the steps of each kind in order', async () => {
    const { bloc } = blocAnswering(order('DONE', 'LV_SELF_PICKUP'), order('DONE', 'JNE_REG'));
    await bloc.init('1');
    expect(bloc.state.deliveryStatus.data?.map((s) => s.deliveryStatus)).toEqual([
      'Diproses',
      'Menunggu\nPengambilan',
      'Selesai',
    ]);
    // The second reply is a courier order, so the same bloc must replace its three steps with
    // five.
    await bloc.init('1');
    expect(bloc.state.deliveryStatus.data?.map((s) => s.deliveryStatus)).toEqual([
      'Diproses',
      'Menunggu\nDikirim',
      'Sedang\nDikirim',
      'Sudah\nDiterima',
      'Selesai',
    ]);
    bloc.close();
  });

  it('drops the marks of an earlier status on a refresh', async () => {
    const { bloc } = blocAnswering(order('DELIVERED', 'JNE_REG'), order('REJECTED', 'JNE_REG'));
    await bloc.init('1');
    // Held across the second load to prove that the new steps are fresh objects, not these ones
    // marked again.
    const before = bloc.state.deliveryStatus.data;
    await bloc.init('1');
    expect(reached(bloc)).toEqual([false, false, false, false, false]);
    // What was shown before stays as it was.
    expect(before?.map((step) => step.isReached)).toEqual([true, true, true, true, false]);
    bloc.close();
  });

  it.each([
    ['a failed request', new GeneralException('Pesanan tidak ditemukan')],
    ['a reply without data', null],
  ])('shows %s as the error and fails the steps', async (_, reply) => {
    const { bloc } = blocAnswering(reply);
    await bloc.init('1');
    expect(bloc.state.orderDetail.status).toBe(Status.ERROR);
    expect(bloc.state.orderDetail.message).not.toBe('');
    // `init` still derives the steps after a failed load; finding no completed detail, it sets
    // this fixed text, not the load's own message.
    expect([bloc.state.deliveryStatus.status, bloc.state.deliveryStatus.message]).toEqual([
      Status.ERROR,
      'Error',
    ]);
    bloc.close();
  });

  it.each([
    ['Dibatalkan', false],
    ['DIBATALKAN PENJUAL', false],
    ['dibatalkan penjual', false],
    ['Closed', false],
    ['Sedang Dikirim', true],
    ['Dibatalkan Sebagian', true],
    [null, true],
  ])('shows the tracking card for the label %s: %s', (label, shown) => {
    // The label is matched whole and without regard to case, so 'Dibatalkan Sebagian' still shows
    // the card although it begins with a hidden label.
    expect(showTracking(label)).toBe(shown);
  });
});
