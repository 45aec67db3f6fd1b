/*
 * Reads a data file through a mocked HTTP reply and checks the wrapped object, its log line and
 * the rejections.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '@test/msw-server';
import { logger } from '@/core/log/logger';
import type { LogRecord } from '@/core/log/logger';
import { ParsingJsonHelper } from './parsing-json-helper';

const PATH = 'assets/datas/home/derev_menus_data.json';

afterEach(() => logger.resetSinks());

/**
 * Resolves the path against the document's base as the reader does; a handler for another address
 * would not match its fetch.
 */
function serve(reply: () => Response) {
  server.use(http.get(new URL(PATH, document.baseURI).toString(), reply));
}

describe('ParsingJsonHelper.readJson', () => {
  it('wraps the decoded object and logs it', async () => {
    const records: LogRecord[] = [];
    logger.setSinks([(record) => records.push(record)]);
    serve(() => HttpResponse.json({ data: [{ title: 'Jurnal' }] }));

    const helper = await ParsingJsonHelper.readJson(PATH);

    expect(helper.data).toEqual({ data: [{ title: 'Jurnal' }] });
    expect(records.map((record) => record.message)).toContain(
      'data maternity {"data":[{"title":"Jurnal"}]}',
    );
  });

  // Each case stops at a later step or another check: the status before the body is read, the
  // object check after "[1]" has parsed, and the JSON parser itself for broken text.
  it.each([
    ['a missing file', () => new HttpResponse(null, { status: 404 }), /HTTP 404/],
    ['a list', () => HttpResponse.json([1]), /expected object/],
    ['broken JSON', () => HttpResponse.text('{oops'), SyntaxError],
  ])('rejects %s', async (_name, reply, error) => {
    serve(reply);
    await expect(ParsingJsonHelper.readJson(PATH)).rejects.toThrow(error);
  });
});
