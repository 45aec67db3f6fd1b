import type { ProductArgument } from '@/arguments/content-arguments';
import { Bloc } from '@/core/bloc/bloc';
import type { TaskScope } from '@/core/bloc/task-scope';
import { wholeNumber } from '@/core/json/json-forms';
import type { Repository } from '@/resources/repository';
import { trackEvent } from '@/utilities/adjust-helper';
import { Utilities } from '@/shared/util/utilities';
import type { SampleAddress } from '@/widgets/form/form-address-widget';

export const SAMPLE_SAVED_TEXT = 'Proses Berhasil';

/**
 * The free-sample request of "/product-get-sample": the address of the form is stored
 * with "product/save" for the argument's product. It holds no state of its own.
 */
export class ProductGetSampleBloc extends Bloc<Record<string, never>> {
  constructor(private readonly repository: Pick<Repository, 'productSave'>) {
    super({});
  }

  /**
   * The form's "SIMPAN": sends the address once at a time and reports it; fails (the
   * screen shows the error toast and keeps the form) when anything goes wrong.
   */
  async submit(argument: ProductArgument | null, address: SampleAddress): Promise<void> {
    await this.tasks.exclusive(
      'save',
      async (scope) => {
        const product = argument?.product;
        if (product == null) throw new Error('Produk tidak ditemukan');
        await this.saveProductSampling(
          scope,
          String(product.productId),
          address.name,
          address.phone,
          address.email,
          address.provinceId,
          address.cityId,
          address.subDistrictId,
          address.zipCode,
          address.address,
          address.saveToProfile,
        );
        void trackEvent('LV_Produk_Sampling_SubmitForm');
      },
      { rethrow: true },
    );
  }

  /** Ids and the postal code must read as whole numbers, or nothing is sent. */
  private async saveProductSampling(
    scope: TaskScope,
    productId: string,
    receiverName: string,
    phone: string,
    email: string,
    provinceId: string,
    cityId: string,
    subdistrictId: string,
    zipCode: string,
    address: string,
    save: boolean,
  ): Promise<void> {
    const numbers = [productId, cityId, provinceId, subdistrictId, zipCode].map(wholeNumber);
    const [product, city, province, subdistrict, zip] = numbers as [
      number,
      number,
      number,
      number,
      number,
    ];
    const reply = await scope.run(() =>
      this.repository.productSave(
        product,
        receiverName,
        email,
        phone,
        address,
        zip,
        province,
        city,
        subdistrict,
        save,
      ),
    );
    Utilities.showToast(reply.data ?? SAMPLE_SAVED_TEXT);
  }
}
