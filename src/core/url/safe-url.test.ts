/*
 * Checks which texts safeUrl refuses outright and, for those it allows, whether the link counts as
 * the product's own.
 */
import { describe, expect, it } from 'vitest';
import { safeUrl } from './safe-url';

const OWN = 'www.lunavi.test';

describe('safeUrl', () => {
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'tel:08123',
    'not a url',
    '',
    'https://user:pw@www.lunavi.test/',
  ])('refuses %j', (text) => {
    // The refusals come from different steps: "not a url" fails to parse, "tel:08123" parses but
    // has another scheme, and the last row is https but carries a user name and password.
    expect(safeUrl(text, OWN)).toBeNull();
  });

  it.each([
    ['https://www.lunavi.test/redirection?key=navigation_home', true],
    ['HTTPS://WWW.LUNAVI.TEST/redirection', true],
    ['https://www.lunavi.test:443/redirection', true],
    ['http://www.lunavi.test/redirection?key=navigation_home', false],
    ['https://www.lunavi.test:8443/redirection', false],
    ['http://www.lunavi.test:443/redirection', false],
    ['https://www.lunavi.test.evil.example/redirection?', false],
    ['https://evil.example/www.lunavi.test/redirection?', false],
    ['https://evil.example/?u=https://www.lunavi.test/redirection?', false],
    ['https://notwww.lunavi.test/', false],
    ['https://youtube.com/watch?v=abc', false],
  ])('allows %s (own: %s)', (text, own) => {
    const result = safeUrl(text, OWN);
    expect(result).not.toBeNull();
    // The parser drops :443 from an https link, leaving the port blank, but keeps it on an http
    // link, where 443 is not the default.
    expect(result!.own).toBe(own);
  });

  it('never treats a link as own when no own domain is set', () => {
    expect(safeUrl('https://www.lunavi.test/', '')!.own).toBe(false);
  });
});
