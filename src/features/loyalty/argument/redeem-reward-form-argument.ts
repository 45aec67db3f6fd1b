import type { SaveRewardRequest } from '@/repository/interface/loyalty-point-repository';

/** The address a physical reward is sent to; absent for any other reward. */
export type RedeemAddress = Omit<SaveRewardRequest, 'type' | 'rewardId'>;

/** "/redeem-reward-form": the physical reward's picture and the redemption to run. */
export class RedeemRewardFormArgument {
  /** The reward's picture address. */
  image: string | null = null;
  /**
   * Redeems the reward with the entered address; the form waits for it, and closes
   * unless it answers false (a failed save, told already), so she can send it again.
   */
  onRedeem: (address: RedeemAddress) => Promise<boolean> = () => Promise.resolve(true);

  constructor(init: Partial<RedeemRewardFormArgument> = {}) {
    Object.assign(this, init);
  }
}
