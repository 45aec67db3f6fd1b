import type { ModelInit } from '@/core/json/json-forms';
import { Action, Author, ForumModel } from '@/models/forum/forum-model';
import { ForumSubCategory } from '@/models/forum/forum-sub-category';
import { nextFactoryId } from './factory-id';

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
    publishDate: '2024-07-14 21:05:00',
    likes: 12,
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
