/*
 * Shows a banner button that leads from the home to the maternity onboarding in two steps. A tap
 * runs the question with the navigator taken from the hook, and the question opens a bottom sheet
 * with a no and a yes button. No closes the sheet and changes nothing else; yes closes it and
 * pushes the onboarding route with a fixed argument. Nothing is stored here, so the answer travels
 * on in that argument alone.
 */
import { useNavigator, type Navigator } from '@/core/navigator';
import { SNColor } from '@/constants/sn-color';
import { AppTypeEnum } from '@/models/home/app-type-enum';
import { OnBoardingArgument } from '@/utilities/authentication-arguments';
import { showBottomSheetWidget } from '@/shared/widget/bottom-sheet';
import { SNRoundedBorderedButton } from '@/widgets/constant/sn-rounded-bordered-button';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import styles from './home-widget-fetus.module.css';

/**
 * Takes the navigator as a parameter because hooks cannot run in a click handler; the same
 * navigator hosts the sheet and receives the push. The sheet's promise is dropped, since both
 * answers are handled inside the buttons.
 */
function openQuestion(navigator: Navigator): void {
  void showBottomSheetWidget(
    (sheet) => (
      <div className={styles.question}>
        <p className={styles.questionText}>
          Selamat untuk kehamilannya, Vora! Klik &quot;Ya&quot; agar Vora mendapatkan informasi
          seputar kehamilan!
        </p>
        <div className={styles.questionButtons}>
          <SNRoundedBorderedButton
            text="TIDAK"
            keyButton="ButtonTidakPragnantQuestion"
            onClicked={() => sheet.close()}
          />
          <SNRoundedButton
            text="YA"
            color={SNColor.defaultBlue}
            keyButton="ButtonYaPragnantQuestion"
            onPressed={() => {
              // Closing comes before the push, so the sheet is dismissed before the onboarding
              // opens; in the other order the new screen would be pushed while the question was
              // still up.
              sheet.close();
              void navigator.pushNamed('/on-boarding-maternity-insert', {
                arguments: new OnBoardingArgument({
                  appType: AppTypeEnum.MATERNITY,
                  isAlreadyPregnant: true,
                  isMaternityToBorn: false,
                  isMerging: false,
                }),
              });
            }}
          />
        </div>
      </div>
    ),
    { navigator, title: 'Vora Sudah Hamil?' },
  );
}

/** Leads a planning member who has become pregnant to the pregnancy entry. */
export function HomeWidgetPregnant() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.pregnant}
      data-testid="BannerSudahHamil"
      // A relative path: the Android web view serves the bundle from a file-like origin.
      style={{ backgroundImage: 'url(assets/images/background_liquid.webp)' }}
      onClick={() => openQuestion(navigator)}
    >
      <span className={styles.pregnantCircle}>
        <img
          decoding="async"
          className={styles.pregnantImage}
          src="assets/images/home/pregnant_program/pregnant_question/ic_pregnant_question_.webp"
          alt=""
        />
      </span>
      <span className={styles.pregnantTexts}>
        <span className={styles.pregnantTitle}>Vora sudah hamil?</span>
        <span className={styles.pregnantHint}>Klik di sini untuk info pentingnya!</span>
      </span>
    </button>
  );
}
