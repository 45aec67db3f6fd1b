/*
 * Turns the replies of the record history requests into read-only objects: the tabs naming who
 * entered data, and pages of rows for a fetus, a mother or a child. Each row class merges the
 * fields from rowBase with its own measurements and hands them to its constructor as one object.
 * The static reader of the list reply takes a row parser and returns a parser for the whole reply,
 * so the paging code exists once for the three kinds. Absent keys end as null, except the
 * measurements read with readNumberOrZero, which become 0.
 */
import { jsonReader, readList, readObject } from '@/core/json/json-reader';
import { readNumberOrZero } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';

/** One person who entered data for a record; `member_id` filters the rows. */
export class RecordHistoryTabModel {
  constructor(
    readonly memberId: number | null,
    readonly name: string | null,
    readonly lastEntry: string | null,
  ) {}

  static fromJson(json: unknown): RecordHistoryTabModel {
    const r = jsonReader(json);
    return new RecordHistoryTabModel(
      r.int('member_id') ?? null,
      r.text('name') ?? null,
      r.text('last_entry') ?? null,
    );
  }
}

/** Reply of a history tabs request: `data.tabs`, a list of tabs. */
export class RecordHistoryTabResponseModel {
  constructor(
    readonly status: number | null,
    readonly acknowledge: boolean | null,
    readonly message: string | null,
    readonly tabs: RecordHistoryTabModel[] | null,
    readonly info: InfoModel | null,
  ) {}

  /**
   * `data` is taken as a raw object first and `tabs` is read out of it, so `tabs` is null both
   * when `data` is null or absent and when `data` lacks the key. A list in place of `data`, or an
   * object in place of `tabs`, throws.
   */
  static fromJson(json: unknown): RecordHistoryTabResponseModel {
    const r = jsonReader(json);
    const data = r.object('data');
    return new RecordHistoryTabResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      r.text('message') ?? null,
      data
        ? (readList(data, 'tabs', (json: unknown) => RecordHistoryTabModel.fromJson(json)) ?? null)
        : null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }
}

/** The part every history row shares: the history table reads `weight` without knowing the kind. */
export abstract class RecordHistoryModel {
  /**
   * Each subclass fixes this to one literal, so a union of the row classes can be narrowed by
   * comparing `kind`.
   */
  abstract readonly kind: 'fetus' | 'mother' | 'baby';
  abstract readonly recordId: number | null;
  abstract readonly entry: string | null;
  /**
   * The unit follows `kind`: grams for a fetus, kilograms for the mother and the child. Weights of
   * different kinds cannot be compared without converting.
   */
  abstract readonly weight: number;
  abstract readonly canEdit: boolean | null;
  abstract readonly fetusId: number | null;
}

/**
 * Reads the keys the three row kinds share; each fromJson spreads the result into its init object,
 * so the names here must match the class fields. A row without `weight` gets 0 and cannot be told
 * from one that sent 0, while the other four fields stay null.
 */
function rowBase(json: unknown) {
  const r = jsonReader(json);
  return {
    recordId: r.int('record_id') ?? null,
    entry: r.text('entry') ?? null,
    weight: readNumberOrZero(json, 'weight'),
    canEdit: r.bool('can_edit') ?? null,
    fetusId: r.int('fetus_id') ?? null,
  };
}

export class RecordHistoryTabFetusListModel extends RecordHistoryModel {
  readonly kind = 'fetus';
  readonly recordId: number | null;
  readonly entry: string | null;
  /** Grams. */
  readonly weight: number;
  readonly lengthFetus: number;
  readonly heartbeat: number;
  readonly canEdit: boolean | null;
  readonly fetusId: number | null;

  /**
   * `kind` is left out because the class sets it itself. A field added to the class becomes
   * required in `init` as well, so the compiler points at fromJson; it must also be added to the
   * destructuring below.
   */
  constructor(init: Omit<RecordHistoryTabFetusListModel, 'kind'>) {
    super();
    // The outer parentheses make this a destructuring assignment instead of a block. It writes the
    // readonly fields directly, which TypeScript allows only in the constructor, and it must
    // follow super() because it uses `this`.
    ({
      recordId: this.recordId,
      entry: this.entry,
      weight: this.weight,
      lengthFetus: this.lengthFetus,
      heartbeat: this.heartbeat,
      canEdit: this.canEdit,
      fetusId: this.fetusId,
    } = init);
  }

  static fromJson(json: unknown): RecordHistoryTabFetusListModel {
    return new RecordHistoryTabFetusListModel({
      ...rowBase(json),
      lengthFetus: readNumberOrZero(json, 'length_fetus'),
      heartbeat: readNumberOrZero(json, 'heartbeat'),
    });
  }
}

export class RecordHistoryTabVoraListModel extends RecordHistoryModel {
  readonly kind = 'mother';
  readonly recordId: number | null;
  readonly entry: string | null;
  /** Kilograms. */
  readonly weight: number;
  readonly systolic: number | null;
  readonly diastolic: number | null;
  /**
   * Read from its own key, not worked out from `systolic` and `diastolic`.
   */
  readonly bloodPressure: number | null;
  readonly canEdit: boolean | null;
  readonly fetusId: number | null;

  constructor(init: Omit<RecordHistoryTabVoraListModel, 'kind'>) {
    super();
    ({
      recordId: this.recordId,
      entry: this.entry,
      weight: this.weight,
      systolic: this.systolic,
      diastolic: this.diastolic,
      bloodPressure: this.bloodPressure,
      canEdit: this.canEdit,
      fetusId: this.fetusId,
    } = init);
  }

  /**
   * The three pressure values stay null when absent, unlike the weight: a row with only record_id
   * 4, systolic 110 and diastolic 80 gets weight 0 and bloodPressure null.
   */
  static fromJson(json: unknown): RecordHistoryTabVoraListModel {
    const r = jsonReader(json);
    return new RecordHistoryTabVoraListModel({
      ...rowBase(json),
      systolic: r.int('systolic') ?? null,
      diastolic: r.int('diastolic') ?? null,
      bloodPressure: r.int('blood_pressure') ?? null,
    });
  }
}

export class RecordHistoryTabBabyListModel extends RecordHistoryModel {
  readonly kind = 'baby';
  readonly recordId: number | null;
  readonly entry: string | null;
  /** Kilograms. */
  readonly weight: number;
  readonly height: number;
  readonly headCircumference: number;
  /**
   * Taken as the server sends it; it is not computed here from `weight` and `height`, so it can be
   * 0 while both of them are set.
   */
  readonly imt: number;
  readonly canEdit: boolean | null;
  readonly fetusId: number | null;

  constructor(init: Omit<RecordHistoryTabBabyListModel, 'kind'>) {
    super();
    ({
      recordId: this.recordId,
      entry: this.entry,
      weight: this.weight,
      height: this.height,
      headCircumference: this.headCircumference,
      imt: this.imt,
      canEdit: this.canEdit,
      fetusId: this.fetusId,
    } = init);
  }

  static fromJson(json: unknown): RecordHistoryTabBabyListModel {
    return new RecordHistoryTabBabyListModel({
      ...rowBase(json),
      height: readNumberOrZero(json, 'height'),
      headCircumference: readNumberOrZero(json, 'head_circumference'),
      imt: readNumberOrZero(json, 'imt'),
    });
  }
}

/** The paged block of a history rows reply. */
export interface RecordHistoryPage<Row> {
  readonly queryTotal: number | null;
  readonly count: number | null;
  readonly currentPage: number | null;
  readonly totalPage: number | null;
  readonly searchNotFound: boolean | null;
  readonly records: Row[] | null;
}

/** Reply of a history rows request of one kind. */
export class RecordHistoryListResponseModel<Row extends RecordHistoryModel> {
  constructor(
    readonly status: number | null,
    readonly acknowledge: boolean | null,
    readonly message: string | null,
    readonly data: RecordHistoryPage<Row> | null,
    readonly info: InfoModel | null,
  ) {}

  /**
   * Builds a parser for one row kind without parsing anything yet. `readRow` is called as a bare
   * function, so a static fromJson can be passed directly as long as it names its class and does
   * not rely on `this`.
   */
  static reader<Row extends RecordHistoryModel>(
    readRow: (json: unknown) => Row,
  ): (json: unknown) => RecordHistoryListResponseModel<Row> {
    return (json) => {
      const r = jsonReader(json);
      // A null or absent `data` gives no page. An error in a single row is not caught here, so one
      // bad row, such as a `can_edit` sent as text, fails the whole reply.
      const data = readObject(json, 'data', (block) => {
        const page = jsonReader(block);
        return {
          queryTotal: page.int('query_total') ?? null,
          count: page.int('count') ?? null,
          currentPage: page.int('current_page') ?? null,
          totalPage: page.int('total_page') ?? null,
          searchNotFound: page.bool('search_not_found') ?? null,
          records: page.list('records', (row) => readRow(row)) ?? null,
        };
      });
      return new RecordHistoryListResponseModel<Row>(
        r.int('status') ?? null,
        r.bool('acknowledge') ?? null,
        r.text('message') ?? null,
        data ?? null,
        r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
      );
    };
  }
}

export type RecordHistoryTabFetusListResponseModel =
  RecordHistoryListResponseModel<RecordHistoryTabFetusListModel>;
export type RecordHistoryTabVoraListResponseModel =
  RecordHistoryListResponseModel<RecordHistoryTabVoraListModel>;
export type RecordHistoryTabBabyListResponseModel =
  RecordHistoryListResponseModel<RecordHistoryTabBabyListModel>;
