/*
 * Checks how the Google and Facebook profile models read, derive and write back their JSON. One
 * Google person with two names and two addresses feeds several tests: the derived values must come
 * from the first entry of each list, absent lists must stay null, and wrongly typed values must
 * raise JsonParseError. The Facebook test does the round trip and the refusal in one go.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { FacebookLoginResponseModel } from './facebook-login-response-model';
import { GoogleLoginResponseModel } from './google-login-response-model';

/**
 * Given only to the first name and the first address, so the second entries also exercise records
 * that have no metadata.
 */
const metadata = { primary: true, source: { type: 'PROFILE', id: '1087' } };
const person = {
  resourceName: 'people/1087',
  etag: '%EgUBAi43PRoEAQIFByIMR2JvZ1d',
  names: [
    {
      metadata,
      displayName: 'Sari Wulandari',
      familyName: 'Wulandari',
      givenName: 'Sari',
      displayNameLastFirst: 'Wulandari, Sari',
      unstructuredName: 'Sari Wulandari',
    },
    { displayName: 'Sari W.' },
  ],
  emailAddresses: [{ metadata, value: 'sari@lunavi.test' }, { value: 'sari@kantor.test' }],
};

describe('social profiles', () => {
  it('takes the account id, the first address and the first name of a Google person', () => {
    const profile = GoogleLoginResponseModel.fromJson(person);
    expect([profile.accountId, profile.email, profile.name]).toEqual([
      '1087',
      'sari@lunavi.test',
      'Sari Wulandari',
    ]);
    expect(profile.names?.[0]?.metadata?.source?.type).toBe('PROFILE');
  });

  it('keeps absent lists absent', () => {
    const profile = GoogleLoginResponseModel.fromJson({ resourceName: 'people/5' });
    expect([profile.names, profile.emailAddresses, profile.email, profile.name]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  // Each row breaks one type at a different depth: a whole list, a flag two records down, and a
  // top-level id. Nothing is coerced.
  it.each([
    ['a list that is a text', { ...person, names: 'Sari' }],
    ['a flag that is a text', { ...person, emailAddresses: [{ metadata: { primary: 'yes' } }] }],
    ['an id that is a number', { resourceName: 1087 }],
  ])('refuses a Google person with %s', (_name, json) => {
    expect(() => GoogleLoginResponseModel.fromJson(json)).toThrow(JsonParseError);
  });

  it('writes back what it read, nested records included', () => {
    const back = GoogleLoginResponseModel.fromJson(person).toJson();
    // toMatchObject tolerates extra keys, so nested records may be written with more keys than the
    // input had.
    expect(back).toMatchObject({ ...person, names: [person.names[0], { displayName: 'Sari W.' }] });
    expect(Object.keys(back)).toEqual(['resourceName', 'etag', 'names', 'emailAddresses']);
  });

  it('reads and writes a Facebook user, and refuses a numeric id', () => {
    const user = {
      name: 'Dewi Lestari',
      first_name: 'Dewi',
      last_name: 'Lestari',
      email: 'dewi@lunavi.test',
      id: '10223',
    };
    expect(FacebookLoginResponseModel.fromJson(user).toJson()).toEqual(user);
    expect(() => FacebookLoginResponseModel.fromJson({ id: 10223 })).toThrow(JsonParseError);
  });
});
