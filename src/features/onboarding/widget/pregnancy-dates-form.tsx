/*
 * Draws the date fields and week strip as controlled inputs: values come in as props, and a pick
 * goes out through `onHpht`, `onHpl` or `onWeek` right after its tracking event is sent. Nothing
 * picked is stored here, so a field or bubble shows a new value only once the caller passes it
 * back. The one piece of local state is which help tooltip is open.
 */
import { useState, type Ref } from 'react';
import {
  SNCarouselSlider,
  type SNCarouselSliderHandle,
} from '@/shared/widget/carousel/sn-carousel-slider';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { SNDatePickerButton } from '@/shared/widget/picker/sn-date-picker-button';
import { trackEvent } from '@/utilities/adjust-helper';
import { WeekSelectorWidget } from '@/widgets/on-boarding/week-selector-widget';
import { addDays, DATE_FIELD_REACH_DAYS, WEEKS } from '@/features/onboarding/bloc/pregnancy-dates';
import styles from './pregnancy-dates-form.module.css';

type Tip = 'HPHT' | 'HPL';

/**
 * Each text serves twice, as the help button's accessible name and as the tooltip's content.
 */
const TIP_TEXT: Record<Tip, string> = {
  HPHT: 'Hari Pertama Haid Terakhir',
  HPL: 'Hari Perkiraan Lahir',
};

/**
 * Weeks count from 1 and carousel pages from 0, so week 12 sits at index 11.
 */
const WEEK_NUMBERS = Array.from({ length: WEEKS }, (_, index) => index + 1);

export interface PregnancyDatesFormProps {
  /**
   * Null leaves every bubble unselected, since no number equals it.
   */
  week: number | null;
  hphtDate: Date | null;
  hplDate: Date | null;
  /** When the fields were built: their bounds reach 294 days either side of it. */
  now: Date;
  /** The week bubble first centred, as an index; -1 shows the last week. */
  initialWeekIndex: number;
  /**
   * Handed straight to the slider so the caller can move the strip; a new `week` by itself only
   * changes which bubble is selected.
   */
  carousel: Ref<SNCarouselSliderHandle>;
  onHpht: (date: Date) => void;
  onHpl: (date: Date) => void;
  onWeek: (week: number) => void;
}

/**
 * The HPHT and HPL date fields with their help tooltips, and the endless strip of week
 * bubbles: what the pregnancy entry and the pregnancy editor share. The events of the
 * fields and bubbles are reported here; the rules that tie the three values together
 * are the caller's.
 */
export function PregnancyDatesForm({
  week,
  hphtDate,
  hplDate,
  now,
  initialWeekIndex,
  carousel,
  onHpht,
  onHpl,
  onWeek,
}: PregnancyDatesFormProps) {
  // One value covers both fields, so opening one tooltip closes the other. Null means neither is
  // open and also takes the dismiss button out of the tree.
  const [tip, setTip] = useState<Tip | null>(null);

  // `which` is the visible label, the key into TIP_TEXT and the tooltip's test id suffix: 'HPL'
  // gives "TooltipHPL".
  const label = (which: Tip, key: string) => (
    <div className={styles.labelRow}>
      <span className={styles.label}>{which}</span>
      <button
        type="button"
        className={styles.help}
        data-testid={key}
        aria-label={TIP_TEXT[which]}
        onClick={() => {
          void trackEvent(which === 'HPHT' ? 'LV_Arti_HPHT' : 'LV_Arti_HPL');
          // Sets rather than toggles: a second tap on the same help button leaves its tooltip
          // open, and the dismiss button is what clears it.
          setTip(which);
        }}
      >
        <SNIcons.help />
      </button>
      {tip === which && (
        <span className={styles.tip} role="tooltip" data-testid={`Tooltip${which}`}>
          {TIP_TEXT[which]}
        </span>
      )}
    </div>
  );

  return (
    <>
      <div className={styles.dates}>
        <div className={styles.dateColumn}>
          {label('HPHT', 'InputHPHT')}
          <SNDatePickerButton
            label="Hari Pertama Haid Terakhir"
            defaultDateTime={hphtDate}
            minimumDate={addDays(now, -DATE_FIELD_REACH_DAYS)}
            maximumDate={now}
            onClick={() => void trackEvent('LV_Pilih_HPHT')}
            onChanged={(date) => {
              // `void` leaves the event unawaited, so the caller gets the date without waiting for
              // tracking to finish.
              void trackEvent('LV_Pilih_HPHT_Lanjut');
              onHpht(date);
            }}
          />
        </div>
        <div className={styles.dateColumn}>
          {label('HPL', 'InputHPL')}
          <SNDatePickerButton
            label="Hari Perkiraan Lahir"
            defaultDateTime={hplDate}
            minimumDate={now}
            maximumDate={addDays(now, DATE_FIELD_REACH_DAYS)}
            onClick={() => void trackEvent('LV_Pilih_HPL')}
            onChanged={(date) => {
              void trackEvent('LV_Pilih_HPL_Lanjut');
              onHpl(date);
            }}
          />
        </div>
      </div>
      <div className={styles.weeks}>
        <SNCarouselSlider
          ref={carousel}
          testId="WeekCarousel"
          viewportFraction={0.23}
          height={0.2 * 375}
          autoPlay={false}
          shrinkSidePages
          initialIndex={initialWeekIndex}
          items={WEEK_NUMBERS.map((number) => (
            <WeekSelectorWidget
              key={number}
              week={number}
              selected={week === number}
              onTap={(tapped) => {
                // The week goes into the event's name, not a parameter: week 12 sends
                // "LV_Data_hamil_12W".
                void trackEvent(`LV_Data_hamil_${tapped}W`);
                onWeek(tapped);
              }}
            />
          ))}
        />
      </div>
      {tip !== null && (
        <button
          type="button"
          className={styles.tipDismiss}
          aria-label="Tutup"
          data-testid="TooltipDismiss"
          onClick={() => setTip(null)}
        />
      )}
    </>
  );
}
