/*
 * Checks that each failure class gives the same text through `toString()` and `message`, stays
 * inside the `AppExceptions` hierarchy, and keeps its prefix and body readable apart.
 */
import { describe, expect, it } from 'vitest';
import {
  AppExceptions,
  BadRequestException,
  FetchDataException,
  PayloadTooLargeException,
  UnauthorisedException,
} from './app-exceptions';

describe('AppExceptions', () => {
  // `%#` puts the row's index in the title, which keeps the multi-line text out of it. The last
  // row passes no argument: its text is the class's own constant behind an empty prefix.
  it.each([
    [new BadRequestException('{}'), 'Invalid Request: {}'],
    [
      new FetchDataException('Error occured while Communication with Server.\nStatusCode :502'),
      'Error occured while Communication with Server.\nStatusCode :502',
    ],
    [new FetchDataException('No Internet connection'), 'No Internet connection'],
    [new UnauthorisedException('{"e":2}'), 'Unauthorised: {"e":2}'],
    [new PayloadTooLargeException(), 'Ukuran image terlalu besar'],
  ])('text form %#', (error, text) => {
    expect(error.toString()).toBe(text);
    expect(error.message).toBe(text);
    expect(error).toBeInstanceOf(AppExceptions);
    expect(error).toBeInstanceOf(Error);
  });

  // Callers that branch on `instanceof UnauthorisedException` also catch this class, so a narrower
  // check has to come first.
  it('keeps a refused upload among the unauthorised failures', () => {
    expect(new PayloadTooLargeException()).toBeInstanceOf(UnauthorisedException);
  });

  it('keeps the parts apart for callers that need them', () => {
    const error = new UnauthorisedException('body');
    expect([error.prefix, error.messageText, error.name]).toEqual([
      'Unauthorised: ',
      'body',
      'UnauthorisedException',
    ]);
  });
});
