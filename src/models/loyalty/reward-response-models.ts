/*
 * Models the replies around rewards: the list, one reward's detail, the check before redeeming and
 * the redemption itself. The list reply uses the list form of the envelope reader, and the detail
 * and redemption replies use the object form. The check reply has a plain boolean as its `data`,
 * so it reads its envelope by itself and shares only the writing step.
 */
import { jsonReader } from '@/core/json/json-reader';
import { InfoModel } from '@/models/default/info-model';
import {
  listJson,
  loyaltyEnvelopeJson,
  LoyaltyResponse,
  readLoyaltyEnvelope,
  readLoyaltyListEnvelope,
} from './loyalty-envelope';
import { RewardModel } from './reward-model';

/** The reply of the reward catalogue and of the member's rewards. */
export class RewardResponseModel extends LoyaltyResponse<RewardModel[]> {
  /**
   * A null `data` gives null and not an empty list. One reward with a mistyped field, such as the
   * id '77' as text, makes the whole list throw.
   */
  static fromJson(json: unknown): RewardResponseModel {
    return new RewardResponseModel(
      readLoyaltyListEnvelope(json, (reward) => RewardModel.fromJson(reward)),
    );
  }

  protected dataJson(data: RewardModel[]): unknown {
    return listJson(data);
  }
}

/** One information section of a reward's detail. */
export class Data {
  /**
   * The mission models export a different class under this same name, so a module that needs both
   * must rename one on import.
   */
  constructor(
    readonly title: string | null = null,
    /** HTML. */
    readonly desc: string | null = null,
    readonly isExpand: boolean | null = null,
  ) {}

  static fromJson(json: unknown): Data {
    const r = jsonReader(json);
    // The flag's key is camelCase in the JSON too, unlike the snake_case keys elsewhere;
    // `is_expand` would not be found.
    return new Data(r.text('title') ?? null, r.text('desc') ?? null, r.bool('isExpand') ?? null);
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, desc: this.desc, isExpand: this.isExpand };
  }
}

/** A reward's detail: its public link and its sections in display order. */
export class RewardDetailModel {
  constructor(
    readonly loyaltiRewardId: number | null = null,
    readonly permalink: string | null = null,
    readonly data: readonly Data[] | null = null,
  ) {}

  static fromJson(json: unknown): RewardDetailModel {
    const r = jsonReader(json);
    return new RewardDetailModel(
      r.int('loyalti_reward_id') ?? null,
      r.text('permalink') ?? null,
      r.list('data', (section) => Data.fromJson(section)) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      loyalti_reward_id: this.loyaltiRewardId,
      permalink: this.permalink,
    };
    // A detail with no sections writes `[]`, and one whose list was missing writes no `data` key.
    if (this.data !== null) json['data'] = listJson(this.data);
    return json;
  }
}

/** The reply of "loyalty-point/reward-detail". */
export class RewardDetailResponseModel extends LoyaltyResponse<RewardDetailModel> {
  static fromJson(json: unknown): RewardDetailResponseModel {
    return new RewardDetailResponseModel(
      readLoyaltyEnvelope(json, (data) => RewardDetailModel.fromJson(data)),
    );
  }

  protected dataJson(data: RewardDetailModel): unknown {
    return data.toJson();
  }
}

/**
 * The reply of "loyalty-point/check-reward": `data` true lets the member redeem now;
 * otherwise `info` holds the refusal's title and second text.
 */
export class CheckRewardResponseModel {
  constructor(
    readonly status: number | null = null,
    readonly acknowledge: boolean | null = null,
    readonly data: boolean | null = null,
    readonly info: InfoModel | null = null,
  ) {}

  static fromJson(json: unknown): CheckRewardResponseModel {
    const r = jsonReader(json);
    // The shared readers expect an object or a list under `data`, so the four fields are read here
    // one by one. The text 'true' is refused, not converted.
    return new CheckRewardResponseModel(
      r.int('status') ?? null,
      r.bool('acknowledge') ?? null,
      r.bool('data') ?? null,
      r.object('info', (info) => InfoModel.fromJson(info)) ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    // The boolean needs no conversion. The shared writer tests for null and not for truth, so a
    // refusal is still written as `data: false`.
    return loyaltyEnvelopeJson(this, (data) => data);
  }
}

/** A redemption's result: its status line; present means success. */
export class SaveRewardModel {
  constructor(readonly status: string | null = null) {}

  static fromJson(json: unknown): SaveRewardModel {
    // A `data` object without a status still gives a model, holding null. A caller must therefore
    // test `status` itself and not just that `data` is present.
    return new SaveRewardModel(jsonReader(json).text('status') ?? null);
  }

  toJson(): Record<string, unknown> {
    return { status: this.status };
  }
}

/** The reply of "loyalty-point/save-reward". */
export class SaveRewardResponseModel extends LoyaltyResponse<SaveRewardModel> {
  static fromJson(json: unknown): SaveRewardResponseModel {
    return new SaveRewardResponseModel(
      readLoyaltyEnvelope(json, (data) => SaveRewardModel.fromJson(data)),
    );
  }

  protected dataJson(data: SaveRewardModel): unknown {
    return data.toJson();
  }
}
