/*
 * Checks the floating player's state holder first without React, then through its scope and hook.
 * The plain tests pair a provider with a real OverlayState and record two separate signals: the
 * provider's own notifications and the overlay's entry changes. Keeping them apart shows that
 * switching picture-in-picture notifies, while inserting or removing a player changes only the
 * overlay. The last test renders a reader to prove that a notification reaches a view.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useOverlayHandlerProvider } from './overlay-handler-context';
import { OverlayHandlerProvider } from './overlay-handler-provider';
import { OverlayHandlerProviderScope } from './overlay-handler-provider-scope';
import { OverlayEntry } from './overlay-entry';
import { OverlayState } from './overlay-state';

function setUp() {
  const provider = new OverlayHandlerProvider();
  const overlay = new OverlayState();
  const notified = vi.fn();
  provider.addListener(notified);
  /** Each change of the overlay's entries, by entry id. */
  const overlayChanges: number[][] = [];
  // Stores a copy of the ids at each change, so the order of removals and inserts can be checked
  // afterwards.
  overlay.subscribe(() => overlayChanges.push(overlay.entries.map((entry) => entry.id)));
  return { provider, overlay, notified, overlayChanges };
}

const player = () => new OverlayEntry(() => 'player');

describe('OverlayHandlerProvider', () => {
  it('starts without a player, at 16:9, not minimised', () => {
    const provider = new OverlayHandlerProvider();
    expect([provider.overlayEntry, provider.aspectRatio, provider.inPipMode]).toEqual([
      null,
      1.7777777777777777,
      false,
    ]);
  });

  it('switches picture-in-picture on and off, telling the listeners each time', () => {
    const { provider, notified } = setUp();
    provider.enablePip(1.7777777777777777);
    // The same ratio again still notifies, as enablePip compares nothing; with the 4 / 3 call and
    // disablePip that makes four calls.
    provider.enablePip(1.7777777777777777);
    expect(notified).toHaveBeenCalledTimes(2);
    provider.enablePip(4 / 3);
    expect([provider.inPipMode, provider.aspectRatio]).toEqual([true, 4 / 3]);
    provider.disablePip();
    expect(provider.inPipMode).toBe(false);
    expect(notified).toHaveBeenCalledTimes(4);
  });

  it('replaces a minimised player by a new one at full size, old out before new in', () => {
    const { provider, overlay, notified, overlayChanges } = setUp();
    const first = player();
    provider.insertOverlay(overlay, first);
    provider.enablePip(1.7777777777777777);
    // Drops the call made by enablePip, so the final check covers the second insert alone.
    notified.mockClear();

    const second = player();
    provider.insertOverlay(overlay, second);
    // The empty list in the middle proves the order: the first player leaves before the second
    // enters, so two never play together.
    expect(overlayChanges).toEqual([[first.id], [], [second.id]]);
    expect(provider.overlayEntry).toBe(second);
    expect(provider.inPipMode).toBe(false);
    expect(first.mounted).toBe(false);
    expect(notified).not.toHaveBeenCalled();
  });

  it('removes the player quietly, keeping the flag and the ratio', () => {
    const { provider, overlay, notified } = setUp();
    const entry = player();
    provider.insertOverlay(overlay, entry);
    provider.enablePip(2);
    notified.mockClear();
    provider.removeOverlay();
    expect([provider.overlayEntry, overlay.entries, entry.mounted]).toEqual([null, [], false]);
    // Only the next insert resets the flag, so after a removal inPipMode can be true while
    // overlayEntry is null.
    expect([provider.inPipMode, provider.aspectRatio]).toEqual([true, 2]);
    expect(notified).not.toHaveBeenCalled();
  });

  it('does nothing when asked to remove a player that is not shown', () => {
    const { provider, overlayChanges, notified } = setUp();
    provider.removeOverlay();
    expect([overlayChanges, notified.mock.calls]).toEqual([[], []]);
  });

  it('tells nobody after it is disposed', () => {
    const { provider, notified } = setUp();
    provider.dispose();
    provider.enablePip(1.5);
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('OverlayHandlerProviderScope', () => {
  function PipFlag() {
    const provider = useOverlayHandlerProvider();
    return <span data-testid="flag">{provider.inPipMode ? 'pip' : 'full'}</span>;
  }

  it('redraws its readers when picture-in-picture changes', () => {
    const provider = new OverlayHandlerProvider();
    render(
      <OverlayHandlerProviderScope provider={provider}>
        <PipFlag />
      </OverlayHandlerProviderScope>,
    );
    expect(screen.getByTestId('flag')).toHaveTextContent('full');
    // The context value stays the same object; the redraw comes from the version number that the
    // hook subscribes to.
    act(() => provider.enablePip(1.7777777777777777));
    expect(screen.getByTestId('flag')).toHaveTextContent('pip');
  });
});
