import { ApiHelper } from './api-helper';
import { contentOperations, type ContentOperations } from './repository/content-operations';
import { forumOperations, type ForumOperations } from './repository/forum-operations';
import { homeOperations, type HomeOperations } from './repository/home-operations';
import { iapOperations, type IapOperations } from './repository/iap-operations';
import { mediaOperations, type MediaOperations } from './repository/media-operations';
import { milestoneOperations, type MilestoneOperations } from './repository/milestone-operations';
import { productOperations, type ProductOperations } from './repository/product-operations';
import { regionOperations, type RegionOperations } from './repository/region-operations';
import { startUpOperations, type StartUpOperations } from './repository/start-up-operations';
import {
  waterIntakeOperations,
  type WaterIntakeOperations,
} from './repository/water-intake-operations';

// The operations are written per area (./repository/*-operations.ts) and joined here.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface Repository
  extends
    HomeOperations,
    StartUpOperations,
    WaterIntakeOperations,
    MilestoneOperations,
    MediaOperations,
    ForumOperations,
    ContentOperations,
    RegionOperations,
    ProductOperations,
    IapOperations {}

/**
 * The older layer's requests over every area of the app. There is one instance for
 * the app's lifetime, made on first use: `new Repository()` always gives it back.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Repository {
  private static _singleton: Repository | null = null;

  readonly apiHelper!: ApiHelper;

  constructor() {
    if (Repository._singleton) return Repository._singleton;
    const api = new ApiHelper();
    this.apiHelper = api;
    Object.assign(
      this,
      homeOperations(api),
      startUpOperations(api),
      waterIntakeOperations(api),
      milestoneOperations(api),
      mediaOperations(api),
      forumOperations(api),
      contentOperations(api),
      regionOperations(api),
      productOperations(api),
      iapOperations(api),
    );
    Repository._singleton = this;
  }

  /** The one instance. */
  static get instance(): Repository {
    return new Repository();
  }
}
