import { describe, expect, it } from 'vitest';
import { currentRequestSignal } from '@/core/bloc/request-signal';
import { IAPRefundOrderListResponseModel } from '@/models/iap/iap-refund-order-list-response-model';
import { ApiResponse } from '@/network/response/api-response';
import { IAPMyBelanjaListBloc } from './iap-my-belanja-list-bloc';

type Refunds = IAPRefundOrderListResponseModel;

/** A list bloc whose refund requests wait until the test answers them, in any order. */
function blocWithRefunds() {
  const pending: ((reply: Refunds) => void)[] = [];
  const signals: (AbortSignal | undefined)[] = [];
  const refunds = () => {
    signals.push(currentRequestSignal());
    return new Promise<Refunds>((answer) => pending.push(answer));
  };
  const unused = () => Promise.reject(new Error('not asked in this test'));
  const bloc = new IAPMyBelanjaListBloc(
    {
      iapListOrderRefund: refunds,
      iapMyOrderPending: unused,
      iapMyOrderActive: unused,
      iapMyOrderHistory: unused,
      iapShopOrderDetail: unused,
      iapMyBelanjaFinishOrder: unused,
    },
    { iapOrderDetail: unused },
  );
  return { bloc, pending, signals };
}

const refundList = (status: number) => new IAPRefundOrderListResponseModel({ status });

describe('the refund list of my orders', () => {
  it("keeps the newer load's list when the older reply lands last", async () => {
    const { bloc, pending } = blocWithRefunds();
    const older = bloc.eventGetListRefundOrder();
    const newer = bloc.eventGetListRefundOrder();

    pending[1]!(refundList(2));
    await newer;
    pending[0]!(refundList(1));
    await older;

    expect(bloc.state.refundOrder).toEqual(ApiResponse.completed(refundList(2)));
  });

  it('cancels the request on the wire when the list closes', async () => {
    const { bloc, pending, signals } = blocWithRefunds();
    const load = bloc.eventGetListRefundOrder();
    bloc.close();
    pending[0]!(refundList(1));
    await load;

    expect(signals[0]?.aborted).toBe(true);
    expect(bloc.state.refundOrder).toEqual(ApiResponse.loading());
  });
});
