/*
 * Reads the replies of the record saves and of the delete. The two save models share
 * readSaveEnvelope, each passing a callback for its own `data` block, and keep the result whole in
 * `envelope`. The delete reply is parsed separately because its fields have other types.
 */
import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from '@/models/default/info-model';

interface SaveEnvelope<T> {
  status: number | null;
  acknowledge: boolean | null;
  message: string | null;
  /**
   * Null when the reply has no block. A block without its flag is still an object: `data` given as
   * {} reads as { ok: null } in the default save.
   */
  data: T | null;
  info: InfoModel | null;
}

function readSaveEnvelope<T>(json: unknown, readData: (data: unknown) => T): SaveEnvelope<T> {
  const r = jsonReader(json);
  return {
    status: r.int('status') ?? null,
    acknowledge: r.bool('acknowledge') ?? null,
    message: r.text('message') ?? null,
    data: r.object('data', (data) => readData(data)) ?? null,
    info: r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
  };
}

/** Reply of the fetus, mother and child saves; callers do not look at `ok`. */
export class RecordSaveDefaultResponseModel {
  constructor(readonly envelope: SaveEnvelope<{ ok: boolean | null }>) {}

  static fromJson(json: unknown): RecordSaveDefaultResponseModel {
    return new RecordSaveDefaultResponseModel(
      readSaveEnvelope(json, (data) => ({ ok: jsonReader(data).bool('ok') ?? null })),
    );
  }
}

/** Reply of the mother's pre-pregnancy weight save. */
export class RecordSaveMotherWeightResponseModel {
  constructor(readonly envelope: SaveEnvelope<{ updated: boolean | null }>) {}

  static fromJson(json: unknown): RecordSaveMotherWeightResponseModel {
    return new RecordSaveMotherWeightResponseModel(
      readSaveEnvelope(json, (data) => ({ updated: jsonReader(data).bool('updated') ?? null })),
    );
  }
}

/** Reply of "record/delete-record": `status` and `data` are texts, anything else fails. */
export class RecordDeleteResponseModel {
  constructor(
    readonly status: string | null,
    readonly data: string | null,
    readonly info: InfoModel | null,
  ) {}

  /**
   * A status of 200, which the save envelope reads as an int, throws here, and so does an object
   * in `data`.
   */
  static fromJson(json: unknown): RecordDeleteResponseModel {
    const r = jsonReader(json);
    return new RecordDeleteResponseModel(
      r.text('status') ?? null,
      r.text('data') ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }
}
