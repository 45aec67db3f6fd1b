/*
 * Checks how an item's numeric type and the text form relate to the shared kind instances, and
 * which defaults a class detail argument keeps when built from an id alone.
 */
import { describe, expect, it } from 'vitest';
import { IapKelasDetailArgument } from './shop-arguments';
import { ProductTypeEnum } from './shop-service-arguments';

describe('ProductTypeEnum', () => {
  it.each<[number | null, ProductTypeEnum]>([
    [1, ProductTypeEnum.LAYANAN],
    [2, ProductTypeEnum.KELAS],
    [3, ProductTypeEnum.KELAS],
    [null, ProductTypeEnum.KELAS],
  ])('an item of type %j is %s', (type, kind) => {
    // `toBe` compares by identity, so the lookup must return the shared static instance; a new
    // object with the same name would fail.
    expect(ProductTypeEnum.ofItemType(type)).toBe(kind);
  });

  it('writes its values as "ProductTypeEnum." and the name', () => {
    // `String` goes through `toString`, and the array comparison also fixes the order of `values`.
    expect(ProductTypeEnum.values.map(String)).toEqual([
      'ProductTypeEnum.KELAS',
      'ProductTypeEnum.LAYANAN',
      'ProductTypeEnum.PARTNER',
      'ProductTypeEnum.SHOP',
    ]);
  });
});

describe('the class and service detail arguments', () => {
  it('open a normal page without cashback focus, preview or order when given only the id', () => {
    // The whole object is compared, so adding a field with a default other than undefined fails
    // here until it is listed.
    expect({ ...new IapKelasDetailArgument({ productId: 89 }) }).toEqual({
      productId: 89,
      isCashbackDetail: false,
      viewOnly: false,
      voucherCode: null,
    });
  });
});
