import { createContext, useContext, useSyncExternalStore } from 'react';
import type { OverlayHandlerProvider } from './overlay-handler-provider';

export const OverlayHandlerContext = createContext<OverlayHandlerProvider | null>(null);

/**
 * The app's floating-player state. The calling view is drawn again whenever the
 * provider notifies (picture-in-picture switched on or off).
 */
export function useOverlayHandlerProvider(): OverlayHandlerProvider {
  const provider = useContext(OverlayHandlerContext);
  if (!provider) throw new Error('useOverlayHandlerProvider: no OverlayHandlerProviderScope above');
  useSyncExternalStore(provider.subscribe, provider.getVersion);
  return provider;
}
