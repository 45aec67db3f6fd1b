/*
 * Turns a week's checklist reply into groups of tasks, each task knowing whether it is ticked. The
 * server sends ticks as a separate list of numeric ids, so the list model reads that first and
 * passes it down through the groups to each task, which looks up its own id. Totals and the
 * percentage are computed from the id lists on access, not from the tasks. Writing goes the same
 * way down, from envelope to list to groups to tasks.
 */
import { JsonParseError, jsonReader } from '@/core/json/json-reader';
import { assignFields, intFromText, type ModelInit } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';
import { checkedPercentage } from './checklist-toggle';

/** One task; whether it is ticked comes from the week's "checked" ids, not from the task. */
export class ChecklistNode {
  /**
   * Kept as the server's text although fromJson insists that it holds an integer; the tick lookup
   * converts it when needed.
   */
  readonly checkId: string | null = null;
  readonly checklistId: string | null = null;
  /** The task in HTML. */
  readonly description: string | null = null;
  readonly ordered: string | null = null;
  /** The link behind "Lihat Selengkapnya"; empty or absent means none. */
  readonly urlAds: string | null = null;
  readonly created: string | null = null;
  readonly updated: string | null = null;
  readonly createdBy: string | null = null;
  readonly updatedBy: string | null = null;
  readonly nodeId: string | null = null;
  /** Not read-only: the screens that toggle a task set it from the server's answer. */
  checked = false;

  constructor(init: ModelInit<ChecklistNode> = {}) {
    assignFields(this, init);
  }

  /**
   * `checkedIds` holds the week's ticked ids as numbers. Left out, it is empty and the task reads
   * as unticked, whatever `checked` value the JSON itself may carry.
   */
  static fromJson(json: unknown, checkedIds: readonly number[] = []): ChecklistNode {
    const r = jsonReader(json);
    const checkId = r.text('check_id') ?? null;
    // Text that is no integer, such as 'dua', is refused here, because the lookup below would turn
    // it into NaN and quietly show the task as unticked. A missing id is accepted and simply never
    // counts as ticked.
    if (checkId !== null && intFromText(checkId) === null) {
      throw new JsonParseError('check_id', 'integer text', 'text');
    }
    // The id is trimmed and converted before the lookup because the two sides differ in type: with
    // ticked ids [12, 99], the task '12' becomes 12 and is ticked, while '13' is not.
    return new ChecklistNode({
      checkId,
      checklistId: r.text('checklist_id') ?? null,
      description: r.text('description') ?? null,
      ordered: r.text('ordered') ?? null,
      urlAds: r.text('url_ads') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      createdBy: r.text('created_by') ?? null,
      updatedBy: r.text('updated_by') ?? null,
      nodeId: r.text('node_id') ?? null,
      checked: checkId !== null && checkedIds.includes(Number(checkId.trim())),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      check_id: this.checkId,
      checklist_id: this.checklistId,
      description: this.description,
      ordered: this.ordered,
      url_ads: this.urlAds,
      created: this.created,
      updated: this.updated,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
      node_id: this.nodeId,
      checked: this.checked,
    };
  }
}

/** One group of tasks, shown as a card under a coloured label. */
export class ChecklistItemModel {
  readonly checklistId: string | null = null;
  readonly week: string | null = null;
  readonly title: string | null = null;
  readonly information: string | null = null;
  readonly published: string | null = null;
  readonly weekCategory: string | null = null;
  readonly weekUnit: string | null = null;
  readonly ordered: string | null = null;
  readonly created: string | null = null;
  readonly updated: string | null = null;
  readonly createdBy: string | null = null;
  readonly updatedBy: string | null = null;
  /** The label colour as hexadecimal text. */
  readonly color: string | null = null;
  /**
   * Null when the server sent no task list for the group, which is distinct from an empty list;
   * toJson keeps that difference.
   */
  readonly checklistNode: ChecklistNode[] | null = null;

  constructor(init: ModelInit<ChecklistItemModel> = {}) {
    assignFields(this, init);
  }

  /**
   * Uses `checkedIds` for nothing but handing it on to each task, so a group parsed without it
   * shows all its tasks unticked.
   */
  static fromJson(json: unknown, checkedIds: readonly number[] = []): ChecklistItemModel {
    const r = jsonReader(json);
    return new ChecklistItemModel({
      checklistId: r.text('checklist_id') ?? null,
      week: r.text('week') ?? null,
      title: r.text('title') ?? null,
      information: r.text('information') ?? null,
      published: r.text('published') ?? null,
      weekCategory: r.text('week_category') ?? null,
      weekUnit: r.text('week_unit') ?? null,
      ordered: r.text('ordered') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      createdBy: r.text('created_by') ?? null,
      updatedBy: r.text('updated_by') ?? null,
      color: r.text('color') ?? null,
      checklistNode:
        r.list('checklist_node', (item) => ChecklistNode.fromJson(item, checkedIds)) ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      checklist_id: this.checklistId,
      week: this.week,
      title: this.title,
      information: this.information,
      published: this.published,
      week_category: this.weekCategory,
      week_unit: this.weekUnit,
      ordered: this.ordered,
      created: this.created,
      updated: this.updated,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
      color: this.color,
    };
    // A null task list leaves the key out, unlike the text fields above, which are written as
    // null.
    if (this.checklistNode !== null) {
      json['checklist_node'] = this.checklistNode.map((node) => node.toJson());
    }
    return json;
  }
}

/** The checklist of one week (or of a planning record): its groups and how much is ticked. */
export class ChecklistListModel {
  /**
   * `checkIds` are texts and `checked` are numbers, as the server sends them. The lists are
   * independent: a ticked id need not appear among the week's ids. Setting a task's own `checked`
   * flag changes neither list, so the counts below stay as they were read.
   */
  constructor(
    readonly checklist: ChecklistItemModel[] | null = null,
    readonly checkIds: string[] = [],
    readonly checked: number[] = [],
    readonly fetusId: number | null = null,
  ) {}

  /** The number of tasks of the week. */
  get countChecklist(): number {
    return this.checkIds.length;
  }

  /** The number of ticked ids, also those of tasks not shown this week. */
  get countChecked(): number {
    return this.checked.length;
  }

  /** Ticked share in percent, unrounded; a week without tasks counts as 0. */
  get percentage(): number {
    // For example, three task ids and the ticked ids [12, 99] give 2 / 3 * 100, about 66.67, even
    // if 99 is no task of this week.
    return checkedPercentage(this.countChecked, this.countChecklist);
  }

  static fromJson(json: unknown): ChecklistListModel {
    const r = jsonReader(json);
    // The ticks decide each task's flag, so they are read before the groups.
    const checkIds = r.list('check_ids', textItem, { required: true });
    // Both id lists are required: a reply without one fails to parse instead of passing for a week
    // with no tasks or no ticks. An empty list is valid.
    const checked = r.list('checked', intItem, { required: true });
    return new ChecklistListModel(
      r.list('checklist', (item) => ChecklistItemModel.fromJson(item, checked)) ?? null,
      checkIds,
      checked,
      r.int('fetus_id') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.checklist !== null) json['checklist'] = this.checklist.map((item) => item.toJson());
    // The id lists are copied so that changes to the JSON do not reach the model.
    json['check_ids'] = [...this.checkIds];
    json['checked'] = [...this.checked];
    // The counts and the percentage are derived again on each write; fromJson does not read them,
    // so values sent by the server under these keys have no effect.
    json['count_checklist'] = this.countChecklist;
    json['count_checked'] = this.countChecked;
    json['percentage'] = this.percentage;
    json['fetus_id'] = this.fetusId;
    return json;
  }
}

/**
 * Item reader for `check_ids`. The error is raised with an empty path because the item does not
 * know its position.
 */
function textItem(value: unknown): string {
  if (typeof value !== 'string') throw new JsonParseError('', 'text', typeof value);
  return value;
}

/**
 * Item reader for `checked`. Numeric text such as '12' is refused, as are fractions and NaN; the
 * task lookup compares with `includes`, which would never match a text against a number. Null gets
 * its own name in the error because typeof reports it as 'object'.
 */
function intItem(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonParseError('', 'integer', value === null ? 'null' : typeof value);
  }
  return value;
}

/** Reply of "checklist/list" and "aqua/checklist". */
export class ChecklistListResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly data: ChecklistListModel | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  /**
   * A reply without `data` still parses, with null data; the required id lists matter only once a
   * data object is present.
   */
  static fromJson(json: unknown): ChecklistListResponseModel {
    const r = jsonReader(json);
    return new ChecklistListResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      r.object('data', (data) => ChecklistListModel.fromJson(data)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  /** The body of the growth viewer's "checklist/list": a week of one record. */
  static generateParams(
    fetusId: unknown,
    week: unknown,
    weekUnit: unknown,
  ): Record<string, unknown> {
    // `milestone` is fixed to true for this body, so callers cannot switch it off here.
    return { fetus_id: fetusId, week, week_unit: weekUnit, milestone: true };
  }

  /** The one-key body of "aqua/checklist" (and of "milestone/detail"). */
  static aquaGenerateParams(fetusId: unknown): Record<string, unknown> {
    return { fetus_id: fetusId };
  }

  toJson(): Record<string, unknown> {
    // Status and acknowledge are written even when null; data and info appear only when present.
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    if (this.data !== null) json['data'] = this.data.toJson();
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
