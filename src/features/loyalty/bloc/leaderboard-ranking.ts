import { LeaderboardData } from '@/models/loyalty/leaderboard-models';
import type {
  LeaderboardRange,
  LoyaltyPointRepository,
} from '@/repository/interface/loyalty-point-repository';

/** One period's ranking; a reply with data but no list reads as an empty list. */
export async function fetchRanking(
  repository: Pick<LoyaltyPointRepository, 'leaderboard'>,
  period: LeaderboardRange,
): Promise<LeaderboardData | null> {
  const reply = await repository.leaderboard(period);
  return reply.data === null
    ? null
    : new LeaderboardData(reply.data.description, reply.data.leaderboard ?? []);
}
