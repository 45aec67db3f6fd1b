import type { Navigator } from '@/core/navigator';
import { EXCEPTION_PREFIX } from '@/shared/widget/popup/popup-types';
import { showErrorBottomSheetWithImage } from './bottom-sheets';

const THINKING_BABY = 'assets/images/ic_baby_think.webp';
const CRYING_BABY = 'assets/images/ic_baby_cry.webp';

/**
 * Shows the sheet of a refusal the server words as "please wait" ("tunggu"), or, when
 * asked, as "too many attempts" ("30 menit"), with the server's text. Answers false for
 * any other failure, which the caller shows its own way.
 */
export function showRefusalSheet(
  navigator: Navigator,
  error: unknown,
  { tooManyAttempts = false }: { tooManyAttempts?: boolean } = {},
): boolean {
  const text = (error instanceof Error ? error.message : String(error)).replaceAll(
    EXCEPTION_PREFIX,
    '',
  );
  const lower = text.toLowerCase();
  if (lower.includes('tunggu')) {
    showErrorBottomSheetWithImage(text, THINKING_BABY, 'Mohon Tunggu', { navigator });
    return true;
  }
  if (tooManyAttempts && lower.includes('30 menit')) {
    showErrorBottomSheetWithImage(text, CRYING_BABY, 'Terlalu Banyak Percobaan', { navigator });
    return true;
  }
  return false;
}
