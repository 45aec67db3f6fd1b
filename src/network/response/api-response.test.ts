/*
 * Checks the two request-state classes and their status values through the folder's index: value
 * order, the fields the named forms fill, equality by value and the exact log text. The last group
 * feeds different kinds of data to `ApiResponseOld`, whose `toString` passes them through
 * `textForm`.
 */
import { dequal } from 'dequal';
import { describe, expect, it } from 'vitest';
import { ApiResponse, ApiResponseOld, Status, StatusOld } from '.';

describe('Status and StatusOld', () => {
  it('list their values in index order with the text forms the logs show', () => {
    expect(Status.values.map(String)).toEqual([
      'Status.INITIAL',
      'Status.LOADING',
      'Status.COMPLETED',
      'Status.EMPTY',
      'Status.ERROR',
    ]);
    expect(Status.values.map((status) => status.index)).toEqual([0, 1, 2, 3, 4]);
    expect(StatusOld.values.map(String)).toEqual([
      'StatusOld.LOADING',
      'StatusOld.COMPLETED',
      'StatusOld.ERROR',
    ]);
  });
});

describe('ApiResponse', () => {
  it.each([
    ['initial', ApiResponse.initial(), Status.INITIAL, null, null],
    ['initial with a kept value', ApiResponse.initial([1]), Status.INITIAL, [1], null],
    ['loading', ApiResponse.loading(), Status.LOADING, null, null],
    ['completed', ApiResponse.completed({ id: 1 }), Status.COMPLETED, { id: 1 }, null],
    ['empty', ApiResponse.empty(), Status.EMPTY, null, null],
    ['error', ApiResponse.error('Gagal'), Status.ERROR, null, 'Gagal'],
  ])('%s form', (_name, response, status, data, message) => {
    // Statuses are singletons, so identity is the right check, while data is compared by structure
    // because the expected value is a separate literal.
    expect(response.status).toBe(status);
    expect(response.data).toEqual(data);
    expect(response.message).toBe(message);
  });

  it('compares by value, so a bloc skips an equal state', () => {
    // Two calls build two distinct objects, so only a comparison of their fields can find them
    // equal.
    expect(dequal(ApiResponse.completed({ id: 1 }), ApiResponse.completed({ id: 1 }))).toBe(true);
    expect(dequal(ApiResponse.completed({ id: 1 }), ApiResponse.completed({ id: 2 }))).toBe(false);
    // Both carry null data and a null message, so the status alone tells them apart.
    expect(dequal(ApiResponse.loading(), ApiResponse.empty())).toBe(false);
  });
});

describe('ApiResponseOld', () => {
  it.each([
    [ApiResponseOld.loading(), 'Status : StatusOld.LOADING \n Message : loading \n Data : null'],
    [ApiResponseOld.completed(12), 'Status : StatusOld.COMPLETED \n Message : null \n Data : 12'],
    [ApiResponseOld.error('Gagal'), 'Status : StatusOld.ERROR \n Message : Gagal \n Data : null'],
  ])('text form %#', (response, text) => {
    expect(String(response)).toBe(text);
  });
});

describe('text form of carried data', () => {
  class Model {
    toString(): string {
      return 'Model(1)';
    }
  }

  // An array goes to JSON although it has a `toString` of its own, which would give "1,2"; a plain
  // object only inherits the default one, so it becomes JSON too.
  it.each<[unknown, string]>([
    [[1, 2], '[1,2]'],
    [{ id: 1 }, '{"id":1}'],
    [new Model(), 'Model(1)'],
    [ApiResponse.empty(), 'ApiResponse(Status.EMPTY, null, null)'],
  ])('%#', (data, text) => {
    expect(String(ApiResponseOld.completed(data))).toContain(`Data : ${text}`);
  });
});
