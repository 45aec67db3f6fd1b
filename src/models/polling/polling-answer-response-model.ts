/*
 * Turns the reply to an answered poll question into readonly models and back into plain JSON
 * objects. Reading runs from the outside in: the response hands `data` to its data model, which
 * hands each share to ResultGraph and the closing texts to ResultFinish. Writing walks the same
 * tree, each parent calling the toJson of its children. An absent part is held as null at each
 * level.
 */
import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from '@/models/default/info-model';
import { ResultGraph } from './result-graph';

/** What the poll shows after its last question. */
export class ResultFinish {
  constructor(
    readonly cover: string | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: unknown): ResultFinish {
    const r = jsonReader(json);
    return new ResultFinish(r.text('cover') ?? null, r.text('message') ?? null);
  }

  toJson(): Record<string, unknown> {
    return { cover: this.cover, message: this.message };
  }
}

/** The result of one answered question. */
export class PollingAnswerData {
  constructor(
    readonly resultGraph: ResultGraph[] | null = null,
    readonly resultFinish: ResultFinish | null = null,
  ) {}

  static fromJson(json: unknown): PollingAnswerData {
    const r = jsonReader(json);
    return new PollingAnswerData(
      r.list('result_graph', (item) => ResultGraph.fromJson(item)) ?? null,
      r.object('result_finish', (finish) => ResultFinish.fromJson(finish)) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    // Starts empty, so a null part leaves no key: with both parts null the result is `{}`, while
    // an empty share list still gives `result_graph: []`.
    const json: Record<string, unknown> = {};
    if (this.resultGraph !== null) {
      json['result_graph'] = this.resultGraph.map((share) => share.toJson());
    }
    if (this.resultFinish !== null) json['result_finish'] = this.resultFinish.toJson();
    return json;
  }
}

/** Reply of "polling/answer" (status as a text). */
export class PollingAnswerResponseModel {
  constructor(
    readonly status: string | null = null,
    readonly data: PollingAnswerData | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): PollingAnswerResponseModel {
    const r = jsonReader(json);
    return new PollingAnswerResponseModel(
      r.text('status') ?? null,
      r.object('data', (data) => PollingAnswerData.fromJson(data)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  /** The form of "polling/answer": the question and the answer text (option ids, stars or words). */
  static generateParams(
    pollingQuestionId: string | null,
    nodeId: string | null,
  ): Record<string, unknown> {
    // A null argument stays in the object as a null value; the key is not dropped.
    return { polling_question_id: pollingQuestionId, node_id: nodeId };
  }

  toJson(): Record<string, unknown> {
    // `status` is written even when null, unlike the two keys below.
    const json: Record<string, unknown> = { status: this.status };
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
