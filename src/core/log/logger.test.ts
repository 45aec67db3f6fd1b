import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTask, resetScrollsForTest, SCROLL_QUIET_MS } from '@/core/tasks/tasks';
import { Logger, type LogRecord, logger } from './logger';
import { maskSecrets } from './mask-secrets';
import { addSecretPathPrefix, maskText, TEXT_LIMIT } from './mask-text';
import { isSecretName, MASK } from './secret-names';

let records: LogRecord[] = [];

beforeEach(() => {
  records = [];
  logger.setSinks([(record) => records.push(record)]);
});

afterEach(() => {
  logger.resetSinks();
  logger.setLevel('debug');
});

/** Everything the sinks received, as one text. */
function logged(): string {
  return JSON.stringify(records);
}

/** The records as a person reads them: texts as they are, other values as JSON. */
function readable(): string {
  return records
    .flatMap((r) => [
      r.message,
      ...r.details.map((d) => (typeof d === 'string' ? d : JSON.stringify(d))),
    ])
    .join(' ');
}

describe('isSecretName', () => {
  it.each([
    ['Authorization', true],
    ['Proxy-Authorization', true],
    ['MobileSession', true],
    ['X-Auth-Token', true],
    ['PushToken', true],
    ['Cookie', true],
    ['Set-Cookie', true],
    ['password', true],
    ['new_password', true],
    ['mobile_session', true],
    ['access_token', true],
    ['apiKey', true],
    ['api_key', true],
    ['X-Api-Key', true],
    ['otp', true],
    ['otp_code', true],
    ['otpCode', true],
    ['OTPCode', true],
    ['pin', true],
    ['pinCode', true],
    ['pin_code', true],
    ['PINCode', true],
    ['userPIN', true],
    ['resume', true],
    ['account_number', true],
    ['accountNumber', true],
    ['account_owner_name', false],
    ['resumed', false],
    ['shipping', false],
    ['spinner', false],
    ['pinned', false],
    ['member_name', false],
    ['phone', false],
    ['keyword', false],
  ])('treats %s as secret: %s', (name, secret) => {
    expect(isSecretName(name)).toBe(secret);
  });
});

describe('maskSecrets', () => {
  it('masks nested fields, header objects and URL query parameters', () => {
    const masked = maskSecrets({
      headers: { Authorization: 'Basic abc', MobileSession: 'sess-1', DeviceID: 'dev' },
      data: { email: 'siti@contoh.id', password: 'rahasia', items: [{ pin: '123456' }] },
      uri: 'https://api.lunavi.test/1.0/verify?token=abc&email=x',
      form: new URLSearchParams({ otp: '4321', phone: '0812' }),
      empty: { password: '', token: null },
    });
    expect(masked).toEqual({
      headers: { Authorization: MASK, MobileSession: MASK, DeviceID: 'dev' },
      data: { email: 'siti@contoh.id', password: MASK, items: [{ pin: MASK }] },
      uri: `https://api.lunavi.test/1.0/verify?token=${MASK}&email=x`,
      form: { otp: MASK, phone: '0812' },
      empty: { password: '', token: null },
    });
  });

  it('cuts cycles but shows an object met twice on different branches both times', () => {
    const looped: Record<string, unknown> = { a: 1 };
    looped.self = looped;
    const shared = { city: 'Bandung' };
    expect(maskSecrets(looped)).toEqual({ a: 1, self: '[cycle]' });
    expect(maskSecrets({ home: shared, work: shared })).toEqual({ home: shared, work: shared });
    expect(maskSecrets(7)).toBe(7);
  });
});

class Credentials {
  constructor(
    readonly phone: string,
    readonly session: string,
  ) {}
}

/** Keeps its data in a private field: nothing of it is enumerable. */
class Vault {
  readonly #code: string;
  constructor(code: string) {
    this.#code = code;
  }
  get code(): string {
    return this.#code;
  }
}

describe('crafted records never reach a sink with their secret', () => {
  addSecretPathPrefix('member/confirm-link/');
  const form = new FormData();
  form.append('pin', 'pin-m1');
  form.append('note', 'see https://a.test/n?session=ses-m2');

  // Each row logs one record the way code in the app could; `keep` is harmless text that must stay readable.
  it.each<[string, () => void, string[], string[]]>([
    [
      'a URL after a verb',
      () => logger.info('GET https://api.lunavi.test/1.0/verify?token=tok-a1&page=2'),
      ['tok-a1'],
      ['GET https://api.lunavi.test/1.0/verify?', 'page=2'],
    ],
    [
      'two URLs in one text',
      () =>
        logger.info('from https://a.test/x?session=ses-a2 to https://b.test/y?access_token=tok-a3'),
      ['ses-a2', 'tok-a3'],
      ['from https://a.test/x?', ' to https://b.test/y?'],
    ],
    [
      'an error detail whose message holds a URL',
      () => logger.error('failed', new Error('Request to https://a.test/p?otp=otp-a4 failed')),
      ['otp-a4'],
      ['Request to https://a.test/p?'],
    ],
    [
      'an error as the message',
      () => logger.error(new Error('GET https://a.test/p?password=pw-a5')),
      ['pw-a5'],
      ['GET https://a.test/p?'],
    ],
    [
      'a URL inside a Headers value',
      () => logger.info('headers', new Headers({ Referer: 'https://a.test/r?token=tok-b1' })),
      ['tok-b1'],
      ['https://a.test/r?'],
    ],
    [
      'a URL inside a URLSearchParams value',
      () => logger.info('query', new URLSearchParams({ next: 'https://a.test/n?session=ses-b2' })),
      ['ses-b2'],
      ['https://a.test/n?'],
    ],
    ['PINCode', () => logger.info('pin', { PINCode: 'pin-c1' }), ['pin-c1'], []],
    ['OTPCode', () => logger.info('otp', { OTPCode: 'otp-c2' }), ['otp-c2'], []],
    ['apiKey', () => logger.info('key', { apiKey: 'key-c3' }), ['key-c3'], []],
    ['api_key', () => logger.info('key', { api_key: 'key-c4' }), ['key-c4'], []],
    [
      'Proxy-Authorization in Headers',
      () => logger.info('h', new Headers({ 'Proxy-Authorization': 'Basic cHJveHk6cHctYzU=' })),
      ['cHJveHk6cHctYzU='],
      [],
    ],
    [
      'Cookie and Set-Cookie fields',
      () =>
        logger.info('h', {
          Cookie: 'sid=coo-c6',
          'Set-Cookie': 'sid=coo-c7; HttpOnly',
          Accept: '*/*',
        }),
      ['coo-c6', 'coo-c7'],
      ['*/*'],
    ],
    [
      'a password in the user info of a URL',
      () => logger.info('open https://siti:pw-d1@api.lunavi.test/a'),
      ['pw-d1'],
      ['api.lunavi.test/a'],
    ],
    [
      'a token in the fragment of a URL',
      () => logger.info('callback https://a.test/cb#access_token=tok-d2&state=ok'),
      ['tok-d2'],
      ['state=ok'],
    ],
    [
      'a percent-encoded secret name',
      () => logger.info('https://a.test/?api%5Fkey=key-d3'),
      ['key-d3'],
      [],
    ],
    [
      'a URL nested in an encoded query value',
      () => logger.info('https://a.test/?next=https%3A%2F%2Fb.test%2F%3Ftoken%3Dtok-d4'),
      ['tok-d4'],
      [],
    ],
    [
      'a header line in a text',
      () => logger.info('Authorization: Bearer tok-e1'),
      ['tok-e1'],
      ['Authorization: '],
    ],
    [
      'a name=value pair in a text',
      () => logger.info('login with password=pw-e2 for siti'),
      ['pw-e2'],
      ['login with password=', ' for siti'],
    ],
    [
      'a secret pair after a harmless one on the same line',
      () => logger.info('page: 2, token: tok-e7'),
      ['tok-e7'],
      ['page: 2, token: '],
    ],
    [
      'a secret pair inside the value of a harmless one',
      () => logger.info('back=member/home?token=tok-e8'),
      ['tok-e8'],
      ['back=member/home?token='],
    ],
    [
      'a cookie line in a text',
      () => logger.info('reply', 'Set-Cookie: mobile_session=ses-e3; Path=/'),
      ['ses-e3'],
      [],
    ],
    [
      'encoded JSON in the message',
      () => logger.info('Params : {"mobile_session":"ses-e4","name":"Siti"}'),
      ['ses-e4'],
      ['"name":"Siti"'],
    ],
    [
      'encoded JSON with a number and an object under secret names',
      () => logger.info('body', '{"pin":918273,"session":{"id":"ses-e5"},"city":"Depok"}'),
      ['918273', 'ses-e5'],
      ['"city":"Depok"'],
    ],
    [
      'JSON encoded twice',
      () => logger.info(JSON.stringify(JSON.stringify({ token: 'tok-e6', page: 3 }))),
      ['tok-e6'],
      ['page'],
    ],
    [
      'malformed JSON',
      () => logger.info('reply {"mobile_session":"ses-f1", "member": '),
      ['ses-f1'],
      ['"member"'],
    ],
    [
      'an object literal in a text',
      () => logger.info("sent { password: 'pw-f2' }"),
      ['pw-f2'],
      ['sent {'],
    ],
    [
      'an HTML form field',
      () => logger.info('<input type="hidden" name="mobile_session" value="ses-f3"><p>Halo</p>'),
      ['ses-f3'],
      ['<p>Halo</p>'],
    ],
    [
      'an HTML meta tag',
      () => logger.info('<meta name="csrf-token" content="tok-f4">'),
      ['tok-f4'],
      [],
    ],
    [
      'a secret path',
      () => logger.info('Api Get, url member/confirm-link/key-g1/tok-g2?lang=id'),
      ['key-g1', 'tok-g2'],
      ['Api Get, url member/confirm-link/', '?lang=id'],
    ],
    [
      'a Map with a secret key',
      () => logger.info('map', new Map([['password', 'pw-g3']])),
      ['pw-g3'],
      [],
    ],
    [
      'a Set of objects',
      () => logger.info('set', new Set([{ token: 'tok-g4', name: 'Ani' }])),
      ['tok-g4'],
      ['Ani'],
    ],
    [
      'a class instance',
      () => logger.info('creds', new Credentials('0812', 'ses-h1')),
      ['ses-h1'],
      ['0812'],
    ],
    [
      'a class instance as the message',
      () => logger.debug(new Credentials('0813', 'ses-h2')),
      ['ses-h2'],
      ['Credentials', '0813'],
    ],
    [
      'a secret deep in a structure',
      () => logger.info('deep', { a: { b: [{ c: { otp_code: 'otp-h3' } }] } }),
      ['otp-h3'],
      [],
    ],
    [
      'FormData entries',
      () => logger.info('form', form),
      ['pin-m1', 'ses-m2'],
      ['https://a.test/n?'],
    ],
  ])('%s', (_kind, log, secrets, keep) => {
    log();
    const text = logged();
    for (const secret of secrets) expect(text).not.toContain(secret);
    for (const part of keep) expect(readable()).toContain(part);
    expect(records).toHaveLength(1);
  });
});

describe('level', () => {
  it('drops debug lines below info and keeps every level by default', () => {
    logger.debug('one');
    logger.setLevel('info');
    logger.debug('two');
    logger.info('three');
    logger.error('four');
    expect(records.map((record) => record.message)).toEqual(['one', 'three', 'four']);
    expect([logger.isEnabled('debug'), logger.isEnabled('info')]).toEqual([false, true]);
  });
});

describe('readable values', () => {
  const when = new Date('2024-03-05T02:00:00.000Z');

  it.each<[string, unknown, unknown]>([
    ['a Date', { at: when }, { at: '2024-03-05T02:00:00.000Z' }],
    ['an invalid Date', new Date('x'), 'Invalid Date'],
    ['a Set', new Set(['a', 'b']), ['a', 'b']],
    [
      'a Map by name',
      new Map<string, unknown>([
        ['city', 'Depok'],
        ['n', 2],
      ]),
      { city: 'Depok', n: 2 },
    ],
    ['a Map by object', new Map([[{ id: 1 }, 'x']]), [[{ id: 1 }, 'x']]],
    ['a class instance', new Credentials('0812', ''), { phone: '0812', session: '' }],
    ['an instance with hidden fields', new Vault('1234'), '[Vault]'],
    ['a URL', new URL('https://a.test/p?q=1'), 'https://a.test/p?q=1'],
    ['a BigInt', 12n, '12'],
    ['bytes', new Uint8Array(3), '[Uint8Array 3 bytes]'],
  ])('logs %s readably', (_kind, value, expected) => {
    logger.info('value', value);
    expect(records[0]!.details[0]).toEqual(expected);
  });

  it('names the class of a message that is not a text', () => {
    logger.info(new Map([['city', 'Depok']]));
    logger.info(new Set([when]));
    logger.info({ at: when });
    expect(records.map((record) => record.message)).toEqual([
      'Map {"city":"Depok"}',
      'Set ["2024-03-05T02:00:00.000Z"]',
      '{"at":"2024-03-05T02:00:00.000Z"}',
    ]);
  });
});

describe('values that throw when read', () => {
  /** What an unhandled rejection of the logger's own doing would have been. */
  const rejections: unknown[] = [];
  const onRejection = (reason: unknown) => rejections.push(reason);
  beforeEach(() => {
    rejections.length = 0;
    process.on('unhandledRejection', onRejection);
  });
  afterEach(() => {
    process.off('unhandledRejection', onRejection);
  });

  const withGetter = Object.defineProperty({ name: 'repository' }, 'broken', {
    enumerable: true,
    get(): string {
      throw new Error('not loaded');
    },
  });
  const throwingToJson = {
    id: 1,
    toJSON: () => {
      throw new Error('no');
    },
  };
  const rejectingToJson = { id: 2, toJSON: () => Promise.reject(new Error('no code')) };
  const throwingProxy = new Proxy(
    {},
    {
      get: () => {
        throw new Error('trap');
      },
      ownKeys: () => {
        throw new Error('trap');
      },
    },
  );

  it.each<[string, unknown, unknown]>([
    ['a getter that throws', withGetter, { name: 'repository', broken: '[unreadable]' }],
    ['a toJSON that throws', throwingToJson, { id: 1, toJSON: '[function]' }],
    ['a toJSON that answers a promise', rejectingToJson, { id: 2, toJSON: '[function]' }],
    ['an object whose every read throws', { held: throwingProxy }, { held: '[unreadable]' }],
  ])('writes %s without throwing', async (_kind, value, expected) => {
    logger.info('state', value);
    logger.info(value);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(records[0]!.details[0]).toEqual(expected);
    expect(typeof records[1]!.message).toBe('string');
    expect(rejections).toEqual([]);
  });
});

describe('bounds', () => {
  it.each([400, 200_000])(
    'cuts a text with %i characters after the limit, a secret at the cut masked',
    (tail) => {
      const text = `${'a'.repeat(TEXT_LIMIT - 10)} token=tok-${'x'.repeat(50)} ${'b'.repeat(tail)}`;
      const masked = maskText(text);
      expect(masked.length).toBeLessThan(TEXT_LIMIT + 40);
      expect(masked).toMatch(/^a{1000}.*… \(\d+ more characters\)$/s);
      expect(masked).not.toContain('tok-');
    },
  );

  it('never shows the part of a secret that the scan of a long text cut through', () => {
    // Long masked values shrink the text, so the end of the scanned part moves into what is kept.
    const shrinking = Array.from({ length: 20 }, () => `token=${'t'.repeat(200)} `).join('');
    const filler = 'f'.repeat(TEXT_LIMIT + 1024 - shrinking.length - 20);
    const masked = maskText(`${shrinking}${filler}https://siti:PWSECRET1234567890@a.test/ tail`);
    expect(masked).not.toContain('PWSE');
    expect(masked).toMatch(/more characters\)$/);
  });

  it('keeps a logged message and its details to a bounded size', () => {
    const huge = 'x'.repeat(30_000_000);
    logger.info(`RESPONSE ${huge}`, huge, { items: Array.from({ length: 100_000 }, (_, i) => i) });
    const record = records[0]!;
    expect(record.message.length).toBeLessThan(5 * TEXT_LIMIT);
    expect(String(record.details[0]).length).toBeLessThan(TEXT_LIMIT + 40);
    const items = (record.details[1] as { items: unknown[] }).items;
    expect(items.length).toBeLessThan(5000);
    expect(items.at(-1)).toMatch(/^… \(\d+ more items\)$/);
  });

  it('writes "[depth]" below a fixed depth instead of overflowing the stack', () => {
    let deep: Record<string, unknown> = { password: 'pw-deep' };
    for (let i = 0; i < 100_000; i++) deep = { child: deep };
    logger.info('deep', deep);
    logger.info(deep);
    expect(logged()).toContain('[depth]');
    expect(records).toHaveLength(2);
    expect(records[1]!.message.length).toBeLessThan(5 * TEXT_LIMIT);
  });
});

describe('the console', () => {
  let idle: Array<() => void>;
  let lines: string[][];
  const runIdle = () => idle.splice(0).forEach((work) => work());

  beforeEach(() => {
    // Scrolls of earlier tests were on a fake clock, which may run ahead of the real one.
    resetScrollsForTest();
    idle = [];
    lines = [];
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    for (const level of ['debug', 'info', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))));
      });
    }
    logger.resetSinks();
  });

  afterEach(() => {
    runIdle();
    logger.flush();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('gets debug and info lines in an idle moment, masked, and an error at once when none wait', () => {
    logger.debug('GET https://a.test/p?token=tok-i1');
    logger.info('reply', 'password=pw-i2');
    expect(lines).toEqual([]);
    runIdle();
    expect(lines).toEqual([
      [`[debug] GET https://a.test/p?token=${MASK}`],
      ['[info] reply', `password=${MASK}`],
    ]);
    logger.error('failed', { pin: '4321' });
    expect(lines.at(-1)).toEqual(['[error] failed', JSON.stringify({ pin: MASK })]);
    expect(JSON.stringify(lines)).not.toMatch(/tok-i1|pw-i2|4321/);
  });

  it('keeps its lines while the page scrolls and writes them in an idle moment after', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    document.body.dispatchEvent(new Event('scroll'));
    logger.info('reply while scrolling');
    runIdle();
    expect(lines).toEqual([]);
    vi.advanceTimersByTime(SCROLL_QUIET_MS);
    runIdle();
    expect(lines).toEqual([['[info] reply while scrolling']]);
    vi.useRealTimers();
  });

  it('writes an error that finds lines waiting while the page scrolls once the scroll is over', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    logger.info('reply');
    document.body.dispatchEvent(new Event('scroll'));
    logger.error('failed');
    await nextTask();
    expect(lines).toEqual([]);
    vi.advanceTimersByTime(SCROLL_QUIET_MS);
    runIdle();
    expect(lines).toEqual([['[info] reply'], ['[error] failed']]);
    vi.useRealTimers();
  });

  it('writes an error behind the lines waiting before it, in an idle moment 2 s away at the latest', () => {
    // Idle callbacks honour their deadline here, as the browser's do.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    vi.stubGlobal('requestIdleCallback', (work: () => void, options?: { timeout?: number }) => {
      idle.push(work);
      if (options?.timeout !== undefined) setTimeout(work, options.timeout);
    });
    logger.debug('one');
    logger.error('two');
    vi.advanceTimersByTime(1_900);
    expect(lines).toEqual([]);
    vi.advanceTimersByTime(100);
    expect(lines).toEqual([['[debug] one'], ['[error] two']]);

    // A scroll that begins before the deadline holds the backlog until it is over.
    logger.info('three');
    logger.error('four');
    vi.advanceTimersByTime(1_900);
    document.body.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(200);
    expect(lines).toHaveLength(2);
    vi.advanceTimersByTime(SCROLL_QUIET_MS);
    runIdle();
    expect(lines.slice(2)).toEqual([['[info] three'], ['[error] four']]);
    vi.useRealTimers();
  });

  it('builds a message given as a function only when it is written, and never below the level', () => {
    const build = vi.fn(() => 'state {"session":"ses-i3","week":12}');
    logger.debug(build);
    expect(build).not.toHaveBeenCalled();
    runIdle();
    expect(build).toHaveBeenCalledTimes(1);
    expect(lines).toEqual([[`[debug] state {"session":"${MASK}","week":12}`]]);
    logger.setLevel('info');
    logger.debug(build);
    runIdle();
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('shows a value as it was when logged, not as it is when the line is written', () => {
    const member = { name: 'Siti', pin: '1234' };
    logger.info('member', member);
    member.name = 'Ani';
    runIdle();
    expect(lines).toEqual([['[info] member', JSON.stringify({ name: 'Siti', pin: MASK })]]);
  });
});

describe('before the masking code has arrived', () => {
  let idle: Array<() => void>;
  let arrive: () => void;
  let fail: (error: Error) => void;
  let loads: number;
  let sunk: LogRecord[];
  const runIdle = () => idle.splice(0).forEach((work) => work());

  /** A logger whose masking code arrives (or fails to) when the test says. */
  function waitingLogger(): Logger {
    loads = 0;
    const waiting = new Logger(() => {
      loads += 1;
      return new Promise((resolve, reject) => {
        arrive = () => resolve(import('./masker'));
        fail = reject;
      });
    });
    sunk = [];
    waiting.setSinks([(record) => sunk.push(record)]);
    return waiting;
  }

  beforeEach(() => {
    resetScrollsForTest();
    idle = [];
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
  });

  afterEach(() => vi.unstubAllGlobals());

  it('holds every record, even an error, and writes them masked and in order once it arrives', async () => {
    const waiting = waitingLogger();
    waiting.info('GET https://a.test/p?token=tok-w1');
    waiting.error('failed', { pin: '4321' }, 'password=pw-w2');
    waiting.info({ session: 'ses-w3', week: 12 });
    waiting.flush();
    expect(sunk).toEqual([]);
    arrive();
    await nextTask();
    runIdle();
    expect(sunk.map((record) => record.level)).toEqual(['info', 'error', 'info']);
    expect(sunk[0]!.message).toBe(`GET https://a.test/p?token=${MASK}`);
    expect(sunk[1]!.details).toEqual([{ pin: MASK }, `password=${MASK}`]);
    expect(sunk[2]!.message).toBe(`{"session":"${MASK}","week":12}`);
    // Once it is there, a record reaches another sink at once again.
    waiting.info('after', 'otp=9876');
    expect(sunk.at(-1)).toEqual({ level: 'info', message: 'after', details: [`otp=${MASK}`] });
  });

  it('is fetched with the first record kept, once, and again after a failed fetch', async () => {
    const waiting = waitingLogger();
    waiting.setLevel('info');
    waiting.debug('dropped below the level');
    expect(loads).toBe(0);
    waiting.info('first');
    waiting.info('second');
    expect(loads).toBe(1);
    fail(new Error('chunk did not arrive'));
    await nextTask();
    waiting.info('third');
    expect(loads).toBe(2);
    arrive();
    await nextTask();
    runIdle();
    expect(sunk.map((record) => record.message)).toEqual(['first', 'second', 'third']);
  });

  it('keeps only the newest records while it cannot be fetched', async () => {
    const waiting = waitingLogger();
    for (let index = 0; index < 600; index += 1) waiting.info(`line ${index}`);
    arrive();
    await nextTask();
    runIdle();
    waiting.flush();
    expect(sunk).toHaveLength(500);
    expect(sunk[0]!.message).toBe('line 100');
    expect(sunk.at(-1)!.message).toBe('line 599');
  });
});
