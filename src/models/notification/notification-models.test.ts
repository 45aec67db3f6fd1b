/*
 * Checks the category and list replies of the notification centre through their `fromJson`: what
 * counts as absent, what is refused, and which status counts as read.
 */
import { describe, expect, it } from 'vitest';
import { NotificationListCategoryResponseModel } from './notification-list-category-response-model';
import {
  NotificationListResponseModel,
  NotificationModelNew,
} from './notification-list-response-model';

describe('the notification models', () => {
  it('read a category list without data as no list, and refuse a non-null "deleted"', () => {
    expect(NotificationListCategoryResponseModel.fromJson({ status: 200 }).data).toBeNull();
    expect(() =>
      NotificationListCategoryResponseModel.fromJson({ data: [{ id: 1, deleted: 1 }] }),
    ).toThrow(/deleted/);
    const category = NotificationListCategoryResponseModel.fromJson({
      data: [{ id: 1, title: 'Info', slug: 'info', deleted: null, unread: true }],
    }).data![0]!;
    // Comparing arrays checks the order as well as the names. `deleted` must appear although the
    // model has no such field.
    expect(Object.keys(category.toJson())).toEqual([
      'id',
      'title',
      'slug',
      'sort',
      'active',
      'deleted',
      'created',
      'updated',
      'unread',
    ]);
  });

  it.each([
    ['read', true],
    ['Read', false],
    ['unread', false],
    [undefined, false],
  ])('count status %j as read: %j', (status, read) => {
    // The match is case-sensitive, and a notification without a status is unread.
    expect(NotificationModelNew.fromJson({ node_id: 1, status }).isRead).toBe(read);
  });

  it('fail a page whose notification has a key of the wrong type', () => {
    expect(() =>
      NotificationListResponseModel.fromJson({ data: { data: [{ node_id: '1' }] } }),
    ).toThrow();
    // A page object without a list is no error: the outer `data` exists, the inner one is null.
    expect(NotificationListResponseModel.fromJson({ data: {} }).data?.data).toBeNull();
  });
});
