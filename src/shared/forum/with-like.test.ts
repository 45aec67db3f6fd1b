/*
 * Checks that `withLike` answers a changed copy when the wanted flag differs from the model's, and
 * the very same object when it already matches. The thread is a small class rather than an object
 * literal, so that the copy's class can be checked as well.
 */
import { describe, expect, it } from 'vitest';
import { type Likeable, withLike } from './with-like';

class Thread implements Likeable {
  constructor(
    public isLike: boolean | null,
    public likes: number,
  ) {}
}

describe('withLike', () => {
  it.each<[string, boolean | null, number, boolean, boolean, number]>([
    ['a like of a thread not liked', false, 6, true, true, 7],
    ['an unlike of a liked thread', true, 7, false, false, 6],
    ['a like of a thread whose flag is unknown', null, 0, true, true, 1],
  ])('applies %s', (_name, isLike, likes, liked, nextFlag, nextLikes) => {
    const next = withLike(new Thread(isLike, likes), liked);
    // `toEqual` on the fields would pass for a plain object too; this holds the copy to the
    // model's prototype.
    expect(next).toBeInstanceOf(Thread);
    expect([next.isLike, next.likes]).toEqual([nextFlag, nextLikes]);
  });

  // A reload (a pull from the top) that landed before the like's reply already shows it.
  it.each<[string, boolean | null, number, boolean]>([
    ['a like', true, 7, true],
    ['an unlike', false, 6, false],
    ['an unlike of a thread whose flag is unknown', null, 6, false],
  ])('leaves the model as it is for %s it already shows', (_name, isLike, likes, liked) => {
    const shown = new Thread(isLike, likes);
    // `toBe` compares identity, so an equal copy would fail. With the flag null and `liked` false,
    // `null ?? false` equals `liked`, so the count stays 6 instead of dropping to 5.
    expect(withLike(shown, liked)).toBe(shown);
  });
});
