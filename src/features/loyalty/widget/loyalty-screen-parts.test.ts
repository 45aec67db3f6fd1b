/*
 * Checks three small pure rules of the loyalty widgets against literal tables: which row takes
 * which podium place, which event a rules sheet reports, and which picture a refusal shows. A last
 * case covers the rewording of a reward's status. Nothing is rendered, so each expectation rests
 * on return values alone.
 */
import { describe, expect, it } from 'vitest';
import { LeaderboardModel } from '@/models/loyalty/leaderboard-models';
import { shownStatus } from '@/features/loyalty/ui/reward-detail-screen';
import { podiumPlace } from './leaderboard-podium';
import { refusalPicture } from './reward-refusal-dialog';
import { rulesAgreeEvent } from './rules-sheet';

const row = (name: string, poin: number) =>
  LeaderboardModel.fromJson({ display_name: name, poin, avatar: 'https://x.test/a.png' });

describe('the podium', () => {
  it.each([
    [
      'two rows leave place 3 empty',
      [row('Putri', 320), row('Sari', 280)],
      ['Putri', 'Sari', '-'],
      [320, 280, 0],
    ],
    ['an empty ranking leaves three empty places', [], ['-', '-', '-'], [0, 0, 0]],
  ])('%s', (_name, rows, names, points) => {
    // All three places are requested even when the ranking is shorter, so a missing row must come
    // back as "-" with 0 points.
    const places = ([1, 2, 3] as const).map((place) => podiumPlace(rows, place));
    expect(places.map((p) => p.name)).toEqual(names);
    expect(places.map((p) => p.poin)).toEqual(points);
    // Compares the six hex digits without "#" and ignoring case; the colours belong to the place,
    // so an empty ranking expects them too.
    expect(places.map((p) => p.colour)).toEqual(
      ['#FACA57', '#EBEBEB', '#D5C1B8'].map(
        (c) => expect.stringMatching(new RegExp(c.slice(1), 'i')) as unknown,
      ),
    );
  });
});

describe('the rules sheet', () => {
  it.each([
    ['Aturan Misi 7 Hari RULES', 'LV_poin_mission_rules_7days'],
    ['Mission Rules', 'LV_poin_mission_rules_7days'],
    ['Syarat dan Ketentuan', 'LV_poin_snk_mengerti'],
    [null, 'LV_poin_snk_mengerti'],
  ])('"OK MENGERTI" under the title %s reports %s', (title, event) => {
    expect(rulesAgreeEvent(title)).toBe(event);
  });
});

describe('the redemption texts', () => {
  it.each([
    ['Stok HABIS', 'ic_stock_reward_habis'],
    ['hadiah sudah habis', 'ic_stock_reward_habis'],
    ['Poin kamu belum cukup', 'ic_poin_tidak_cukup'],
    [null, 'ic_poin_tidak_cukup'],
  ])('a refusal "%s" shows %s', (message, picture) => {
    expect(refusalPicture(message)).toContain(picture);
  });

  it('reads "Code Voucher" as "Kode Voucher" and keeps an absent status', () => {
    // Two occurrences in one text prove that every match is replaced, not just the first.
    expect(shownStatus('Code Voucher X1, Code Voucher X2')).toBe(
      'Kode Voucher X1, Kode Voucher X2',
    );
    expect(shownStatus(null)).toBeNull();
  });
});
