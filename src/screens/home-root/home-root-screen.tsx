import {
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import type { HomeRootArgument } from '@/arguments/home-root-argument';
import { routerPorts } from '@/blocs/deeplink/router-ports';
import { memberStages } from '@/blocs/home-root/fetus-status';
import { HomeRootBloc } from '@/blocs/home-root/home-root-bloc';
import { NavBarEnum } from '@/blocs/home-root/nav-bar-enum';
import { useBloc, useObservable } from '@/core/bloc';
import { lazyNamed } from '@/core/lazy/lazy-named';
import { LoadRetryBoundary } from '@/core/lazy/load-retry-boundary';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { RouteErrorBoundary, useNavigator, useRouteArgument, useWillPop } from '@/core/navigator';
import { afterNextPaint, whenQuiet } from '@/core/tasks/tasks';
import type { ProfileBloc } from '@/features/profile/bloc/profile-bloc';
import { appLifecycleKey } from '@/platform/app-lifecycle/app-lifecycle';
import { clockKey } from '@/platform/clock/clock';
import { SNIcons, type SNIcon } from '@/shared/widget/icons/sn-icons';
import { OverlayHandlerContext } from '@/shared/widget/pip/overlay-handler-context';
import { shouldForceNeedLogin } from '@/utilities/helpers/session';
import { HomeScreen } from '@/features/home/ui/home-screen';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { AppTypeEnum } from '@/utilities/authentication-arguments';
import { showToast } from '@/utilities/toast';
import { showErrorToast } from '@/utilities/toast/snack-bars';
import { routeErrorViews } from '@/widgets/constant/route-error-views';
import { noInternet } from '@/widgets/constant/sn-error-head';
import {
  CentreButton,
  CentreMenu,
  centreMenuLabels,
  type CentreButtonAnimation,
  type MenuItem,
} from './centre-menu';
import { DoubleBackToExit, EXIT_TOAST_TEXT } from './double-back-to-exit';
import { LifeStageSheet } from './life-stage-sheet';
import { startLinkIntake } from './start-link-intake';
import styles from './home-root-screen.module.css';

interface BarItem {
  tab: NavBarEnum;
  label: string;
  Icon: SNIcon | null;
  testId: string | undefined;
  /** A guest is sent to sign in instead. */
  membersOnly: boolean;
}

/** How long the profile tab's refresh at start may wait for a quiet, idle moment. */
const PROFILE_REFRESH_LIMIT_MS = 10_000;

const BAR_ITEMS: readonly BarItem[] = [
  {
    tab: NavBarEnum.HOME,
    label: 'HOME',
    Icon: SNIcons.home,
    testId: 'BottomNavBarHome',
    membersOnly: false,
  },
  {
    tab: NavBarEnum.ARTICLE,
    label: 'ARTIKEL',
    Icon: SNIcons.eventNote,
    testId: 'BottomNavBarArticle',
    membersOnly: false,
  },
  // The slot under the centre button.
  { tab: NavBarEnum.ADD, label: '', Icon: null, testId: undefined, membersOnly: false },
  {
    tab: NavBarEnum.MEDIA,
    label: 'MEDIA',
    Icon: SNIcons.headset,
    testId: 'BottomNavBarMedia',
    membersOnly: true,
  },
  {
    tab: NavBarEnum.PROFILE,
    label: 'PROFIL',
    Icon: SNIcons.people,
    testId: 'BottomNavBarProfile',
    membersOnly: true,
  },
];

// The other tabs' screens arrive in chunks of their own, on the first visit, so the
// home tab does not wait for their code.
const ArticleHomeTab = lazyNamed(
  () => import('@/features/article/ui/article-home-screen'),
  (m) => m.ArticleHomeScreen,
);
const MediaHomeTab = lazyNamed(
  () => import('@/features/media/ui/home/media-home-screen'),
  (m) => m.MediaHomeScreen,
);
const ProfileTab = lazyNamed(
  () => import('@/features/profile/ui/profile-screen'),
  (m) => m.ProfileScreen,
);

/**
 * The tabs' bodies, each in its own boundaries, so a tab that throws or whose code does
 * not arrive fails above the bar. Each screen replaces its placeholder here when it
 * arrives; only the selected tab's body is in the tree, so leaving a tab discards its
 * view state.
 */
function TabBody({ tab }: { tab: NavBarEnum }) {
  return (
    <RouteErrorBoundary key={tab} views={routeErrorViews}>
      <LoadRetryBoundary failed={tabLoadFailed}>
        <TabScreen tab={tab} />
      </LoadRetryBoundary>
    </RouteErrorBoundary>
  );
}

/** A tab whose code cannot arrive (offline) keeps the bar and offers the retry routes do. */
const tabLoadFailed = (retry: () => void) => (
  <div className={styles.tabBody} data-testid="RouteLoadFailed">
    {noInternet(retry)}
  </div>
);

function TabScreen({ tab }: { tab: NavBarEnum }) {
  switch (tab) {
    case NavBarEnum.HOME:
      return (
        <div className={styles.tab} data-testid="HomeRootTabHome">
          <HomeScreen />
        </div>
      );
    case NavBarEnum.ARTICLE:
      return (
        <div className={styles.tabBody} data-testid="HomeRootTabArticle">
          <Suspense fallback={null}>
            <ArticleHomeTab isHomeRootTab />
          </Suspense>
        </div>
      );
    case NavBarEnum.MEDIA:
      return (
        <div className={styles.tab} data-testid="HomeRootTabMedia">
          <Suspense fallback={null}>
            <MediaHomeTab isHomeRootTab />
          </Suspense>
        </div>
      );
    case NavBarEnum.PROFILE:
      return (
        <div className={styles.tab} data-testid="HomeRootTabProfile">
          <Suspense fallback={null}>
            <ProfileTab isHomeTab />
          </Suspense>
        </div>
      );
    case NavBarEnum.ADD:
      return null;
  }
}

function flipped(animation: CentreButtonAnimation): CentreButtonAnimation {
  return animation === 'activate' ? 'deactivate' : 'activate';
}

/** The profile bloc's code, with its registration; answers how to make the root's one. */
async function loadProfileBloc(): Promise<() => ProfileBloc> {
  const [{ ProfileBloc }, { registerProfileBlocs }] = await Promise.all([
    import('@/features/profile/bloc/profile-bloc'),
    import('@/features/profile/register-profile-blocs'),
  ]);
  // The feature's blocs arrive with its screens: the first of them to load registers them.
  inject.install(registerProfileBlocs);
  return () => {
    const bloc = inject.get(ProfileBloc);
    // The add-data sheet starts from the planning stage.
    bloc.eventOnChangeAppType(AppTypeEnum.FERTILITY);
    return bloc;
  };
}

/** Hands the home root's profile bloc to `use`; `failed` hears a failed load of its code. */
type WithProfile = (use: (bloc: ProfileBloc) => void, failed?: (error: unknown) => void) => void;

/**
 * The home root's profile bloc, made with its code on first use:
 * the refresh once the browser is quiet, a bar tap, the life-stage sheet. Nothing asks for
 * it before the home tab's fetus card, whose download then does not carry it. Closed
 * with the root; a failed load is logged, and the next use loads again.
 */
function useLazyProfileBloc(): WithProfile {
  const [holder] = useState(() => ({
    bloc: null as ProfileBloc | null,
    loading: null as Promise<() => ProfileBloc> | null,
    mounted: true,
  }));
  useEffect(() => {
    holder.mounted = true;
    return () => {
      holder.mounted = false;
      holder.bloc?.close();
      holder.bloc = null;
      holder.loading = null;
    };
  }, [holder]);
  return useCallback<WithProfile>(
    (use, failed) => {
      if (holder.bloc !== null) {
        use(holder.bloc);
        return;
      }
      const loading = (holder.loading ??= loadProfileBloc());
      loading.then(
        (create) => {
          // A root that went meanwhile makes no bloc and asks nothing.
          if (!holder.mounted || holder.loading !== loading) return;
          holder.bloc ??= create();
          use(holder.bloc);
        },
        (error: unknown) => {
          if (holder.loading === loading) holder.loading = null;
          logger.error("The home root's profile code did not load", error);
          failed?.(error);
        },
      );
    },
    [holder],
  );
}

/**
 * The main screen of a member or a guest: one tab body above the bottom bar with its
 * centre button and menu. While mounted it is the routers' home root.
 */
export function HomeRootScreen() {
  const argument = useRouteArgument<HomeRootArgument | null>() ?? null;
  const navigator = useNavigator();
  const bloc = useBloc(() => new HomeRootBloc(argument));
  const withProfile = useLazyProfileBloc();
  const tab = useObservable(bloc.navBar, NavBarEnum.HOME);
  const menuOpen = useObservable(bloc.isFullScreenMenu) === true;
  const [animation, setAnimation] = useState<CentreButtonAnimation>('idle');
  const [menuIdentity, setMenuIdentity] = useState(0);
  const [doubleBack] = useState(() => new DoubleBackToExit());
  // Read at the moment of a back press, without redrawing on every change.
  const overlayHandler = useContext(OverlayHandlerContext);

  useEffect(() => {
    logger.info('HOMEROOTSCREEN STATE');
    bloc.navigator = navigator;
    routerPorts.homeRoot = bloc;
    // The link intake starts with the first home root; later calls do nothing. Its code
    // is asked for once the root has painted, so the tab's first paint waits neither for
    // its files nor for those it shares with later screens.
    void afterNextPaint().then(() => startLinkIntake(inject.get(clockKey)));
    return () => {
      if (routerPorts.homeRoot === bloc) routerPorts.homeRoot = null;
    };
  }, [bloc, navigator]);

  useEffect(() => {
    // The profile tab's data is not on screen until she opens that tab (which refreshes
    // it again): asked once the browser is idle and nothing scrolls, so its requests and
    // replies run neither before the home tab's first cards nor under her first scroll.
    let live = true;
    whenQuiet(() => {
      if (live) withProfile((profile) => void profile.eventOnRefresh());
    }, PROFILE_REFRESH_LIMIT_MS);
    return () => {
      live = false;
    };
  }, [withProfile]);

  // With `force`, acts only while the menu is open and closes it.
  const toggleAddState = (force: boolean) => {
    if (force) {
      if (bloc.isFullScreenMenuValue !== true) return;
      bloc.addClicked();
    }
    setAnimation(flipped);
  };

  useWillPop(() => {
    if (overlayHandler?.overlayEntry && !overlayHandler.inPipMode) {
      overlayHandler.removeOverlay();
      return false;
    }
    if (doubleBack.press(inject.get(clockKey).now()) === 'exit') {
      inject
        .get(appLifecycleKey)
        .exitApp()
        .catch((error: unknown) => logger.error('Leaving the app was refused', error));
    } else {
      showToast(EXIT_TOAST_TEXT);
    }
    // The home root never leaves the stack by the back button.
    return false;
  });

  const onBarTap = (item: BarItem, index: number) => {
    if (item.membersOnly && shouldForceNeedLogin(navigator)) {
      SnLocalData.pendingRouteName = null;
      return;
    }
    bloc.pickItem(index);
    toggleAddState(true);
    withProfile((profile) => void profile.eventOnRefresh());
  };

  const onCentreTap = () => {
    bloc.addClicked();
    if (bloc.isFullScreenMenuValue === true) setMenuIdentity((identity) => identity + 1);
    toggleAddState(false);
  };

  // The stages can arrive while the menu is open (the records load after the home root).
  const status = useSyncExternalStore(memberStages.subscribe, () => memberStages.fetusStatus);
  const menuItems = (): MenuItem[] => {
    logger.info(`FETUS STATUSSS2 = ${JSON.stringify(status)}`);
    const actions: Record<string, MenuItem> = {
      'REKAM MEDIS': {
        label: 'REKAM MEDIS',
        image: 'assets/images/home/home/ic_medical_record_fullscreen_menu.webp',
        onTap: () => {
          toggleAddState(true);
          bloc.medicalRecordClicked();
        },
      },
      FASE: {
        label: 'FASE',
        image: 'assets/images/home/home/ic_phase_fullscreen_menu.webp',
        onTap: () =>
          withProfile(
            (profile) =>
              bloc.phaseClicked(profile, (sheet) => (
                <LifeStageSheet profileBloc={profile} navigator={navigator} sheet={sheet} />
              )),
            showErrorToast,
          ),
      },
    };
    return centreMenuLabels(status).map((label) => actions[label]!);
  };

  return (
    <div className={styles.screen} data-testid="HomeRootScreen">
      <div className={styles.body}>
        <TabBody tab={tab} />
      </div>
      <div className={styles.bottom}>
        {menuOpen && (
          <CentreMenu
            key={menuIdentity}
            items={menuItems()}
            onSwipedDown={() => toggleAddState(true)}
          />
        )}
        <nav className={styles.bar}>
          {BAR_ITEMS.map((item, index) => {
            const selected = bloc.getItem(tab) === index;
            return (
              <button
                key={item.tab}
                type="button"
                className={selected ? `${styles.barItem} ${styles.selected}` : styles.barItem}
                data-testid={item.testId}
                data-selected={selected}
                aria-hidden={item.Icon === null ? true : undefined}
                tabIndex={item.Icon === null ? -1 : undefined}
                onClick={() => onBarTap(item, index)}
              >
                {item.Icon ? (
                  <item.Icon className={styles.barIcon} />
                ) : (
                  <span className={styles.barIcon} />
                )}
                <span className={styles.barLabel}>{item.label}</span>
              </button>
            );
          })}
        </nav>
      </div>
      <CentreButton animation={animation} onTap={onCentreTap} />
    </div>
  );
}
