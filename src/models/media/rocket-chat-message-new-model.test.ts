/*
 * Checks how raw chat messages become rows for the views, and which entries of a sync answer are
 * kept. The first group parses one message through a small helper and looks at its time, its
 * cleaned text, its quote and the effect of an admin command. The second feeds whole sync answers
 * and compares the ids that remain, in order.
 */
import { describe, expect, it } from 'vitest';
import {
  RocketChatMessageNewModel,
  RocketChatMessageNewResponseModel,
} from './rocket-chat-message-new-model';

const ADMIN = 'bidan.ratna';
/**
 * The overrides are spread last, so a case that passes its own "u" replaces the default sender as
 * a whole.
 */
const message = (json: Record<string, unknown>) =>
  RocketChatMessageNewModel.fromJson({ _id: 'm1', u: { username: 'sari', name: 'Sari' }, ...json });

describe('RocketChatMessageNewModel', () => {
  // The socket's number is first held as text, and timeMs turns it back into a number because it
  // consists of digits only; the ISO text goes through Date.parse, which keeps the .669 as the
  // last three digits.
  it.each<[string, unknown, number | null]>([
    ['an ISO time of the history', '2024-07-05T07:05:09.669Z', 1720163109669],
    ['a socket stamp', { $date: 1720163109000 }, 1720163109000],
    ['no time', undefined, null],
  ])('reads %s', (_name, ts, expected) => {
    expect(message({ ts }).timeMs()).toBe(expected);
  });

  // The link is cut only when it matches the first url exactly, together with the one space after
  // it, which is why "Setuju, Bunda" has no leading space. Without urls nothing is cut, even if
  // the text contains link syntax.
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'the quote link of the first url',
      {
        msg: '[ ](https://chat.lunavi.test/live?msg=a1) Setuju, Bunda',
        urls: [{ url: 'https://chat.lunavi.test/live?msg=a1' }],
      },
      'Setuju, Bunda',
    ],
    [
      'a link of another url kept',
      { msg: '[ ](https://x.test/1) Setuju', urls: [{ url: 'https://x.test/2' }] },
      '[ ](https://x.test/1) Setuju',
    ],
    ['a text without urls as it is', { msg: 'Halo [ ](a) b' }, 'Halo [ ](a) b'],
  ])('keeps %s', (_name, json, expected) => {
    expect(message(json).msg).toBe(expected);
  });

  it('quotes only the first attachment', () => {
    const row = message({
      msg: 'Boleh',
      attachments: [
        { text: 'Kopi boleh?', author_name: 'Dewi' },
        { text: 'Lainnya', author_name: 'Rina' },
      ],
    }).toChatRow(5, ADMIN).row;
    expect(row.attachments?.map((a) => [a.authorName, a.text])).toEqual([['Dewi', 'Kopi boleh?']]);
    expect(row.attachments?.[0]?.toJson()).toEqual({
      text: 'Kopi boleh?',
      author_name: 'Dewi',
      author_icon: null,
      message_link: null,
    });
  });

  // The notice keeps the space after the command word: removing "!rcsn setChatsOn" from "!rcsn
  // setChatsOn Yuk ngobrol" leaves " Yuk ngobrol". The bare "!rcsn" has no second word, so it is
  // treated as ordinary text. Two empty or two null names are equal, yet must not count as the
  // admin.
  it.each<[string, string, string | null, string | null, boolean | null, string]>([
    ['the bare command to switch off', '!rcsn setChatsOff', ADMIN, ADMIN, false, ''],
    [
      'switching on with a sentence',
      '!rcsn setChatsOn Yuk ngobrol',
      ADMIN,
      ADMIN,
      true,
      ' Yuk ngobrol',
    ],
    ['another command word', '!rcsn pinMessage Halo', ADMIN, ADMIN, null, ' Halo'],
    ['the command alone', '!rcsn', ADMIN, ADMIN, null, ''],
    ['a member using the command', '!rcsn setChatsOff', 'sari', ADMIN, null, ''],
    ['a room without admin, a sender without name', '!rcsn setChatsOff', null, null, null, ''],
    ['an empty admin and sender', '!rcsn setChatsOff', '', '', null, ''],
    ['the admin chatting', 'Selamat datang, Bunda', ADMIN, ADMIN, null, ''],
  ])('reads %s', (_name, msg, username, admin, chatEnabled, notice) => {
    // The row's message stays the full text in each case, command included; only the notice is
    // stripped.
    const result = message({ msg, u: { username, name: 'X' } }).toChatRow(1, admin);
    expect([result.chatEnabled, result.row.adminNotice, result.row.message]).toEqual([
      chatEnabled,
      notice,
      msg,
    ]);
  });
});

describe('RocketChatMessageNewResponseModel', () => {
  // The default md is a non-empty list, which marks an entry as a user's message; a case drops it
  // by passing an empty md.
  const entry = (id: string, extra: Record<string, unknown> = {}) => ({
    _id: id,
    msg: `pesan ${id}`,
    md: [{ type: 'PARAGRAPH' }],
    ...extra,
  });

  // In the last case "join" has no md and "a" has an empty one, so both fall out, and "z" sits
  // under "deleted", which is not read. That leaves "c" and "b", unsorted.
  it.each<[string, unknown, string[]]>([
    ['a refused sync', { success: false, result: { updated: [entry('a')] } }, []],
    ['a sync without updates', { success: true, result: {} }, []],
    ['a sync without result', { success: true }, []],
    [
      'system messages left out, thread parents kept, order as sent',
      {
        success: true,
        result: {
          updated: [
            entry('c'),
            { _id: 'join', msg: 'sari' },
            entry('b', { tlm: 'x' }),
            entry('a', { md: [] }),
          ],
          deleted: [entry('z')],
        },
      },
      ['c', 'b'],
    ],
  ])('reads %s', (_name, json, ids) => {
    expect(RocketChatMessageNewResponseModel.fromJson(json).messages.map((m) => m.id)).toEqual(ids);
  });
});
