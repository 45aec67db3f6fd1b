/*
 * Checks what HtmlView does with link taps and what it shows before, during and after the arrival
 * of the sanitiser. The tap tests read the DOM straight after render, so they need a sanitiser
 * that is already loaded. The loading tests import a fresh copy of the view to start without one.
 * The rendering tests bypass the testing library's render, which would also flush the background
 * render they want to observe.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { HtmlLinkHandlerContext } from './html-link-handler-context';
import { HtmlView } from './html-view';
import { loadSanitizer } from './sanitizer-loader';

/**
 * The link text sits in a b element, so a tap on it lands on a child of the anchor and the handler
 * has to look upwards with closest.
 */
const HTML = '<p>Lihat <a href="https://www.lunavi.id/promo"><b>promo</b></a> kami</p>';

function tap(element: Element): boolean {
  // fireEvent returns false when the default action (navigation) was prevented.
  return fireEvent.click(element);
}

describe('HtmlView link taps', () => {
  it('gives the href to onLinkTap and never navigates itself', () => {
    const onLinkTap = vi.fn();
    const fromContext = vi.fn();
    render(
      <HtmlLinkHandlerContext.Provider value={fromContext}>
        <HtmlView html={HTML} testId="HtmlDesc" onLinkTap={onLinkTap} />
      </HtmlLinkHandlerContext.Provider>,
    );
    // A tap on markup inside the link counts as a tap on the link.
    expect(tap(screen.getByText('promo'))).toBe(false);
    expect(onLinkTap).toHaveBeenCalledWith('https://www.lunavi.id/promo');
    expect(fromContext).not.toHaveBeenCalled();
  });

  it('falls back to the handler from context', () => {
    const fromContext = vi.fn();
    render(
      <HtmlLinkHandlerContext.Provider value={fromContext}>
        <HtmlView html={HTML} />
      </HtmlLinkHandlerContext.Provider>,
    );
    expect(tap(screen.getByRole('link'))).toBe(false);
    expect(fromContext).toHaveBeenCalledWith('https://www.lunavi.id/promo');
  });

  // The handler calls preventDefault before it reads the href, so an anchor left without one is
  // still stopped. Such an anchor has no link role, which is why getByRole finds a single link and
  // the second anchor is looked up by its text.
  it('prevents navigation without any handler, and for a link whose href was dropped', () => {
    render(<HtmlView html={`${HTML}<a href="javascript:void(0)">mati</a>`} />);
    expect(tap(screen.getByRole('link'))).toBe(false);
    expect(tap(screen.getByText('mati'))).toBe(false);
  });

  it('ignores taps outside links', () => {
    const onLinkTap = vi.fn();
    render(<HtmlView html={HTML} onLinkTap={onLinkTap} />);
    // The text belongs to the paragraph, so closest finds no anchor and the handler returns before
    // preventDefault.
    expect(tap(screen.getByText(/kami/))).toBe(true);
    expect(onLinkTap).not.toHaveBeenCalled();
  });
});

describe('HtmlView before the sanitiser has arrived', () => {
  it('shows nothing of the HTML, then the sanitised HTML', async () => {
    // A fresh copy of the modules, as on a first start when the chunk is still on its way.
    vi.resetModules();
    // The import must come after the reset: it evaluates the view and its loader again, with no
    // sanitiser held, while the HtmlView imported at the top keeps the loaded one.
    const { HtmlView: FreshHtmlView } = await import('./html-view');
    render(<FreshHtmlView html={`${HTML}<img src=x onerror="alert(1)">`} testId="HtmlDesc" />);
    // This check must directly follow render, as an await in between could let the sanitiser
    // arrive.
    expect(screen.getByTestId('HtmlDesc')).toBeEmptyDOMElement();
    expect(await screen.findByRole('link')).toHaveAttribute('href', 'https://www.lunavi.id/promo');
    expect(screen.getByTestId('HtmlDesc').innerHTML).not.toContain('onerror');
  });

  it('shows plain text at once, and still waits for the sanitiser when a tag or reference comes', async () => {
    vi.resetModules();
    const { HtmlView: FreshHtmlView } = await import('./html-view');
    // A lone > is allowed in plain text, which excludes just < and &. The first text therefore
    // needs no sanitiser, and the load starts with the second text, whose &lt; holds an ampersand.
    const { rerender } = render(<FreshHtmlView html="Tonton > Sekarang" testId="HtmlDesc" />);
    expect(screen.getByTestId('HtmlDesc')).toHaveTextContent('Tonton > Sekarang');
    rerender(<FreshHtmlView html={'Tonton &lt;b&gt;'} testId="HtmlDesc" />);
    expect(screen.getByTestId('HtmlDesc')).toBeEmptyDOMElement();
    expect(await screen.findByText('Tonton <b>')).toBeInTheDocument();
  });

  it.each([
    ['a paragraph with an attribute', '<p onclick="alert(1)">Halo</p>'],
    ['a paragraph with a tag inside', '<p>Halo <img src=x onerror="alert(1)"></p>'],
    ['two paragraphs', '<p>Halo</p><p>Bunda</p>'],
    ['a paragraph with a reference', '<p>Halo &lt;b&gt;</p>'],
  ])('shows one bare paragraph of plain text at once, but waits on %s', async (_, html) => {
    vi.resetModules();
    const { HtmlView: FreshHtmlView } = await import('./html-view');
    const { rerender } = render(<FreshHtmlView html="<p>Halo Bunda</p>" testId="HtmlDesc" />);
    // This matches the bare paragraph pattern. The four other inputs fail it: an attribute breaks
    // the opening tag, and an inner tag, a second paragraph or a reference brings a < or & into
    // the text.
    expect(screen.getByTestId('HtmlDesc').innerHTML).toBe('<p>Halo Bunda</p>');
    rerender(<FreshHtmlView html={html} testId="HtmlDesc" />);
    expect(screen.getByTestId('HtmlDesc')).toBeEmptyDOMElement();
    await vi.waitFor(() => expect(screen.getByTestId('HtmlDesc')).not.toBeEmptyDOMElement());
    expect(screen.getByTestId('HtmlDesc').innerHTML).not.toMatch(/onerror|onclick/);
  });
});

/**
 * Renders `view` outside act with the sanitiser loaded and hands its container to
 * `check` straight after the first commit, so the urgent render can be told apart from
 * a background one.
 */
async function afterFirstCommit(
  view: ReactElement,
  check: (container: HTMLElement) => Promise<void> | void,
): Promise<void> {
  await loadSanitizer();
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const actEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
  // With this flag on, React expects updates to be wrapped in act and warns about those that are
  // not. The old value is put back in the finally block, so a failing check does not affect later
  // tests.
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  try {
    // flushSync commits the urgent render before it returns, and check is called right after it,
    // ahead of the deferred render.
    flushSync(() => root.render(view));
    await check(container);
  } finally {
    root.unmount();
    container.remove();
    scope.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  }
}

describe('HtmlView rendering', () => {
  it('sanitises in a background render, not in the render that brings the view', () =>
    afterFirstCommit(<HtmlView html="<p>Halo <b>Bunda</b></p>" />, async (container) => {
      // The deferred value starts as NOTHING, which has no sanitiser, so the first commit is empty
      // although the sanitiser is loaded. The background render then fills in the text.
      expect(container.textContent).toBe('');
      await vi.waitFor(() => expect(container.textContent).toBe('Halo Bunda'));
    }));
});

describe('HtmlView drawn at once, with the sanitiser there', () => {
  // Each payload is drawn sanitised in the view's first render: never raw, never empty.
  it.each([
    ['an image with an event attribute', '<p>Halo <b>Bunda</b></p><img src=x onerror="alert(1)">'],
    ['a script', '<p>Halo <b>Bunda</b></p><script>alert(1)</script>'],
    ['a script link', '<p>Halo <a href="javascript:alert(1)">Bunda</a></p>'],
  ])('draws %s sanitised in its first render', (_, html) =>
    afterFirstCommit(<HtmlView html={html} drawAtOnce />, (container) => {
      // The exact text rules out both failures: an empty first render would give no text, and a
      // raw script element would add its own source to textContent.
      expect(container.textContent).toBe('Halo Bunda');
      expect(container.innerHTML).not.toMatch(/onerror|<script|javascript:/);
    }),
  );
});
