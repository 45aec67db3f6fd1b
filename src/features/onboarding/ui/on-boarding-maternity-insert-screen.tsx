/*
 * Collects the age of a pregnancy and registers it. The bloc holds the week, HPHT and HPL as one
 * set: any edit is converted into a complete set by the date functions, applied to the bloc and
 * followed by the week strip. On the button the set is copied into the route's argument, which
 * goes to `AuthenticationHelper.registerFetus`.
 */
import { useRef, useState } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator, useRouteArgument } from '@/core/navigator';
import { clockKey } from '@/platform/clock/clock';
import type { SNCarouselSliderHandle } from '@/shared/widget/carousel/sn-carousel-slider';
import { trackEvent } from '@/utilities/adjust-helper';
import { OnBoardingArgument } from '@/utilities/authentication-arguments';
import { AuthenticationHelper } from '@/shared/auth/authentication-helper';
import { Utilities } from '@/shared/util/utilities';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { OnBoardingMaternityInsertBloc } from '@/features/onboarding/bloc/on-boarding-maternity-insert-bloc';
import {
  fromHpht,
  fromHpl,
  fromWeek,
  startDates,
} from '@/features/onboarding/bloc/pregnancy-dates';
import { PregnancyDatesForm } from '@/features/onboarding/widget/pregnancy-dates-form';
import { moveWeekStrip } from '@/features/onboarding/widget/week-strip';
import styles from './entry-screens.module.css';

/**
 * "/on-boarding-maternity-insert": the age of the pregnancy by its HPHT, its HPL or its
 * week; whichever the member gives, the other two follow.
 */
export function OnBoardingMaternityInsertScreen() {
  const navigator = useNavigator();
  // Opened without an argument, the screen falls back to an empty one instead of failing.
  const argument = useRouteArgument<OnBoardingArgument>() ?? new OnBoardingArgument();
  // Looked up once and kept, so every conversion on this screen asks the same clock.
  const [clock] = useState(() => inject.get(clockKey));
  // The starting dates go in while the bloc is being created, so the first render already reads
  // them and the form does not begin empty.
  const bloc = useBloc(() => {
    const created = new OnBoardingMaternityInsertBloc();
    created.apply(startDates(clock.now()));
    return created;
  });
  const { week, hphtDate, hplDate } = useBlocState(bloc);
  // Handle to the week strip, which the screen moves itself when a date changes the week; it is
  // null until the strip is mounted.
  const carousel = useRef<SNCarouselSliderHandle>(null);
  // Fixed at opening and passed to the form, so its reference time stays the same across renders.
  // The conversions below read the clock afresh at each edit instead.
  const [now] = useState(() => clock.now());

  // Reads `bloc.state` at the tap, not the values of the last render. The argument is filled
  // before it is passed on, since `registerFetus` receives that same object.
  const btnNextClicked = () => {
    void trackEvent('LV_Data_hamil_lanjut');
    const state = bloc.state;
    // The week is compared with null because 0 is falsy: a plain truth test would treat week 0 as
    // not filled in.
    if (state.hplDate && state.hphtDate && state.week !== null) {
      argument.week = state.week;
      argument.hphtDate = state.hphtDate;
      argument.hplDate = state.hplDate;
      void AuthenticationHelper.registerFetus(navigator, argument);
    } else {
      Utilities.showToast('Wajib mengisi data');
    }
  };

  // The single way in for all three kinds of edit. State and strip change together here; a call to
  // `bloc.apply` alone would leave the strip on the old week.
  const apply = (dates: ReturnType<typeof startDates>) => {
    bloc.apply(dates);
    moveWeekStrip(carousel.current, dates.week);
  };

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
          src="assets/images/onBoarding/ic_maternity2.webp"
          alt=""
          data-testid="IconKehamilan"
        />
        <div className={styles.form}>
          <PregnancyDatesForm
            week={week}
            hphtDate={hphtDate}
            hplDate={hplDate}
            now={now}
            initialWeekIndex={7}
            carousel={carousel}
            onHpht={(date) => apply(fromHpht(date, clock.now()))}
            onHpl={(date) => apply(fromHpl(date, clock.now()))}
            onWeek={(tapped) => apply(fromWeek(tapped, clock.now()))}
          />
          <SNRoundedButton
            text="SELANJUTNYA"
            keyButton="ButtonSelanjutnya"
            onPressed={btnNextClicked}
          />
        </div>
      </div>
    </div>
  );
}
