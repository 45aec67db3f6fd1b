/*
 * Renders the mission detail screen against a fake back end and checks which content ids lead to a
 * request. An unusable id must end in the no-data text with nothing sent under `missions`, while a
 * well-formed one must produce exactly one request. Each case goes through `open`, which leaves
 * the rendered page in `page` for the request filter and the teardown.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { MissionDetailArgument } from '@/arguments/community-arguments';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { MissionDetailScreen, NO_MISSION_DETAIL_TEXT } from './mission-detail-screen';

let page: BackendPage | undefined;

beforeEach(() => {
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue(undefined);
});

afterEach(async () => {
  // `page` is still undefined when rendering failed; clearing it afterwards keeps a later test
  // from tearing the same page down twice.
  await page?.tearDown();
  page = undefined;
  vi.restoreAllMocks();
});

async function open(contentId: string | undefined) {
  page = await renderWithBackend('/mission-detail', () => <MissionDetailScreen />, {
    session: SEED.sessions.pregnant,
    argument: new MissionDetailArgument({ contentId, isHistory: false }),
  });
  // Lets the load started on mount settle inside `act`, so the assertions do not meet the spinner.
  await act(flushPromises);
}

const missionRequests = () => page!.sent.filter((request) => request.path.startsWith('missions'));

describe('a mission detail opened without a usable id', () => {
  // '' is what a push message without an id routes with.
  it.each([[''], [undefined], ['../winners'], ['m 1']])(
    'for %j shows "Misi tidak tersedia" and asks nothing',
    async (contentId) => {
      await open(contentId);
      expect(screen.getByText(NO_MISSION_DETAIL_TEXT)).toBeTruthy();
      expect(screen.queryByTestId('ListViewMissionActivity')).toBeNull();
      expect(missionRequests()).toEqual([]);
    },
  );

  it('asks for a mission of the back end shape', async () => {
    await open('m-104');
    expect(missionRequests().map((request) => request.path)).toEqual(['missions/m-104']);
    expect(screen.queryByText(NO_MISSION_DETAIL_TEXT)).toBeNull();
  });
});
