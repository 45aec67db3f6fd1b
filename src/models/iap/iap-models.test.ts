/*
 * Checks the JSON reading of the member contact and the province list, and the JSON writing of a
 * province. The cases fix two rules: a missing or null value is accepted, while a value of the
 * wrong JSON type fails the whole read instead of being converted.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { IAPHomeLocationListResponseModel } from './iap-home-location-list-response-model';
import { IAPLocationModel } from './iap-location-model';
import { IAPMemberPhoneResponseModel } from './iap-member-phone-response-model';

describe('IAPMemberPhoneResponseModel', () => {
  it('reads the member contact', () => {
    const reply = IAPMemberPhoneResponseModel.fromJson({
      status: 200,
      acknowledge: true,
      data: { display_name: 'Sari', phone: '08123', email: 'sari@mail.test' },
      info: { message: 'OK' },
    });
    expect(reply.data).toMatchObject({
      displayName: 'Sari',
      phone: '08123',
      email: 'sari@mail.test',
    });
    expect(reply.info?.message).toBe('OK');
  });

  it('has no contact when data is null', () => {
    expect(IAPMemberPhoneResponseModel.fromJson({ status: 200, data: null }).data).toBeNull();
  });

  it.each([
    ['a text status', { status: '200' }],
    ['a numeric phone', { data: { phone: 8123 } }],
    ['a list as data', { data: [] }],
  ])('fails on %s', (_name, json) => {
    // The call is wrapped in a function so that `expect` can catch the error; called directly, it
    // would throw before the check ran.
    expect(() => IAPMemberPhoneResponseModel.fromJson(json)).toThrow(JsonParseError);
  });
});

describe('the shop locations', () => {
  it('reads the provinces to choose from', () => {
    const reply = IAPHomeLocationListResponseModel.fromJson({
      status: 200,
      data: [
        { id: 1, province_name: 'DKI Jakarta', is_deleted: 0 },
        { id: 2, province_name: 'Jawa Barat' },
      ],
    });
    // With `?.`, a null `data` gives undefined and fails the comparison instead of raising a
    // TypeError.
    expect(reply.data?.map((l) => l.provinceName)).toEqual(['DKI Jakarta', 'Jawa Barat']);
  });

  it('writes a location made from an id and a name with the other keys null', () => {
    // `toEqual` treats an undefined property as absent but not a null one, so dropping
    // `is_deleted` from the output would fail here.
    expect(new IAPLocationModel({ id: 3, provinceName: 'Bali' }).toJson()).toEqual({
      id: 3,
      province_name: 'Bali',
      is_deleted: null,
      created_at: null,
      updated_at: null,
    });
  });
});
