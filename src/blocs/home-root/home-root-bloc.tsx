import { BehaviorSubject, type Observable } from 'rxjs';
import type { HomeRootArgument } from '@/arguments/home-root-argument';
import { CustomBloc } from '@/core/bloc/custom-bloc';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator/navigator';
import { showDialog } from '@/core/navigator/show-dialog';
import type { ProfileBloc } from '@/features/profile/bloc/profile-bloc';
import { trackEvent } from '@/utilities/adjust-helper';
import type { AppTypeEnum } from '@/utilities/authentication-arguments';
import type { SheetContent } from '@/shared/widget/bottom-sheet';
import { addDelayInMS } from '@/utilities/helpers/delays';
import { shouldForceNeedLogin } from '@/utilities/helpers/session';
import { Prefs } from '@/utilities/preferences/prefs';
import type { HomeRootControls } from '@/blocs/deeplink/router-ports';
import { NAV_BAR_ORDER, NavBarEnum } from './nav-bar-enum';
import { newRecordStage } from './new-record-stage';

/** The event each bar index reports when it is picked. */
const PICK_EVENTS: Readonly<Record<NavBarEnum, string>> = {
  HOME: 'LV_button_bar_home',
  ARTICLE: 'LV_button_bar_artikel',
  ADD: 'LV_explore',
  MEDIA: 'LV_button_bar_media',
  PROFILE: 'LV_button_bar_profil',
};

export const BIRTHDAY_DELAY_MS = 2000;
export const BIRTHDAY_SHOWN_MS = 5000;

/**
 * Controller of the home root: the selected tab of the bottom bar, the centre menu's
 * open flag and the actions of the menu. The routers drive it through `routerPorts`.
 */
export class HomeRootBloc extends CustomBloc implements HomeRootControls {
  /**
   * The life stage of a record just created by sign-up or onboarding, for the home
   * dashboard's start popups, which read and clear it.
   */
  static get newRecordAppType(): AppTypeEnum | null {
    return newRecordStage.appType;
  }

  static set newRecordAppType(value: AppTypeEnum | null) {
    newRecordStage.appType = value;
  }

  private readonly navBarSubject = new BehaviorSubject<NavBarEnum>(NavBarEnum.HOME);
  /** Empty (null) and false both mean closed. */
  private readonly fullScreenMenuSubject = new BehaviorSubject<boolean | null>(null);
  /** The home root's navigator, set when the screen is first built. */
  navigator: Navigator | null = null;

  constructor(readonly argument: HomeRootArgument | null = null) {
    super();
    void this.reachHomepageOnlyOnce();
    HomeRootBloc.newRecordAppType = argument?.appType ?? null;
  }

  get navBar(): Observable<NavBarEnum> {
    return this.navBarSubject;
  }

  get navBarValue(): NavBarEnum {
    return this.navBarSubject.value;
  }

  changeNavBar(tab: NavBarEnum): void {
    this.navBarSubject.next(tab);
  }

  get isFullScreenMenu(): BehaviorSubject<boolean | null> {
    return this.fullScreenMenuSubject;
  }

  get isFullScreenMenuValue(): boolean | null {
    return this.fullScreenMenuSubject.value;
  }

  /** Selects a tab by bar index, reporting its event first; other indexes do nothing. */
  pickItem(index: number): void {
    const tab = NAV_BAR_ORDER[index];
    if (tab === undefined) return;
    void trackEvent(PICK_EVENTS[tab]);
    this.changeNavBar(tab);
  }

  getItem(tab: NavBarEnum): number {
    return Math.max(NAV_BAR_ORDER.indexOf(tab), 0);
  }

  /** Reports the first arrival after installation or a log-out (which clears the flag). */
  async reachHomepageOnlyOnce(): Promise<void> {
    await this.tasks.launch(
      async (scope) => {
        const reached = await Prefs.reachHomepageOnlyOnce;
        // Read for the member who is leaving: the flag is the next member's to set.
        scope.check();
        if (reached) return;
        await Prefs.setReachHomepageOnlyOnce();
        await trackEvent('LV_Homepage');
      },
      { onError: (error) => logger.error('reachHomepageOnlyOnce failed', error) },
    );
  }

  /** Opens or closes the centre menu; only an opening is reported. */
  addClicked(): void {
    const open = this.fullScreenMenuSubject.value !== true;
    this.fullScreenMenuSubject.next(open);
    logger.info('on tap: add');
    if (open) void trackEvent('LV_explore');
  }

  medicalRecordClicked(): void {
    void trackEvent('LV_maternity_explore_tambah_data_rekam_medis');
    if (shouldForceNeedLogin(this.navigator)) return;
    void this.navigator?.pushNamed('/record');
    logger.info('on tap: rekam medis');
  }

  phaseClicked(profileBloc: ProfileBloc, content: SheetContent<void>): void {
    logger.info('on tap: fase');
    void trackEvent('LV_maternity_explore_tambah_anak');
    if (shouldForceNeedLogin(this.navigator)) return;
    if (this.navigator === null) return;
    void profileBloc.addChildClicked(content, this.navigator);
  }

  /**
   * Two seconds later shows the birthday dialog, which a tap outside does not close;
   * it closes itself five seconds after it opened. Its code (the confetti's with it) is
   * fetched during the wait, so the home root's own download carries none of it.
   */
  async popUpBirthday(
    kind: 'member' | 'newborn',
    title: string | null,
    text: string | null,
  ): Promise<void> {
    await this.tasks.launch(async (scope) => {
      const popupCode = import('@/widgets/home/happy-birhday-popup').catch((error: unknown) => {
        logger.error('popUpBirthday: the popup did not load', error);
        return null;
      });
      await addDelayInMS(BIRTHDAY_DELAY_MS);
      const loaded = await popupCode;
      // Not over the registration page after a log-out, nor over a home root that is gone.
      scope.check();
      if (loaded === null) return;
      const { HappyBirhdayPopup } = loaded;
      const navigator = this.navigator;
      if (navigator === null) {
        logger.error('popUpBirthday: the home root is not built');
        return;
      }
      const handle = showDialog<void>({
        navigator,
        barrierDismissible: false,
        builder: () => <HappyBirhdayPopup kind={kind} title={title} text={text} />,
      });
      const timer = setTimeout(() => handle.close(), BIRTHDAY_SHOWN_MS);
      void handle.result.then(() => clearTimeout(timer));
    });
  }

  override dispose(): void {
    super.dispose();
    this.navBarSubject.complete();
    this.fullScreenMenuSubject.complete();
  }
}
