/*
 * Checks the small layout widgets by rendering each on its own in a DOM and reading what it shows:
 * text, roles, test ids, inline styles and class names. Controls are found by the same automation
 * keys the widgets expose, so a changed default key breaks a test here. Callbacks are mocks, and
 * the selector runs on a real text controller, so its subscription is exercised too. Each test
 * renders afresh and shares no state with the others.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SNColor } from '@/constants/sn-color';
import { TextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { FadingCircle } from './fading-circle';
import { SNCustomFooter, type LoadStatus } from './sn-custom-footer';
import { SNExpansionTileText } from './sn-expansion-tile-text';
import { SNHorizontalList } from './sn-horizontal-list';
import { SNListSelector } from './sn-list-selector';
import { SNSearchResultInfo } from './sn-search-result-info';
import { SNSectionHeader } from './sn-section-header';

describe('SNSearchResultInfo', () => {
  it.each([
    [3, 'Hasil pencarian "popok" ditemukan 3 hasil'],
    [0, 'Hasil pencarian "popok" tidak ditemukan'],
  ])('with %s results reads %j', (count, line) => {
    // The whole text is compared, which also pins the spaces around the quoted keyword: JSX drops
    // the line breaks around the coloured span, so the spaces live inside the span's own string.
    const { container } = render(<SNSearchResultInfo keyword="popok" count={count} />);
    expect(container.textContent).toBe(line);
  });

  it('shows the keyword as text', () => {
    const { container } = render(<SNSearchResultInfo keyword="<i>susu</i>" count={1} />);
    // The keyword is a plain React text child, so its tags reach the page as characters and no `i`
    // element is created.
    expect(container.querySelector('i')).toBeNull();
    expect(container).toHaveTextContent('"<i>susu</i>"');
  });
});

describe('SNSectionHeader', () => {
  it('shows only the title without onTap', () => {
    // The see-all text is passed on purpose: `onTap` alone decides whether the button exists.
    render(<SNSectionHeader title="Kampanye" seeAllText="Lihat Semua" />);
    expect(screen.getByText('Kampanye')).toBeInTheDocument();
    expect(screen.queryByTestId('ButtonLihatSemua')).toBeNull();
  });

  it('offers the see-all link with its key', async () => {
    const onTap = vi.fn();
    render(
      <SNSectionHeader
        title="Misi"
        seeAllText="Lihat Detail"
        onTap={onTap}
        seeAllKey="ButtonMisi"
      />,
    );
    await userEvent.click(screen.getByTestId('ButtonMisi'));
    expect(screen.getByTestId('ButtonMisi')).toHaveTextContent('Lihat Detail');
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('SNListSelector', () => {
  const renderSelector = (errorText?: string) => {
    const controller = new TextEditingController();
    const onTap = vi.fn();
    const view = render(
      <SNListSelector
        controller={controller}
        label="Provinsi"
        hint="Pilih provinsi"
        mandatory
        errorText={errorText}
        onTap={onTap}
        fieldKey="TextFieldProvince"
      />,
    );
    return { ...view, controller, onTap };
  };

  it('shows the error in red below the field and turns the arrow red', () => {
    const { container } = renderSelector('Harap diisi');
    expect(screen.getByText('Harap diisi')).toBeInTheDocument();
    // The class check needs the CSS module to yield the plain name `arrowError` in the test run.
    expect(container.querySelector('svg')).toHaveClass('arrowError');
  });

  it('keeps the arrow grey without an error, opens the picker on a tap and shows the choice', async () => {
    const { container, controller, onTap } = renderSelector();
    expect(container.querySelector('svg')).not.toHaveClass('arrowError');
    expect(screen.getByText('*', { exact: false })).toBeInTheDocument();
    const field = screen.getByTestId<HTMLInputElement>('TextFieldProvince');
    expect(field).toHaveAttribute('readonly');
    // The tap handler sits on an element around the input, so a click on the input's parent
    // reaches it by bubbling.
    await userEvent.click(field.parentElement!);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The controller changes outside any React event, so `act` flushes the re-render it causes
    // before the value is read.
    act(() => {
      controller.text = 'Jawa Barat';
    });
    expect(field.value).toBe('Jawa Barat');
  });
});

describe('SNHorizontalList', () => {
  it('carries "ListView" and spaces every child but the first', () => {
    render(
      <SNHorizontalList spacing={12}>
        <span>Satu</span>
        <span>Dua</span>
      </SNHorizontalList>,
    );
    // The list's first child is the row and the row's children are the wrapper cells. The margin
    // is on those wrappers, not on the spans passed in.
    const cells = [...screen.getByTestId('ListView').firstElementChild!.children] as HTMLElement[];
    expect(cells.map((cell) => cell.style.marginLeft)).toEqual(['', '12px']);
  });
});

describe('SNExpansionTileText', () => {
  it('opens to its answer, rendered through the sanitising HTML view', () => {
    render(
      <SNExpansionTileText
        title="Bagaimana cara bergabung?"
        body={'<p>Pilih <b>Gabung</b></p><script>alert(1)</script>'}
        tileKey="TileFaq_1"
      />,
    );
    const header = screen.getByRole('button', { name: /Bagaimana cara bergabung/ });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    // A closed tile does not render its answer at all, so the text is absent rather than hidden.
    expect(screen.queryByText('Gabung')).toBeNull();
    fireEvent.click(header);
    expect(screen.getByText('Gabung').tagName).toBe('B');
    expect(document.querySelector('script')).toBeNull();
  });
});

describe('SNCustomFooter', () => {
  // The failed status is left out of this table because its props also require a message and a
  // retry callback; the next test covers it.
  it.each<[Exclude<LoadStatus, 'failed'>, boolean]>([
    ['loading', true],
    ['canLoading', true],
    ['noMore', false],
    ['idle', false],
  ])('for %s shows the spinner: %s', (status, spinner) => {
    render(<SNCustomFooter status={status} />);
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
  });

  it.each([
    ['Koneksi terputus', 'Koneksi terputus'],
    [null, 'Error'],
  ])(
    'for a failed page with the text %s says %s and asks again on "Coba Lagi"',
    (message, shown) => {
      const onRetry = vi.fn();
      render(<SNCustomFooter status="failed" message={message} onRetry={onRetry} />);
      // A substring match is needed, since the alert also contains the "Coba Lagi" button's text.
      expect(screen.getByRole('alert')).toHaveTextContent(shown);
      expect(screen.queryByRole('progressbar')).toBeNull();
      fireEvent.click(screen.getByTestId('ButtonRetryPage'));
      expect(onRetry).toHaveBeenCalledOnce();
    },
  );
});

describe('FadingCircle', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('decorative %s: announced as loading by %i progress bars', (decorative, count) => {
    const { container } = render(
      <FadingCircle
        color={SNColor.defaultPurple}
        size={30}
        cycleMs={1200}
        decorative={decorative}
      />,
    );
    // A decorative circle gets `aria-hidden` in place of the role and label, so the query finds
    // none.
    expect(screen.queryAllByRole('progressbar', { name: 'Memuat' })).toHaveLength(count);
    expect(container.firstElementChild).toHaveStyle({ width: '30px', height: '30px' });
  });

  it('lights one dot fully and fades the ones behind it to nothing', () => {
    const { container } = render(
      <FadingCircle color={SNColor.defaultPurple} size={30} cycleMs={1200} />,
    );
    // Only the dots carry an inline rotation; the ring around them has just an animation duration
    // there, so it is not counted.
    const opacities = [...container.querySelectorAll<HTMLElement>('[style*="rotate"]')].map((dot) =>
      Number(dot.style.opacity),
    );
    expect(opacities).toHaveLength(12);
    expect(opacities[0]).toBe(1);
    // Slicing off the first dot shifts the indexes by one, so `opacities[index]` is the dot just
    // ahead. Equality must pass because the tail ends in several zeros: dot 8 lit up 8/12 = 0.67
    // of a cycle ago, past the fade share of 0.6, so dots 8 to 11 are all 0.
    expect(opacities.slice(1).every((opacity, index) => opacity <= opacities[index]!)).toBe(true);
    expect(opacities.at(-1)).toBe(0);
  });
});
