/*
 * Checks the cards for a fetus record, first the arithmetic of the progress bar on its own and
 * then the rendered cards. The large and the small card run through the same tests from one table,
 * which holds what differs between them. Full records pass through makeFetus and
 * FetusModel.fromJson, while the bare record is constructed directly to leave its fields unset.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { makeFetus } from '@fake-backend/factories/make-fetus';
import { FetusModel } from '@/models/home/fetus-model';
import { fetusProgressFill, fetusProgressParts } from '@/widgets/home/home-widget-fetus-progress';
import {
  CardHomeFetusAddHorizontal,
  CardHomeFetusLargeHorizontal,
  CardHomeFetusSmallHorizontal,
} from './card-home-fetus';

/**
 * Overrides use the JSON field names, such as fetus_id, because they are applied before fromJson
 * builds the model.
 */
const fetus = (overrides: Parameters<typeof makeFetus>[0]) =>
  FetusModel.fromJson(makeFetus(overrides));

describe('the fetus progress bar', () => {
  // Only "maternity" has three parts; the other statuses tried here, and a missing one, have five.
  it.each([
    ['maternity', 3],
    ['fertility', 5],
    ['newborn', 5],
    [null, 5],
  ])('a %s record has %i parts', (status, parts) => {
    expect(fetusProgressParts(status)).toBe(parts);
  });

  // The fill is the percentage of the width, kept between 0 and the full width: 50 % of 160 is 80,
  // 130 % stops at 160 and -5 % gives 0.
  it.each([
    [160, 50, 80],
    [100, 50, 50],
    [160, 0, 0],
    [160, 130, 160],
    [160, -5, 0],
  ])('of width %i filled %i %% draws %i', (width, percentage, filled) => {
    expect(fetusProgressFill(width, percentage)).toBe(filled);
  });
});

describe('home record cards', () => {
  // Each row holds the name, the component, the test id of the age and the bar's width. The small
  // card's id ends in the record's id, so the tests sharing this table must use fetus 901.
  const cards = [
    ['large', CardHomeFetusLargeHorizontal, 'TextFetusAgeLarge', '160px'],
    ['small', CardHomeFetusSmallHorizontal, 'TextFetusAge_901', '100px'],
  ] as const;

  it.each(cards)('the %s card shows the record and calls back', async (_, Card, ageKey, bar) => {
    const onTap = vi.fn();
    const record = fetus({ member_id: 1, fetus_id: 901, status: 'maternity', current_week: 20 });
    render(<Card fetus={record} onTap={onTap} />);
    expect(screen.getByTestId('TextFetusName')).toHaveTextContent('Vovezu');
    expect(screen.getByTestId(ageKey)).toHaveTextContent('20 Minggu');
    expect(screen.getByTestId('FetusProgress')).toHaveStyle({ width: bar });
    expect(screen.getByTestId('FetusProgress').dataset['parts']).toBe('3');
    // Week 20 has to fill half the bar: 80px of the large card's 160px, 50px of the small card's
    // 100px.
    expect(screen.getByTestId('FetusProgressFill').style.width).toBe(
      `${Number.parseInt(bar) / 2}px`,
    );
    // The click lands on the name inside the card, so it must bubble up and be counted once.
    await userEvent.click(screen.getByTestId('TextFetusName'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each(cards)('the %s card words a bare record with "-"', (_, Card, ageKey) => {
    const record = new FetusModel({ fetusId: 901, status: 'newborn' });
    const { container } = render(<Card fetus={record} onTap={() => {}} />);
    expect(container.querySelector('[data-status="error"]')).not.toBeNull();
    // The failed picture shows its error state without an icon.
    expect(container.querySelector('[data-status="error"] svg')).toBeNull();
    expect(screen.getByTestId('TextFetusName')).toHaveTextContent('-');
    expect(screen.getByTestId('TextFetusProgress')).toHaveTextContent('-');
    expect(screen.getByTestId(ageKey)).toHaveTextContent('-');
    expect(screen.getByTestId('FetusProgressFill').style.width).toBe('0px');
  });

  it('puts the detail key on the label of the large card', () => {
    render(
      <CardHomeFetusLargeHorizontal
        fetus={fetus({ member_id: 1, status: 'fertility' })}
        onTap={() => {}}
        keyDetail="InnerFetusLargeCard_Program Hamil"
      />,
    );
    expect(screen.getByTestId('InnerFetusLargeCard_Program Hamil')).toHaveTextContent('DETAIL');
  });
});

describe('CardHomeFetusAddHorizontal', () => {
  it.each([
    [true, '71px'],
    [false, '69px'],
  ])('large %s: text box %s; card and button call back once each', async (isLarge, height) => {
    const onTap = vi.fn();
    render(<CardHomeFetusAddHorizontal isLarge={isLarge} onTap={onTap} />);
    expect(screen.getByTestId('TextAddFetus')).toHaveStyle({ height });
    expect(screen.getByTestId('CardAddFetusHome')).toHaveTextContent('Hai Vora!');
    // The button sits inside the card, so its click must not be counted a second time by the card:
    // one call after the button, two after the card.
    await userEvent.click(screen.getByTestId('ButtonAddFetusHome'));
    expect(onTap).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByTestId('CardAddFetusHome'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
