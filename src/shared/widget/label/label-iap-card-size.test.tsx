/*
 * Feeds the cart badge from a hand-made bloc and pushes new states through it, from no data to a
 * count and back to zero.
 */
import { act, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { expect, it } from 'vitest';
import { ApiResponse } from '@/network/response/api-response';
import { LabelIapCardSize, type IapCartSizeState } from './label-iap-card-size';

it('keeps an empty square for an empty cart and shows the count once there is one', () => {
  const subject = new BehaviorSubject<IapCartSizeState>({ cartSize: ApiResponse.initial() });
  const bloc = {
    // A getter, so that each read gives the subject's current value and not the one from when the
    // object was built.
    get state() {
      return subject.value;
    },
    stream: subject.asObservable(),
  };
  const { container } = render(<LabelIapCardSize bloc={bloc} />);
  expect(screen.queryByTestId('TextCounterCart')).toBeNull();
  expect(container.firstElementChild).toHaveClass('box');

  act(() => subject.next({ cartSize: ApiResponse.completed(3) }));
  expect(screen.getByTestId('TextCounterCart')).toHaveTextContent('3');
  // A loaded count of 0 has to look the same as no data yet.
  act(() => subject.next({ cartSize: ApiResponse.completed(0) }));
  expect(screen.queryByTestId('TextCounterCart')).toBeNull();
});
