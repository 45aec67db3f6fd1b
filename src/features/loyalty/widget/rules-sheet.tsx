/*
 * Shows a titled bottom sheet with HTML content and derives the analytics event of its button from
 * that same title. The event is chosen at the moment of the press, not when the sheet opens.
 */
import { SNColor } from '@/constants/sn-color';
import { HtmlView } from '@/shared/widget/html-view';
import { trackEvent } from '@/utilities/adjust-helper';
import { Utilities } from '@/shared/util/utilities';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import styles from './rules-sheet.module.css';

/** The event "OK MENGERTI" reports: the seven-day rules' when the title names "rules". */
export function rulesAgreeEvent(title: string | null): string {
  // Case is ignored and the word may stand anywhere: "7 Days Rules" gives the first event. A null
  // title is read as an empty text and so gives the second.
  return (title ?? '').toLowerCase().includes('rules')
    ? 'LV_poin_mission_rules_7days'
    : 'LV_poin_snk_mengerti';
}

/** The programme's rules or terms (HTML) in a sheet, closed by "OK MENGERTI". */
export function showRulesSheet(title: string | null, html: string | null): Promise<unknown> {
  return Utilities.showBottomSheetWidget(
    (sheet) => (
      <div className={styles.content}>
        <p className={styles.lead}>
          Vora, perhatikan aturan berikut untuk mendapatkan poin dan menukarkan hadiah
        </p>
        <div className={styles.box} data-testid="RulesSheetText">
          <HtmlView html={html ?? ''} className={styles.html} />
        </div>
        <SNRoundedButton
          text="OK MENGERTI"
          color={SNColor.defaultBlue}
          keyButton="ButtonAgree"
          onPressed={() => {
            // Not awaited, so the sheet closes without waiting for the event.
            void trackEvent(rulesAgreeEvent(title));
            sheet.close();
          }}
        />
      </div>
    ),
    { title: title ?? '', removeBottomPadding: true },
  );
}
