import type { ModelInit } from '@/core/json/json-forms';
import { int, readModel, ShopModel, shopSchema, text } from './shop-model';

/**
 * A field of the booking form. The server sends the fields to ask; the form writes each
 * `value` in place, and the list goes back as the order request's "form" with every key.
 */
export class IAPFormModel extends ShopModel {
  label: string | null = null;
  hint: string | null = null;
  /** "free_text", "email", "number", "date", "time", "dropdown", "radio_button" or "checkbox". */
  type: string | null = null;
  /** A date as "yyyy-MM-dd", a time as "HH:mm", ticked options joined by ";". */
  value: string | null = null;
  /** The options, separated by ";". */
  option: string | null = null;
  /** "yes" makes an answer required. */
  isRequired: string | null = null;
  maxDate: string | null = null;
  minDate: string | null = null;
  adjustToken: string | null = null;
  /** The number of options to tick in a checkbox field, and the most that can be. */
  maxSelect: number | null = null;
  title: string | null = null;

  static readonly schema = shopSchema<IAPFormModel>(
    text('label'),
    text('hint'),
    text('type'),
    text('value'),
    text('option'),
    text('is_required'),
    text('max_date'),
    text('min_date'),
    text('adjust_token'),
    int('max_select'),
    text('title'),
  );

  constructor(init: ModelInit<IAPFormModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IAPFormModel {
    return readModel(IAPFormModel, json);
  }
}
