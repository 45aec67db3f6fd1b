/*
 * Takes the newborn's three sizes and registers the child. A table describes the fields; each edit
 * goes as text to the bloc, whose validity switches the button. On the tap the texts become
 * numbers in the argument that the previous screen filled with name, birth date and gender, and
 * `AuthenticationHelper.registerFetus` receives the whole.
 */
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useNavigator, useRouteArgument } from '@/core/navigator';
import { SNTextInputFormatter } from '@/constants/sn-text-input-formatter';
import { trackEvent } from '@/utilities/adjust-helper';
import { OnBoardingArgument } from '@/utilities/authentication-arguments';
import { AuthenticationHelper } from '@/shared/auth/authentication-helper';
import { AutoShrinkText } from '@/shared/widget/bottom-sheet/auto-shrink-text';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNTextField } from '@/widgets/constant/sn-text-field';
import {
  OnBoardingNewbornInsertChildSizeBloc,
  sentSize,
  type ChildSizeField,
} from '@/features/onboarding/bloc/on-boarding-newborn-insert-child-size-bloc';
import styles from './entry-screens.module.css';

/**
 * One size field: its texts, its tracking name and the bloc event its edits go to.
 */
interface SizeRow {
  /**
   * Also the React key of the row, so it must differ between rows.
   */
  field: ChildSizeField;
  label: string;
  hint: string;
  testId: string;
  /**
   * Tracked when the field gains focus, not at each edit.
   */
  focusEvent: string;
  /**
   * Takes the bloc as a parameter because the table is built once with the module, before a screen
   * has created its bloc.
   */
  change: (bloc: OnBoardingNewbornInsertChildSizeBloc, text: string) => void;
}

/**
 * The order here is the order on the screen. A new row needs a matching `change`; with the wrong
 * event, typing in one field would overwrite another size.
 */
const SIZE_ROWS: readonly SizeRow[] = [
  {
    field: 'childBodyLength',
    label: 'PANJANG BADAN (cm)',
    hint: 'Ex: 10.5',
    testId: 'InputPanjangBadan',
    focusEvent: 'LV_Newborn_Panjang_Anak',
    change: (bloc, text) => bloc.eventOnChangeChildBodyLength(text),
  },
  {
    field: 'childWeight',
    label: 'BERAT BADAN (kg)',
    hint: 'Ex: 3.2',
    testId: 'InputBeratBadan',
    focusEvent: 'LV_Newborn_Berat_Anak',
    change: (bloc, text) => bloc.eventOnChangeChildBodyWeight(text),
  },
  {
    field: 'childHeadCircumference',
    label: 'UKURAN LINGKAR KEPALA (cm)',
    hint: 'Ex: 25.2',
    testId: 'InputLingkarKepala',
    focusEvent: 'LV_Newborn_Lingkar_Kepala_Anak',
    change: (bloc, text) => bloc.eventOnChangeChildHeadCircumference(text),
  },
];

/** "/on-boarding-newborn-insert-child-size": the child's sizes, then the record is saved. */
export function OnBoardingNewbornInsertChildSizeScreen() {
  const navigator = useNavigator();
  // Without a route argument the sizes go into an empty one, which then holds no name or birth
  // date.
  const argument = useRouteArgument<OnBoardingArgument>() ?? new OnBoardingArgument();
  const bloc = useBloc(() => new OnBoardingNewbornInsertChildSizeBloc());
  const { isSubmitValid } = useBlocState(bloc);

  // Puts the numbers into the argument first and registers last, because the call gets the same
  // object and reads the sizes from it.
  const btnNextClicked = () => {
    void trackEvent('LV_Newborn_Data_Ukuran_Anak_Lanjut');
    dismissKeyboard();
    // "3,25" becomes 3.25, but null, "" or "1.2.3" would become 0. The disabled button is what
    // keeps such texts from being sent as a zero size, so the two must stay together.
    argument.childBodyLength = sentSize(bloc.state.childBodyLength);
    argument.childWeight = sentSize(bloc.state.childWeight);
    argument.childHeadCircumference = sentSize(bloc.state.childHeadCircumference);
    void AuthenticationHelper.registerFetus(navigator, argument);
  };

  return (
    <div className={styles.page} data-testid="OnBoardingNewbornInsertChildSizeScreen">
      <SNAppBar title="Tumbuh Kembang" />
      <div
        className={styles.body}
        onPointerDown={(event) => {
          // Pointer events bubble up from the fields and the button. Comparing the targets lets
          // just a tap on the empty area close the keyboard; without it, tapping a field would
          // dismiss the keyboard as well.
          if (event.target === event.currentTarget) dismissKeyboard();
        }}
      >
        <h1 className={styles.sizeTitle}>Data Pertumbuhan Si Kecil</h1>
        <AutoShrinkText
          text="Lengkapi data pertumbuhan si Kecil agar Vora mendapatkan informasi akurat seputar tumbuh kembangnya."
          maxFontSize={14}
          minFontSize={12}
          maxLines={3}
        />
        <div className={styles.form}>
          {SIZE_ROWS.map((row) => (
            <SNTextField
              key={row.field}
              labelText={row.label}
              isMandatory
              hintText={row.hint}
              keyboardType="decimal"
              inputFormatters={[SNTextInputFormatter.decimal]}
              keyTextField={row.testId}
              onChanged={(text) => row.change(bloc, text)}
              onTextFieldTap={(focused) => {
                // The callback reports losing focus too; the check keeps one visit to a field from
                // counting twice.
                if (focused) void trackEvent(row.focusEvent);
              }}
            />
          ))}
          <SNRoundedButton
            text="SELANJUTNYA"
            keyButton="ButtonSelanjutnya"
            enabled={isSubmitValid}
            onPressed={btnNextClicked}
          />
        </div>
      </div>
    </div>
  );
}
