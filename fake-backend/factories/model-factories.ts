/**
 * The factories the fake's replies build from the app's reply models. Handlers load them
 * through `modelFactories()` (handlers/model-factories.ts) on first use.
 */
export { makeArticle } from './make-article';
export { makeBlockedUser } from './make-blocked-user';
export { makeForum } from './make-forum';
export { makeTips } from './make-tips';
export { makeShopMerchant, makeShopProduct } from './make-shop-product';
