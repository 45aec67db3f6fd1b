/*
 * Loads the delete-account reasons, lets one be chosen and hands the resulting text to the
 * callback in the route argument. The bloc holds the loaded list and the selected index, while the
 * typed detail lives in a text controller of the screen; the two meet when the button is pressed.
 * The load status picks between the spinner, the error text and the form. What happens to the text
 * afterwards is up to `onSend`: the screen neither sends it nor closes itself.
 */
import { useEffect, useState } from 'react';
import { SNColor } from '@/constants/sn-color';
import { useBloc, useBlocState } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import { useRouteArgument } from '@/core/navigator';
import { Status } from '@/network/response/status';
import { useTextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRadioButton } from '@/widgets/constant/sn-radio-button';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNTextField } from '@/widgets/constant/sn-text-field';
import type { GlobalChooseReasonArgument } from '@/features/report/argument/global-choose-reason-argument';
import {
  chosenReasonText,
  GlobalChooseReasonBloc,
  GlobalChooseReasonEventGetReasonDeleteAccount,
  GlobalChooseReasonEventSetSelectedIndex,
} from '@/features/report/bloc/global-choose-reason-bloc';
import styles from './reason-form.module.css';
import { registerReportBlocs } from '@/features/report/register-report-blocs';
import { errorText } from '@/utilities/helpers/error-texts';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerReportBlocs);

/**
 * Used when the route carries no argument: the title is empty and pressing the button has no
 * effect.
 */
const NO_ARGUMENT: GlobalChooseReasonArgument = { title: '', onSend: () => undefined };

/** "/global-choose-reason": one reason of the static file, with the member's own words where asked. */
export function GlobalChooseReasonScreen() {
  const routeArgument = useRouteArgument<GlobalChooseReasonArgument | null>();
  // The initializer runs on the first render, so a later change of the route argument does not
  // swap the title or the callback under an open screen.
  const [argument] = useState(() => routeArgument ?? NO_ARGUMENT);
  const bloc = useBloc(() => inject.get(GlobalChooseReasonBloc));
  const { data, selectedIndex } = useBlocState(bloc);
  const detail = useTextEditingController();

  // With the bloc as the sole dependency, a re-render does not ask for the reasons again.
  useEffect(() => bloc.add(new GlobalChooseReasonEventGetReasonDeleteAccount()), [bloc]);

  const reasons = data.data ?? [];
  // An index outside the list, as when nothing is chosen or loaded yet, gives null, which keeps
  // the button off and the detail box hidden.
  const chosen = reasons[selectedIndex] ?? null;
  // `selectedIndex` is still the previous choice here, so tapping the chosen radio again keeps the
  // typed text. Going from index 2 to index 3 clears it if reason 3 has a box.
  const choose = (index: number) => {
    // A reason that asks for words starts with an empty field each time it is chosen.
    if (index !== selectedIndex && reasons[index]?.showTextbox === true) detail.clear();
    bloc.add(new GlobalChooseReasonEventSetSelectedIndex(index));
  };

  return (
    <div className={styles.screen}>
      <SNAppBar title={argument.title} />
      <div className={styles.body}>
        {data.status === Status.LOADING && <SNLoadingSpinner fullHeight />}
        {data.status === Status.ERROR && (
          <p className={styles.error}>{errorText(data.message) || 'ERROR'}</p>
        )}
        {data.status === Status.COMPLETED && (
          <div className={styles.form}>
            <div>
              {reasons.map((reason, index) => (
                <div key={index} className={styles.reason}>
                  <SNRadioButton
                    value={index}
                    groupValue={selectedIndex}
                    onChanged={choose}
                    text={reason.title ?? ''}
                    keyRadio={`radioButton-${reason.title ?? ''}`}
                  />
                </div>
              ))}
            </div>
            {chosen?.showTextbox === true && (
              <>
                <p className={styles.caption}>DETAIL LAPORAN</p>
                <SNTextField
                  hintText="Tuliskan detail di sini"
                  keyTextField="TextFieldDetail"
                  controller={detail}
                  isArea
                />
              </>
            )}
            <SNRoundedButton
              text="KIRIM"
              keyButton="ButtonKirim"
              color={SNColor.defaultBlue}
              enabled={chosen !== null}
              onPressed={() => {
                // The detail is read at the moment of the press, so the bloc needs no copy of it.
                // `void` discards what the callback returns: the screen does not wait for it.
                if (chosen) void argument.onSend(chosenReasonText(chosen, detail.text));
              }}
            />
          </div>
        )}
      </div>
    </div>
  );
}
