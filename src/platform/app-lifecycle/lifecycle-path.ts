import type { AppLifecycleState } from './app-lifecycle';

const LADDER: readonly AppLifecycleState[] = [
  'resumed',
  'inactive',
  'hidden',
  'paused',
  'detached',
];

/**
 * The states a phone passes through from `from` to `to`, `to` included and
 * `from` excluded: going to the background is inactive, hidden, paused (then
 * detached); coming back is hidden, inactive, resumed. A detached app that comes
 * back starts again from paused.
 */
export function lifecyclePath(from: AppLifecycleState, to: AppLifecycleState): AppLifecycleState[] {
  if (from === to) return [];
  const start = LADDER.indexOf(from === 'detached' && to !== 'detached' ? 'paused' : from);
  const end = LADDER.indexOf(to);
  if (start === end) return [to];
  const step = end > start ? 1 : -1;
  const path: AppLifecycleState[] = [];
  for (let index = start + step; index !== end + step; index += step) {
    const state = LADDER[index];
    if (state) path.push(state);
  }
  return path;
}
