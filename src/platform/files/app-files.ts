import { createToken } from '@/core/locator/service-locator';

/** Files the app writes for itself, such as pictures handed to the share sheet. */
export interface AppFiles {
  /**
   * Saves the data under the name among the app's own files (on a phone its cache
   * directory) and answers the path to hand to other facilities (the share sheet).
   */
  writeDocument(name: string, data: Blob): Promise<string>;
  /** Deletes every document written (a log-out: they hold the member's pictures). */
  clearDocuments(): Promise<void>;
}

export const appFilesKey = createToken<AppFiles>('AppFiles');
