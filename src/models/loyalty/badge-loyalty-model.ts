import { jsonReader } from '@/core/json/json-reader';

/** A loyalty level shown as a badge: its name and the address of its image. */
export class BadgeLoyaltyModel {
  constructor(
    readonly title: string | null = null,
    readonly logo: string | null = null,
  ) {}

  static fromJson(json: unknown): BadgeLoyaltyModel {
    const r = jsonReader(json);
    return new BadgeLoyaltyModel(r.text('title') ?? null, r.text('logo') ?? null);
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, logo: this.logo };
  }
}
