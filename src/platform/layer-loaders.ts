import { loadOnce } from '@/core/locator/load-once';

/** The code of the layers a tap opens or the splash soon calls, loaded once for all. */
export const loadDeviceLayers = loadOnce(() => import('./device-layers'));

/** The code of the layers that arrive on their first call, loaded once for all. */
export const loadLaterLayers = loadOnce(() => import('./later-layers'));
