import type { InfoModel } from '@/models/default/info-model';
import { ShopModel } from './shop-model';

/**
 * The envelope of a shop product's detail, over the kind of detail it carries: a
 * regular product's or an auction's. Each kind's envelope gives the table.
 */
export abstract class IapProductDetailResponseModelGeneric<T extends ShopModel> extends ShopModel {
  status: number | null = null;
  acknowledge: boolean | null = null;
  data: T | null = null;
  info: InfoModel | null = null;
}
