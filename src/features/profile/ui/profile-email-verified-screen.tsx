import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { inject } from '@/core/locator/service-locator';
import { useNavigator, useRouteArgument, useWillPop } from '@/core/navigator';
import type { ProfileEmailVerifiedArgument } from '@/arguments/community-arguments';
import { trackEvent } from '@/utilities/adjust-helper';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { ProfileEmailVerifiedBloc } from '@/features/profile/bloc/profile-email-verified-bloc';
import styles from './profile-edit-email-screens.module.css';
import { registerProfileAccountBlocs } from '@/features/profile/register-profile-account-blocs';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerProfileAccountBlocs);

/** The end of an e-mail addition (after a merge too): the only way on is the home root. */
export function ProfileEmailVerifiedScreen() {
  const navigator = useNavigator();
  const argument = useRouteArgument<ProfileEmailVerifiedArgument>() ?? null;
  const bloc = useBloc(() => inject.get(ProfileEmailVerifiedBloc));
  useEffect(() => bloc.init(argument), [bloc, argument]);
  // What lies below is the finished flow: the system back leads nowhere from here.
  useWillPop(() => false);

  return (
    <div className={styles.page}>
      <div className={`${styles.body} ${styles.centred}`}>
        <div className={styles.spacer} />
        <h1 className={styles.heading}>Hore, Email Vora Berhasil di Simpan!</h1>
        <p className={styles.text}>Kini profil Vora semakin lengkap, deh!</p>
        <div className={styles.spacer} />
        <div className={styles.bottom}>
          <SNRoundedButton
            text="Kembali ke Home"
            keyButton="ButtonBuka"
            onPressed={() => {
              void trackEvent('LV_konfirm_merging_berhasil');
              void navigator.pushNamedAndRemoveUntil('/home-root', () => false);
            }}
          />
        </div>
      </div>
    </div>
  );
}
