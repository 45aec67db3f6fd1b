/*
 * Covers three order cards: the purchase list's card, the refund card and the older search card.
 * Order records come from a factory or the model with a few fields overridden, and the tests read
 * back the wording, colours and tap callbacks that result. The list card's tables follow the
 * branches that turn an order's state and raw server text into a status strip, a price and a
 * cashback chip. Two tests also hold the cards to leaving the order record as they received it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { makeMyBelanja } from '@fake-backend/factories/make-my-belanja';
import { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { ScaleContext } from '@/core/sizing/scale-context';
import { BelanjaSayaEnum } from '@/models/iap/iap-my-belanja-model';
import { IAPOrderModel } from '@/models/iap/iap-order-list-response-model';
import { convertIntToRupiahFormat } from '@/utilities/formats/number-formats';
import { CardIAPMyOrderLayananKelasVertical } from './card-iap-my-order-layanan-kelas-vertical';
import { CardIAPOrderRefund } from './card-iap-order-refund';
import { IAPOrderSearchCard } from './iap-order-search-card';

/**
 * Colours are written with alpha first, so 0x00000000 is fully transparent. They are kept as CSS
 * strings because toHaveStyle compares against rendered styles.
 */
const ORANGE = new Color(0xfffeab43).toCss();
const GREY = new Color(0xffaaaeb5).toCss();
const CLEAR = new Color(0x00000000).toCss();
const WHITE = SNColor.white.toCss();

describe('CardIAPMyOrderLayananKelasVertical strip', () => {
  // The shape of the text picks the branch. "3 hari" has neither dash nor colon, so it is a
  // remaining time; "2023-05-01 14:30" has a colon, so it is a moment shown as received;
  // "2023-05-01" has only dashes and leaves label and value empty. "besok-pagi" passes for a date
  // because of its dash, and each of its two formatted parts comes back as "-".
  it.each([
    [
      'UNPAID with a deadline',
      BelanjaSayaEnum.UNPAID,
      { paymentExpired: '2023-05-01 14:30:00' },
      ['Bayar sebelum: ', '01 Mei 2023 Pukul 14:30 WIB', ORANGE, WHITE],
    ],
    [
      'UNPAID without a deadline',
      BelanjaSayaEnum.UNPAID,
      { paymentExpired: '' },
      ['Bayar sebelum: ', '', ORANGE, WHITE],
    ],
    [
      'UNPAID with an unreadable date',
      BelanjaSayaEnum.UNPAID,
      { paymentExpired: 'besok-pagi' },
      ['Bayar sebelum: ', '- Pukul - WIB', ORANGE, WHITE],
    ],
    [
      'ACTIVE with a remaining time',
      BelanjaSayaEnum.ACTIVE,
      { expiredAt: '3 hari' },
      ['Expired dalam: ', 'ⓘ 3 hari', WHITE, GREY],
    ],
    [
      'ACTIVE with a moment',
      BelanjaSayaEnum.ACTIVE,
      { expiredAt: '2023-05-01 14:30' },
      ['Expired di: ', '2023-05-01 14:30', WHITE, GREY],
    ],
    [
      'ACTIVE with a bare date',
      BelanjaSayaEnum.ACTIVE,
      { expiredAt: '2023-05-01' },
      ['', '', WHITE, GREY],
    ],
    [
      'COMPLETED without notes',
      BelanjaSayaEnum.COMPLETED,
      { notes: '' },
      ['Status: ', 'Sudah berakhir', CLEAR, GREY],
    ],
    [
      'COMPLETED with notes',
      BelanjaSayaEnum.COMPLETED,
      { notes: 'Kelas selesai' },
      ['Status: ', 'Kelas selesai', CLEAR, GREY],
    ],
  ] as const)('%s', (_, state, values, [label, value, strip, labelColor]) => {
    render(
      <CardIAPMyOrderLayananKelasVertical
        state={state}
        order={makeMyBelanja({ codeOrder: 'A1', ...values })}
      />,
    );
    const status = screen.getByTestId('TextOrderStatus_A1');
    // Exact comparison matters here: toHaveTextContent would accept a longer text, and would not
    // notice a lost trailing space in the label.
    expect(status.textContent).toBe(value);
    // The label has no test id of its own and is found by position, so it must stay the element
    // directly before the value.
    expect(status.previousElementSibling?.textContent).toBe(label);
    expect(status.previousElementSibling).toHaveStyle({ color: labelColor });
    expect(screen.getByTestId('OrderStrip_A1')).toHaveStyle({ backgroundColor: strip });
  });

  it('greys a finished order', () => {
    render(
      <CardIAPMyOrderLayananKelasVertical
        state={BelanjaSayaEnum.COMPLETED}
        order={makeMyBelanja({})}
      />,
    );
    // An alpha of 0x40 is 64 of 255, about a quarter, so the finished card is a faint grey over
    // what lies behind it.
    expect(screen.getByTestId('OrderCard')).toHaveStyle({
      backgroundColor: new Color(0x409e9e9e).toCss(),
    });
  });

  it('shows the deadline in words without changing the order record', () => {
    // One object is drawn twice, as happens when a list renders again. Text already put into words
    // has no dash and would pass through unchanged, so the strips alone would not reveal a
    // rewritten record; the check on paymentExpired does.
    const order = makeMyBelanja({ codeOrder: 'B2', paymentExpired: '2023-05-01 14:30:00' });
    render(<CardIAPMyOrderLayananKelasVertical state={BelanjaSayaEnum.UNPAID} order={order} />);
    render(<CardIAPMyOrderLayananKelasVertical state={BelanjaSayaEnum.UNPAID} order={order} />);
    expect(order.paymentExpired).toBe('2023-05-01 14:30:00');
    // Both renders stay in the document, so the id occurs twice and a getBy query would throw.
    for (const status of screen.getAllByTestId('TextOrderStatus_B2')) {
      expect(status).toHaveTextContent('01 Mei 2023 Pukul 14:30 WIB');
    }
  });
});

describe('CardIAPMyOrderLayananKelasVertical texts', () => {
  // A subtotal of 0 counts as absent: the total is shown instead, and in black. In the second row
  // the total is 99, so showing the wrong field could not go unnoticed.
  it.each([
    ['the total when there is no subtotal', { subTotal: 0, totalOrder: 150000 }, SNColor.black],
    ['the subtotal', { subTotal: 150000, totalOrder: 99 }, new Color(0xfffebf72)],
  ])('prices %s', (_, amounts, color) => {
    render(
      <CardIAPMyOrderLayananKelasVertical
        state={BelanjaSayaEnum.ACTIVE}
        order={makeMyBelanja({ codeOrder: 'C3', ...amounts })}
      />,
    );
    const price = screen.getByTestId('TextOrderPrice_C3');
    expect(price).toHaveTextContent(`${convertIntToRupiahFormat(150000)},-`);
    expect(price).toHaveStyle({ color: color.toCss() });
  });

  it('shows number, trimmed name, merchant, voucher and a missing quantity as 0', async () => {
    const onTap = vi.fn();
    render(
      <CardIAPMyOrderLayananKelasVertical
        state={BelanjaSayaEnum.UNPAID}
        order={makeMyBelanja({
          productId: 40,
          codeOrder: 'D4',
          productName: '  Kelas Pijat Bayi  ',
          voucherCode: 'HEMAT10',
          qty: null,
        })}
        onTap={onTap}
      />,
    );
    expect(screen.getByTestId('TextOrderNumber_D4')).toHaveTextContent('No. Pesanan: D4');
    // getByText trims the text before matching and would find the untrimmed name as well; the
    // comparison of textContent is what proves the trimming.
    expect(screen.getByText('Kelas Pijat Bayi').textContent).toBe('Kelas Pijat Bayi');
    expect(screen.getByTestId('TextMerchantName_D4')).toHaveTextContent('by Klinik Bunda Sehat');
    expect(screen.getByText('Voucher applied')).toBeInTheDocument();
    expect(screen.getByText('0 Peserta Total:', { exact: false })).toBeInTheDocument();
    // The tap target is keyed by the product id, 40, while the text ids above use the order code.
    await userEvent.click(screen.getByTestId('itemBelanjaSaya40'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The colour is chosen by a fragment of the title: "dikirim" contains "kirim" and "ditolak"
  // contains "tolak", and anything else is pending. A non-empty title then replaces the stock
  // wording, and a colour on the order overrides the chosen one. Without the infoCashback flag the
  // title is ignored.
  it.each([
    ['no cashback', { infoCashback: false, cashbackTitle: 'dikirim' }, null, null],
    [
      'a sent cashback',
      { infoCashback: true, cashbackTitle: 'Sudah dikirim' },
      'Sudah dikirim',
      SNColor.defaultGreen,
    ],
    [
      'a refused cashback',
      { infoCashback: true, cashbackTitle: 'ditolak' },
      'ditolak',
      SNColor.defaultOrange,
    ],
    [
      'a pending cashback',
      { infoCashback: true, cashbackTitle: null },
      'Cashback Tertunda',
      SNColor.defaultBlue,
    ],
    [
      'its own colour',
      { infoCashback: true, cashbackTitle: 'dikirim', cashbackColor: '#112233' },
      'dikirim',
      new Color(0xff112233),
    ],
  ])('the chip for %s', (_, values, text, color) => {
    render(
      <CardIAPMyOrderLayananKelasVertical
        state={BelanjaSayaEnum.ACTIVE}
        order={makeMyBelanja(values)}
      />,
    );
    const chip = screen.queryByTestId('CashbackStatus');
    // The row without cashback expects no chip at all. Returning here also narrows text and color
    // to non-null for the checks below.
    if (text === null || color === null) {
      expect(chip).toBeNull();
      return;
    }
    expect(chip).toHaveTextContent(text);
    expect(chip).toHaveStyle({ backgroundColor: color.toCss() });
  });
});

describe('CardIAPOrderRefund', () => {
  it.each([
    [
      'a merchant order',
      'Klinik Bunda Sehat',
      'INV-7',
      250000,
      ['Klinik Bunda Sehat', 'No. Order: INV-7'],
    ],
    ['missing texts and amount', null, null, null, ['-', 'No. Order: -']],
  ])('shows %s', (_, merchantName, orderNumber, total, texts) => {
    render(
      <CardIAPOrderRefund
        itemKey="K1"
        onTap={() => {}}
        merchantName={merchantName}
        merchantLogo={null}
        total={total}
        orderNumber={orderNumber}
      />,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    // A null total must read the same as 0, so the expected text goes through the same formatter.
    expect(screen.getByTestId('TextRefundAmountK1')).toHaveTextContent(
      convertIntToRupiahFormat(total ?? 0),
    );
  });

  it('calls back once per tap', async () => {
    const onTap = vi.fn();
    render(
      <CardIAPOrderRefund
        itemKey="INV-9"
        onTap={onTap}
        merchantName="A"
        merchantLogo={null}
        total={1}
        orderNumber="INV-9"
      />,
    );
    await userEvent.click(screen.getByTestId('myOrderUnpaidItemINV-9'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('IAPOrderSearchCard', () => {
  // The scale context is supplied by hand: only sw follows the width, against a 375 base, while sh
  // and sr stay 1. A width of 540 therefore gives sw = 1.44 without resizing the window.
  const draw = (order: IAPOrderModel, width = 375) =>
    render(
      <ScaleContext.Provider value={{ sw: width / 375, sh: 1, sr: 1 }}>
        <IAPOrderSearchCard
          state={BelanjaSayaEnum.COMPLETED}
          order={order}
          testId="ItemMyOrder0"
          onTap={() => {}}
        />
      </ScaleContext.Provider>,
    );

  it('reads absent values as 0 and empty for the view, leaving the row as received', () => {
    const order = new IAPOrderModel();
    draw(order);
    expect(screen.getByText('No. Pesanan:')).toBeInTheDocument();
    // The empty order has neither subtotal nor total, so the amount is 0, which is worded as
    // GRATIS rather than as a number.
    expect(screen.getByTestId('ItemMyOrder0Amount').textContent).toBe('0 Peserta Total: GRATIS,-');
    expect(screen.getByTestId('ItemMyOrder0Status').textContent).toBe('Sudah berakhir');
    expect(screen.queryByText('Voucher applied')).toBeNull();
    expect(document.querySelector('img')?.getAttribute('src')).toContain('ic_no_image');
    // Read after drawing, these fields must still be null: the 0 and empty defaults belong to the
    // view and may not be written back to the row.
    expect([order.productId, order.qty, order.productImage, order.codeOrder]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  // The wider screen takes a different text style, not merely a scaled one: the base size goes
  // from 10px to 12px and the colour changes with it.
  it.each([
    [375, '10px', new Color(0xffaeb4be).toCss()],
    [540, '12px', SNTextStyle.inAppPurchaseItemVoucherStatusNormal12.color!.toCss()],
  ])('on a screen %i wide draws the amount line at %s', (width, size, colour) => {
    // Both amounts are set and differ, so the expected Rp 90.000 shows that the subtotal wins over
    // the total.
    draw(
      new IAPOrderModel({ qty: 2, subTotal: 90000, totalOrder: 100000, voucherCode: 'V1' }),
      width,
    );
    const line = screen.getByTestId('ItemMyOrder0Amount');
    // The inline style is read directly, so the unresolved calc expression is compared and the
    // base size stays visible apart from the scale.
    expect(line.style.fontSize).toBe(`calc(${size} * var(--sr))`);
    expect(line).toHaveStyle({ color: colour });
    expect(line.textContent).toBe('2 Peserta Total: Rp 90.000,-');
    expect(screen.getByTestId('ItemMyOrder0Price')).toHaveStyle({
      color: new Color(0xfffebf72).toCss(),
    });
    expect(screen.getByText('Voucher applied')).toBeInTheDocument();
  });
});
