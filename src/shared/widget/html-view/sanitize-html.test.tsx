/*
 * Pins down what sanitizeHtml lets through, from script injection to formatting, images, text
 * colours and embedded media, and tests its helpers safeStyle and embedAddress directly. The
 * injection tests go through HtmlView, so they check the DOM a member would get; most later ones
 * compare the returned string or parse it into a detached element. The view tests read the result
 * straight after render and need the sanitiser to be loaded by then.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HtmlView } from './html-view';
import { embedAddress, sanitizeHtml } from './sanitize-html';
import { safeStyle } from './safe-style';

/**
 * The attributes that may remain after the injection payloads. Those given to media players, such
 * as controls or sandbox, are absent because no payload holds a player address or media element
 * that would be accepted.
 */
const ALLOWED_ATTRIBUTES = new Set([
  'href',
  'src',
  'alt',
  'width',
  'height',
  'colspan',
  'rowspan',
  'style',
]);
/**
 * iframe is listed although an accepted video player is kept as one: the frames in these payloads
 * have a srcdoc or a script address, so none of them may survive.
 */
const FORBIDDEN_TAGS =
  'script, iframe, object, embed, form, input, button, svg, math, style, link, meta, base, textarea, select, frame, frameset';

/**
 * The payload must contain markup or a reference to reach the sanitiser, since HtmlView draws
 * plain text without it.
 */
function renderClean(html: string): HTMLElement {
  render(<HtmlView html={html} testId="Html" />);
  return screen.getByTestId('Html');
}

declare global {
  // The property is optional so that the cleanup may delete it under strict type checking.
  interface Window {
    __pwned?: () => void;
  }
}

describe('sanitizeHtml against script injection', () => {
  const pwned = vi.fn();
  beforeEach(() => {
    // The payloads call this function by name, so it must exist on window before a payload is
    // rendered.
    window.__pwned = pwned;
  });
  afterEach(() => {
    delete window.__pwned;
  });

  it.each([
    '<script>window.__pwned()</script>ok',
    '<img src="https://x.test/a.png" onerror="window.__pwned()" onload="window.__pwned()">',
    '<img src=x onerror=window.__pwned()>',
    '<svg onload="window.__pwned()"><circle r="1"/></svg>',
    '<svg><script>window.__pwned()</script></svg>',
    '<math><mtext><table><mglyph><style><img src=x onerror=window.__pwned()>',
    '<a href="javascript:window.__pwned()">x</a>',
    '<a href="JaVaScRiPt:window.__pwned()">x</a>',
    '<a href=" \tjava&#x09;script:window.__pwned()">x</a>',
    '<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;window.__pwned()">x</a>',
    '<a href="vbscript:msgbox(1)">x</a><a href="data:text/html,<script>window.__pwned()</script>">y</a>',
    '<a href="https://ok.test" target="_blank" onclick="window.__pwned()">x</a>',
    '<iframe srcdoc="<script>parent.__pwned()</script>"></iframe>',
    '<iframe src="javascript:window.__pwned()"></iframe><object data="x.swf"></object><embed src="x">',
    '<form action="javascript:window.__pwned()"><input name="a"><button formaction="javascript:1">go</button></form>',
    '<div style="background:url(javascript:window.__pwned())">a</div>',
    '<div style="width: expression(window.__pwned())">a</div>',
    '<p style="color: red; background-image: url(https://evil.test/track.png)">a</p>',
    '<img src="data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+">',
    '<img src="//evil.test/a.png"><img src="/relative.png">',
    '<div onmouseover="window.__pwned()" data-x="1" id="login" class="c">a</div>',
    '<details open ontoggle="window.__pwned()">a</details>',
    '<body onload="window.__pwned()"><base href="javascript:/">',
    '<noscript><p title="</noscript><img src=x onerror=window.__pwned()>"></noscript>',
    '<template><img src=x onerror=window.__pwned()></template>',
    '<meta http-equiv="refresh" content="0;url=javascript:window.__pwned()">',
  ])('%s', (payload) => {
    // The spy alone would prove little, since nobody clicks the links here and a surviving script
    // address would go unnoticed. The walk over elements and attributes finds such leftovers
    // without having to trigger them.
    const root = renderClean(payload);
    expect(root.querySelector(FORBIDDEN_TAGS)).toBeNull();
    for (const element of root.querySelectorAll('*')) {
      for (const attribute of element.attributes) {
        expect(ALLOWED_ATTRIBUTES).toContain(attribute.name);
        if (attribute.name === 'href' || attribute.name === 'src') {
          // Asking for a full http or https address also rules out data addresses, relative paths
          // and addresses that begin with two slashes.
          expect(attribute.value).toMatch(/^https?:\/\//);
        }
        // A style may survive in part. From the payload with a red text colour and a background
        // picture, safeStyle keeps color:red; and drops background-image, which is not among its
        // properties.
        if (attribute.name === 'style') expect(attribute.value).not.toMatch(/url|expression/i);
      }
    }
    expect(pwned).not.toHaveBeenCalled();
  });
});

describe('sanitizeHtml cost', () => {
  it('parses no new document per call', () => {
    // Setup that happens once may run in this call, before the spies are in place, so that they
    // count just the work of later calls.
    sanitizeHtml('<p>pertama</p>');
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const create = vi.spyOn(document.implementation, 'createHTMLDocument');
    try {
      for (const html of ['<p>Halo <b>Bunda</b></p>', '<ul><li>satu</li></ul>', '<i>dua</i>']) {
        sanitizeHtml(html);
      }
      expect(parse).not.toHaveBeenCalled();
      expect(create).not.toHaveBeenCalled();
    } finally {
      // The spies sit on shared browser objects, so they are removed even when an expectation
      // fails; otherwise they would stay in place for later tests.
      parse.mockRestore();
      create.mockRestore();
    }
  });
});

describe('sanitizeHtml keeps formatting', () => {
  it('keeps text formatting, lists, tables, http links and images', () => {
    const html =
      '<h2>Judul</h2><p><b>tebal</b> <strong>kuat</strong> <i>miring</i> <em>e</em> <u>u</u> <s>s</s>' +
      ' <small>kecil</small> H<sub>2</sub>O x<sup>2</sup></p><blockquote>kutip</blockquote><pre><code>k</code></pre><hr>' +
      '<ul><li>satu</li></ul><ol><li>dua</li></ol>' +
      '<table><thead><tr><th colspan="2">A</th></tr></thead><tbody><tr><td>1</td><td>2</td></tr></tbody></table>' +
      '<a href="https://www.lunavi.id/artikel">baca</a>' +
      '<img src="https://cdn.lunavi.test/a.png" alt="gambar" width="120" height="80">';
    const root = renderClean(html);
    for (const tag of [
      'h2',
      'b',
      'strong',
      'i',
      'em',
      'u',
      's',
      'small',
      'sub',
      'sup',
      'blockquote',
      'pre',
      'code',
      'hr',
      'ul',
      'ol',
      'li',
      'table',
      'thead',
      'tbody',
      'tr',
      'th',
      'td',
    ]) {
      // The second argument is the message shown on failure, which names the tag that was lost.
      expect(root.querySelector(tag), tag).not.toBeNull();
    }
    expect(root.querySelector('th')).toHaveAttribute('colspan', '2');
    expect(screen.getByRole('link', { name: 'baca' })).toHaveAttribute(
      'href',
      'https://www.lunavi.id/artikel',
    );
    const image = screen.getByRole('img', { name: 'gambar' });
    expect(image).toHaveAttribute('src', 'https://cdn.lunavi.test/a.png');
    expect(image).toHaveAttribute('width', '120');
  });

  it('keeps the text of a link whose href is refused, without the href', () => {
    // Dropping the whole anchor would lose readable text, so just the address goes. HtmlView's
    // click handler copes with an anchor that has no href.
    const root = renderClean('<a href="javascript:alert(1)">teks</a>');
    expect(root).toHaveTextContent('teks');
    expect(root.querySelector('a')).not.toHaveAttribute('href');
  });

  it('keeps a centred wrapper while dropping styles that hide content', () => {
    const html =
      '<div style="text-align:center;"><span style="display:none">a</span>' +
      '<span style="visibility:hidden; color: #333">b</span><span style="position:fixed;top:0;opacity:0">c</span>' +
      '<span style="font-size:0">d</span><span style="color:transparent">e</span></div>';
    // Of the inner spans, b alone keeps a style: #333 is opaque, while transparent has alpha 0 and
    // display, visibility, position, opacity and font-size are not allowed properties. A span with
    // nothing left loses the style attribute itself, but its text stays.
    expect(sanitizeHtml(html)).toBe(
      '<div style="text-align:center;"><span>a</span><span style="color:#333;">b</span>' +
        '<span>c</span><span>d</span><span>e</span></div>',
    );
  });
});

describe('safeStyle', () => {
  // Names and values are trimmed and lowercased, and accepted declarations are joined without a
  // space after the colon. The colour #ff000080 has alpha 128 / 255, about 0.5, so it is refused
  // as text, while a background may be see-through. Values with !important, a quote, a backslash
  // or a comment match none of the patterns and are dropped whole.
  it.each([
    ['text-align: center', 'text-align:center;'],
    [
      'TEXT-ALIGN:Right;font-weight:700;font-style:italic',
      'text-align:right;font-weight:700;font-style:italic;',
    ],
    [
      'text-decoration: underline line-through; color: rgb(10, 20, 30)',
      'text-decoration:underline line-through;color:rgb(10, 20, 30);',
    ],
    [
      'background-color: rgba(255,255,0,0.3); color: #ff000080',
      'background-color:rgba(255,255,0,0.3);',
    ],
    ['color: hsl(0 0% 0% / 0)', ''],
    ['color: red !important', ''],
    ['color: "red;display:none"', ''],
    ['dis\\play: none; text-align: cen\\ter', ''],
    ['color: /* x */ red', ''],
    [
      'margin: 0; font-size: 0; line-height: 0; height: 0; overflow: hidden; clip-path: inset(50%)',
      '',
    ],
  ])('%s', (input, expected) => {
    expect(safeStyle(input)).toBe(expected);
  });
});

/** The sanitised markup in a detached element, to read back. */
function sanitized(html: string, background?: string): HTMLDivElement {
  const holder = document.createElement('div');
  // Without a background the options stay empty, and the colour tests below then expect text to be
  // judged against white.
  holder.innerHTML = sanitizeHtml(html, background === undefined ? {} : { background });
  return holder;
}

describe('sanitizeHtml keeps images inside the view', () => {
  const image = (html: string) => sanitized(html).querySelector('img');

  it.each([
    [
      'a plain-http source, upgraded',
      '<img src="http://cdn.lunavi.test/a.png">',
      'https://cdn.lunavi.test/a.png',
    ],
    [
      'an https source, kept',
      '<img src="https://cdn.lunavi.test/a.png?w=2">',
      'https://cdn.lunavi.test/a.png?w=2',
    ],
  ])('loads %s', (_name, html, src) => {
    // Image addresses are upgraded from http to https, and a query string must come through
    // unchanged.
    expect(image(html)).toHaveAttribute('src', src);
  });

  it.each([
    '<img src="https://cdn.lunavi.test/a.png" width="20" height="9999">',
    '<a href="https://www.lunavi.id/promo"><img src="https://cdn.lunavi.test/a.png" height="9999"></a>',
  ])('lets the proportions, not a height attribute, decide the height: %s', (html) => {
    // Selecting by tag finds the image both at the top level and inside a link, so one check
    // serves both inputs.
    const img = image(html)!;
    expect(img).not.toHaveAttribute('height');
  });

  it('keeps a width, which the view caps at its own', () => {
    // The value is kept as written, even when it is far wider than a screen; limiting it is left
    // to the view.
    expect(image('<img src="https://cdn.lunavi.test/a.png" width="9999">')).toHaveAttribute(
      'width',
      '9999',
    );
  });
});

describe('sanitizeHtml never colours text as its background', () => {
  /** Whether the last span keeps its own text colour. */
  function keepsColour(html: string, background?: string): boolean {
    // Some inputs nest the tested span in a div with its own background, so the span is picked by
    // tag, and the last one is the one judged.
    const spans = sanitized(html, background).querySelectorAll('span');
    return spans[spans.length - 1]!.style.getPropertyValue('color') !== '';
  }

  // Colours have to be compared by meaning rather than spelling: computedColour gives rgb(26, 26,
  // 26) for both #1a1a1a and #1A1A1A. What counts is the background actually behind the text,
  // which may come from a parent and shows through a transparent element. A half see-through red
  // is not the same colour as solid red, so that text keeps its colour.
  it.each<[string, boolean, string, string?]>([
    [
      'the same colour in two notations',
      false,
      '<span style="color:#fff;background-color:white">a</span>',
    ],
    [
      'black written as rgb and hsl',
      false,
      '<span style="color:rgb(0,0,0);background-color:hsl(0 0% 0%)">a</span>',
    ],
    ['white text on the white view', false, '<span style="color:WHITE">a</span>'],
    [
      'text in the colour of the given view background',
      false,
      '<span style="color:#1a1a1a">a</span>',
      '#1A1A1A',
    ],
    ['white text on a dark view', true, '<span style="color:white">a</span>', '#1a1a1a'],
    [
      'white text on a dark parent',
      true,
      '<div style="background-color:#000"><span style="color:#fff">a</span></div>',
    ],
    [
      'dark text on a dark parent',
      false,
      '<div style="background-color:#000"><span style="color:black">a</span></div>',
    ],
    [
      'dark text through a transparent background',
      false,
      '<div style="background-color:#000"><span style="background-color:transparent;color:#000">a</span></div>',
    ],
    [
      'text on a see-through background of its colour',
      true,
      '<span style="color:red;background-color:rgba(255,0,0,0.5)">a</span>',
    ],
    ['grey text on the view', true, '<span style="color:#333">a</span>'],
  ])('%s keeps its colour: %s', (_name, kept, html, background) => {
    expect(keepsColour(html, background)).toBe(kept);
  });

  it('keeps the background and the other declarations of an element that loses its colour', () => {
    const span = sanitized(
      '<span style="color:#fff;background-color:#fff;font-weight:700">a</span>',
    ).querySelector('span')!;
    // When text and background clash on one element, the text colour gives way. The span then
    // takes its colour from its surroundings, and the background and weight stay.
    expect(span.style.getPropertyValue('color')).toBe('');
    expect(span.style.getPropertyValue('background-color')).not.toBe('');
    expect(span.style.getPropertyValue('font-weight')).toBe('700');
  });

  it('drops the background of an element whose inherited text colour matches it', () => {
    const holder = sanitized(
      '<p style="color:#000">a <span style="background-color:#000;font-weight:700">b</span></p>',
    );
    // The span has no text colour of its own to drop, so here its background must go instead. The
    // paragraph keeps its black, which is readable on the white view.
    const span = holder.querySelector('span')!;
    expect(span.style.getPropertyValue('background-color')).toBe('');
    expect(span.style.getPropertyValue('font-weight')).toBe('700');
    expect(holder.querySelector('p')!.style.getPropertyValue('color')).not.toBe('');
  });
});

describe('sanitizeHtml embedded media', () => {
  it.each([
    [
      'a video by https address',
      '<video src="https://v.test/a.mp4" autoplay onplay="x()"></video>',
      '<video src="https://v.test/a.mp4" controls="" preload="none"></video>',
    ],
    [
      'audio with an http source of a media type',
      '<audio><source src="http://a.test/b.mp3" type="audio/mpeg"></audio>',
      '<audio controls="" preload="none"><source src="http://a.test/b.mp3" type="audio/mpeg"></audio>',
    ],
    ['a video of another scheme', '<video src="javascript:x()"></video>ok', 'ok'],
    [
      'a source of a refused scheme and type',
      '<video><source src="data:video/mp4;base64,AA" type="text/html"></video>ok',
      'ok',
    ],
    [
      "the video service's player, sandboxed and shown from the configured embed host",
      '<iframe src="https://www.youtube.com/embed/abc_12-X" srcdoc="x" onload="x()"></iframe>',
      '<iframe src="https://www.youtube-nocookie.com/embed/abc_12-X" sandbox="allow-scripts allow-same-origin allow-presentation" allow="encrypted-media; fullscreen; picture-in-picture" allowfullscreen="" referrerpolicy="strict-origin-when-cross-origin" loading="lazy"></iframe>',
    ],
    [
      'a frame of another page of the host',
      '<iframe src="https://www.youtube.com/watch?v=a"></iframe>ok',
      'ok',
    ],
    [
      'a frame of a look-alike host',
      '<iframe src="https://www.youtube.com.evil.test/embed/a"></iframe>ok',
      'ok',
    ],
    ['a plain-http player', '<iframe src="http://www.youtube.com/embed/abc"></iframe>ok', 'ok'],
  ])('%s', (_name, html, clean) => {
    // The whole string is compared, so the order of the attributes matters too. Media keep their
    // address but lose autoplay and event attributes, and gain controls and preload="none". Unlike
    // an image, an audio source may stay on http. Where the element is refused, the trailing ok
    // shows that the content after it is untouched.
    expect(sanitizeHtml(html)).toBe(clean);
  });
});

describe('embedAddress', () => {
  // A host that differs from the video service's own, so a result on it proves that the address
  // was moved there.
  const HOST = 'https://video.lunavi.test';
  it.each<[string, string, string | null]>([
    ['https://www.youtube.com/embed/a1', HOST, `${HOST}/embed/a1`],
    ['https://youtube.com/embed/a1?start=30', HOST, `${HOST}/embed/a1?start=30`],
    ['https://www.youtube-nocookie.com/embed/a1', HOST, `${HOST}/embed/a1`],
    ['https://video.lunavi.test/embed/a1', HOST, `${HOST}/embed/a1`],
    ['https://www.youtube.com/embed/a1', '', null],
    ['https://player.vimeo.com/embed/a1', HOST, null],
    ['https://www.youtube.com/watch?v=a1', HOST, null],
    ['https://www.youtube.com/embed/a1/extra', HOST, null],
    ['https://www.youtube.com:8443/embed/a1', HOST, null],
    ['http://www.youtube.com/embed/a1', HOST, null],
  ])('shows %s with embed host %j at %j', (address, host, shown) => {
    // An accepted address keeps its path and query and changes just its host, so
    // /embed/a1?start=30 still starts at the same point. Another path, an extra path segment, a
    // different port, plain http or an unknown service gives null.
    expect(embedAddress(address, host)).toBe(shown);
  });
});
