/*
 * Exercises the option picker inside a real modal sheet opened over a one-page app, because
 * choosing an option pops the navigator. A helper mounts the page and opens the sheet; the tests
 * then edit the search field or tap a row and read the list back from the DOM. The closing test
 * also checks the order of pop and callback.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '@test/render-page';
import { showModalBottomSheet } from '@/core/navigator/show-modal-bottom-sheet';
import { SNBottomSheetPicker } from './sn-bottom-sheet-picker';

function openPicker(option: string, onSelected = vi.fn()) {
  const page = renderPage('/home', () => <p>home</p>);
  // The sheet is opened by a direct call, not a DOM event, so act flushes the render and the panel
  // exists when the helper returns.
  act(() => {
    showModalBottomSheet({
      navigator: page.navigator,
      builder: () => <SNBottomSheetPicker option={option} onSelected={onSelected} />,
    });
  });
  return { ...page, onSelected };
}

/**
 * The query variant returns an empty array when no row matches, where getAllByRole would throw.
 * Texts are read after the row's trim, so they can differ from the reported option.
 */
const rows = () =>
  within(screen.getByTestId('BottomSheetPanel'))
    .queryAllByRole('listitem')
    .map((item) => item.textContent);

const search = (text: string) =>
  fireEvent.change(screen.getByTestId('SearchTextField'), { target: { value: text } });

describe('SNBottomSheetPicker', () => {
  it.each([
    ['every option when nothing is searched', '', ['Bidan Ani', 'Bidan Sari', 'Dokter Rina']],
    ['the options containing the search, ignoring case', 'SAR', ['Bidan Sari']],
    ['several matches in their order', 'bidan', ['Bidan Ani', 'Bidan Sari']],
  ])('lists %s', (_, text, expected) => {
    openPicker('Bidan Ani;Bidan Sari;Dokter Rina');
    if (text) search(text);
    expect(rows()).toEqual(expected);
  });

  it('says "Data tidak ditemukan" when nothing matches, and lists all again once cleared', () => {
    openPicker('Bidan Ani;Bidan Sari;Dokter Rina');
    search('xyz');
    expect(rows()).toEqual([]);
    expect(screen.getByText('Data tidak ditemukan')).toBeInTheDocument();

    search('');
    expect(rows()).toHaveLength(3);
  });

  it('the cross empties the search and shows every option', () => {
    openPicker('Pagi;Siang;Sore');
    search('sore');
    expect(rows()).toEqual(['Sore']);

    fireEvent.click(screen.getByRole('button', { name: 'Hapus' }));
    expect(screen.getByTestId('SearchTextField')).toHaveValue('');
    expect(rows()).toEqual(['Pagi', 'Siang', 'Sore']);
  });

  it('shows one empty row for an empty option text, not the no-data text', () => {
    openPicker('');
    expect(rows()).toEqual(['']);
    expect(screen.queryByText('Data tidak ditemukan')).not.toBeInTheDocument();
  });

  it('closes the sheet first, then reports the option untrimmed', () => {
    const routesWhenReported: number[] = [];
    // The spy reads navigator from the result of this same call. That works because it runs only
    // on the later tap, once the assignment is done.
    const { navigator, onSelected } = openPicker(
      'Pagi; Siang',
      vi.fn(() => routesWhenReported.push(navigator.routes.length)),
    );
    expect(rows()).toEqual(['Pagi', 'Siang']);

    fireEvent.click(screen.getByRole('button', { name: 'Siang' }));
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected).toHaveBeenCalledWith(' Siang');
    // One route means only the home page was left when the callback ran.
    expect(routesWhenReported).toEqual([1]);
    expect(screen.queryByTestId('BottomSheetPanel')).not.toBeInTheDocument();
  });
});
