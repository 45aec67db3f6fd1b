/*
 * Searches the member's class and service orders through the shared OlderSearchScreen and turns a
 * tapped order into a detail route. The bloc supplies the rows and also translates each order's
 * status into the state its card shows. The product type alone decides which of the two routes a
 * tap takes.
 */
import {
  IapKelasDetailArgument,
  IapLayananDetailArgument,
  IAPSearchProductArgumentOLD,
} from '@/arguments/shop-arguments';
import { SearchProfileMyBelanjaBlocOLD } from '@/blocs/search/search-profile-my-belanja-bloc-old';
import { useBloc } from '@/core/bloc/use-bloc';
import { useNavigator } from '@/core/navigator';
import type { IAPOrderModel } from '@/models/iap/iap-order-list-response-model';
import { IAPOrderSearchCard } from '@/widgets/card/iap-order-search-card';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { OlderSearchScreen } from './older-search-screen';

/**
 * The search among the member's class and service orders; a tap opens the service or
 * class detail. Opened without its argument, it searches with a fresh one.
 */
export function SearchProfileMyBelanjaScreenOLD({
  argument,
}: {
  argument: IAPSearchProductArgumentOLD | null;
}) {
  const navigator = useNavigator();
  const bloc = useBloc(
    () => new SearchProfileMyBelanjaBlocOLD(argument ?? new IAPSearchProductArgumentOLD()),
  );

  const itemClicked = (order: IAPOrderModel) => {
    // A missing product id becomes 0 and the detail is still opened with it. Product type 1 or
    // null leads to the service detail, any other value, such as 2, to the class detail.
    const productId = order.productId ?? 0;
    // An order without a product type is a service.
    const [name, detail] =
      (order.productType ?? 1) === 1
        ? ['/iap-layanan-detail', new IapLayananDetailArgument({ productId })]
        : ['/iap-kelas-detail', new IapKelasDetailArgument({ productId })];
    void navigator.pushNamed(name, { arguments: detail });
  };

  // The key starts with the row's index, so orders sharing a code, or having none, stay distinct:
  // the first two rows without a code give "0-" and "1-".
  return (
    <OlderSearchScreen
      bloc={bloc}
      hint="Cari pesanan belum bayar.."
      listTestId="ListViewSearchMyOrder"
      header={{}}
      listBeforeSearch
      emptyView={() => SNErrorWidget.iapSearchProductNotFound()}
      rowKey={(order, i) => `${i}-${order.codeOrder ?? ''}`}
      renderRow={(order, i) => (
        <IAPOrderSearchCard
          state={bloc.getEnum(order.status)}
          order={order}
          testId={`ItemMyOrder${i}`}
          onTap={() => itemClicked(order)}
        />
      )}
    />
  );
}
