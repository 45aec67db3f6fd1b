/*
 * Tests the recognizer and its velocity tracker with hand-made events, so that every position and
 * time is chosen by the test. `setUp` connects a recognizer to a private event source and records
 * one fake drag for each start. Pointers go down through `addPointer`, as the component does it,
 * and the later events are sent through the source.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DragEndDetails, Offset } from '@/shared/widget/layout/drag-avatar';
import { ImmediateMultiDragRecognizer } from './immediate-multi-drag-recognizer';
import { VelocityTracker } from './velocity-tracker';

function fakeDrag() {
  return {
    update: vi.fn<(delta: Offset) => void>(),
    end: vi.fn<(details: DragEndDetails) => void>(),
    cancel: vi.fn<() => void>(),
  };
}

/**
 * A plain Event with its fields defined by hand, because `timeStamp` is otherwise set by the
 * environment and the velocities depend on exact times.
 */
function pointerEvent(type: string, pointerId: number, x: number, y: number, time: number) {
  const event = new Event(type);
  Object.defineProperties(event, {
    pointerId: { value: pointerId },
    clientX: { value: x },
    clientY: { value: y },
    timeStamp: { value: time },
  });
  return event;
}

function setUp() {
  // Stands in for `window`, so the listeners stay private to each test.
  const source = new EventTarget();
  const recognizer = new ImmediateMultiDragRecognizer(source);
  const drags: ReturnType<typeof fakeDrag>[] = [];
  const starts: unknown[] = [];
  recognizer.onStart = (position) => {
    starts.push(position);
    const drag = fakeDrag();
    drags.push(drag);
    return drag;
  };
  const send = (type: string, id: number, x: number, y: number, time: number) =>
    source.dispatchEvent(pointerEvent(type, id, x, y, time));
  return { recognizer, drags, starts, send };
}

describe('ImmediateMultiDragRecognizer', () => {
  it('starts at the down position and passes each move as a delta', () => {
    const { recognizer, drags, starts, send } = setUp();
    recognizer.addPointer({ pointerId: 1, position: { dx: 100, dy: 200 }, time: 0 });
    expect(starts).toEqual([{ dx: 100, dy: 200 }]);
    send('pointermove', 1, 90, 205, 16);
    // Repeats the previous position: the delta is zero, so `update` is still called just once.
    send('pointermove', 1, 90, 205, 32);
    expect(drags[0]!.update.mock.calls).toEqual([[{ dx: -10, dy: 5 }]]);
  });

  it('ends a fling with its velocity, and a release at rest with none', () => {
    const { recognizer, drags, send } = setUp();
    recognizer.addPointer({ pointerId: 1, position: { dx: 300, dy: 400 }, time: 1000 });
    // Five steps of -20 px every 10 ms make -100 px in 50 ms, which is -2000 px/s. The release
    // repeats the last place and time, so it does not change the speed.
    for (let step = 1; step <= 5; step += 1)
      send('pointermove', 1, 300 - 20 * step, 400, 1000 + 10 * step);
    send('pointerup', 1, 200, 400, 1050);
    expect(drags[0]!.end).toHaveBeenCalledWith({
      velocity: { pixelsPerSecond: { dx: -2000, dy: 0 } },
    });

    recognizer.addPointer({ pointerId: 2, position: { dx: 0, dy: 0 }, time: 2000 });
    send('pointermove', 2, 50, 0, 2010);
    // The finger rests for 490 ms after its last move, so the earlier quick 50 px no longer
    // counts.
    send('pointerup', 2, 50, 0, 2500);
    expect(drags[1]!.end).toHaveBeenCalledWith({ velocity: { pixelsPerSecond: { dx: 0, dy: 0 } } });
  });

  it('follows each finger on its own and cancels only the cancelled one', () => {
    const { recognizer, drags, send } = setUp();
    recognizer.addPointer({ pointerId: 1, position: { dx: 0, dy: 0 }, time: 0 });
    recognizer.addPointer({ pointerId: 2, position: { dx: 50, dy: 50 }, time: 0 });
    send('pointermove', 2, 60, 50, 10);
    // The source is shared by both fingers, so the pointer id alone decides which drag is
    // cancelled.
    send('pointercancel', 1, 0, 0, 20);
    expect(drags[0]!.update).not.toHaveBeenCalled();
    expect(drags[0]!.cancel).toHaveBeenCalledTimes(1);
    expect(drags[1]!.update).toHaveBeenCalledWith({ dx: 10, dy: 0 });
    expect(drags[1]!.cancel).not.toHaveBeenCalled();
    expect(recognizer.pointerCount).toBe(1);
  });

  it('hears nothing more once disposed', () => {
    const { recognizer, drags, starts, send } = setUp();
    recognizer.addPointer({ pointerId: 1, position: { dx: 0, dy: 0 }, time: 0 });
    recognizer.dispose();
    send('pointermove', 1, 10, 10, 10);
    send('pointerup', 1, 10, 10, 20);
    recognizer.addPointer({ pointerId: 3, position: { dx: 0, dy: 0 }, time: 30 });
    // The one start is from before `dispose`; the later `addPointer` returns early. The open drag
    // gets no `end` either, so whoever disposes must not rely on one.
    expect([drags[0]!.update.mock.calls, drags[0]!.end.mock.calls, starts.length]).toEqual([
      [],
      [],
      1,
    ]);
  });
});

describe('VelocityTracker', () => {
  // Samples are [milliseconds, x]. The first row is 0.5 px in 20 ms, or 25 px/s, and the second
  // 20000 px/s, cut to 8000. In the third, 90 ms pass without movement. In the last, the jump to
  // 300 falls outside the final 100 ms, leaving 90 px in 90 ms, or 1000 px/s.
  it.each([
    [
      'too slow to be a fling',
      [
        [0, 0],
        [20, 0.5],
      ],
      { dx: 0, dy: 0 },
    ],
    [
      'faster than the cap, scaled down',
      [
        [0, 0],
        [10, 200],
      ],
      { dx: 8000, dy: 0 },
    ],
    [
      'after a pause, at rest',
      [
        [0, 0],
        [10, 20],
        [100, 20],
      ],
      { dx: 0, dy: 0 },
    ],
    [
      'only the last 100 ms',
      [
        [0, 0],
        [30, 300],
        [60, 300],
        [90, 330],
        [120, 360],
        [150, 390],
      ],
      { dx: 1000, dy: 0 },
    ],
  ])('%s', (_name, samples, expected) => {
    const tracker = new VelocityTracker();
    for (const [time, x] of samples) tracker.addPosition(time!, { dx: x!, dy: 0 });
    const { dx, dy } = tracker.getVelocity().pixelsPerSecond;
    // Rounded because the computed velocity may carry floating-point error.
    expect({ dx: Math.round(dx), dy: Math.round(dy) }).toEqual(expected);
  });
});
