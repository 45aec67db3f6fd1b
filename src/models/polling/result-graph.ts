/*
 * Reads one share from JSON and writes it back with the same four keys.
 */
import { jsonReader } from '@/core/json/json-reader';

/** One option's share of the votes so far, in whole percent. */
export class ResultGraph {
  constructor(
    readonly nodeId: string | null = null,
    readonly title: string | null = null,
    readonly percentage: number | null = null,
    readonly selected: boolean | null = null,
  ) {}

  static fromJson(json: unknown): ResultGraph {
    const r = jsonReader(json);
    // `percentage` must arrive as a number: 60 is read, while the text '60' throws with the path
    // of the field.
    return new ResultGraph(
      r.text('node_id') ?? null,
      r.text('title') ?? null,
      r.int('percentage') ?? null,
      r.bool('selected') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      node_id: this.nodeId,
      title: this.title,
      percentage: this.percentage,
      selected: this.selected,
    };
  }
}
