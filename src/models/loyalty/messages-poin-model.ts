import { jsonReader } from '@/core/json/json-reader';

/** The "messages_poin" block a REST reply carries when an action earned loyalty points. */
export class MessagesPoinModel {
  constructor(
    readonly poin: number | null = null,
    readonly text1: string | null = null,
    readonly text2: string | null = null,
  ) {}

  static fromJson(json: unknown): MessagesPoinModel {
    const r = jsonReader(json);
    return new MessagesPoinModel(
      r.int('poin') ?? null,
      r.text('text1') ?? null,
      r.text('text2') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return { poin: this.poin, text1: this.text1, text2: this.text2 };
  }
}
