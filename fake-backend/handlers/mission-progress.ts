/**
 * What a member has opened that a mission counts: the content screens record it here
 * and the mission endpoints read it, as the back end records activities by itself.
 */
import type { FakeStore } from '../store/fake-store';

/** One opened piece of content, as "KIND:id" ("OPEN_ARTICLE:301"). */
export function recordMissionContent(
  store: FakeStore,
  memberId: number | null | undefined,
  kind: string,
  contentId: number,
): void {
  if (memberId === null || memberId === undefined) return;
  const opened = store.kept('missionContent', () => ({}));
  const key = String(memberId);
  const mark = `${kind}:${String(contentId)}`;
  const list = opened[key] ?? [];
  if (!list.includes(mark)) opened[key] = [...list, mark];
}

/** Whether the member has opened that content. */
export function hasOpenedMissionContent(
  store: FakeStore,
  memberId: number | null | undefined,
  kind: string,
  contentId: number | null | undefined,
): boolean {
  if (memberId === null || memberId === undefined || contentId === null || contentId === undefined)
    return false;
  const opened = store.kept('missionContent', () => ({}));
  return (opened[String(memberId)] ?? []).includes(`${kind}:${String(contentId)}`);
}
