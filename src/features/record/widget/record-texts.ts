import { Utilities } from '@/shared/util/utilities';
import { errorText } from '@/utilities/helpers/error-texts';

/** A failure text as the record screens show it: without "Exception:", "Error" when empty. */
export function shownFailure(message: string | null | undefined): string {
  const text = errorText(message).trim();
  return text === '' ? 'Error' : text;
}

/** As the history screens show it: the first line only, "Error" when empty. */
export function shownFailureFirstLine(message: string | null | undefined): string {
  const text = Utilities.getErrorMessageApi2(message ?? '').trim();
  return text === '' ? 'Error' : text;
}
