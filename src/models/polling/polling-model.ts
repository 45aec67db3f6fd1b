/*
 * Models a poll as a tree: a poll holds questions, and a question holds answer options. Calling
 * fromJson on the poll reads the whole tree in one pass, since each list item goes down to the
 * fromJson of the next level, and toJson rebuilds the same nesting with snake_case keys. Each
 * class starts with empty defaults and gets its values from one init object handed to the
 * constructor. The two list levels treat a missing list differently: questions become null,
 * options become an empty list.
 */
import { jsonReader } from '@/core/json/json-reader';
import { assignFields, type ModelInit } from '@/core/json/json-forms';

/** One answer option of a poll question. */
export class ListAnswer {
  readonly nodeId: string | null = null;
  readonly pollingQuestionId: string | null = null;
  readonly title: string | null = null;
  readonly created: string | null = null;
  readonly updated: string | null = null;
  readonly createdBy: string | null = null;
  readonly updatedBy: string | null = null;

  /**
   * Field initialisers run before the constructor body, so the object already holds null in each
   * field when assignFields applies `init`. With no argument `init` is an empty object, not
   * undefined.
   */
  constructor(init: ModelInit<ListAnswer> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: unknown): ListAnswer {
    const r = jsonReader(json);
    // `?? null` turns a value the reader gives back as undefined into null, so each field holds a
    // text or null and callers need just one check, `=== null`.
    return new ListAnswer({
      nodeId: r.text('node_id') ?? null,
      pollingQuestionId: r.text('polling_question_id') ?? null,
      title: r.text('title') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      createdBy: r.text('created_by') ?? null,
      updatedBy: r.text('updated_by') ?? null,
    });
  }

  /**
   * Writes null fields too, so an option read from `{ node_id: '12', title: 'Buah' }` comes back
   * with the other five keys as null.
   */
  toJson(): Record<string, unknown> {
    return {
      node_id: this.nodeId,
      polling_question_id: this.pollingQuestionId,
      title: this.title,
      created: this.created,
      updated: this.updated,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
    };
  }
}

/** One question of a poll; `answerType` is "radio", "checkbox", "rating" or "essay". */
export class PollingQuestionModel {
  readonly pollingQuestionId: string | null = null;
  readonly pollingId: string | null = null;
  readonly title: string | null = null;
  readonly answerType: string | null = null;
  readonly statusGraph: string | null = null;
  /**
   * A text, so comparing two of these directly goes by character: '10' sorts before '2'.
   */
  readonly ordered: string | null = null;
  readonly created: string | null = null;
  readonly updated: string | null = null;
  readonly createdBy: string | null = null;
  readonly updatedBy: string | null = null;
  /** Always a list once read: a question without options has none. */
  readonly listAnswer: ListAnswer[] = [];
  /**
   * Read with the integer reader, unlike the ids and `ordered` above, which are texts: 120, not
   * '120'.
   */
  readonly countRespondent: number | null = null;

  constructor(init: ModelInit<PollingQuestionModel> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: unknown): PollingQuestionModel {
    const r = jsonReader(json);
    // An absent option list becomes `[]` here, so toJson can map over listAnswer without a null
    // check. The other fields fall back to null.
    return new PollingQuestionModel({
      pollingQuestionId: r.text('polling_question_id') ?? null,
      pollingId: r.text('polling_id') ?? null,
      title: r.text('title') ?? null,
      answerType: r.text('answer_type') ?? null,
      statusGraph: r.text('status_graph') ?? null,
      ordered: r.text('ordered') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      createdBy: r.text('created_by') ?? null,
      updatedBy: r.text('updated_by') ?? null,
      listAnswer: r.list('list_answer', (item) => ListAnswer.fromJson(item)) ?? [],
      countRespondent: r.int('count_respondent') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    // `list_answer` is written even when empty, so a question read without that key gains
    // `list_answer: []` on the way out.
    return {
      polling_question_id: this.pollingQuestionId,
      polling_id: this.pollingId,
      title: this.title,
      answer_type: this.answerType,
      status_graph: this.statusGraph,
      ordered: this.ordered,
      created: this.created,
      updated: this.updated,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
      list_answer: this.listAnswer.map((answer) => answer.toJson()),
      count_respondent: this.countRespondent,
    };
  }
}

/** One poll. The server sends every value as a text, numbers, dates and flags included. */
export class PollingModel {
  readonly pollingId: string | null = null;
  readonly category: string | null = null;
  readonly title: string | null = null;
  readonly cover: string | null = null;
  /** HTML of the intro page. */
  readonly description: string | null = null;
  readonly ordered: string | null = null;
  readonly backgroundColor: string | null = null;
  readonly textColor: string | null = null;
  readonly startDate: string | null = null;
  readonly endDate: string | null = null;
  readonly created: string | null = null;
  readonly updated: string | null = null;
  readonly createdBy: string | null = null;
  readonly updatedBy: string | null = null;
  readonly published: string | null = null;
  readonly newQuestion: string | null = null;
  /** "true" when answering leads to the free-sample offer. */
  readonly sampling: string | null = null;
  /** "true" when the poll opens with its intro page. */
  readonly showCover: string | null = null;
  /**
   * Null when the poll came without a question list, which stays distinct from an empty list.
   * Check for null before mapping.
   */
  readonly pollingQuestion: PollingQuestionModel[] | null = null;

  constructor(init: ModelInit<PollingModel> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: unknown): PollingModel {
    const r = jsonReader(json);
    // Flags stay texts: a `show_cover` of 'false' is a non-empty string and so truthy in a
    // condition. Compare with 'true' instead.
    return new PollingModel({
      pollingId: r.text('polling_id') ?? null,
      category: r.text('category') ?? null,
      title: r.text('title') ?? null,
      cover: r.text('cover') ?? null,
      description: r.text('description') ?? null,
      ordered: r.text('ordered') ?? null,
      backgroundColor: r.text('background_color') ?? null,
      textColor: r.text('text_color') ?? null,
      startDate: r.text('start_date') ?? null,
      endDate: r.text('end_date') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      createdBy: r.text('created_by') ?? null,
      updatedBy: r.text('updated_by') ?? null,
      published: r.text('published') ?? null,
      newQuestion: r.text('new_question') ?? null,
      sampling: r.text('sampling') ?? null,
      showCover: r.text('show_cover') ?? null,
      pollingQuestion:
        r.list('polling_question', (item) => PollingQuestionModel.fromJson(item)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      polling_id: this.pollingId,
      category: this.category,
      title: this.title,
      cover: this.cover,
      description: this.description,
      ordered: this.ordered,
      background_color: this.backgroundColor,
      text_color: this.textColor,
      start_date: this.startDate,
      end_date: this.endDate,
      created: this.created,
      updated: this.updated,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
      published: this.published,
      new_question: this.newQuestion,
      sampling: this.sampling,
      show_cover: this.showCover,
    };
    // A null list leaves the key out, while an empty one writes `polling_question: []`, so reading
    // the result again restores the same state.
    if (this.pollingQuestion !== null) {
      json['polling_question'] = this.pollingQuestion.map((question) => question.toJson());
    }
    return json;
  }
}
