import { expect } from 'vitest';
import type { CapturedRequest } from '@test/capture-requests';

/** What one operation should have sent. */
export interface SentRequest {
  readonly method: 'GET' | 'POST';
  readonly baseIndex: number;
  readonly path: string;
  /** Query pairs in order (GET). */
  readonly query?: readonly (readonly [string, string])[];
  /** JSON body entries in order (POST); `undefined` for an empty body. */
  readonly json?: readonly (readonly [string, unknown])[];
  /** Form fields in order (older form post). */
  readonly form?: readonly (readonly [string, string])[];
  /** Multipart fields in order and the names of the file parts. */
  readonly multipart?: { fields: readonly (readonly [string, string])[]; files: string[] };
}

/** Checks the one captured request against what the operation should have sent. */
export function expectSent(captured: readonly CapturedRequest[], sent: SentRequest): void {
  expect(captured).toHaveLength(1);
  const request = captured[0]!;
  expect([request.method, request.baseIndex, request.path]).toEqual([
    sent.method,
    sent.baseIndex,
    sent.path,
  ]);
  if (sent.method === 'GET') {
    expect(request.query).toEqual(sent.query ?? []);
    return;
  }
  if (sent.form) {
    expect(request.contentType).toContain('application/x-www-form-urlencoded');
    expect(request.body).toEqual(sent.form);
  } else if (sent.multipart) {
    expect(request.contentType).toContain('multipart/form-data');
    expect(request.body).toEqual(sent.multipart);
  } else {
    expect(request.contentType).toContain('application/json');
    // Entries, so that the order of the keys counts too.
    const body = request.body as Record<string, unknown> | undefined;
    expect(body === undefined ? undefined : Object.entries(body)).toEqual(sent.json);
  }
}
