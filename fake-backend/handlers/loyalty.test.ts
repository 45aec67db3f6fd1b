/*
 * Sends requests to the fake back end as seeded members and checks the points balance, the
 * redemption of a reward and the month label of the missions. The balance is read through three
 * endpoints at once, before and after a redemption, so a screen that kept its own figure would
 * fail.
 */
import { describe, expect, it } from 'vitest';
import { sendAs, type SeededMember as Member } from '@test/fake-backend-send';

type Json = Record<string, unknown>;

const send = (path: string, body?: unknown, member: Member = 'pregnant') =>
  sendAs<Json & { data: Json; info: Json | null }>(member, 0, path, body);

/** Her points as the home, "Poin Saya" and the profile show them. */
const balances = async (member: Member) => [
  (await send('home/member-detail', {}, member)).data['total_loyalty'],
  (await send('loyalty-point/my-point', undefined, member)).data['poin'],
  (await send('profile/detail-profile', undefined, member)).data['total_loyalty'],
];

const VOUCHER = { type: 'voucher', reward_id: 200 };
/**
 * The save of a voucher compares each of these twelve values with null and refuses the request if
 * one differs, so they are sent as explicit nulls.
 */
const NO_ADDRESS = Object.fromEntries(
  ['name', 'hp', 'email', 'province', 'province_id', 'district', 'district_id', 'city']
    .concat(['city_id', 'post_code', 'detail_loc', 'is_save'])
    .map((key) => [key, null]),
);

describe('the loyalty points', () => {
  it('are one balance on every screen', async () => {
    // The profile gives its total as text with a dot for thousands, the other two as numbers.
    expect(await balances('pregnant')).toEqual([150, 150, '150']);
    expect(await balances('childAndPregnant')).toEqual([1250, 1250, '1.250']);
  });

  it('refuse a reward that costs more than the member has', async () => {
    // Reward 200 costs 250 points, more than her 150.
    const check = await send('loyalty-point/check-reward', { reward_id: '200' });
    expect([check.data, check.info?.['message']]).toEqual([false, 'Poin kamu belum cukup']);
    expect(await balances('pregnant')).toEqual([150, 150, '150']);
  });

  it('take a redemption off the balance, and a voucher is redeemed once', async () => {
    const member = 'childAndPregnant';
    expect((await send('loyalty-point/check-reward', { reward_id: '200' }, member)).data).toBe(
      true,
    );
    const save = await send('loyalty-point/save-reward', { ...VOUCHER, ...NO_ADDRESS }, member);
    // The code's number is the reward id less 199, so 200 gives X1.
    expect(save.data).toEqual({ status: 'Code Voucher X1' });
    expect(await balances(member)).toEqual([1000, 1000, '1.000']);
    // Her 1000 points would still cover the 250, so this refusal comes from the stored redemption.
    const again = await send('loyalty-point/check-reward', { reward_id: '200' }, member);
    expect([again.data, again.info?.['message']]).toEqual([false, 'Voucher ini sudah kamu tukar']);
    const twice = await send('loyalty-point/save-reward', { ...VOUCHER, ...NO_ADDRESS }, member);
    expect(twice['acknowledge']).toBe(false);
    expect(await balances(member)).toEqual([1000, 1000, '1.000']);
  });
});

describe('the missions', () => {
  it('run this month, as their label says', async () => {
    const page = await sendAs<{ data: { data: Json[] } }>('pregnant', 5, 'missions?page=1');
    const today = new Date();
    // Day 0 of the next month is the last day of this one, in December too.
    const last = new Date(today.getFullYear(), today.getMonth() + 1, 0);
    const month = new Intl.DateTimeFormat('id-ID', { month: 'long', year: 'numeric' });
    expect(page.data.data[0]).toMatchObject({
      period_label: `1 - ${String(last.getDate())} ${month.format(last)}`,
    });
  });
});
