/** The reward look-ups of the loyalty programme that the routers open. */
import { errorEnvelope, ok } from '../envelope';
import { rest, type FakeRoute } from './common';

export const REWARDS: Readonly<Record<string, Record<string, unknown>>> = {
  '77': {
    loyalti_reward_id: 77,
    reward_item: 'Voucher Belanja Rp50.000',
    type: 'voucher',
    point_redeem: 500,
    qty: 20,
    end_date: '2026-12-31',
  },
};

export const REDEEMS: Readonly<Record<string, Record<string, unknown>>> = {
  '9001': { reward_id: 77, reward_item: 'Voucher Belanja Rp50.000', type: 'voucher' },
};

export const loyaltyRoutes: FakeRoute[] = [
  rest(
    'get',
    0,
    'loyalty-point/reward-detail-redirect',
    ({ query }) => {
      const reward = REWARDS[query['loyalti_reward_id'] ?? ''];
      return reward ? ok(reward) : errorEnvelope({ message: 'Hadiah tidak ditemukan' });
    },
    { member: true },
  ),
  rest(
    'get',
    0,
    'loyalty-point/reward-redeem-redirect',
    ({ query }) => {
      const redeem = REDEEMS[query['loyalti_history_redeem_id'] ?? ''];
      return redeem ? ok(redeem) : errorEnvelope({ message: 'Riwayat tidak ditemukan' });
    },
    { member: true },
  ),
];
