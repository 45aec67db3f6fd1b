import { SNImageAsset } from './sn-image-asset';

/** The line the payment screens and the payment popup show over the partner's logo. */
export const POWERED_BY_TEXT = 'Powered by';

/** The payment partner's logo under that line. */
export const POWERED_BY_LOGO = SNImageAsset.IAP.icPoweredByKalmera;
