import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { OverlayHandlerContext } from './overlay-handler-context';
import { OverlayHandlerProvider } from './overlay-handler-provider';

export interface OverlayHandlerProviderScopeProps {
  /** The app's one provider; a new one, disposed with the scope, when not given. */
  provider?: OverlayHandlerProvider;
  children?: ReactNode;
}

/** Provides the floating player's state to every view below. */
export function OverlayHandlerProviderScope({
  provider,
  children,
}: OverlayHandlerProviderScopeProps) {
  const [own] = useState(() => (provider ? null : new OverlayHandlerProvider()));
  useEffect(() => () => own?.dispose(), [own]);
  return (
    <OverlayHandlerContext.Provider value={provider ?? own}>
      {children}
    </OverlayHandlerContext.Provider>
  );
}
