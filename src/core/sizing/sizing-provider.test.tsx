/*
 * Mounts `SizingProvider` and follows one size change through its outlets: the context, read by a
 * probe, the module-level factors behind `w`, `r` and `sp`, and the CSS variables on the root. One
 * group removes `ResizeObserver`, so window resizes drive the updates; the other puts in a fake
 * one whose callback the test fires by hand. The module factors and root styles outlive a render,
 * so they are reset before each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentScale, r, setCurrentScale, sp, w } from './current-scale';
import { DESIGN_SCALE } from './compute-scale';
import { useScale } from './scale-context';
import { SizingProvider } from './sizing-provider';

function ScaleProbe() {
  const { sw, sh, sr } = useScale();
  return <output data-testid="Probe">{[sw, sh, sr].map((n) => n.toFixed(4)).join(' ')}</output>;
}

/**
 * The DOM's own values are replaced by configurable ones, so that a later call can define them
 * again.
 */
function setWindowSize(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

const root = document.documentElement;

beforeEach(() => {
  setCurrentScale(DESIGN_SCALE);
  root.removeAttribute('style');
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('SizingProvider without ResizeObserver', () => {
  beforeEach(() => vi.stubGlobal('ResizeObserver', undefined));

  it('caps the frame on a wide desktop window and follows window resizes', () => {
    setWindowSize(1920, 1080);
    render(
      <SizingProvider testId="AppFrame">
        <ScaleProbe />
      </SizingProvider>,
    );
    expect(screen.getByTestId('AppFrame')).toHaveClass('app-frame');
    // 1920 is capped to 480, and 480 / 375 = 1.28. The height gives 1080 / 812, about 1.33, so the
    // radius factor takes the smaller 1.28.
    expect(screen.getByTestId('Probe')).toHaveTextContent(
      `1.2800 ${(1080 / 812).toFixed(4)} 1.2800`,
    );

    // The resize listener sets React state, so the event is sent inside `act` to have the probe
    // rendered again before it is read.
    act(() => {
      setWindowSize(360, 640);
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByTestId('Probe')).toHaveTextContent(
      `0.9600 ${(700 / 812).toFixed(4)} ${(700 / 812).toFixed(4)}`,
    );
    expect(root.style.getPropertyValue('--sw')).toBe('0.96');
    expect(Number(root.style.getPropertyValue('--sr'))).toBeCloseTo(700 / 812, 10);
    expect(w(100)).toBeCloseTo(96, 10);
    expect(r(10)).toBeCloseTo(7000 / 812, 10);
    expect(sp(812)).toBeCloseTo(700, 10);
  });

  it('stops listening once unmounted', () => {
    setWindowSize(375, 812);
    const { unmount } = render(<SizingProvider />);
    unmount();
    setWindowSize(360, 640);
    window.dispatchEvent(new Event('resize'));
    // The mount at 375 x 812 set the factors to 1; a listener still attached would have made the
    // width factor 360 / 375 = 0.96.
    expect(currentScale()).toEqual({ sw: 1, sh: 1, sr: 1 });
  });
});

describe('SizingProvider with ResizeObserver', () => {
  it('measures the frame element and recomputes when it is resized', () => {
    // Each fake observer registers itself here, which gives the test its callback and the elements
    // it watches.
    const observers: Array<{ callback: () => void; targets: Element[] }> = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        targets: Element[] = [];
        constructor(readonly callback: () => void) {
          observers.push(this);
        }
        observe(target: Element) {
          this.targets.push(target);
        }
        disconnect() {
          this.targets = [];
        }
      },
    );
    // The mock reads this variable at each call, so assigning a new object resizes the frame.
    let rect = { width: 375, height: 812 };
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
      () =>
        ({
          ...rect,
          x: 0,
          y: 0,
          top: 0,
          left: 0,
          right: rect.width,
          bottom: rect.height,
        }) as DOMRect,
    );
    // The window differs from the frame, so only a frame measurement gives 1 x 1.
    setWindowSize(1200, 600);
    render(
      <SizingProvider testId="AppFrame">
        <ScaleProbe />
      </SizingProvider>,
    );
    expect(observers[0]?.targets).toEqual([screen.getByTestId('AppFrame')]);
    // Nothing is measured while React commits (a measurement would force a layout
    // there); the observer's first report, which a browser sends after its layout, is.
    expect(HTMLElement.prototype.getBoundingClientRect).not.toHaveBeenCalled();
    // Up to here the window's 1200 x 600 set the factors, 1.28 wide and 700 / 812 high; this
    // report replaces them with the frame's own.
    act(() => observers[0]?.callback());
    expect(screen.getByTestId('Probe')).toHaveTextContent('1.0000 1.0000 1.0000');

    act(() => {
      rect = { width: 450, height: 900 };
      observers[0]?.callback();
    });
    expect(screen.getByTestId('Probe')).toHaveTextContent(
      `1.2000 ${(900 / 812).toFixed(4)} ${(900 / 812).toFixed(4)}`,
    );
    expect(currentScale().sw).toBeCloseTo(1.2, 10);
  });
});
