/*
 * Creates the player and the bloc for a media argument and lays the controls around the player's
 * view. The buttons command the player directly, while two local flags decide what is drawn: the
 * play or pause icon, and whether the panels show. The floating window and the system window share
 * the panel flag, so provider.inPipMode is what tells them apart. Lifecycle changes reach the
 * screen through a subscription that lasts as long as it is mounted, and entering or leaving
 * either window starts playback again.
 */
import { useEffect, useEffectEvent, useState, type CSSProperties } from 'react';
import type { MediaArgument } from '@/arguments/content-arguments';
import { SNColor } from '@/constants/sn-color';
import { useBloc } from '@/core/bloc/use-bloc';
import { inject } from '@/core/locator/service-locator';
import { appLifecycleKey, type AppLifecycleState } from '@/platform/app-lifecycle/app-lifecycle';
import { pictureInPictureKey } from '@/platform/picture-in-picture/picture-in-picture';
import { useVideoPlayer, useVideoPlayerSnapshot } from '@/platform/video-player/use-video-player';
import type { VideoPlayerController } from '@/platform/video-player/video-player';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { useOverlay } from '@/shared/widget/pip/overlay-context';
import { useOverlayHandlerProvider } from '@/shared/widget/pip/overlay-handler-context';
import { loyaltyPointRepositoryKey } from '@/repository/interface/loyalty-point-repository';
import { shareMedia } from '@/utilities/helpers/share-media';
import { getYoutubeId } from '@/utilities/helpers/youtube';
import { MediaBasicPlayerBloc } from '@/shared/media/bloc/media-basic-player-bloc';
import { clockText } from '@/shared/media/detail/media-detail-player';
import styles from './media-basic-player.module.css';

/**
 * Serves both the panel heights and the floating window, so the video keeps one shape in the two
 * layouts.
 */
const ASPECT_RATIO = 16 / 9;
/**
 * The button labels and the icon names also say 15, so a new step has to be changed there too.
 */
const SEEK_STEP_SECONDS = 15;
const PIP_ICON = 'assets/images/media/ic_pip.webp';
const REPLAY_ICON = 'assets/images/media/ic_replay_15.webp';
const FORWARD_ICON = 'assets/images/media/ic_forward_15.webp';

/** The height of each panel around the video at full size. */
export function basicPlayerPanelHeight(screen: { width: number; height: number }): number {
  // The video takes the full width, and half of the height left over, less 56, goes to each panel.
  // On a 375 x 812 screen that is (812 - 210.9375) / 2 - 56 = 244.53125. The lower bound keeps a
  // short screen from producing a negative CSS height.
  return Math.max(0, (screen.height - screen.width / ASPECT_RATIO) / 2 - 56);
}

/**
 * The children are icons without text, so the label is what gives the button its accessible name.
 */
function PanelButton({
  label,
  testId,
  onTap,
  children,
}: {
  label: string;
  testId: string;
  onTap: () => void;
  children: React.ReactNode;
}) {
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

/**
 * Reads the snapshot in a component of its own, so that following the position does not by itself
 * render the whole screen again.
 */
function Progress({ player }: { player: VideoPlayerController }) {
  const { position, duration } = useVideoPlayerSnapshot(player);
  // A duration of 0 gives an empty bar instead of a division by zero. The clamp matters because
  // the seek buttons can ask for a position outside the video: 30 of 120 seconds fills 25%, and
  // -10 fills nothing.
  const share = duration > 0 ? Math.min(1, Math.max(0, position / duration)) : 0;
  return (
    <div className={`${styles.box} ${styles.progressBox}`} data-testid="BasicPlayerProgress">
      <span>{clockText(position)}</span>
      <span className={styles.progress}>
        <span className={styles.progressFill} style={{ width: `${share * 100}%` }} />
      </span>
      <span>{`-${clockText(duration - position)}`}</span>
    </div>
  );
}

export interface MediaBasicPlayerScreenProps {
  argument: MediaArgument;
}

/**
 * A plain player for one video in the video overlay: full size with a panel above and
 * below the video, or the small floating window; the system picture-in-picture window
 * while the app leaves the screen at full size.
 */
export function MediaBasicPlayerScreen({ argument }: MediaBasicPlayerScreenProps) {
  // May be missing; the player is created all the same, and the title and the shared item have
  // their own fallbacks.
  const media = argument.media;
  const provider = useOverlayHandlerProvider();
  const overlay = useOverlay();
  // The bloc remembers that it has reported the mission, so the report stays single only while
  // renders keep the same instance.
  const bloc = useBloc(() => new MediaBasicPlayerBloc(inject.get(loyaltyPointRepositoryKey)));
  const player = useVideoPlayer({
    videoId: getYoutubeId(media?.mediaLink ?? ''),
    autoplay: true,
    startSeconds: 0,
    hostControls: false,
    captionsLanguage: 'en',
  });
  // Starts true to agree with autoplay, so the button offers a pause from the first render.
  const [isPlaying, setPlaying] = useState(true);
  // True in the floating window and in the system window alike; both hide the panels.
  const [isPip, setPip] = useState(false);

  // The mission counts as soon as the player opens, not when the video ends.
  useEffect(() => void bloc.eventMissionCheck(String(media?.mediaId ?? null)), [bloc, media]);

  // The icon flag is set by hand because nothing here copies the player's status into it. Each
  // window change ends with this call, so a paused video plays again after one.
  const playOn = () => {
    player.play();
    setPlaying(true);
  };
  const togglePlay = () => {
    // Decides by the player's own status, not by the icon. If playback has stopped while the icon
    // still shows pause, the tap plays the video and the icon is right again.
    const playing = player.snapshot().status === 'playing';
    if (playing) player.pause();
    else player.play();
    setPlaying(!playing);
  };
  // The local flag hides the panels and the provider switches the overlay, so the two must change
  // together; leaveFloating reverses both.
  const enterFloating = () => {
    setPip(true);
    provider.enablePip(ASPECT_RATIO);
    playOn();
  };
  const leaveFloating = () => {
    setPip(false);
    provider.disablePip();
    playOn();
  };

  // The system window, only while the overlay is at full size.
  const onLifecycle = useEffectEvent((state: AppLifecycleState) => {
    // In the floating window this skips 'resumed' as well as 'inactive', so the panels stay hidden
    // until the user expands the video. As an effect event, the handler sees the current provider
    // although it is subscribed only once.
    if (provider.inPipMode) return;
    const pip = inject.get(pictureInPictureKey);
    if (state === 'inactive') {
      // Hides the panels without waiting to learn whether the system window opened; the 'resumed'
      // branch puts the flag right afterwards.
      setPip(true);
      pip.enter();
      playOn();
    } else if (state === 'resumed') {
      // The app can resume with its system window still active, so the panels return only when the
      // answer is false. Playback goes on after either answer.
      void pip.isActive().then((active) => {
        setPip(active);
        playOn();
      });
    }
  });
  // The arrow function passes on what onStateChange returns, which React then runs as the cleanup
  // on unmounting.
  useEffect(() => inject.get(appLifecycleKey).onStateChange((state) => onLifecycle(state)), []);

  // Both panels get this one height, so the space above the video equals the space below it.
  const panel = { height: `${basicPlayerPanelHeight(overlay.size)}px` };
  // The cast is needed because CSSProperties does not know custom property names.
  const colours = {
    '--basic-player-panel': SNColor.colorFromHex('4d4a4d').toCss(),
    '--basic-player-glyph': SNColor.colorFromHex('f5f2f5').toCss(),
  } as CSSProperties;
  // A hidden panel leaves false in its place among the children, so the player's container keeps
  // its position and React does not mount the video anew when the panels come or go.
  return (
    <div className={styles.screen} style={colours} data-testid="MediaBasicPlayerScreen">
      {!isPip && (
        <div className={styles.top} style={panel}>
          <div className={styles.row}>
            <span className={styles.box}>
              <PanelButton
                label="Tutup"
                testId="ButtonBasicPlayerClose"
                onTap={() => provider.removeOverlay()}
              >
                <SNIcons.close />
              </PanelButton>
            </span>
            <PanelButton label="Jendela kecil" testId="ButtonBasicPlayerPip" onTap={enterFloating}>
              <img className={styles.image} src={PIP_ICON} alt="" />
            </PanelButton>
          </div>
          <span className={styles.box}>
            <PanelButton
              label="Bagikan"
              testId="ButtonBasicPlayerShare"
              onTap={() => void shareMedia(media ?? { permalink: null, title: null })}
            >
              <SNIcons.share />
            </PanelButton>
          </span>
        </div>
      )}
      <div className={styles.player}>
        <player.View title={media?.title ?? ''} />
        {isPip && (
          <button
            type="button"
            className={styles.pipLayer}
            aria-label="Perbesar video"
            data-testid="ButtonBasicPlayerExpand"
            onClick={leaveFloating}
          />
        )}
      </div>
      {!isPip && (
        <div className={styles.bottom} style={panel}>
          <Progress player={player} />
          <div className={styles.row}>
            <PanelButton
              label="Mundur 15 detik"
              testId="ButtonBasicPlayerReplay"
              onTap={() => player.seekTo(player.position - SEEK_STEP_SECONDS)}
            >
              <img className={styles.image} src={REPLAY_ICON} alt="" />
            </PanelButton>
            <PanelButton
              label={isPlaying ? 'Jeda' : 'Putar'}
              testId="ButtonBasicPlayerPlay"
              onTap={togglePlay}
            >
              {isPlaying ? <SNIcons.pause /> : <SNIcons.play />}
            </PanelButton>
            <PanelButton
              label="Maju 15 detik"
              testId="ButtonBasicPlayerForward"
              onTap={() => player.seekTo(player.position + SEEK_STEP_SECONDS)}
            >
              <img className={styles.image} src={FORWARD_ICON} alt="" />
            </PanelButton>
          </div>
        </div>
      )}
    </div>
  );
}
