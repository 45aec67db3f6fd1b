/*
 * Reads and writes the author record nested in a product review. Nearly all values pass through
 * the strict text reader and are null when missing. `verified` takes another route, through
 * `textFormOf`, because it can arrive as a boolean, a number or a text and is held as text in each
 * case.
 */
import { jsonReader } from '@/core/json/json-reader';
import { type ModelInit, textFormOf } from '@/core/json/json-forms';

/** The member who wrote a product review; every value is a text. */
export class ProductCommentAuthor {
  /**
   * Ids are texts in this record, unlike the integer ids of the catalogue categories. Compare them
   * with texts, not with numbers.
   */
  memberId: string | null = null;
  displayName: string | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  avatar: string | null = null;
  email: string | null = null;
  phone: string | null = null;
  provider: string | null = null;
  gender: string | null = null;
  birthday: string | null = null;
  aboutMe: string | null = null;
  address: string | null = null;
  published: string | null = null;
  accountStatus: string | null = null;
  newsletter: string | null = null;
  /**
   * A text like the others, so even a value such as "0" or "false" would be truthy; test its
   * content, not its presence.
   */
  premiumAccount: string | null = null;
  created: string | null = null;
  updated: string | null = null;
  assignTo: string | null = null;
  slug: string | null = null;
  ruleId: string | null = null;
  ruleTitle: string | null = null;
  enabledCms: string | null = null;
  professionTitle: string | null = null;
  professionId: string | null = null;
  cityTitle: string | null = null;
  cityId: string | null = null;
  permalink: string | null = null;
  /**
   * Whatever the server sends, as text ("null" when nothing): the verified mark shows
   * only for "verified" and "true".
   */
  verified = 'null';

  constructor(init: ModelInit<ProductCommentAuthor> = {}) {
    // Overrides the defaults only for keys present in `init`: an author built with just a name has
    // null elsewhere and keeps "null" as its `verified` text.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ProductCommentAuthor {
    const r = jsonReader(json);
    // `r.text` throws on a value that is not a text, and that error fails the review around it.
    // `verified` is therefore taken from the raw `r.json`: true becomes "true", 1 becomes "1", and
    // a missing key becomes the four-letter text "null".
    return new ProductCommentAuthor({
      memberId: r.text('member_id') ?? null,
      displayName: r.text('display_name') ?? null,
      firstName: r.text('first_name') ?? null,
      lastName: r.text('last_name') ?? null,
      avatar: r.text('avatar') ?? null,
      email: r.text('email') ?? null,
      phone: r.text('phone') ?? null,
      provider: r.text('provider') ?? null,
      gender: r.text('gender') ?? null,
      birthday: r.text('birthday') ?? null,
      aboutMe: r.text('about_me') ?? null,
      address: r.text('address') ?? null,
      published: r.text('published') ?? null,
      accountStatus: r.text('account_status') ?? null,
      newsletter: r.text('newsletter') ?? null,
      premiumAccount: r.text('premium_account') ?? null,
      created: r.text('created') ?? null,
      updated: r.text('updated') ?? null,
      assignTo: r.text('assign_to') ?? null,
      slug: r.text('slug') ?? null,
      ruleId: r.text('rule_id') ?? null,
      ruleTitle: r.text('rule_title') ?? null,
      enabledCms: r.text('enabled_cms') ?? null,
      professionTitle: r.text('profession_title') ?? null,
      professionId: r.text('profession_id') ?? null,
      cityTitle: r.text('city_title') ?? null,
      cityId: r.text('city_id') ?? null,
      permalink: r.text('permalink') ?? null,
      verified: textFormOf(r.json['verified']),
    });
  }

  toJson(): Record<string, unknown> {
    // Every key is written, with null for missing values. `verified` goes out in its text form, so
    // a reply's boolean true is written as "true", and a missing one as the text "null" rather
    // than a JSON null. The output is thus not an exact copy of the reply.
    return {
      member_id: this.memberId,
      display_name: this.displayName,
      first_name: this.firstName,
      last_name: this.lastName,
      avatar: this.avatar,
      email: this.email,
      phone: this.phone,
      provider: this.provider,
      gender: this.gender,
      birthday: this.birthday,
      about_me: this.aboutMe,
      address: this.address,
      published: this.published,
      account_status: this.accountStatus,
      newsletter: this.newsletter,
      premium_account: this.premiumAccount,
      created: this.created,
      updated: this.updated,
      assign_to: this.assignTo,
      slug: this.slug,
      rule_id: this.ruleId,
      rule_title: this.ruleTitle,
      enabled_cms: this.enabledCms,
      profession_title: this.professionTitle,
      profession_id: this.professionId,
      city_title: this.cityTitle,
      city_id: this.cityId,
      permalink: this.permalink,
      verified: this.verified,
    };
  }
}
