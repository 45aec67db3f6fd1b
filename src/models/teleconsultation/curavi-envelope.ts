import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from '@/models/default/info-model';

/**
 * The envelope the teleconsultation replies share, in the server's order. `data` is
 * read only when its key holds a value; `errors` and `messages_poin` are kept as
 * received (the REST client shows the points message itself).
 */
export abstract class CuraviEnvelopeModel<Data> {
  readonly status: number | null;
  readonly acknowledge: boolean | null;
  readonly message: string | null;
  readonly data: Data | null;
  readonly errors: unknown;
  readonly info: InfoModel | null;
  readonly messagesPoin: unknown;

  protected constructor(json: unknown, readData: (data: unknown) => Data) {
    const r = jsonReader(json);
    this.status = r.int('status') ?? null;
    this.acknowledge = r.bool('acknowledge') ?? null;
    this.message = r.text('message') ?? null;
    this.data = r.object('data', (data) => readData(data)) ?? null;
    this.errors = r.json['errors'] ?? null;
    this.info = r.object('info', (info) => InfoModel.fromJson(info)) ?? null;
    this.messagesPoin = r.json['messages_poin'] ?? null;
  }
}
