/**
 * Types the plain JavaScript phone settings, so TypeScript code can import them with the type
 * check on.
 */
export declare const CHROMIUM_ARGS: string[];
export declare const ANDROID_UA: string;
export declare const PHONE_CONTEXT: {
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
  isMobile: boolean;
  hasTouch: boolean;
  userAgent: string;
  locale: string;
  timezoneId: string;
  serviceWorkers: 'allow' | 'block';
};
