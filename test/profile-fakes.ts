/**
 * Stand-ins for the profile bloc's repositories: a member profile with the given
 * records, a midwife status, and a topic manager that records each topic list.
 */
import type { ProfileBlocDeps } from '@/features/profile/bloc/profile-bloc';
import type { FetusModel } from '@/models/home/fetus-model';
import {
  MidwifeStatusGeneralData,
  MidwifeStatusGeneralResponseModel,
} from '@/models/midwife/midwife-status-general-response-model';
import {
  ProfileDetailModel,
  ProfileDetailProfileResponseModel,
} from '@/models/profile/profile-detail-model';
import type { AccountRepository } from '@/repository/interface/account-repository';
import type { ProfileRepository } from '@/repository/interface/profile-repository';

export interface FakeProfileDeps extends ProfileBlocDeps {
  /** Every topic list handed to the topic manager, in order. */
  readonly topicLists: string[][];
}

/**
 * The fields are spread last and win over the defaults, so a fetus list given there replaces the
 * records argument too.
 */
export function profileReply(
  records: readonly FetusModel[],
  fields: Partial<ProfileDetailModel> = {},
): ProfileDetailProfileResponseModel {
  return new ProfileDetailProfileResponseModel(
    200,
    true,
    new ProfileDetailModel({
      displayName: 'Dewi Lestari',
      status: ['member'],
      fetus: records,
      ...fields,
    }),
  );
}

export function fakeProfileDeps(
  records: readonly FetusModel[],
  {
    profile = {},
    role = 'member',
    verified = false,
  }: { profile?: Partial<ProfileRepository>; role?: string; verified?: boolean } = {},
): FakeProfileDeps {
  const topicLists: string[][] = [];
  // Only the operations given in profile are added or replaced. The cast hides the rest from the
  // type checker, so a bloc path that calls another operation fails with a TypeError; the empty
  // account repository behaves the same way.
  const profileRepository = {
    profileDetailProfile: () => Promise.resolve(profileReply(records)),
    ...profile,
  } as ProfileRepository;
  return {
    profileRepository,
    accountRepository: {} as AccountRepository,
    midwifeRepository: {
      // The third value is false only for the role "bidan": the defaults give "member", false,
      // true. The reply is built anew on each call.
      getMidwifeStatus: () =>
        Promise.resolve(
          new MidwifeStatusGeneralResponseModel(
            200,
            true,
            new MidwifeStatusGeneralData(role, verified, role !== 'bidan'),
          ),
        ),
    },
    topics: {
      manageTopic: (topics: string[]) => {
        // Keeps the array itself and not a copy, so a caller that changes its list afterwards
        // changes the recorded one too. Repeated equal lists are each recorded.
        topicLists.push(topics);
        return Promise.resolve();
      },
    },
    topicLists,
  };
}
