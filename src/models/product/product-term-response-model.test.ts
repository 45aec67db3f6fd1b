import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { ProductAgreeResponseModel } from './product-agree-response-model';
import { ProductCreateReviewResponseModel } from './product-create-review-response-model';
import { ProductSaveResponseModel } from './product-save-response-model';
import { ProductTermResponseModel } from './product-term-response-model';

describe('the sample and review replies', () => {
  it('reads the sampling terms, whose buy link is a text', () => {
    const reply = ProductTermResponseModel.fromJson({
      status: 200,
      acknowledge: true,
      data: {
        product_id: 12,
        user_agreement: 'yes',
        terms_condition: '<p>Syarat</p>',
        buy_link: 'https://a.test',
        rate_sum: '3',
      },
      info: { message: 'agree' },
    });
    expect(reply.data).toMatchObject({ productId: 12, buyLink: 'https://a.test', rateSum: 3 });
    expect(reply.info?.message).toBe('agree');
    expect(Object.keys(reply.data!.toJson())).toHaveLength(24);
  });

  it('fails on terms whose id is a text', () => {
    expect(() => ProductTermResponseModel.fromJson({ data: { product_id: '12' } })).toThrow(
      JsonParseError,
    );
  });

  it('keeps the agreement data as it came', () => {
    expect(ProductAgreeResponseModel.fromJson({ status: 200, data: [1] }).data).toEqual([1]);
  });

  it('reads the sample confirmation and refuses one that is no text', () => {
    expect(ProductSaveResponseModel.fromJson({ data: 'Sampel dikirim' }).data).toBe(
      'Sampel dikirim',
    );
    expect(() => ProductSaveResponseModel.fromJson({ data: { ok: true } })).toThrow(JsonParseError);
  });

  it('accepts a review reply only without data', () => {
    const reply = ProductCreateReviewResponseModel.fromJson({ status: '200', data: null });
    expect(reply.toJson()).toEqual({ status: '200', data: null });
    expect(() => ProductCreateReviewResponseModel.fromJson({ data: {} })).toThrow(JsonParseError);
  });
});
