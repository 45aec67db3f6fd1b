/*
 * Drives both picker sheets through their rendered buttons, with a fake picker and a fake
 * compressor registered in the service locator. A test first prepares what the fakes will answer,
 * then a helper opens a sheet, taps a choice and waits for the callback. The checks cover the file
 * handed over, the calls the fakes recorded, the toast, and whether the sheet or a popup is still
 * on the navigator. The navigator has to be mounted and set as the current one before a sheet
 * opens, because the tests pass none to the pickers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/core/navigator/navigator';
import { NavigatorHost } from '@/core/navigator/navigator-host';
import { inject } from '@/core/locator/service-locator';
import { imageCompressionKey } from '@/platform/image-compression/image-compression';
import { FakeImageCompression } from '@/platform/image-compression/image-compression-fake';
import { pickersKey } from '@/platform/pickers/pickers';
import type { PickedFile } from '@/platform/pickers/pickers';
import { FakePickers } from '@/platform/pickers/pickers-fake';
import { logger } from '@/core/log/logger';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { CAMERA_IMAGE_LIMIT_BYTES, FILE_LIMIT_BYTES, MAX_RECOMPRESS_PASSES } from './image-limits';
import { RECOMPRESS_OPTIONS } from './recompress-image';
import { SNFileImagePickerUtil } from './sn-file-image-picker-util';
import type { PickerSheet } from './sn-file-image-picker-util';
import { SNImagePickerUtil } from './sn-image-picker-util';

/**
 * Anchored at both ends, so a picked file that kept its own name, such as "foto.jpg", cannot
 * match.
 */
const TEMP_JPEG = /^temp-[A-Za-z0-9]{15}\.jpg$/;

let pickers: FakePickers;
let compression: FakeImageCompression;
let navigator: Navigator;

beforeEach(() => {
  // The failure tests reach `logger.error` on purpose; without sinks that output stays out of the
  // test run.
  logger.setSinks([]);
  pickers = new FakePickers();
  compression = new FakeImageCompression();
  inject.registerLazySingleton(pickersKey, () => pickers);
  inject.registerLazySingleton(imageCompressionKey, () => compression);
  navigator = new Navigator({ routes: { '/home': () => <p>home</p> }, initialRoute: '/home' });
  // Stands in for the app's navigator, which the sheets and the popup fall back on when the caller
  // names none.
  navigatorKey.currentState = navigator;
  render(<NavigatorHost navigator={navigator} />);
});

// The toast presenter, the logger and the navigator key are shared by the whole module, so a toast
// left over from one test would break the next one's check for no toast.
afterEach(() => {
  navigatorKey.currentState = null;
  toastPresenter.reset();
  logger.resetSinks();
});

const sheetOpen = () => screen.queryByTestId('ModalBottomSheet') !== null;

/** Opens the photo sheet, taps a choice and waits for the callback. */
async function pickPhoto(choice: 'ButtonCamera' | 'ButtonSelectImage', options = {}) {
  const onPicked = vi.fn<(file: PickedFile | null) => void>();
  // `pickImage` resolves as soon as the sheet is requested, not when a photo is picked, so the
  // result can only be taken from the callback below.
  await act(() => SNImagePickerUtil.pickImage(onPicked, options));
  expect(screen.getByTestId('TextTitleBottomSheet')).toHaveTextContent('Pilih Foto');
  fireEvent.click(screen.getByTestId(choice));
  await waitFor(() => expect(onPicked).toHaveBeenCalledTimes(1));
  return onPicked.mock.calls[0]![0];
}

/** Opens the upload sheet, taps a choice and waits for the callback. */
async function pickUpload(choice: 'ButtonCamera' | 'ButtonSelectFile') {
  const onPicked = vi.fn<(file: PickedFile | null, sheet: PickerSheet) => void>();
  // This picker leaves closing to its caller, so the helper hands back the sheet along with the
  // file.
  await act(() => SNFileImagePickerUtil.pickFileImage(onPicked));
  expect(screen.getByTestId('TextTitleBottomSheet')).toHaveTextContent('Pilih Upload');
  fireEvent.click(screen.getByTestId(choice));
  await waitFor(() => expect(onPicked).toHaveBeenCalledTimes(1));
  const [file, sheet] = onPicked.mock.calls[0]!;
  return { file, sheet };
}

describe('SNImagePickerUtil', () => {
  it('shows both choices with their texts', async () => {
    await act(() => SNImagePickerUtil.pickImage(() => {}));
    expect(screen.getByTestId('ButtonCamera')).toHaveTextContent('Kamera');
    expect(screen.getByTestId('ButtonSelectImage')).toHaveTextContent('Pilih gambar dari gallery');
  });

  // The limit itself counts as too large: 1,048,575 bytes pass the `<` check and come back
  // untouched, while 1,048,576 bytes go through the compressor.
  it.each([
    ['just below 1 MiB is returned as it is', CAMERA_IMAGE_LIMIT_BYTES - 1, false],
    ['of exactly 1 MiB is recompressed', CAMERA_IMAGE_LIMIT_BYTES, true],
  ])('a gallery photo %s', async (_name, size, recompressed) => {
    pickers.setNextImage({ name: 'foto.jpg', size });
    compression.setSizeFactor(0.4);
    const file = await pickPhoto('ButtonSelectImage');
    // The same 1000 pixel bounds are asked for in both rows, because the scaling does not depend
    // on the size in bytes.
    expect(pickers.requests).toEqual([
      { method: 'pickImage', options: { source: 'gallery', maxWidth: 1000, maxHeight: 1000 } },
    ]);
    expect(compression.calls.map((call) => call.options)).toEqual(
      recompressed ? [RECOMPRESS_OPTIONS] : [],
    );
    expect(file?.name).toMatch(recompressed ? TEMP_JPEG : /^foto\.jpg$/);
    expect(sheetOpen()).toBe(false);
  });

  it('reports the tapped choice before the pick, and a cancel as null without a toast', async () => {
    // The expectation runs inside the tap handler. Were a pick already requested, it would throw
    // there, before `pickCameraImage` is called, and the helper would wait in vain for the
    // callback.
    const trackCameraClicked = vi.fn(() => expect(pickers.requests).toEqual([]));
    pickers.setNextImage(null);
    expect(await pickPhoto('ButtonCamera', { trackCameraClicked })).toBeNull();
    expect(trackCameraClicked).toHaveBeenCalledTimes(1);
    expect(pickers.requests[0]?.options['source']).toBe('camera');
    expect(toastPresenter.getSnapshot().toast).toBeNull();
  });

  it('explains a refused camera in a popup that "OKE" closes, and gives null', async () => {
    // The marker sits in the middle of a longer message, as the code searches the error text for
    // it instead of comparing the whole.
    vi.spyOn(pickers, 'pickImage').mockRejectedValue(
      new Error('PlatformException(camera_access_denied, The user did not allow camera access.)'),
    );
    // The callback gets its null without waiting for the popup, which is why the popup's text is
    // awaited separately afterwards.
    expect(await pickPhoto('ButtonCamera')).toBeNull();
    expect(
      await screen.findByText('Lunavi tidak bisa mengakses kamera dari ponsel Vora'),
    ).toBeInTheDocument();
    expect(
      screen.getByText(
        'Silakan berikan izin akses kamera untuk aplikasi Lunavi pada menu Pengaturan/Settings di ponsel Vora untuk melanjutkan proses ini',
      ),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByText('OKE'));
    // One route left means that only the home page remains: the sheet closed on the tap and the
    // popup on "OKE".
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('shows no popup for another failure of the camera', async () => {
    vi.spyOn(pickers, 'pickImage').mockRejectedValue(new Error('no camera'));
    expect(await pickPhoto('ButtonCamera')).toBeNull();
    expect(navigator.routes).toHaveLength(1);
  });

  // Twice the limit forces a recompression. It tries six times, the first attempt and five
  // retries, then throws the last error, which `pickCameraImage` turns into null.
  it('gives null when the recompression fails every time', async () => {
    pickers.setNextImage({ name: 'besar.jpg', size: CAMERA_IMAGE_LIMIT_BYTES * 2 });
    vi.spyOn(compression, 'compress').mockRejectedValue(new Error('out of memory'));
    expect(await pickPhoto('ButtonCamera')).toBeNull();
  });
});

describe('SNFileImagePickerUtil', () => {
  it('offers the four file types and keeps the sheet open after a cancel', async () => {
    // An empty list is how a cancelled file choice arrives: its first element is undefined, which
    // becomes null.
    pickers.setNextFiles([]);
    const { file, sheet } = await pickUpload('ButtonSelectFile');
    expect(file).toBeNull();
    expect(pickers.requests).toEqual([
      { method: 'pickFiles', options: { extensions: ['pdf', 'png', 'jpg', 'jpeg'] } },
    ]);
    expect(sheetOpen()).toBe(true);
    act(() => sheet.close());
    expect(sheetOpen()).toBe(false);
  });

  // The first two rows sit one byte below the limit and keep their names. The last starts at
  // 3,145,728 bytes; halved once it is 1,572,864, already below 2,097,152, so a single pass is
  // enough.
  it.each([
    ['a PDF below 2 MiB', 'surat.pdf', FILE_LIMIT_BYTES - 1, /^surat\.pdf$/],
    ['a PNG below 2 MiB', 'ktp.png', FILE_LIMIT_BYTES - 1, /^ktp\.png$/],
    ['a PNG of 3 MiB, as a temporary JPEG', 'str.png', 3 * 1_048_576, TEMP_JPEG],
  ])('gives %s', async (_name, name, size, expected) => {
    pickers.setNextFiles([{ name, size }]);
    compression.setSizeFactor(0.5);
    const { file } = await pickUpload('ButtonSelectFile');
    expect(file?.name).toMatch(expected);
    expect(file!.size).toBeLessThan(FILE_LIMIT_BYTES);
  });

  it('refuses a PDF of exactly 2 MiB with the toast', async () => {
    // The capital letters matter too: the name is lowercased before the search for ".pdf", so this
    // file must not be treated as an image.
    pickers.setNextFiles([{ name: 'SURAT.PDF', size: FILE_LIMIT_BYTES }]);
    const { file } = await pickUpload('ButtonSelectFile');
    expect(file).toBeNull();
    expect(toastPresenter.getSnapshot().toast?.message).toBe(
      'File PDF yang dipilih lebih dari 2 MB, silahkan pilih yang lain',
    );
    expect(compression.calls).toEqual([]);
  });

  // Passes 0, 1 and 2 compress; at pass 3 the size is still over the limit, so the loop throws and
  // the catch shows that error's text as the toast.
  it('stops recompressing an image that never gets smaller', async () => {
    pickers.setNextFiles([{ name: 'foto.jpeg', size: 3 * 1_048_576 }]);
    const { file } = await pickUpload('ButtonSelectFile');
    expect(file).toBeNull();
    // Counts passes, not retries: each compression here succeeds at its first attempt, so one pass
    // makes one call.
    expect(compression.calls).toHaveLength(MAX_RECOMPRESS_PASSES);
    expect(toastPresenter.getSnapshot().toast?.message).toBe(
      'File gambar yang dipilih lebih dari 2 MB, silahkan pilih yang lain',
    );
  });

  // The compressor's own message must survive both the retries and the catch in `pickFileOrImage`,
  // which passes the error on to the toast.
  it('shows a compression failure in the error toast', async () => {
    pickers.setNextFiles([{ name: 'foto.jpg', size: 3 * 1_048_576 }]);
    vi.spyOn(compression, 'compress').mockRejectedValue(new Error('Gambar tidak bisa dibaca'));
    const { file } = await pickUpload('ButtonSelectFile');
    expect(file).toBeNull();
    expect(toastPresenter.getSnapshot().toast?.message).toBe('Gambar tidak bisa dibaca');
  });

  it('takes a camera photo with the 1 MiB rule and leaves the sheet open', async () => {
    // Ten bytes over the camera limit is far below the 2 MiB limit for files, so the temporary
    // name proves which of the two rules was applied.
    pickers.setNextImage({ name: 'foto.jpg', size: CAMERA_IMAGE_LIMIT_BYTES + 10 });
    compression.setSizeFactor(0.5);
    const { file } = await pickUpload('ButtonCamera');
    expect(file?.name).toMatch(TEMP_JPEG);
    expect(sheetOpen()).toBe(true);
  });
});
