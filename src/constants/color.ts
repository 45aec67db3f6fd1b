/**
 * An immutable 32-bit colour, held as one ARGB integer (0xAARRGGBB). CSS is always
 * written from that integer, so a colour that came from outside (a server's hex text)
 * can never smuggle anything else into a style.
 */
export class Color {
  /** The colour as an unsigned 32-bit 0xAARRGGBB integer. */
  readonly value: number;

  constructor(value: number) {
    this.value = value >>> 0;
  }

  static fromARGB(alpha: number, red: number, green: number, blue: number): Color {
    return new Color(
      ((byte(alpha) << 24) | (byte(red) << 16) | (byte(green) << 8) | byte(blue)) >>> 0,
    );
  }

  /** The toolkit's standard grey (grey shade 500), which the palette has no name for. */
  static readonly standardGrey = new Color(0xff9e9e9e);
  static readonly transparent = new Color(0x00000000);

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** Alpha as a fraction from 0 to 1. */
  get opacity(): number {
    return this.alpha / 255;
  }

  /** The same colour with alpha `alpha` (0 to 255, clamped). */
  withAlpha(alpha: number): Color {
    return Color.fromARGB(alpha, this.red, this.green, this.blue);
  }

  /** The same colour at `opacity` (0 to 1, clamped). */
  withOpacity(opacity: number): Color {
    const clamped = Math.min(1, Math.max(0, opacity));
    return this.withAlpha(Math.round(clamped * 255));
  }

  equals(other: Color | null | undefined): boolean {
    return other != null && other.value === this.value;
  }

  /** `#rrggbb` when opaque, else `rgba(r, g, b, a)`. */
  toCss(): string {
    if (this.alpha === 0xff) {
      return `#${(this.value & 0xffffff).toString(16).padStart(6, '0')}`;
    }
    const a = Math.round(this.opacity * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${a})`;
  }

  /** `0xAARRGGBB`, as colours are written in design notes and logs. */
  toString(): string {
    return `0x${this.value.toString(16).toUpperCase().padStart(8, '0')}`;
  }
}

function byte(n: number): number {
  return Math.min(255, Math.max(0, Math.round(n))) & 0xff;
}
