/*
 * Pins the reply shapes the fake endpoints build on. Most cases build a reply and read its status
 * and JSON back, so they check what a client would receive rather than the arguments passed in.
 * `paged` is the exception: it returns a plain object, which is compared directly.
 */
import { describe, expect, it } from 'vitest';
import { errorEnvelope, httpError, jsonReply, ok, paged, sessionEnded } from './envelope';

describe('envelope helpers', () => {
  it('jsonReply answers JSON with its type, keeping the status and headers given', async () => {
    const plain = jsonReply({ a: [1, 'dua'] });
    expect(plain.headers.get('Content-Type')).toBe('application/json');
    expect(await plain.json()).toEqual({ a: [1, 'dua'] });
    // A caller's own Content-Type must survive, since the JSON type is set only when the header is
    // absent.
    const given = jsonReply(null, {
      status: 413,
      headers: { 'Content-Type': 'text/json', 'X-A': '1' },
    });
    expect([given.status, given.headers.get('Content-Type'), given.headers.get('X-A')]).toEqual([
      413,
      'text/json',
      '1',
    ]);
    // A null body is still serialized, giving the four-letter text `null` rather than an empty
    // reply.
    expect(await given.text()).toBe('null');
  });

  it('ok wraps data in a good envelope and lets extra keys replace defaults', async () => {
    // `extra` is spread last, so its `status` text replaces the 200 inside the body, while the
    // HTTP status stays 200.
    const response = ok({ id: 1 }, { status: 'success', messages_poin: { poin: 5 } });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      status: 'success',
      acknowledge: true,
      message: '',
      data: { id: 1 },
      info: null,
      messages_poin: { poin: 5 },
    });
  });

  it('errorEnvelope answers 200 with a failed envelope whose info has every key', async () => {
    const response = errorEnvelope({ message: 'Nomor telepon belum diisi', field: 'phone' });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      status: 'error',
      acknowledge: false,
      message: 'Nomor telepon belum diisi',
      data: null,
      info: {
        message: 'Nomor telepon belum diisi',
        sub_message: null,
        field: 'phone',
        redirect: null,
      },
    });
  });

  it('httpError carries the status and the error code', async () => {
    // With `content_id` left out, the body must still carry the key, as null.
    const response = httpError(422, { error_code: 'LV_ORD_009' });
    expect(response.status).toBe(422);
    expect(await response.json()).toEqual({
      errors: { error_code: 'LV_ORD_009', content_id: null },
    });
  });

  it('sessionEnded redirects to the sign-in', async () => {
    const body = (await sessionEnded().json()) as {
      status: string;
      info: { redirect: string; message: string };
    };
    expect(body.status).toBe('error');
    expect(body.info.redirect).toBe('login');
    expect(body.info.message).toBe('Sesi kamu telah berakhir, silakan masuk kembali');
  });

  // Page 3 by two slices items 4 to 6 and finds only the last one. Page 4 lies past the end: it
  // gives an empty list and keeps its own number instead of falling back to page 3.
  it.each([
    { page: 1, data: [1, 2], count: 2 },
    { page: 3, data: [5], count: 1 },
    { page: 4, data: [], count: 0 },
  ])('paged gives page $page of five items by two', ({ page, data, count }) => {
    expect(paged([1, 2, 3, 4, 5], page, 2)).toEqual({
      query_total: 5,
      count,
      current_page: page,
      total_page: 3,
      search_not_found: false,
      data,
    });
  });

  it('paged can name its list key', () => {
    expect(paged(['a'], 1, 10, { listKey: 'records' })).toMatchObject({
      records: ['a'],
      total_page: 1,
    });
  });
});
