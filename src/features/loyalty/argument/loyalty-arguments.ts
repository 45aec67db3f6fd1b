/**
 * The loyalty screens' own route arguments. The reward detail's, the mission detail's and
 * the announcement's live in `src/arguments/community-arguments.ts`, since the push and
 * link routers build them too.
 */

/** "/reward-saya" opened from the point exchange; only its presence is read. */
export class RewardSayaArgument {
  fromTukarPoin = false;

  constructor(init: Partial<RewardSayaArgument> = {}) {
    Object.assign(this, init);
  }
}

/** "/tukar-poin" opened from my rewards; only its presence is read. */
export class TukarPoinArgument {
  fromRewardSaya = false;

  constructor(init: Partial<TukarPoinArgument> = {}) {
    Object.assign(this, init);
  }
}
