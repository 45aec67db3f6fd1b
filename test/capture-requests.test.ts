/*
 * Sends four requests one after another, each awaited, so the records can be compared by position.
 * Together they cover a query without a body, then JSON, form and multipart bodies.
 */
import { describe, expect, it } from 'vitest';
import { url } from '@fake-backend/config';
import { captureRequests } from './capture-requests';

describe('captureRequests', () => {
  it('records base URL, path, query and each kind of body', async () => {
    // Comes before the first fetch, since this call installs the handler; the returned array fills
    // as requests arrive.
    const captured = captureRequests({ status: 200, acknowledge: true, data: null });
    await fetch(`${url(5, 'milestone/banner')}?category=a&phase_value=null`);
    await fetch(url(0, 'aqua/save'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ date: '2026-12-21', glass_count: 3 }),
    });
    await fetch(url(1, 'banner/click'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'banner_id=7&note=a%26b',
    });
    // No Content-Type is set here: fetch adds the multipart one with the boundary needed to parse
    // the body.
    const form = new FormData();
    form.append('title', 'Halo');
    form.append('file[]', new Blob(['x']), 'a.png');
    const reply = await fetch(url(0, 'forum/forum-thread'), { method: 'POST', body: form });

    expect(await reply.json()).toEqual({ status: 200, acknowledge: true, data: null });
    expect(captured.map((r) => [r.method, r.baseIndex, r.path])).toEqual([
      ['GET', 5, 'milestone/banner'],
      ['POST', 0, 'aqua/save'],
      ['POST', 1, 'banner/click'],
      ['POST', 0, 'forum/forum-thread'],
    ]);
    expect(captured[0]!.query).toEqual([
      ['category', 'a'],
      ['phase_value', 'null'],
    ]);
    expect(captured[1]!.body).toEqual({ date: '2026-12-21', glass_count: 3 });
    // The escaped %26 is decoded after the pairs are split, so it stays inside the value.
    expect(captured[2]!.body).toEqual([
      ['banner_id', '7'],
      ['note', 'a&b'],
    ]);
    // A file part is recorded by its field name alone, not as a.png or its content.
    expect(captured[3]!.body).toEqual({ fields: [['title', 'Halo']], files: ['file[]'] });
  });
});
