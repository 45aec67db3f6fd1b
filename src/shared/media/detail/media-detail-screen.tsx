/*
 * Shows one media item and ties its player to the app's navigation, orientation and lifecycle.
 * MediaDetailScreen obtains the bloc, starts the load once and draws a spinner, a failure or
 * DetailContent by the load's status. DetailContent creates the player and hands it up through
 * onPlayer, so that the page's handlers can play, pause and read its position. Full screen, the
 * chat panel and the picture-in-picture state live in the bloc, while page visibility is a flag
 * shared by the whole app. RelatedVideos leads on to another detail or back to the media home.
 */
import { useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import { MediaDetailArgument } from '@/arguments/content-arguments';
import { routerPorts } from '@/blocs/deeplink/router-ports';
import { useBloc, useBlocState } from '@/core/bloc';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { logger } from '@/core/log/logger';
import { inject } from '@/core/locator/service-locator';
import { useNavigator, useWillPop } from '@/core/navigator';
import { MediaModel } from '@/models/media/media-model';
import { Status } from '@/network/response/status';
import { appLifecycleKey } from '@/platform/app-lifecycle/app-lifecycle';
import type { AppLifecycleState } from '@/platform/app-lifecycle/app-lifecycle';
import { pictureInPictureKey } from '@/platform/picture-in-picture/picture-in-picture';
import { systemChromeKey } from '@/platform/system-chrome/system-chrome';
import { useVideoPlayer } from '@/platform/video-player/use-video-player';
import type { VideoPlayerController } from '@/platform/video-player/video-player';
import { useVisibility } from '@/platform/visibility/use-visibility';
import { SNTargetFocus } from '@/shared/widget/coachmark/sn-target-focus';
import { SNTutorialCoachmark } from '@/shared/widget/coachmark/sn-tutorial-coachmark';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { SNHorizontalListOld } from '@/shared/widget/layout/sn-horizontal-list-old';
import { OverlayContext } from '@/shared/widget/pip/overlay-context';
import { showMediaPip } from '@/shared/widget/pip/show-media-pip';
import { trackEvent } from '@/utilities/adjust-helper';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { getYoutubeId } from '@/utilities/helpers/youtube';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup';
import { Utilities } from '@/shared/util/utilities';
import { CardMediaController } from '@/widgets/card/card-media-controller';
import { CardMediaHorizontal } from '@/widgets/card/card-media-horizontal';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNAppBarAction } from '@/widgets/constant/sn-app-bar-action';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { MediaDetailBloc } from '@/shared/media/bloc/media-detail-bloc';
import type { MediaDetailState } from '@/shared/media/bloc/media-detail-state';
import { mediaHomeTab } from '@/shared/media/media-home-tab';
import { MediaDetailWidgetDescription } from '@/shared/media/description/media-detail-widget-description';
import { DetailChatArea, DetailChatInput, DetailChatToggle, useChatText } from './detail-chat';
import { playerEvent, viewerKind } from './media-detail-events';
import { ControlsVisibility, MediaDetailPlayer } from './media-detail-player';
import { detailMediaId, startMediaDetail } from './media-detail-start';
import { detailMedia } from '@/shared/media/bloc/detail-media';
import styles from './media-detail-screen.module.css';
import { registerMediaDetailBlocs } from '@/shared/media/register-media-detail-blocs';
import { errorText as readErrorText } from '@/utilities/helpers/error-texts';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerMediaDetailBlocs);

/**
 * Whether a media detail's page is on screen, as its visibility detector last said;
 * one flag for the whole app. Only a visible detail hands its video to the system
 * picture-in-picture window when the app leaves the foreground.
 */
export const mediaPlayerVisibility = { isVisible: false };

/** What a community room may ask of the detail it embeds. */
export interface MediaDetailHandle {
  /**
   * Closes the detail and continues in the floating player; it does nothing when the detail failed
   * to load.
   */
  showPip(): void;
}

export interface MediaDetailScreenProps {
  /**
   * Not read-only: showPip writes the current playing position into it before handing it on.
   */
  argument: MediaDetailArgument;
  /** Filled with the screen's handle while it is mounted. */
  handle?: { current: MediaDetailHandle | null };
}

/**
 * Names the parts of the state the page draws from. Event handlers read bloc.state instead, so
 * they see the value at the time of the tap and not the one of the last render.
 */
const selectLayout = (state: MediaDetailState) => ({
  isFullScreen: state.isFullScreen,
  isFullScreenShowLiveChat: state.isFullScreenShowLiveChat,
  isPipOut: state.isPipOut,
  data: state.data,
});

function shownFailure(message: string | null | undefined): string {
  // Uses || and not ??, so an empty text also becomes "Error" and the failure view is never blank.
  return readErrorText(message) || 'Error';
}

/**
 * One video of the catalogue: the player (full screen in landscape, with the chat panel
 * of a live stream beside it), the description block and, below, the live chat or the
 * related videos. The video can go to the floating player, and goes to the system
 * picture-in-picture window when the app leaves the foreground while the page shows.
 */
export function MediaDetailScreen({ argument, handle }: MediaDetailScreenProps) {
  const bloc = useBloc(() => inject.get(MediaDetailBloc));
  const layout = useBlocState(bloc, selectLayout);
  const navigator = useNavigator();
  // May be missing; showPip then still reports and closes the page, but opens no floating player.
  const overlay = useContext(OverlayContext);
  const pageRef = useRef<HTMLDivElement>(null);
  const fullScreenRef = useRef<HTMLButtonElement>(null);
  // Stays null until DetailContent has mounted, which needs a completed load. Handlers therefore
  // have to allow for no player.
  const player = useRef<VideoPlayerController | null>(null);
  // One object for the life of the page, shared by the player, the coach mark and the lifecycle
  // handler, so that all three act on the same controls.
  const [controls] = useState(() => new ControlsVisibility());
  const chatText = useChatText();
  const mounted = useRef(true);
  // Comes from the argument, not from the loaded item; without an id, events carry an empty
  // contentId.
  const mediaId = detailMediaId(argument);
  // Combines the opener's item with the loaded one, so a link that brings only an id gets its
  // title and video link after the load.
  const media = detailMedia(argument.mediaModel, bloc.loadedMedia);
  // Only an explicit true means live; a missing value is treated as a recording.
  const isLive = media.isLive === true;
  const isCommunity = argument.isCommunity;
  const kind = viewerKind(isCommunity, isLive);

  // Events are sent without waiting, so reporting does not hold up a tap. Without content the
  // event goes out with an empty object.
  const report = (name: string, withContent = true) =>
    void trackEvent(name, withContent ? { contentId: mediaId ?? '' } : {});

  const setFullScreenOn = () => {
    void inject.get(systemChromeKey).lockLandscape();
    bloc.eventSetFullScreen(true);
  };
  // Also closes the chat panel, so the next full screen starts without it. Leaving the page and
  // entering the system window call this too, whether or not full screen is on.
  const setFullScreenOff = () => {
    void inject.get(systemChromeKey).lockPortrait();
    bloc.eventSetFullScreenLiveChat(false);
    bloc.eventSetFullScreen(false);
  };
  // Reads the bloc at the time of the tap, so two quick taps cancel out even if no render came
  // between them.
  const toggleShowLiveChat = () =>
    bloc.eventSetFullScreenLiveChat(!bloc.state.isFullScreenShowLiveChat);

  const showPip = () => {
    // A failed detail has no video to hand over, so the page stays and nothing is reported.
    if (bloc.state.data.status === Status.ERROR) return;
    const { name, withContent } = playerEvent('PIP', kind);
    report(name, withContent);
    navigator.pop();
    // Has to precede showMediaPip, which gets the position only through the argument: a player at
    // 63 s leaves 63 there. Without a player the argument keeps the position it came with.
    if (player.current) argument.position = player.current.position;
    if (overlay) showMediaPip(overlay, argument);
  };

  // Has no dependency list on purpose: it runs after each render, so the handle calls a showPip
  // that knows the current kind and overlay. The cleanup clears mounted, and the next run sets it
  // again; after the last cleanup it stays false.
  useEffect(() => {
    mounted.current = true;
    if (handle) handle.current = { showPip };
    return () => {
      mounted.current = false;
      if (handle) handle.current = null;
    };
  });

  // The start runs once per bloc, also when StrictMode mounts the page twice.
  const started = useRef<MediaDetailBloc | null>(null);
  // The ref remembers which bloc was started, so a repeated effect or a new argument does not load
  // again, while a new bloc does.
  useEffect(() => {
    if (started.current === bloc) return;
    started.current = bloc;
    void startMediaDetail(bloc, argument, {
      showCoachMark: () => {
        // The coach mark comes seconds after the load, when the page may be gone.
        if (!mounted.current) return;
        // The coach mark points at the full-screen button through fullScreenRef, so the controls
        // are brought up first.
        controls.show();
        void new SNTutorialCoachmark([new SNTargetFocus(fullScreenRef)]).show();
      },
    });
  }, [bloc, argument, controls]);

  // The chat connection goes with the page.
  useEffect(() => () => bloc.closeRocketChat(), [bloc]);

  useVisibility(
    pageRef,
    ({ visibleFraction }) => {
      // Any part in view counts: 0.01 is visible, and only 0 is hidden.
      const visible = visibleFraction * 100 !== 0;
      // A page covered by another one stays mounted: its video waits meanwhile.
      if (visible !== mediaPlayerVisibility.isVisible) {
        // Commands go out only when visibility changes, so going from 1 to 0.5 does not restart a
        // video the member paused.
        if (visible) player.current?.play();
        else player.current?.pause();
      }
      // Updated after the comparison above, which needs the previous value.
      mediaPlayerVisibility.isVisible = visible;
    },
    { key: 'mediaPlayer-detail' },
  );

  // The system picture-in-picture window, only while the detail is loaded.
  const wasPaused = useRef(false);
  // An effect event sees the latest render's values, so the subscription below can be made once
  // and still call current functions.
  const onLifecycle = useEffectEvent((state: AppLifecycleState) => {
    if (bloc.state.data.status !== Status.COMPLETED) return;
    if (state === 'paused') wasPaused.current = true;
    if (state === 'inactive') {
      // The app passes through inactive both on its way out and on its way back. After a pause the
      // next inactive belongs to the return, so it is skipped once and the memory cleared; the one
      // after that enters the window again.
      if (wasPaused.current) {
        wasPaused.current = false;
        return;
      }
      // A covered page stays mounted and still hears the lifecycle, but must not take over the
      // window.
      if (!mediaPlayerVisibility.isVisible) return;
      // Controls, full screen and app bar are put away before entering, because the window shows
      // the page itself.
      controls.hide();
      setFullScreenOff();
      bloc.eventSetPipOut(true);
      inject.get(pictureInPictureKey).enter();
      player.current?.play();
    }
    // The member may have closed the window or expanded it, so the platform is asked. Its answer
    // sets isPipOut either way, and the video is told to play in both cases.
    if (state === 'resumed') {
      void inject
        .get(pictureInPictureKey)
        .isActive()
        .then((active) => {
          bloc.eventSetPipOut(active);
          player.current?.play();
        });
    }
  });
  // The effect returns what onStateChange gives back, which React calls as cleanup when the page
  // unmounts.
  useEffect(() => inject.get(appLifecycleKey).onStateChange((state) => onLifecycle(state)), []);

  // Returning true lets the page close. Inside a community room the detail is embedded, so it
  // neither reports the back step nor changes the orientation.
  useWillPop(() => {
    if (!isCommunity) {
      report('LV_Media_Live_Detail_Back');
      setFullScreenOff();
    }
    return true;
  });

  const appBarBack = () => {
    const { data } = bloc.state;
    // The failure is recognised by its text, in any letter case: "Konten khusus anggota komunitas"
    // leads to the community home. A change in the server's wording would turn this into an
    // ordinary back step.
    if (data.status === Status.ERROR && (data.message ?? '').toLowerCase().includes('komunitas')) {
      // Clears the stack down to its first page before pushing, so going back from the community
      // home does not return to the failed detail.
      navigator.popUntil((route) => route.isFirst);
      void navigator.pushNamed('/community-home');
      return;
    }
    report('LV_Media_Live_Detail_Back');
    setFullScreenOff();
    navigator.pop();
  };

  const { isFullScreen, isFullScreenShowLiveChat, isPipOut, data } = layout;
  // The bar gives way to the small window, to a room that embeds the detail, and to full screen.
  const showAppBar = !isPipOut && !isCommunity && !isFullScreen;
  const classes = [styles.page];
  if (isFullScreen) classes.push(styles.fullScreen);
  return (
    <div
      ref={pageRef}
      className={classes.join(' ')}
      data-testid="MediaDetailScreen"
      onPointerDown={(event) => {
        // A tap beside the controls puts the keyboard away.
        if (!(event.target as Element).closest('input, textarea, button')) dismissKeyboard();
      }}
    >
      {showAppBar && (
        <SNAppBar
          title="Media"
          onBack={appBarBack}
          actions={[
            <SNAppBarAction
              key="pip"
              icon={SNIcons.pictureInPicture}
              label="Putar di jendela kecil"
              keyButton="ButtonPIPMediaDetail"
              onTap={showPip}
            />,
          ]}
        />
      )}
      <div className={styles.body}>
        {data.status === Status.LOADING && <SNLoadingSpinner fullHeight />}
        {data.status === Status.ERROR && SNErrorWidget.errorThread(shownFailure(data.message))}
        {data.status === Status.COMPLETED && (
          <DetailContent
            bloc={bloc}
            argument={argument}
            media={media}
            isFullScreen={isFullScreen}
            showChatPanel={isFullScreen && isFullScreenShowLiveChat}
            controls={controls}
            fullScreenRef={fullScreenRef}
            onPlayer={(created) => {
              player.current = created;
            }}
            onFullScreen={() => {
              // One button serves both directions; leaving returns early, so only entering is
              // reported.
              if (bloc.state.isFullScreen) {
                setFullScreenOff();
                return;
              }
              const { name, withContent } = playerEvent('Fullscreen', kind);
              report(name, withContent);
              setFullScreenOn();
            }}
            onToggleChat={toggleShowLiveChat}
          />
        )}
      </div>
      {!isPipOut && isLive && (!isFullScreen || isFullScreenShowLiveChat) && (
        <DetailChatInput
          bloc={bloc}
          compact={isFullScreen}
          controller={chatText}
          className={isFullScreen ? styles.panelInput : styles.dockedInput}
        />
      )}
    </div>
  );
}

interface DetailContentProps {
  bloc: MediaDetailBloc;
  argument: MediaDetailArgument;
  media: MediaModel;
  isFullScreen: boolean;
  /**
   * True only in full screen with the chat opened; DetailContent additionally requires a live item
   * before it draws the panel.
   */
  showChatPanel: boolean;
  controls: ControlsVisibility;
  fullScreenRef: React.RefObject<HTMLButtonElement | null>;
  onPlayer: (player: VideoPlayerController) => void;
  onFullScreen: () => void;
  onToggleChat: () => void;
}

/**
 * Mounted only after a completed load, so the player is created with the loaded link and not with
 * an opener's item that may lack one.
 */
function DetailContent({
  bloc,
  argument,
  media,
  isFullScreen,
  showChatPanel,
  controls,
  fullScreenRef,
  onPlayer,
  onFullScreen,
  onToggleChat,
}: DetailContentProps) {
  const isLive = media.isLive === true;
  // The start position is cut to whole seconds, so 95.7 starts at 95 and a missing position at 0.
  const player = useVideoPlayer({
    videoId: getYoutubeId(media.mediaLink ?? ''),
    autoplay: true,
    startSeconds: Math.floor(argument.position ?? 0),
    hostControls: false,
    captionsLanguage: 'en',
  });
  // The page passes a new onPlayer on each render, so this runs again then and stores the same
  // player once more.
  useEffect(() => {
    onPlayer(player);
  }, [player, onPlayer]);
  return (
    <div className={styles.content}>
      <div className={styles.playerRow}>
        <div className={showChatPanel ? `${styles.playerBox} ${styles.left}` : styles.playerBox}>
          <MediaDetailPlayer
            player={player}
            controls={controls}
            title={media.title ?? 'Video'}
            isLive={isLive}
            isFullScreen={isFullScreen}
            fullScreenRef={fullScreenRef}
            onFullScreen={onFullScreen}
            chatToggle={<DetailChatToggle onTap={onToggleChat} />}
          />
        </div>
        {showChatPanel && isLive && (
          <aside className={styles.chatPanel} data-testid="LiveChatPanel">
            <div className={styles.chatHeader}>
              <span className={styles.chatTitle}>Live Chat</span>
              <button
                type="button"
                className={styles.chatClose}
                aria-label="Tutup live chat"
                data-testid="ButtonCloseLiveChat"
                onClick={onToggleChat}
              >
                <SNIcons.close />
              </button>
            </div>
            <DetailChatArea bloc={bloc} />
          </aside>
        )}
      </div>
      {!isFullScreen && (
        <>
          <MediaDetailWidgetDescription
            bloc={bloc}
            media={media}
            onBookmarkChanged={argument.onBookmarkChanged}
            hideBookmark={argument.categoryId !== null && argument.categoryId !== undefined}
          />
          <div className={styles.below}>
            {isLive ? (
              <DetailChatArea bloc={bloc} />
            ) : (
              <RelatedVideos bloc={bloc} isCommunity={argument.isCommunity} />
            )}
          </div>
        </>
      )}
    </div>
  );
}

function RelatedVideos({ bloc, isCommunity }: { bloc: MediaDetailBloc; isCommunity: boolean }) {
  const navigator = useNavigator();
  const [cards] = useState(() => new CardMediaController());
  // Turns the related entries into full media models through their JSON, since the cards and the
  // next detail's argument take a MediaModel. No loaded item or no related entries gives an empty
  // list.
  const related = (bloc.loadedMedia?.related ?? []).map((entry) =>
    MediaModel.fromJson(entry.toJson()),
  );

  // One related video or "Lihat Semua" at a time: a second tap while one is on its way
  // would open the page twice.
  const openRelated = useExclusive(async (item: MediaModel) => {
    showLoadingPopup({ navigator });
    try {
      // The view is counted before the page opens, but a failure is only logged below: the member
      // still gets the video.
      await bloc.addMediaViewCount(item);
      if (isCommunity) {
        void trackEvent('LV_Komunitas_Media_Detail_VideoRekomendasi', {
          contentId: String(item.mediaId ?? ''),
          message: item.title ?? '',
        });
      } else {
        void trackEvent('LV_Media_Detail_VideoRekomendasi', {
          contentId: String(item.mediaId ?? ''),
        });
      }
    } catch (error: unknown) {
      logger.debug('Related video', error);
    } finally {
      // Runs after success and failure alike, so the popup is gone before the next page is pushed.
      dismissLoadingPopup();
    }
    // The page went away while the view was counted: nothing to open it from.
    if (bloc.isClosed) return;
    // Awaited so that the exclusive run, and with it the block on further taps, lasts until the
    // navigator's promise settles.
    await navigator.pushNamed('/media-detail', {
      arguments: new MediaDetailArgument({ mediaModel: item }),
    });
  });

  const seeAll = useExclusive(async () => {
    void trackEvent(
      isCommunity ? 'LV_Komunitas_Media_Detail_LihatSemua' : 'LV_Media_Detail_LihatSemua',
    );
    showLoadingPopup({ navigator, isVisible: false });
    try {
      const reply = await bloc.eventGetMediaCategory();
      // No reply means there is nothing to show: the popup goes and the member stays on this page.
      if (reply === undefined) {
        dismissLoadingPopup();
        return;
      }
      const categories = reply.data ?? [];
      // Categories are compared as text, so the loaded item's category is converted first.
      const wanted = String(bloc.loadedMedia?.relatedMediaCategoryId);
      const index = categories.findIndex((category) => category.mediaCategory === wanted);
      // Set before the stack is cleared and the home item picked. Without a match findIndex gives
      // -1, and the tab keeps its earlier index.
      if (index >= 0) mediaHomeTab.initialIndex = index;
      dismissLoadingPopup();
      navigator.popUntil((route) => route.isFirst);
      routerPorts.homeRoot?.pickItem(3);
    } catch (error: unknown) {
      logger.error('Lihat Semua', error);
      dismissLoadingPopup();
      Utilities.showErrorToast(error);
    }
  });

  // A card's key joins id and place in the list, so two entries with the same id stay apart.
  return (
    <div className={styles.related}>
      <div className={styles.relatedHeader}>
        <span className={styles.relatedTitle}>TONTON MEDIA LAINNYA</span>
        <button
          type="button"
          className={styles.seeAll}
          data-testid="ButtonLihatSemua"
          onClick={() => seeAll()}
        >
          Lihat Semua
        </button>
      </div>
      <SNHorizontalListOld listKey="ListViewOtherMedia" label="Media lainnya" spacing={10}>
        {related.map((item, index) => (
          <CardMediaHorizontal
            key={`${String(item.mediaId)}-${index}`}
            controller={cards}
            index={index}
            media={item}
            isAutoplay
            keyButton={`ButtonCardMedia_${String(item.mediaId)}`}
            onTap={() => openRelated(item)}
          />
        ))}
      </SNHorizontalListOld>
    </div>
  );
}
