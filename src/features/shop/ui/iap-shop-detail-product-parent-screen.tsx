import { useRouteArgument } from '@/core/navigator/use-route-argument';
import { IapShopDetailArgument } from '@/arguments/shop/shop-catalogue-arguments';
import { IapShopDetailPage } from './iap-shop-detail-page';

/** "/iap-shop-detail": the auction detail when the argument says so, else the regular detail. */
export function IapShopDetailProductParentScreen() {
  const argument = useRouteArgument<IapShopDetailArgument | null>() ?? new IapShopDetailArgument();
  return argument.isBidding === true ? (
    <IapShopDetailProductBiddingScreen argument={argument} />
  ) : (
    <IapShopDetailProductRegularScreen argument={argument} />
  );
}

/** A regular product: ordered into the cart. */
export function IapShopDetailProductRegularScreen({
  argument,
}: {
  argument: IapShopDetailArgument;
}) {
  return <IapShopDetailPage argument={argument} kind="regular" />;
}

/** An auctioned product: its live auction is joined from here. */
export function IapShopDetailProductBiddingScreen({
  argument,
}: {
  argument: IapShopDetailArgument;
}) {
  return <IapShopDetailPage argument={argument} kind="bidding" />;
}
