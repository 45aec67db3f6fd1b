/*
 * Converts one patient between the server's snake_case keys and typed fields; the patient list
 * model uses its fromJson for the items of a page.
 */
import { jsonReader } from '@/core/json/json-reader';

/** A mother paired with the signed-in midwife. */
export class PatientModel {
  constructor(
    readonly memberId: number | null = null,
    readonly avatar: string | null = null,
    readonly displayName: string | null = null,
    readonly phone: string | null = null,
    readonly email: string | null = null,
  ) {}

  static fromJson(json: unknown): PatientModel {
    const r = jsonReader(json);
    // The order follows the constructor; the four texts after the id could be swapped without a
    // compile error.
    return new PatientModel(
      r.int('member_id') ?? null,
      r.text('avatar') ?? null,
      r.text('display_name') ?? null,
      r.text('phone') ?? null,
      r.text('email') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      member_id: this.memberId,
      avatar: this.avatar,
      display_name: this.displayName,
      phone: this.phone,
      email: this.email,
    };
  }
}
