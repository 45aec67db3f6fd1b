/*
 * Covers the footer bar and the count-down. The footer cases render the bar for a place or price
 * style and compare the texts it shows. The count-down cases move a fake clock by hand, inside act
 * so that the new text is drawn before it is read, and no test waits for real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '@/platform/clock/clock-fake';
import { IapFooterUsedEnum } from './iap-footer-used-enum';
import { IapShopCountDownTimeWidget } from './iap-shop-count-down-time-widget';
import { IapShopWidgetPersistentFooter } from './iap-shop-widget-persistent-footer';

describe('IapShopWidgetPersistentFooter', () => {
  // OnListBid is left out because it has no title or amount to compare; the next test covers it.
  it.each([
    [IapFooterUsedEnum.OnDetail, 'PESAN SEKARANG', 'Total Harga'],
    [IapFooterUsedEnum.OnDetailBidding, 'IKUTI LELANG', 'Mulai Dari'],
    [IapFooterUsedEnum.OnCart, 'BAYAR', 'Total Harga'],
    [IapFooterUsedEnum.OnPayment, 'BAYAR', 'Total Harga'],
  ])('place %s reads %s under %s', (place, label, title) => {
    render(
      <IapShopWidgetPersistentFooter
        place={place}
        price={15000}
        onButton={() => {}}
        buttonEnabled
        keyButton="ButtonOrderNow"
        keyPrice="TextTotalPrice"
      />,
    );
    expect(screen.getByTestId('ButtonOrderNow')).toHaveTextContent(label);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByTestId('TextTotalPrice')).toHaveTextContent('Rp 15.000');
  });

  // A price is passed on purpose, to show that this place drops it rather than merely lacking one.
  it('OnListBid shows only the button', () => {
    render(
      <IapShopWidgetPersistentFooter
        place={IapFooterUsedEnum.OnListBid}
        price={15000}
        onButton={() => {}}
        buttonEnabled
        keyButton="Button"
      />,
    );
    expect(screen.getByTestId('Button')).toHaveTextContent('AJUKAN BID');
    expect(screen.queryByText('Total Harga')).toBeNull();
    expect(screen.queryByText(/Rp/)).toBeNull();
  });

  // Each row holds the price style, the amounts in reading order and the text under the first
  // amount's test id. In style 1 the second price of 0 must still read "Rp 0" and not vanish;
  // style 2 shows no amount, so the last column is null.
  it.each([
    [0, ['Rp 20.000'], 'Rp 20.000'],
    [null, ['Rp 20.000'], 'Rp 20.000'],
    [1, ['Rp 20.000', 'Rp 0'], 'Rp 20.000'],
    [2, [], null],
  ])('price style %s shows %j', (priceStyle, amounts, firstPrice) => {
    const { container } = render(
      <IapShopWidgetPersistentFooter
        place={IapFooterUsedEnum.OnDetail}
        price={20000}
        secondPrice={0}
        priceStyle={priceStyle}
        onButton={() => {}}
        buttonEnabled
        keyPrice="TextTotalPrice"
        keySecondPrice="TextTotalSpecialPrice"
      />,
    );
    // match returns null when nothing is found, hence the fallback to an empty list for style 2.
    expect(container.textContent?.match(/Rp [\d.]+/g) ?? []).toEqual(amounts);
    expect(screen.queryByTestId('TextTotalPrice')?.textContent ?? null).toBe(firstPrice);
  });

  it('a disabled button ignores taps; the price row runs its callback', () => {
    const onButton = vi.fn();
    const onPriceTap = vi.fn();
    render(
      <IapShopWidgetPersistentFooter
        place={IapFooterUsedEnum.OnPayment}
        price={0}
        expanded={false}
        onPriceTap={onPriceTap}
        onButton={onButton}
        buttonEnabled={false}
        keyButton="ButtonPay"
      />,
    );
    fireEvent.click(screen.getByTestId('ButtonPay'));
    // The click lands on the title's span and bubbles to the row's button, which is enabled
    // because onPriceTap is given. The arrow sits in a span of its own, so the title is still
    // found by its exact text.
    fireEvent.click(screen.getByText('Total Harga'));
    expect(onButton).not.toHaveBeenCalled();
    expect(onPriceTap).toHaveBeenCalledOnce();
  });
});

describe('IapShopCountDownTimeWidget', () => {
  it('counts 3 to 0 in the cart and calls back one tick after 0', () => {
    const clock = new FakeClock();
    const onFinish = vi.fn();
    render(
      <IapShopCountDownTimeWidget
        seconds={3}
        place={IapFooterUsedEnum.OnCart}
        onFinish={onFinish}
        clock={clock}
      />,
    );
    // The first text is read before any tick, so three ticks give four readings: 3, 2, 1 and the
    // closing text at 0.
    const seen = [screen.getByTestId('TextCountDown').textContent];
    for (let tick = 0; tick < 3; tick++) {
      act(() => clock.advance(1000));
      seen.push(screen.getByTestId('TextCountDown').textContent);
    }
    expect(seen).toEqual([
      'Sisa Waktu 00:00:03',
      'Sisa Waktu 00:00:02',
      'Sisa Waktu 00:00:01',
      'Waktu Bayar Habis',
    ]);
    // At 0 the text has already changed, but the callback is still one tick away.
    expect(onFinish).not.toHaveBeenCalled();
    // Five seconds pass in one go, and the callback must still come a single time, with true.
    act(() => clock.advance(5000));
    expect(onFinish).toHaveBeenCalledOnce();
    expect(onFinish).toHaveBeenCalledWith(true);
  });

  // 90061 seconds are 25 × 3600 + 1 × 60 + 1, shown as 25:01:01: hours run past 24 and are not
  // turned into days. Zero and negative starts read as ended from the first draw.
  it.each([
    [90061, 'Berakhir Dalam25:01:01'],
    [0, 'Sudah berakhir'],
    [-5, 'Sudah berakhir'],
  ])('on the auction list %s seconds read %j', (seconds, text) => {
    const clock = new FakeClock();
    const onFinish = vi.fn();
    render(
      <IapShopCountDownTimeWidget
        seconds={seconds}
        place={IapFooterUsedEnum.OnListBid}
        onFinish={onFinish}
        clock={clock}
      />,
    );
    expect(screen.getByTestId('TextCountDown')).toHaveTextContent(text);
    act(() => clock.advance(1000));
    // A start at or below zero ends at the first tick.
    expect(onFinish).toHaveBeenCalledTimes(seconds <= 0 ? 1 : 0);
  });

  it('a redraw with other seconds does not reset the count', () => {
    const clock = new FakeClock();
    const { rerender } = render(
      <IapShopCountDownTimeWidget seconds={10} place={IapFooterUsedEnum.OnCart} clock={clock} />,
    );
    // Two of the ten seconds are used up before the redraw. The count then stands at 8 and not at
    // 99, so seconds serves only as the starting value.
    act(() => clock.advance(2000));
    rerender(
      <IapShopCountDownTimeWidget seconds={99} place={IapFooterUsedEnum.OnCart} clock={clock} />,
    );
    expect(screen.getByTestId('TextCountDown')).toHaveTextContent('Sisa Waktu 00:00:08');
  });
});
