import { jsonReader, ownValue } from '@/core/json/json-reader';

/** One bookable specialist of the teleconsultation home. */
export class CuraviSpecialistCategories {
  constructor(
    /** Sent as `specialist_id`. */
    readonly id: number | null = null,
    /** Shown, and chooses the picture. */
    readonly name: string | null = null,
    /** The normal price, whole rupiah. */
    readonly priceValue: number | null = null,
    /** The price charged in the app, sent as `payment_price`. */
    readonly pricePlatform: number | null = null,
    /** False only for the number 0: such a specialist is coming soon. */
    readonly isEnabled: boolean = true,
    /** Shown in place of the price of a coming-soon or closed specialist. */
    readonly message: string | null = null,
    /** True while the specialist can be booked now. */
    readonly active: boolean | null = null,
    readonly startTime: string | null = null,
    readonly endTime: string | null = null,
  ) {}

  static fromJson(json: unknown): CuraviSpecialistCategories {
    const r = jsonReader(json);
    return new CuraviSpecialistCategories(
      r.int('id') ?? null,
      r.text('name') ?? null,
      r.int('price_value') ?? null,
      r.int('price_platform') ?? null,
      ownValue(r.json, 'is_enabled') !== 0,
      r.text('message') ?? null,
      r.bool('active') ?? null,
      r.text('start_time') ?? null,
      r.text('end_time') ?? null,
    );
  }
}

/** The `data` of "teleconsul/home". */
export class CuraviSpecialist {
  constructor(
    readonly category: readonly CuraviSpecialistCategories[] = [],
    /** True while the service is within its opening hours. */
    readonly isActiveHour: boolean | null = null,
  ) {}

  static fromJson(json: unknown): CuraviSpecialist {
    const r = jsonReader(json);
    return new CuraviSpecialist(
      r.list('category', (item) => CuraviSpecialistCategories.fromJson(item)) ?? [],
      r.bool('is_active_hour') ?? null,
    );
  }
}

/** Reply of "teleconsul/home". */
export class CuraviSpecialistResponseModel {
  constructor(readonly data: CuraviSpecialist | null = null) {}

  static fromJson(json: unknown): CuraviSpecialistResponseModel {
    return new CuraviSpecialistResponseModel(
      jsonReader(json).object('data', (data) => CuraviSpecialist.fromJson(data)) ?? null,
    );
  }
}
