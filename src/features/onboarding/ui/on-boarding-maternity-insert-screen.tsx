import { useRef, useState } from 'react';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { inject } from '../../../core/locator/service-locator';
import { logger } from '../../../core/log/logger';
import { useNavigator, useRouteArgument } from '../../../core/navigator';
import { clockKey } from '../../../platform/clock/clock';
import {
  SNCarouselSlider,
  type SNCarouselSliderHandle,
} from '../../../shared/widget/carousel/sn-carousel-slider';
import { SNIcons } from '../../../shared/widget/icons/sn-icons';
import { SNDatePickerButton } from '../../../shared/widget/picker/sn-date-picker-button';
import { AdjustHelper } from '../../../utilities/adjust-helper';
import { OnBoardingArgument } from '../../../utilities/authentication-arguments';
import { AuthenticationHelper } from '../../../utilities/authentication-helper';
import { Utilities } from '../../../utilities/utilities';
import { SNAppBar } from '../../../widgets/constant/sn-app-bar';
import { SNRoundedButton } from '../../../widgets/constant/sn-rounded-button';
import { WeekSelectorWidget } from '../../../widgets/on-boarding/week-selector-widget';
import { OnBoardingMaternityInsertBloc } from '../bloc/on-boarding-maternity-insert-bloc';
import {
  addDays,
  DATE_FIELD_REACH_DAYS,
  fromHpht,
  fromHpl,
  fromWeek,
  startDates,
  WEEKS,
  type PregnancyDates,
} from '../bloc/pregnancy-dates';
import styles from './pregnancy-entry.module.css';

const track = (name: string) => void AdjustHelper.trackEventNamed(name);

type Tip = 'HPHT' | 'HPL';

const TIP_TEXT: Record<Tip, string> = {
  HPHT: 'Hari Pertama Haid Terakhir',
  HPL: 'Hari Perkiraan Lahir',
};

const WEEK_NUMBERS = Array.from({ length: WEEKS }, (_, index) => index + 1);

/**
 * "/on-boarding-maternity-insert": the age of the pregnancy by its HPHT, its HPL or its
 * week; whichever the member gives, the other two follow.
 */
export function OnBoardingMaternityInsertScreen() {
  const navigator = useNavigator();
  const argument = useRouteArgument<OnBoardingArgument>() ?? new OnBoardingArgument();
  const [clock] = useState(() => inject.get(clockKey));
  const bloc = useBloc(() => {
    const created = new OnBoardingMaternityInsertBloc();
    created.apply(startDates(clock.now()));
    return created;
  });
  const { week, hphtDate, hplDate } = useBlocState(bloc);
  const carousel = useRef<SNCarouselSliderHandle>(null);
  const [tip, setTip] = useState<Tip | null>(null);
  const now = clock.now();

  const applyRule = (dates: PregnancyDates) => {
    bloc.apply(dates);
    // The carousel may not be laid out yet; the selected bubble shows the week anyway.
    carousel.current?.animateToPage(dates.week - 1, 500).catch((error: unknown) => {
      logger.debug('Week carousel not moved', error);
    });
  };

  const showTip = (which: Tip) => {
    track(which === 'HPHT' ? 'LV_Arti_HPHT' : 'LV_Arti_HPL');
    setTip(which);
  };

  const btnNextClicked = () => {
    track('LV_Data_hamil_lanjut');
    const state = bloc.state;
    if (state.hplDate && state.hphtDate && state.week !== null) {
      argument.week = state.week;
      argument.hphtDate = state.hphtDate;
      argument.hplDate = state.hplDate;
      void AuthenticationHelper.registerFetus(navigator, argument);
    } else {
      Utilities.showToast('Wajib mengisi data');
    }
  };

  const label = (which: Tip, key: string) => (
    <div className={styles.labelRow}>
      <span className={styles.label}>{which}</span>
      <button
        type="button"
        className={styles.help}
        data-testid={key}
        aria-label={TIP_TEXT[which]}
        onClick={() => showTip(which)}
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
    <div className={styles.page} data-testid="OnBoardingMaternityInsertScreen">
      <SNAppBar title="Kehamilan" keyTitle="TextTitleNavigator" />
      <div className={styles.body}>
        <h1 className={styles.title} data-testid="TextTitle">
          Data Kehamilan Vora
        </h1>
        <p className={styles.description} data-testid="TextDescription">
          Cari tahu berapa usia kehamilan Vora dengan memilih
          <b className={styles.term}> HPHT </b>
          (Hari Pertama Haid Terakhir) atau
          <b className={styles.term}> HPL </b>
          (Hari Perkiraan Lahir) bayi Vora
        </p>
        <img
          className={styles.picture}
          src="assets/images/onBoarding/ic_maternity2.png"
          alt=""
          data-testid="IconKehamilan"
        />
        <div className={styles.form}>
          <div className={styles.dates}>
            <div className={styles.dateColumn}>
              {label('HPHT', 'InputHPHT')}
              <SNDatePickerButton
                label="Hari Pertama Haid Terakhir"
                defaultDateTime={hphtDate}
                minimumDate={addDays(now, -DATE_FIELD_REACH_DAYS)}
                maximumDate={now}
                onClick={() => track('LV_Pilih_HPHT')}
                onChanged={(date) => {
                  track('LV_Pilih_HPHT_Lanjut');
                  applyRule(fromHpht(date, clock.now()));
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
                onClick={() => track('LV_Pilih_HPL')}
                onChanged={(date) => {
                  track('LV_Pilih_HPL_Lanjut');
                  applyRule(fromHpl(date, clock.now()));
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
              initialIndex={7}
              items={WEEK_NUMBERS.map((number) => (
                <WeekSelectorWidget
                  key={number}
                  week={number}
                  selected={week === number}
                  onTap={(tapped) => {
                    track(`LV_Data_hamil_${tapped}W`);
                    applyRule(fromWeek(tapped, clock.now()));
                  }}
                />
              ))}
            />
          </div>
          <SNRoundedButton
            text="SELANJUTNYA"
            keyButton="ButtonSelanjutnya"
            onPressed={btnNextClicked}
          />
        </div>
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
    </div>
  );
}
