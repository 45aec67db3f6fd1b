/*
 * Drives the cart badge's bloc over a repository whose replies are lined up in advance, and reads
 * the result from the bloc's state and, where the badge itself matters, from the rendered label. A
 * test refreshes with eventGetCartSize and settles the replies in an order it picks, which is how
 * overlapping refreshes and a log-out in mid-request are played out.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@test/fake-request-interceptor';
import { IapCartSizeResponseModel } from '@/models/iap/iap-cart-size-response-model';
import { GeneralException } from '@/network/api/general-exception';
import { Status } from '@/network/response/status';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { resetMemberHolders } from '@/utilities/session/member-holders';
import { LabelIapCardSize } from '@/widgets/iap/label-iap-card-size';
import { IapGlobalBloc } from './iap-global-bloc';

const reply = (json: unknown) => IapCartSizeResponseModel.fromJson(json);

/**
 * A function holds the reply back until the request is made, so a rejection comes into being with
 * a caller already waiting and is not reported as unhandled.
 */
type Answer = Promise<IapCartSizeResponseModel> | (() => Promise<IapCartSizeResponseModel>);

function blocAnswering(...answers: Answer[]) {
  let sent = 0;
  const iapCartSize = vi.fn(() => {
    // Answers go out in call order, so a test needs as many as it has refreshes.
    const answer = answers[sent++]!;
    return typeof answer === 'function' ? answer() : answer;
  });
  return { bloc: new IapGlobalBloc({ iapCartSize } as unknown as IAPRepository), iapCartSize };
}

afterEach(() => vi.restoreAllMocks());

describe('the cart badge', () => {
  it.each([
    ['a count of 0 shows no badge', { data: [{ total_cart_qty: 0 }] }, null],
    ['a count of 1', { data: [{ total_cart_qty: 1 }] }, '1'],
    ['a count of 125 is never capped', { data: [{ total_cart_qty: 125 }] }, '125'],
    ['a reply without data counts 0', { status: 200 }, null],
    ['an item without the count counts 0', { data: [{}] }, null],
  ])('%s', async (_name, json, shown) => {
    const { bloc } = blocAnswering(Promise.resolve(reply(json)));
    render(<LabelIapCardSize bloc={bloc} />);
    await act(() => bloc.eventGetCartSize());
    expect(bloc.state.cartSize.status).toBe(Status.COMPLETED);
    // A missing element gives null, while a badge with no text would give an empty string, so null
    // here means the label rendered no counter.
    expect(screen.queryByTestId('TextCounterCart')?.textContent ?? null).toBe(shown);
  });

  it.each([
    ['an empty list', () => Promise.resolve(reply({ data: [] }))],
    ['a refused request', () => Promise.reject(new GeneralException('Sesi berakhir'))],
  ])('%s is a failure that hides the badge', async (_name, answer) => {
    const { bloc } = blocAnswering(
      Promise.resolve(reply({ data: [{ total_cart_qty: 4 }] })),
      answer,
    );
    render(<LabelIapCardSize bloc={bloc} />);
    await act(() => bloc.eventGetCartSize());
    expect(screen.getByTestId('TextCounterCart')).toHaveTextContent('4');
    // The badge shows 4 by now, so its absence afterwards is the failure's doing and not a label
    // that was empty from the start.
    await act(() => bloc.eventGetCartSize());
    expect(bloc.state.cartSize.status).toBe(Status.ERROR);
    expect(bloc.state.cartSize.message).toMatch(/^Exception: /);
    expect(screen.queryByTestId('TextCounterCart')).toBeNull();
  });

  it('shows the later refresh when an earlier one answers after it', async () => {
    const early = deferred<IapCartSizeResponseModel>();
    const late = deferred<IapCartSizeResponseModel>();
    const { bloc } = blocAnswering(early.promise, late.promise);
    const first = bloc.eventGetCartSize();
    const second = bloc.eventGetCartSize();
    late.resolve(reply({ data: [{ total_cart_qty: 2 }] }));
    await second;
    // The earlier request answers last with 9; the count has to stay 2.
    early.resolve(reply({ data: [{ total_cart_qty: 9 }] }));
    await first;
    expect(bloc.state.cartSize.data).toBe(2);
  });

  it('forgets the count at log-out, and a reply still on its way', async () => {
    const pending = deferred<IapCartSizeResponseModel>();
    const { bloc } = blocAnswering(
      Promise.resolve(reply({ data: [{ total_cart_qty: 5 }] })),
      pending.promise,
    );
    await bloc.eventGetCartSize();
    const refresh = bloc.eventGetCartSize();
    // The reset drops the pending 'cart-size' task before it emits the initial state, so the 5
    // that arrives next cannot bring the count back.
    resetMemberHolders();
    pending.resolve(reply({ data: [{ total_cart_qty: 5 }] }));
    await refresh;
    expect(bloc.state.cartSize.status).toBe(Status.INITIAL);
    // Ends the bloc's log-out registration, which is held outside this test.
    bloc.close();
  });
});
