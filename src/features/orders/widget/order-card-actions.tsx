import { useCallback } from 'react';
import type { Navigator } from '@/core/navigator';
import { Utilities } from '@/shared/util/utilities';
import type { MyOrderAction, MyOrderItemValues } from '@/widgets/card/card-iap-my-order-item';
import type {
  IAPMyBelanjaListBloc,
  OrderCardSheets,
} from '@/features/orders/bloc/iap-my-belanja-list-bloc';
import { RefundInformationSheet, RefundSuccessSheet } from './refund-sheets';

/** The refund flow's sheets, which neither a tap outside nor the back button closes. */
function refundSheets(navigator: Navigator): OrderCardSheets {
  const options = { isDismissible: false, enableDrag: false, navigator };
  return {
    refundInformation: (orders) =>
      Utilities.showBottomSheetWidget2<boolean>(
        (sheet) => (
          <RefundInformationSheet orders={[...orders]} onAnswer={(yes) => sheet.close(yes)} />
        ),
        options,
      ),
    refundSuccess: () =>
      Utilities.showBottomSheetWidget2<boolean>(
        (sheet) => <RefundSuccessSheet onBack={() => sheet.close(true)} />,
        options,
      ),
  };
}

/**
 * A list's card buttons: the list's bloc runs each operation (one at a time across its
 * cards) and the view only hands the tap over and draws the refund sheets.
 */
export function useOrderAction(
  bloc: IAPMyBelanjaListBloc,
  navigator: Navigator,
): (action: NonNullable<MyOrderAction>, values: MyOrderItemValues) => void {
  return useCallback(
    (action: NonNullable<MyOrderAction>, values: MyOrderItemValues) =>
      void bloc.eventCardAction(action, values, navigator, refundSheets(navigator)),
    [bloc, navigator],
  );
}
