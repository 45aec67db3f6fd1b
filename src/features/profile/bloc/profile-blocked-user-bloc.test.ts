/*
 * Drives a pull-to-refresh against a repository whose reply the test holds back, so the state can
 * be checked both before and after the list arrives.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@test/fake-time';
import { BlockedUserResponseModel } from '@/models/profile/blocked-user-response-model';
import { Status } from '@/network/response/status';
import type { ProfileRepository } from '@/repository/interface/profile-repository';
import {
  ProfileBlockedUserBloc,
  ProfileBlockedUserEventGetDataRefresh,
} from './profile-blocked-user-bloc';

describe('ProfileBlockedUserBloc', () => {
  it('ends the pull at once and shows the list when it arrives', async () => {
    // Replaced by the promise's own resolve once blockedUserList is called; calling it earlier
    // would do nothing and leave the load pending.
    let answer: (reply: BlockedUserResponseModel) => void = () => undefined;
    const repository = {
      blockedUserList: () => new Promise<BlockedUserResponseModel>((resolve) => (answer = resolve)),
    } as unknown as ProfileRepository;
    const bloc = new ProfileBlockedUserBloc(repository, () => Promise.reject(new Error('unused')));
    let ended = false;
    bloc.add(new ProfileBlockedUserEventGetDataRefresh(() => (ended = true)));
    // The reply is still pending after this flush, so `ended` being true proves the pull does not
    // wait for the list.
    await flushPromises();
    expect(ended).toBe(true);
    expect(bloc.state.data.status).toBe(Status.LOADING);
    answer(new BlockedUserResponseModel());
    await flushPromises();
    expect(bloc.state.data.status).toBe(Status.COMPLETED);
    bloc.close();
  });
});
