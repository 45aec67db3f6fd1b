import { act, render, type RenderResult } from '@testing-library/react';
import { vi } from 'vitest';
import menuFile from '@public/assets/datas/home/derev_menus_data.json';
import { BlocProvider } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { Navigator, NavigatorHost, PageRoute, type RouteBuilder } from '@/core/navigator';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { SizingProvider } from '@/core/sizing';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { ParsingJsonHelper } from '@/utilities/parsing-json-helper';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { DerevBloc } from '@/features/home/bloc/derev-bloc';
import {
  endHomeTest,
  settle,
  startHomeTest,
  type FakeServices,
  type HomeTest,
} from '@/features/home/bloc/home-bloc-test-kit';
import { HomeScreen } from './home-screen';

/** Every screen the home tab opens, each a stub page naming its route. */
export const HOME_ROUTES = [
  '/auth-register',
  '/notification-home',
  '/poin-saya',
  '/milestone-new',
  '/home-fetus-zoom',
  '/profile-maternity-insert',
  '/profile-newborn-insert',
  '/on-boarding-maternity-insert',
  '/home-root',
  'home-curavi',
  '/water-intake',
  '/iap-home',
  '/product',
  '/record',
  '/record-data',
  '/record-detail',
  '/tips-home',
  '/community-room',
  '/checklist',
  '/checklist-fetus-list',
  '/journal',
  '/community-home',
  '/midwife-home',
  '/midwife-role-home',
  '/article-detail',
  '/media-detail',
  '/product-detail',
  '/article-product-detail',
  '/article-product-list',
  '/tips-detail',
  '/iap-layanan-detail',
  '/iap-kelas-detail',
  '/forum-detail',
  '/report',
  '/mission-list',
  '/iap-shop-home',
];

function stubRoutes(): Record<string, RouteBuilder> {
  return Object.fromEntries(
    HOME_ROUTES.map((name) => [name, () => <div data-testid={`Stub${name}`}>{name}</div>]),
  );
}

export interface MountedHome extends HomeTest {
  readonly view: RenderResult;
  readonly screenNavigator: Navigator;
  /** The name of the top route. */
  top(): string | undefined;
  /** The events reported, by name, in order. */
  events(): string[];
  /** The reported events with their contents. */
  eventCalls(): Parameters<typeof AdjustHelper.trackEventNamed>[];
}

export interface MountOptions {
  guest?: boolean;
}

/** Mounts the home tab over the home bloc's mock services, as the app provides it. */
export async function mountHome(
  change: (services: FakeServices) => void = () => {},
  { guest = false }: MountOptions = {},
): Promise<MountedHome> {
  logger.setSinks([]);
  const tracked = vi.spyOn(AdjustHelper, 'trackEventNamed');
  const test = await startHomeTest(change);
  // The code the app fetches on a first popup or tap (the start popups' views, the add
  // card's sheets) is read in first, as a test's few settling rounds would not cover
  // its first read.
  await Promise.all([
    import('./home-start-popup-views'),
    import('@/widgets/popup-promo/popup-promo-widget'),
    import('@/features/home/widget/home-add-data-sheet'),
  ]);
  SnLocalData.isGuest = guest;
  inject.registerFactory(
    DerevBloc,
    () => new DerevBloc(() => Promise.resolve(ParsingJsonHelper.fromJson(menuFile))),
  );
  const screenNavigator = new Navigator({ routes: stubRoutes() });
  navigatorKey.currentState = screenNavigator;
  void screenNavigator.push(
    new PageRoute({
      settings: { name: '/home-root' },
      builder: () => (
        <BlocProvider value={test.bloc}>
          <HomeScreen />
        </BlocProvider>
      ),
    }),
  );
  const view = render(
    <SizingProvider>
      <NavigatorHost navigator={screenNavigator} navigatorKey={null} />
    </SizingProvider>,
  );
  await act(settle);
  await act(settle);
  return {
    ...test,
    view,
    screenNavigator,
    top: () => screenNavigator.currentRoute?.settings.name,
    events: () => tracked.mock.calls.map(([name]) => name),
    eventCalls: () => tracked.mock.calls,
  };
}

export function unmountHome(home: MountedHome | undefined): void {
  home?.view.unmount();
  endHomeTest(home);
  vi.restoreAllMocks();
  logger.resetSinks();
}
