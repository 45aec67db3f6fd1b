/*
 * Drives Draggable inside an Overlay with pointer events and checks its callbacks, the feedback
 * drawn and the recognizer's disposal. `renderPlayer` logs the callbacks and returns functions
 * that play the finger. Presses go to the player element, while moves and releases go to `window`,
 * because that is where the recognizer follows a pointer once it is down.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Offset } from '@/shared/widget/layout/drag-avatar';
import { DragAnchor } from './drag-anchor';
import { Draggable } from './draggable';
import type { DraggableDetails } from './draggable-details';
import { ImmediateMultiDragRecognizer } from './immediate-multi-drag-recognizer';
import { Overlay } from './overlay';
import { OverlayState } from './overlay-state';

afterEach(() => vi.restoreAllMocks());

function renderPlayer(anchor: DragAnchor = DragAnchor.child) {
  const events: string[] = [];
  const updates: Offset[] = [];
  const ends: DraggableDetails[] = [];
  const overlay = new OverlayState();
  // A non-zero origin separates global from overlay coordinates: callbacks report global ones,
  // while the feedback's `left` comes out 20 smaller.
  vi.spyOn(overlay, 'origin', 'get').mockReturnValue({ dx: 20, dy: 0 });
  const tree = (withPlayer: boolean) => (
    <Overlay overlay={overlay}>
      {withPlayer && (
        <Draggable
          data-testid="Player"
          dragAnchor={anchor}
          feedback={<span data-testid="Feedback" />}
          onDragStarted={() => events.push('started')}
          onDragUpdate={(offset) => {
            events.push('update');
            updates.push(offset);
          }}
          onDragEnd={(details) => {
            events.push('end');
            ends.push(details);
          }}
        >
          <div>Video</div>
        </Draggable>
      )}
    </Overlay>
  );
  const view = render(tree(true));
  const player = screen.getByTestId('Player');
  // A fixed box makes the grab point known: a press at (150, 320) lands 50 right of and 20 below
  // the corner at (100, 300).
  vi.spyOn(player, 'getBoundingClientRect').mockReturnValue({
    left: 100,
    top: 300,
    width: 200,
    height: 146,
  } as DOMRect);
  return {
    events,
    updates,
    ends,
    player,
    // Unmounts the Draggable but keeps the same Overlay, so a running drag still has somewhere to
    // draw its feedback.
    removePlayer: () => view.rerender(tree(false)),
    down: (x: number, y: number) =>
      fireEvent.pointerDown(player, { pointerId: 7, button: 0, clientX: x, clientY: y }),
    move: (x: number, y: number) =>
      fireEvent.pointerMove(window, { pointerId: 7, clientX: x, clientY: y }),
    up: (x: number, y: number) =>
      fireEvent.pointerUp(window, { pointerId: 7, clientX: x, clientY: y }),
  };
}

const feedbackBox = () => screen.queryByTestId('Feedback')?.parentElement ?? null;

describe('Draggable', () => {
  it('reports a position at once, follows the finger and draws the feedback there', () => {
    const drag = renderPlayer();
    drag.down(150, 320);
    // The update comes first because the avatar is built, and reports its starting place, before
    // `onDragStarted` is called.
    expect(drag.events).toEqual(['update', 'started']);
    expect(drag.updates).toEqual([{ dx: 100, dy: 300 }]);
    expect(drag.player).toHaveAttribute('data-dragging');

    drag.move(120, 340);
    // The finger at (120, 340) less the grab point (50, 20) gives (70, 320); less the overlay
    // origin, the feedback's left is 50.
    expect(drag.updates[1]).toEqual({ dx: 70, dy: 320 });
    expect(feedbackBox()).toHaveStyle({ left: '50px', top: '320px' });

    drag.up(120, 340);
    expect(feedbackBox()).toBeNull();
    expect(drag.ends).toHaveLength(1);
    expect(drag.ends[0]).toMatchObject({ offset: { dx: 70, dy: 320 }, wasAccepted: false });
    expect(drag.player).not.toHaveAttribute('data-dragging');
    expect(screen.getByText('Video')).toBeVisible();
  });

  it.each([
    [DragAnchor.child, { dx: 100, dy: 300 }],
    [DragAnchor.pointer, { dx: 150, dy: 320 }],
  ])('with the %s anchor, ends a drag without moves where it started', (anchor, start) => {
    const drag = renderPlayer(anchor);
    drag.down(150, 320);
    drag.up(150, 320);
    // The single update is the one made at the start, since a release where the finger went down
    // yields a zero delta, which is not passed on.
    expect(drag.updates).toEqual([start]);
    expect(drag.ends[0]).toEqual({
      velocity: { pixelsPerSecond: { dx: 0, dy: 0 } },
      offset: start,
      wasAccepted: false,
    });
  });

  it('ends a cancelled drag at zero velocity', () => {
    const drag = renderPlayer();
    drag.down(150, 320);
    drag.move(100, 320);
    fireEvent.pointerCancel(window, { pointerId: 7 });
    // The finger moved 50 px before the cancel, yet no speed may be reported, or a cancelled drag
    // could count as a fling.
    expect(drag.ends[0]?.velocity).toEqual({ pixelsPerSecond: { dx: 0, dy: 0 } });
    expect(feedbackBox()).toBeNull();
  });

  it('ignores buttons other than the main one', () => {
    const drag = renderPlayer();
    fireEvent.pointerDown(drag.player, { pointerId: 7, button: 2, clientX: 150, clientY: 320 });
    expect(drag.events).toEqual([]);
  });

  it('keeps following a drag after it goes away, and lets go when that drag ends', () => {
    // Spied on the prototype because the component creates its recognizer inside an effect, out of
    // the test's reach.
    const dispose = vi.spyOn(ImmediateMultiDragRecognizer.prototype, 'dispose');
    const drag = renderPlayer();
    drag.down(150, 320);
    drag.removePlayer();
    // Cleanup sees one active drag and leaves the recognizer listening; disposing here would
    // strand the feedback in the overlay.
    expect(dispose).not.toHaveBeenCalled();

    drag.move(130, 320);
    expect(feedbackBox()).toHaveStyle({ left: '60px' });
    drag.up(130, 320);
    expect(feedbackBox()).toBeNull();
    expect(dispose).toHaveBeenCalledTimes(1);
    // After unmounting, the move and the release still work on the overlay, but the owner's
    // callbacks stay silent.
    expect(drag.events).toEqual(['update', 'started']);
  });

  it('lets go at once when it goes away with no drag under way', () => {
    const dispose = vi.spyOn(ImmediateMultiDragRecognizer.prototype, 'dispose');
    renderPlayer().removePlayer();
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});
