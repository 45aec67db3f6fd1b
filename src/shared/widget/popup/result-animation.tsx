/*
 * Draws the result animations as inline SVG, styled by CSS classes, instead of playing the files
 * that the asset paths name. A path is looked up to get a kind, and the kind selects a drawing
 * built once when the module loads. An unknown path still draws something, so a popup never lacks
 * its head.
 */
import type { ReactNode } from 'react';
import { logger } from '@/core/log/logger';
import styles from './result-animation.module.css';

/**
 * The paths serve as lookup keys here; nothing in this module loads them.
 */
export const CHECK_SUCCESS_ASSET = 'assets/lottie/check_success.json';
export const LOTTIE_SUCCESS_ASSET = 'assets/lottie/lottie_success.json';
export const LOTTIE_FAILED_ASSET = 'assets/lottie/lottie_failed.json';
export const WARNING_TRIANGLE_ASSET = 'assets/lottie/warning_triangle.json';

/**
 * Both tables below are typed by this union, so a new kind does not compile until it has a
 * drawing.
 */
type Kind = 'tick' | 'success' | 'failure' | 'warning';

// Callers name the result animations by their asset paths; each path has its drawing here.
const KIND_BY_ASSET: Readonly<Record<string, Kind>> = {
  [CHECK_SUCCESS_ASSET]: 'tick',
  [LOTTIE_SUCCESS_ASSET]: 'success',
  [LOTTIE_FAILED_ASSET]: 'failure',
  [WARNING_TRIANGLE_ASSET]: 'warning',
};

/**
 * Joins class names and leaves out absent ones: 'a', undefined and 'b' give "a b", not "a
 * undefined b".
 */
const c = (...names: (string | undefined)[]) => names.filter(Boolean).join(' ');

/**
 * Coordinates fit the 100 x 100 view box. `pathLength={1}` makes each stroke count as one unit
 * long whatever its real length, so the same dash values suit all of them.
 */
const DRAWINGS: Readonly<Record<Kind, ReactNode>> = {
  tick: (
    <>
      <circle className={c(styles.stroke, styles.tickRing)} cx="50" cy="50" r="44" pathLength={1} />
      <path
        className={c(styles.stroke, styles.late, styles.tickMark)}
        d="M29 51l14 14 28-29"
        pathLength={1}
      />
    </>
  ),
  success: (
    <>
      <circle className={c(styles.grow, styles.successDisc)} cx="50" cy="50" r="40" />
      <path
        className={c(styles.stroke, styles.late, styles.successMark)}
        d="M32 51l12 12 24-25"
        pathLength={1}
      />
      <circle className={c(styles.grow, styles.spark)} cx="12" cy="18" r="4" />
      <circle className={c(styles.grow, styles.spark)} cx="90" cy="14" r="3" />
      <circle className={c(styles.grow, styles.spark)} cx="92" cy="82" r="4" />
      <circle className={c(styles.grow, styles.spark)} cx="8" cy="80" r="3" />
    </>
  ),
  failure: (
    <>
      <circle className={c(styles.grow, styles.failureDisc)} cx="50" cy="50" r="42" />
      <path
        className={c(styles.stroke, styles.late, styles.failureMark)}
        d="M35 35l30 30M65 35L35 65"
        pathLength={1}
      />
    </>
  ),
  warning: (
    <>
      <path
        className={c(styles.grow, styles.warningShape)}
        d="M50 8c3 0 5 1.6 6.6 4.3l38 66c3 5.2-.4 11.7-6.6 11.7H12c-6.2 0-9.6-6.5-6.6-11.7l38-66C45 9.6 47 8 50 8z"
      />
      <path
        className={c(styles.stroke, styles.late, styles.warningMark)}
        d="M50 34v24"
        pathLength={1}
      />
      <circle className={c(styles.grow, styles.warningDot)} cx="50" cy="72" r="5" />
    </>
  ),
};

export interface ResultAnimationProps {
  /** The animation's asset path, e.g. "assets/lottie/lottie_success.json". */
  asset: string;
}

/** The 100 x 100 result animation at the head of a popup, played once. */
export function ResultAnimation({ asset }: ResultAnimationProps) {
  // The match is exact: a path with a leading slash, say, is unknown and falls back to the tick.
  let kind = KIND_BY_ASSET[asset];
  if (kind === undefined) {
    logger.debug(`ResultAnimation: no drawing for ${asset}, showing the success tick`);
    kind = 'tick';
  }
  // `data-animation` keeps the path as it was asked for, even after a fallback, while `data-kind`
  // tells what was drawn. The picture is hidden from assistive technology.
  return (
    <svg
      className={styles.animation}
      viewBox="0 0 100 100"
      data-animation={asset}
      data-kind={kind}
      aria-hidden="true"
      focusable="false"
    >
      {DRAWINGS[kind]}
    </svg>
  );
}
