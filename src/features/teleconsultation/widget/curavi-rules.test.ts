/*
 * Pins down the rules that turn server values into what the teleconsultation cards show. Tables of
 * cases cover a specialist's price type, tap and picture, then the mapping from status texts to
 * states, chips and buttons. Inputs for specialists and history entries go through the models'
 * fromJson, so the parsing defaults are tested along with the rules. The last test covers the
 * difference between a missing amount and an amount of zero.
 */
import { describe, expect, it } from 'vitest';
import { CuraviSpecialistCategories } from '@/models/teleconsultation/curavi-specialist-response-model';
import { CuraviTransactionHistoryItemResponseModel } from '@/models/teleconsultation/curavi-transaction-history-response-model';
import {
  CuraviPriceConsultationEnum as Price,
  curaviPriceType,
  curaviSpecialistPicture,
  curaviSpecialistTap,
} from './curavi-price';
import {
  CuraviPaymentUi,
  CuraviPaymentUiState as Payment,
  CuraviTeleconsultationUi,
  CuraviTeleconsultationUiState as Consultation,
  curaviCardButton,
  curaviCardValues,
  curaviChip,
} from './curavi-status';

/**
 * Takes the server's field names, and a test gives just the fields it cares about. The rest fall
 * to the model's defaults, such as is_enabled counting as true when absent.
 */
const specialist = (json: Record<string, unknown>) => CuraviSpecialistCategories.fromJson(json);

describe('specialist price type', () => {
  // The third and fourth rows show that the two zeros are not alike: 50000 with platform 0 falls
  // through to FREE, while 0 with platform 25000 is NORMAL_PLATFORM. The last row shows that
  // is_enabled 0 wins over active true.
  it.each([
    [{ price_value: 50000, price_platform: 25000, active: true }, Price.DISCOUNT],
    [{ price_value: 50000, price_platform: 50000, active: true }, Price.FREE],
    [{ price_value: 50000, price_platform: 0, active: true }, Price.FREE],
    [{ price_value: 0, price_platform: 25000, active: true }, Price.NORMAL_PLATFORM],
    [{ price_value: 0, price_platform: 0, active: true }, Price.NORMAL_PLATFORM],
    [{ price_value: 50000, price_platform: 25000, active: false }, Price.CLOSE],
    [
      { price_value: 50000, price_platform: 25000, is_enabled: 0, active: true },
      Price.COMMING_SOON,
    ],
  ])('%j is %s', (json, type) => {
    expect(curaviPriceType(specialist(json))).toBe(type);
  });

  // Of these values only the number 0 disables a specialist. The string '0' and a missing field
  // both read as enabled.
  it.each([
    [0, false],
    [1, true],
    [true, true],
    ['0', true],
    [undefined, true],
  ])('is_enabled %j reads as enabled %s', (value, enabled) => {
    expect(specialist({ is_enabled: value }).isEnabled).toBe(enabled);
  });

  // The first row is active but disabled, which proves that the enabled check comes before the
  // active one.
  it.each([
    [{ is_enabled: 0, active: true }, 'comingSoon'],
    [{ active: true }, 'order'],
    [{ active: false }, 'none'],
  ])('a tap on %j does %s', (json, tap) => {
    expect(curaviSpecialistTap(specialist(json))).toBe(tap);
  });
});

describe('specialist picture', () => {
  // "DOKTER UMUM ANAK" matches two words and gets the first picture, so the order of the checks is
  // part of the rule. It also shows that letter case is ignored.
  it.each([
    ['Dokter Umum', 'LV-01'],
    ['Dokter Spesialis Kandungan', 'LV-02'],
    ['Dokter Spesialis Anak', 'LV-03'],
    ['DOKTER UMUM ANAK', 'LV-01'],
    ['Psikolog', null],
    [null, null],
  ])('%j gets %s', (name, picture) => {
    const path = curaviSpecialistPicture(name);
    // Just a part of the path is compared, so the folder or file ending may change without
    // breaking the test.
    if (picture === null) expect(path).toBeNull();
    else expect(path).toContain(picture);
  });
});

describe('status enumerations', () => {
  // Matching ignores case, and a text outside the known set, such as "lunas", becomes NotFound
  // rather than throwing.
  it.each([
    ['Berhasil', Payment.Success],
    ['MENUNGGU BAYAR', Payment.Waiting],
    ['gratis', Payment.Free],
    ['Gagal', Payment.Failed],
    ['', Payment.NotFound],
    ['lunas', Payment.NotFound],
  ])('payment %j is %s', (text, state) => {
    expect(CuraviPaymentUi.getTypeByStatus(text)).toBe(state);
  });

  // Each row follows one server text through to state, chip label, button text and action. The
  // label has its own spelling: "sEdAnG bErJaLaN" shows as "Sedang Berjalan". The unknown
  // "ditunda" gets no chip but keeps the button for ordering again.
  it.each([
    ['Selesai', Consultation.ReOrder, 'Selesai', 'PESAN KONSULTASI LAGI', 'reorder'],
    [
      'Menunggu Bayar',
      Consultation.WaitingPayment,
      'Menunggu Bayar',
      'CEK STATUS PEMBAYARAN',
      'checkPayment',
    ],
    [
      'sEdAnG bErJaLaN',
      Consultation.ContinueConsultation,
      'Sedang Berjalan',
      'LANJUTKAN KONSULTASI',
      'checkOrder',
    ],
    [
      'Belum Konsultasi',
      Consultation.StartConsultation,
      'Belum Konsultasi',
      'MULAI KONSULTASI',
      'checkOrder',
    ],
    ['Expired', Consultation.Expired, 'Expired', 'PESAN KONSULTASI LAGI', 'reorder'],
    ['Batal', Consultation.Cancel, 'Batal', 'PESAN KONSULTASI LAGI', 'reorder'],
    ['ditunda', Consultation.NotFound, null, 'PESAN KONSULTASI LAGI', 'reorder'],
  ])('consultation %j: state %s, chip %j, button %j', (text, state, chip, button, action) => {
    const found = CuraviTeleconsultationUi.getTypeByStatus(text);
    expect(found).toBe(state);
    // A null chip and an expected null meet here, so one table serves states with and without a
    // chip.
    expect(curaviChip(found)?.label ?? null).toBe(chip);
    expect(curaviCardButton(found)).toEqual({ text: button, action });
  });

  it('takes an entry without an amount as free, whatever its payment text', () => {
    // No payment_amount is given, so the entry is Free and amount becomes 0, although its text
    // says the payment failed. Other missing texts become empty strings.
    const free = curaviCardValues(
      CuraviTransactionHistoryItemResponseModel.fromJson({ payment_status_locale: 'Gagal' }),
    );
    expect(free).toMatchObject({ payment: Payment.Free, amount: 0, title: '', orderNumber: '' });
    // Here the amount is present, though zero, so the payment text decides. A check for a falsy
    // amount instead of a missing one would turn this entry into Free.
    const paid = curaviCardValues(
      CuraviTransactionHistoryItemResponseModel.fromJson({
        payment_amount: 0,
        payment_status_locale: 'Berhasil',
      }),
    );
    expect(paid.payment).toBe(Payment.Success);
  });
});
