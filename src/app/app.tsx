import { useEffect, useState } from 'react';
import { inject } from '../di/service-locator';
import { appLifecycleKey } from '../platform/app-lifecycle/app-lifecycle';
import { SizingProvider } from '../shared/sizing';
import { AppRoutes } from '../app_routes/app-routes';
import { connectBackSources, Navigator, NavigatorHost } from './navigator';
import { routes } from './routes';

export interface AppProps {
  /** Maps the browser's history onto the navigator (the app; tests leave it off). */
  useBrowserHistory?: boolean;
}

/** The root view: sizing from the 375 x 812 design, then the one navigator. */
export function App({ useBrowserHistory = false }: AppProps) {
  const [navigator] = useState(
    () =>
      new Navigator({
        routes: AppRoutes.appRoutes(),
        onGenerateRoute: routes,
        initialRoute: '/',
      }),
  );

  useEffect(() => {
    const lifecycle = inject.get(appLifecycleKey);
    return connectBackSources(navigator, {
      onSystemBack: (handler) => lifecycle.onBackButton(handler),
      onExit: () => void lifecycle.exitApp(),
      ...(useBrowserHistory ? { history: window } : {}),
    });
  }, [navigator, useBrowserHistory]);

  return (
    <SizingProvider>
      <NavigatorHost navigator={navigator} />
    </SizingProvider>
  );
}
