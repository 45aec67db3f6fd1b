/*
 * Plays scripted pointer events on a rendered SNPhotoView and checks the CSS transform they lead
 * to. A table row lists its steps; play fires them in order on the outer element and hands back
 * the resulting transform. pinchTo supplies the two-finger opening that all rows but one start
 * from.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SNPhotoView } from './sn-photo-view';

type Step = readonly ['down' | 'move' | 'up', number, number?, number?];

function play(steps: readonly Step[]): string {
  render(
    <SNPhotoView testId="Photo">
      <img alt="" src="assets/images/image_placeholder.webp" />
    </SNPhotoView>,
  );
  const view = screen.getByTestId('Photo');
  for (const [kind, pointerId, clientX = 0, clientY = 0] of steps) {
    const init = { pointerId, clientX, clientY };
    if (kind === 'down') fireEvent.pointerDown(view, init);
    else if (kind === 'move') fireEvent.pointerMove(view, init);
    else fireEvent.pointerUp(view, init);
  }
  // The transform sits on the inner wrapper, the view's first child, not on the element that takes
  // the events.
  return (view.firstElementChild as HTMLElement).style.transform;
}

/**
 * The fingers start 100 px apart, so the scale becomes (x - 100) / 100, held within 1 to 5: 300
 * gives 2, 900 gives 8 cut to 5, 120 gives 0.2 raised to 1.
 */
const pinchTo = (x: number): Step[] => [
  ['down', 1, 100, 100],
  ['down', 2, 200, 100],
  ['move', 2, x, 100],
];

describe('SNPhotoView', () => {
  it.each<[string, Step[], string]>([
    ['two fingers moving apart zoom in', pinchTo(300), 'translate(0px, 0px) scale(2)'],
    ['the zoom stops at five times', pinchTo(900), 'translate(0px, 0px) scale(5)'],
    ['fingers closing in never shrink it below its size', pinchTo(120), 'scale(1)'],
    [
      'one finger pans the zoomed picture',
      [...pinchTo(300), ['up', 2], ['move', 1, 130, 80]],
      'translate(30px, -20px) scale(2)',
    ],
    [
      'one finger does not move a picture at rest',
      [
        ['down', 1, 0, 0],
        ['move', 1, 50, 50],
      ],
      'translate(0px, 0px) scale(1)',
    ],
    [
      'lifting the fingers at its own size brings it back to rest',
      [...pinchTo(300), ['move', 2, 150, 100], ['up', 2], ['up', 1]],
      'translate(0px, 0px) scale(1)',
    ],
  ])('%s', (_name, steps, transform) => {
    expect(play(steps)).toContain(transform);
  });
});
