import { BlockedUserModel } from '@/models/profile/blocked-user-model';
import type { ModelInit } from '@/core/json/json-forms';
import { nextFactoryId } from './factory-id';

/** A block of another member, with a name and picture; `overrides` win field by field. */
export function makeBlockedUser(overrides: ModelInit<BlockedUserModel> = {}): BlockedUserModel {
  const id = overrides.id ?? nextFactoryId();
  return new BlockedUserModel({
    id,
    blockedMemberId: id + 500,
    displayName: 'Sari Wulandari',
    firstName: 'Sari',
    lastName: 'Wulandari',
    avatar: `https://static.lunavi.test/member/${id}.png`,
    ...overrides,
  });
}
