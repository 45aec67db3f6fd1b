/*
 * Holds the specialisation nested in a history item, with null for each key the reply leaves out.
 */
import { jsonReader } from '@/core/json/json-reader';

/** The specialisation of a consultation in the history. */
export class DoctorSpecialization {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly description: string | null = null,
  ) {}

  static fromJson(json: unknown): DoctorSpecialization {
    const r = jsonReader(json);
    // The id must arrive as a number; the name and description are independent of it and may be
    // null on their own.
    return new DoctorSpecialization(
      r.int('id') ?? null,
      r.text('name') ?? null,
      r.text('description') ?? null,
    );
  }
}
