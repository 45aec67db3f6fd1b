/*
 * Checks how documents reach the cache folder and leave it, with the filesystem plugin replaced by
 * mocks. Each test first arms the mocks with the plugin's answer, then calls the class and
 * inspects the options it passed or the outcome it gave.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PluginAppFiles } from './app-files-shell';

// A recording stand-in for the filesystem plugin.
const { writeFile, rmdir, stat } = vi.hoisted(() => ({
  writeFile: vi.fn<(options: Record<string, unknown>) => Promise<unknown>>(),
  rmdir: vi.fn<(options: Record<string, unknown>) => Promise<void>>(),
  stat: vi.fn<(options: Record<string, unknown>) => Promise<unknown>>(),
}));
// Vitest moves this call above the imports, so the mocks it uses must come from `vi.hoisted`.
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { writeFile, rmdir, stat },
}));

// A reset also drops recorded calls, so `mock.calls[0]` is the first call of the current test.
afterEach(() => {
  writeFile.mockReset();
  rmdir.mockReset();
  stat.mockReset();
});

describe('PluginAppFiles', () => {
  it('writes the bytes as base64 to the shared folder of the cache and answers the file address', async () => {
    writeFile.mockResolvedValueOnce({ uri: 'file:///data/user/0/com.lunavi.android/cache/a.png' });
    // 70,000 bytes make three pieces, 32,766 twice and then 4,468, so the joins are exercised.
    // Values repeat every 251 bytes, which doesn't divide the piece size, so swapped pieces would
    // show.
    const bytes = new Uint8Array(70_000).map((_, index) => index % 251);
    const path = await new PluginAppFiles().writeDocument('LV_1.png', new Blob([bytes]));
    expect(path).toBe('file:///data/user/0/com.lunavi.android/cache/a.png');
    const options = writeFile.mock.calls[0]![0];
    expect(options).toMatchObject({
      path: 'shared/LV_1.png',
      directory: 'CACHE',
      recursive: true,
    });
    // Written in pieces, the text still decodes to the very bytes.
    const decoded = Uint8Array.from(atob(options.data as string), (char) => char.charCodeAt(0));
    expect(decoded).toEqual(bytes);
  });

  // Slashes turn into underscores first and leading dots go afterwards: '../../shared_prefs/x.xml'
  // becomes '.._.._shared_prefs_x.xml', then loses its first two dots. A name of dots alone ends
  // up empty and falls back to 'document'.
  it.each([
    ['../../shared_prefs/x.xml', '_.._shared_prefs_x.xml'],
    ['a/b c.png', 'a_b_c.png'],
    ['...', 'document'],
  ])('keeps the document %s inside its directory', async (name, written) => {
    writeFile.mockResolvedValueOnce({ uri: 'file:///cache/x' });
    await new PluginAppFiles().writeDocument(name, new Blob(['x']));
    expect(writeFile.mock.calls[0]![0].path).toBe(`shared/${written}`);
  });

  it('rejects when the plugin cannot write', async () => {
    writeFile.mockRejectedValueOnce(new Error('No space left on device'));
    await expect(new PluginAppFiles().writeDocument('a.png', new Blob(['x']))).rejects.toThrow(
      'No space left',
    );
  });

  it.each([
    ['deletes the shared folder whole', () => rmdir.mockResolvedValueOnce(), null],
    [
      'takes a folder never made for deleted',
      () => {
        // Deletion fails, but `stat` fails too, which is read as the folder being absent, so the
        // call resolves.
        rmdir.mockRejectedValueOnce(new Error('Folder does not exist.'));
        stat.mockRejectedValueOnce(new Error('File does not exist'));
      },
      null,
    ],
    [
      'rejects when the folder stays',
      () => {
        // Here `stat` finds the folder, so the original deletion error is thrown on.
        rmdir.mockRejectedValueOnce(new Error('Unable to delete directory'));
        stat.mockResolvedValueOnce({ type: 'directory' });
      },
      'Unable to delete',
    ],
  ])('clearDocuments %s', async (_case, arrange, failure) => {
    arrange();
    const cleared = new PluginAppFiles().clearDocuments();
    if (failure === null) await expect(cleared).resolves.toBeUndefined();
    else await expect(cleared).rejects.toThrow(failure);
    expect(rmdir).toHaveBeenCalledWith({ path: 'shared', directory: 'CACHE', recursive: true });
  });
});
