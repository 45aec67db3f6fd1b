import { InfoModel } from '@/models/default/info-model';
import { bool, int, object, type ShopField } from './shop-model';

/**
 * The rows of an older marketplace envelope around its `data` row: "status",
 * "acknowledge", the data, "info". `data` and `info` are written only when present
 * (the data row says so itself), the two scalars always.
 */
export function serviceEnvelope<D extends ShopField<'data'>>(data: D) {
  return [int('status'), bool('acknowledge'), data, object('info', InfoModel)] as const;
}
