import { createToken } from '@/core/locator/service-locator';

/**
 * Loads the global configuration (the data of the older repository's "get-config"
 * reply; null when the reply has none). The older repository registers it; `Prefs`
 * keeps what it answers for the rest of the process.
 */
export type GlobalConfigLoader = () => Promise<unknown>;

export const globalConfigLoaderKey = createToken<GlobalConfigLoader>('GlobalConfigLoader');
