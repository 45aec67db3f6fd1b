import { jsonReader } from '@/core/json/json-reader';
import { readAnyAsText } from '@/core/json/json-forms';
import { InfoModel } from '@/models/default/info-model';

/** The server's verdict on the installed version. */
export class CheckVersionData {
  constructor(
    /** The latest version name. */
    readonly version: string | null = null,
    /** The installed version must be updated before the app goes on. */
    readonly forceUpdate: boolean | null = null,
    /** The dialog text; the server may send it as any JSON value. */
    readonly description: string | null = null,
    /** An optional update is offered. */
    readonly show: boolean | null = null,
  ) {}

  static fromJson(json: unknown): CheckVersionData {
    const r = jsonReader(json);
    return new CheckVersionData(
      r.text('version') ?? null,
      r.bool('force_update') ?? null,
      readAnyAsText(json, 'description', null),
      r.bool('show') ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      version: this.version,
      force_update: this.forceUpdate,
      description: this.description,
      show: this.show,
    };
  }
}

/** Reply of "checkversion/apps"; its status is a text. */
export class CheckVersionResponseModel {
  constructor(
    readonly status: string | null = null,
    readonly data: CheckVersionData | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): CheckVersionResponseModel {
    const r = jsonReader(json);
    return new CheckVersionResponseModel(
      r.text('status') ?? null,
      r.object('data', (data) => CheckVersionData.fromJson(data)) ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  /** The query of the version check for this app on Android. */
  static generateParams(version: string | null): Record<string, unknown> {
    return { app_version: version, title: 'lunavi', device: 'android' };
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status };
    if (this.data !== null) json['data'] = this.data.toJson();
    json['info'] = this.info?.toJson() ?? null;
    return json;
  }
}
