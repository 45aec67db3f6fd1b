import { jsonReader } from '@/core/json/json-reader';

/** One promotional banner of the teleconsultation home. */
export class CuraviDataBannerResponseModel {
  constructor(
    readonly bannerId: string | null = null,
    readonly title: string | null = null,
    /** The picture's address. */
    readonly content: string | null = null,
    readonly internalLanding: string | null = null,
    /** Opened on a tap when `target` is not "internal" (the server spells the key so). */
    readonly eksternalLanding: string | null = null,
    readonly ordered: string | null = null,
    /** Opened on a tap when `target` is "internal". */
    readonly url: string | null = null,
    readonly target: string | null = null,
  ) {}

  static fromJson(json: unknown): CuraviDataBannerResponseModel {
    const r = jsonReader(json);
    return new CuraviDataBannerResponseModel(
      r.text('banner_id') ?? null,
      r.text('title') ?? null,
      r.text('content') ?? null,
      r.text('internal_landing') ?? null,
      r.text('eksternal_landing') ?? null,
      r.text('ordered') ?? null,
      r.text('url') ?? null,
      r.text('target') ?? null,
    );
  }

  /** The banner written back with the server's keys, "tittle" and "external_landing" spelled so. */
  toJson(): Record<string, unknown> {
    return {
      banner_id: this.bannerId,
      tittle: this.title,
      content: this.content,
      internal_landing: this.internalLanding,
      external_landing: this.eksternalLanding,
      ordered: this.ordered,
    };
  }

  /** The link a tap opens. */
  get link(): string | null {
    return this.target === 'internal' ? this.url : this.eksternalLanding;
  }
}

/** Reply of "banner/list". */
export class CuraviBannerResponseModel {
  constructor(readonly data: readonly CuraviDataBannerResponseModel[] = []) {}

  static fromJson(json: unknown): CuraviBannerResponseModel {
    return new CuraviBannerResponseModel(
      jsonReader(json).list('data', (item) => CuraviDataBannerResponseModel.fromJson(item)) ?? [],
    );
  }

  toJson(): Record<string, unknown> {
    return { data: this.data.map((banner) => banner.toJson()) };
  }
}
