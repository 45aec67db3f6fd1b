export { Navigator } from './navigator';
export type { NavigatorOptions, PopOutcome, PushNamedOptions, Veil } from './navigator';
export type { NavigatorObserver } from './navigator-observer';
export { Route } from './route';
export type {
  RouteBuilder,
  RouteFactory,
  RouteKind,
  RoutePredicate,
  RouteSettings,
  WillPopCallback,
} from './route';
export { PageRoute } from './page-route';
export type { PageRouteOptions } from './page-route';
export { ModalRoute } from './modal-route';
export type { ModalKind, ModalRouteOptions } from './modal-route';
export type { ModalHandle } from './modal-handle';
export { resolveNavigator, showDialog } from './show-dialog';
export { setVeilContent } from './veil-layer';
export type { VeilContent } from './veil-layer';
export type { ShowDialogOptions } from './show-dialog';
export { showModalBottomSheet } from './show-modal-bottom-sheet';
export type { ShowModalBottomSheetOptions } from './show-modal-bottom-sheet';
export { NavigatorHost } from './navigator-host';
export type { NavigatorHostProps } from './navigator-host';
export { RouteErrorBoundary } from './route-error-boundary';
export type { RouteErrorViews } from './route-error-boundary';
export { NotFoundPage, notFoundRoute } from './not-found-page';
export { createLazyPage } from './lazy-page';
export type { LazyPageOptions, LazyPageViews } from './lazy-page';
export { useNavigator } from './use-navigator';
export { useCloseRoute, useIsCurrentRoute, useOwnRoute, useRoute } from './use-route';
export type { RouteInfo } from './use-route';
export { useRouteArgument } from './use-route-argument';
export { useWillPop } from './use-will-pop';
export { connectBackSources } from './connect-back-sources';
export type { BackSources, HistoryHost } from './connect-back-sources';
