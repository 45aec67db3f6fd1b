import { describe, expect, it } from 'vitest';
import {
  ProductSamplingDetailResponseModel,
  ProductSamplingListResponseModel,
  ProductSamplingModel,
} from './product-sampling-models';

const SAMPLE_KEYS = [
  'product_id',
  'category_product_id',
  'product_type',
  'user_agreement',
  'title',
  'description',
  'terms_condition',
  'cover',
  'start_date',
  'end_date',
  'qty',
  'buy_link',
  'created',
  'updated',
  'created_by',
  'updated_by',
  'rate_sum',
  'rate',
  'viewed',
  'featured_sort',
  'featured',
  'published',
  'last_status',
  'nomor_resi',
  'tracking_status',
];

const sample = (extra: Record<string, unknown> = {}) => ({
  product_id: 803,
  title: 'Susu Ibu Hamil',
  buy_link: 'https://toko.lunavi.test/susu',
  tracking_status: 'delivered',
  nomor_resi: 'JNE123',
  ...extra,
});

describe('ProductSamplingModel', () => {
  it.each([
    ['product_id', '803'],
    ['qty', 1.5],
    ['title', 7],
    ['buy_link', [{ link_id: 1 }]],
    ['rate_sum', 'empat'],
  ])('fails the whole list reply when %s is %j', (key, value) => {
    const json = { status: 200, acknowledge: true, data: { data: [sample({ [key]: value })] } };
    expect(() => ProductSamplingListResponseModel.fromJson(json)).toThrow();
  });

  it.each([
    ['the text 4.5', '4.5', 4.5],
    ['the number 4.5', 4.5, 4.5],
    ['null', null, 0],
    ['absent', undefined, 0],
  ])('reads rate_sum sent as %s', (_case, value, expected) => {
    expect(ProductSamplingModel.fromJson(sample({ rate_sum: value })).rateSum).toBe(expected);
  });

  it('writes back exactly its 25 keys in order, missing values as null', () => {
    const json = ProductSamplingModel.fromJson(sample()).toJson();
    expect(Object.keys(json)).toEqual(SAMPLE_KEYS);
    expect(json).toMatchObject({ product_id: 803, buy_link: 'https://toko.lunavi.test/susu' });
    expect(json['qty']).toBeNull();
    expect(json['rate_sum']).toBe(0);
  });

  it('keeps a page without data as no list, and writes data and info only when present', () => {
    const reply = ProductSamplingListResponseModel.fromJson({
      status: 200,
      acknowledge: true,
      data: { query_total: 0, current_page: 1, total_page: 1 },
    });
    expect(reply.data?.data).toBeNull();
    expect(reply.toJson()).toEqual({
      status: 200,
      acknowledge: true,
      data: { query_total: 0, current_page: 1, total_page: 1 },
    });
  });
});

describe('ProductSamplingDetailModel', () => {
  const detail = (extra: Record<string, unknown>) =>
    ProductSamplingDetailResponseModel.fromJson({
      status: 200,
      acknowledge: true,
      data: sample({ is_review: true, review_content_id: 803, ...extra }),
    }).data!;

  it('has no step list without tracking, and an empty one for an empty list', () => {
    expect(detail({}).tracking).toBeNull();
    expect(detail({}).toJson()).not.toHaveProperty('tracking');
    expect(detail({ tracking: [] }).tracking).toEqual([]);
  });

  it('reads the steps in reply order and writes its 27 keys and the steps', () => {
    const steps = [
      { date_time: '2024-05-01 08:00', status: 'Dikirim', city: 'Bandung', receiver_name: null },
      { date_time: '2024-05-02 10:00', status: 'Diterima', city: null, receiver_name: 'Rina' },
    ];
    const model = detail({ tracking: steps });
    expect(model.tracking?.map((step) => step.status)).toEqual(['Dikirim', 'Diterima']);
    const json = model.toJson();
    expect(Object.keys(json)).toEqual([
      ...SAMPLE_KEYS,
      'is_review',
      'review_content_id',
      'tracking',
    ]);
    expect(json['tracking']).toEqual(steps);
  });

  it.each([
    ['is_review', 'true'],
    ['review_content_id', '803'],
    ['tracking', {}],
  ])('fails the detail reply when %s is %j', (key, value) => {
    expect(() => detail({ [key]: value })).toThrow();
  });
});
