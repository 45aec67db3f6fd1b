import { logger } from '@/core/log/logger';

/**
 * The text of a file packaged with the app ("assets/text/community_tnc.html"), or null
 * when it cannot be read. Paths are relative to the app's base, as in the Android WebView.
 */
export async function loadStringAsset(path: string): Promise<string | null> {
  try {
    const response = await fetch(new URL(path, document.baseURI));
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return await response.text();
  } catch (error: unknown) {
    logger.error(`loadStringAsset ${path} failed`, error);
    return null;
  }
}
