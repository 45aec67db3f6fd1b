import type { CSSProperties } from 'react';
import type { Color } from './color';
import type { FontWeight } from './sn-font-weight';

export type TextDecoration = 'none' | 'underline' | 'overline' | 'line-through';
export type FontStyle = 'normal' | 'italic';

/**
 * What a text style may set. Every attribute is optional: one left unset is inherited
 * from the enclosing text, exactly as CSS inherits font properties.
 */
export interface TextStyleAttributes {
  /** Design size in sp; drawn scaled by the font factor `--sr`. */
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly color?: Color;
  readonly fontFamily?: string;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  /** Extra space between letters, in logical pixels. */
  readonly letterSpacing?: number;
  readonly decoration?: TextDecoration;
  readonly fontStyle?: FontStyle;
}

const ATTRIBUTE_NAMES = [
  'fontSize',
  'fontWeight',
  'color',
  'fontFamily',
  'height',
  'letterSpacing',
  'decoration',
  'fontStyle',
] as const satisfies readonly (keyof TextStyleAttributes)[];

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/** An immutable text style; copies and merges leave unset attributes unset. */
export class TextStyle implements TextStyleAttributes {
  // Declared only: the constructor defines just the attributes that are set.
  declare readonly fontSize?: number;
  declare readonly fontWeight?: FontWeight;
  declare readonly color?: Color;
  declare readonly fontFamily?: string;
  declare readonly height?: number;
  declare readonly letterSpacing?: number;
  declare readonly decoration?: TextDecoration;
  declare readonly fontStyle?: FontStyle;

  constructor(attributes: TextStyleAttributes = {}) {
    const self = this as Mutable<TextStyle>;
    for (const name of ATTRIBUTE_NAMES) {
      const value = attributes[name];
      // Only set attributes become own fields, so equality checks see exactly what is set.
      if (value !== undefined) (self as Record<string, unknown>)[name] = value;
    }
    Object.freeze(this);
  }

  /** The attributes this style sets. */
  attributes(): TextStyleAttributes {
    const out: Mutable<TextStyleAttributes> = {};
    for (const name of ATTRIBUTE_NAMES) {
      const value = this[name];
      if (value !== undefined) (out as Record<string, unknown>)[name] = value;
    }
    return out;
  }

  /** A copy with the given attributes replaced; attributes not given keep their value. */
  copyWith(changes: TextStyleAttributes): TextStyle {
    return new TextStyle({ ...this.attributes(), ...new TextStyle(changes).attributes() });
  }

  /** A copy where every attribute that `other` sets wins; `null` gives this style. */
  merge(other: TextStyle | null | undefined): TextStyle {
    return other == null ? this : this.copyWith(other.attributes());
  }

  /** Compares the attributes this style sets with those `other` sets. */
  equals(other: TextStyle | null | undefined): boolean {
    if (other == null) return false;
    return ATTRIBUTE_NAMES.every((name) =>
      name === 'color'
        ? this.color === other.color || this.color?.equals(other.color) === true
        : this[name] === other[name],
    );
  }

  /** CSS declarations for the attributes this style sets, for a `style` prop. */
  toCss(): CSSProperties {
    const css: CSSProperties = {};
    if (this.fontFamily !== undefined) css.fontFamily = `"${this.fontFamily}", sans-serif`;
    if (this.fontWeight !== undefined) css.fontWeight = this.fontWeight;
    if (this.fontSize !== undefined) css.fontSize = `calc(${this.fontSize}px * var(--sr))`;
    if (this.color !== undefined) css.color = this.color.toCss();
    if (this.height !== undefined) css.lineHeight = this.height;
    if (this.letterSpacing !== undefined) css.letterSpacing = `${this.letterSpacing}px`;
    if (this.decoration !== undefined) css.textDecoration = this.decoration;
    if (this.fontStyle !== undefined) css.fontStyle = this.fontStyle;
    return css;
  }
}
