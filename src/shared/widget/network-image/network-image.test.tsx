/*
 * Draws NetworkImage in a simulated DOM and moves it through its states by firing load and error
 * events by hand, so no test waits for a real download. The frame's data-status tells which state
 * was reached, and the replaced animate method tells whether a fade was asked for. Because that
 * replacement sits on the shared Element prototype, it must be undone after each test. The second
 * block checks isLoadableImageSrc directly, without drawing anything.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FastScrollHold, ImageHoldContext } from './image-hold';
import { isLoadableImageSrc } from './is-loadable-image-src';
import { NetworkImage } from './network-image';

describe('NetworkImage', () => {
  // Read while the block is set up, before a test replaces animate. It is undefined where the
  // environment has no such method, and the cleanup then deletes the replacement instead of
  // redefining it.
  const animateBefore = Object.getOwnPropertyDescriptor(Element.prototype, 'animate');
  afterEach(() => {
    // Undoes the spies on the image getters; left in place, they would make later pictures count
    // as already at hand and skip their fade. It does not undo defineProperty, so animate is put
    // back separately below.
    vi.restoreAllMocks();
    if (animateBefore) Object.defineProperty(Element.prototype, 'animate', animateBefore);
    else delete (Element.prototype as { animate?: unknown }).animate;
  });

  /** jsdom animates nothing: each picture's animations, as the component asked for them. */
  function recordAnimations() {
    const animate = vi.fn();
    // Without configurable, neither the cleanup nor a second call could change the property again.
    // A function must stand here at all because fadeIn returns early when animate is missing.
    Object.defineProperty(Element.prototype, 'animate', { configurable: true, value: animate });
    return animate;
  }

  it('shows the placeholder until the image loads, then fades it in', () => {
    const animate = recordAnimations();
    render(
      <NetworkImage
        src="https://cdn.lunavi.test/a.jpg"
        alt="Artikel"
        width="100%"
        height={120}
        fit="contain"
        fadeInMs={150}
        placeholder={<span data-testid="Loading" />}
        testId="ImageArticle"
      />,
    );
    const frame = screen.getByTestId('ImageArticle');
    const image = screen.getByRole('img', { name: 'Artikel' });
    expect(frame).toHaveAttribute('data-status', 'loading');
    // React adds px to a bare number, so 120 becomes 120px, while the string width passes through
    // as given.
    expect(frame).toHaveStyle({ width: '100%', height: '120px' });
    expect(screen.getByTestId('Loading')).toBeInTheDocument();
    // Compared as a plain word, so the test run has to leave CSS module class names unscoped.
    expect(image).toHaveClass('contain');
    expect(image).not.toHaveClass('loaded');
    // Pictures are fetched only when they near the viewport unless a caller needs them now.
    expect(image).toHaveAttribute('loading', 'lazy');

    fireEvent.load(image);
    expect(frame).toHaveAttribute('data-status', 'loaded');
    expect(image).toHaveClass('loaded');
    expect(screen.queryByTestId('Loading')).toBeNull();
    // An animation of the picture's own, not a transition that sends events for each picture.
    expect(animate).toHaveBeenCalledTimes(1);
    // Index 1 is the options argument, after the keyframes. The 150 is the fadeInMs passed above,
    // not the default of 300.
    expect(animate.mock.calls[0]![1]).toMatchObject({ duration: 150 });
    expect(image.style.transitionDuration).toBe('');
  });

  it('shows a picture the browser has at hand when drawn at once, with no fade', () => {
    const animate = recordAnimations();
    // Both getters must be mocked before the render, since the ref callback reads them as the img
    // is attached. A complete picture with a natural width of 0 would not count as at hand, hence
    // the 64.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(64);
    render(<NetworkImage src="https://cdn.lunavi.test/seen.jpg" alt="Logo" testId="ImageLogo" />);
    const image = screen.getByRole('img', { name: 'Logo' });
    // The load event still has to come: it is what moves the status to loaded, and only the fade
    // is left out.
    fireEvent.load(image);
    expect(screen.getByTestId('ImageLogo')).toHaveAttribute('data-status', 'loaded');
    // Neither an animation nor a transition fades it.
    expect(animate).not.toHaveBeenCalled();
    expect(image.style.transitionDuration).toBe('');
  });

  // The columns after the text are the age of the last scroll step in ms and the fades expected.
  // With a 150 ms settle time, an age of 0 still counts as scrolling, while 1000 is well past it
  // even on a slow run.
  it.each([
    ['scrolled just now', 0, 0],
    ['scrolled a second ago', 1000, 1],
  ])('in a list that %s, a picture that loads fades in %i time(s)', (_when, ago, fades) => {
    const animate = recordAnimations();
    const hold = new FastScrollHold();
    render(
      <ImageHoldContext value={hold}>
        <NetworkImage src="https://cdn.lunavi.test/row.jpg" alt="Baris" />
      </ImageHoldContext>,
    );
    // A single step gives no speed, so the hold stays open and the picture stays drawn; only the
    // time of the last step is set. It must come from performance.now(), the clock the load
    // handler compares with.
    hold.scrolled(400, performance.now() - ago);
    fireEvent.load(screen.getByRole('img', { name: 'Baris' }));
    expect(animate).toHaveBeenCalledTimes(fades);
  });

  it('draws the default placeholder as the frame itself, nothing over the picture', () => {
    render(<NetworkImage src="https://cdn.lunavi.test/b.jpg" alt="Produk" testId="ImageCover" />);
    const frame = screen.getByTestId('ImageCover');
    expect(frame).toHaveClass('placeholder');
    // The picture is the frame's only child: a long list draws one box less per row.
    expect([...frame.children].map((child) => child.tagName)).toEqual(['IMG']);

    fireEvent.load(screen.getByRole('img', { name: 'Produk' }));
    expect(frame).not.toHaveClass('placeholder');
  });

  it('shows the error view when loading fails', () => {
    render(
      <NetworkImage
        src="https://cdn.lunavi.test/missing.png"
        alt="Foto"
        errorView={<span data-testid="Broken" />}
        testId="ImagePhoto"
      />,
    );
    fireEvent.error(screen.getByRole('img', { name: 'Foto' }));
    expect(screen.getByTestId('ImagePhoto')).toHaveAttribute('data-status', 'error');
    expect(screen.getByTestId('Broken')).toBeInTheDocument();
    // Looked up by tag, because the error layer itself takes the img role and the alt text as its
    // label.
    expect(screen.getByTestId('ImagePhoto').querySelector('img')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'data:image/png;base64,AAAA'])(
    'shows the default error view without loading for src %j',
    (src) => {
      // These sources are refused in the first render, so the error status stands without any
      // error event.
      render(<NetworkImage src={src} alt="Kosong" testId="ImageEmpty" />);
      const frame = screen.getByTestId('ImageEmpty');
      expect(frame).toHaveAttribute('data-status', 'error');
      expect(frame.querySelector('img')).toBeNull();
      expect(screen.getByRole('img', { name: 'Kosong' }).querySelector('svg')).not.toBeNull();
    },
  );

  // An empty picture field is no failed picture: no broken glyph.
  it.each<[string | null | undefined, boolean]>([
    ['', true],
    ['   ', true],
    [null, true],
    [undefined, true],
    ['', false],
    [null, false],
  ])('draws src %j without loading, with a placeholder given: %s', (src, withPlaceholder) => {
    // An absent source also has the error status, but with no errorView the layer falls back to
    // the placeholder, or stays empty. Three spaces count as absent because the source is trimmed
    // first.
    render(
      <NetworkImage
        src={src}
        alt="Kosong"
        testId="ImageEmpty"
        placeholder={withPlaceholder ? <span data-testid="Placeholder" /> : undefined}
      />,
    );
    const frame = screen.getByTestId('ImageEmpty');
    expect(frame.querySelector('img')).toBeNull();
    expect(frame.querySelector('svg')).toBeNull();
    expect(screen.queryByTestId('Placeholder') !== null).toBe(withPlaceholder);
  });

  it('starts loading again when the source changes after an error', () => {
    const { rerender } = render(<NetworkImage src="https://a.test/1.png" alt="x" testId="Img" />);
    fireEvent.error(screen.getByRole('img'));
    // The same component instance stays mounted and still remembers the error of 1.png. That
    // status counts only while its src equals the current one, so 2.png starts as loading in this
    // very render.
    rerender(<NetworkImage src="https://a.test/2.png" alt="x" testId="Img" />);
    expect(screen.getByTestId('Img')).toHaveAttribute('data-status', 'loading');
    expect(screen.getByTestId('Img').querySelector('img')).toHaveAttribute(
      'src',
      'https://a.test/2.png',
    );
  });
});

describe('isLoadableImageSrc', () => {
  // The packaged path passes only without a leading slash and without two dots in it; the slashed
  // form misses the assets branch and is refused as a URL.
  it.each([
    ['https://cdn.lunavi.test/a.png', true],
    ['http://127.0.0.1:8080/a.png', true],
    ['assets/images/logo-white.webp', true],
    ['blob:http://localhost/5a1f4c2e-0000-4000-8000-000000000000', true],
    ['assets/../../etc/passwd', false],
    ['/assets/images/logo-white.webp', false],
    ['file:///sdcard/a.png', false],
    ['data:image/png;base64,AAAA', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s -> %s', (src, expected) => {
    expect(isLoadableImageSrc(src)).toBe(expected);
  });
});
