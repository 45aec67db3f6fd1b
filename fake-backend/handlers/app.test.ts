/*
 * Requests the start-up endpoints with `fetch` and compares the JSON the fake backend answers. The
 * version cases go through `checkVersion`, which insists on HTTP 200 and hands back the parsed
 * body, while the configuration and page cases fetch directly. Expected texts come from the
 * handler module, so rewording one needs no change here; the version numbers are written out and
 * rely on the versions the store starts with.
 */
import { describe, expect, it } from 'vitest';
import { commonHeaders } from '../common-headers';
import { url } from '../config';
import { fakeBackend } from '@test/msw-server';
import { GLOBAL_CONFIG, TERMS_TEXT, UPDATE_DESCRIPTION } from './app';

/**
 * Must equal the store's initial `latest`, because the reply's `version` field is compared with
 * it.
 */
const LATEST_APP_VERSION = '1.0.0';

async function checkVersion(query: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${url(1, 'checkversion/apps')}?${query}`, {
    headers: commonHeaders(),
  });
  // Holds for refusals too: they also come with HTTP 200 and differ only in `status` and
  // `acknowledge`.
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown>;
}

describe('version check', () => {
  // A forced update switches the optional offer off, so `force_update` and `show` are never both
  // true. For '1.0.1' the comparison with '1.0.0' gives 1, so neither applies and the description
  // is null.
  it.each([
    [
      'the latest version',
      LATEST_APP_VERSION,
      { force_update: false, show: false, description: null },
    ],
    [
      'an older supported version',
      '0.9.5',
      { force_update: false, show: true, description: UPDATE_DESCRIPTION },
    ],
    [
      'a version below the minimum',
      '0.8.9',
      { force_update: true, show: false, description: UPDATE_DESCRIPTION },
    ],
    ['a newer build', '1.0.1', { force_update: false, show: false, description: null }],
  ])('answers %s', async (_name, version, expected) => {
    const body = await checkVersion(`app_version=${version}&title=lunavi&device=android`);
    expect(body).toMatchObject({
      status: 'success',
      acknowledge: true,
      data: { version: LATEST_APP_VERSION, ...expected },
    });
  });

  // Here the app stays at 1.0.0 and the store's versions move. Against a latest of 1.1.0 the
  // second parts differ, 0 - 1, so the update is offered.
  it.each([
    [
      'a raised minimum forces the update',
      { minimum: '1.2.0' },
      { force_update: true, show: false },
    ],
    ['a raised latest offers it', { latest: '1.1.0' }, { force_update: false, show: true }],
  ])('%s', async (_name, versions, expected) => {
    fakeBackend.setAppVersions(versions);
    const body = await checkVersion(
      `app_version=${LATEST_APP_VERSION}&title=lunavi&device=android`,
    );
    expect(body).toMatchObject({ data: { ...expected, description: UPDATE_DESCRIPTION } });
  });

  it('refuses a check without the app version', async () => {
    // Title and device are valid, so the missing version alone causes the refusal.
    const body = await checkVersion('title=lunavi&device=android');
    expect(body).toMatchObject({ status: 'error', acknowledge: false });
  });
});

describe('global configuration', () => {
  it('answers the configuration to anyone with the common headers', async () => {
    const response = await fetch(url(0, 'get-config'), { headers: commonHeaders() });
    expect(await response.json()).toMatchObject({
      status: 200,
      acknowledge: true,
      data: GLOBAL_CONFIG,
    });
  });
});

describe('static pages', () => {
  // An unknown slug is a successful reply with an empty list, not an error.
  it.each([
    ['the terms', 'syarat-dan-ketentuan', [TERMS_TEXT]],
    ['an unknown slug', 'tidak-ada', []],
  ])('answers %s with an info object', async (_name, slug, descriptions) => {
    const response = await fetch(`${url(5, 'master/page')}?slug=${slug}`, {
      headers: commonHeaders(),
    });
    const body = (await response.json()) as { data: Array<{ description: string }>; info: unknown };
    expect(body.data.map((page) => page.description)).toEqual(descriptions);
    expect(body.info).toEqual(expect.objectContaining({ message: '' }));
  });
});
