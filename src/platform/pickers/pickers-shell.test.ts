/*
 * Runs PluginPickers against mocked plugins and a mocked fetch, checking what it asks of each
 * plugin and how it turns the answer into picked files. A test sets a plugin answer and serves
 * bytes under the address in that answer; the pick then calls the plugin, fetches the address and
 * builds the file. The recorded calls, the answers and the served files are shared by the tests,
 * so they are emptied after each one. Cancelled choosers must give null or an empty list, while
 * other failures must reject.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PickVideoOptions } from './pickers';
import { PluginPickers } from './pickers-shell';

// Small recording stand-ins for the two plugins: each call's options, and an answer the
// test sets (a value, or a rejection).
const plugin = vi.hoisted(() => {
  const calls: { method: string; options: unknown }[] = [];
  const answers = new Map<string, () => Promise<unknown>>();
  const method =
    (name: string) =>
    (options: unknown): Promise<unknown> => {
      // Recorded before the answer is looked up, so calls that reject are listed too.
      calls.push({ method: name, options });
      const answer = answers.get(name);
      // A method without a set answer rejects, so a call the test did not expect cannot pass as an
      // empty result.
      return answer ? answer() : Promise.reject(new Error(`${name} not answered`));
    };
  return { calls, answers, method };
});

vi.mock('@capacitor/camera', () => ({
  CameraResultType: { Uri: 'uri' },
  CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
  Camera: { getPhoto: plugin.method('getPhoto'), pickImages: plugin.method('pickImages') },
}));
vi.mock('@capawesome/capacitor-file-picker', () => ({
  FilePicker: { pickFiles: plugin.method('pickFiles'), pickVideos: plugin.method('pickVideos') },
}));

/**
 * The answer stays until afterEach clears it, so one call covers repeated picks in a test.
 */
const answer = (method: string, value: unknown) =>
  plugin.answers.set(method, () => Promise.resolve(value));
const fail = (method: string, message: string) =>
  plugin.answers.set(method, () => Promise.reject(new Error(message)));

/** The shell serves picked files on the app's origin; here each address answers its bytes. */
const served = new Map<string, { bytes: string; type: string }>();

beforeEach(() => {
  vi.spyOn(globalThis, 'fetch').mockImplementation((input) => {
    // Lookup is by the exact string, so a path must be served precisely as the plugin answer
    // spells it. Anything else gets a 404.
    const file = served.get(input as string);
    return Promise.resolve(
      file
        ? new Response(file.bytes, { headers: { 'content-type': file.type } })
        : new Response(null, { status: 404 }),
    );
  });
});

afterEach(() => {
  // Emptied in place, because the mocked methods keep pushing to this same array.
  plugin.calls.length = 0;
  plugin.answers.clear();
  served.clear();
  vi.restoreAllMocks();
});

function serve(path: string, bytes: string, type: string): void {
  served.set(path, { bytes, type });
}

/**
 * Keeps its entries for the whole run, as afterEach leaves it alone; a single test picks a camera
 * video, so its exact match sees one entry.
 */
const cameraVideos: PickVideoOptions[] = [];
const pickers = () =>
  new PluginPickers({
    pickVideo: (options) => {
      cameraVideos.push(options);
      return Promise.resolve(null);
    },
  });

describe('PluginPickers', () => {
  it.each([
    ['camera', 'CAMERA'],
    ['gallery', 'PHOTOS'],
  ] as const)('takes a %s photo through the camera plugin, scaled by it', async (source, asked) => {
    serve('https://localhost/_capacitor_file_/cache/1.jpeg', 'jpeg-bytes', 'image/jpeg');
    answer('getPhoto', {
      webPath: 'https://localhost/_capacitor_file_/cache/1.jpeg',
      format: 'jpeg',
    });
    const picked = await pickers().pickImage({ source, maxWidth: 1000, maxHeight: 800 });
    expect(plugin.calls).toEqual([
      {
        method: 'getPhoto',
        options: {
          quality: 92,
          width: 1000,
          height: 800,
          correctOrientation: true,
          resultType: 'uri',
          source: asked,
          saveToGallery: false,
        },
      },
    ]);
    // The name is the last part of the address, and the size is the length of the served text:
    // "jpeg-bytes" is 10 bytes.
    expect(picked).toMatchObject({ name: '1.jpeg', mimeType: 'image/jpeg', size: 10 });
  });

  // The messages differ in wording and in the spelling "cancelled" or "canceled"; both must be
  // recognised.
  it('answers a closed chooser as cancelled, for every kind of pick', async () => {
    fail('getPhoto', 'User cancelled photos app');
    fail('pickImages', 'User cancelled photos app');
    fail('pickVideos', 'pickVideos canceled.');
    fail('pickFiles', 'pickFiles canceled.');
    const chooser = pickers();
    await expect(chooser.pickImage({ source: 'camera' })).resolves.toBeNull();
    await expect(chooser.pickMultiImage()).resolves.toEqual([]);
    await expect(chooser.pickVideo({ source: 'gallery' })).resolves.toBeNull();
    await expect(chooser.pickFiles()).resolves.toEqual([]);
  });

  it.each([
    "Device doesn't have a camera available",
    'User denied access to camera',
    'Unable to resolve camera activity',
  ])('rejects when the camera answers "%s"', async (message) => {
    fail('getPhoto', message);
    await expect(pickers().pickImage({ source: 'camera' })).rejects.toThrow(message);
  });

  it('rejects a pick whose file the shell cannot read', async () => {
    // This address is never served, so reading it gets the 404, and one unreadable photo rejects
    // the whole pick.
    answer('pickImages', { photos: [{ webPath: 'https://localhost/_capacitor_file_/gone.jpg' }] });
    await expect(pickers().pickMultiImage()).rejects.toThrow('HTTP 404');
  });

  it('picks several gallery photos at the quality asked', async () => {
    serve('/a.jpg', 'aa', 'image/jpeg');
    serve('/b.png', 'bbb', 'image/png');
    answer('pickImages', { photos: [{ webPath: '/a.jpg' }, { webPath: '/b.png' }] });
    const picked = await pickers().pickMultiImage({ imageQuality: 70 });
    expect(plugin.calls[0]!.options).toMatchObject({ quality: 70, correctOrientation: true });
    expect(picked.map((file) => [file.name, file.mimeType, file.size])).toEqual([
      ['a.jpg', 'image/jpeg', 2],
      ['b.png', 'image/png', 3],
    ]);
  });

  it('picks a gallery video with the file picker and leaves the camera to the WebView chooser', async () => {
    serve('content://media/video/7', 'mp4', 'video/mp4');
    // The address ends in "7", so the name has to come from the plugin's answer.
    answer('pickVideos', { files: [{ name: 'hamil.mp4', path: 'content://media/video/7' }] });
    const chooser = pickers();
    expect(await chooser.pickVideo({ source: 'gallery' })).toMatchObject({ name: 'hamil.mp4' });
    expect(plugin.calls).toEqual([{ method: 'pickVideos', options: { limit: 1 } }]);

    await chooser.pickVideo({ source: 'camera', maxDurationSec: 30 });
    expect(cameraVideos).toEqual([{ source: 'camera', maxDurationSec: 30 }]);
    // Still one call: the camera pick went to the object given to the constructor, not to the file
    // picker.
    expect(plugin.calls).toHaveLength(1);
  });

  it('filters the document chooser by media type and keeps only files of the extensions', async () => {
    serve('content://docs/1', '%PDF', 'application/pdf');
    serve('content://docs/2', 'png', 'image/png');
    // notes.txt has no served bytes, so it must be filtered out before any file is read.
    answer('pickFiles', {
      files: [
        { name: 'notes.txt', path: 'content://docs/0' },
        { name: 'Surat.PDF', path: 'content://docs/1' },
        { name: 'scan.png', path: 'content://docs/2' },
      ],
    });
    const chooser = pickers();
    const one = await chooser.pickFiles({ extensions: ['pdf', '.PNG', 'jpg', 'jpeg'] });
    // The four extensions give four media types, one for each, so the filter is used; jpg and jpeg
    // share image/jpeg, which leaves three after duplicates go.
    expect(plugin.calls[0]!.options).toEqual({
      types: ['application/pdf', 'image/png', 'image/jpeg'],
      limit: 1,
    });
    // The mock ignores the limit and answers three files, so the cut to one happens after
    // filtering, which also matches the upper-case .PDF.
    expect(one.map((file) => file.name)).toEqual(['Surat.PDF']);

    const many = await chooser.pickFiles({ extensions: ['pdf', 'png'], multiple: true });
    expect(plugin.calls[1]!.options).toMatchObject({ limit: 0 });
    expect(many.map((file) => file.name)).toEqual(['Surat.PDF', 'scan.png']);

    // An extension without a known media type shows every file, still filtered after.
    await chooser.pickFiles({ extensions: ['pdf', 'heic'] });
    // pdf has a media type and heic has none: one type for two extensions, so no filter is passed.
    expect(plugin.calls[2]!.options).toEqual({ types: undefined, limit: 1 });
  });
});
