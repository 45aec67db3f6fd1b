/*
 * Runs the report repository against a mock server and checks the requests it sends and the
 * replies it reads. Before each test the network kit is set up, a session is signed in, the real
 * network and repository registrations are made and the repository is taken from the locator. A
 * listener on the server logs each request into `urls`, which lets a test pin the exact method,
 * host and path. The last group tests the category model alone, without a request.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { url } from '@fake-backend/config';
import {
  ACCOUNT_REPORT_REASONS,
  FORUM_REPORT_REASONS,
  reportRoutes,
} from '@fake-backend/handlers/report';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend, server } from '@test/msw-server';
import { setUpNetworkTest, type NetworkTestKit } from '@test/network-test-kit';
import { JsonParseError } from '@/core/json/json-reader';
import { inject } from '@/core/locator/service-locator';
import { registerNetwork } from '@/di/register-network';
import { registerRepositories } from '@/di/register-repositories';
import { MasterForumReportCategoryResponseModel } from '@/models/report/master-forum-report-category-response-model';
import { GeneralException } from '@/network/api/general-exception';
import {
  reportRepositoryKey,
  type ReportRepository,
} from '@/repository/interface/report-repository';

let kit: NetworkTestKit;
let repository: ReportRepository;
let urls: string[];

/**
 * Kept as a named constant because `removeListener` needs the same function reference that was
 * registered.
 */
const keep = ({ request }: { request: Request }) => {
  urls.push(`${request.method} ${request.url}`);
};

// The order matters: the kit must exist before `signIn`, and both registrations must run before
// the repository is looked up. The log starts after the sign-in, so requests made by that step are
// not in it.
beforeEach(async () => {
  kit = await setUpNetworkTest();
  await kit.signIn(SEED.sessions.pregnant);
  registerNetwork(inject);
  registerRepositories(inject);
  server.use(...reportRoutes.map((route) => route(fakeBackend.store)));
  urls = [];
  server.events.on('request:start', keep);
  repository = inject.get(reportRepositoryKey);
});

// The server is shared between tests. A listener left behind would log the next test's request
// twice and break the check for exactly one entry.
afterEach(async () => {
  server.events.removeListener('request:start', keep);
  await kit.tearDown();
});

describe('ReportApiRepository', () => {
  it.each<
    [
      string,
      (r: ReportRepository) => Promise<MasterForumReportCategoryResponseModel>,
      string,
      typeof FORUM_REPORT_REASONS,
    ]
  >([
    [
      'the thread and comment reasons from the second host',
      (r) => r.getMasterForumReportCategory(),
      `GET ${url(1, 'master/forum_report_category')}`,
      FORUM_REPORT_REASONS,
    ],
    [
      'the member reasons from the static file',
      (r) => r.getMasterForumReportUserCategory(),
      `GET ${url(3, 'api/reason-report-account.json')}`,
      ACCOUNT_REPORT_REASONS,
    ],
  ])('reads %s in reply order', async (_name, call, request, reasons) => {
    const reply = await call(repository);
    expect(reply.status).toBe('200');
    // Comparing pairs in sequence also pins the order. If `data` were null, the optional call
    // would give undefined and the comparison would fail.
    expect(reply.data?.map((reason) => [reason.reportCategoryId, reason.title])).toEqual(
      reasons.map((reason) => [reason.report_category_id, reason.title]),
    );
    // Demands exactly one request, so a retry or an extra call fails the test as well as a wrong
    // host.
    expect(urls).toEqual([request]);
  });

  // Unencoded, the "&" would end the value: `reason` would read "harga=murah " and a stray field "
  // promo" would appear.
  it('keeps a detail text holding "&" and "=" one form value', async () => {
    let fields: Record<string, string> = {};
    // Handlers added later are matched first, so this one takes the request ahead of the routes
    // from `beforeEach`.
    server.use(
      http.post(url(1, 'forum/report'), async ({ request }) => {
        // Parses the raw body as form data, which undoes the encoding and shows what a server
        // would read. The null author is expected to arrive as an empty text.
        fields = Object.fromEntries(new URLSearchParams(await request.text()));
        return HttpResponse.json({ status: 'success', data: null });
      }),
    );
    await repository.forumReport({
      authorId: null,
      id: '960',
      reason: 'harga=murah & promo',
      reportCategoryId: '1',
      type: 'thread',
    });
    expect(fields).toEqual({
      type: 'thread',
      id: '960',
      report_category_id: '1',
      reason: 'harga=murah & promo',
      author_id: '',
    });
  });

  it('turns an HTTP failure into an exception', async () => {
    server.use(
      http.get(
        url(3, 'api/reason-report-account.json'),
        () => new HttpResponse(null, { status: 404 }),
      ),
    );
    await expect(repository.getMasterForumReportUserCategory()).rejects.toBeInstanceOf(
      GeneralException,
    );
  });
});

describe('MasterForumReportCategoryResponseModel', () => {
  it.each([
    ['a numeric reason id', { data: [{ report_category_id: 3 }] }],
    ['a numeric status', { status: 200 }],
    ['a reason that is not an object', { data: ['Spam'] }],
  ])('fails on %s', (_name, json) => {
    // The call is wrapped in a function so that `expect` can catch the throw.
    expect(() => MasterForumReportCategoryResponseModel.fromJson(json)).toThrow(JsonParseError);
  });

  // A missing `data` reads as null, not as an empty list, so callers can tell the two apart.
  it('keeps no list for a reply without data and writes back what it read', () => {
    expect(MasterForumReportCategoryResponseModel.fromJson({ status: '200' }).data).toBeNull();
    const json = { status: '200', data: [FORUM_REPORT_REASONS[0]] };
    expect(MasterForumReportCategoryResponseModel.fromJson(json).toJson()).toEqual(json);
  });
});
