/*
 * Lets a newly registered member choose between two account roles and opens the route that fits.
 * The bloc holds the choice: tapping a tile changes it, the tiles redraw from it, and the button
 * reads it to pick the next route. Opening the screen also sets a stored flag for the home tab,
 * whichever role is chosen later.
 */
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useNavigator, type Navigator } from '@/core/navigator';
import { SelectRoleArgument } from '@/arguments/select-role-argument';
import { trackEvent } from '@/utilities/adjust-helper';
import { OnBoardingArgument } from '@/utilities/authentication-arguments';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import {
  SelectRoleBloc,
  UserRoleEnum,
  USER_ROLES,
} from '@/features/onboarding/bloc/select-role-bloc';
import { ChoiceTile } from '@/features/onboarding/widget/choice-tile';
import { OnboardingHeader } from '@/features/onboarding/widget/onboarding-header';
import styles from './onboarding-screens.module.css';

/**
 * Typed as a Record over the role enum, so a new role does not compile until it has a card here.
 * The order on the screen comes from USER_ROLES, not from this object.
 */
const ROLE_CARDS: Record<
  UserRoleEnum,
  { label: string; image: string; testId: string; event: string }
> = {
  VORA: {
    label: 'Orang Tua',
    image: 'assets/images/midwife/ic_select_vora.webp',
    testId: 'ButtonVora',
    event: 'LV_register_as_Vora',
  },
  MIDWIFE: {
    label: 'Bidan',
    image: 'assets/images/midwife/ic_select_midwife.webp',
    testId: 'ButtonMidwife',
    event: 'LV_register_as_Bidan',
  },
};

/** A parent goes on to the life-stage choice, a midwife to her registration form. */
function openNext(navigator: Navigator, role: UserRoleEnum): void {
  // Only MIDWIFE is tested; any other role takes the parent's route, so a third role would need a
  // branch of its own.
  if (role === UserRoleEnum.MIDWIFE) {
    void navigator.pushNamed('/select-role-midwife-form', {
      arguments: new SelectRoleArgument(false),
    });
  } else {
    void navigator.pushNamed('/on-boarding', { arguments: OnBoardingArgument.firstOnboarding() });
  }
}

/** "/select-role": a newly registered member says whether she is a parent or a midwife. */
export function SelectRoleScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(() => new SelectRoleBloc());
  const { userRole } = useBlocState(bloc);

  // The empty dependency list ties this to mounting, so choosing a role does not set the flag
  // again.
  useEffect(() => {
    // The home tab shows a new member's start popups; it clears the flag.
    SnLocalData.isFromOnboarding = true;
  }, []);

  return (
    <div className={styles.page} data-testid="SelectRoleScreen">
      <OnboardingHeader heightFraction={0.4}>
        <img
          className={styles.roleHeaderImage}
          src="assets/images/midwife/ic_select_role.webp"
          alt=""
        />
      </OnboardingHeader>
      <h1 className={styles.heading}>{'Selamat datang di\nLunavi'}</h1>
      <p className={styles.description}>Registrasi sebagai akun berikut:</p>
      <div className={styles.tiles}>
        {USER_ROLES.map((role) => {
          const card = ROLE_CARDS[role];
          return (
            <ChoiceTile
              key={role}
              image={card.image}
              label={card.label}
              testId={card.testId}
              selected={role === userRole}
              onTap={() => {
                // Tracked on every tap, also on the tile that is already chosen.
                void trackEvent(card.event);
                // Takes the role itself, despite the app type in its name; the new state then
                // marks the tile whose role equals it.
                bloc.eventOnChangeAppType(role);
              }}
            />
          );
        })}
      </div>
      <div className={styles.button}>
        <SNRoundedButton
          text="SELANJUTNYA"
          keyButton="ButtonSelanjutnya"
          onPressed={() => {
            void trackEvent('LV_register_pilihakun_lanjut');
            // Reads the role from the bloc at the moment of the press, so it follows the latest
            // tap and not the value of an earlier render.
            openNext(navigator, bloc.state.userRole);
          }}
        />
      </div>
    </div>
  );
}
