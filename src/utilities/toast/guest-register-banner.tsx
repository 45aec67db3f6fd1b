import { useNavigator } from '@/core/navigator/use-navigator';
import { registerFromGuestBanner } from '@/utilities/helpers/session';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { FloatingBannerRegister } from './floating-banner-register';
import styles from './floating-banner-register.module.css';

export interface GuestRegisterBannerProps {
  /** The screen's route, reported with the tap and opened again after the sign-in. */
  route: string;
  /** The screen's own argument, handed back to it after the sign-in. */
  argument?: unknown;
}

/**
 * The register banner floating at the bottom of a screen while a guest browses; nothing
 * for a member. A tap keeps the screen to come back to and opens the registration.
 */
export function GuestRegisterBanner({ route, argument = null }: GuestRegisterBannerProps) {
  const navigator = useNavigator();
  if (!SnLocalData.isGuest) return null;
  return (
    <div className={styles.floating}>
      <FloatingBannerRegister onTap={() => registerFromGuestBanner(route, argument, navigator)} />
    </div>
  );
}
