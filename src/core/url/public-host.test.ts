/*
 * Checks isPublicHost on host names taken from parsed URLs, with refused and allowed addresses on
 * both sides of range edges.
 */
import { describe, expect, it } from 'vitest';
import { isPublicHost } from './public-host';

const host = (url: string) => new URL(url).hostname;

describe('isPublicHost', () => {
  it.each([
    'http://localhost:8080/',
    'http://app.localhost/',
    'http://printer.local/',
    'http://router/',
    'http://nas.home.arpa/',
    'http://127.0.0.1/',
    'http://0x7f.1/',
    'http://2130706433/',
    'http://10.0.0.5/',
    'http://172.16.4.1/',
    'http://172.31.255.255/',
    'http://192.168.1.1/',
    'http://169.254.169.254/latest/meta-data',
    'http://100.64.0.1/',
    'http://0.0.0.0/',
    'http://224.0.0.1/',
    'http://[::1]/',
    'http://[::ffff:127.0.0.1]/',
    'http://[fe80::1]/',
    'http://[fd00::1]/',
    'http://[::]/',
  ])('refuses %s', (url) => {
    expect(isPublicHost(host(url))).toBe(false);
  });

  it.each([
    'https://lunavi.test/artikel',
    'https://www.contoh.co.id/',
    'http://8.8.8.8/',
    'http://172.32.0.1/',
    'http://[2001:4860:4860::8888]/',
  ])('allows %s', (url) => {
    expect(isPublicHost(host(url))).toBe(true);
  });
});
