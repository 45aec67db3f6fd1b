/*
 * Covers the splitter as data and the component as DOM. The first group compares arrays of spans,
 * including messages whose markers must be left alone; the second checks that spans reach the page
 * as text with marks, and that the default style and line limit become inline CSS.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { easyRichTextSpans } from './easy-rich-text-spans';
import { SNEasyRichText } from './sn-easy-rich-text';

describe('easyRichTextSpans', () => {
  it('marks bold, italic and struck words without their markers', () => {
    expect(easyRichTextSpans('Ayo *minum* air _putih_ tiap ~hari~ ya')).toEqual([
      { text: 'Ayo ', mark: 'plain' },
      { text: 'minum', mark: 'bold' },
      { text: ' air ', mark: 'plain' },
      { text: 'putih', mark: 'italic' },
      { text: ' tiap ', mark: 'plain' },
      { text: 'hari', mark: 'lineThrough' },
      { text: ' ya', mark: 'plain' },
    ]);
  });

  // In 2*3*4 the asterisk after 2 and the one after 3 each have a digit just before them, so
  // neither can open a mark. The message comes back as one span.
  it.each([
    ['a word with underscores inside', 'file_nama_baru.jpg'],
    ['markers touching digits', 'ukuran 2*3*4 cm'],
    ['a marker with a letter outside', 'x*tebal* sekali'],
  ])('leaves %s plain', (_, message) => {
    expect(easyRichTextSpans(message)).toEqual([{ text: message, mark: 'plain' }]);
  });

  it('gives two bold words, and bold italic for an asterisk and an underscore on each side', () => {
    expect(easyRichTextSpans('*Bunda* dan *Ayah*').filter((span) => span.mark === 'bold')).toEqual([
      { text: 'Bunda', mark: 'bold' },
      { text: 'Ayah', mark: 'bold' },
    ]);
    // Bold matches from 5 to 16 and italic from 6 to 15; the later start overlaps and is dropped.
    // The whole piece then fits both bold and bold italic, and the later pattern wins.
    expect(easyRichTextSpans('Info *_penting_* hari ini')).toEqual([
      { text: 'Info ', mark: 'plain' },
      { text: 'penting', mark: 'boldItalic' },
      { text: ' hari ini', mark: 'plain' },
    ]);
  });
});

describe('SNEasyRichText', () => {
  it('renders markup in the message as text, never as HTML', () => {
    const { container } = render(
      <SNEasyRichText
        message={'<b>halo</b> <img src=x onerror="alert(1)"> *Bunda*'}
        testId="Chat"
      />,
    );
    const view = screen.getByTestId('Chat');
    // Parsed markup would have produced b or img elements; null means the tags stayed characters.
    expect(container.querySelector('b, img')).toBeNull();
    expect(view).toHaveTextContent('<b>halo</b> <img src=x onerror="alert(1)"> Bunda');
    expect(view.querySelector('[data-mark="bold"]')).toHaveTextContent('Bunda');
  });

  it('defaults to Nunito at 13 and clamps to maxLines', () => {
    render(<SNEasyRichText message="Satu baris" maxLines={1} testId="Cell" />);
    const view = screen.getByTestId('Cell');
    expect(view.style.fontFamily).toContain('Nunito');
    expect(view.style.fontSize).toBe('calc(13px * var(--sr))');
    expect(view.style.getPropertyValue('-webkit-line-clamp')).toBe('1');
  });
});
