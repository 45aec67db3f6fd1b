/** The line the payment screens and the payment popup show over the partner's logo. */
export const POWERED_BY_TEXT = 'Powered by';

/**
 * The payment partner's logo under that line, written out rather than read from the
 * asset table: the payment popup is in the home root's download, and the table is not.
 */
export const POWERED_BY_LOGO = 'assets/images/inAppPurchase/ic_powered_by_kalmera.webp';
