/*
 * Checks which reply wins when requests to the list bloc overlap or outlive it. The stubbed calls
 * return promises whose resolvers are kept in the order the requests were sent, so a test answers
 * them in whatever order it needs: index 0 is the oldest request. Stubs a test doesn't expect to
 * be called reject.
 */
import { describe, expect, it } from 'vitest';
import { currentRequestSignal } from '@/core/bloc/request-signal';
import { IAPMyBelanjaResponseModel } from '@/models/iap/iap-my-belanja-response-model';
import { IAPRefundOrderListResponseModel } from '@/models/iap/iap-refund-order-list-response-model';
import { ApiResponse } from '@/network/response/api-response';
import { IAPMyBelanjaListBloc } from './iap-my-belanja-list-bloc';

type Refunds = IAPRefundOrderListResponseModel;

/** A list bloc whose refund requests wait until the test answers them, in any order. */
function blocWithRefunds() {
  const pending: ((reply: Refunds) => void)[] = [];
  const signals: (AbortSignal | undefined)[] = [];
  const refunds = () => {
    // Read inside the call itself, so `signals[0]` belongs to the same request as `pending[0]`.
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

/**
 * The status serves only to tell replies apart: 1 for the older request, 2 for the newer.
 */
const refundList = (status: number) => new IAPRefundOrderListResponseModel({ status });

describe('the refund list of my orders', () => {
  it("keeps the newer load's list when the older reply lands last", async () => {
    const { bloc, pending } = blocWithRefunds();
    const older = bloc.eventGetListRefundOrder();
    const newer = bloc.eventGetListRefundOrder();

    // Both requests must already be sent here, though neither load was awaited; otherwise
    // `pending[1]` would be undefined and the call would throw.
    pending[1]!(refundList(2));
    await newer;
    pending[0]!(refundList(1));
    // Waiting for the older load too makes sure its late reply has been dealt with before the
    // state is compared.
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
    // The reply given after the close is not written, so the state stays at the loading value set
    // when the request began.
    expect(bloc.state.refundOrder).toEqual(ApiResponse.loading());
  });
});

describe('the count of my orders', () => {
  it('comes with the page shown, not with a page a pull from the top left', async () => {
    const pending: ((total: number) => void)[] = [];
    // Each page holds a single order and carries the given total as both its count and its order
    // id.
    const orders = () =>
      new Promise<IAPMyBelanjaResponseModel>((answer) =>
        pending.push((total) =>
          answer(
            IAPMyBelanjaResponseModel.fromJson({
              data: { query_total: total, data: [{ order_id: total }] },
            }),
          ),
        ),
      );
    const unused = () => Promise.reject(new Error('not asked in this test'));
    const bloc = new IAPMyBelanjaListBloc(
      {
        iapListOrderRefund: unused,
        iapMyOrderPending: orders,
        iapMyOrderActive: unused,
        iapMyOrderHistory: unused,
        iapShopOrderDetail: unused,
        iapMyBelanjaFinishOrder: unused,
      },
      { iapOrderDetail: unused },
    );
    const left = bloc.list.load();
    const pulled = bloc.list.refresh();
    pending[1]!(3);
    await pulled;
    pending[0]!(40);
    await left;
    // The pull's page gives a total of 3 and one item. Had the late first page been applied, the
    // total would read 40; had its order been appended, there would be two items.
    expect([bloc.state.total, bloc.list.state.items.length]).toEqual([3, 1]);
    bloc.close();
  });
});
