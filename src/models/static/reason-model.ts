/*
 * Holds one selectable reason, read from JSON and written back under the same two keys.
 */
import { jsonReader } from '@/core/json/json-reader';
import type { ModelInit } from '@/core/json/json-forms';

/** One reason of a static reason list. */
export class ReasonModel {
  readonly title: string | null = null;
  /** A free-text box follows this reason. */
  readonly showTextbox: boolean | null = null;

  constructor(init: ModelInit<ReasonModel> = {}) {
    // Runs after the field initialisers, so a key left out of `init` keeps its null, while one
    // given as undefined would overwrite it.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ReasonModel {
    const r = jsonReader(json);
    return new ReasonModel({
      title: r.text('title') ?? null,
      showTextbox: r.bool('show_textbox') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, show_textbox: this.showTextbox };
  }
}
