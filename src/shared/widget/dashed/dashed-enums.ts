/** A member of one of the dashed outlines' selectors; its text form is "Type.name". */
export class DashedEnumMember<Type extends string> {
  constructor(
    readonly type: Type,
    readonly name: string,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `${this.type}.${this.name}`;
  }
}

function members<Type extends string, Name extends string>(type: Type, names: readonly Name[]) {
  const entries = names.map((name, index) => [name, new DashedEnumMember(type, name, index)]);
  const byName = Object.fromEntries(entries) as Record<Name, DashedEnumMember<Type>>;
  return Object.freeze({ ...byName, values: Object.freeze(entries.map(([, member]) => member)) });
}

/** The outline a `DottedBorder` draws. */
export const BorderType = members('BorderType', ['Circle', 'RRect', 'Rect', 'Oval'] as const);
export type BorderType = DashedEnumMember<'BorderType'>;

/** The side a line-shaped dotted decoration is drawn on. */
export const LinePosition = members('LinePosition', ['left', 'top', 'right', 'bottom'] as const);
export type LinePosition = DashedEnumMember<'LinePosition'>;

/** What a dotted decoration outlines. */
export const Shape = members('Shape', ['line', 'box', 'circle'] as const);
export type Shape = DashedEnumMember<'Shape'>;
