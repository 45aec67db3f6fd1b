/*
 * Renders the element returned by each builder of `SNErrorWidget` and checks what a user or a test
 * id query would find: texts, keys, title size, picture and tap callbacks. Most tests are table
 * driven: a row holds a function that makes the view, so nothing is built until its own test runs.
 * The groups follow the layouts, since those decide which test ids exist and whether an empty
 * description leaves an element behind. A last group covers `SNNoDataWidget`, which is rendered
 * directly as a component.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SNErrorWidget } from './sn-error-widget';
import { SNNoDataWidget } from './sn-no-data-widget';

/**
 * Repeats the sentence that sn-error-widget.tsx keeps unexported. The two must agree character for
 * character: the builder looks for that sentence inside the message, so changing one copy alone
 * makes the first two `errorThread` rows fail on their key.
 */
const NOT_A_MEMBER =
  'Maaf vora tidak dapat melihat Forum ini. Yuk gabung ke komunitas untuk melihat Forum ini.';

describe('SNErrorWidget on the plain layout', () => {
  // Columns: test name, builder, title, description and unscaled title size. A null description
  // means that no keyed description may be rendered. The size tells the small title (18px) from
  // the normal one (24px), which the texts alone would not reveal.
  it.each<[string, () => ReactElement, string, string | null, string]>([
    [
      'noData',
      () => SNErrorWidget.noData(),
      'Ups, Tidak Ada Data ditemukan nih Vora',
      null,
      '18px',
    ],
    [
      'noData with texts',
      () => SNErrorWidget.noData({ title: 'Error', desc: 'Error desc' }),
      'Error',
      'Error desc',
      '18px',
    ],
    [
      'threadCampaignSearchNotFound',
      () => SNErrorWidget.threadCampaignSearchNotFound(),
      'Thread/Campaign Tidak Ditemukan',
      'Silakan mencari dengan kata kunci yang berbeda ya, Vora',
      '24px',
    ],
    [
      'iapSearchProductNotFound',
      () => SNErrorWidget.iapSearchProductNotFound(),
      'Pencarian Vora Tidak Ditemukan',
      'Temukan penawaran menarik lainnya dari Lunavi dengan masuk ke fitur Belanja',
      '24px',
    ],
    [
      'iapCartEmpty',
      () => SNErrorWidget.iapCartEmpty(),
      'Keranjang Masih Kosong',
      'Silahkan tambahkan barang\nbelanjaan anda',
      '24px',
    ],
    [
      'partnerDetailEmpty',
      () => SNErrorWidget.partnerDetailEmpty(),
      'Data Partner Tidak Ditemukan',
      null,
      '18px',
    ],
    [
      'searchMediaNotFound',
      () => SNErrorWidget.searchMediaNotFound(),
      'Pencarian Vora Tidak Ditemukan',
      'Temukan media menarik lainnya dari Lunavi dengan masuk ke fitur Media',
      '24px',
    ],
    [
      'productNotFound',
      () => SNErrorWidget.productNotFound(),
      'Ups, Belum Ada Produk Nih',
      'Nantikan ya Vora, produk sampel dari Lunavi.',
      '24px',
    ],
    [
      'searchProductNotFound',
      () => SNErrorWidget.searchProductNotFound(),
      'Pencarian Vora Tidak Ditemukan',
      'Temukan produk menarik lainnya dari Lunavi dengan masuk ke fitur Produk',
      '24px',
    ],
    [
      'searchArticleProductNotFound',
      () => SNErrorWidget.searchArticleProductNotFound(),
      'Pencarian Vora Tidak Ditemukan',
      'Temukan artikel produk menarik lainnya dari Lunavi dengan masuk ke fitur Produk',
      '24px',
    ],
    [
      'searchProductGlobalNotFound',
      () => SNErrorWidget.searchProductGlobalNotFound(),
      'Pencarian Vora Tidak Ditemukan',
      'Temukan produk dan artikel produk menarik lainnya dari Lunavi dengan masuk ke fitur Produk',
      '24px',
    ],
    [
      'articleReviewNotFound',
      () => SNErrorWidget.articleReviewNotFound(),
      'Ups, Pencarian Vora Tidak ditemukan',
      'Silakan cari dengan kata kunci lainnya ya, Vora',
      '24px',
    ],
    [
      'iapProductEmpty',
      () => SNErrorWidget.iapProductEmpty('Kelas'),
      'Kelas Belum Tersedia Di Lokasi Vora',
      null,
      '18px',
    ],
  ])('%s', (_name, build, title, desc, titleSize) => {
    render(build());
    const titleText = screen.getByTestId('ErrorTitle');
    // Compares the raw `textContent`, because `toHaveTextContent` with a string accepts a partial
    // match and collapses white space. For the description below, this is what proves the line
    // break in the `iapCartEmpty` text.
    expect(titleText.textContent).toBe(title);
    // The size is a CSS expression rather than a plain length: a row with 18px expects `calc(18px
    // * var(--sr))`.
    expect(titleText).toHaveStyle({ fontSize: `calc(${titleSize} * var(--sr))` });
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the assertion could run.
    if (desc === null) expect(screen.queryByTestId('ErrorDesc')).not.toBeInTheDocument();
    else expect(screen.getByTestId('ErrorDesc').textContent).toBe(desc);
    // Found by tag: an image with an empty `alt` is presentational, so a query for the `img` role
    // would not return it.
    expect(document.querySelector('img')).toHaveAttribute(
      'src',
      'assets/images/home/profile/ic_my_bookmark_no_data.webp',
    );
  });

  // The last two rows guard the fallback. 'Article' shows that the lookup is case sensitive, and
  // 'toString' that it does not reach inherited object members: a plain object indexed by that
  // name would yield a function instead of falling back to 'konten'.
  it.each([
    ['article', 'artikel'],
    ['forum', 'thread'],
    ['tips', 'tips'],
    ['in-app-purchase', 'produk'],
    ['Article', 'konten'],
    ['toString', 'konten'],
  ])('profileMyBookmarkNotFound(%j) names %j', (type, word) => {
    render(SNErrorWidget.profileMyBookmarkNotFound(type));
    expect(screen.getByTestId('ErrorTitle')).toHaveTextContent(
      'Ups, Vora Belum Pernah Membuat Bookmark',
    );
    expect(screen.getByTestId('ErrorDesc').textContent).toBe(
      `Yuk, tandai ${word} favorit Vora dengan klik tanda bookmark!`,
    );
  });

  // The two empty texts behave differently: the title element stays in place with its key, while
  // the description gives way to a bare placeholder without one.
  it('keeps an empty keyed title and no description line for empty texts', () => {
    render(SNErrorWidget.defaultError('', { desc: '' }));
    expect(screen.getByTestId('ErrorTitle')).toHaveTextContent('');
    expect(screen.queryByTestId('ErrorDesc')).not.toBeInTheDocument();
  });

  // The first child of the container is the outermost element of the view, so the radius has to
  // sit on the surrounding card and not on the layout inside it.
  it('wraps iapProductEmpty in a card with radius 10', () => {
    const { container } = render(SNErrorWidget.iapProductEmpty('Layanan'));
    expect(container.firstElementChild).toHaveStyle({ borderRadius: '10px' });
  });
});

describe('SNErrorWidget with a button', () => {
  // Columns: test name, builder, title, description, button label and the button's test id. The id
  // shows which layout was chosen: 'RoundedButton' for the rounded button, 'ButtonEmptyAction' and
  // 'ButtonActionRecommendation' for the two pill layouts.
  it.each<[string, (onTap: () => void) => ReactElement, string, string, string, string]>([
    [
      'noInternet',
      (onTap) => SNErrorWidget.noInternet(onTap),
      'Koneksi Vora lemah',
      'Pastikan internet Vora lancar dengan cek ulang jaringan Vora.',
      'Coba lagi',
      'RoundedButton',
    ],
    [
      'profileMyReviewNotFound',
      (onTap) => SNErrorWidget.profileMyReviewNotFound(onTap),
      'Ups, Vora Belum Pernah Menulis Ulasan Produk, nih',
      'Yuk, tulis ulasan Vora sekarang agar bisa membantu Vora lainnya mencari dan mendapatkan produk yang tepat',
      'Yuk, Ulas Produk di Sini',
      'RoundedButton',
    ],
    [
      'profileMyPromoNotFound',
      (onTap) => SNErrorWidget.profileMyPromoNotFound(onTap),
      'Ups, Vora belum memiliki promo',
      'Silakan bergabung di fitur Komunitas dan cek promo yang tersedia.',
      'GABUNG KE KOMUNITAS',
      'ButtonEmptyAction',
    ],
    [
      'profileMySampleNotFound',
      (onTap) => SNErrorWidget.profileMySampleNotFound(onTap),
      'Vora Belum Mendapatkan Produk Sampel',
      'Temukan penawaran produk gratis dari partner Lunavi di menu Produk.',
      'Coba Produk Gratis Di Sini',
      'ButtonEmptyAction',
    ],
    [
      'profileMyBelanjaNotFound',
      (onTap) => SNErrorWidget.profileMyBelanjaNotFound(onTap),
      'Vora Belum Memesan Apa Pun',
      'Temukan penawaran menarik dari Lunavi dengan masuk ke fitur Belanja.',
      'Lihat Penawaran Lainnya',
      'ButtonActionRecommendation',
    ],
  ])(
    '%s shows its texts and calls back once per tap',
    async (_name, build, title, desc, label, key) => {
      // A new mock for each row keeps the call count from carrying over between rows.
      const onTap = vi.fn();
      render(build(onTap));
      expect(screen.getByText(title)).toBeInTheDocument();
      expect(screen.getByText(desc)).toBeInTheDocument();
      // Catches a handler that is called while rendering instead of being handed to the button.
      expect(onTap).not.toHaveBeenCalled();
      const button = screen.getByTestId(key);
      expect(button).toHaveTextContent(label);
      await userEvent.click(button);
      // The second tap shows that the button stays usable after the first. Two taps must give
      // exactly two calls, so a double report would fail as well.
      await userEvent.click(button);
      expect(onTap).toHaveBeenCalledTimes(2);
    },
  );

  it('keys the profile texts, and the shop label only where it has one', () => {
    const { unmount } = render(SNErrorWidget.profileMyPromoNotFound(() => undefined));
    expect(screen.getByTestId('TextEmptyTitle')).toHaveTextContent(
      'Ups, Vora belum memiliki promo',
    );
    expect(screen.getByTestId('TextEmptyDescription')).toBeInTheDocument();
    // Takes the first view out of the document, so that the queries below see the shop view alone.
    unmount();
    render(SNErrorWidget.profileMyBelanjaNotFound(() => undefined));
    expect(screen.getByTestId('InnerTextLihatPenawaranLainnya')).toHaveTextContent(
      'Lihat Penawaran Lainnya',
    );
  });
});

describe('SNErrorWidget on its own layouts', () => {
  // The rows cover the refusal on its own, the refusal with text before and after it, and an
  // unrelated message. The second row is the one that fails if the builder compares for equality
  // instead of containment.
  it.each([
    [NOT_A_MEMBER, 'TextErrorNotJoinCommunity'],
    [`Gagal memuat. ${NOT_A_MEMBER} (403)`, 'TextErrorNotJoinCommunity'],
    ['Thread tidak ditemukan', 'TextError'],
  ])('errorThread(%j) is keyed %s', (message, key) => {
    render(SNErrorWidget.errorThread(message));
    // Finding the key proves the choice made; the text check proves that the message is shown
    // whole, including the parts around the refusal.
    expect(screen.getByTestId(key)).toHaveTextContent(message);
    expect(document.querySelector('img')).toHaveAttribute(
      'src',
      'assets/images/forum/ic_forum_no_data.webp',
    );
  });

  it('midwifeError shows the midwife picture and the message', () => {
    render(SNErrorWidget.midwifeError('Belum ada pasien'));
    expect(screen.getByText('Belum ada pasien')).toBeInTheDocument();
    expect(document.querySelector('img')).toHaveAttribute(
      'src',
      'assets/images/midwife/ic_midwife_no_data.webp',
    );
  });

  // An undefined title takes the built-in sentence, and a given one replaces it entirely.
  it.each([
    [undefined, 'Data rekam medis Vora sudah tidak tersedia'],
    ['Rekam medis dihapus', 'Rekam medis dihapus'],
  ])('midwifeRecordError(%j) shows %j', (title, text) => {
    render(SNErrorWidget.midwifeRecordError({ title }));
    expect(screen.getByTestId('ErrorTitle')).toHaveTextContent(text);
  });

  // This view shares the 'ErrorTitle' key with the full-size layouts, so the font size is what
  // identifies the mini one.
  it('midwifeRecordErrorMini keys its 12 sp message', () => {
    render(SNErrorWidget.midwifeRecordErrorMini('Belum ada data'));
    expect(screen.getByTestId('ErrorTitle')).toHaveStyle({ fontSize: 'calc(12px * var(--sr))' });
  });

  // Both views are rendered together, and `getByText` throws on more than one match, so this also
  // shows that neither view repeats the other's text.
  it('noCampaignAvailable and campaignError show their texts', () => {
    render(
      <>
        {SNErrorWidget.noCampaignAvailable()}
        {SNErrorWidget.campaignError('Campaign sudah berakhir')}
      </>,
    );
    expect(screen.getByText('Belum Ada Campaign Berjalan Saat Ini')).toBeInTheDocument();
    expect(screen.getByText('Campaign sudah berakhir')).toBeInTheDocument();
  });
});

describe('SNNoDataWidget', () => {
  // The `data-testid` attribute has to be missing altogether when no key is passed; an empty one
  // would fail here.
  it('shows the picture and the message without a key', () => {
    const { container } = render(
      <SNNoDataWidget image="assets/images/forum/ic_forum_no_data.webp" text="Belum ada misi" />,
    );
    expect(screen.getByText('Belum ada misi')).not.toHaveAttribute('data-testid');
    expect(container.querySelector('img')).toHaveAttribute(
      'src',
      'assets/images/forum/ic_forum_no_data.webp',
    );
  });
});
