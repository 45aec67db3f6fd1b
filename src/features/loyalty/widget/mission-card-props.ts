import type { MissionModel } from '@/models/loyalty/mission-models';
import type { CardMissionProps } from '@/widgets/card/card-mission';
import type { CardMissionRewardedProps } from '@/widgets/card/card-mission-rewarded';

/** What a mission's card shows of it, absent values as empty, 0 or not done. */
export function missionCardProps(
  mission: MissionModel,
  width: number,
): Omit<CardMissionProps, 'onTap' | 'onTapWinner'> {
  return {
    title: mission.title ?? '',
    awardName: mission.awardName ?? '',
    awardType: mission.awardType ?? '',
    awardLogo: mission.awardLogo,
    awardValue: mission.awardValue,
    periodLabel: mission.periodLabel ?? '',
    width,
    doMission: mission.progressCount ?? 0,
    maxMission: mission.completedOn ?? 0,
    isCompleted: mission.isCompleted ?? false,
    isExpired: mission.isExpired ?? false,
  };
}

/** What a member's mission card shows of it, absent values as empty, 0 or not done. */
export function missionRewardedCardProps(
  mission: MissionModel,
): Omit<CardMissionRewardedProps, 'isFullWidth' | 'onTap'> {
  return {
    id: mission.id ?? '',
    title: mission.title ?? '',
    awardType: mission.awardType,
    awardName: mission.awardName,
    awardLogo: mission.awardLogo,
    awardValue: mission.awardValue,
    periodLabel: mission.periodLabel ?? '',
    doMission: mission.progressCount ?? 0,
    maxMission: mission.completedOn ?? 0,
    isCompleted: mission.isCompleted ?? false,
  };
}
