import { createToken } from '@/core/locator/service-locator';

export interface ShareContent {
  readonly text?: string;
  readonly title?: string;
  readonly url?: string;
  /** Files by path: native file URIs in the Android shell, object URLs in a browser. */
  readonly files?: readonly string[];
}

export interface Share {
  /**
   * Opens the system share sheet. True when the content was handed to it; false
   * when the user closed it or the device cannot share. Other failures reject.
   */
  share(content: ShareContent): Promise<boolean>;
}

export const shareKey = createToken<Share>('Share');
