import { Directory, Filesystem } from '@capacitor/filesystem';
import type { AppFiles } from './app-files';

/** Bytes per piece of the base64 text: a multiple of 3, so the pieces join cleanly. */
const PIECE = 0x8000 - (0x8000 % 3);

async function base64Of(data: Blob): Promise<string> {
  const bytes = new Uint8Array(await data.arrayBuffer());
  let text = '';
  for (let start = 0; start < bytes.length; start += PIECE) {
    text += btoa(String.fromCharCode(...bytes.subarray(start, start + PIECE)));
  }
  return text;
}

/**
 * The folder of the app's cache that holds the documents it hands to other apps: the
 * only part of the cache the manifest's file provider lists (res/xml/file_paths.xml), so
 * nothing else the app or its plugins keep in the cache can be handed out by a path.
 */
export const SHARED_DOCUMENTS_FOLDER = 'shared';

/**
 * Documents inside the Android shell, written with the filesystem plugin to a folder of
 * their own in the app's cache: private to the app, needing no storage permission, and
 * shared by the manifest's file provider, so the share sheet can hand the file on. The
 * name is only a file name: any folder part or unusual character is replaced, so a
 * document never lands outside that folder.
 */
export class PluginAppFiles implements AppFiles {
  async writeDocument(name: string, data: Blob): Promise<string> {
    const { uri } = await Filesystem.writeFile({
      path: `${SHARED_DOCUMENTS_FOLDER}/${safeFileName(name)}`,
      data: await base64Of(data),
      directory: Directory.Cache,
      recursive: true,
    });
    return uri;
  }

  async clearDocuments(): Promise<void> {
    const folder = { path: SHARED_DOCUMENTS_FOLDER, directory: Directory.Cache };
    try {
      await Filesystem.rmdir({ ...folder, recursive: true });
    } catch (error) {
      // No folder (nothing was ever shared) is the state wanted; anything else is a failure.
      const present = await Filesystem.stat(folder).then(
        () => true,
        () => false,
      );
      if (present) throw error;
    }
  }
}

function safeFileName(name: string): string {
  const cleaned = name.replace(/[^\w.-]/g, '_').replace(/^\.+/, '');
  return cleaned === '' ? 'document' : cleaned;
}
