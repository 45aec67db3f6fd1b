import { jsonReader } from '@/core/json/json-reader';
import { assignFields, type ModelInit, readLenientDecimal } from '@/core/json/json-forms';

/**
 * One planning record ("fertility"), pregnancy ("maternity") or child (a status that
 * contains "born") of the member, as the server sends it. Ages, weeks and progress are
 * the server's; the app never recomputes them.
 */
export class FetusModel {
  readonly fetusId: number | null = null;
  readonly fullname: string | null = null;
  readonly lastMenstrual: string | null = null;
  readonly bornDate: string | null = null;
  readonly gender: string | null = null;
  readonly couple: string | null = null;
  readonly status: string | null = null;
  readonly avatar: string | null = null;
  readonly motherWeight: number | null = null;
  readonly deleted: string | null = null;
  readonly created: string | null = null;
  readonly updated: string | null = null;
  readonly createdBy: number | null = null;
  readonly updatedBy: number | null = null;
  readonly agent: string | null = null;
  readonly maternityToBorn: string | null = null;
  readonly age: string | null = null;
  readonly weight: number | null = null;
  readonly height: number | null = null;
  readonly headCircumference: number | null = null;
  readonly firstWeight: number | null = null;
  readonly firstHeight: number | null = null;
  readonly firstHeadCircumference: number | null = null;
  readonly ageWeek: number | null = null;
  /** Not read-only: the hydration-checklist link moves a pregnancy to week 37 in memory. */
  currentWeek: number | null = null;
  readonly weekUnit: string | null = null;
  readonly cover3dDetail: string | null = null;
  readonly agePercentage: number | null = null;
  readonly progressDescription: string | null = null;

  constructor(init: ModelInit<FetusModel> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: unknown): FetusModel {
    const r = jsonReader(json);
    // The sizes come as numbers or as texts with a decimal comma, depending on who
    // entered them; the mother's weight is a plain decimal. A weight that is missing or
    // does not read leaves only that field empty: the record is still shown.
    const size = (key: string) => readLenientDecimal(json, key, { comma: true });
    return new FetusModel({
      fetusId: r.int('fetus_id') ?? null,
      fullname: r.text('fullname') ?? null,
      lastMenstrual: r.text('last_menstrual') ?? null,
      bornDate: r.text('born_date') ?? null,
      gender: r.text('gender') ?? null,
      couple: r.text('couple') ?? null,
      status: r.text('status') ?? null,
      avatar: r.text('avatar') ?? null,
      motherWeight: readLenientDecimal(json, 'mother_weight'),
      deleted: r.text('deleted') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      createdBy: r.int('created_by') ?? null,
      updatedBy: r.int('updated_by') ?? null,
      agent: r.text('agent') ?? null,
      maternityToBorn: r.text('maternity_to_born') ?? null,
      age: r.text('age') ?? null,
      weight: size('weight'),
      height: size('height'),
      headCircumference: size('head_circumference'),
      firstWeight: size('first_weight'),
      firstHeight: size('first_height'),
      firstHeadCircumference: size('first_head_circumference'),
      ageWeek: r.int('age_week') ?? null,
      currentWeek: r.int('current_week') ?? null,
      weekUnit: r.text('week_unit') ?? null,
      cover3dDetail: r.text('cover_3d_detail') ?? null,
      // Written back under the server's older spelling, so a stored copy reads either.
      agePercentage: size('age_percentage') ?? size('age_precentage'),
      progressDescription: r.text('progress_description') ?? null,
    });
  }

  /** Every key, nulls included; the percentage goes out under the server's older spelling. */
  toJson(): Record<string, unknown> {
    return {
      fetus_id: this.fetusId,
      fullname: this.fullname,
      last_menstrual: this.lastMenstrual,
      born_date: this.bornDate,
      gender: this.gender,
      couple: this.couple,
      status: this.status,
      avatar: this.avatar,
      mother_weight: this.motherWeight,
      deleted: this.deleted,
      created: this.created,
      updated: this.updated,
      created_by: this.createdBy,
      updated_by: this.updatedBy,
      agent: this.agent,
      maternity_to_born: this.maternityToBorn,
      age_week: this.ageWeek,
      age: this.age,
      weight: this.weight,
      height: this.height,
      head_circumference: this.headCircumference,
      first_weight: this.firstWeight,
      first_height: this.firstHeight,
      first_head_circumference: this.firstHeadCircumference,
      current_week: this.currentWeek,
      week_unit: this.weekUnit,
      cover_3d_detail: this.cover3dDetail,
      age_precentage: this.agePercentage,
      progress_description: this.progressDescription,
    };
  }
}
