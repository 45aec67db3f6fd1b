/** A first and a last code point. */
export type Span = [number, number];
export declare const WEIGHTS: number[];
export declare const LATIN: Span[];
export declare const BASIC: Span[];
/**
 * Spans include both ends: cutting [12, 13] out of [10, 20] leaves [10, 11] and [14, 20].
 */
export declare function spansWithout(spans: readonly Span[], minus: readonly Span[]): Span[];
export declare function unicodeRange(spans: readonly Span[]): string;
export declare function nunitoCss(): string;
