/*
 * Reads the navigator from React context and throws when there is none, so callers get a non-null
 * value.
 */
import { useContext } from 'react';
import type { Navigator } from './navigator';
import { NavigatorContext } from './navigator-context';

/** The navigator that renders the calling view. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator: no NavigatorHost above this view');
  return navigator;
}
