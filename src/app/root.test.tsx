/*
 * Drives the mounted root view and its error boundary against fake platform services. Before each
 * test the fakes are registered, the app's own services are set up on top, and the
 * once-per-process flags of the lifecycle module are cleared, so that a test can mount the root as
 * if the process had just begun. The tests then act from outside, through the fakes or through the
 * navigator that `navigatorKey` holds once the root is mounted. What happened is read back from
 * the fakes, from spies and from the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { nextTask } from '@/core/tasks/tasks';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { initInjection } from '@/di/init-injection';
import { type PlatformFakes, registerPlatformFakes } from '@/platform/register-platform-fakes';
import { SplashBloc } from '@/blocs/splash/splash-bloc';
import { App } from './app';
import { RootErrorBoundary } from './root-error-boundary';
import { PRECACHED_IMAGES, resetAppLifecycleForTest } from './use-app-lifecycle';

describe('the root view', () => {
  // Assigned again before each test, so a test reads the counters and recorded errors of the
  // registration made for it.
  let fakes: PlatformFakes;
  beforeEach(() => {
    fakes = registerPlatformFakes(inject);
    initInjection(inject);
    // The `started` and `imagesPreloaded` flags live in the module and outlast an unmount. Without
    // this reset, the first test that mounts `App` would use them up, and the later tests on
    // collection and images would see nothing start.
    resetAppLifecycleForTest();
    // The splash's start-up chain is not under test here and would outlive the test.
    vi.spyOn(SplashBloc.prototype, 'start').mockResolvedValue();
  });

  it('logs each lifecycle state and pauses and resumes attribution', () => {
    // The spy is set before the render and passes calls through, so it also records lines logged
    // while the root mounts.
    const info = vi.spyOn(logger, 'info');
    render(<App />);
    act(() => fakes.lifecycleTo('paused'));
    act(() => fakes.lifecycleTo('resumed'));
    // The first argument of each call is the line. The filter keeps the lifecycle lines and drops
    // whatever else the app logs at this level.
    const lines = info.mock.calls
      .map(([line]) => line)
      .filter((line) => /^App /.test(String(line)));
    // Leaving passes inactive and hidden (silent); coming back passes them again.
    expect(lines).toEqual(['App inactive', 'App paused', 'App inactive', 'App resumed']);
    // One each, although four lines were logged: the handler calls attribution on `paused` and
    // `resumed` alone, so the two passes through `inactive` reach the log but not the attribution
    // service.
    expect(fakes.attribution.pauses).toBe(1);
    expect(fakes.attribution.resumes).toBe(1);
  });

  it('turns crash and performance collection on once per process, after the task that mounted it', async () => {
    const first = render(<App />);
    // Read right after the render, in the same task. The mount effect has run by then, but it has
    // only queued the start behind `nextTask`, so the fake is still untouched.
    expect(fakes.crash.collectionEnabled).toBeUndefined();
    await vi.waitFor(() => expect(fakes.crash.collectionEnabled).toBe(true));
    // Needs no wait of its own: `startServices` makes the crash and the performance call in one
    // run.
    expect(fakes.performance.collectionEnabled).toBe(true);
    first.unmount();
    // Puts the fake back to its untouched value, so that a second start would show as `true` at
    // the end of the test.
    fakes.crash.collectionEnabled = undefined;
    render(<App />);
    // Gives a second start the same one-task delay the first one had. Without this wait the last
    // check would pass simply because it came too early.
    await nextTask();
    expect(fakes.crash.collectionEnabled).toBeUndefined();
  });

  it('reports a view that fails to render and shows the error view in its place', () => {
    // React writes an error caught by a boundary to the console, which would fill the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('render gagal');
    }
    // The boundary is rendered without `App`, so the error can come from nowhere but `Broken`.
    render(
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>,
    );
    // Present because `getDerivedStateFromError` set `failed`, which makes the boundary draw its
    // error view instead of its children.
    expect(screen.getByTestId('AppRenderFailed')).toBeInTheDocument();
    // Checks the other half of the boundary, the report sent from `componentDidCatch`. Just the
    // kind and the message are compared, so other fields, such as a component stack, may vary.
    expect(fakes.crash.errors).toContainEqual(
      expect.objectContaining({ kind: 'ui', message: 'render gagal' }),
    );
  });

  it('tells once that the splash has left the stack, not while pages only cover it', async () => {
    const onSplashLeft = vi.fn();
    render(<App onSplashLeft={onSplashLeft} />);
    // The key has a state only while a navigator is mounted, so it is read after the render.
    const navigator = navigatorKey.currentState!;

    // The pushed name is in neither route table. What matters here is that a page lies above the
    // splash, not what it shows. The push itself is not awaited; the resolved promise gives
    // pending updates a turn inside `act`.
    await act(async () => {
      void navigator.pushNamed('/page-above-the-splash');
      await Promise.resolve();
    });
    expect(onSplashLeft).not.toHaveBeenCalled();

    await act(async () => {
      // The predicate answers false for each route it is asked about, so none of the old ones is
      // kept: the page above the splash goes, and the splash with it.
      void navigator.pushNamedAndRemoveUntil('/first-page', () => false);
      // A second change of the stack after the splash has gone, to show that the callback does not
      // fire again for it.
      void navigator.pushNamed('/second-page');
      await Promise.resolve();
    });
    expect(onSplashLeft).toHaveBeenCalledTimes(1);
  });

  it("fetches the first screens' images once the splash has left, not while it is shown", async () => {
    const asked: string[] = [];
    // Replaces the setter of the `src` property, so each assignment is recorded and no image is
    // loaded. Images made with `new Image()` share this prototype, which is how the preload is
    // seen.
    vi.spyOn(window.HTMLImageElement.prototype, 'src', 'set').mockImplementation((source) => {
      asked.push(source);
    });
    render(<App />);
    const navigator = navigatorKey.currentState!;
    await nextTask();
    // Leaves a preload that started too early some time to show itself before the check that none
    // did.
    await new Promise((done) => setTimeout(done, 10));
    // The splash draws its own two pictures; none of the later screens' is asked yet.
    const ofLaterScreens = PRECACHED_IMAGES.filter((source) => !/splash|logo-white/i.test(source));
    // Two of the eight images, the white logo and the splash background, match the filter and are
    // left out, so six must still be unasked. The cast is for the compiler: `includes` on the
    // narrowed list takes its literal types, not any string.
    expect(asked.filter((source) => ofLaterScreens.includes(source as never))).toEqual([]);

    await act(async () => {
      void navigator.pushNamedAndRemoveUntil('/first-page', () => false);
      await Promise.resolve();
    });
    // Polls because the preload waits for an idle moment. All eight images must have been asked
    // for, in whatever order, and further sources are allowed.
    await vi.waitFor(() => expect(asked).toEqual(expect.arrayContaining([...PRECACHED_IMAGES])));
  });
});
