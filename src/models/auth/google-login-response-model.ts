/*
 * Reads a Google profile into nested models and picks out the account id, e-mail address and name
 * that a sign-in needs. Reading runs from the profile down: it reads its lists, each entry reads
 * its metadata, and the metadata reads its source. Writing follows the same path and leaves out a
 * nested object or list that is null, while plain fields are written as null. The getters work on
 * the stored lists and keep no state of their own.
 */
import { jsonReader } from '@/core/json/json-reader';

/** Where a People API field comes from. */
export class Source {
  /**
   * Both arguments may be null and have the same type, so `fromJson` below must pass `type` before
   * `id`.
   */
  constructor(
    readonly type: string | null = null,
    readonly id: string | null = null,
  ) {}

  static fromJson(json: unknown): Source {
    const r = jsonReader(json);
    return new Source(r.text('type') ?? null, r.text('id') ?? null);
  }

  toJson(): Record<string, unknown> {
    return { type: this.type, id: this.id };
  }
}

/**
 * Shared by the name and e-mail entries: where an entry comes from and whether it is marked as
 * primary.
 */
export class Metadata {
  constructor(
    readonly primary: boolean | null = null,
    readonly source: Source | null = null,
  ) {}

  static fromJson(json: unknown): Metadata {
    const r = jsonReader(json);
    return new Metadata(
      r.bool('primary') ?? null,
      r.object('source', (item) => Source.fromJson(item)) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    // Spreading an empty object adds no key, so a null source is absent from the result, while a
    // null `primary` stays in it as null.
    return {
      primary: this.primary,
      ...(this.source === null ? {} : { source: this.source.toJson() }),
    };
  }
}

/** One entry of the People API's "names" list. */
export class Names {
  constructor(
    readonly metadata: Metadata | null = null,
    readonly displayName: string | null = null,
    readonly familyName: string | null = null,
    readonly givenName: string | null = null,
    readonly displayNameLastFirst: string | null = null,
    readonly unstructuredName: string | null = null,
  ) {}

  static fromJson(json: unknown): Names {
    const r = jsonReader(json);
    return new Names(
      r.object('metadata', (item) => Metadata.fromJson(item)) ?? null,
      r.text('displayName') ?? null,
      r.text('familyName') ?? null,
      r.text('givenName') ?? null,
      r.text('displayNameLastFirst') ?? null,
      r.text('unstructuredName') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    // The spread comes first so that `metadata`, when there is one, leads the written keys as it
    // leads the fields read above.
    return {
      ...(this.metadata === null ? {} : { metadata: this.metadata.toJson() }),
      displayName: this.displayName,
      familyName: this.familyName,
      givenName: this.givenName,
      displayNameLastFirst: this.displayNameLastFirst,
      unstructuredName: this.unstructuredName,
    };
  }
}

/** One entry of the People API's "emailAddresses" list. */
export class EmailAddresses {
  constructor(
    readonly metadata: Metadata | null = null,
    readonly value: string | null = null,
  ) {}

  static fromJson(json: unknown): EmailAddresses {
    const r = jsonReader(json);
    return new EmailAddresses(
      r.object('metadata', (item) => Metadata.fromJson(item)) ?? null,
      r.text('value') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      ...(this.metadata === null ? {} : { metadata: this.metadata.toJson() }),
      value: this.value,
    };
  }
}

/** The signed-in account's profile from the People API resource "v1/people/me". */
export class GoogleLoginResponseModel {
  /**
   * A null list means none was read and an empty list means one without entries; `toJson` keeps
   * the two apart by omitting the first and writing the second as [].
   */
  constructor(
    /** "people/" followed by the account id. */
    readonly resourceName: string | null = null,
    readonly etag: string | null = null,
    readonly names: readonly Names[] | null = null,
    readonly emailAddresses: readonly EmailAddresses[] | null = null,
  ) {}

  static fromJson(json: unknown): GoogleLoginResponseModel {
    const r = jsonReader(json);
    return new GoogleLoginResponseModel(
      r.text('resourceName') ?? null,
      r.text('etag') ?? null,
      r.list('names', (item) => Names.fromJson(item)) ?? null,
      r.list('emailAddresses', (item) => EmailAddresses.fromJson(item)) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      resourceName: this.resourceName,
      etag: this.etag,
      ...(this.names === null ? {} : { names: this.names.map((name) => name.toJson()) }),
      ...(this.emailAddresses === null
        ? {}
        : { emailAddresses: this.emailAddresses.map((entry) => entry.toJson()) }),
    };
  }

  /** The account id: the resource name without "people/". */
  get accountId(): string {
    // "people/123" gives "123". Without a resource name the result is an empty string and not
    // null, unlike the two getters below.
    return (this.resourceName ?? '').replaceAll('people/', '');
  }

  /** The first e-mail address; absent without a list. */
  get email(): string | null {
    // The first entry is taken by its position, and `metadata.primary` isn't looked at. An empty
    // list gives null too, since index 0 is then undefined.
    return this.emailAddresses?.[0]?.value ?? null;
  }

  /** The first display name; absent without a list. */
  get name(): string | null {
    // Only `displayName` of the first entry counts: if it is null the result is null, even when a
    // later entry or `givenName` has a value.
    return this.names?.[0]?.displayName ?? null;
  }
}
