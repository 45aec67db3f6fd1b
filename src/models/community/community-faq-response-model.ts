/*
 * Reads the community FAQ document into typed objects and writes them back as JSON.
 * CommunityFaqResponseModel.fromJson hands `data` to Data, which hands each question to Faqs, and
 * toJson takes the same path in reverse. A value missing from the document becomes null. On the
 * way back plain fields are written even when null, while the nested `data`, `info` and `faqs` are
 * left out.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';

/** One question of the community FAQ. */
export class Faqs {
  readonly title: string | null = null;
  /** The answer, HTML. */
  readonly content: string | null = null;
  readonly initiallyExpanded: boolean | null = null;

  constructor(init: ModelInit<Faqs> = {}) {
    // The field defaults are set before this line runs, so only keys present in `init` replace
    // them. A key holding undefined would overwrite its null, which is why fromJson ends each read
    // with `?? null`.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Faqs {
    const r = jsonReader(json);
    return new Faqs({
      title: r.text('title') ?? null,
      content: r.text('content') ?? null,
      initiallyExpanded: r.bool('initially_expanded') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      content: this.content,
      initially_expanded: this.initiallyExpanded,
    };
  }
}

/** The FAQ page: its heading (HTML), introduction and questions in display order. */
export class Data {
  readonly title: string | null = null;
  readonly description: string | null = null;
  readonly faqs: readonly Faqs[] | null = null;

  constructor(init: ModelInit<Data> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Data {
    const r = jsonReader(json);
    return new Data({
      title: r.text('title') ?? null,
      description: r.text('description') ?? null,
      faqs: r.list('faqs', (item) => Faqs.fromJson(item)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { title: this.title, description: this.description };
    // An empty list is still written as []; only null drops the key, so a reader can tell no
    // questions from no list.
    if (this.faqs !== null) json['faqs'] = this.faqs.map((faq) => faq.toJson());
    return json;
  }
}

/** The community FAQ document of the static host ("api/community-faq-v2.json"). */
export class CommunityFaqResponseModel {
  /** Text in this document, unlike the REST replies. */
  readonly status: string | null = null;
  readonly data: Data | null = null;
  readonly info: InfoModel | null = null;

  constructor(init: ModelInit<CommunityFaqResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CommunityFaqResponseModel {
    const r = jsonReader(json);
    // A numeric status such as 200 makes the whole read fail with JsonParseError.
    return new CommunityFaqResponseModel({
      status: r.text('status') ?? null,
      data: r.object('data', (data) => Data.fromJson(data)) ?? null,
      info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status };
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
