/*
 * Opens the selector page on top of a small form page and checks what it shows, what it hands back
 * and when it closes. Each test supplies its own load function through the open helper, which
 * returns once the pending promises have run, so a load that settles at once has already been
 * drawn or has failed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@test/fake-time';
import { renderPage } from '@test/render-page';
import type { GlobalSelectorModel } from '@/shared/util/global-selector-model';
import {
  type GlobalListSelectorProps,
  pushGlobalListSelector,
} from './global-list-selector-screen';

async function open(
  props: Partial<GlobalListSelectorProps> & Pick<GlobalListSelectorProps, 'onLoad'>,
) {
  const onSelected = vi.fn<(item: GlobalSelectorModel) => void>();
  const { navigator } = renderPage('/form', () => <p>form</p>);
  // Turned true when the selector's promise resolves, which happens after a choice and after back
  // alike. It is returned as a function because the test has to read the value later, not the one
  // from opening.
  let closed = false;
  act(() => {
    void pushGlobalListSelector(navigator, { onSelected, ...props }).then(() => (closed = true));
  });
  await act(flushPromises);
  return { navigator, onSelected, closed: () => closed };
}

/**
 * Two items share the name Bali and differ only by id, and the last has no name at all.
 */
const PROVINCES: GlobalSelectorModel[] = [
  { name: 'Jawa Barat', id: '9' },
  { name: 'Bali', id: '17' },
  { name: 'Bali', id: '51' },
  { id: '99' },
];

describe('GlobalListSelectorScreen', () => {
  it('falls back to its default title and list key', async () => {
    await open({ onLoad: () => Promise.resolve(PROVINCES) });
    expect(screen.getByTestId('TextPageTitle')).toHaveTextContent('Silahkan Pilih');
    expect(screen.getByTestId('ListViewSelector')).toBeInTheDocument();
  });

  it('hands back the tapped item itself, a twin name included, and closes', async () => {
    const page = await open({
      onLoad: () => Promise.resolve(PROVINCES),
      title: 'Pilih Provinsi',
      keyListView: 'ListViewSelectorProvince',
    });
    expect(screen.getByTestId('TextPageTitle')).toHaveTextContent('Pilih Provinsi');
    const list = screen.getByTestId('ListViewSelectorProvince');
    expect(list).toHaveTextContent('Jawa BaratBaliBali');
    // The item without a name is still listed, with a blank row and nothing after the underscore
    // in its test id.
    expect(screen.getByTestId('ButtonSelect_')).toHaveTextContent('');
    // The second Bali row is the third item, id 51. Looking the item up by name would hand back id
    // 17 instead.
    fireEvent.click(screen.getAllByTestId('ButtonSelect_Bali')[1]!);
    expect(page.onSelected.mock.calls).toEqual([[PROVINCES[2]]]);
    await act(flushPromises);
    expect(page.closed()).toBe(true);
    expect(screen.getByText('form')).toBeVisible();
  });

  // A rejected load and one that yields null must look the same: no list appears, and back still
  // closes the page.
  it.each<[string, () => Promise<readonly GlobalSelectorModel[] | null>]>([
    ['a failed load', () => Promise.reject(new Error('offline'))],
    ['a load that delivers nothing', () => Promise.resolve(null)],
  ])('keeps the spinner after %s; back chooses nothing', async (_name, onLoad) => {
    const page = await open({ onLoad });
    expect(screen.queryByTestId('ListViewSelector')).toBeNull();
    fireEvent.click(screen.getByTestId('ButtonBack'));
    await act(flushPromises);
    expect(page.closed()).toBe(true);
    expect(page.onSelected).not.toHaveBeenCalled();
  });

  it('shows an empty page for an empty list', async () => {
    await open({ onLoad: () => Promise.resolve([]) });
    // An empty list counts as loaded, unlike null, so the list element is there without any rows.
    expect(screen.getByTestId('ListViewSelector')).toHaveTextContent('');
    expect(screen.queryAllByTestId(/^ButtonSelect_/)).toEqual([]);
  });
});
