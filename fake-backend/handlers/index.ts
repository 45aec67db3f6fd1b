import { fakeGraphql, graphqlHandlers } from '../graphql';
import type { FakeStore } from '../store/fake-store';
import { appRoutes } from './app';
import { articleRoutes, resetArticleBookmarks } from './article';
import { authRoutes } from './auth';
import { checklistRoutes, resetChecklistState } from './checklist';
import { journalRoutes, resetJournalState } from './journal';
import { otpRoutes } from './otp';
import type { FakeHandler, FakeRoute } from './common';
import { communityRoutes } from './community';
import { emailVerificationRoutes } from './email-verification';
import { homePopupRoutes } from './home-popup';
import { homeRoutes } from './home';
import { loyaltyRoutes } from './loyalty';
import { masterRoutes } from './master';
import { mediaRoutes, resetMediaBookmarks } from './media';
import { memberRecordRoutes } from './member-records';
import { memberRoutes } from './member';
import { milestoneRoutes } from './milestone';
import { recordRoutes } from './records';
import { notificationRoutes } from './notification';
import { pollingRoutes } from './polling';
import { profileRoutes } from './profile';
import { profileBookmarkRoutes, resetProfileBookmarks } from './profile-bookmarks';
import { profileReviewRoutes } from './profile-reviews';
import { remoteConfigRoutes } from './remote-config';
import { reportRoutes } from './report';
import { shopRoutes } from './shop';
import { socialRoutes } from './social';
import { resetWaterIntakeState, waterIntakeRoutes } from './water-intake';
import { resetTipsBookmarks, tipsRoutes } from './tips';
import { forumRoutes } from './forum';
import { memberBlockRoutes, resetMemberBlocks } from './member-block';
import { fakeChat, mediaChatRoutes } from './media-chat';
import { staticPictureRoutes } from './static-pictures';

/** Every endpoint of the fake; each area adds its route list here. */
const ROUTES: readonly FakeRoute[] = [
  ...remoteConfigRoutes,
  ...appRoutes,
  ...memberRoutes,
  ...homePopupRoutes,
  ...authRoutes,
  ...otpRoutes,
  ...socialRoutes,
  ...masterRoutes,
  ...emailVerificationRoutes,
  ...notificationRoutes,
  ...communityRoutes,
  ...memberRecordRoutes,
  ...mediaRoutes,
  ...shopRoutes,
  ...loyaltyRoutes,
  ...reportRoutes,
  ...pollingRoutes,
  ...homeRoutes,
  ...profileRoutes,
  ...recordRoutes,
  ...checklistRoutes,
  ...waterIntakeRoutes,
  ...journalRoutes,
  ...articleRoutes,
  ...tipsRoutes,
  ...milestoneRoutes,
  ...forumRoutes,
  ...memberBlockRoutes,
  ...mediaChatRoutes,
  ...profileBookmarkRoutes,
  ...profileReviewRoutes,
  // Last: any picture of the static host that no route above answers.
  ...staticPictureRoutes,
];

export function createHandlers(store: FakeStore): FakeHandler[] {
  return [...ROUTES.map((route) => route(store)), ...graphqlHandlers];
}

/** Resets the fakes that keep state outside the store (the auction feed). */
export function resetHandlerState(): void {
  fakeGraphql.reset();
  resetChecklistState();
  resetWaterIntakeState();
  resetJournalState();
  resetArticleBookmarks();
  resetTipsBookmarks();
  resetMemberBlocks();
  fakeChat.reset();
  resetMediaBookmarks();
  resetProfileBookmarks();
}
