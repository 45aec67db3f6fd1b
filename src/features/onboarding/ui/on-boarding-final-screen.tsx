import { useBloc } from '@/core/bloc/use-bloc';
import { useNavigator, useRouteArgument } from '@/core/navigator';
import { OnBoardingFinalBloc } from '@/features/onboarding/bloc/on-boarding-final-bloc';
import { SNCloseCountDownText } from '@/shared/widget/popup/sn-close-count-down-text';
import type { OnBoardingArgument } from '@/utilities/authentication-arguments';
import { AuthenticationHelper } from '@/shared/auth/authentication-helper';
import { AutoShrinkText } from '@/shared/widget/bottom-sheet/auto-shrink-text';
import { AppTypeEnum } from '@/models/home/app-type-enum';
import styles from './onboarding-final.module.css';

/**
 * "/on-boarding-final": a closing confirmation that opens the home root after five
 * seconds, or at once on a tap of its countdown. No onboarding path opens it today.
 */
export function OnBoardingFinalScreen() {
  useBloc(() => new OnBoardingFinalBloc());
  const navigator = useNavigator();
  const argument = useRouteArgument<OnBoardingArgument>();
  const navigateHome = () =>
    AuthenticationHelper.navigateHome(navigator, argument?.appType ?? AppTypeEnum.FERTILITY);
  return (
    <div className={styles.page} data-testid="OnBoardingFinalScreen">
      <p className={styles.title}>Lunavi Berhasil Menyimpan Data Muns Lho!</p>
      <img className={styles.image} src="assets/images/OnPaste.20200314-233420.webp" alt="" />
      <AutoShrinkText
        text="Lunavi akan selalu menemani Vora dalam menjalani Program xxxx, semangat ya Vora!"
        style={{ textAlign: 'center' }}
        maxFontSize={14}
        minFontSize={12}
        maxLines={3}
      />
      <SNCloseCountDownText seconds={5} onClose={navigateHome} testId="TextCloseCountDown" />
    </div>
  );
}

/** "/on-boarding-choose-theme": a named step without content; nothing opens it. */
export function OnBoardingChooseThemeScreen() {
  return <div className={styles.page} data-testid="OnBoardingChooseThemeScreen" />;
}
