import { jsonReader } from '../core/json/json-reader';

/** One entry of the People API's "names" list. */
export interface GoogleName {
  readonly displayName: string | null;
}

/** One entry of the People API's "emailAddresses" list. */
export interface GoogleEmailAddress {
  readonly value: string | null;
}

/** The signed-in account's profile from the People API resource "v1/people/me". */
export class GoogleLoginResponseModel {
  constructor(
    /** "people/" followed by the account id. */
    readonly resourceName: string | null = null,
    readonly etag: string | null = null,
    readonly names: readonly GoogleName[] | null = null,
    readonly emailAddresses: readonly GoogleEmailAddress[] | null = null,
  ) {}

  static fromJson(json: unknown): GoogleLoginResponseModel {
    const r = jsonReader(json);
    return new GoogleLoginResponseModel(
      r.text('resourceName') ?? null,
      r.text('etag') ?? null,
      r.list('names', (item) => ({ displayName: jsonReader(item).text('displayName') ?? null })) ??
        null,
      r.list('emailAddresses', (item) => ({ value: jsonReader(item).text('value') ?? null })) ??
        null,
    );
  }

  /** The account id: the resource name without "people/". */
  get accountId(): string {
    return (this.resourceName ?? '').replaceAll('people/', '');
  }

  /** The first e-mail address; absent without a list. */
  get email(): string | null {
    return this.emailAddresses?.[0]?.value ?? null;
  }

  /** The first display name; absent without a list. */
  get name(): string | null {
    return this.names?.[0]?.displayName ?? null;
  }
}
