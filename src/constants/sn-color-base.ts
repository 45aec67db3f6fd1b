import { Color } from './color';

const argb = (value: number) => () => new Color(value);

/**
 * The colours the page's first download paints (the splash, the route loader, the error
 * views, the loading spinner and the rounded button). `SNColor`'s catalogue takes them
 * from here, the very same values, so the first download carries this much of it only.
 */
const FIRST_DEFINITIONS = {
  black: argb(0xff000000),
  black87: argb(0xdd000000),
  white: argb(0xffffffff),
  buttonDisabled: argb(0xffc9d7f5),
  // Dark enough for white labels, and for labels in it on white, to read at 4.5:1.
  buttonEnabled: argb(0xff2a6bf4),
  defaultBlue: argb(0xff9db7ed),
  defaultPurple: argb(0xffa778b7),
} as const;

export type FirstColorName = keyof typeof FIRST_DEFINITIONS;

const made = new Map<FirstColorName, Color>();

/** A colour of the first download, made once, at its first use. */
export function firstColor(name: FirstColorName): Color {
  let color = made.get(name);
  if (color === undefined) {
    color = FIRST_DEFINITIONS[name]();
    made.set(name, color);
  }
  return color;
}

/** `defaultPurple` → `--sn-color-default-purple`, `blueIAPRefund` → `--sn-color-blue-iap-refund`. */
export function snColorCssName(name: string): string {
  const kebab = name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
  return `--sn-color-${kebab}`;
}

/**
 * Puts the first download's colours on `root` as the palette's custom properties, for
 * the splash's and the error views' styles; the screens' route loader installs the
 * whole palette (`installSnColorVariables`) before any other screen shows.
 */
export function installFirstColorVariables(root: HTMLElement = document.documentElement): void {
  for (const name of Object.keys(FIRST_DEFINITIONS) as FirstColorName[]) {
    root.style.setProperty(snColorCssName(name), firstColor(name).toCss());
  }
}
