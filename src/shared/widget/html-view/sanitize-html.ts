import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';
import { safeUrl } from '../../../core/url/safe-url';
import { safeStyle } from './safe-style';

const ALLOWED_TAGS = [
  ...'p br b strong i em u s small sub sup span div h1 h2 h3 h4 h5 h6'.split(' '),
  ...'blockquote pre code hr ul ol li a img'.split(' '),
  ...'table thead tbody tr th td'.split(' '),
];

// Attributes allowed on one element kind only; `style` is allowed everywhere (filtered).
const ATTRIBUTES_BY_TAG: Record<string, ReadonlySet<string>> = {
  a: new Set(['href']),
  img: new Set(['src', 'alt', 'width', 'height']),
  th: new Set(['colspan', 'rowspan']),
  td: new Set(['colspan', 'rowspan']),
};

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR: ['href', 'src', 'alt', 'width', 'height', 'colspan', 'rowspan', 'style'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
};

const SIZE = /^\d{1,4}%?$/;

let purifier: DOMPurify | null = null;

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
    if (name === 'href' || name === 'src') {
      const checked = safeUrl(event.attrValue);
      event.keepAttr = checked !== null;
      if (checked) event.attrValue = checked.url.href;
    } else if (name === 'width' || name === 'height') {
      event.keepAttr = SIZE.test(event.attrValue);
    }
  });
  instance.addHook('afterSanitizeAttributes', (node) => {
    // An image whose source was refused would only show a broken-image box.
    if (node.nodeName.toLowerCase() === 'img' && !node.hasAttribute('src')) node.remove();
  });
  purifier = instance;
  return instance;
}

/** Server HTML reduced to plain formatting, http(s) links and http(s) images. */
export function sanitizeHtml(html: string): string {
  return getPurifier().sanitize(html, CONFIG);
}
