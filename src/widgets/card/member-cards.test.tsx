/*
 * Renders small cards with plain props and reads back their text, and runs two pure helpers over
 * tables of input and expected output. The click tests count calls to a mock, so a card that
 * reacts twice to one tap fails. Several test ids end in a record id, which pins down the id a
 * card must build its keys from.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { makeBlockedUser } from '@fake-backend/factories/make-blocked-user';
import { CardMidwife, CardMidwifePatient, registerBy } from './card-midwife';
import { CardProfileBlockedUser } from './card-profile-blocked-user';
import { CardRecordFetus, recordFetusIcon } from './card-record-fetus';

describe('CardRecordFetus', () => {
  // Only maternity, in whatever letter case, has its own icon. Other statuses, null included, fall
  // back to the newborn one, so fertility shares it.
  it.each([
    ['maternity', 'checklist_ic_maternity.webp'],
    ['MaTeRnItY', 'checklist_ic_maternity.webp'],
    ['fertility', 'checklist_ic_newborn.webp'],
    ['newborn', 'checklist_ic_newborn.webp'],
    [null, 'checklist_ic_newborn.webp'],
  ])('status %s shows %s', (status, icon) => {
    expect(recordFetusIcon(status)).toBe(`assets/images/checklist/${icon}`);
  });

  it('keys its parts by the record id and calls back once from the card or the button', async () => {
    const onTap = vi.fn();
    render(<CardRecordFetus name="Dede Bayu" fetusId={41} status="newborn" onTap={onTap} />);
    expect(screen.getByTestId('TextFetusName_41')).toHaveTextContent('Dede Bayu');
    expect(screen.getByTestId('ButtonShowGraph_41')).toHaveTextContent('LIHAT GRAFIK');

    // The button sits inside the tappable card, so its click could also reach the card's handler.
    // A count of 1 here shows it does not; the second tap, on the name, brings it to 2.
    await userEvent.click(screen.getByTestId('ButtonShowGraph_41'));
    expect(onTap).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByTestId('TextFetusName_41'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('shows an empty name when there is none', () => {
    render(<CardRecordFetus name={null} fetusId={7} status={null} onTap={() => {}} />);
    // A pattern is needed because an empty string given to toHaveTextContent would match whatever
    // the element holds.
    expect(screen.getByTestId('TextFetusName_7')).toHaveTextContent(/^$/);
  });
});

describe('registerBy', () => {
  // The bullet joins the two parts only when both have text; null and the empty string count alike
  // as missing, so no row leaves a dangling separator.
  it.each([
    ['0812', 'ibu@mail.id', '0812 • ibu@mail.id'],
    ['0812', null, '0812'],
    ['0812', '', '0812'],
    [null, 'ibu@mail.id', 'ibu@mail.id'],
    ['', 'ibu@mail.id', 'ibu@mail.id'],
    [null, null, ''],
  ])('phone %s and email %s give "%s"', (phone, email, line) => {
    expect(registerBy(phone, email)).toBe(line);
  });
});

describe('midwife cards', () => {
  it('shows the midwife name and place, with the tinted disc empty without a picture', () => {
    const { container } = render(
      <CardMidwife displayName="Bidan Ratna" avatar={null} location="Bandung" />,
    );
    expect(screen.getByText('Bidan Ratna')).toBeInTheDocument();
    expect(screen.getByText('Bandung')).toBeInTheDocument();
    // The data-status attribute marks a drawn network image, so its absence means that no picture
    // was attempted for a null avatar.
    expect(container.querySelector('[data-status]')).toBeNull();
  });

  it('shows the patient with the contact line and "LIHAT" keyed by the member', async () => {
    const onTap = vi.fn();
    render(
      <CardMidwifePatient
        memberId={88}
        displayName="Ayu Lestari"
        avatar="https://static.lunavi.test/member/88.png"
        phone="081234"
        email="ayu@mail.id"
        onTap={onTap}
      />,
    );
    expect(screen.getByText('081234 • ayu@mail.id')).toBeInTheDocument();
    const button = screen.getByTestId('Button88');
    expect(button).toHaveTextContent('LIHAT');
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CardProfileBlockedUser', () => {
  it('keys the name and button by the block id, not the member id', async () => {
    const onTap = vi.fn();
    // The two ids differ on purpose: with equal values the test could not tell which one the keys
    // are built from.
    const user = makeBlockedUser({ id: 5, blockedMemberId: 900, displayName: 'Rina' });
    render(<CardProfileBlockedUser user={user} onTap={onTap} />);
    expect(screen.getByTestId('TextName5')).toHaveTextContent('Rina');
    expect(screen.queryByTestId('TextName900')).toBeNull();
    const button = screen.getByTestId('SNButton5');
    expect(within(button).getByText('Batalkan')).toBeInTheDocument();
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
