import { jsonReader } from '@/core/json/json-reader';

/**
 * How often this device has shown one promo popup. The list of them is kept as one
 * JSON text in the preferences; its JSON form is that stored format.
 */
export class PopupDataLocalModel {
  constructor(
    /** The popup's "popup_id". */
    readonly id: number | null = null,
    /** The popup's "ordered" when it was first stored; kept, not used. */
    readonly ordered: number | null = null,
    readonly showPopupCount: number | null = null,
  ) {}

  /** Strict: a value of another type is an error. */
  static fromJson(json: unknown): PopupDataLocalModel {
    const r = jsonReader(json);
    return new PopupDataLocalModel(
      r.int('id') ?? null,
      r.int('ordered') ?? null,
      r.int('show_popup_count') ?? null,
    );
  }

  toJson(): Record<string, number | null> {
    return { id: this.id, ordered: this.ordered, show_popup_count: this.showPopupCount };
  }

  static encode(list: readonly PopupDataLocalModel[]): string {
    return JSON.stringify(list.map((item) => item.toJson()));
  }

  /** The stored list; anything but a JSON array of such objects throws. */
  static decode(text: string): PopupDataLocalModel[] {
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) throw new TypeError('The stored popup counts are not a list');
    return decoded.map((item: unknown) => PopupDataLocalModel.fromJson(item));
  }
}
