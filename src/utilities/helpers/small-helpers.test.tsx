import { act, render, renderHook, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@test/msw-server';
import { PageRoute } from '@/core/navigator/page-route';
import { RouteContext } from '@/core/navigator/route-context';
import { logger } from '@/core/log/logger';
import type { LogRecord } from '@/core/log/logger';
import { loadStringAsset } from './assets';
import { addDelay, addDelayInMS } from './delays';
import { base64Encode, convertToOldParams, tryEncode } from './encoding';
import { removeAllHtmlTags } from './html-text';
import { dismissKeyboard } from './keyboard';
import { getRandomString } from './names';
import { routeArgument } from './route-argument';
import { SNNotifier } from './sn-notifier';
import { useArgument } from './use-argument';
import { useSNNotifier } from './use-sn-notifier';
import { createVerifiedIcon } from '@/shared/widget/icons/verified-icon';

let logs: LogRecord[];
beforeEach(() => {
  logs = [];
  logger.setSinks([(record) => logs.push(record)]);
});
afterEach(() => logger.resetSinks());

describe('texts and encodings', () => {
  it('getRandomString draws 15 characters of the alphabet', () => {
    const text = getRandomString();
    expect(text).toMatch(/^[A-Za-z0-9]{15}$/);
    expect(getRandomString(() => 0)).toBe('A'.repeat(15));
    expect(getRandomString(() => 0.9999)).toBe('0'.repeat(15));
  });

  it.each([
    ['Lunavi', 'THVuYXZp'],
    ['ibu hamil ✓', 'aWJ1IGhhbWlsIOKckw=='],
    ['', ''],
  ])('base64Encode(%j) is %j', (text, encoded) => {
    expect(base64Encode(text)).toBe(encoded);
  });

  it.each<[string, Record<string, unknown> | Map<string, unknown>, string]>([
    [
      'in order, percent-encoded',
      { topic: 'maternity android', id: 7, on: true },
      'topic=maternity%20android&id=7&on=true',
    ],
    ['without null values', { a: 1, b: null, c: undefined, d: '' }, 'a=1&d='],
    ['of a Map', new Map<string, unknown>([['x', 'y&z']]), 'x=y%26z'],
    ['of an empty map', {}, ''],
  ])('convertToOldParams %s', (_name, map, text) => {
    expect(convertToOldParams(map)).toBe(text);
  });

  it('convertToOldParams keeps a value with "&" and "=" as one value', () => {
    const text = convertToOldParams({ fullname: 'Ana & Bo=1', 'a&b': 'c' });
    expect([...new URLSearchParams(text)]).toEqual([
      ['fullname', 'Ana & Bo=1'],
      ['a&b', 'c'],
    ]);
  });

  it('tryEncode gives the JSON text and logs it with secrets masked', () => {
    expect(tryEncode({ name: 'Siti', password: 'rahasia' })).toBe(
      '{"name":"Siti","password":"rahasia"}',
    );
    expect(logs.at(-1)?.message).toBe('tryEncode {"name":"Siti","password":"********"}');
  });

  it('tryEncode gives "-" for what JSON cannot hold', () => {
    const cycle: Record<string, unknown> = {};
    cycle['self'] = cycle;
    expect(tryEncode(cycle)).toBe('-');
    expect(tryEncode({ big: 1n })).toBe('-');
  });

  it.each([
    ['<p>Halo <b>Vora</b></p>', 'Halo Vora'],
    ['tanpa tag', 'tanpa tag'],
    ['a < b', 'a < b'],
    ['', ''],
  ])('removeAllHtmlTags(%j) is %j', (text, expected) => {
    expect(removeAllHtmlTags(text)).toBe(expected);
  });
});

describe('delays', () => {
  it('complete after their time', async () => {
    vi.useFakeTimers();
    try {
      const seconds = vi.fn();
      const ms = vi.fn();
      void addDelay(2).then(seconds);
      void addDelayInMS(300).then(ms);
      await vi.advanceTimersByTimeAsync(299);
      expect(ms).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(ms).toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1_699);
      expect(seconds).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(seconds).toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('SNNotifier', () => {
  it('notifies only when the value changes by value', () => {
    const notifier = new SNNotifier<{ id: number }>({ id: 0 });
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.value = { id: 5 };
    notifier.value = { id: 5 };
    expect(listener).toHaveBeenCalledTimes(1);
    notifier.removeListener(listener);
    notifier.value = { id: 6 };
    expect(listener).toHaveBeenCalledTimes(1);
    expect(notifier.value).toEqual({ id: 6 });
  });

  it('re-renders a view that reads it', () => {
    const notifier = new SNNotifier('');
    const { result } = renderHook(() => useSNNotifier(notifier));
    act(() => {
      notifier.value = 'card-3';
    });
    expect(result.current).toBe('card-3');
  });
});

describe('route arguments', () => {
  class ArticleArgument {
    constructor(readonly id: number) {}
  }
  class OtherArgument {}

  const routeWith = (args?: unknown) =>
    new PageRoute({ settings: { name: '/article-detail', arguments: args }, builder: () => null });

  it('routeArgument reads, checks and answers null', () => {
    expect(routeArgument(routeWith(new ArticleArgument(4)), ArticleArgument)?.id).toBe(4);
    expect(routeArgument({ name: '/x', arguments: 'teks' })).toBe('teks');
    expect(routeArgument(routeWith())).toBeNull();
    expect(routeArgument(null)).toBeNull();
    expect(() => routeArgument(routeWith(new OtherArgument()), ArticleArgument)).toThrow(TypeError);
  });

  it('useArgument reads the route the view belongs to, null outside one', () => {
    const route = routeWith(new ArticleArgument(9));
    const { result } = renderHook(() => useArgument(ArticleArgument), {
      wrapper: ({ children }) => (
        <RouteContext.Provider value={{ route, isCurrent: true }}>{children}</RouteContext.Provider>
      ),
    });
    expect(result.current?.id).toBe(9);
    expect(renderHook(() => useArgument()).result.current).toBeNull();
  });
});

describe('createVerifiedIcon', () => {
  it.each([
    ['verified', true],
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [null, false],
  ])('%j shows the badge: %s', (value, shown) => {
    render(<div data-testid="host">{createVerifiedIcon(value)}</div>);
    expect(screen.queryByRole('img', { name: 'Terverifikasi' }) !== null).toBe(shown);
  });
});

describe('dismissKeyboard', () => {
  it('takes the focus from a field, but not from the scope that holds it', () => {
    render(
      <div data-testid="scope" tabIndex={-1}>
        <input data-testid="field" />
      </div>,
    );
    const scope = screen.getByTestId('scope');
    const field = screen.getByTestId('field');
    scope.focus();
    dismissKeyboard(scope);
    expect(document.activeElement).toBe(scope);
    field.focus();
    dismissKeyboard(scope);
    expect(document.activeElement).toBe(document.body);
  });
});

describe('loadStringAsset', () => {
  it('reads a packaged text, null when it cannot', async () => {
    server.use(
      http.get('*/assets/text/community_tnc.html', () => HttpResponse.text('<p>Syarat</p>')),
      http.get('*/assets/text/missing.html', () => new HttpResponse(null, { status: 404 })),
    );
    await expect(loadStringAsset('assets/text/community_tnc.html')).resolves.toBe('<p>Syarat</p>');
    await expect(loadStringAsset('assets/text/missing.html')).resolves.toBeNull();
  });
});
