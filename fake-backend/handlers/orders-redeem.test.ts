/*
 * Runs the app's purchase repository against the fake back end, from the sign-in to the parsed
 * reply. Each test signs in first, which builds a new kit, registers the network and the
 * repositories on it and replaces the shared `repository` that the helpers call. The redemption
 * tests claim the same voucher again and again, so they count on finding it unused after a
 * sign-in. A refused check comes back as data with a message, whereas a refused redeem rejects the
 * promise.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { setUpNetworkTest, type NetworkTestKit } from '@test/network-test-kit';
import { inject } from '@/core/locator/service-locator';
import { registerNetwork } from '@/di/register-network';
import { registerRepositories } from '@/di/register-repositories';
import { iapRepositoryKey, type IAPRepository } from '@/repository/interface/iap-repository';
import { merchantQr } from './shop-services-fixtures';

let kit: NetworkTestKit;
let repository: IAPRepository;

/**
 * The order is fixed: `repository` can be looked up only after the registrations, and those follow
 * the kit and its session. A test that needs another member calls this again, and `check` and
 * `redeem` then use the new repository.
 */
async function signIn(session: string) {
  kit = await setUpNetworkTest();
  await kit.signIn(session);
  registerNetwork(inject);
  registerRepositories(inject);
  repository = inject.get(iapRepositoryKey);
}

const ORDER = 'LNV-LYN-0007';
const VOUCHER = 'VCR-LYN-0007';
const SERVICE = 88;
const MERCHANT = 31;

const check = (pin: string, type: string, order = ORDER, voucher = VOUCHER, merchant = MERCHANT) =>
  repository.iapCheckPinQRCode(order, merchant, pin, type, voucher);
const redeem = (pin: string, type: string, product = SERVICE) =>
  repository.iapRedeemQRCode(ORDER, pin, product, type, VOUCHER);

describe('the redemption of a bought service', () => {
  beforeEach(() => signIn(SEED.sessions.pregnant));

  // The type decides what the code is compared with, so a correct PIN sent as "qrcode" fails with
  // the QR message. In the last row only the scanned text belongs to merchant 32; the request
  // still names 31, so it passes the partner check and fails on the text.
  it.each([
    ['the partner PIN', '445500', 'pin', true, null],
    ['the merchant QR text', merchantQr(MERCHANT), 'qrcode', true, null],
    ['a wrong PIN', '445566', 'pin', false, 'PIN yang kamu masukkan salah'],
    ['the PIN sent as a QR text', '445500', 'qrcode', false, 'QR code tidak dikenali'],
    ["another merchant's QR text", merchantQr(32), 'qrcode', false, 'QR code tidak dikenali'],
  ])('checks %s', async (_, pin, type, accepted, message) => {
    const reply = await check(pin, type);
    expect([reply.data, reply.info?.message ?? null]).toEqual([accepted, message]);
  });

  // Both rows expect the same message because the handler tests the order code, its owner and the
  // voucher in one condition.
  it.each([
    ['an unknown order', () => check('445500', 'pin', 'LNV-LYN-9999')],
    ['a voucher of another order', () => check('445500', 'pin', ORDER, 'VCR-KLS-0001')],
  ])('refuses %s', async (_, call) => {
    expect((await call()).info?.message).toBe('Pesanan tidak ditemukan');
  });

  // The two refused attempts come first to show that they don't use up the voucher: the third call
  // still succeeds. Product 89 is refused before the PIN is compared. `toThrow` matches part of a
  // message, so the shorter text covers the handler's longer one. Once redeemed, even a plain
  // check with the right PIN is refused.
  it('verifies the claim again at the redeem and refuses a second one', async () => {
    await expect(redeem('0000', 'pin')).rejects.toThrow('PIN yang kamu masukkan salah');
    await expect(redeem('445500', 'pin', 89)).rejects.toThrow('Voucher tidak berlaku');
    await redeem('445500', 'pin');
    await expect(redeem('445500', 'pin')).rejects.toThrow('Voucher sudah digunakan');
    expect((await check('445500', 'pin')).info?.message).toBe('Voucher sudah digunakan');
  });

  it('reads the order as used once redeemed, in its detail and in the order lists', async () => {
    // Reads the detail and the first page of both lists afresh on each call, so the same closure
    // serves before and after the redeem. A list without data counts as empty.
    const state = async () => {
      const detail = (await repository.iapOrderDetail(ORDER)).data;
      const codes = async (
        tab: Promise<{ data?: { data?: { codeOrder?: string | null }[] | null } | null }>,
      ) => ((await tab).data?.data ?? []).map((order) => order.codeOrder);
      return {
        redeemed: detail?.isRedeem != null,
        active: (await codes(repository.iapMyOrderActive(1))).includes(ORDER),
        history: (await codes(repository.iapMyOrderHistory(1))).includes(ORDER),
      };
    };
    expect(await state()).toEqual({ redeemed: false, active: true, history: false });
    await redeem('445500', 'pin');
    expect(await state()).toEqual({ redeemed: true, active: false, history: true });
  });

  it("refuses another member's order", async () => {
    await signIn(SEED.sessions.newborn);
    expect((await check('445500', 'pin')).data).toBe(false);
    await expect(redeem('445500', 'pin')).rejects.toThrow('Pesanan tidak ditemukan');
  });
});

describe('the product order detail', () => {
  beforeEach(() => signIn(SEED.sessions.pregnant));

  // The first read shows that the order starts as delivered, so the later "DONE" can only come
  // from the finish call.
  it('reads a finished order as done', async () => {
    expect((await repository.iapShopOrderDetail(9402)).data?.lvStatus).toBe('DELIVERED');
    await repository.iapMyBelanjaFinishOrder('9402');
    const detail = (await repository.iapShopOrderDetail(9402)).data;
    expect([detail?.lvStatus, detail?.localeStatus]).toEqual(['DONE', 'Selesai']);
  });

  // 9410 and 9411 are served by the detail alone, while 9403 is an active order. 9411 is a copy of
  // 9403 with another status, hence the same shipping code.
  it.each([
    [9410, 'REJECTED', 'Dibatalkan Penjual', 'JNE_REG'],
    [9411, 'DELIVERED', 'Sudah Diterima', 'LV_SELF_PICKUP'],
    [9403, 'WAITING_FOR_PICKUP', 'Menunggu Pengambilan', 'LV_SELF_PICKUP'],
  ])('serves order %i', async (id, status, label, shipping) => {
    const detail = (await repository.iapShopOrderDetail(id)).data;
    expect([detail?.lvStatus, detail?.localeStatus, detail?.shipping?.code]).toEqual([
      status,
      label,
      shipping,
    ]);
  });
});
