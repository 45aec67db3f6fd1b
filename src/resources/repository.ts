import { loadOnFirstCall } from '@/core/locator/load-on-first-call';
import { loadOnce } from '@/core/locator/load-once';
import type * as ApiHelperModule from './api-helper';
import { type AnyOperation, lazyOperations, START_UP_AREA } from './repository/lazy-operations';
import type { StartUpOperations } from './repository/start-up-operations';
import type { HomeOperations } from './repository/home-operations';
import type { HomeRecordsOperations } from './repository/home-records-operations';
import type { WaterIntakeOperations } from './repository/water-intake-operations';
import type { MilestoneOperations } from './repository/milestone-operations';
import type { MediaOperations } from './repository/media-operations';
import type { ForumOperations } from './repository/forum-operations';
import type { ContentOperations } from './repository/content-operations';
import type { RegionOperations } from './repository/region-operations';
import type { ProductOperations } from './repository/product-operations';
import type { IapOperations } from './repository/iap-operations';

// The operations are written per area (./repository/*-operations.ts) and joined here.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface Repository
  extends
    StartUpOperations,
    HomeOperations,
    HomeRecordsOperations,
    WaterIntakeOperations,
    MilestoneOperations,
    MediaOperations,
    ForumOperations,
    ContentOperations,
    RegionOperations,
    ProductOperations,
    IapOperations {}

/** The request helper's code, fetched once; a failed fetch is tried again by the next call. */
const loadHelper: () => Promise<typeof ApiHelperModule> = loadOnce(() => import('./api-helper'));

/** Fetches the code of start-up's operations and of the request helper before their first call. */
export async function warmStartUpOperations(): Promise<void> {
  await Promise.all([START_UP_AREA.load(), loadHelper()]);
}

/**
 * The older layer's requests over every area of the app. There is one instance for
 * the app's lifetime, made on first use: `new Repository()` always gives it back.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Repository {
  private static _singleton: Repository | null = null;

  constructor() {
    if (Repository._singleton) return Repository._singleton;
    // One request helper for every area, made when the first area loads.
    const api = loadOnce(() => loadHelper().then(({ ApiHelper }) => new ApiHelper()));
    // Start-up's operations are its own. The other areas' names (`LAZY_AREAS`) are not in
    // the page's first download: their table arrives with the first call of one of them.
    const instance = loadOnFirstCall<Record<string, AnyOperation>>(() =>
      import('./repository/lazy-areas').then(({ laterAreaOperations }) => laterAreaOperations(api)),
    );
    Object.assign(instance, lazyOperations(START_UP_AREA, api));
    Repository._singleton = instance as unknown as Repository;
    return Repository._singleton;
  }

  /** The one instance. */
  static get instance(): Repository {
    return new Repository();
  }
}
