/*
 * Turns community, forum, promo and campaign calls into HTTP requests and their replies into typed
 * response models. A public method gathers its values into a JSON body, query pairs or form parts,
 * has them sent through sendRequest by one of the private helpers or directly, and gives the
 * awaited reply to a model's fromJson. A rejected request therefore reaches the caller before any
 * parsing. Nothing is kept between calls beyond the constructor's arguments, so the methods can
 * run in any order. Listing the caller's own communities is the one read that also sets off other
 * work, the push topic update.
 */
import { currentRequestSignal } from '@/core/bloc/request-signal';
import { logger } from '@/core/log/logger';
import { CommunityAdsResponseModel } from '@/models/community/community-ads-response-model';
import { CommunityAllCampaignListResponseModel } from '@/models/community/community-all-campaign-list-response-model';
import { CommunityCampaignDetailResponseModel } from '@/models/community/community-campaign-detail-response-model';
import { CommunityCampaignDraftDetailResponseModel } from '@/models/community/community-campaign-draft-detail-response-model';
import { CommunityCampaignListResponseModel } from '@/models/community/community-campaign-list-response-model';
import { CommunityCampaignRegisterLastInputApiResponse } from '@/models/community/community-campaign-register-last-input-api-response';
import { CommunityCategoryListResponseModel } from '@/models/community/community-category-list-response-model';
import { CommunityCheckRoleResponseModel } from '@/models/community/community-check-role-response-model';
import { CommunityDetailResponseModel } from '@/models/community/community-detail-response-model';
import { CommunityFaqResponseModel } from '@/models/community/community-faq-response-model';
import { CommunityListResponseModel } from '@/models/community/community-list-response-model';
import { CommunityMyCampaignListResponseModel } from '@/models/community/community-my-campaign-list-response-model';
import { CommunityMyCommunityResponseModel } from '@/models/community/community-my-community-response-model';
import { CommunityPromoConfirmationResponseModel } from '@/models/community/community-promo-confirmation-response-model';
import { CommunityPromoDetailResponseModel } from '@/models/community/community-promo-detail-response-model';
import { CommunityPromoResponseModel } from '@/models/community/community-promo-response-model';
import { DefaultResponseModel } from '@/models/default/default-response-model';
import { ForumCommentDetailListResponseModel } from '@/models/forum/forum-comment-detail-list-response-model';
import { ForumCommentDetailResponseModel } from '@/models/forum/forum-comment-detail-response-model';
import { ForumCommentResponseModel } from '@/models/forum/forum-comment-response-model';
import { ForumDetailResponseModel } from '@/models/forum/forum-detail-response-model';
import { ListForumResponseModel } from '@/models/forum/list-forum-response-model';
import { ThreadCategoryResponseModel } from '@/models/thread/thread-category-response-model';
import { InvalidPathSegmentError, pathWithSegments } from '@/network/api/encode-path-segment';
import type { HttpClient } from '@/network/api/http-client';
import { readUploadFile } from '@/resources/api-helper';
import type {
  ActiveCampaignSearchOptions,
  CampaignReport,
  CampaignSearchOptions,
  CommunityId,
  CommunityRepository,
} from '@/repository/interface/community-repository';
import { sendRequest } from './send-request';

/**
 * A parameter name and its value. Null is allowed so that an id that is not set can be passed on
 * as it is; the name is still sent, as in "category_id=".
 */
type QueryPair = readonly [string, string | null];

/**
 * The query in the pairs' order, each value percent-encoded as a query component (a
 * space as "+", "&" and "," escaped); a null value goes as the empty text.
 */
function query(pairs: readonly QueryPair[]): URLSearchParams {
  // append keeps insertion order and would keep a repeated name as a second entry, where set would
  // replace the first. For example, page "2", sort "created asc" and a null category_id become
  // "page=2&sort=created+asc&category_id=".
  const params = new URLSearchParams();
  for (const [name, value] of pairs) params.append(name, value ?? '');
  return params;
}

/** The keyword and sort pairs of the campaign searches, each only when given. */
function searchPairs({
  keyword = '',
  sortBy = '',
  sortMode = '',
}: CampaignSearchOptions): QueryPair[] {
  // sort_mode travels only together with sort_by: a sortMode given alone is dropped, and a sortBy
  // given alone sends sort_mode as empty text. The empty defaults also cover keys passed as
  // undefined, so callers can hand on unset options without checking them. A keyword follows the
  // sort pairs when both are given.
  const pairs: QueryPair[] = [];
  if (sortBy !== '') pairs.push(['sort_by', sortBy], ['sort_mode', sortMode]);
  if (keyword !== '') pairs.push(['keyword', keyword]);
  return pairs;
}

/** A multipart body: text parts and files, in the order given; a file is `[name, path]`. */
type Part = readonly ['text', string, string] | readonly ['file', string, string];

/**
 * Works through the parts one at a time and waits for each file before taking the next part, so
 * the form has the order of the list. Reading the files in parallel and appending on arrival would
 * lose that order. If a read rejects, the loop ends and no partial form is returned.
 */
async function multipart(parts: readonly Part[]): Promise<FormData> {
  const form = new FormData();
  for (const [kind, name, value] of parts) {
    if (kind === 'text') {
      form.append(name, value);
      continue;
    }
    // Named by the path's last segment, sent as plain bytes whatever the file holds.
    const { blob, name: fileName } = await readUploadFile(value);
    form.append(name, new File([blob], fileName, { type: 'application/octet-stream' }));
  }
  return form;
}

/**
 * One or more digits from the first character to the last: "42" passes, while "", "-1", "4 2" and
 * "4/2" do not. The pattern has no g flag, so test keeps no position between calls and the
 * constant can be shared.
 */
const CAMPAIGN_ID = /^\d+$/;

/**
 * `CommunityRepository` over three REST clients: the default client ("1.0/"), the
 * static host ("dio4", the FAQ) and the campaign client ("dioV2", "2.0/"). Every body
 * value is a text or null; every query keeps its order.
 */
export class CommunityApiRepository implements CommunityRepository {
  /**
   * `manageCommunityTopics` keeps the push topics of the joined communities (the push
   * layer, handed in so the transport stays low); `promoPageSize` is the promo list's limit.
   */
  constructor(
    private readonly dio: HttpClient,
    private readonly dio4: HttpClient,
    private readonly dioV2: HttpClient,
    private readonly manageCommunityTopics: (topics: string[]) => Promise<void> = () =>
      Promise.resolve(),
    readonly promoPageSize = 10,
  ) {}

  /**
   * Serializes the body before the callback is handed over, so a later change to the object cannot
   * alter what is sent. JSON.stringify keeps a null field but drops an undefined one, so a key
   * that must reach the server needs null. This helper is bound to the default client; campaign
   * posts call dioV2 themselves.
   */
  private post(path: string, body: Record<string, unknown>): Promise<unknown> {
    const json = JSON.stringify(body);
    return sendRequest(() => this.dio.post(path, json));
  }

  private get(
    client: HttpClient,
    path: string,
    pairs: readonly QueryPair[] = [],
  ): Promise<unknown> {
    // Without pairs the config is undefined, so the request carries no query at all. Otherwise the
    // pairs become URLSearchParams, which keeps their order; a plain object could not hold a
    // repeated name.
    const params = pairs.length === 0 ? undefined : { params: query(pairs) };
    return sendRequest(() => client.get(path, params));
  }

  /**
   * Posts a multipart form. The files are read first, so the scope's abort signal is
   * taken before that wait and handed to the request itself.
   */
  private async postForm(path: string, parts: readonly Part[]): Promise<unknown> {
    const signal = currentRequestSignal();
    // The whole form is ready before sendRequest starts, so a file read that rejects ends the
    // method here and nothing is posted.
    const form = await multipart(parts);
    return sendRequest(() =>
      // The client's JSON content type must not apply: the browser sets the boundary.
      this.dioV2.post(path, form, { headers: { 'Content-Type': undefined }, signal }),
    );
  }

  // Communities and membership

  async checkRole(): Promise<CommunityCheckRoleResponseModel> {
    return CommunityCheckRoleResponseModel.fromJson(
      await this.get(this.dio, 'community/check-role'),
    );
  }

  /**
   * After a good reply, hands the joined communities' topics to the push layer without
   * waiting; its failure is logged. A failed request changes no topic.
   */
  async listMyCommunity(): Promise<CommunityMyCommunityResponseModel> {
    const reply = CommunityMyCommunityResponseModel.fromJson(
      await this.get(this.dio, 'community/mycommunity'),
    );
    const topics = reply.joinedTopics;
    // Starting from a resolved promise moves the call into a later microtask, so even a
    // synchronous throw in manageCommunityTopics becomes a rejection that the catch logs. Called
    // directly, such a throw would fail this method and the caller would lose a good reply. The
    // void marks the promise as deliberately not awaited.
    void Promise.resolve()
      .then(() => this.manageCommunityTopics(topics))
      .catch((error: unknown) => logger.error('Community topics not brought up to date', error));
    return reply;
  }

  /**
   * The page travels as text, so page 2 is posted as {"page":"2"}. The next two list methods
   * differ from this one only in their endpoint and share its reply model.
   */
  async listCommunity(page: number): Promise<CommunityListResponseModel> {
    return CommunityListResponseModel.fromJson(
      await this.post('community/list', { page: String(page) }),
    );
  }

  async listCommunitySubscribed(page: number): Promise<CommunityListResponseModel> {
    return CommunityListResponseModel.fromJson(
      await this.post('community/current-community', { page: String(page) }),
    );
  }

  async listChangeCommunity(page: number): Promise<CommunityListResponseModel> {
    return CommunityListResponseModel.fromJson(
      await this.post('community/list-move', { page: String(page) }),
    );
  }

  /**
   * A null id stays in the body as JSON null. In the query of a GET method the same null becomes
   * empty text, so switching a call between post and get changes what the server receives for an
   * id that is not set.
   */
  async detailCommunity(categoryId: CommunityId): Promise<CommunityDetailResponseModel> {
    return CommunityDetailResponseModel.fromJson(
      await this.post('community/community-detail', { category_id: categoryId }),
    );
  }

  /**
   * The caller supplies six values, but nine keys are posted: subdistrict_id, zip_code and address
   * go as explicit nulls. Leaving them out, or setting them to undefined, would remove the keys
   * from the JSON.
   */
  async requestJoin(
    categoryId: CommunityId,
    name: string | null,
    email: string | null,
    phone: string | null,
    provinceId: CommunityId,
    cityId: CommunityId,
  ): Promise<DefaultResponseModel> {
    return DefaultResponseModel.fromJson(
      await this.post('community/request-join', {
        category_id: categoryId,
        name,
        email,
        phone,
        province_id: provinceId,
        city_id: cityId,
        subdistrict_id: null,
        zip_code: null,
        address: null,
      }),
    );
  }

  /**
   * One post carries both ids. They have the same type, so swapping the arguments would still
   * compile and ask for the move in the opposite direction.
   */
  async requestMoveCommunity(
    fromCommunity: CommunityId,
    toCommunity: CommunityId,
  ): Promise<DefaultResponseModel> {
    return DefaultResponseModel.fromJson(
      await this.post('community/request-change', {
        from_community: fromCommunity,
        to_community: toCommunity,
      }),
    );
  }

  // Room, threads and comments

  async communityCategoryList(
    categoryId: CommunityId,
  ): Promise<CommunityCategoryListResponseModel> {
    return CommunityCategoryListResponseModel.fromJson(
      await this.post('media/media-tab-list', { category_id: categoryId }),
    );
  }

  /**
   * Sends the id as a query value, where communityCategoryList posts it as JSON. A null id thus
   * goes as "category_id=" here and as null there.
   */
  async threadCategory(categoryId: CommunityId): Promise<ThreadCategoryResponseModel> {
    return ThreadCategoryResponseModel.fromJson(
      await this.get(this.dio, 'community/community-category', [['category_id', categoryId]]),
    );
  }

  async adsBanner(categoryId: CommunityId): Promise<CommunityAdsResponseModel> {
    return CommunityAdsResponseModel.fromJson(
      await this.get(this.dio, 'community/community-banner', [['category_id', categoryId]]),
    );
  }

  /**
   * Both filters default to null and their keys are posted either way, so an unfiltered list sends
   * keyword and sub_category_id as null. The campaign searches work differently and leave an unset
   * keyword out. An empty keyword is sent as empty text; it is not turned into null.
   */
  async threadList(
    categoryId: CommunityId,
    page: number,
    {
      keyword = null,
      subCategoryId = null,
    }: { keyword?: string | null; subCategoryId?: CommunityId } = {},
  ): Promise<ListForumResponseModel> {
    return ListForumResponseModel.fromJson(
      await this.post('community/thread-list', {
        page: String(page),
        limit: '10',
        category_id: categoryId,
        sub_category_id: subCategoryId,
        keyword,
      }),
    );
  }

  async threadDetail(forumId: CommunityId): Promise<ForumDetailResponseModel> {
    return ForumDetailResponseModel.fromJson(
      await this.get(this.dio, 'community/thread-detail', [['forum_id', forumId]]),
    );
  }

  /**
   * The filter is the first argument but the last key of the body, and null is posted as null, not
   * left out.
   */
  async forumComment(
    filter: string | null,
    forumId: CommunityId,
    page: number,
  ): Promise<ForumCommentResponseModel> {
    return ForumCommentResponseModel.fromJson(
      await this.post('forum/forum-comment', { forum_id: forumId, page: String(page), filter }),
    );
  }

  /**
   * Page size and order are set here: limit goes as "10" and sort as "created asc", which asks for
   * ascending creation order. The comment id comes before the forum id in the arguments but after
   * it in the query. Both have the same type, so the compiler would not notice a swap.
   */
  async forumCommentList(
    commentId: CommunityId,
    forumId: CommunityId,
    _limit: number,
    page: number,
  ): Promise<ForumCommentDetailListResponseModel> {
    return ForumCommentDetailListResponseModel.fromJson(
      await this.get(this.dio, 'forum/detail-list', [
        ['forum_id', forumId],
        ['comment_id', commentId],
        ['page', String(page)],
        ['limit', '10'],
        ['sort', 'created asc'],
      ]),
    );
  }

  async forumCommentDetail(
    commentId: CommunityId,
    forumId: CommunityId,
  ): Promise<ForumCommentDetailResponseModel> {
    return ForumCommentDetailResponseModel.fromJson(
      await this.get(this.dio, 'forum/detail-comment', [
        ['forum_id', forumId],
        ['comment_id', commentId],
      ]),
    );
  }

  // FAQ and promos

  async getFaq(): Promise<CommunityFaqResponseModel> {
    // The only request that uses dio4. It reads a JSON document by its path, without a query, and
    // otherwise goes through the same helper as the API calls.
    return CommunityFaqResponseModel.fromJson(
      await this.get(this.dio4, 'api/community-faq-v2.json'),
    );
  }

  async listCommunityPromo(
    categoryId: CommunityId,
    page: number,
  ): Promise<CommunityPromoResponseModel> {
    // The limit is promoPageSize, 10 unless the constructor was given another number. That field
    // is public and read-only, so code holding the repository can read the size this list asks
    // for.
    return CommunityPromoResponseModel.fromJson(
      await this.get(this.dio, 'community/promo/list', [
        ['page', String(page)],
        ['limit', String(this.promoPageSize)],
        ['category_id', categoryId],
      ]),
    );
  }

  async communityPromoDetail(promoId: CommunityId): Promise<CommunityPromoDetailResponseModel> {
    return CommunityPromoDetailResponseModel.fromJson(
      await this.get(this.dio, 'community/promo/detail', [['promo_id', promoId]]),
    );
  }

  async confirmationPromo(
    categoryIdSource: CommunityId,
    promoId: CommunityId,
  ): Promise<CommunityPromoConfirmationResponseModel> {
    return CommunityPromoConfirmationResponseModel.fromJson(
      await this.post('community/promo/confirmation', {
        promo_id: promoId,
        category_id_source: categoryIdSource,
      }),
    );
  }

  // Campaigns

  async getListTabCommunity(categoryId: CommunityId): Promise<CommunityCampaignListResponseModel> {
    // The path is relative to the base of dioV2, so moving a campaign call to the default client
    // would change the address it reaches.
    return CommunityCampaignListResponseModel.fromJson(
      await this.get(this.dioV2, 'community/campaign/list', [['category_id', categoryId]]),
    );
  }

  /**
   * Shared by the three paged campaign lists, which differ in path and in the options they let
   * through. Category "5", page 2, sortBy "date", sortMode "desc" and filter ["a", "b"] give
   * "category_id=5&page=2&limit=10&sort_by=date&sort_mode=desc&filter=a%2Cb". The first three
   * pairs are sent in every case, the rest only when set.
   */
  private campaignSearch(
    path: string,
    categoryId: CommunityId,
    page: number,
    options: ActiveCampaignSearchOptions,
  ): Promise<unknown> {
    const pairs: QueryPair[] = [
      ['category_id', categoryId],
      ['page', String(page)],
      ['limit', '10'],
      ...searchPairs(options),
    ];
    // A missing filter and an empty one both join to empty text, and the pair is then left out.
    // The values are told apart only by the comma, so ["a,b"] and ["a", "b"] would be sent as the
    // same text.
    const filter = (options.filter ?? []).join(',');
    if (filter !== '') pairs.push(['filter', filter]);
    return this.get(this.dioV2, path, pairs);
  }

  async getAllListCampaign(
    categoryId: CommunityId,
    _limit: number,
    page: number,
    options: CampaignSearchOptions = {},
  ): Promise<CommunityAllCampaignListResponseModel> {
    // Structural typing lets a caller pass an object that also carries a filter. Copying just
    // these three fields keeps it out of this search; passing options straight on would send it.
    const { keyword, sortBy, sortMode } = options;
    return CommunityAllCampaignListResponseModel.fromJson(
      await this.campaignSearch('community/campaign/search', categoryId, page, {
        keyword,
        sortBy,
        sortMode,
      }),
    );
  }

  async getMyCampaignListHistory(
    categoryId: CommunityId,
    _limit: number,
    page: number,
    options: CampaignSearchOptions = {},
  ): Promise<CommunityMyCampaignListResponseModel> {
    // Copies the fields for the same reason as getAllListCampaign: a filter must not slip into the
    // history search. A field left undefined gets its empty default in searchPairs.
    const { keyword, sortBy, sortMode } = options;
    return CommunityMyCampaignListResponseModel.fromJson(
      await this.campaignSearch('community/campaign/history', categoryId, page, {
        keyword,
        sortBy,
        sortMode,
      }),
    );
  }

  async getMyCampaignListActive(
    categoryId: CommunityId,
    _limit: number,
    page: number,
    options: ActiveCampaignSearchOptions = {},
  ): Promise<CommunityMyCampaignListResponseModel> {
    // The options go through whole, which makes this the one search of the three that can send a
    // filter.
    return CommunityMyCampaignListResponseModel.fromJson(
      await this.campaignSearch('community/campaign/active', categoryId, page, options),
    );
  }

  async getCampaignDetail(campaignId: CommunityId): Promise<CommunityCampaignDetailResponseModel> {
    return CommunityCampaignDetailResponseModel.fromJson(
      await this.get(this.dioV2, 'community/campaign/detail', [['campaign_id', campaignId]]),
    );
  }

  /**
   * The platform is upper-cased before it is sent, so "abc" and "Abc" both go as
   * "campaign_platform=ABC" and callers need not agree on the case.
   */
  async getCampaignRegisterLatest(
    platform: string,
  ): Promise<CommunityCampaignRegisterLastInputApiResponse> {
    return CommunityCampaignRegisterLastInputApiResponse.fromJson(
      await this.get(this.dioV2, 'community/campaign/last', [
        ['campaign_platform', platform.toUpperCase()],
      ]),
    );
  }

  /** The id becomes a path segment, so only digits are taken. */
  async registerCampaign(campaignId: string, body: string): Promise<DefaultResponseModel> {
    // Runs before the path is built, so an id such as "", ".." or "12/x" rejects the returned
    // promise and no request is made.
    if (!CAMPAIGN_ID.test(campaignId))
      throw new InvalidPathSegmentError('campaign id is not a number');
    const path = pathWithSegments('community/campaign/register', campaignId);
    // The body is already serialized text and goes out as given. JSON.stringify on it would
    // produce one quoted string in place of the object, so the caller must pass finished JSON.
    return DefaultResponseModel.fromJson(await sendRequest(() => this.dioV2.post(path, body)));
  }

  /**
   * Reads from the same path that submitDraft posts to; the HTTP method alone tells the two
   * requests apart.
   */
  async getDraftDetail(
    campaignId: CommunityId,
  ): Promise<CommunityCampaignDraftDetailResponseModel> {
    return CommunityCampaignDraftDetailResponseModel.fromJson(
      await this.get(this.dioV2, 'community/campaign/draft', [['campaign_id', campaignId]]),
    );
  }

  async submitDraft(
    campaignId: CommunityId,
    campaignMemberId: CommunityId,
    caption: string,
    isDoneUpload: boolean,
    taskId: CommunityId,
    { draftContent = '' }: { draftContent?: string } = {},
  ): Promise<DefaultResponseModel> {
    // Form parts are text, so a null id is written as empty text and its name stays in the form.
    // Appending null itself to a FormData would send the word "null".
    const parts: Part[] = [
      ['text', 'campaign_id', campaignId ?? ''],
      ['text', 'campaign_member_id', campaignMemberId ?? ''],
      ['text', 'task_id', taskId ?? ''],
      ['text', 'draft_caption', caption],
    ];
    // draftContent is the path of a file to read, not the content itself. When it is empty the
    // form holds five text parts; otherwise the file goes in between draft_caption and
    // is_done_upload, which is sent as "true" or "false".
    if (draftContent !== '') parts.push(['file', 'draft_content', draftContent]);
    parts.push(['text', 'is_done_upload', String(isDoneUpload)]);
    return DefaultResponseModel.fromJson(await this.postForm('community/campaign/draft', parts));
  }

  async submitCampaignReportTask(
    campaignTaskId: CommunityId,
    contentPath: string | null,
    insightPath: string | null,
    postLink: string | null,
  ): Promise<DefaultResponseModel> {
    // String turns a null into the word "null"; join alone would print nothing for it, and the
    // line would not show which value was absent.
    logger.info(
      `submitCampaignReportTask ${[campaignTaskId, contentPath, postLink, insightPath].map(String).join(' -- ')}`,
    );
    const parts: Part[] = [
      ['text', 'campaign_task_id', campaignTaskId ?? ''],
      ['text', 'post_link', postLink ?? ''],
    ];
    // The truthiness test skips null and the empty path alike, so neither reaches the file reader.
    // The two files are independent: with just insightPath set, the form holds campaign_task_id,
    // post_link and insight_post.
    if (contentPath) parts.push(['file', 'content', contentPath]);
    if (insightPath) parts.push(['file', 'insight_post', insightPath]);
    return DefaultResponseModel.fromJson(
      await this.postForm('community/campaign/submit/task', parts),
    );
  }

  async submitCampaignReport(report: CampaignReport): Promise<DefaultResponseModel> {
    // Maps the report's fields to the names the endpoint takes. A null stays in the JSON, while an
    // undefined field would vanish from it. The text is built ahead of the request callback, as in
    // the post helper, which cannot be used here because it sends on the default client.
    const body = JSON.stringify({
      community_campaign_member_id: report.campaignMemberId,
      member_id: report.memberId,
      wallet: report.wallet,
      wallet_name: report.walletName,
      wallet_number: report.walletNumber,
      community_campaign_submit_detail_ids: report.submitDetailIds,
    });
    return DefaultResponseModel.fromJson(
      await sendRequest(() => this.dioV2.post('community/campaign/submit', body)),
    );
  }
}
