/** How long after a first back press a second one leaves the app (inclusive). */
export const EXIT_WINDOW_MS = 2000;

export const EXIT_TOAST_TEXT = 'Tekan tombol kembali sekali lagi untuk keluar aplikasi';

/**
 * The main screen's back rule: a press shows a hint; a second press within the window
 * leaves the app; a later press counts as a first one again.
 */
export class DoubleBackToExit {
  private lastPress: number | null = null;

  press(now: Date): 'hint' | 'exit' {
    const time = now.getTime();
    if (this.lastPress !== null && time - this.lastPress <= EXIT_WINDOW_MS) return 'exit';
    this.lastPress = time;
    return 'hint';
  }
}
