/*
 * Checks how `submit` turns the form's texts into the numbers handed to `productSave`, using a
 * mocked repository and a stubbed tracking call. A row expects either the converted postal code in
 * that call or a rejection with no call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductArgument } from '@/arguments/content-arguments';
import { ProductCatalogModel } from '@/models/product/product-catalog-model';
import { ProductSaveResponseModel } from '@/models/product/product-save-response-model';
import type { SampleAddress } from '@/widgets/form/form-address-widget';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { ProductGetSampleBloc } from './product-get-sample-bloc';

const ADDRESS: SampleAddress = {
  name: 'Anisa Putri',
  phone: '081234567890',
  email: 'anisa@email.com',
  provinceId: '32',
  cityId: '3273',
  subDistrictId: '327301',
  zipCode: '40115',
  address: 'Jalan Braga No 5',
  saveToProfile: false,
};

const argument = new ProductArgument({
  product: ProductCatalogModel.fromJson({ product_id: 803 }),
});

// The submit's event is sent without waiting; with no preferences here it would fail late.
beforeEach(() => {
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

describe('ProductGetSampleBloc', () => {
  // Null marks a refused text: spaces around the digits are accepted, but an inner space, a letter
  // O or a decimal part is not.
  it.each([
    ['40115', 40115],
    [' 40115 ', 40115],
    ['40 115', null],
    ['4O115', null],
    ['40115.0', null],
    ['', null],
  ])('reads the postal code %j as %s before anything is sent', async (zipCode, zip) => {
    const productSave = vi.fn().mockResolvedValue(new ProductSaveResponseModel());
    const bloc = new ProductGetSampleBloc({ productSave });
    // Left unawaited so that the refused rows can assert on the rejection.
    const sent = bloc.submit(argument, { ...ADDRESS, zipCode });
    if (zip === null) {
      await expect(sent).rejects.toThrow('Not a whole number');
      expect(productSave).not.toHaveBeenCalled();
    } else {
      await sent;
      // Arguments are matched by position, with e-mail before phone and postal code before
      // province; id texts arrive as numbers, '3273' as 3273.
      expect(productSave).toHaveBeenCalledWith(
        803,
        'Anisa Putri',
        'anisa@email.com',
        '081234567890',
        'Jalan Braga No 5',
        zip,
        32,
        3273,
        327301,
        false,
      );
    }
    bloc.close();
  });
});
