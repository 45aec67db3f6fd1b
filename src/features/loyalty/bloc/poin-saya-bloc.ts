import { Bloc } from '@/core/bloc/bloc';
import { appEvents } from '@/events/app-events';
import { isCancelled, type TaskScope } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import type { ActivityResponseModel } from '@/models/loyalty/activity-models';
import type { LeaderboardData } from '@/models/loyalty/leaderboard-models';
import type { MissionModel } from '@/models/loyalty/mission-models';
import type { MyPointData } from '@/models/loyalty/my-point-models';
import type { RewardModel } from '@/models/loyalty/reward-model';
import type {
  MyPointPrivacyPolicyResponseModel,
  MySevenDaysMissionModel,
  MySevenDaysMissionRulesResponseModel,
} from '@/models/loyalty/seven-days-mission-models';
import { ApiResponse } from '@/network/response/api-response';
import type {
  LeaderboardRange,
  LoyaltyPointRepository,
} from '@/repository/interface/loyalty-point-repository';
import type { Repository } from '@/resources/repository';
import { Utilities } from '@/shared/util/utilities';
import { fetchRanking } from './leaderboard-ranking';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export interface PoinSayaState {
  readonly badge: ApiResponse<MyPointData>;
  readonly mission: ApiResponse<readonly MySevenDaysMissionModel[]>;
  readonly activity: ApiResponse<ActivityResponseModel>;
  readonly rules: ApiResponse<MySevenDaysMissionRulesResponseModel>;
  readonly snk: ApiResponse<MyPointPrivacyPolicyResponseModel>;
  /** True once an activity page came back empty. */
  readonly hasReachedMax: boolean;
  readonly dataWeek: ApiResponse<LeaderboardData>;
  readonly dataMonth: ApiResponse<LeaderboardData>;
  readonly dataYear: ApiResponse<LeaderboardData>;
  /** The podium: the ranking whose reply came last. */
  readonly dataTopThree: ApiResponse<LeaderboardData>;
  readonly listReward: ApiResponse<readonly RewardModel[]>;
  /** The member may not write in the forum. */
  readonly isBanned: boolean;
  readonly listRewardedMission: ApiResponse<readonly MissionModel[]>;
}

export const INITIAL_POIN_SAYA_STATE: PoinSayaState = {
  badge: ApiResponse.initial(),
  mission: ApiResponse.initial(),
  activity: ApiResponse.initial(),
  rules: ApiResponse.initial(),
  snk: ApiResponse.initial(),
  hasReachedMax: false,
  dataWeek: ApiResponse.initial(),
  dataMonth: ApiResponse.initial(),
  dataYear: ApiResponse.initial(),
  dataTopThree: ApiResponse.initial(),
  listReward: ApiResponse.initial(),
  isBanned: false,
  listRewardedMission: ApiResponse.initial(),
};

const PERIOD_FIELD = {
  week: 'dataWeek',
  month: 'dataMonth',
  year: 'dataYear',
} as const satisfies Record<LeaderboardRange, keyof PoinSayaState>;

/** The fixed text of the loaders whose failure shows no reason. */
const ERROR = 'Error';

/**
 * The points home's data: nine loaders that start together, each reply replacing only
 * its own field of the state current when it arrives. No loader fails towards its
 * caller.
 */
export class PoinSayaBloc extends Bloc<PoinSayaState> {
  /** The last activity page asked for; 0 before the first. */
  private activityPage = 0;

  private readonly stopPoints: () => void;

  constructor(
    private readonly repository: LoyaltyPointRepository,
    private readonly older: Pick<Repository, 'checkBanned'>,
  ) {
    super(INITIAL_POIN_SAYA_STATE);
    // A reward redeemed on a screen above this one shows its new balance at once.
    this.stopPoints = appEvents.on('pointsSpent', () => this.eventGetMyPoint({ quiet: true }));
  }

  override close(): void {
    this.stopPoints();
    super.close();
  }

  /** Starts the nine loaders in order, without waiting for any reply. */
  init(): Promise<void> {
    void this.eventCheckBanned();
    void this.eventGetDataWeek();
    void this.eventGetMyPoint();
    void this.eventGetMySevenDaysMission();
    void this.eventGetMySevenDaysMissionRules();
    void this.eventGetPrivacyPolicy();
    void this.eventGetActivity();
    void this.eventGetReward();
    void this.eventGetRewardedMission();
    return Promise.resolve();
  }

  /** Reloads everything from the first activity page; `done` runs before any reply. */
  async eventGetDataRefresh(done: () => void): Promise<void> {
    this.activityPage = 0;
    this.update((state) => ({ ...state, activity: ApiResponse.loading(), hasReachedMax: false }));
    await this.init();
    done();
  }

  eventCheckBanned(): Promise<void> {
    return this.load(
      async (scope) => {
        const reply = await scope.run(() => this.older.checkBanned());
        this.update((state) => ({ ...state, isBanned: reply.isBanned }));
      },
      (error) => Utilities.showErrorToast(error),
    );
  }

  eventGetDataWeek(): Promise<void> {
    return this.eventGetLeaderboard('week');
  }

  eventGetDataMonth(): Promise<void> {
    return this.eventGetLeaderboard('month');
  }

  eventGetDataYear(): Promise<void> {
    return this.eventGetLeaderboard('year');
  }

  eventGetDataTopThree(ranking: ApiResponse<LeaderboardData>): void {
    this.update((state) => ({ ...state, dataTopThree: ranking }));
  }

  /** `quiet` keeps the balance shown until the new one is there (a failure still says so). */
  eventGetMyPoint({ quiet = false }: { quiet?: boolean } = {}): Promise<void> {
    return this.field(
      'badge',
      async () => {
        const data = (await this.repository.myPoint()).data;
        return data === null ? null : data.withBadgeList(data.badgeList ?? []);
      },
      () => ERROR,
      { quiet },
    );
  }

  eventGetMySevenDaysMission(): Promise<void> {
    return this.field(
      'mission',
      async () => (await this.repository.mySevenDaysMission()).data ?? [],
      () => ERROR,
    );
  }

  eventGetMySevenDaysMissionRules(): Promise<void> {
    return this.field(
      'rules',
      () => this.repository.mySevenDaysMissionRules(),
      () => ERROR,
    );
  }

  eventGetPrivacyPolicy(): Promise<void> {
    return this.field(
      'snk',
      () => this.repository.snkPoinSaya(),
      () => ERROR,
    );
  }

  eventGetReward(): Promise<void> {
    return this.field(
      'listReward',
      async () =>
        (await this.repository.rewardList('1', { featured: 'yes', limit: '10' })).data ?? [],
      (error) => this.logged('eventGetReward', error),
    );
  }

  eventGetRewardedMission(): Promise<void> {
    return this.field(
      'listRewardedMission',
      async () => (await this.repository.getMissionList(5, 1)).data?.data ?? [],
      () => ERROR,
    );
  }

  /**
   * The next activity page, appended to what is shown; nothing once a page came back
   * empty. Only the latest call may answer, so a page asked before a refresh never
   * joins the refreshed list.
   */
  async eventGetActivity({
    onLoaded,
  }: { onLoaded?: (state: PoinSayaState) => void } = {}): Promise<void> {
    if (this.state.hasReachedMax) return;
    await this.tasks.launch(
      async (scope) => {
        const previous = this.state.activity.data;
        if ((previous?.activities ?? []).length === 0) {
          this.update((state) => ({ ...state, activity: ApiResponse.loading() }));
        }
        this.activityPage += 1;
        const page = String(this.activityPage);
        try {
          const reply = await scope.run(() => this.repository.activityList(page));
          if (reply.activities.length === 0) {
            this.update((state) => ({
              ...state,
              activity: ApiResponse.completed(previous) as ApiResponse<ActivityResponseModel>,
              hasReachedMax: true,
            }));
          } else {
            const next =
              previous === null
                ? reply
                : previous.withActivities([...previous.activities, ...reply.activities]);
            this.update((state) => ({ ...state, activity: ApiResponse.completed(next) }));
          }
        } catch (error) {
          if (isCancelled(error)) throw error;
          const message = this.logged('eventGetActivity', error);
          this.update((state) => ({ ...state, activity: ApiResponse.error(message) }));
        }
        onLoaded?.(this.state);
      },
      { key: 'activity' },
    );
  }

  private eventGetLeaderboard(period: LeaderboardRange): Promise<void> {
    const key = PERIOD_FIELD[period];
    return this.load(async (scope) => {
      this.update((state) => ({ ...state, [key]: ApiResponse.loading() }));
      try {
        const data = await scope.run(() => fetchRanking(this.repository, period));
        const ranking = ApiResponse.completed(data) as ApiResponse<LeaderboardData>;
        this.update((state) => ({ ...state, [key]: ranking }));
        this.eventGetDataTopThree(ApiResponse.completed(data) as ApiResponse<LeaderboardData>);
      } catch (error) {
        if (isCancelled(error)) throw error;
        const message = this.logged(`leaderboard ${period}`, error);
        this.update((state) => ({ ...state, [key]: ApiResponse.error(message) }));
      }
    });
  }

  /** One field's load: LOADING, then COMPLETED with the reply, or ERROR with `failure`'s text. */
  private field<K extends keyof PoinSayaState>(
    key: K,
    request: () => Promise<PoinSayaState[K] extends ApiResponse<infer T> ? T | null : never>,
    failure: (error: unknown) => string,
    { quiet = false }: { quiet?: boolean } = {},
  ): Promise<void> {
    return this.load(async (scope) => {
      if (!quiet) this.update((state) => ({ ...state, [key]: ApiResponse.loading() }));
      try {
        const data = await scope.run(request);
        this.update((state) => ({ ...state, [key]: ApiResponse.completed(data) }));
      } catch (error) {
        if (isCancelled(error)) throw error;
        this.update((state) => ({ ...state, [key]: ApiResponse.error(failure(error)) }));
      }
    });
  }

  /** Runs a loader in a scope of its own: every reply is applied, none after close. */
  private async load(
    work: (scope: TaskScope) => Promise<void>,
    onError?: (error: unknown) => void,
  ): Promise<void> {
    await this.tasks.launch(work, onError ? { onError } : {});
  }

  /** Logs a failure and answers its text form. */
  private logged(what: string, error: unknown): string {
    logger.error(`PoinSayaBloc ${what} failed`, error);
    return errorTextForm(error);
  }
}
