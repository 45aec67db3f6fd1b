/*
 * Pins down how openCommunityRoomOrDetail chooses between a community's room and its detail page.
 * By default it asks for the member's role, stores the answer in SnLocalData and looks at the
 * membership status; with useStoredAccess it relies on the stored value and makes no role request.
 * Two mocked requests supply the answers, and a fake navigator records the page opened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '@/core/navigator';
import { inject } from '@/core/locator/service-locator';
import { CommunityDetailArgument } from '@/arguments/community/community-detail-argument';
import { CommunityRoomArgument } from '@/arguments/community/community-room-argument';
import { CommunityCheckRoleResponseModel } from '@/models/community/community-check-role-response-model';
import { CommunityDetailResponseModel } from '@/models/community/community-detail-response-model';
import {
  communityRepositoryKey,
  type CommunityRepository,
} from '@/repository/interface/community-repository';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { openCommunityRoomOrDetail } from './community-entry';

let pushed: { name: string; argument: unknown }[];
let repository: { checkRole: ReturnType<typeof vi.fn>; detailCommunity: ReturnType<typeof vi.fn> };
const navigator = {
  pushNamed: (name: string, options?: { arguments?: unknown }) => {
    pushed.push({ name, argument: options?.arguments });
    return Promise.resolve(null);
  },
} as unknown as Navigator;

/**
 * An undefined `allowed` leaves the field out of the role reply, which is not the same as sending
 * false.
 */
function serve(allowed: boolean | undefined, statusJoin: string | null) {
  repository.checkRole.mockResolvedValue(
    CommunityCheckRoleResponseModel.fromJson({
      acknowledge: true,
      data: allowed === undefined ? {} : { allowed },
    }),
  );
  repository.detailCommunity.mockResolvedValue(
    CommunityDetailResponseModel.fromJson({
      acknowledge: true,
      data: { category_id: 12, title: 'Bumil Juli', status_join: statusJoin },
    }),
  );
}

beforeEach(() => {
  pushed = [];
  repository = { checkRole: vi.fn(), detailCommunity: vi.fn() };
  inject.registerLazySingleton(
    communityRepositoryKey,
    () => repository as unknown as CommunityRepository,
  );
  SnLocalData.communitySpecializeAccess = undefined;
});

describe('openCommunityRoomOrDetail', () => {
  // access from the role check × the membership's status_join → the page opened
  it.each([
    [true, 'approve', '/community-room'],
    [true, 'pending', '/community-room'],
    [true, null, '/community-room'],
    [false, 'approve', '/community-room'],
    [false, 'APPROVE', '/community-room'],
    [false, 'pending', '/community-detail'],
    [false, 'reject', '/community-detail'],
    [false, null, '/community-detail'],
    [undefined, 'Approve', '/community-room'],
    [undefined, 'pending', '/community-detail'],
  ])('access %s, status %s: %s', async (allowed, statusJoin, route) => {
    serve(allowed, statusJoin);
    // Access or an approved membership is enough for the room: true with 'pending' opens it, and
    // so does false with 'APPROVE', as letter case does not count. False with 'pending' meets
    // neither and opens the detail page.
    await openCommunityRoomOrDetail('12', { navigator });
    expect(pushed.map((entry) => entry.name)).toEqual([route]);
    // A role reply without the field is stored as false, not left undefined.
    expect(SnLocalData.communitySpecializeAccess).toBe(allowed ?? false);
    const argument = pushed[0]!.argument;
    if (route === '/community-room')
      expect(argument).toEqual(
        new CommunityRoomArgument({ categoryId: '12', title: 'Bumil Juli', tabInitialIndex: 0 }),
      );
    else expect(argument).toBeInstanceOf(CommunityDetailArgument);
  });

  it.each([
    ['special access: the room, no request', true, 0, '/community-room'],
    ['no value yet reads as none: the detail decides', undefined, 1, '/community-detail'],
    ['no access: the detail decides', false, 1, '/community-detail'],
  ])('with the stored access and a title, %s', async (_name, access, details, route) => {
    // The role reply would grant access, so in the rows without access a request made by mistake
    // could show in the stored value checked at the end.
    serve(true, 'pending');
    SnLocalData.communitySpecializeAccess = access;
    await openCommunityRoomOrDetail('12', { navigator, useStoredAccess: true, title: 'Bumil' });
    expect(repository.checkRole).not.toHaveBeenCalled();
    // With access stored as true and a title given, nothing is left to look up, so the count is 0;
    // otherwise the membership status must be fetched, which makes it 1.
    expect(repository.detailCommunity).toHaveBeenCalledTimes(details);
    expect(pushed.map((entry) => entry.name)).toEqual([route]);
    expect(SnLocalData.communitySpecializeAccess).toBe(access);
  });

  it('hands a failed request to the caller and opens nothing', async () => {
    serve(false, 'approve');
    // Overrides the approved membership from serve, so a page opened in spite of the failure would
    // show in `pushed`.
    repository.detailCommunity.mockRejectedValue(new Error('Exception: Server sibuk'));
    await expect(openCommunityRoomOrDetail('12', { navigator })).rejects.toThrow('Server sibuk');
    expect(pushed).toEqual([]);
  });
});
