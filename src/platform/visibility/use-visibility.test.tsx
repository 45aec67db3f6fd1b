/*
 * Checks the hook through a small component and the fake detector, which is registered in the
 * service locator because the component passes none of its own. The second test uses the fake
 * directly, without React.
 */
import { render } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { inject } from '@/core/locator/service-locator';
import { useVisibility } from './use-visibility';
import { visibilityDetectorKey } from './visibility';
import { FakeVisibilityDetector } from './visibility-fake';

function Card({ onPercent, cardKey }: { onPercent: (percent: number) => void; cardKey: string }) {
  const ref = useRef<HTMLDivElement>(null);
  // Each render passes a new arrow function, which the hook keeps in a ref instead of observing
  // again.
  useVisibility(ref, (info) => onPercent(info.visibleFraction * 100), { key: cardKey });
  return <div ref={ref} data-testid="Card" />;
}

describe('useVisibility', () => {
  it('observes the element under its key with the latest callback, until unmounted', () => {
    const detector = new FakeVisibilityDetector();
    inject.registerLazySingleton(visibilityDetectorKey, () => detector);
    const first: number[] = [];
    const latest: number[] = [];
    const view = render(<Card cardKey="media-1" onPercent={(p) => first.push(p)} />);
    view.rerender(<Card cardKey="media-1" onPercent={(p) => latest.push(p)} />);
    // The result counts the observations reached: 1 while mounted, 0 after unmounting. The
    // fraction 0.5 arrives as 50 through the second render's callback only.
    expect(detector.setVisibleFraction('media-1', 0.5)).toBe(1);
    expect(first).toEqual([]);
    expect(latest).toEqual([50]);
    expect(detector.observedCount).toBe(1);
    view.unmount();
    expect(detector.activeCount).toBe(0);
    expect(detector.setVisibleFraction('media-1', 1)).toBe(0);
  });

  it('lets the fake reach an element by its data-testid', () => {
    const detector = new FakeVisibilityDetector();
    const seen: number[] = [];
    const element = document.createElement('div');
    element.setAttribute('data-testid', 'CardMedia0');
    detector.observe(element, (info) => seen.push(info.visibleFraction));
    // No key is given, so the element answers to its test id as well as to the element itself.
    detector.setVisibleFraction('CardMedia0', 0);
    detector.setVisibleFraction(element, 1);
    expect(seen).toEqual([0, 1]);
    expect(detector.observedKeys).toEqual(['CardMedia0']);
  });
});
