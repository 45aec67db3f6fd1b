import type { ModelInit } from '@/core/json/json-forms';
import { Action, Author, ForumModel } from '@/models/forum/forum-model';
import { ForumSubCategory } from '@/models/forum/forum-sub-category';
import { nextFactoryId } from './factory-id';
import { daysFromToday } from './format-date';
import { FORUM_THREAD_LIKES } from './thread-counts';

/** A thread author who may be reported and blocked; `overrides` win field by field. */
export function makeForumAuthor(overrides: ModelInit<Author> = {}): Author {
  return new Author({
    memberId: '1201',
    displayName: 'Bunda Nadia',
    avatar: 'https://static.lunavi.test/member/1201.png',
    ruleTitle: 'Member',
    verified: 'verified',
    action: new Action({ isReportForum: true, isReportUser: true, isBlockUser: true }),
    ...overrides,
  });
}

/** A community thread with labels, an HTML body and counts; `overrides` win field by field. */
export function makeForum(overrides: ModelInit<ForumModel> = {}): ForumModel {
  const forumId = overrides.forumId ?? String(nextFactoryId());
  return new ForumModel({
    forumId,
    title: 'Susah tidur di trimester ketiga, wajar tidak?',
    description:
      '<p>Bunda, akhir-akhir ini aku sering terbangun jam 2 pagi dan susah tidur lagi.</p>',
    // Written two days ago; the forum's cards show `created`, the room's `publishDate`.
    created: daysFromToday(-2, '21:05'),
    publishDate: daysFromToday(-2, '21:05'),
    likes: FORUM_THREAD_LIKES,
    commentCount: 4,
    isLike: false,
    lastActivity: '2 jam lalu',
    attachment: [],
    imageFeatured: null,
    subCategory: [new ForumSubCategory({ subCategoryId: 3, title: 'Trimester 3' })],
    author: makeForumAuthor(),
    ...overrides,
  });
}
