/** The product fixtures' names and texts, without imports, so browser tests can read them. */

/** The seeded products, by what each one shows. */
export const PRODUCT = {
  /** Slides with a video, featured, two https buy links, 4 reviews, 4.5 (12). */
  full: 801,
  /** The cover only, one https buy link, 3 reviews, no choice of review basis. */
  oneLink: 802,
  /** A free sample whose terms must be accepted; the agreement is new. */
  sample: 803,
  /** A free sample that needs no acceptance ("no"). */
  sampleNoTerms: 804,
  /** A free sample whose terms reply carries a refusal in `info.message`. */
  sampleRefused: 805,
  /** Its `product_id` is a text, so the detail does not parse. */
  textId: 806,
  /** A free sample agreed to before. */
  sampleAgreedBefore: 807,
  /** A free sample whose agreement answers another message. */
  sampleAgreeOther: 808,
  /** "product/detail" answers it without `data.product`. */
  missing: 999,
} as const;

export const PRODUCT_TITLE = 'Susu Ibu Hamil Rasa Coklat';
export const HTTPS_BUY_LINK = 'https://toko.lunavi.test/susu-ibu-hamil';
export const SECOND_BUY_LINK = 'https://apotek.lunavi.test/susu-ibu-hamil';
export const AGREED_NOW = 'Member menyetujui syarat dan ketentuan';
export const AGREED_BEFORE = 'Member telah menyetujui syarat dan ketentuan';
export const AGREE_OTHER = 'Kuota sampel sudah penuh';
export const TERMS_REFUSAL = 'Vora sudah pernah mengajukan sampel produk ini';
export const VIDEO_ID = 'dQw4w9WgXcQ';

/** "product/save" answers by the receiver's name: a text in `data`, a refusal, a forced log-out; else no `data`. */
export const SAMPLE_RECEIVER = {
  withMessage: 'Rina Pesan',
  refused: 'Rina Tolak',
  loggedOut: 'Rina Keluar',
} as const;
export const SAMPLE_SAVED_MESSAGE = 'Sampel Vora segera kami kirim';
export const SAMPLE_REFUSAL = 'Kuota sampel produk ini sudah habis';

/** "product/create_review" answers by a word in the message: a refusal, or a reply with `data`. */
export const REVIEW_WORD = { refused: 'tolak', withData: 'berdata' } as const;
export const REVIEW_SAVED_MESSAGE = 'Ulasan Vora berhasil dikirim';
export const REVIEW_REFUSAL = 'Ulasan Vora belum bisa dikirim';

/** The sampling products of "product/product_catalogue" with `is_sampling`: 17, so pages of 10, 7, none. */
export const SAMPLING_PRODUCT_COUNT = 17;
