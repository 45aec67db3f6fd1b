/*
 * Checks the child entry path from typed text to the shared argument. Two tables feed the size
 * functions directly, without a screen. The screen tests then mount a real screen through `mount`,
 * edit it by test id and read the result back from the same `OnBoardingArgument` they passed in.
 * Saving is replaced by a spy and the second route by a stub, so each screen is judged by what it
 * hands over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage, type RenderedPage } from '@test/render-page';
import { logger } from '@/core/log/logger';
import { PageRoute, type RouteBuilder } from '@/core/navigator';
import { AppTypeEnum } from '@/models/home/app-type-enum';
import { GenderEnum, OnBoardingArgument } from '@/utilities/authentication-arguments';
import { AuthenticationHelper } from '@/shared/auth/authentication-helper';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import {
  sentSize,
  sizesValid,
  type OnBoardingNewbornInsertChildSizeState,
} from '@/features/onboarding/bloc/on-boarding-newborn-insert-child-size-bloc';
import { OnBoardingNewbornInsertChildSizeScreen } from './on-boarding-newborn-insert-child-size-screen';
import { OnBoardingNewbornInsertScreen } from './on-boarding-newborn-insert-screen';

/**
 * Set by `mount`, so `topName` and the navigator check work after a mount in the same test.
 */
let page: RenderedPage;

/**
 * Registers a stub for the sizes route, so a push from the first screen lands on a named page
 * without building the real one.
 */
function mount(name: string, screenOf: () => React.ReactNode, argument: OnBoardingArgument) {
  const routes: Record<string, RouteBuilder> = {
    '/on-boarding-newborn-insert-child-size': () => <div>sizes</div>,
  };
  page = renderPage(name, screenOf, argument, { routes });
}

/**
 * A new object per test: the screens write into it, and a shared one would carry values from one
 * test to the next.
 */
const newArgument = () =>
  new OnBoardingArgument({
    appType: AppTypeEnum.NEWBORN,
    isAlreadyPregnant: false,
    isMaternityToBorn: false,
    isMerging: false,
  });

/**
 * `within` searches descendants, so when the test id sits on the text box itself nothing is found
 * and the element is used directly.
 */
const input = (key: string) =>
  within(screen.getByTestId(key)).queryByRole('textbox') ?? screen.getByTestId(key);
/**
 * Replaces the whole text in one change event; "1.2.3" arrives as one edit, not key by key.
 */
const type = (key: string, text: string) =>
  act(() => void fireEvent.change(input(key), { target: { value: text } }));
const next = () => screen.getByTestId('ButtonSelanjutnya');

/**
 * Looks at page routes alone, so a route of another kind on top does not hide the page's name.
 */
function topName(): string {
  return page.navigator.routes.filter((route) => route instanceof PageRoute).at(-1)!.name;
}

beforeEach(() => logger.setSinks([]));
afterEach(() => {
  logger.resetSinks();
  toastPresenter.reset();
});

describe('child sizes', () => {
  const state = (
    childBodyLength: string | null,
    childWeight: string | null,
    childHeadCircumference: string | null,
  ): OnBoardingNewbornInsertChildSizeState => ({
    childBodyLength,
    childWeight,
    childHeadCircumference,
    isSubmitValid: false,
  });

  // One bad size is enough to refuse all three; null (never edited) and "" (cleared) count as
  // missing, and "0.0" fails because zero is no size.
  it.each([
    ['three good sizes', state('50', '3.2', '34'), true],
    ['a comma as the decimal point', state('50', '3,2', '34'), true],
    ['a field not edited yet', state('50', null, '34'), false],
    ['an empty field', state('50', '', '34'), false],
    ['a zero', state('50', '0.0', '34'), false],
    ['two decimal points', state('50', '1.2.3', '34'), false],
  ])('are valid for %s: %j', (_case, given, valid) => {
    expect(sizesValid(given)).toBe(valid);
  });

  // Text that cannot be read becomes 0 here instead of an error, which is why the screen must hold
  // such text back before sending.
  it.each([
    ['3.2', 3.2],
    ['3,2', 3.2],
    ['.5', 0.5],
    ['', 0],
    ['1.2.3', 0],
    [null, 0],
  ])('send %j as %d', (text, size) => {
    expect(sentSize(text)).toBe(size);
  });
});

describe('child data, first screen', () => {
  it('needs a name of more than spaces and a birth date, and hands on the name as typed', async () => {
    const argument = newArgument();
    mount('/on-boarding-newborn-insert', () => <OnBoardingNewbornInsertScreen />, argument);
    expect(screen.getByTestId('TextJenisKelaminAnak')).toHaveTextContent('LAKI-LAKI');

    type('InputNamaLengkapAnak', '   ');
    fireEvent.click(screen.getByTestId('InputTanggalKelahiranAnak'));
    // Confirms the sheet without moving the picker. With the date given, the name of three spaces
    // is what still keeps the button off.
    fireEvent.click(await screen.findByTestId('ButtonBottomSheetSelanjutnya'));
    await waitFor(() => expect(screen.queryByTestId('DatePickerSheet')).toBeNull());
    expect(next()).toBeDisabled();

    type('InputNamaLengkapAnak', ' Aruna Kirana ');
    fireEvent.click(screen.getByTestId('SwitchToggle'));
    expect(screen.getByTestId('TextJenisKelaminAnak')).toHaveTextContent('PEREMPUAN');
    expect(next()).toBeEnabled();
    fireEvent.click(next());

    await waitFor(() => expect(topName()).toBe('/on-boarding-newborn-insert-child-size'));
    expect(argument.childFullName).toBe(' Aruna Kirana ');
    expect(argument.childGender).toBe(GenderEnum.FEMALE);
    expect(argument.childBirthDay).toBeInstanceOf(Date);
  });
});

describe('child data, sizes screen', () => {
  it('turns "SELANJUTNYA" on and off with every edit, and saves the sizes as numbers', () => {
    // Stands in for the save, so the test can inspect the call and the argument without a request.
    const registerFetus = vi.spyOn(AuthenticationHelper, 'registerFetus').mockResolvedValue();
    const argument = newArgument();
    mount(
      '/on-boarding-newborn-insert-child-size',
      () => <OnBoardingNewbornInsertChildSizeScreen />,
      argument,
    );
    type('InputPanjangBadan', '50');
    type('InputBeratBadan', '3,2');
    // The comma is already a point in the field itself, not just in the number sent.
    expect(input('InputBeratBadan')).toHaveValue('3.2');
    expect(next()).toBeDisabled();
    type('InputLingkarKepala', '34');
    expect(next()).toBeEnabled();

    // A size cleared or malformed after all three were good is not sent as 0.
    type('InputBeratBadan', '');
    expect(next()).toBeDisabled();
    type('InputBeratBadan', '1.2.3');
    expect(next()).toBeDisabled();
    // A letter is refused as a whole edit: the field keeps its previous text, "1.2.3".
    type('InputBeratBadan', 'x');
    expect(input('InputBeratBadan')).toHaveValue('1.2.3');

    type('InputBeratBadan', '3.25');
    fireEvent.click(next());
    expect(registerFetus).toHaveBeenCalledWith(page.navigator, argument);
    expect([
      argument.childBodyLength,
      argument.childWeight,
      argument.childHeadCircumference,
    ]).toEqual([50, 3.25, 34]);
  });
});
