/*
 * Turns the packaged FAQ JSON into nested read-only objects, from the outer `data` list through
 * titled sections down to single question and answer pairs. Parsing runs top down: each `fromJson`
 * hands the items of its list to the `fromJson` of the level below.
 */
import { jsonReader } from '@/core/json/json-reader';

/** One question and its answer. */
export class CuraviContentResponseModel {
  constructor(
    readonly title: string | null = null,
    readonly description: string | null = null,
  ) {}

  static fromJson(json: unknown): CuraviContentResponseModel {
    const r = jsonReader(json);
    // A missing key becomes null here, so an entry without an answer still stays in its section.
    return new CuraviContentResponseModel(r.text('title') ?? null, r.text('description') ?? null);
  }
}

/** One titled section of questions. */
export class CuraviDataFaqResponseModel {
  constructor(
    readonly sectionTitle: string | null = null,
    readonly content: readonly CuraviContentResponseModel[] = [],
  ) {}

  static fromJson(json: unknown): CuraviDataFaqResponseModel {
    const r = jsonReader(json);
    // An absent `content` gives an empty list, so a section can be looped over without a null
    // check, unlike its title.
    return new CuraviDataFaqResponseModel(
      r.text('section_title') ?? null,
      r.list('content', (item) => CuraviContentResponseModel.fromJson(item)) ?? [],
    );
  }
}

/** The packaged teleconsultation FAQ. */
export class CuraviFaqResponseModel {
  constructor(readonly data: readonly CuraviDataFaqResponseModel[] = []) {}

  static fromJson(json: unknown): CuraviFaqResponseModel {
    return new CuraviFaqResponseModel(
      jsonReader(json).list('data', (item) => CuraviDataFaqResponseModel.fromJson(item)) ?? [],
    );
  }
}
