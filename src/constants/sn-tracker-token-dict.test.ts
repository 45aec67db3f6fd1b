/*
 * Pins the event vocabulary and the token table built from it. The first suite checks the size,
 * spelling and order of the names, because table order decides which name a shared token answers.
 * The second suite looks tokens up in a table made from a small token map written here, and ends
 * with the table that `SNTrackerTokenDict` loads from the settings.
 */
import { describe, expect, it } from 'vitest';
import { SN_TRACKER_EVENT_NAMES } from './sn-tracker-event-names';
import { buildTrackerTokenTable, SNTrackerTokenDict } from './sn-tracker-token-dict';

const names = SN_TRACKER_EVENT_NAMES;

describe('event table', () => {
  it('holds 1,051 unique names of letters, digits and underscores', () => {
    expect(names).toHaveLength(1051);
    // A duplicate would collapse into one key of the token map, so the set must be as large as the
    // list.
    expect(new Set(names).size).toBe(1051);
    for (const name of names) expect(name).toMatch(/^[A-Za-z0-9_]{1,57}$/);
    expect(names.filter((name) => name.startsWith('LV_'))).toHaveLength(1035);
  });

  it.each([
    [1, 'LV_Selesai_Registrasi'],
    [29, 'LV_User_Lama_Masuk_Facebook'],
    [104, 'LV_Data_hamil_lanjut'],
    [254, 'LV_checklist'],
    [300, 'LV_checklist_newborn_newborn'],
    [365, 'LV_milestone_janin'],
    [488, 'Lunavi_Homepage'],
    [495, 'ErrorBelanja_Home'],
    [744, 'LV_Belanja_Produk'],
    [1002, 'LV_home_pairing'],
    [1051, 'LV_Belanja_Tanya_CS_Close'],
  ])('has at position %i the name %s', (position, name) => {
    // Positions count from 1: position 1 reads `names[0]` and position 1051 the last entry.
    expect(names[position - 1]).toBe(name);
  });

  it.each([
    [62, 'LV_Data_hamil_', 'W', 42],
    [258, 'LV_checklist_maternity_minggu', '', 42],
    [305, 'LV_checklist_newborn_bulan', '', 60],
  ])(
    'expands the range from position %i (%s…%s) in rising order',
    (start, prefix, suffix, count) => {
      const expected = Array.from(
        { length: count },
        (_, index) => `${prefix}${index + 1}${suffix}`,
      );
      // For start 258 and count 42 this compares indexes 257 to 298 with `minggu1` to `minggu42`;
      // the order is numeric, so 10 follows 9.
      expect(names.slice(start - 1, start - 1 + count)).toEqual(expected);
    },
  );

  it('keeps the table order in the token map, with "" for names this build configures none', async () => {
    const { token } = await SNTrackerTokenDict.load();
    expect(Object.keys(token)).toEqual(names);
    expect(new Set(Object.values(token))).toEqual(new Set(['']));
  });
});

describe('reverse lookup', () => {
  // `LV_popup_view` stands before `LV_Selesai_Registrasi` here but after it in the vocabulary, so
  // the shared token shows that table order decides, not the order of the configured tokens.
  const table = buildTrackerTokenTable(
    {
      LV_Guest_Skip: 'abc123',
      LV_popup_view: 'dup001',
      LV_Selesai_Registrasi: 'dup001',
      LV_Not_In_Table: 'zzz999',
    },
    names,
  );

  it.each([
    ['a configured token', 'abc123', 'LV_Guest_Skip'],
    ['a token two names share (the earlier one wins)', 'dup001', 'LV_Selesai_Registrasi'],
    ['a token of a name outside the table', 'zzz999', ''],
    ['an unknown token', 'qwe456', ''],
    ['a token differing only in case', 'ABC123', ''],
    ['the empty token', '', ''],
  ])('answers %s', (_case, token, name) => {
    expect(table.getTokenName(token)).toBe(name);
  });

  it('never turns the empty token into a name, even though unconfigured names carry it', async () => {
    expect(table.token['LV_media_share']).toBe('');
    expect(await SNTrackerTokenDict.getTokenName('')).toBe('');
  });
});
