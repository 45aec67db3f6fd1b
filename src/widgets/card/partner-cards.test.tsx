/*
 * Renders the two partner cards and checks them through their test ids, the text they show and the
 * number of times they call back. The list card builds its ids from `partnerId`, while the upright
 * card is handed finished keys, so one table can drive both once each is wrapped as a function of
 * `onTap`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CardIapPartner, CardIapPartnerHorizontal } from './card-iap-partner';

describe('partner cards', () => {
  // Curried so that the table can fix the id first and the test can supply its own spy later. A
  // left-out id is not dropped from the keys: they end in `_null`.
  const list = (partnerId?: string) => (onTap: () => void) => (
    <CardIapPartner
      onTap={onTap}
      partnerName="Klinik Bunda Sehat"
      partnerLogo={null}
      partnerId={partnerId}
    />
  );
  const upright = (onTap: () => void) => (
    <CardIapPartnerHorizontal
      onTap={onTap}
      partnerName="Klinik Bunda Sehat"
      partnerLogo={null}
      keyButton="ButtonCardPartner_7"
      keyButtonSee="ButtonSeePartner_7"
      keyTitle="TextTitlePartner_7"
    />
  );

  it.each([
    ['the list card with an id', list('p12'), 'ButtonCardPartner_p12', 'ButtonSeePartner_p12'],
    ['the list card without an id', list(), 'ButtonCardPartner_null', 'ButtonSeePartner_null'],
    ['the upright card', upright, 'ButtonCardPartner_7', 'ButtonSeePartner_7'],
  ])('%s calls back once for the card and once for "LIHAT"', async (_, card, cardKey, see) => {
    const onTap = vi.fn();
    render(card(onTap));
    expect(screen.getByTestId(see)).toHaveTextContent('LIHAT');
    await userEvent.click(screen.getByTestId(see));
    // The count is exact because a tap on "LIHAT" that also ran the card's handler would make it
    // 2.
    expect(onTap).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByTestId(cardKey));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('keys the name by the id and gives the upright name two lines', () => {
    render(
      <>
        <CardIapPartner onTap={() => {}} partnerName="Bidan Ratna" partnerLogo={null} />
        <CardIapPartnerHorizontal
          onTap={() => {}}
          partnerName="Posyandu"
          partnerLogo="https://static.lunavi.test/posyandu.png"
          keyButton="ButtonCardPartner_8"
          keyButtonSee="ButtonSeePartner_8"
          keyTitle="TextTitlePartner_8"
        />
      </>,
    );
    expect(screen.getByTestId('TextTitlePartner_null')).toHaveTextContent('Bidan Ratna');
    // Compared on the raw `textContent`, since `toHaveTextContent` collapses white space and would
    // not notice the trailing line break.
    expect(screen.getByTestId('TextTitlePartner_8').textContent).toBe('Posyandu\n');
  });
});
