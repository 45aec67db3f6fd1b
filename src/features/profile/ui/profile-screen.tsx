/*
 * Draws the member's profile and starts what can be done from it. ProfileScreen gets the bloc,
 * starts the load and lets the profile's status choose between spinner, retry view and content.
 * ProfileContent then reads the loaded reply and fills the cards, whose rows come from plain
 * functions that pair each caption with a tap handler. Pages that can change the profile are
 * awaited and followed by a refresh, whereas shortcuts simply push a route. Log-out goes to the
 * server first and touches the local session only if that succeeds.
 */
import { useEffect, useState } from 'react';
import { SelectRoleArgument } from '@/arguments/select-role-argument';
import { useBloc, useBlocState } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator/navigator';
import { useNavigator, useRouteArgument } from '@/core/navigator';
import { Status } from '@/network/response/status';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { SNRefreshList } from '@/shared/widget/layout/sn-refresh-list';
import { TextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { trackEvent } from '@/utilities/adjust-helper';
import { showYesNoPopup } from '@/shared/widget/popup';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { SessionLifecycle } from '@/shared/session/session-lifecycle';
import { Utilities } from '@/shared/util/utilities';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { ProfileArgument } from '@/features/profile/argument/profile-argument';
import { ProfilePageArgument } from '@/features/profile/argument/profile-page-argument';
import { ProfileBloc, type ProfileState } from '@/features/profile/bloc/profile-bloc';
import {
  ActivityCard,
  MenuCard,
  ProfileCard,
  type ActivityItem,
  type MenuRow,
} from '@/features/profile/widget/profile-cards';
import { ChildrenCard } from '@/features/profile/widget/children-card';
import { chooseAvatarSource } from '@/features/profile/widget/avatar-change';
import { openReferralSheet } from '@/features/profile/widget/referral-sheet';
import styles from './profile-screen.module.css';
import { registerProfileBlocs } from '@/features/profile/register-profile-blocs';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerProfileBlocs);

export const LOGOUT_QUESTION = 'Apakah Vora Yakin Ingin Logout?';

/** The member's own log-out: server, home flags, preferences, then the sign-in screen. */
async function logOutAndLeave(bloc: ProfileBloc, navigator: Navigator): Promise<void> {
  // The bloc reports the outcome through one of two callbacks, so the local steps run only once
  // the server has answered.
  await bloc.logOut({
    onDone: async () => {
      // Awaited before navigating, so the sign-in screen does not open while the old session is
      // still being cleared.
      await SessionLifecycle.logOut();
      // The predicate answers false for each route and so keeps none. Going back from the sign-in
      // screen cannot reach a page of the old session.
      await navigator.pushNamedAndRemoveUntil('/auth-register', () => false);
    },
    // Neither the session nor the route stack is touched here, so the member stays signed in and
    // can try again.
    onFailed: (error) => {
      logger.error('Log-out failed', error);
      Utilities.showErrorToast(error);
    },
  });
}

/**
 * Returns a tap handler and does not navigate by itself, so it can be called while the rows are
 * being built. The title is what the page shows until its own content brings one; the slug travels
 * in the same argument.
 */
function staticPage(navigator: Navigator, title: string, slug: string): () => void {
  return () =>
    void navigator.pushNamed('/profile-page', {
      arguments: new ProfilePageArgument(title, slug),
    });
}

function activityItems(navigator: Navigator): ActivityItem[] {
  // Makes one handler per shortcut. The event is sent without waiting for it, so slow tracking
  // does not hold up the navigation.
  const open = (route: string, event: string) => () => {
    void trackEvent(event);
    void navigator.pushNamed(route);
  };
  return [
    {
      caption: 'Ulasan\nSaya',
      icon: 'assets/images/home/home/ic_rating.webp',
      keyButton: 'ButtonUlasanSaya',
      keyCaption: 'InnerButtonUlasanSaya',
      onTap: open('/profile-my-review', 'LV_Profil_Ulasan_Saya'),
    },
    {
      caption: 'Bookmark\nSaya',
      icon: 'assets/images/home/home/ic_journal.webp',
      keyButton: 'ButtonBookmarkSaya',
      keyCaption: 'InnerButtonBookmarkSaya',
      onTap: open('/profile-my-bookmark-screen', 'LV_Profil_Bookmark_Saya'),
    },
    {
      caption: 'Belanja\nSaya',
      icon: 'assets/images/home/home/ic_belanja.webp',
      keyButton: 'ButtonBelanjaSaya',
      keyCaption: 'InnerButtonBelanjaSaya',
      onTap: open('/iap-my-belanja', 'LV_Belanja_Saya'),
    },
    {
      caption: 'Promo\nSaya',
      icon: 'assets/images/home/home/ic_sample_product2.webp',
      keyButton: 'ButtonMyPromo',
      keyCaption: 'InnerButtonPromoSaya',
      onTap: open('/profile-my-promo-list', 'LV_Profil_Promo_Saya'),
    },
    {
      caption: 'Konsultasi\nSaya',
      icon: 'assets/images/home/home/ic_konsultasi.webp',
      keyButton: 'ButtonMyConsultation',
      keyCaption: undefined,
      // Its attribution event has no name in the event table, so analytics records nothing.
      onTap: open('/curavi-history-transaction', 'LV_Profil_Konsultasi_Saya'),
    },
  ];
}

/**
 * Builds the rows of the reward card. The referral row calls back to the caller because it opens a
 * sheet, which needs the bloc and the text field that this function does not have.
 */
function rewardRows(navigator: Navigator, hasReferral: boolean, onReferral: () => void): MenuRow[] {
  const open = (route: string, event: string) => () => {
    void trackEvent(event);
    void navigator.pushNamed(route);
  };
  const rows: MenuRow[] = [
    {
      title: 'Misi Saya',
      description: 'Pantau Misi Vora disini',
      icon: 'assets/images/loyaltyPoin/ic_menu_reward_saya.webp',
      keyRow: 'ButtonMyMission',
      keyTitle: 'InnerButtonMisiSaya',
      onTap: open('/poin-saya', 'LV_profil_poinsaya'),
    },
    {
      title: 'Hadiah Saya',
      description: 'Tukarkan poin Vora dengan hadiah',
      icon: SNIcons.starOutline,
      keyRow: 'ButtonMyReward',
      keyTitle: 'InnerButtonHadiahSaya',
      onTap: open('/reward-saya', 'LV_profil_rewardsaya'),
    },
    {
      title: 'Ajak Teman',
      description: 'Ajak teman Vora pakai Lunavi',
      icon: SNIcons.personAdd,
      keyRow: 'ButtonInviteFriend',
      keyTitle: 'InnerTextAjakTeman',
      isNew: true,
      onTap: open('/invite-friend', 'LV_profil_ajakteman'),
    },
  ];
  // Added last, so the three fixed rows keep their places whether it is there or not. A member
  // with a code sees three rows, one without sees four.
  if (!hasReferral) {
    rows.push({
      title: 'Masukkan Kode Referral',
      description: 'Masukkan kode referral teman Vora disini',
      icon: SNIcons.repeat,
      keyRow: 'ButtonInputReferralCode',
      keyTitle: 'InnerButtonInputKodeReferral',
      isNew: true,
      // Does not use open, since there is no route to push; the event is still tracked first.
      onTap: () => {
        void trackEvent('LV_profil_inputreferral');
        onReferral();
      },
    });
  }
  return rows;
}

/**
 * Most rows open the same static page with a different title and slug. Log-out comes in as a
 * callback because it needs the bloc and a question beforehand.
 */
function generalRows(navigator: Navigator, onLogout: () => void): MenuRow[] {
  return [
    {
      title: 'Hubungi Kami',
      description: 'Bagikan ide mu',
      icon: SNIcons.email,
      keyRow: 'MenuHubungiKami',
      keyTitle: 'InnerTextHubungiKami',
      onTap: staticPage(navigator, 'Hubungi Kami', 'hubungi-kami'),
    },
    {
      title: 'Blokir Pengguna',
      description: 'Orang yang dianggap mengganggu',
      icon: SNIcons.personOff,
      keyRow: 'MenuBlokirPengguna',
      keyTitle: 'InnerTextBlokirPengguna',
      // Pushes a route of its own without arguments, unlike the static pages around it.
      onTap: () => void navigator.pushNamed('/profile-blocked-user'),
    },
    {
      title: 'Kebijakan Privasi',
      description: 'Baca kebijakan privasi',
      icon: SNIcons.visibilityOff,
      keyRow: 'MenuKebijakanPrivasi',
      keyTitle: 'InnerTextKebijakanPrivasi',
      onTap: staticPage(navigator, 'Kebijakan Privasi', 'kebijakan-privasi'),
    },
    {
      title: 'Syarat & Ketentuan',
      description: 'Baca syarat & ketentuan',
      icon: SNIcons.bank,
      keyRow: 'MenuSNK',
      keyTitle: 'InnerTextSNK',
      // The page keeps its own title, which reads "dan" where the menu reads "&".
      onTap: staticPage(navigator, 'Syarat dan Ketentuan', 'syarat-dan-ketentuan'),
    },
    {
      title: 'Tentang Kami',
      description: 'Baca tentang kami',
      icon: SNIcons.people,
      keyRow: 'MenuTentangKami',
      keyTitle: 'InnerTextTentangKami',
      onTap: staticPage(navigator, 'Tentang Kami', 'tentang-kami'),
    },
    {
      title: 'Apa Yang Harus Saya Pilih',
      description: 'Cari tahu program mu',
      icon: SNIcons.help,
      keyRow: 'MenuApaYangHarusSayaPilih',
      keyTitle: 'InnerTextApaYangHarusSayaPilih',
      onTap: staticPage(navigator, 'Apa Yang Harus Saya Pilih', 'apa-yang-harus-saya-pilih'),
    },
    {
      title: 'Logout',
      description: null,
      icon: SNIcons.logout,
      keyRow: 'MenuLogout',
      keyTitle: 'InnerTextLogout',
      onTap: onLogout,
    },
  ];
}

/**
 * Picks the parts of the state that the content draws. It stands outside the component so that the
 * same function is passed on each render.
 */
const selectView = (state: ProfileState) => ({
  profileDetailProfile: state.profileDetailProfile,
  image: state.image,
  isAccountAvatarChange: state.isAccountAvatarChange,
});

function ProfileContent({
  bloc,
  navigator,
  referralField,
}: {
  bloc: ProfileBloc;
  navigator: Navigator;
  /**
   * Owned by ProfileScreen, because this component is removed whenever the status is not COMPLETED
   * and text held here would be lost with it.
   */
  referralField: TextEditingController;
}) {
  // The avatar flag has more than two meanings: only an exact false shows the upload as running,
  // so null or undefined leaves the card at rest.
  const { profileDetailProfile, image, isAccountAvatarChange } = useBlocState(bloc, selectView);
  const reply = profileDetailProfile.data;
  const profile = reply?.data ?? null;
  // A completed load can still carry no profile. Nothing is drawn then, and the code below may
  // rely on both values being present.
  if (profile === null || reply === null) return null;

  // Builds a handler that opens an editor and waits until it is closed, then reloads. The refresh
  // does not look at the editor's result, so it also runs when the member went back without
  // saving. The callers invoke the handler at once, hence the second pair of brackets.
  const afterReturn = (route: string, argument: unknown) => async () => {
    await navigator.pushNamed(route, { arguments: argument });
    await bloc.eventOnRefresh();
  };

  return (
    <SNRefreshList
      className={styles.scroll}
      onRefresh={async () => {
        // Awaited so the promise given to the list settles only when the reload has finished.
        await bloc.eventOnRefresh();
      }}
      testId="ListViewProfile"
    >
      <div className={styles.content}>
        <ProfileCard
          profile={profile}
          image={image}
          uploading={isAccountAvatarChange === false}
          showMidwifeEdit={SnLocalData.isMidwife && !SnLocalData.isMidwifeVerified}
          onChangeImage={() => void chooseAvatarSource(bloc, navigator)}
          onEditProfile={() => {
            // The editor receives the whole reply and this screen's bloc, so both pages work on
            // the same instance.
            void trackEvent('LV_Profil_Ubah_Profil');
            void afterReturn('/profile-edit', new ProfileArgument(reply, bloc))();
          }}
          onEditMidwife={() =>
            void afterReturn('/select-role-midwife-form', new SelectRoleArgument(true))()
          }
        />
        <p className={styles.title}>Aktivitas</p>
        <ActivityCard items={activityItems(navigator)} />
        <p className={styles.title}>Aktivitas Misi</p>
        <div data-testid="ListViewActivity">
          <MenuCard
            testId="CardReward"
            arrow
            rows={rewardRows(navigator, profile.hasReferral === true, () =>
              openReferralSheet(bloc, navigator, referralField),
            )}
          />
        </div>
        {!SnLocalData.isMidwife && (
          <>
            <p className={styles.title} data-testid="TextProfileAnak">
              Profil Anak
            </p>
            <ChildrenCard bloc={bloc} navigator={navigator} />
          </>
        )}
        <p className={styles.title}>General</p>
        <MenuCard
          testId="ListViewProfileMenu"
          shrink
          rows={generalRows(navigator, () => {
            // Tracked when the question opens, so the event also counts members who then answer
            // no. The log-out itself is handed over as the callback for yes.
            void trackEvent('LV_Profil_Logout');
            void showYesNoPopup(LOGOUT_QUESTION, () => logOutAndLeave(bloc, navigator), {
              navigator,
            });
          })}
        />
      </div>
    </SNRefreshList>
  );
}

/**
 * The outer screen follows the status alone. Changes of picture or upload flag are picked up by
 * the separate subscription in ProfileContent.
 */
const selectStatus = (state: ProfileState) => state.profileDetailProfile.status;

/** The profile tab: the member's card, shortcuts, children, general menu and log-out. */
export function ProfileScreen({ isHomeTab }: { isHomeTab: boolean }) {
  const navigator = useNavigator();
  // The factory is passed as a function, so the locator is asked when useBloc needs the bloc and
  // not by this line itself.
  const bloc = useBloc(() => inject.get(ProfileBloc));
  const status = useBlocState(bloc, selectStatus);
  // Kept for the screen's life: closing the referral sheet keeps what was typed.
  const [referralField] = useState(() => new TextEditingController());

  // Runs after the first render and depends on the bloc alone, so later renders with the same bloc
  // do not start another load.
  useEffect(() => bloc.init(), [bloc]);

  return (
    <div className={styles.screen} data-testid="ProfileScreen">
      <SNAppBar title="Profil" keyTitle="TextProfile" showBack={!isHomeTab} />
      <div className={styles.body}>
        {status === Status.LOADING && <SNLoadingSpinner fullHeight />}
        {status === Status.ERROR && SNErrorWidget.noInternet(() => void bloc.eventOnRefresh())}
        {status === Status.COMPLETED && (
          <ProfileContent bloc={bloc} navigator={navigator} referralField={referralField} />
        )}
      </div>
    </div>
  );
}

/** "/profile": the tab's screen on its own page; without its flag it has a back arrow. */
export function ProfileRouteScreen() {
  // Compared with true because the argument may be null. A push without an argument therefore
  // gives false and shows the arrow, and only an explicit true hides it.
  return <ProfileScreen isHomeTab={useRouteArgument<boolean | null>() === true} />;
}
