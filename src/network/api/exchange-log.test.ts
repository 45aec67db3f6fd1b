/*
 * Passes exchanges holding sample secrets and personal values through the log writers, and checks
 * which values are masked and which stay readable. A body under `data` is what the request sent,
 * and one under `payload` is what came back. The two follow different rules: a request shows just
 * its allowed fields, while a reply keeps its fields except those recognised as secret or
 * personal. Further cases bound the line for huge or deeply nested bodies, and compare `fullUri`
 * with the address axios builds.
 */
import axios, { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { maskSecrets } from '@/core/log/mask-secrets';
import { cutText, TEXT_LIMIT } from '@/core/log/mask-text';
import { MASK } from '@/core/log/secret-names';
import { errorLogLine, type ExchangeLogParts, loggableBody, responseLogLine } from './exchange-log';
import { fullUri } from './app-interceptor';
import { tryEncode } from '@/core/json/try-encode';

const URI = 'https://api.lunavi.test/1.0/member/profile';

/**
 * `parts` is spread last, so a case can replace any default, the address included.
 */
function exchange(parts: Partial<ExchangeLogParts>): ExchangeLogParts {
  return { uri: URI, headers: {}, queryParameters: {}, data: undefined, ...parts };
}

/** Both lines of an exchange hide every one of `hidden` and show every one of `shown`. */
function expectLogged(
  parts: Partial<ExchangeLogParts>,
  hidden: readonly string[],
  shown: readonly (string | RegExp)[],
): void {
  // Success and failure lines are built by separate functions, so a value hidden in one could
  // still show in the other; both are checked.
  for (const line of [
    responseLogLine(exchange(parts)),
    errorLogLine({ ...exchange(parts), failure: 'x' }),
  ]) {
    for (const value of hidden) expect(line).not.toContain(value);
    // A string part is matched as a plain substring, so the asterisks of a mask need no escaping;
    // a RegExp part allows for optional quotes around numbers.
    for (const part of shown) expect(line).toMatch(part);
  }
}

describe('exchange log of bodies that are not JSON objects', () => {
  // Columns: the case name, the exchange, the texts that must vanish and the texts that must
  // survive. A form is recognised by its shape even under "text/plain", while the text with a
  // space in "hello there" is read as a form because of its declared content type.
  it.each<[string, Partial<ExchangeLogParts>, string[], string[]]>([
    [
      'a form body sent as plain text',
      { data: 'phone=0812&password=pw-1&page=2', contentType: 'text/plain' },
      ['pw-1', '0812'],
      ['"page":"2"'],
    ],
    [
      'a form body without a content type',
      { data: 'otp_code=otp-2&member_id=15' },
      ['otp-2'],
      ['"member_id":"15"'],
    ],
    [
      'a declared form body that does not look like one',
      {
        data: 'pin=pin-3&note=hello there',
        contentType: 'application/x-www-form-urlencoded; charset=utf-8',
      },
      ['pin-3', 'hello there'],
      ['"note":"********"'],
    ],
    // A request's text that names no fields is masked whole.
    ['a plain text body with a header line', { data: 'X-Auth-Token: tok-4' }, ['tok-4'], []],
    [
      'a plain text reply with a header line',
      { payload: 'X-Auth-Token: tok-4' },
      ['tok-4'],
      ['X-Auth-Token: '],
    ],
    [
      'a malformed JSON reply',
      { payload: '{"mobile_session":"ses-5","member":{"name":"Ani"' },
      ['ses-5'],
      ['Ani'],
    ],
    [
      'an HTML reply with a hidden field',
      {
        payload:
          '<html><body><input type="hidden" name="mobile_session" value="ses-6"><p>Halo</p></body></html>',
      },
      ['ses-6'],
      ['<p>Halo</p>'],
    ],
    [
      'a plain text reply with a cookie',
      { payload: 'Set-Cookie: mobile_session=ses-7; Path=/' },
      ['ses-7'],
      [],
    ],
    [
      'a JSON reply left as text',
      { payload: '{"data":{"access_token":"tok-8","name":"Ani","status":"ok"}}' },
      ['tok-8', 'Ani'],
      ['"status":"ok"'],
    ],
    [
      'a reply holding a link with a session',
      { payload: { next: 'https://a.test/back?session=ses-9&tab=2' } },
      ['ses-9'],
      ['tab=2'],
    ],
    ['an address with a token', { uri: `${URI}?token=tok-10&page=1` }, ['tok-10'], ['page=1']],
  ])('masks %s', (_kind, parts, secrets, keep) => {
    const lines = [
      responseLogLine(exchange(parts)),
      errorLogLine({ ...exchange(parts), failure: 'x' }),
    ];
    for (const line of lines) {
      for (const secret of secrets) expect(line).not.toContain(secret);
      for (const part of keep) expect(line).toContain(part);
      // A secret would also be absent if its whole section were dropped from the line; the mask
      // shows that the value was reached and replaced.
      expect(line).toContain(MASK);
    }
  });

  it('masks a link in the failure text', () => {
    const line = errorLogLine({
      ...exchange({}),
      failure: 'Error: GET https://a.test/p?otp=otp-11 failed',
    });
    expect(line).not.toContain('otp-11');
    // The link stays readable up to the parameter's name, so a failure can still be traced to its
    // address.
    expect(line).toContain('https://a.test/p?otp=');
  });
});

describe('exchange log bounds', () => {
  // One line holds several sections, each with its own cut, so the limit for the whole line is a
  // multiple of TEXT_LIMIT.
  const bound = 6 * TEXT_LIMIT;

  // The three shapes grow in different ways: one long text (13 characters repeated 2,300,000
  // times, about 30 million), many small records, and a single huge field. A limit on text alone
  // would not stop the walk over the records.
  it.each<[string, unknown]>([
    ['a 30 MB reply text', `[${'"abcdefghij",'.repeat(2_300_000)}"end"]`],
    [
      'a reply of 300,000 records',
      { items: Array.from({ length: 300_000 }, (_, id) => ({ id, name: 'x'.repeat(90) })) },
    ],
    ['one 30 MB text field', { note: 'y'.repeat(30_000_000) }],
  ])('keeps %s to one short line', (_kind, payload) => {
    // The same value goes in as reply and as request body, so both sections have to be cut.
    const line = responseLogLine(exchange({ payload, data: payload }));
    expect(line.length).toBeLessThan(bound);
    expect(line).toMatch(/more (characters|items)\)/);
  });

  it('reads no more of a large reply than the line keeps, and keeps what a full walk would', () => {
    let reads = 0;
    // The getter counts each time a row's id is read, which shows how far into the list the log
    // writer went.
    const row = (id: number) => ({
      get id() {
        reads++;
        return id;
      },
      title: `Judul ${id}`,
      token: `tok-${id}`,
    });
    const rows = Array.from({ length: 1500 }, (_, id) => row(id));
    const payload = { acknowledge: true, data: rows };
    const line = responseLogLine(exchange({ payload }));
    // This has to come before the full walk below, which reads the same getters and would raise
    // the count.
    expect(reads).toBeLessThan(200);
    const fullWalk = cutText(tryEncode(maskSecrets(payload)));
    // The payload heading with its line break is 14 characters long, so the slice starts at the
    // first character of the body; the -2 drops the last two characters of the line.
    const kept = line.slice(line.indexOf('-- payload --\n') + 14, -2);
    // Comparing just the first TEXT_LIMIT characters leaves out the marker after the cut, whose
    // wording may differ when the walk stops early.
    expect(kept.slice(0, TEXT_LIMIT)).toBe(fullWalk.slice(0, TEXT_LIMIT));
    expect(kept).not.toContain('tok-');
  });

  it('logs a reply nested 100,000 deep without overflowing the stack', () => {
    // Arrays keep the text below the size that is still parsed before masking.
    const text = `${'['.repeat(100_000)}{"token":"tok-deep"}${']'.repeat(100_000)}`;
    const line = responseLogLine(exchange({ payload: JSON.parse(text) }));
    expect(line).toContain('[depth]');
    // Of the 100,000 arrays 21 are kept, and the marker takes the place of everything deeper, the
    // token included.
    expect(loggableBody(text)).toMatch(/^\[{21}"\[depth\]"\]{21}$/);
  });
});

describe('loggableBody', () => {
  // Called with a body alone, `loggableBody` keeps fields it does not recognise as secret, so
  // "city" stays here although a request's log would show just its allowed fields. The form comes
  // out as a JSON object.
  it.each([
    ['JSON', '{"password":"pw-1","city":"Depok"}', '{"password":"********","city":"Depok"}'],
    ['a form', 'pin=123456&city=Depok', '{"pin":"********","city":"Depok"}'],
    ['HTML', '<p>mobile_session=ses-2</p>', '<p>mobile_session=********</p>'],
    ['plain text', 'Not Found', 'Not Found'],
    ['nothing', '', ''],
  ])('logs %s masked', (_kind, body, expected) => {
    expect(loggableBody(body)).toBe(expected);
  });

  it('cuts a long reply with a marker', () => {
    const text = loggableBody(`<html>${'z'.repeat(1_000_000)}</html>`);
    // The extra 40 characters leave room for the marker, which is 27 characters long with a
    // seven-digit count.
    expect(text.length).toBeLessThan(TEXT_LIMIT + 40);
    expect(text).toMatch(/… \(\d+ more characters\)$/);
  });
});

describe('exchange log of personal data', () => {
  // Some names here only resemble personal ones: `product_name`, `province_name`, `address_id` and
  // `is_update_email` must stay readable in a reply, so matching on "name", "address" or "email"
  // alone would hide too much.
  const member = {
    member_id: 1002,
    display_name: 'Dewi Lestari',
    fullname: 'Dewi Lestari Putri',
    email: 'dewi.lestari@contoh.id',
    phone: '081234567802',
    customer_hp: '081234500001',
    recipient_detail_address: 'Jl. Melati No. 5, Tebet',
    zip_code: '12810',
    name: 'Dewi',
    receiver_name: 'Ibu Sari',
    product_name: 'Susu Hamil Cokelat',
    province_name: 'DKI Jakarta',
    address_id: 77,
    is_update_email: true,
    birthday: '1994-05-12',
    tanggal_lahir: '12-05-1994',
    whatsapp: '081299887766',
    nik: '3174051205940002',
    no_ktp: '3174051205940003',
    nomor_rekening: '7310099812',
  };
  const personal = [
    'Dewi Lestari',
    'Dewi',
    'dewi.lestari@contoh.id',
    '081234567802',
    '081234500001',
    'Melati',
    '12810',
    'Ibu Sari',
    '1994-05-12',
    '12-05-1994',
    '081299887766',
    '3174051205940002',
    '3174051205940003',
    '7310099812',
  ];
  // Numbers and flags come back as texts from a form body. A request shows only its ids.
  const ids = [/"member_id":"?1002/, /"address_id":"?77/];
  const kept = [
    ...ids,
    /"product_name":"Susu Hamil Cokelat"/,
    /"province_name":"DKI Jakarta"/,
    /"is_update_email":"?true/,
  ];
  // The sign-in's number: the salted phone wrapped twice in Base64.
  const encodedPhone = btoa(btoa('garam') + btoa('81234567802'));

  // The last column differs by direction: replies must keep the product, province and flag as
  // well, while for requests just the ids are required.
  it.each<[string, Partial<ExchangeLogParts>, RegExp[]]>([
    ['a reply', { payload: { data: { member } } }, kept],
    ['a reply left as text', { payload: JSON.stringify({ data: [member] }) }, kept],
    ['a request body', { data: member }, ids],
    [
      'a form body',
      {
        data: new URLSearchParams(
          Object.entries(member).map(([k, v]) => [k, String(v)]),
        ).toString(),
      },
      ids,
    ],
    ['the query parameters', { queryParameters: member }, ids],
  ])(
    'masks names, phones, e-mails, addresses, birthdays and identity and account numbers in %s',
    (_kind, parts, shown) => expectLogged(parts, personal, shown),
  );

  // Such a value is found by its form. The salt and phone encode to 8 and 16 characters, and those
  // 24 characters encode again to 32.
  it('masks a value sent Base64-encoded, whatever its name, and a Base64 body', () => {
    const signIn = responseLogLine(
      exchange({ payload: { number: encodedPhone, otp: null, country_code: '62' } }),
    );
    expect(signIn).not.toContain(encodedPhone);
    expect(signIn).toContain('"number":"********"');
    expect(signIn).toContain('"country_code":"62"');
    expect(loggableBody(encodedPhone)).toBe(MASK);
    // Ids and words that only look like Base64 stay.
    expect(loggableBody({ id: '12345678', status: 'maternity' })).toBe(
      '{"id":"12345678","status":"maternity"}',
    );
  });

  it('masks personal values in the address', () => {
    const line = responseLogLine(
      exchange({ uri: `${URI}?email=dewi%40contoh.id&phone_number=0812&page=2` }),
    );
    // The address carries the "@" as "%40", so the search uses that form; the decoded e-mail would
    // be missing even from an unmasked line.
    expect(line).not.toContain('dewi%40contoh.id');
    expect(line).not.toContain('0812');
    expect(line).toContain('page=2');
  });
});

describe('exchange log of what a request sends', () => {
  // The redemption of a reward, a campaign's pay-out to an e-wallet and her child's dates,
  // with a field nobody has decided on yet.
  const sent = {
    reward_id: 31,
    type: 'physical',
    status: 'new',
    page: 2,
    amount: 150_000,
    wallet_number: '081277788899',
    address: 'Jl. Kenanga No. 3',
    post_code: '12810',
    detail_loc: '-6.2297,106.8295',
    latitude: -6.2297,
    longitude: 106.8295,
    born_date: '2024-02-14',
    hpht: '2023-05-10',
    hpl: '2024-02-15',
    favourite_colour: 'ungu',
    smoker: false,
    items: [{ product_id: 5, qty: 2, note: 'bungkus kado' }],
    tags: ['rahasia'],
  };
  // The coordinates are listed without their minus sign, so one entry covers both `detail_loc` and
  // `latitude`. "false" can stand here because `smoker` is the one field of `sent` with that
  // value. The order matters: the reply case below takes the first eight entries.
  const hidden = [
    '081277788899',
    'Kenanga',
    '12810',
    '6.2297',
    '106.8295',
    '2024-02-14',
    '2023-05-10',
    '2024-02-15',
    'ungu',
    'false',
    'bungkus kado',
    'rahasia',
  ];
  // Form values come back as texts.
  const shown = [
    /"reward_id":"?31/,
    /"type":"physical"/,
    /"status":"new"/,
    /"page":"?2/,
    /"amount":"?150000/,
    /"product_id":"?5/,
    /"qty":"?2/,
  ];
  // Lists and objects become JSON text inside a single form field, while numbers and flags become
  // plain texts.
  const form = new URLSearchParams(
    Object.entries(sent).map(([name, value]) => [
      name,
      typeof value === 'object' ? JSON.stringify(value) : String(value),
    ]),
  ).toString();
  const query = 'reward_id=31&page=2&post_code=12810&latitude=-6.2297&born_date=2024-02-14';

  // The form body is checked against the first five patterns, because `product_id` and `qty` sit
  // inside `items`, which a form sends as one JSON text.
  it.each<[string, Partial<ExchangeLogParts>, (string | RegExp)[]]>([
    ['a JSON body', { data: sent }, shown],
    ['a JSON body sent as text', { data: JSON.stringify(sent) }, shown],
    [
      'a form body',
      { data: form, contentType: 'application/x-www-form-urlencoded' },
      shown.slice(0, 5),
    ],
    ['the query parameters', { queryParameters: sent }, shown],
    ['the address', { uri: `${URI}?${query}` }, ['reward_id=31&page=2&post_code=********']],
  ])('shows only the allowed fields of %s', (_kind, parts, kept) =>
    expectLogged(parts, hidden, kept),
  );

  it("masks a reply's e-wallet number, address, postcode, map pin and her child's dates", () => {
    // These four fields hold the last four entries of `hidden`. A reply is not limited to allowed
    // fields, so they are taken out before the reply is logged.
    const {
      favourite_colour: _colour,
      smoker: _smoker,
      items: _items,
      tags: _tags,
      ...reply
    } = sent;
    const line = responseLogLine(exchange({ payload: { data: reply } }));
    for (const value of hidden.slice(0, 8)) expect(line).not.toContain(value);
    expect(line).toContain('"status":"new"');
  });
});

describe('fullUri', () => {
  const headers = new AxiosHeaders({ Authorization: 'Basic x', 'Content-Type': 'text/plain' });
  it.each([
    ['a path under the base', { baseURL: 'https://api.test/1.0/', url: 'member/login/' }],
    ['a query', { baseURL: 'https://api.test/1.0', url: '/list', params: { page: 2, q: 'a b' } }],
    ['an absolute address', { baseURL: 'https://api.test/1.0', url: 'https://cdn.test/x.json' }],
    [
      'its own query writer',
      { baseURL: 'https://api.test', url: 'x', params: { a: 1 }, paramsSerializer: () => 'z=9' },
    ],
  ])('gives the address axios sends to: %s', (_, options) => {
    const config = { ...options, headers, method: 'get' } as InternalAxiosRequestConfig;
    expect(fullUri(config)).toBe(axios.getUri(config));
  });
});
