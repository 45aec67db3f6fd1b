/*
 * Runs single drags against a mocked overlay entry and callbacks, checking the arithmetic of the
 * offsets, the order of the steps at the end, and that a drag ends only once.
 */
import { describe, expect, it, vi } from 'vitest';
import { DragAvatar, ZERO_VELOCITY, type DragEndCallback } from './drag-avatar';

function startDrag() {
  // Both mocks write to this one list, which makes their order relative to each other visible.
  const events: string[] = [];
  const overlayEntry = { remove: vi.fn(() => events.push('removed')) };
  const onDragEnd = vi.fn<DragEndCallback>(() => events.push('ended'));
  const onDragUpdate = vi.fn();
  const avatar = new DragAvatar({
    overlayEntry,
    dragStartPoint: { dx: 20, dy: 10 },
    initialPosition: { dx: 220, dy: 410 },
    onDragEnd,
    onDragUpdate,
  });
  return { avatar, events, overlayEntry, onDragEnd, onDragUpdate };
}

describe('DragAvatar end of a drag', () => {
  it('passes the fling velocity and the last offset, after removing the dragged view', () => {
    const { avatar, events, onDragEnd } = startDrag();
    avatar.update({ dx: -150, dy: 5 });
    const fling = { pixelsPerSecond: { dx: -1800, dy: 40 } };
    avatar.end({ velocity: fling });
    expect(events).toEqual(['removed', 'ended']);
    // The pointer moves from (220, 410) by (-150, 5) to (70, 415); less the grip point (20, 10),
    // the view's corner is at (50, 405).
    expect(onDragEnd).toHaveBeenCalledWith(fling, { dx: 50, dy: 405 }, false);
    expect(avatar.hasOverlayEntry).toBe(false);
  });

  it('reports a position before any move, and ends there at rest', () => {
    const { avatar, onDragEnd, onDragUpdate } = startDrag();
    // The constructor itself makes this call, with (220, 410) less (20, 10).
    expect(onDragUpdate).toHaveBeenCalledWith({ dx: 200, dy: 400 });
    avatar.end({ velocity: ZERO_VELOCITY });
    expect(onDragEnd).toHaveBeenCalledWith(ZERO_VELOCITY, { dx: 200, dy: 400 }, false);
  });

  it('ends once, leaving the targets it entered; a cancel ends at zero velocity', () => {
    const { avatar, onDragEnd, overlayEntry } = startDrag();
    const target = { didLeave: vi.fn() };
    avatar.enteredTargets.push(target);
    avatar.cancel();
    // The late `end` carries a different velocity on purpose: had it got past the finished flag, a
    // second call with 900 would show up.
    avatar.end({ velocity: { pixelsPerSecond: { dx: 900, dy: 0 } } });
    expect(onDragEnd).toHaveBeenCalledTimes(1);
    expect(onDragEnd.mock.calls[0]![0]).toEqual(ZERO_VELOCITY);
    expect(overlayEntry.remove).toHaveBeenCalledTimes(1);
    expect(target.didLeave).toHaveBeenCalledWith(avatar);
    expect(avatar.enteredTargets).toEqual([]);
  });
});
