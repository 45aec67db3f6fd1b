import type { Scale } from './compute-scale';

/** Publishes the factors as `--sw`, `--sh` and `--sr` for CSS `calc()` sizes below `target`. */
export function applyScale(target: HTMLElement, scale: Scale): void {
  target.style.setProperty('--sw', String(scale.sw));
  target.style.setProperty('--sh', String(scale.sh));
  target.style.setProperty('--sr', String(scale.sr));
}
