/*
 * Builds a table of SVG icon components that share one frame and differ only in the shapes drawn
 * inside it. `makeIcon` takes a name and a ready-made body and returns a component that keeps both
 * in its closure, so a render supplies nothing but the optional class, test id and label. The
 * table is filled once, when the module loads, and `line` must be initialised before it because
 * the bodies spread it while the table is being built. Outlined shapes take their stroke from
 * `line`, while solid ones set `fill="currentColor"` themselves; both follow the text colour
 * around the icon.
 */
import type { ReactNode } from 'react';
import styles from './sn-icons.module.css';

/**
 * Every prop is optional, so `<SNIcons.check />` is valid by itself and gives a decorative glyph.
 * These three are also the only props an icon reads: a click handler or an inline style has to go
 * on an element around it. An empty `label` counts as no label when the role and the hiding are
 * chosen, so pass real text when the icon stands alone as the content of a button.
 */
export interface SNIconProps {
  /** Sizes the glyph: the icon is 1em square, so a font size sets it. */
  className?: string;
  /** Automation key of the glyph. */
  testId?: string;
  /** Read aloud by screen readers; without it the glyph is decorative. */
  label?: string;
}

/**
 * The type to use where a component accepts an icon as a value, for example a prop that is given
 * `SNIcons.search`. The `satisfies` clause at the end of the table checks each entry against it
 * and still keeps the exact keys, so a misspelt icon name is a compile error rather than an
 * undefined component.
 */
export type SNIcon = (props: SNIconProps) => ReactNode;

// Our own line drawings in a 24 x 24 box, stroked or filled with the text colour so
// that a caller colours an icon with `color` and sizes it with `font-size`.
function makeIcon(name: string, body: ReactNode): SNIcon {
  // Has no state or hooks: the output depends on the props and on the `name` and `body` captured
  // from the enclosing call. The same `body` element is reused by every render and every instance,
  // which works because React elements are immutable descriptions. Each call of `makeIcon` creates
  // a new component type, so call it at module level; called during a render, it would make React
  // unmount and remount the glyph each time.
  function Icon({ className, testId, label }: SNIconProps) {
    // React leaves out attributes that are undefined, so the label switches between two forms.
    // With `label="Close"` the svg gets `role="img"` and `aria-label="Close"` and is not hidden;
    // without one it gets only `aria-hidden="true"`, and screen readers skip it. The caller's
    // class is added after the base class instead of replacing it, and the condition keeps the
    // word "undefined" out of the class list when none is given.
    return (
      <svg
        className={className ? `${styles.icon} ${className}` : styles.icon}
        viewBox="0 0 24 24"
        data-testid={testId}
        data-icon={name}
        role={label ? 'img' : undefined}
        aria-label={label}
        aria-hidden={label ? undefined : true}
        focusable="false"
      >
        {body}
      </svg>
    );
  }
  // Each component comes from the same inner function, so without this all of them would appear as
  // "Icon" in React's developer tools and warnings. `makeIcon('check', …)` shows as
  // "SNIcons.check". The name is a plain string beside the table key, so renaming an entry means
  // changing both.
  Icon.displayName = `SNIcons.${name}`;
  return Icon;
}

/**
 * Spread first on a shape, so that attributes written after it win: `{...line} strokeWidth={2.4}`
 * draws at 2.4, whereas the reverse order would fall back to 2. `fill: 'none'` is needed because
 * SVG fills shapes black by default. The round caps also turn the tiny `h.01` strokes in `list`
 * into visible dots. Widths are in view box units: 2 is 2px on a 24px icon and 1px on a 12px one.
 * `as const` keeps 'round' a literal type, which the SVG props require.
 */
const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The glyphs the shared controls draw, by the names screens know them by. */
export const SNIcons = {
  arrowBackIos: makeIcon(
    'arrowBackIos',
    <path {...line} strokeWidth={2.4} d="M15.5 3 7 12l8.5 9" />,
  ),
  arrowForwardIos: makeIcon(
    'arrowForwardIos',
    <path {...line} strokeWidth={2.4} d="M8.5 3 17 12l-8.5 9" />,
  ),
  check: makeIcon('check', <path {...line} strokeWidth={3} d="M4.5 12.5 9.5 17.5 19.5 6.5" />),
  visibility: makeIcon(
    'visibility',
    <>
      <path
        {...line}
        d="M1.8 12C4.3 7.2 8 4.8 12 4.8s7.7 2.4 10.2 7.2C19.7 16.8 16 19.2 12 19.2S4.3 16.8 1.8 12Z"
      />
      <circle cx="12" cy="12" r="3.4" fill="currentColor" />
    </>,
  ),
  visibilityOff: makeIcon(
    'visibilityOff',
    <>
      <path
        {...line}
        d="M1.8 12C4.3 7.2 8 4.8 12 4.8s7.7 2.4 10.2 7.2C19.7 16.8 16 19.2 12 19.2S4.3 16.8 1.8 12Z"
      />
      <circle cx="12" cy="12" r="3.4" fill="currentColor" />
      <path {...line} strokeWidth={2.4} d="M3.5 2.5l17 19" />
    </>,
  ),
  bookmark: makeIcon(
    'bookmark',
    <path fill="currentColor" d="M6 2.5h12a1 1 0 0 1 1 1v18l-7-4.6-7 4.6v-18a1 1 0 0 1 1-1Z" />,
  ),
  bookmarkBorder: makeIcon(
    'bookmarkBorder',
    <path {...line} d="M6.5 3.5h11v16.2L12 16.1l-5.5 3.6Z" />,
  ),
  favorite: makeIcon(
    'favorite',
    <path
      fill="currentColor"
      d="M12 21s-8.6-5.3-9.6-11A5.2 5.2 0 0 1 12 6.3 5.2 5.2 0 0 1 21.6 10C20.6 15.7 12 21 12 21Z"
    />,
  ),
  search: makeIcon(
    'search',
    <>
      <circle {...line} cx="10.5" cy="10.5" r="6.5" />
      <path {...line} strokeWidth={2.4} d="m15.5 15.5 5.5 5.5" />
    </>,
  ),
  close: makeIcon('close', <path {...line} strokeWidth={2.4} d="M5 5l14 14M19 5 5 19" />),
  share: makeIcon(
    'share',
    <>
      <circle cx="18" cy="5" r="2.8" fill="currentColor" />
      <circle cx="6" cy="12" r="2.8" fill="currentColor" />
      <circle cx="18" cy="19" r="2.8" fill="currentColor" />
      <path {...line} d="M8.4 10.8l7.2-4.6M8.4 13.2l7.2 4.6" />
    </>,
  ),
  sort: makeIcon('sort', <path {...line} d="M4 6h16M4 12h10M4 18h5" />),
  people: makeIcon(
    'people',
    <>
      <circle cx="8.5" cy="8" r="3.2" fill="currentColor" />
      <circle cx="16.5" cy="8.8" r="2.6" fill="currentColor" />
      <path fill="currentColor" d="M2 19c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6Z" />
      <path
        fill="currentColor"
        d="M15.4 19c0-2-.6-3.7-1.7-5 .9-.5 1.8-.7 2.8-.7 3 0 5.5 2.1 5.5 5.7Z"
      />
    </>,
  ),
  pictureInPicture: makeIcon(
    'pictureInPicture',
    <>
      <rect {...line} x="2.5" y="4.5" width="19" height="15" rx="2" />
      <rect x="12" y="11.5" width="7" height="5.5" rx="1" fill="currentColor" />
    </>,
  ),
  home: makeIcon('home', <path fill="currentColor" d="M12 3 2.5 11.2H5.5V21h5v-6h3v6h5v-9.8h3Z" />),
  eventNote: makeIcon(
    'eventNote',
    <>
      <rect {...line} x="3.5" y="5" width="17" height="15.5" rx="2" />
      <path {...line} d="M8 3v4M16 3v4M3.5 10h17M7.5 14h9M7.5 17.5h5.5" />
    </>,
  ),
  headset: makeIcon(
    'headset',
    <>
      <path {...line} d="M4 17v-4a8 8 0 0 1 16 0v4" />
      <rect x="2.5" y="13" width="5" height="8" rx="1.5" fill="currentColor" />
      <rect x="16.5" y="13" width="5" height="8" rx="1.5" fill="currentColor" />
    </>,
  ),
  checkCircleOutline: makeIcon(
    'checkCircleOutline',
    <>
      <circle {...line} cx="12" cy="12" r="9" />
      <path {...line} d="M7.8 12.3 10.8 15.3 16.5 9.2" />
    </>,
  ),
  camera: makeIcon(
    'camera',
    <>
      <path {...line} d="M3 8h4l2-3h6l2 3h4v11H3Z" />
      <circle {...line} cx="12" cy="13" r="3.5" />
    </>,
  ),
  upload: makeIcon('upload', <path {...line} d="M12 16V4M7 9l5-5 5 5M4 15v5h16v-5" />),
  image: makeIcon(
    'image',
    <>
      <path {...line} d="M3 5h18v14H3Z" />
      <path {...line} d="m3 16 5-5 4 4 3-3 6 6" />
      <circle {...line} cx="15.5" cy="8.5" r="1.5" />
    </>,
  ),
  copy: makeIcon('copy', <path {...line} d="M8 8h12v12H8ZM16 8V4H4v12h4" />),
  email: makeIcon(
    'email',
    <>
      <rect {...line} x="2.5" y="5" width="19" height="14" rx="2" />
      <path {...line} d="m3 6 9 7 9-7" />
    </>,
  ),
  personOff: makeIcon(
    'personOff',
    <>
      <circle {...line} cx="12" cy="8" r="3.5" />
      <path {...line} d="M5 20c0-3.9 3.1-6.5 7-6.5s7 2.6 7 6.5M3.5 3.5l17 17" />
    </>,
  ),
  personAdd: makeIcon(
    'personAdd',
    <>
      <circle {...line} cx="9" cy="8" r="3.5" />
      <path {...line} d="M2.5 20c0-3.9 2.9-6.5 6.5-6.5s6.5 2.6 6.5 6.5M19 8v6M16 11h6" />
    </>,
  ),
  bank: makeIcon(
    'bank',
    <path {...line} d="M3 9.5 12 4l9 5.5ZM5 10v7M10 10v7M14 10v7M19 10v7M3 20h18" />,
  ),
  help: makeIcon(
    'help',
    <>
      <circle {...line} cx="12" cy="12" r="9" />
      <path {...line} d="M9.5 9.3a2.6 2.6 0 1 1 3.6 2.4c-.8.4-1.1 1-1.1 1.8v.5M12 17.2v.3" />
    </>,
  ),
  infoOutline: makeIcon(
    'infoOutline',
    <>
      <circle {...line} cx="12" cy="12" r="9" />
      <path {...line} d="M12 11v5.5M12 7.6v.3" />
    </>,
  ),
  logout: makeIcon('logout', <path {...line} d="M19.5 12a7.5 7.5 0 1 1-3-6M16.5 2.5v3.8h-3.8" />),
  starOutline: makeIcon(
    'starOutline',
    <path {...line} d="m12 3 2.7 5.8 6.3.7-4.7 4.3 1.3 6.2L12 16.9 6.4 20l1.3-6.2L3 9.5l6.3-.7Z" />,
  ),
  star: makeIcon(
    'star',
    <path
      fill="currentColor"
      d="m12 2.5 2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8Z"
    />,
  ),
  repeat: makeIcon(
    'repeat',
    <path {...line} d="M4 11V9a3 3 0 0 1 3-3h12l-3-3M20 13v2a3 3 0 0 1-3 3H5l3 3" />,
  ),
  edit: makeIcon('edit', <path {...line} d="M4 20h4L19 9l-4-4L4 16ZM13.5 6.5l4 4" />),
  remove: makeIcon('remove', <path {...line} d="M5 7h14M10 4h4M7 7l1 13h8l1-13M10 11v5M14 11v5" />),
  add: makeIcon('add', <path {...line} strokeWidth={2.4} d="M12 5v14M5 12h14" />),
  imageNotSupported: makeIcon(
    'imageNotSupported',
    <>
      <path {...line} d="M20.5 16.5V5.5a2 2 0 0 0-2-2H7.5M3.5 6.5v12a2 2 0 0 0 2 2h12" />
      <path {...line} d="M3 3l18 18M6.5 17l3.5-4.5 2.5 3 1-1.2" />
    </>,
  ),
  flashOn: makeIcon('flashOn', <path fill="currentColor" d="M7 2v11h3v9l7-12h-4l4-8Z" />),
  reply: makeIcon(
    'reply',
    <path fill="currentColor" d="M10 9V5l-7 7 7 7v-4.1c5 0 8.5 1.6 11 5.1-1-5-4-10-11-11Z" />,
  ),
  arrowRightAlt: makeIcon('arrowRightAlt', <path {...line} d="M3 12h16M14 7l5 5-5 5" />),
  fiberManualRecord: makeIcon(
    'fiberManualRecord',
    <circle cx="12" cy="12" r="8" fill="currentColor" />,
  ),
  addCircleOutline: makeIcon(
    'addCircleOutline',
    <>
      <circle {...line} cx="12" cy="12" r="9" />
      <path {...line} d="M12 8v8M8 12h8" />
    </>,
  ),
  deleteOutline: makeIcon(
    'deleteOutline',
    <path {...line} d="M5 7h14M10 7V4.5h4V7M7 7l1 13h8l1-13M10.5 11v6M13.5 11v6" />,
  ),
  send: makeIcon('send', <path fill="currentColor" d="M2.5 21 23 12 2.5 3v7l14 2-14 2Z" />),
  chatBubbleOutline: makeIcon('chatBubbleOutline', <path {...line} d="M4 4h16v12H8l-4 4Z" />),
  play: makeIcon('play', <path d="M8 5v14l11-7z" fill="currentColor" />),
  pause: makeIcon('pause', <path d="M7 5h3.5v14H7zM13.5 5H17v14h-3.5z" fill="currentColor" />),
  shoppingCart: makeIcon(
    'shoppingCart',
    <>
      <path {...line} d="M2 3h3l2.4 11.2a1.5 1.5 0 0 0 1.5 1.2h8.7a1.5 1.5 0 0 0 1.5-1.1L21 7H6" />
      <circle cx="9" cy="20" r="1.6" fill="currentColor" />
      <circle cx="17.5" cy="20" r="1.6" fill="currentColor" />
    </>,
  ),
  cancel: makeIcon(
    'cancel',
    <path
      fill="currentColor"
      d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm4.3 12.9-1.4 1.4L12 13.4l-2.9 2.9-1.4-1.4 2.9-2.9-2.9-2.9 1.4-1.4 2.9 2.9 2.9-2.9 1.4 1.4-2.9 2.9Z"
    />,
  ),
  keyboardArrowDown: makeIcon('keyboardArrowDown', <path {...line} d="m6 9 6 6 6-6" />),
  list: makeIcon(
    'list',
    <path {...line} d="M8 6h13M8 12h13M8 18h13M3.5 6h.01M3.5 12h.01M3.5 18h.01" />,
  ),
} satisfies Record<string, SNIcon>;
