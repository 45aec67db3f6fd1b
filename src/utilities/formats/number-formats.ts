// The formats are made on first use: a page's first number format loads the locale
// data (about 100 ms of a phone's main thread), which the module's import, on the way to
// the first screen, should not pay.
let rupiahDigits: Intl.NumberFormat | null = null;
const rupiahDigitsFormat = () =>
  (rupiahDigits ??= new Intl.NumberFormat('id-ID', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }));
// Counts follow the default number locale, US English, which the app never changes.
// Whole counts are written by `compactCount` below; this format serves the rest.
let compact: Intl.NumberFormat | null = null;
const compactFormat = () =>
  (compact ??= new Intl.NumberFormat('en-US', {
    notation: 'compact',
    compactDisplay: 'short',
    maximumSignificantDigits: 3,
  }));

/** Thrown for a number text that cannot be read. */
export class NumberFormatError extends Error {
  override readonly name = 'FormatException';

  constructor(text: string, message = `Invalid double ${text}`) {
    super(message);
  }
}

const INTEGER_TEXT = /^[+-]?\d+$/;

/**
 * A decimal integer text ("42", " -7 "). Anything else ("42abc", "4.2", "", a number
 * too large to hold exactly) is refused, where `parseInt` would read a prefix.
 */
export function parseDecimalInteger(text: string): number {
  const trimmed = text.trim();
  const number = Number(trimmed);
  if (!INTEGER_TEXT.test(trimmed) || !Number.isSafeInteger(number)) {
    throw new NumberFormatError(text, `Invalid radix-10 number: ${text}`);
  }
  return number;
}

const NUMBER_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$|^[+-]?(?:NaN|Infinity)$/;

function parseNumberText(text: string): number {
  const trimmed = text.trim();
  if (!NUMBER_TEXT.test(trimmed)) throw new NumberFormatError(text);
  return Number(trimmed);
}

/** The forms a rupiah text takes on the screens; without any, the plain price form. */
export interface RupiahOptions {
  /** 0 and an absent amount read "Rp 0" (price summaries) instead of "GRATIS" and "". */
  forceZero?: boolean;
  /** ",-" after the text, as the service marketplace and its orders write amounts. */
  dash?: boolean;
  /** The text without "Rp ": the grouped digits an amount field holds (0 still "GRATIS"). */
  withoutRp?: boolean;
}

function rupiah(
  value: number | null | undefined,
  { forceZero = false, dash = false, withoutRp = false }: RupiahOptions,
): string {
  let text: string;
  if (forceZero && (value ?? 0) === 0) text = 'Rp 0';
  else if (value == null) text = '';
  else if (value === 0) text = 'GRATIS';
  else {
    text = `${value < 0 ? '-' : ''}Rp${rupiahDigitsFormat().format(Math.abs(value))}`
      .replaceAll(',00', '')
      .replaceAll('Rp', 'Rp ');
  }
  if (withoutRp) text = text.replace('Rp ', '');
  return dash ? `${text},-` : text;
}

/**
 * A price in rupiah: "Rp 15.000", "-Rp 2.500"; 0 is "GRATIS" and null is "", unless
 * `forceZero`; `dash` and `withoutRp` give the other forms the screens show.
 */
export function convertIntToRupiahFormat(
  value: number | null | undefined,
  options: RupiahOptions = {},
): string {
  return rupiah(value, options);
}

/** As `convertIntToRupiahFormat`, for fractional amounts: "Rp 1.500,50". */
export function convertDoubleToRupiahFormat(
  value: number | null | undefined,
  options: RupiahOptions = {},
): string {
  return rupiah(value, options);
}

const COMPACT_UNITS = [
  { size: 1e12, suffix: 'T' },
  { size: 1e9, suffix: 'B' },
  { size: 1e6, suffix: 'M' },
  { size: 1e3, suffix: 'K' },
] as const;

/**
 * A whole count below a thousand trillion as US English's short compact form with three
 * significant digits writes it (halves away from zero), or null for any other number.
 * The home tab's cards show several counts each, and the first compact format of a page
 * costs a slowed phone some 100 ms of one task to load its locale data.
 */
function compactCount(value: number): string | null {
  if (!Number.isSafeInteger(value) || Math.abs(value) >= 1e15) return null;
  const size = Math.abs(value);
  const digits = String(size).length;
  const step = 10 ** Math.max(0, digits - 3);
  const rounded = Math.round(size / step) * step;
  const unit = COMPACT_UNITS.find((row) => rounded >= row.size);
  const text = unit ? `${String(rounded / unit.size)}${unit.suffix}` : String(rounded);
  return value < 0 ? `-${text}` : text;
}

/** A count in compact form: 1234 is "1.2K", 1500000 "1.5M"; a second decimal is cut. */
export function convertIntToHumanReadable(value: number | null | undefined): string {
  const count = value ?? 0;
  let text = (compactCount(count) ?? compactFormat().format(count)).replaceAll(',', '.');
  if (text.includes('.') && text.length > 4 && text[text.length - 4] === '.') {
    text = text.slice(0, -2) + text.slice(-1);
  }
  return text;
}

export function isInteger(value: number): boolean {
  return value % 1 === 0;
}

/** "12.0" and 12.0 give "12"; other numbers keep their fraction. A bad text throws. */
export function removeDecimalZero(value: number | string): string {
  const number = typeof value === 'string' ? parseNumberText(value) : value;
  return String(number);
}

/** As `removeDecimalZero`, but a zero gives "". */
export function replaceZero(value: string): string {
  const text = removeDecimalZero(value);
  return text === '0' || text === '0.0' ? '' : text;
}

/** A decimal as the server's clients write one: at least one fractional digit ("4.5", "4.0"). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
