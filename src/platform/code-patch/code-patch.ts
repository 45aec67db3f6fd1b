import { createToken } from '@/core/locator/service-locator';

/**
 * The over-the-air code-patch updater the version check starts. This app never
 * downloads or runs code it did not ship with: code fetched at run time escapes every
 * review and signature check of the store build, so the layer only reports that no
 * patch is in use.
 */
export interface CodePatchUpdater {
  /** Starts the updater; answers the number of the patch in use, always null here. */
  start(): Promise<number | null>;
}

export const codePatchUpdaterKey = createToken<CodePatchUpdater>('CodePatchUpdater');
