import type { Activities } from '@/models/loyalty/mission-models';

/** The card an activity is drawn as. */
export type ActivityCard = 'article' | 'media' | 'link' | 'unknown';

/** What a tap on an activity does: routed like a push message, the outside link, or nothing. */
export interface ActivityRoute {
  readonly card: ActivityCard;
  /** The push routing type; null for the outside link and unknown kinds. */
  readonly type: string | null;
  /** The routed `value`; null when the activity lacks the id. */
  readonly value: string | null;
  /** The community of a live room; null otherwise. */
  readonly categoryId: string | null;
}

const idText = (id: number | null | undefined): string | null =>
  id === null || id === undefined ? null : String(id);

/** The activity kinds, their cards, routing types and values. */
export function activityRoute(activity: Activities): ActivityRoute {
  const props = activity.props;
  const routed = (card: ActivityCard, type: string, value: string | null, categoryId = null) => ({
    card,
    type,
    value,
    categoryId,
  });
  switch (activity.activity) {
    case 'OPEN_ARTICLE':
      return routed('article', 'navigation_article_detail', idText(props?.articleId));
    case 'OPEN_EDITOR_CHOICE':
      return routed('article', 'navigation_productarticle_detail', idText(props?.articleProductId));
    case 'REVIEW_PRODUCT':
      return routed('article', 'navigation_product_detail', idText(props?.productId));
    case 'OPEN_MEDIA':
      return routed('media', 'navigation_media_detail', idText(props?.mediaId));
    case 'OPEN_MEDIA_LIVE':
      return routed('media', 'navigation_media_live', idText(props?.mediaId));
    case 'OPEN_MEDIA_LIVE_COMMUNITY':
      return {
        card: 'media',
        type: 'navigation_community_room_live',
        value: '',
        categoryId: idText(props?.categoryId),
      };
    case 'CLICK_EXTERNAL_LINK':
      return { card: 'link', type: null, value: null, categoryId: null };
    default:
      return { card: 'unknown', type: null, value: null, categoryId: null };
  }
}
