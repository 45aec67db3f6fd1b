/*
 * Turns the journal list reply into typed objects, and a single journal back into its JSON form.
 * The inherited `readFields` takes the reply apart and is given `JournalListModel.fromJson` as the
 * reader for the list's items. A key the server leaves out ends up as null in the model, so
 * callers test for null and not for undefined.
 */
import { jsonReader } from '@/core/json/json-reader';
import { assignFields, type ModelInit } from '@/core/json/json-forms';
import { TextStatusListResponseModel } from '@/models/default/text-status-list-response-model';

/** One photo journal of a record: 1 the ultrasound album, 2 the baby-bump album, others by slot. */
export class JournalListModel {
  readonly jurnalId: number | null = null;
  readonly title: string | null = null;
  readonly icon: string | null = null;
  readonly published: string | null = null;
  readonly ordered: number | null = null;
  readonly created: string | null = null;
  readonly updated: string | null = null;
  readonly createdBy: number | null = null;
  readonly updatedBy: number | null = null;
  readonly fetusId: number | null = null;
  readonly status: string | null = null;
  /** The age label under the title, when the server gives one. */
  readonly age: string | null = null;

  /**
   * The field initialisers run before this body, so the nulls are in place first and `init` then
   * replaces those it names. A subclass with initialisers of its own would reset its fields after
   * this call.
   */
  constructor(init: ModelInit<JournalListModel> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: unknown): JournalListModel {
    const r = jsonReader(json);
    // `??` replaces only null and undefined, so an `ordered` of 0 or an empty title is kept.
    return new JournalListModel({
      jurnalId: r.int('jurnal_id') ?? null,
      title: r.text('title') ?? null,
      icon: r.text('icon') ?? null,
      published: r.text('published') ?? null,
      ordered: r.int('ordered') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      createdBy: r.int('created_by') ?? null,
      updatedBy: r.int('updated_by') ?? null,
      fetusId: r.int('fetus_id') ?? null,
      status: r.text('status') ?? null,
      age: r.text('age') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      jurnal_id: this.jurnalId,
      title: this.title,
      icon: this.icon,
      published: this.published,
      ordered: this.ordered,
      created: this.created,
      updated: this.updated,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
      fetus_id: this.fetusId,
      status: this.status,
      age: this.age,
    };
  }
}

/** Reply of "journal/journal-list" (status as a text): the record's journals in display order. */
export class JournalListResponseModel extends TextStatusListResponseModel<JournalListModel> {
  /**
   * The result is spread into the inherited constructor, so the order of its values must match
   * that constructor's parameters.
   */
  static fromJson(json: unknown): JournalListResponseModel {
    return new JournalListResponseModel(
      ...TextStatusListResponseModel.readFields(json, (item) => JournalListModel.fromJson(item)),
    );
  }

  static generateParams(fetusId: unknown): Record<string, unknown> {
    return { fetus_id: fetusId };
  }
}
