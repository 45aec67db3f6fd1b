/**
 * The share of a mission done, for the progress bar: progress over the target, where a
 * target below 1 counts as 1, kept within 0..1 so a count past the target (or a negative
 * one) never draws outside the bar.
 */
export function missionFraction(doMission: number, maxMission: number): number {
  const target = maxMission < 1 ? 1 : maxMission;
  return Math.min(1, Math.max(0, doMission / target));
}

/** A general mission card's state, from its progress and the server's flags. */
export function missionCardState(doMission: number, maxMission: number, isCompleted: boolean) {
  const notStarted = doMission < 1;
  const completed = isCompleted || (doMission >= maxMission && doMission >= 1);
  return { notStarted, completed };
}

/** Width (in design pixels) the rewarded card's progress text takes beyond "1/3". */
export function rewardedLabelWidth(doMission: number, maxMission: number): number {
  const target = maxMission < 1 ? 1 : maxMission;
  return (`${doMission}/${target}`.length - 3) * 8;
}

/** The rewarded card's bar length as a share of the screen width, before the label. */
export function rewardedBarShare(isFullWidth: boolean, isCompleted: boolean, started: boolean) {
  if (isCompleted) return { share: isFullWidth ? 0.69 : 0.57, minusLabel: false };
  if (started) return { share: isFullWidth ? 0.78 : 0.67, minusLabel: true };
  return { share: isFullWidth ? 0.6 : 0.52, minusLabel: true };
}
