import { act, render } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { flushPromises } from '@test/fake-time';
import { setUpNetworkTest, type NetworkTestKit } from '@test/network-test-kit';
import { inject } from '@/core/locator/service-locator';
import { Navigator, NavigatorHost, PageRoute, type RouteBuilder } from '@/core/navigator';
import { SizingProvider } from '@/core/sizing';
import { registerNetwork } from '@/di/register-network';
import { registerRepositories } from '@/di/register-repositories';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { registerProfileAccountBlocs } from '@/features/profile/register-profile-account-blocs';

/**
 * The e-mail and merge screens' tests: the app's repositories over the fake back end,
 * signed in as `session`, with the platform fakes and the screens' blocs registered.
 */
export function setUpAccountScreens(session: string): void {
  let kit: NetworkTestKit | null = null;
  beforeEach(async () => {
    // The platform fakes first; the network kit's own fakes then take their keys.
    inject.allowReassignment = true;
    registerPlatformFakes(inject);
    kit = await setUpNetworkTest();
    await kit.signIn(session);
    registerNetwork(inject);
    registerRepositories(inject);
    registerProfileAccountBlocs(inject);
    toastPresenter.reset();
  });
  afterEach(async () => {
    toastPresenter.reset();
    await kit?.tearDown();
  });
}

export async function settle(rounds = 6): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await act(flushPromises);
}

/** Renders a navigator whose only page is `first`, with `routes` to open above it. */
export function mountNavigator(routes: Record<string, RouteBuilder>, first: string): Navigator {
  const navigator = new Navigator({ routes });
  void navigator.push(new PageRoute({ settings: { name: first }, builder: () => <div /> }));
  render(
    <SizingProvider>
      <NavigatorHost navigator={navigator} navigatorKey={null} />
    </SizingProvider>,
  );
  return navigator;
}

export const toastText = () => toastPresenter.getSnapshot().toast?.message ?? null;
