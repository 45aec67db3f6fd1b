import { Bloc } from '@/core/bloc/bloc';

export type ChildSizeField = 'childBodyLength' | 'childWeight' | 'childHeadCircumference';

export const CHILD_SIZE_FIELDS: readonly ChildSizeField[] = [
  'childBodyLength',
  'childWeight',
  'childHeadCircumference',
];

export interface OnBoardingNewbornInsertChildSizeState {
  /** Texts as typed; absent until the field is first edited on this screen. */
  readonly childBodyLength: string | null;
  readonly childWeight: string | null;
  readonly childHeadCircumference: string | null;
  readonly isSubmitValid: boolean;
}

/** A size text as a number: "," reads as "."; a text that is no number gives NaN. */
function sizeOf(text: string): number {
  const normalised = text.replaceAll(',', '.');
  return /^\d*\.?\d*$/.test(normalised) && /\d/.test(normalised) ? Number(normalised) : NaN;
}

/** The size sent for a text: its number, or 0 for a text that is no number. */
export function sentSize(text: string | null): number {
  const size = sizeOf(text ?? '');
  return Number.isNaN(size) ? 0 : size;
}

/** Every field edited, and each a number greater than 0. */
export function sizesValid(state: OnBoardingNewbornInsertChildSizeState): boolean {
  return CHILD_SIZE_FIELDS.every((field) => {
    const text = state[field];
    return text !== null && sizeOf(text === '' ? '0' : text) > 0;
  });
}

/** The child's three sizes, and whether they may be sent. */
export class OnBoardingNewbornInsertChildSizeBloc extends Bloc<OnBoardingNewbornInsertChildSizeState> {
  constructor() {
    super({
      childBodyLength: null,
      childWeight: null,
      childHeadCircumference: null,
      isSubmitValid: false,
    });
  }

  eventOnChangeChildBodyLength(text: string): void {
    this.change('childBodyLength', text);
  }

  eventOnChangeChildBodyWeight(text: string): void {
    this.change('childWeight', text);
  }

  eventOnChangeChildHeadCircumference(text: string): void {
    this.change('childHeadCircumference', text);
  }

  /**
   * Follows every edit: a size cleared, made zero or malformed after all three were good
   * turns "SELANJUTNYA" off again, so a size the member no longer shows is never sent.
   */
  private change(field: ChildSizeField, text: string): void {
    const next = { ...this.state, [field]: text };
    this.emit({ ...next, isSubmitValid: sizesValid(next) });
  }
}
