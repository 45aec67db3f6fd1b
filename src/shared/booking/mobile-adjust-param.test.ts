/*
 * Pins the exact query-style text that getMobileAdjustParam builds for an order. Each test first
 * calls the setup helper, which puts a fake attribution service in the locator and stubs the
 * member id, then awaits the text and compares it whole, so parameter order and encoding count
 * too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/config/settings';
import { inject } from '@/core/locator/service-locator';
import { attributionKey } from '@/platform/attribution/attribution';
import { FakeAttribution } from '@/platform/attribution/attribution-fake';
import { Prefs } from '@/utilities/preferences/prefs';
import { getMobileAdjustParam } from './mobile-adjust-param';

/**
 * Read from settings with the same empty fallback as the code under test, so the expectations
 * follow the configured token.
 */
const TOKEN = settings.eventTokens['LV_Belanja_Metodebayar_lanjutbayar'] ?? '';

function given(advertisingId: string | null, deviceId: string | null) {
  const fake = new FakeAttribution();
  fake.advertisingId = advertisingId;
  fake.deviceId = deviceId;
  inject.allowReassignment = true;
  inject.registerFactory(attributionKey, () => fake);
  // The member id is read as a property that yields a promise, hence a getter spy with a resolved
  // value.
  vi.spyOn(Prefs, 'memberId', 'get').mockResolvedValue('1002');
}

afterEach(() => vi.restoreAllMocks());

describe('the attribution text of a service order', () => {
  it('joins the ids, the purchase token, the amount and the encoded member and product', async () => {
    given('38400000-8cf0-11bd-b23e-10b96e40000d', 'adid-7f3a');
    expect(await getMobileAdjustParam(150000, 88)).toBe(
      '&idfa=&gps_adid=38400000-8cf0-11bd-b23e-10b96e40000d&adid=adid-7f3a' +
        `&event_token=${TOKEN}&revenue=150000&currency=IDR` +
        '&callback_params=%7B%22member_id%22%3A%221002%22%2C%22content_id%22%3A%2288%22%7D',
    );
  });

  it('leaves the ids it does not have empty', async () => {
    given(null, null);
    // A null product keeps its content_id key with an empty string, and an amount of 0 is still
    // written as revenue=0.
    expect(await getMobileAdjustParam(0, null)).toBe(
      `&idfa=&gps_adid=&adid=&event_token=${TOKEN}&revenue=0&currency=IDR` +
        '&callback_params=%7B%22member_id%22%3A%221002%22%2C%22content_id%22%3A%22%22%7D',
    );
  });
});
