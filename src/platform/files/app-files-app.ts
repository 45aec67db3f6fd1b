import type { AppFiles } from './app-files';

/**
 * Documents in the browser: the page has no file system, so each document is kept
 * as an object URL for this page's life; the share sheet reads it from there. A new
 * document of the same name replaces the old one.
 */
export class BrowserAppFiles implements AppFiles {
  private readonly urls = new Map<string, string>();

  writeDocument(name: string, data: Blob): Promise<string> {
    const previous = this.urls.get(name);
    if (previous) URL.revokeObjectURL(previous);
    const url = URL.createObjectURL(data);
    this.urls.set(name, url);
    return Promise.resolve(url);
  }

  clearDocuments(): Promise<void> {
    for (const url of this.urls.values()) URL.revokeObjectURL(url);
    this.urls.clear();
    return Promise.resolve();
  }
}
