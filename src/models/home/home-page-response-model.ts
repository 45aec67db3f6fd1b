import { jsonReader } from '@/core/json/json-reader';
import { readNothing } from '@/core/json/json-forms';

/** One server-driven home section; `fitur` names the kind of section the home draws. */
export class HomePageModel {
  constructor(
    readonly title: string | null = null,
    readonly section: string | null = null,
    readonly sectionItem: number | null = null,
    readonly fitur: string | null = null,
    readonly showFitur: string | null = null,
    readonly tokenClick: string | null = null,
    readonly tokenView: string | null = null,
    readonly ordered: number | null = null,
    readonly created: string | null = null,
    readonly updated: string | null = null,
    /** The section's items exactly as they arrived; each kind of section reads its own. */
    readonly data: unknown[] | null = null,
  ) {}

  static fromJson(json: unknown): HomePageModel {
    const r = jsonReader(json);
    return new HomePageModel(
      r.text('title') ?? null,
      r.text('section') ?? null,
      r.int('section_item') ?? null,
      r.text('fitur') ?? null,
      r.text('show_fitur') ?? null,
      r.text('token_click') ?? null,
      r.text('token_view') ?? null,
      r.int('ordered') ?? null,
      r.text('created') ?? null,
      r.text('updated') ?? null,
      r.list('data', (item) => item) ?? null,
    );
  }

  /** The scalar keys only; the items are not written back. */
  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      section: this.section,
      section_item: this.sectionItem,
      fitur: this.fitur,
      show_fitur: this.showFitur,
      token_click: this.tokenClick,
      token_view: this.tokenView,
      ordered: this.ordered,
      created: this.created,
      updated: this.updated,
    };
  }
}

/** The home page's own "info": a message, and a field and redirect that must stay empty. */
export class HomePageInfo {
  constructor(readonly message: string | null = null) {}

  static fromJson(json: unknown): HomePageInfo {
    const r = jsonReader(json);
    readNothing(json, 'field');
    readNothing(json, 'redirect');
    return new HomePageInfo(r.text('message') ?? null);
  }

  toJson(): Record<string, unknown> {
    return { message: this.message, field: null, redirect: null };
  }
}

/** Reply of "home/page/": the home sections in the order the server lists them. */
export class HomePageResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly data: HomePageModel[] | null = null,
    readonly info: HomePageInfo | null = null,
  ) {}

  static fromJson(json: unknown): HomePageResponseModel {
    const r = jsonReader(json);
    return new HomePageResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      r.list('data', (item) => HomePageModel.fromJson(item)) ?? null,
      r.object('info', (info) => HomePageInfo.fromJson(info)) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    if (this.data !== null) json['data'] = this.data.map((section) => section.toJson());
    if (this.info !== null) json['info'] = this.info.toJson();
    return json;
  }
}
