/*
 * Lets the member choose which pregnancy to keep when two accounts are joined: the older one, the
 * current one or a new one. The bloc loads the pregnancies for the route's argument and holds the
 * choice as three flags, which the cards set through pick. The button hands over to choose, which
 * opens the onboarding for a new pregnancy or calls merge with the chosen record. After a merge, a
 * phone number in the argument closes this route with true, and otherwise the closing screen is
 * pushed on top.
 */
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import {
  useNavigator,
  useOwnRoute,
  useRouteArgument,
  useWillPop,
  type Navigator,
  type Route,
} from '@/core/navigator';
import { ProfileEmailVerifiedArgument } from '@/arguments/community-arguments';
import { SNColor } from '@/constants/sn-color';
import { AppTypeEnum } from '@/models/home/app-type-enum';
import type { FetusMerging } from '@/models/profile/profile-merge-response-model';
import { Status } from '@/network/response';
import { trackEvent } from '@/utilities/adjust-helper';
import {
  OnBoardingArgument,
  type ProfileMergingArgument,
} from '@/utilities/authentication-arguments';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup';
import { Utilities } from '@/shared/util/utilities';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import {
  ProfileMergingBloc,
  type MergingChoice,
} from '@/features/profile/bloc/profile-merging-bloc';
import { ProfileMergingWidget } from '@/features/profile/widget/profile-merging-cards';
import { maskEmail, maskPhoneNumber } from '@/features/profile/widget/profile-merging-masking';
import styles from './profile-merging-screen.module.css';
import { registerProfileAccountBlocs } from '@/features/profile/register-profile-account-blocs';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerProfileAccountBlocs);

/**
 * Raised when a reply carries no acknowledgement; it then takes the same failure path as a refused
 * request and ends up in the toast.
 */
export const MERGE_FAILED_TEXT = 'Penggabungan data gagal, silakan coba lagi';

/**
 * The position is the card: 0 older, 1 current, 2 new. The card calls below and the checks in
 * choose rely on this order. A row has exactly one true, so applying it also clears the previous
 * choice.
 */
const CHOICES: readonly [event: string, selected: MergingChoice][] = [
  ['LV_konfirm_merging_data1', [true, false, false]],
  ['LV_konfirm_merging_data2', [false, true, false]],
  ['LV_konfirm_merging_buat_baru', [false, false, true]],
];

/** Sends the merge keeping `record`; a phone change then goes back to its code screen. */
async function merge(
  navigator: Navigator,
  own: Route | null,
  bloc: ProfileMergingBloc,
  argument: ProfileMergingArgument | null,
  record: FetusMerging | null,
): Promise<void> {
  // Kept as it is: a choice whose record the server did not send sends nothing.
  if (record === null) return;
  // Shown only after the null check, so a choice without a record does not flash a veil that has
  // nothing to wait for.
  showLoadingPopup({ navigator });
  await bloc.profileMerge(
    argument?.countryCode ?? null,
    record.fetusId,
    argument?.phoneNumber ?? null,
    argument?.token ?? null,
    {
      onDone: (reply) => {
        // The veil goes first, before the route is closed or another page is pushed.
        dismissLoadingPopup();
        // Null means the reply did not say whether the merge took place, so it must not count as
        // success. Throwing here hands it to onFailed.
        if (reply.acknowledge === null) throw new Error(MERGE_FAILED_TEXT);
        if (!reply.acknowledge) return;
        // An empty number counts as none and takes the e-mail way. Closing the own route, not
        // whichever is on top, delivers the result to the push that opened this screen.
        if (argument?.phoneNumber) {
          // The code screens finish the phone change on this result.
          navigator.closeRoute(own, true);
        } else {
          // Not awaited, because a push settles only when the pushed page is left.
          void navigator.pushNamed('/profile-email-verified', {
            arguments: new ProfileEmailVerifiedArgument({ isMerging: true }),
          });
        }
      },
      onFailed: (error) => {
        dismissLoadingPopup();
        logger.error('Account merge failed', error);
        Utilities.showErrorToast(error);
      },
    },
  );
  // A merge dropped with the closing screen must not leave its veil behind.
  dismissLoadingPopup();
}

/**
 * Reads the bloc's state at the moment of the tap, not values caught by a render. The merge's
 * promise is returned so that the caller's once-at-a-time guard can last as long as the request.
 */
function choose(
  navigator: Navigator,
  own: Route | null,
  bloc: ProfileMergingBloc,
): Promise<void> | undefined {
  const { selected, argument, fetus } = bloc.state;
  // Comes first because a new pregnancy needs no record from the reply. Nothing is merged here;
  // the argument goes along so that the onboarding has the token or number.
  if (selected[2]) {
    void navigator.pushNamed('/on-boarding-maternity-insert', {
      arguments: new OnBoardingArgument({
        appType: AppTypeEnum.MATERNITY,
        isMerging: true,
        profileMergingArgument: argument,
        isAlreadyPregnant: false,
        isMaternityToBorn: false,
        isFromHomeRoot: false,
      }),
    });
    return undefined;
  }
  // The outer data is the reply held by the load state, the inner one its payload; either may be
  // missing.
  const data = fetus.data?.data ?? null;
  // A missing record becomes null, and merge then returns without sending anything.
  if (selected[0]) return merge(navigator, own, bloc, argument, data?.oldFetus ?? null);
  if (selected[1]) return merge(navigator, own, bloc, argument, data?.currentFetus ?? null);
  return undefined;
}

/** Asks which pregnancy the merged account keeps; left only by a choice. */
export function ProfileMergingScreen() {
  const navigator = useNavigator();
  const own = useOwnRoute();
  const argument = useRouteArgument<ProfileMergingArgument>() ?? null;
  const bloc = useBloc(() => inject.get(ProfileMergingBloc));
  const fetus = useBlocState(bloc, (state) => state.fetus);
  const selected = useBlocState(bloc, (state) => state.selected);
  // The void keeps what init returns from being taken by React as a clean-up function.
  useEffect(() => void bloc.init(argument), [bloc, argument]);
  // Null while loading and after an error, so the cards and the button are drawn only for a
  // completed reply.
  const data = fetus.status === Status.COMPLETED ? (fetus.data?.data ?? null) : null;
  // A reply without the pregnancies leaves nothing to choose: back may then close the
  // screen (with no result). Otherwise the system back is refused.
  const emptyReply = fetus.status === Status.COMPLETED && data === null;
  // Back is refused during loading and on the error view too, since emptyReply needs a completed
  // status.
  useWillPop(() => emptyReply);

  // The address is checked first, so an argument with both an address and a number names the
  // address. The second entry is already masked when it reaches the page.
  const intro = argument?.email
    ? ['email', maskEmail(argument.email)]
    : ['nomor HP', maskPhoneNumber(argument?.phoneNumber)];
  // Tapping the chosen card again reports its event once more and sets the same flags, so a choice
  // can be changed but not undone.
  const pick = (index: number) => {
    const [event, next] = CHOICES[index]!;
    void trackEvent(event);
    bloc.eventOnChangeSelected(next);
  };
  // Without a record the fields are undefined, and the card still appears with placeholder values
  // and can be tapped.
  const card = (record: FetusMerging | null, index: number, testId: string) => (
    <ProfileMergingWidget.previewMaternity
      testId={testId}
      lastMenstrual={record?.lastMenstrual}
      updated={record?.record?.updated}
      weight={record?.record?.weight}
      length={record?.record?.lengthFetus}
      heartbeat={record?.record?.heartbeat}
      chosen={selected[index] === true}
      onTap={() => pick(index)}
    />
  );

  // Once at a time: a second tap would send a second merge.
  const chooseOnce = useExclusive(() => choose(navigator, own, bloc));
  return (
    <div className={styles.page} onPointerDown={(event) => dismissKeyboard(event.currentTarget)}>
      {fetus.status === Status.LOADING && <SNLoadingSpinner fullHeight />}
      {fetus.status === Status.ERROR && SNErrorWidget.noInternet(() => void bloc.eventGetFetus())}
      {data !== null && (
        <div className={styles.column}>
          <h1 className={styles.title}>Konfirmasi Penggabungan Data</h1>
          <p className={styles.intro} data-testid="TextMergingIntro">
            {`Kami menemukan data bahwa Vora pernah masuk dengan ${intro[0]} `}
            <span className={styles.masked}>{intro[1]}</span>
          </p>
          {card(data.oldFetus, 0, 'CardMergingOld')}
          {card(data.currentFetus, 1, 'CardMergingCurrent')}
          <ProfileMergingWidget.newMaternity
            testId="CardMergingNew"
            chosen={selected[2]}
            onTap={() => pick(2)}
          />
          <div className={styles.button}>
            <SNRoundedButton
              text="PILIH"
              color={SNColor.defaultBlue}
              keyButton="ButtonPilih"
              enabled={selected.includes(true)}
              onPressed={chooseOnce}
            />
          </div>
        </div>
      )}
    </div>
  );
}
