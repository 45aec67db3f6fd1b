/** The picked photo is scaled to fit within this square by the picker. */
export const PICKED_IMAGE_MAX_SIDE = 1000;
/** Camera and gallery photos from this size on are recompressed. */
export const CAMERA_IMAGE_LIMIT_BYTES = 1_048_576;
/** Files and images of the file choice from this size on are recompressed or refused. */
export const FILE_LIMIT_BYTES = 2_097_152;
export const FILE_TYPES = ['pdf', 'png', 'jpg', 'jpeg'] as const;
/**
 * Recompressions of one file-choice image. An image that does not get smaller would
 * otherwise be recompressed for ever.
 */
export const MAX_RECOMPRESS_PASSES = 3;

export const PICKER_TEXTS = {
  imageSheetTitle: 'Pilih Foto',
  fileSheetTitle: 'Pilih Upload',
  camera: 'Kamera',
  gallery: 'Pilih gambar dari gallery',
  file: 'File',
  pdfTooLarge: 'File PDF yang dipilih lebih dari 2 MB, silahkan pilih yang lain',
  imageTooLarge: 'File gambar yang dipilih lebih dari 2 MB, silahkan pilih yang lain',
  cameraDeniedTitle: 'Lunavi tidak bisa mengakses kamera dari ponsel Vora',
  cameraDeniedDescription:
    'Silakan berikan izin akses kamera untuk aplikasi Lunavi pada menu Pengaturan/Settings di ponsel Vora untuk melanjutkan proses ini',
} as const;

/** The platform image picker's error text for a refused camera. */
export const CAMERA_DENIED_MARKER = 'camera_access_denied';
