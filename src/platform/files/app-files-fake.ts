import type { AppFiles } from './app-files';

/** Records each document written; its path is "documents/" and the name. */
export class FakeAppFiles implements AppFiles {
  readonly written: { name: string; type: string; size: number }[] = [];
  /** How many times every document was deleted. */
  clears = 0;

  clearDocuments(): Promise<void> {
    this.clears += 1;
    return Promise.resolve();
  }

  writeDocument(name: string, data: Blob): Promise<string> {
    this.written.push({ name, type: data.type, size: data.size });
    return Promise.resolve(`documents/${name}`);
  }
}
