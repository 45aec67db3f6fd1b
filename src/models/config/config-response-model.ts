/*
 * Reads the global configuration reply and writes it back. The envelope is spelled out here
 * instead of inheriting the shared acknowledged one, and its `toJson` differs from that one in how
 * it treats a missing info.
 */
import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from '@/models/default/info-model';

/** The global configuration the app loads once per process. */
export class ConfigModel {
  constructor(
    /** How often the SMS code may be offered before the screen stops offering it. */
    readonly countShowOtpSms: number | null = null,
  ) {}

  static fromJson(json: unknown): ConfigModel {
    // A limit of 0 survives, as `??` replaces just null and undefined; null means the server sent
    // no limit.
    return new ConfigModel(jsonReader(json).int('count_show_otp_sms') ?? null);
  }

  toJson(): Record<string, unknown> {
    return { count_show_otp_sms: this.countShowOtpSms };
  }
}

/** Reply of "get-config". */
export class ConfigResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly data: ConfigModel | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): ConfigResponseModel {
    const r = jsonReader(json);
    return new ConfigResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      r.object('data', (data) => ConfigModel.fromJson(data)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status, acknowledge: this.acknowledge };
    if (this.data !== null) json['data'] = this.data.toJson();
    // Written even when null, unlike `data` above, so a reply read from `{}` yields status,
    // acknowledge and info but no data key.
    json['info'] = this.info?.toJson() ?? null;
    return json;
  }
}
