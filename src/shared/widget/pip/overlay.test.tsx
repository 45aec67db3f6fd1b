/*
 * Renders an Overlay around a page and drives its entries from outside React, through the state
 * and the entry, so each change sits in act.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Overlay } from './overlay';
import { OverlayEntry } from './overlay-entry';
import { OverlayState } from './overlay-state';

describe('Overlay', () => {
  it('draws its entries above the page, again when asked, and no more once removed', () => {
    const overlay = new OverlayState();
    let label = 'Video 1';
    const entry = new OverlayEntry(() => <p>{label}</p>);
    render(
      <Overlay overlay={overlay}>
        <main>Halaman</main>
      </Overlay>,
    );
    act(() => overlay.insert(entry));
    expect(screen.getByText('Video 1')).toBeInTheDocument();
    label = 'Video 2';
    // Changing label alone draws nothing; markNeedsBuild raises the entry's version, which makes
    // its view run the builder again.
    act(() => entry.markNeedsBuild());
    expect(screen.getByText('Video 2')).toBeInTheDocument();
    act(() => entry.remove());
    expect(screen.queryByText('Video 2')).toBeNull();
    expect(screen.getByText('Halaman')).toBeInTheDocument();
  });

  it('refuses an entry that is already in an overlay', () => {
    const entry = new OverlayEntry(() => null);
    new OverlayState().insert(entry);
    // An entry holds one host at a time, so attach throws before the second list changes.
    expect(() => new OverlayState().insert(entry)).toThrow();
  });
});
