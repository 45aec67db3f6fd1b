import type { VideoPlayerViewProps } from './video-player';
import styles from './video-player.module.css';

/** The player's box classes: its own, then the caller's. */
export function playerClasses(className?: string): string | undefined {
  return className ? `${styles.player} ${className}` : styles.player;
}

/** A player's box with no video in it (no video id yet, or its code still on the way). */
export function EmptyPlayerBox({ title, className }: VideoPlayerViewProps) {
  return <div className={playerClasses(className)} role="img" aria-label={title} />;
}
