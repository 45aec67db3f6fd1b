/*
 * Checks that closing a bloc aborts the request it has in flight, and that nothing after the
 * request runs. The mock server holds the request open, the bloc starts it inside its task scope,
 * and the test closes the bloc once the server has seen it. The same steps run for a located REST
 * client and for the `Repository` call.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Bloc } from '@/core/bloc/bloc';
import { inject } from '@/core/locator/service-locator';
import { registerNetwork } from '@/di/register-network';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import { Repository } from '@/resources/repository';
import { url } from '@fake-backend/config';
import { server } from '@test/msw-server';
import { httpClientKey } from './http-client';

/** Holds every request to `path` until its signal aborts; answers the signals seen. */
function holdRequests(method: 'get' | 'post', address: string): AbortSignal[] {
  // Returned empty and filled later by the handler, so the caller watches this same array grow.
  const held: AbortSignal[] = [];
  server.use(
    http[method](address, async ({ request }) => {
      held.push(request.signal);
      // The reply waits for the abort, so the request cannot complete by itself before the bloc is
      // closed.
      await new Promise((resolve) => request.signal.addEventListener('abort', resolve));
      return HttpResponse.json({ status: true, message: 'late', data: {} });
    }),
  );
  return held;
}

async function until(check: () => boolean): Promise<void> {
  // Polls up to 200 times, 5 ms apart, so about a second at the least before the check below fails
  // the test.
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 5));
  expect(check()).toBe(true);
}

class AskingBloc extends Bloc<{ answer: string | null }> {
  readonly effects: string[] = [];

  constructor(private readonly ask: () => Promise<unknown>) {
    super({ answer: null });
  }

  load(): Promise<void> {
    return this.tasks.launch(async (scope) => {
      // The request has to start inside `scope.run` to pick up the scope's signal; the two lines
      // after it leave traces if the task carries on.
      await scope.run(this.ask);
      this.emit({ answer: 'arrived' });
      this.effects.push('navigated');
    });
  }
}

describe('a closed bloc cancels its request on the wire', () => {
  beforeEach(() => {
    registerPlatformFakes(inject);
    registerNetwork(inject);
  });

  it.each([
    [
      'a REST client',
      'post' as const,
      url(0, 'checklist/list'),
      () => inject.get(httpClientKey).post('checklist/list', '{}'),
    ],
    [
      'the older request layer',
      'get' as const,
      url(0, 'aqua/count'),
      () => Repository.instance.aquaCount(),
    ],
  ])('through %s', async (_label, method, address, ask) => {
    const held = holdRequests(method, address);
    const bloc = new AskingBloc(ask);
    const loaded = bloc.load();
    // Closing before the request reaches the server could leave `held` empty, with no signal to
    // check.
    await until(() => held.length === 1);
    bloc.close();
    // Waiting for the task to settle keeps the last two checks from passing merely because it had
    // not got that far.
    await loaded;
    expect(held[0]!.aborted).toBe(true);
    expect(bloc.state.answer).toBeNull();
    expect(bloc.effects).toEqual([]);
  });
});
