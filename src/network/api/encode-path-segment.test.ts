/*
 * Checks which values become a path segment, which are refused, and how encoded segments are
 * joined to a base.
 */
import { describe, expect, it } from 'vitest';
import {
  encodePathSegment,
  InvalidPathSegmentError,
  pathWithSegments,
} from './encode-path-segment';

describe('encodePathSegment', () => {
  // "%2F" holds no real separator, so it passes and its percent sign is escaped, giving "%252F".
  it.each([
    [123, '123'],
    ['abc-DEF_1', 'abc-DEF_1'],
    ['a b&c=d?e#f', 'a%20b%26c%3Dd%3Fe%23f'],
    ['%2F', '%252F'],
    ['...', '...'],
  ])('encodes %j as %j', (value, expected) => {
    expect(encodePathSegment(value)).toBe(expected);
  });

  it.each(['', '.', '..', 'a/b', '../x', 'a\\b'])('refuses %j', (value) => {
    expect(() => encodePathSegment(value)).toThrow(InvalidPathSegmentError);
  });

  it('joins encoded segments to a fixed base', () => {
    expect(pathWithSegments('email-verification/verify/v3/', 'tok en', 42)).toBe(
      'email-verification/verify/v3/tok%20en/42',
    );
    // One refused value fails the whole path.
    expect(() => pathWithSegments('a', 'ok', '..')).toThrow(InvalidPathSegmentError);
  });
});
