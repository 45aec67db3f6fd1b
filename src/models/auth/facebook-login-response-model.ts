/*
 * Reads a Facebook profile into five nullable text fields and writes them back under the same
 * keys.
 */
import { jsonReader } from '@/core/json/json-reader';

/** The signed-in account's profile from the Graph API resource "v2.12/me". */
export class FacebookLoginResponseModel {
  constructor(
    readonly name: string | null = null,
    readonly firstName: string | null = null,
    readonly lastName: string | null = null,
    readonly email: string | null = null,
    readonly id: string | null = null,
  ) {}

  static fromJson(json: unknown): FacebookLoginResponseModel {
    const r = jsonReader(json);
    // The arguments are positional and all of one type, so the compiler won't notice two swapped
    // lines; keep them in the constructor's order.
    return new FacebookLoginResponseModel(
      r.text('name') ?? null,
      r.text('first_name') ?? null,
      r.text('last_name') ?? null,
      r.text('email') ?? null,
      r.text('id') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      first_name: this.firstName,
      last_name: this.lastName,
      email: this.email,
      id: this.id,
    };
  }
}
