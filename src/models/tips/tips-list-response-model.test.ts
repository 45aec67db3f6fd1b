/*
 * Checks the tips list reply through its whole nesting, from envelope to page to tip, along with
 * the request parameters built for it.
 */
import { describe, expect, it } from 'vitest';
import { TipsListResponseModel } from './tips-list-response-model';

/**
 * Wraps one tip in a valid page, so a failure can only come from the tip itself.
 */
const page = (tip: object) => ({
  status: 200,
  acknowledge: true,
  data: { query_total: 1, current_page: 1, total_page: 1, search_not_found: false, data: [tip] },
});

describe('TipsListResponseModel', () => {
  it('reads a page of tips', () => {
    const reply = TipsListResponseModel.fromJson(
      page({ tips_id: 12, title: 'Minum air putih', week: 8, week_unit: 'week', bookmark: true }),
    );
    expect(reply.data?.data?.[0]).toMatchObject({ tipsId: 12, week: 8, bookmark: true });
    expect(reply.toJson()['data']).toMatchObject({ data: [{ tips_id: 12 }] });
  });

  it('fails a tip whose id is a text', () => {
    // The path shows both nested `data` keys: the envelope's, then the page's list with the index
    // of the tip.
    expect(() => TipsListResponseModel.fromJson(page({ tips_id: '12' }))).toThrow(
      expect.objectContaining({ path: 'data.data[0].tips_id' }) as Error,
    );
  });

  it('builds the older list request', () => {
    // A null keyword must stay in the result as null, and the joined ids pass through as one
    // string.
    expect(TipsListResponseModel.generateParams('3,4', null, 1)).toEqual({
      sub_category_id: '3,4',
      keyword: null,
      bookmark: false,
      page: 1,
    });
  });
});
