/*
 * Drives a real navigator and host with a screen that throws on demand, checking that the failure
 * stays within its own route. The module-level `broken` flag decides whether the screen draws, and
 * `mounts` counts the times it got as far as mounting; both are reset before each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from '@/core/locator/service-locator';
import { registerPlatformFakes, type PlatformFakes } from '@/platform/register-platform-fakes';
import { routeErrorViews } from '@/widgets/constant/route-error-views';
import { Navigator } from './navigator';
import { NavigatorHost } from './navigator-host';

let fakes: PlatformFakes;
let broken: boolean;
let mounts: number;

function Broken() {
  // Effects run only after a committed render, so a render that throws leaves `mounts` unchanged.
  useEffect(() => {
    mounts += 1;
  }, []);
  if (broken) throw new Error('the screen cannot draw its record');
  return <p>checklist</p>;
}

beforeEach(() => {
  fakes = registerPlatformFakes(inject);
  broken = true;
  mounts = 0;
  // React also logs errors that a boundary caught; this keeps them out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('a route whose screen throws', () => {
  it('fails inside its own route: the page below stays, back leaves it, "Coba lagi" mounts it again', async () => {
    const navigator = new Navigator({
      routes: { '/home': () => <p>home</p>, '/checklist': () => <Broken /> },
      initialRoute: '/home',
    });
    render(<NavigatorHost navigator={navigator} routeErrorViews={routeErrorViews} />);
    act(() => void navigator.pushNamed('/checklist'));

    const failed = screen.getByTestId('RouteRenderFailed');
    expect(failed.closest('[data-route-name]')).toHaveAttribute('data-route-name', '/checklist');
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(fakes.crash.errors.at(-1)).toMatchObject({
      kind: 'ui',
      message: 'the screen cannot draw its record',
    });

    // Awaited because `maybePop` asks the will-pop callbacks asynchronously before it pops.
    await act(() => navigator.maybePop());
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home']);
    expect(screen.queryByTestId('RouteRenderFailed')).toBeNull();

    act(() => void navigator.pushNamed('/checklist'));
    expect(screen.getByTestId('RouteRenderFailed')).toBeInTheDocument();
    // Must precede the click, since the retry renders the screen again and reads the flag then.
    broken = false;
    await userEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(screen.getByText('checklist')).toBeInTheDocument();
    // Two failed pushes add 0, the successful retry adds 1.
    expect(mounts).toBe(1);
  });
});
