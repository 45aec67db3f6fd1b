/** One item of the list selector: the text shown and the id handed back to the caller. */
export interface GlobalSelectorModel {
  readonly name?: string | null;
  /** Numeric ids travel as their decimal text, fixed codes as written. */
  readonly id: string;
}
