import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { flushPromises } from '@test/fake-time';
import { renderPage, type RenderedPage } from '@test/render-page';
import { inject } from '@/core/locator/service-locator';
import { PageRoute, type RouteBuilder } from '@/core/navigator';
import type { AuthArgument } from '@/arguments/auth-argument';
import { clockKey } from '@/platform/clock/clock';
import { FakeClock } from '@/platform/clock/clock-fake';
import { authRepositoryKey, type AuthRepository } from '@/repository/interface/auth-repository';
import { toastPresenter } from '@/utilities/toast/toast-presenter';

/** The sign-in screens' tests: a fake repository, a fake clock and the navigator. */
export type FakeAuthRepository = Record<keyof AuthRepository, ReturnType<typeof vi.fn>>;

export interface AuthTestKit {
  readonly page: RenderedPage;
  readonly clock: FakeClock;
}

export const argumentOf = (settings: { arguments?: unknown }) =>
  (settings.arguments as AuthArgument | undefined) ?? null;

/** Every operation of the repository as a mock, registered for the blocs to find. */
export function fakeAuthRepository(): FakeAuthRepository {
  const names: (keyof AuthRepository)[] = [
    'sendOtp',
    'verifyOtp',
    'profileUpdatePhone',
    'otpCheckEmail',
    'loginV2',
    'registerV2',
    'checkVerify',
    'forgotPassword',
    'updatePassword',
    'memberAutoLogin',
  ];
  const repository = Object.fromEntries(names.map((name) => [name, vi.fn()])) as FakeAuthRepository;
  inject.allowReassignment = true;
  inject.registerLazySingleton(authRepositoryKey, () => repository as never);
  return repository;
}

/** Mounts `first` as the bottom page, with the given routes (others show their name). */
export function mountAuth(
  routes: Record<string, RouteBuilder>,
  plainPages: readonly string[],
  first = '/auth-register',
): AuthTestKit {
  const table = {
    ...Object.fromEntries(plainPages.map((name) => [name, () => <div>{name}</div>])),
    ...routes,
  };
  const page = renderPage(first, () => <div>{first}</div>, undefined, { routes: table });
  const clock = new FakeClock();
  inject.registerLazySingleton(clockKey, () => clock);
  return { page, clock };
}

/** Pushes a route; `popped` settles with the result the route is popped with. */
export async function open(
  kit: AuthTestKit,
  name: string,
  argument: unknown,
): Promise<{ popped: Promise<unknown> }> {
  let popped: Promise<unknown> = Promise.resolve();
  await act(async () => {
    popped = kit.page.navigator.pushNamed(name, { arguments: argument });
    await flushPromises();
  });
  return { popped };
}

export const pageNames = (kit: AuthTestKit) =>
  kit.page.navigator.routes
    .filter((route) => route instanceof PageRoute)
    .map((route) => route.name);

export const topPage = (kit: AuthTestKit) => pageNames(kit).at(-1);

export const toastText = () => JSON.stringify(toastPresenter.getSnapshot());

export async function tick(kit: AuthTestKit, ms: number) {
  await act(async () => {
    kit.clock.advance(ms);
    await flushPromises();
  });
}

/** The text field under a key: the key's element itself or the input inside it. */
export function field(key: string): HTMLElement {
  const element = screen.getByTestId(key);
  return element instanceof HTMLInputElement
    ? element
    : (element.querySelector('input') ?? element);
}

export async function type(key: string, value: string) {
  await act(async () => {
    fireEvent.change(field(key), { target: { value } });
    await flushPromises();
  });
}

export async function tap(key: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(key));
    await flushPromises();
  });
}
