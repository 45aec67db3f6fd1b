/*
 * Checks what becomes of a region list that is disposed while its request is still pending. The
 * fake repository records the abort signal of the call, and a reply resolved by hand arrives after
 * the disposal.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '@test/fake-request-interceptor';
import { currentRequestSignal } from '@/core/bloc/request-signal';
import { ApiResponseOld } from '@/network/response/api-response-old';
import { FormListProvinceBloc, type RegionRequests } from './form-list-blocs';

function regions(reply: Promise<never>) {
  const signals: (AbortSignal | undefined)[] = [];
  const requests = {
    masterProvince: vi.fn(() => {
      signals.push(currentRequestSignal());
      return reply;
    }),
    masterCity: vi.fn(),
    masterSubDistrict: vi.fn(),
  } as unknown as RegionRequests;
  return { requests, signals };
}

describe('a region picker', () => {
  it('closed while its list is on its way aborts the request and shows nothing more', async () => {
    const reply = deferred<never>();
    const { requests, signals } = regions(reply.promise);
    const bloc = new FormListProvinceBloc(requests);
    const values: ApiResponseOld<unknown>[] = [];
    bloc.masterProvince.subscribe((value) => values.push(value));
    const loading = bloc.getMasterProvince();
    bloc.dispose();
    // Nothing is awaited before this point, so the load must have sent its request synchronously.
    expect(signals[0]?.aborted).toBe(true);
    reply.resolve({ data: [] } as never);
    await loading;
    // Compared as a set because LOADING arrives twice: the subject's initial value, then the one
    // `load` emits.
    expect(new Set(values.map((value) => value.status))).toEqual(
      new Set([ApiResponseOld.loading().status]),
    );
  });
});
