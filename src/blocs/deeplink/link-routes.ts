/*
 * Turns a parsed deep link into an action: a table pairs link keys with the function that runs
 * them. Each `run` gets the bloc and the `LinkContext`, then either opens a route through the
 * router helpers or hands the link's values to a method of the bloc. Small factories build the
 * repeated shapes, and since they return functions they nest: `logged` and `hydration` wrap
 * another `run` and do their step before it. The table is built once on import, while link values
 * are read only when a row runs.
 */
import {
  ArticleDetailArgument,
  ForumDetailArgument,
  MediaArgument,
  ProductArgument,
  TipsDetailArgument,
} from '@/arguments/content-arguments';
import { WaterIntakeArgument } from '@/arguments/water-intake-argument';
import {
  IapKelasDetailArgument,
  IapLayananDetailArgument,
  IapPartnerDetailArgument,
} from '@/arguments/shop-arguments';
import { requiredIntFromText } from '@/core/json/json-forms';
import { logger } from '@/core/log/logger';
import { Prefs } from '@/utilities/preferences/prefs';
import type { DeepLinkBloc } from './deep-link-bloc';
import {
  freshHomeRootOnTab,
  handOffOrOpen,
  openRoute,
  type RouteOutcome,
} from './router-navigation';

/** A parsed link as the rows read it. */
export interface LinkContext {
  /**
   * Rows that need `key` or `token` turn a missing parameter into null with `??`, so the bloc
   * methods get null and never undefined.
   */
  readonly query: ReadonlyMap<string, string>;
  /** The key in lower case. */
  readonly key: string;
  /** The `content_id` parameter as it came (not lower-cased). */
  readonly contentId: string | null;
}

/**
 * One row of the table, shared by the keys it lists.
 */
export interface LinkRoute {
  /**
   * When a row lists several keys, its `run` can tell them apart only by `link.key`.
   */
  readonly keys: readonly string[];
  /**
   * An e-mail account action (registration, password set-up, e-mail change): it acts on
   * the account with the link's token, so only a link the phone's system delivered runs it.
   */
  readonly accountAction?: true;
  /**
   * The result may be a promise, a plain outcome or nothing. A row that puts `void` before its
   * bloc call returns undefined, so whoever runs the row can neither wait for that work nor see
   * its rejection.
   */
  readonly run: (
    bloc: DeepLinkBloc,
    link: LinkContext,
  ) => Promise<RouteOutcome | void> | RouteOutcome | void;
}

/**
 * The argument builder runs when the link is opened, so it can read the link. It is called before
 * `openRoute`, and an error it throws leaves `run` at once as a plain throw, not as a rejected
 * promise, unless an async wrapper such as `hydration` surrounds it.
 */
const open =
  (route: string, argument?: (link: LinkContext) => unknown) =>
  (_bloc: DeepLinkBloc, link: LinkContext): Promise<void> =>
    openRoute(route, argument?.(link));

/**
 * The line is written before the action, so it appears in the log even when the action then fails.
 */
const logged =
  (line: string, run: LinkRoute['run']): LinkRoute['run'] =>
  (bloc, link) => {
    logger.info(line);
    return run(bloc, link);
  };

/** The whole number of the content id; `absent` when there is none. */
function contentNumber<T extends number | null>(link: LinkContext, absent: T): number | T {
  // Only a missing parameter yields `absent`; an empty `content_id` is not null and goes to the
  // parser like other text.
  return link.contentId === null ? absent : requiredIntFromText('content_id', link.contentId);
}

/**
 * The content id goes on as text, or null when missing, without the number parsing that the shop
 * detail rows use.
 */
const product =
  (isScrollToReview: boolean, route = '/product-detail') =>
  (_bloc: DeepLinkBloc, link: LinkContext) =>
    handOffOrOpen(route, new ProductArgument({ contentId: link.contentId, isScrollToReview }));

/**
 * Three rows share this function, so the key is passed along for the bloc to tell them apart. The
 * log line holds the key but not the token.
 */
const changeEmail: LinkRoute['run'] = (bloc, link) => {
  logger.info(`Handle to redirect to ${link.key}`);
  return bloc.changeEmailFromDeepLink(link.key, link.query.get('token') ?? null);
};

/**
 * Stores the deep-link flag before running the wrapped action. The await fixes that order: the
 * destination cannot start before the write has finished, and if the write fails the action does
 * not run.
 */
const hydration =
  (run: LinkRoute['run']): LinkRoute['run'] =>
  async (bloc, link) => {
    await Prefs.setIsDeeplink(true);
    return run(bloc, link);
  };

/** The keys of the link intake, compared (in lower case) in this order. */
export const LINK_ROUTES: readonly LinkRoute[] = [
  {
    keys: ['navigation_register'],
    accountAction: true,
    run: logged('Handle to redirect to navigation_register', (bloc, link) =>
      bloc.registerFromDeepLink(link.query.get('key') ?? null, link.query.get('token') ?? null),
    ),
  },
  {
    keys: ['navigation_setup_password'],
    accountAction: true,
    run: logged('Handle to redirect to navigation_setup_password', (bloc, link) =>
      bloc.setupPasswordFromDeepLink(
        link.query.get('key') ?? null,
        link.query.get('token') ?? null,
      ),
    ),
  },
  { keys: ['navigation_change_email'], accountAction: true, run: changeEmail },
  {
    keys: ['navigation_change_email_exist_select_fetus'],
    accountAction: true,
    run: changeEmail,
  },
  { keys: ['navigation_change_email_exist'], accountAction: true, run: changeEmail },
  {
    keys: ['navigation_productarticle_detail'],
    run: logged(
      'Handle to redirect to Article Product Detail',
      product(false, '/article-product-detail'),
    ),
  },
  {
    keys: ['navigation_product_catalogue'],
    // `void` drops the method's result, so the row counts as finished as soon as the call has been
    // made.
    run: (bloc) => void bloc.navigationProductCatalogue(),
  },
  {
    keys: ['navigation_product_detail'],
    run: logged('Handle to redirect to Product Detail', product(false)),
  },
  {
    keys: ['navigation_article_week'],
    run: logged('Handle to redirect to Article Detail', (_bloc, link) =>
      handOffOrOpen('/article-detail', new ArticleDetailArgument({ articleId: link.contentId })),
    ),
  },
  {
    keys: ['navigation_tips_week'],
    run: logged('Handle to redirect to Tips Detail', (_bloc, link) =>
      handOffOrOpen('/tips-detail', new TipsDetailArgument({ contentId: link.contentId })),
    ),
  },
  {
    keys: ['navigation_forum_detail'],
    run: logged(
      'Handle to redirect to Forum Detail',
      open(
        '/community-thread-detail',
        (link) => new ForumDetailArgument({ forumId: link.contentId }),
      ),
    ),
  },
  { keys: ['navigation_belanja'], run: open('/iap-home') },
  {
    keys: [
      'navigation_belanja_kelas',
      'navigation_belanja_layanan',
      'navigation_belanja_partner',
      'navigation_belanja_populer',
    ],
    // Four keys share this row, and the key itself is the only thing that tells the bloc which one
    // was opened.
    run: (bloc, link) => bloc.navigationBelanja(link.key),
  },
  {
    keys: ['navigation_belanja_layanan_detail'],
    run: open(
      '/iap-layanan-detail',
      (link) => new IapLayananDetailArgument({ productId: contentNumber(link, 0) }),
    ),
  },
  {
    keys: ['navigation_belanja_kelas_detail'],
    run: open(
      '/iap-kelas-detail',
      (link) => new IapKelasDetailArgument({ productId: contentNumber(link, 0) }),
    ),
  },
  {
    keys: ['navigation_belanja_partner_detail'],
    run: open('/iap-partner-detail', (link) => {
      // Unlike the two rows above, which fall back to product 0, a partner link without an id
      // stops here, before `openRoute` is called. After this check the null passed to
      // `contentNumber` is never the result.
      if (link.contentId === null) throw new Error('The partner link has no content id');
      return new IapPartnerDetailArgument({ contentId: contentNumber(link, null) });
    }),
  },
  {
    keys: ['navigation_article_status_hidrasi'],
    run: hydration((bloc, link) => void bloc.navigationArticleStatusHidrasi(link.contentId)),
  },
  {
    keys: ['navigation_checklist_page_status_hidrasi'],
    run: hydration((bloc) => void bloc.navigationChecklistPageStatusHidrasi()),
  },
  { keys: ['navigation_homepage_status_hidrasi'], run: hydration(open('/water-intake')) },
  {
    keys: ['navigation_checklist_section_status_hidrasi'],
    run: hydration(
      open('/water-intake', () => new WaterIntakeArgument({ scrollToChecklist: true })),
    ),
  },
  {
    keys: ['navigation_media_rekomendasi'],
    run: open('/media', () => new MediaArgument({ tabIndex: 0 })),
  },
  { keys: ['navigation_media_live'], run: (bloc) => bloc.navigationMediaLive() },
  {
    keys: ['navigation_reward_detail'],
    // The id is passed as text and may be null; no check is made here.
    run: (bloc, link) => void bloc.navigationRewardDetail(link.contentId),
  },
  {
    keys: ['navigation_welcome'],
    run: logged('===============> redirect to home', () => freshHomeRootOnTab(0)),
  },
  {
    keys: ['navigation_tips_detail'],
    run: logged('===============> redirect to navigation_tips_detail', (_bloc, link) =>
      handOffOrOpen('/tips-detail', new TipsDetailArgument({ contentId: link.contentId })),
    ),
  },
  { keys: ['navigation_product_scrolling'], run: product(true) },
  {
    keys: ['navigation_detail_reward_history'],
    run: (bloc, link) => void bloc.navigationDetailRewardHistory(link.contentId),
  },
  {
    keys: ['navigation_journal'],
    // Unlike the push type of the same name, the link does not look at the records.
    run: logged('===============> redirect to navigation_journal', open('/journal')),
  },
];
