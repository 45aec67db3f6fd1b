/*
 * Shares content through the plugin or the browser's share sheet and reduces the result to a
 * boolean. Both routes run inside one `try`, so a closed sheet becomes false in a single place and
 * other errors go on to the caller. In a browser, files are first loaded into `File` objects, and
 * text or a link is shared alone when files are not accepted.
 */
import { Capacitor } from '@capacitor/core';
import { Share as SharePlugin } from '@capacitor/share';
import { logger } from '@/core/log/logger';
import type { Share, ShareContent } from './share';

/** The share plugin inside the Android shell; the Web Share API in a browser. */
export class AppShare implements Share {
  constructor(private readonly native: boolean = Capacitor.isNativePlatform()) {}

  async share(content: ShareContent): Promise<boolean> {
    try {
      if (this.native) {
        await SharePlugin.share({
          title: content.title,
          text: content.text,
          url: content.url,
          files: content.files ? [...content.files] : undefined,
        });
        return true;
      }
      // The `await` is needed: without it a rejection would leave the `try` block unseen and a
      // closed sheet would reject.
      return await shareOnWeb(content);
    } catch (error: unknown) {
      if (isCancel(error)) return false;
      throw error;
    }
  }
}

async function shareOnWeb(content: ShareContent): Promise<boolean> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    logger.info('Share: this browser has no share sheet');
    return false;
  }
  const data: ShareData = { title: content.title, text: content.text, url: content.url };
  if (content.files && content.files.length > 0) {
    // The files are loaded together, and one failed load rejects the whole share.
    const files = await Promise.all(content.files.map(toFile));
    // A browser without `canShare` gives undefined here and is treated as unable to share files.
    if (navigator.canShare?.({ ...data, files })) {
      data.files = files;
    } else if (!data.title && !data.text && !data.url) {
      logger.info('Share: this browser cannot share files');
      return false;
    } else {
      logger.info('Share: this browser cannot share files; sharing the text only');
    }
  }
  await navigator.share(data);
  return true;
}

async function toFile(path: string, index: number): Promise<File> {
  const response = await fetch(path);
  const blob = await response.blob();
  const name = path.split(/[/\\]/).pop() || `file-${index}`;
  return new File([blob], name, { type: blob.type });
}

/** The sheet closed without a choice: the Web Share API's AbortError or the plugin's "canceled". */
function isCancel(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  const message = error instanceof Error ? error.message : String(error);
  // Matches "canceled" and "cancelled" in any letter case.
  return /cancel/i.test(message);
}
