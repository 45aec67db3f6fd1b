import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';
import { VIDEO_PLAYER_HOSTS } from '@/config/frame-hosts';
import { settings } from '@/config/settings';
import { safeUrl } from '@/core/url/safe-url';
import { computedColour, safeStyle } from './safe-style';

const ALLOWED_TAGS = [
  ...'p br b strong i em u s small sub sup span div h1 h2 h3 h4 h5 h6'.split(' '),
  ...'blockquote pre code hr ul ol li a img'.split(' '),
  ...'table thead tbody tr th td'.split(' '),
  // Embedded media: audio and video by address, and frames of the video service's player.
  ...'audio video source iframe'.split(' '),
];

// Attributes allowed on one element kind only; `style` is allowed everywhere (filtered).
// An image keeps no `height`: its height follows its own proportions (the view caps its
// width), so a huge height cannot stretch it, or a link around it, down the page.
const ATTRIBUTES_BY_TAG: Record<string, ReadonlySet<string>> = {
  a: new Set(['href']),
  img: new Set(['src', 'alt', 'width']),
  th: new Set(['colspan', 'rowspan']),
  td: new Set(['colspan', 'rowspan']),
  audio: new Set(['src']),
  video: new Set(['src', 'poster', 'width']),
  source: new Set(['src', 'type']),
  iframe: new Set(['src', 'width']),
};

const EMBED_PATH = /^\/embed\/([\w-]+)$/;
const MEDIA_TYPE = /^(audio|video)\/[\w.+-]+$/;

/**
 * The address a kept frame shows: the video service's player ("/embed/<id>", https, on
 * one of its hosts or the configured one), moved to the configured embed host, the only
 * frame host of the Content-Security-Policy (`FRAME_HOST_SETTINGS`). Else null, and
 * always null when no embed host is set, as the policy then allows no frame.
 */
export function embedAddress(
  text: string,
  embedHost: string = settings.videoEmbedHost,
): string | null {
  if (embedHost === '') return null;
  const checked = safeUrl(text);
  if (!checked || checked.url.protocol !== 'https:' || checked.url.port !== '') return null;
  const host = checked.url.hostname;
  if (!VIDEO_PLAYER_HOSTS.has(host) && host !== safeUrl(embedHost)?.url.hostname) return null;
  const id = EMBED_PATH.exec(checked.url.pathname)?.[1];
  return id === undefined ? null : `${embedHost}/embed/${id}${checked.url.search}`;
}

/** Attributes the app sets on media and frames, whatever the server sent. */
function settleMedia(node: Element): void {
  const tag = node.nodeName.toLowerCase();
  if (tag === 'audio' || tag === 'video') {
    node.setAttribute('controls', '');
    // Nothing is fetched before the reader starts it.
    node.setAttribute('preload', 'none');
  } else if (tag === 'iframe') {
    if (!node.hasAttribute('src')) {
      node.remove();
      return;
    }
    // The player runs in its own origin, may go full screen, and can navigate nothing here.
    node.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
    node.setAttribute('allow', 'encrypted-media; fullscreen; picture-in-picture');
    node.setAttribute('allowfullscreen', '');
    node.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    node.setAttribute('loading', 'lazy');
  } else if (tag === 'source' && !node.hasAttribute('src')) {
    node.remove();
  }
}

/** Players left with nothing to play are removed. */
function dropEmptyMedia(root: Element): void {
  for (const media of root.querySelectorAll('audio, video')) {
    if (!media.hasAttribute('src') && media.querySelector('source') === null) media.remove();
  }
}

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR: ['href', 'src', 'alt', 'width', 'colspan', 'rowspan', 'style', 'poster', 'type'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
};

const SIZE = /^\d{1,4}%?$/;

let purifier: DOMPurify | null = null;
let inertDocument: Document | null = null;

// A private instance, so these hooks never change how other code's DOMPurify behaves.
function getPurifier(): DOMPurify {
  if (purifier) return purifier;
  const instance = createDOMPurify(window);
  instance.addHook('uponSanitizeAttribute', (node, event) => {
    const tag = node.nodeName.toLowerCase();
    const name = event.attrName;
    if (name === 'style') {
      event.attrValue = safeStyle(event.attrValue);
      event.keepAttr = event.attrValue !== '';
      return;
    }
    if (!ATTRIBUTES_BY_TAG[tag]?.has(name)) {
      event.keepAttr = false;
      return;
    }
    if (tag === 'iframe' && name === 'src') {
      const address = embedAddress(event.attrValue);
      event.keepAttr = address !== null;
      if (address) event.attrValue = address;
      return;
    }
    if (name === 'type') {
      event.keepAttr = MEDIA_TYPE.test(event.attrValue);
      return;
    }
    if (name === 'href' || name === 'src' || name === 'poster') {
      const checked = safeUrl(event.attrValue);
      event.keepAttr = checked !== null;
      if (!checked) return;
      // Images (and posters) load without a tap, so none is fetched over plain http.
      const loadsAtOnce = (name === 'src' && tag === 'img') || name === 'poster';
      if (loadsAtOnce && checked.url.protocol === 'http:') checked.url.protocol = 'https:';
      event.attrValue = checked.url.href;
    } else if (name === 'width') {
      event.keepAttr = SIZE.test(event.attrValue);
    }
  });
  instance.addHook('afterSanitizeAttributes', (node) => {
    // An image whose source was refused would only show a broken-image box.
    if (node.nodeName.toLowerCase() === 'img' && !node.hasAttribute('src')) node.remove();
    else settleMedia(node);
  });
  // Set once: a config passed with each call is parsed again on every call. The markup
  // is sanitised where it was parsed (see `sanitizeHtml`).
  instance.setConfig({ ...CONFIG, IN_PLACE: true });
  purifier = instance;
  return instance;
}

// Made as the chunk loads (at an idle moment), not by the first view that shows HTML.
getPurifier();

/** The nearest value of a style property on the element or its ancestors, computed. */
function nearest(
  element: HTMLElement,
  property: 'color' | 'background-color',
): string | null | undefined {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    const value = node.style.getPropertyValue(property);
    if (value === '') continue;
    const colour = computedColour(value);
    // A transparent background lets the one below show through.
    if (property === 'background-color' && colour === 'rgba(0, 0, 0, 0)') continue;
    return colour;
  }
  return undefined;
}

/**
 * Drops each colour that would draw text in the colour of its background, so no text
 * is hidden: the text colour where the element sets one, else the element's background.
 * Text with no background of its own lies on the view's. A see-through background
 * mixes with what lies below, so it is not compared. Runs in document order, so an
 * element is compared with what its ancestors show after their own fix.
 */
function dropHiddenTextColours(root: Element, viewBackground: string | null): void {
  for (const element of root.querySelectorAll<HTMLElement>('[style]')) {
    const text = nearest(element, 'color');
    const found = nearest(element, 'background-color');
    const background = found === undefined ? viewBackground : found;
    if (!text || !background?.startsWith('rgb(') || text !== background) continue;
    const own = element.style.getPropertyValue('color') !== '' ? 'color' : 'background-color';
    if (element.style.getPropertyValue(own) === '') continue;
    element.style.removeProperty(own);
    if (element.style.length === 0) element.removeAttribute('style');
  }
}

export interface SanitizeOptions {
  /** The colour behind the view, where text without a background of its own is drawn (white). */
  readonly background?: string;
}

/**
 * Server HTML reduced to plain formatting, http(s) links and https images, with no
 * text coloured as its background.
 */
export function sanitizeHtml(html: string, options: SanitizeOptions = {}): string {
  // Parsed into an element of the one inert document (no script runs, nothing loads in
  // it) and sanitised there: the sanitiser's own string form parses a whole new
  // document per call, which costs a slowed phone milliseconds for every comment.
  inertDocument ??= new DOMParser().parseFromString('', 'text/html');
  const holder = inertDocument.createElement('div');
  holder.innerHTML = html;
  try {
    getPurifier().sanitize(holder);
  } catch {
    // The sanitiser refuses a tree it could not make safe: nothing of it is shown.
    return '';
  }
  dropEmptyMedia(holder);
  dropHiddenTextColours(holder, computedColour(options.background ?? '#ffffff'));
  return holder.innerHTML;
}
