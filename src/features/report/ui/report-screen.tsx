/*
 * Shows the form for reporting a thread, a comment or a member and sends it through `ReportBloc`.
 * The route argument fixes the kind, which picks the texts and goes to `bloc.init` to get the
 * reasons loaded. The radio index and the detail text are passed to the bloc as they change, and
 * its state decides between spinner, error and form and whether the button is on. A send raises a
 * loading veil, then either closes the screen with a toast or leaves it open with the error.
 */
import { useEffect, useRef, useState } from 'react';
import {
  type ReportArgument,
  readReportArgument,
  ReportTypeEnum,
} from '@/arguments/report-argument';
import { SNColor } from '@/constants/sn-color';
import { useBloc, useBlocState, useExclusive } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import { useCloseRoute, useNavigator, useRouteArgument } from '@/core/navigator';
import { Status } from '@/network/response/status';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { Utilities } from '@/shared/util/utilities';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRadioButton } from '@/widgets/constant/sn-radio-button';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNTextField } from '@/widgets/constant/sn-text-field';
import { canSendReport, ReportBloc } from '@/features/report/bloc/report-bloc';
import styles from './reason-form.module.css';
import { registerReportBlocs } from '@/features/report/register-report-blocs';
import { errorText } from '@/utilities/helpers/error-texts';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerReportBlocs);

/** The app bar's title and the heading over the reasons, by what is reported. */
export const REPORT_TEXTS: Readonly<Record<ReportTypeEnum, readonly [string, string]>> = {
  [ReportTypeEnum.THREAD]: ['Laporkan Forum', 'Mengapa forum ini patut dilaporkan?'],
  [ReportTypeEnum.COMMENT]: ['Laporkan Komentar', 'Mengapa komentar ini patut dilaporkan?'],
  [ReportTypeEnum.USER_BY_THREAD]: ['Laporkan Pengguna', 'Mengapa pengguna patut dilaporkan?'],
  [ReportTypeEnum.USER_BY_COMMENT]: ['Laporkan Pengguna', 'Mengapa pengguna patut dilaporkan?'],
};

/**
 * Used when the route argument cannot be read: the screen then shows the thread texts and works
 * with an empty id.
 */
const NO_ARGUMENT: ReportArgument = { id: '', type: ReportTypeEnum.THREAD };

/** "/report": a reason from the server's list and a detail text, sent as a report. */
export function ReportScreen() {
  // Typed `unknown` because callers pass more than one shape; `readReportArgument` brings them to
  // a `ReportArgument`.
  const routeArgument = useRouteArgument<unknown>();
  // Read once and kept in state so that the object stays the same between renders. It is a
  // dependency of the effect below, where a new object per render would run `init` again each
  // time.
  const [argument] = useState(() => readReportArgument(routeArgument) ?? NO_ARGUMENT);
  const navigator = useNavigator();
  const closeOwn = useCloseRoute();
  const bloc = useBloc(() => inject.get(ReportBloc));
  const state = useBlocState(bloc);
  const body = useRef<HTMLDivElement>(null);

  // `void` keeps the result of `init` from being returned, since React takes an effect's return
  // value for its cleanup function.
  useEffect(() => void bloc.init(argument), [bloc, argument]);

  // Once at a time, veil included: a second tap must not drop the first one's veil.
  const send = useExclusive(async () => {
    dismissKeyboard();
    Utilities.showLoadingPopup({ navigator });
    await bloc.eventClickReport({
      onSent: (message) => {
        Utilities.dismissLoadingPopup();
        // An empty string counts as no message, so the default text covers both "" and a missing
        // one.
        Utilities.showToast(message ? message : 'Proses Berhasil!');
        // Only the success path closes the screen. `onFailed` leaves it open, with the chosen
        // reason and the text still in the bloc's state for another try.
        closeOwn();
      },
      onFailed: (error) => {
        Utilities.dismissLoadingPopup();
        Utilities.showErrorToast(error);
      },
    });
    // A report dropped with the closing screen must not leave its veil behind.
    Utilities.dismissLoadingPopup();
  });

  // The record is keyed by the whole enum, so a new kind does not compile until it has its own
  // title and heading.
  const [title, heading] = REPORT_TEXTS[argument.type];
  const reasons = state.masterForumReportCategory;
  return (
    <div className={styles.screen} data-testid="ReportScreen">
      <SNAppBar title={title} keyTitle="TextReport" />
      <div
        ref={body}
        className={styles.body}
        onClick={(event) => {
          // Clicks on the children bubble up to this handler: one in the text area must leave the
          // keyboard up, while one elsewhere in the body puts it away.
          if (!(event.target instanceof HTMLTextAreaElement)) dismissKeyboard(body.current);
        }}
      >
        {reasons.status === Status.LOADING && <SNLoadingSpinner fullHeight />}
        {reasons.status === Status.ERROR && (
          <p className={styles.error}>{errorText(reasons.message)}</p>
        )}
        {reasons.status === Status.COMPLETED && (
          <div className={styles.form}>
            <h2 className={styles.heading}>{heading}</h2>
            <div className={styles.reasons}>
              {(reasons.data?.data ?? []).map((item, index) => (
                <div key={index} className={styles.reason}>
                  <SNRadioButton
                    value={index}
                    groupValue={state.radio}
                    onChanged={(value) => bloc.eventOnChangeRadio(value)}
                    text={item.title ?? ''}
                    keyRadio={`RadioButton_${index}`}
                  />
                </div>
              ))}
            </div>
            <p className={styles.caption}>DETAIL LAPORAN</p>
            <SNTextField
              hintText="Tuliskan detail laporan di sini"
              keyTextField="TextFieldDetaillaporan"
              isArea
              onChanged={(text) => bloc.eventOnChangeReason(text)}
            />
            <div className={styles.button}>
              <SNRoundedButton
                text="KIRIM"
                keyButton="ButtonKirim"
                color={SNColor.defaultBlue}
                enabled={canSendReport(state)}
                onPressed={send}
              />
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
