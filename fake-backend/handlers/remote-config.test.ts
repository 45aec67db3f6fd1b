/*
 * Fetches the remote configuration and checks both what the seeded store serves and what
 * setRemoteConfig changes. Structured values travel as JSON text inside the JSON reply, so they
 * are parsed a second time. The key list and the messages are compared exactly, so a seeded key or
 * message added later must be added here too.
 */
import { describe, expect, it } from 'vitest';
import { fakeBackend } from '@test/msw-server';
import { remoteConfigUrl } from '../config';

async function readConfig(): Promise<Record<string, string>> {
  // The query makes this address differ from the configured one; the route still matches because
  // it compares both without their queries.
  const response = await fetch(`${remoteConfigUrl()}?t=1`);
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, string>;
}

describe('remote configuration', () => {
  it('answers without common headers with every key as text', async () => {
    const config = await readConfig();
    expect(Object.keys(config).sort()).toEqual([
      'key_guest_session',
      'key_lv_localization',
      'key_practice_type',
    ]);
    expect(JSON.parse(config.key_lv_localization!)).toEqual({
      ID: {
        error_message: {
          default: 'Maaf, terjadi kesalahan. Silakan mencoba kembali',
          LV_ORD_009: 'Nomor telepon belum diisi',
          LV_ORD_012: 'Pesanan tidak dapat diproses',
          LV_ORD_017: 'Voucher sudah tidak berlaku',
          LV_PRE_003: 'Kuota voucher sudah habis',
          LV_TEL_007: 'Kuota konsultasi harian Vora sudah habis',
          LV_BDN_017: 'Akun Vora sudah terverifikasi sebagai bidan',
          LV_CAM_001: 'Campaign tidak tersedia',
          VA_LIMIT_EXCEEDED:
            'Virtual account Mandiri sedang tidak dapat dibuat karena batas harian bank tercapai. Silakan pilih metode pembayaran lain, atau coba lagi besok.',
          LV_CAM_009: 'Vora belum tergabung di komunitas ini.\nGabung dulu yuk, Vora',
        },
      },
    });
    const guest = JSON.parse(config.key_guest_session!) as { prod_android: Record<string, string> };
    expect(guest.prod_android.mobile_session).toBe(
      fakeBackend.store.guestSession()!.mobile_session,
    );
  });

  // A text must not be encoded again: JSON.stringify would wrap '{"prod_android":null}' in quotes
  // and escape it, while the object { data: [] } has to become '{"data":[]}'.
  it.each([
    ['a text as it is', '{"prod_android":null}', '{"prod_android":null}'],
    ['another value as JSON', { data: [] }, '{"data":[]}'],
  ])('setRemoteConfig stores %s', async (_label, value, text) => {
    fakeBackend.setRemoteConfig('key_practice_type', value);
    expect((await readConfig()).key_practice_type).toBe(text);
  });
});
