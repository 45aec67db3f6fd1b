import { Bloc } from '@/core/bloc/bloc';
import { logger } from '@/core/log/logger';
import type { LeaderboardData } from '@/models/loyalty/leaderboard-models';
import { ApiResponse } from '@/network/response/api-response';
import type {
  LeaderboardRange,
  LoyaltyPointRepository,
} from '@/repository/interface/loyalty-point-repository';
import { fetchRanking } from './leaderboard-ranking';

export interface LeaderboardState {
  readonly dataWeek: ApiResponse<LeaderboardData>;
  readonly dataMonth: ApiResponse<LeaderboardData>;
  readonly dataYear: ApiResponse<LeaderboardData>;
  /** The podium: the period whose load finished last. */
  readonly dataTopThree: ApiResponse<LeaderboardData>;
}

export const LEADERBOARD_FIELD = {
  week: 'dataWeek',
  month: 'dataMonth',
  year: 'dataYear',
} as const satisfies Record<LeaderboardRange, keyof LeaderboardState>;

/** The events of "/leaderboard". */
export abstract class LeaderboardEvent {}
export class LeaderboardEventGetDataWeek extends LeaderboardEvent {}
export class LeaderboardEventGetDataMonth extends LeaderboardEvent {}
export class LeaderboardEventGetDataYear extends LeaderboardEvent {}
/** A period's good reply becomes the podium. */
export class LeaderboardEventGetDataTopThree extends LeaderboardEvent {
  constructor(readonly data: ApiResponse<LeaderboardData>) {
    super();
  }
}

const PERIOD_EVENT = {
  week: LeaderboardEventGetDataWeek,
  month: LeaderboardEventGetDataMonth,
  year: LeaderboardEventGetDataYear,
} as const satisfies Record<LeaderboardRange, new () => LeaderboardEvent>;

/**
 * "/leaderboard": the week's, month's and year's rankings, each loaded when its tab is
 * chosen (only the latest load of a period answers); every good reply also feeds the
 * podium, a failed one leaves the podium as it was.
 */
export class LeaderboardBloc extends Bloc<LeaderboardState, LeaderboardEvent> {
  constructor(private readonly repository: Pick<LoyaltyPointRepository, 'leaderboard'>) {
    super({
      dataWeek: ApiResponse.initial(),
      dataMonth: ApiResponse.initial(),
      dataYear: ApiResponse.initial(),
      dataTopThree: ApiResponse.initial(),
    });
    this.on(LeaderboardEventGetDataWeek, () => this.getData('week'));
    this.on(LeaderboardEventGetDataMonth, () => this.getData('month'));
    this.on(LeaderboardEventGetDataYear, () => this.getData('year'));
    this.on(LeaderboardEventGetDataTopThree, (event) =>
      this.update((state) => ({ ...state, dataTopThree: event.data })),
    );
  }

  /** Loads a period's ranking: the event of its tab. */
  eventGetData(period: LeaderboardRange): void {
    this.add(new PERIOD_EVENT[period]());
  }

  private async getData(period: LeaderboardRange): Promise<void> {
    const field = LEADERBOARD_FIELD[period];
    await this.loadInto(field, ApiResponse, () => fetchRanking(this.repository, period), {
      key: period,
      show: (data) => ApiResponse.completed(data) as ApiResponse<LeaderboardData>,
      onReply: (data) =>
        this.add(
          new LeaderboardEventGetDataTopThree(
            ApiResponse.completed(data) as ApiResponse<LeaderboardData>,
          ),
        ),
      onError: (error) => logger.error(`LeaderboardBloc: ${period} failed`, error),
    });
  }
}
