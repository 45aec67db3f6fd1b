/*
 * Lays out the shared cards in labelled groups, filled with fixed sample data, and shows the last
 * tap as text at the bottom. The samples are built once when the module loads, partly by the fake
 * back end's factories and partly by hand, and are chosen in pairs or sets that show a full case
 * beside a sparse one. Handlers write a short message into one log state, which the closing
 * paragraph displays for people and tests to read. Sample ids reappear in React keys, test ids and
 * log messages, so changing one means following it through all of these.
 */
import { useState } from 'react';
import { makeArticleProduct } from '@fake-backend/factories/make-article-product';
import { makeArticle } from '@fake-backend/factories/make-article';
import { makeTips } from '@fake-backend/factories/make-tips';
import { makeForum } from '@fake-backend/factories/make-forum';
import { makeMyBelanja } from '@fake-backend/factories/make-my-belanja';
import { makeBlockedUser } from '@fake-backend/factories/make-blocked-user';
import { CardArticleHorizontal } from '@/widgets/card/card-article-horizontal';
import { CardArticleProductHorizontal } from '@/widgets/card/card-article-product-horizontal';
import { CardThreadVertical } from '@/widgets/card/card-thread-vertical';
import { ArticleProductWidget } from '@/widgets/card/article-product-widget';
import { ProductWidget } from '@/widgets/card/product-widget';
import { makeProductCatalog } from '@fake-backend/factories/make-product-catalog';
import { CardTipsVertical } from '@/widgets/card/card-tips-vertical';
import { CardCommunityPromoVertical } from '@/widgets/card/card-community-promo-vertical';
import { ArticleWidget } from '@/widgets/article/article-widget';
import { SmallArticleWidget } from '@/widgets/article/small-article-widget';
import { TipsWidget } from '@/widgets/tips/tips-widget';
import { CardIAPMyOrderLayananKelasVertical } from '@/widgets/card/card-iap-my-order-layanan-kelas-vertical';
import { IAPOrderSearchCard } from '@/widgets/card/iap-order-search-card';
import { CardIAPMyOrderItem, type MyOrderItemValues } from '@/widgets/card/card-iap-my-order-item';
import { BelanjaSayaEnum } from '@/models/iap/iap-my-belanja-model';
import { IAPOrderModel } from '@/models/iap/iap-order-list-response-model';
import { CardIAPOrderRefund } from '@/widgets/card/card-iap-order-refund';
import { CardMission } from '@/widgets/card/card-mission';
import { CardMissionRewarded } from '@/widgets/card/card-mission-rewarded';
import { CardMidwife, CardMidwifePatient } from '@/widgets/card/card-midwife';
import { CardProfileBlockedUser } from '@/widgets/card/card-profile-blocked-user';
import { CardRecordFetus } from '@/widgets/card/card-record-fetus';
import { CardIapProduct } from '@/widgets/card/card-iap-product';
import { CardIapShop } from '@/widgets/card/card-iap-shop';
import { CardIAPProductSimpleHorizontal } from '@/widgets/card/card-iap-product-simple-horizontal';
import {
  CardIapPartner,
  CardIapPartnerHorizontal,
  IAPPartnerItemWidget,
} from '@/widgets/card/card-iap-partner';
import {
  FloatingAlreadyBoughtWidget,
  FloatingKelasActiveWidget,
  FloatingProductDetailButton,
  FloatingTotalHargaWidget,
} from '@/widgets/iap/floating-bars';
import { IAPPaymentItemRadioWidget } from '@/widgets/iap/iap-payment-item-radio-widget';
import {
  cashbackStatusWidget,
  IAPProductItemWidget,
  IAPProductItemWidgetWithoutPrice,
} from '@/widgets/card/card-iap-product-item';
import { makeFetus } from '@fake-backend/factories/make-fetus';
import { FetusModel } from '@/models/home/fetus-model';
import {
  CardHomeFetusAddHorizontal,
  CardHomeFetusLargeHorizontal,
  CardHomeFetusSmallHorizontal,
} from '@/widgets/card/card-home-fetus';
import { makeMedia } from '@fake-backend/factories/make-media';
import { CardMediaController } from '@/widgets/card/card-media-controller';
import { CardMediaHorizontal } from '@/widgets/card/card-media-horizontal';
import { CardMediaVertical } from '@/widgets/card/card-media-vertical';
import { RocketChatMessageNewModel } from '@/models/media/rocket-chat-message-new-model';
import { CardMediaChat } from '@/widgets/card/card-media-chat';
import { ConfettiController } from '@/widgets/confetti/confetti-controller';
import { ConfettiWidget } from '@/widgets/confetti/confetti-widget';
import { SNRoundedButtonNew } from '@/widgets/constant/sn-rounded-button-new';
import { GalleryExample } from '@/features/gallery/ui/gallery-example';
import styles from './cards-section.module.css';
import { GallerySection } from '@/features/gallery/ui/gallery-section';

/**
 * Has a picture, to stand beside the user below without one. The id must match the number written
 * by hand in this card's log message, 3101.
 */
const BLOCKED = makeBlockedUser({
  id: 3101,
  displayName: 'Dewi Anggraini',
  avatar: 'assets/images/ic_woman_on.webp',
});
/**
 * Covers the case of a null avatar. The test taps `SNButton3102` and expects `Batalkan 3102`, so
 * this id is fixed from both sides.
 */
const BLOCKED_NO_PICTURE = makeBlockedUser({
  id: 3102,
  displayName: 'Putri Maharani',
  avatar: null,
});

/**
 * Drawn by two different widgets, whose messages differ (`Artikel 3301` and `Artikel besar 3301`)
 * so the log tells which one was tapped.
 */
const ARTICLE = makeArticle({ articleId: 3301, cover: 'assets/images/image_placeholder.jpg' });
/**
 * A short title and no creation date, for the layout with little to show. `SmallArticleWidget`
 * draws it twice, once as it is and once with `hideDate`, so a missing date and a hidden one can
 * be compared.
 */
const ARTICLE_SHORT = makeArticle({
  articleId: 3302,
  title: 'Senam Hamil',
  categoryTitle: 'Olahraga',
  created: null,
});
/**
 * The marked case: sponsored and featured, with a longer title. This factory is given `sponsored`
 * as a boolean, while the catalogue products below get the number 1, so values cannot be copied
 * from one to the other unchanged.
 */
const SPONSORED = makeArticleProduct({
  articleProductId: 3401,
  title: 'Botol Susu Anti-Kolik Pilihan Para Bunda',
  sponsored: true,
  featured: 'yes',
  cover: 'assets/images/image_placeholder.jpg',
});
/**
 * The counterpart without a category. Fields not named here keep whatever the factory fills in.
 */
const PLAIN_PRODUCT = makeArticleProduct({ articleProductId: 3402, categoryProduct: null });
/**
 * The list decides each card's layout by `product.sponsored === 1`, so 3411 is drawn horizontally.
 * The comparison is strict: `true` in place of 1 would give the other layout. Product 3412 covers
 * a rating sum of zero and a missing category.
 */
const PRODUCTS = [
  makeProductCatalog({ productId: 3411, sponsored: 1, featured: 'yes' }),
  makeProductCatalog({ productId: 3412, rateSum: 0, categoryProduct: null }),
];
/**
 * Shared by both tips widgets. Their messages are `Tips 3501` and `Tips ringkas 3501`; the second
 * does not contain the first, so a partial text match still tells them apart.
 */
const TIP = makeTips({ tipsId: 3501, cover: 'assets/images/image_placeholder.jpg' });

/**
 * The crowded case: an HTML description with its text repeated three times, a five-digit like
 * count, and an image given both as attachment and as featured image. The repeated text ends in a
 * space, which keeps the copies from running together.
 */
const THREAD = makeForum({
  forumId: '3701',
  description: `<p>${'Bunda, aku mau berbagi pengalaman soal susah tidur di trimester ketiga. Yang membantu aku: bantal hamil, lampu redup dan teh hangat tanpa kafein sebelum tidur. '.repeat(3)}</p>`,
  likes: 15300,
  commentCount: 128,
  attachment: ['assets/images/image_placeholder.jpg'],
  imageFeatured: 'assets/images/image_placeholder.jpg',
});
/**
 * Covers a thread whose author is null, next to the crowded one above.
 */
const SHORT_THREAD = makeForum({ forumId: '3702', author: null });

/**
 * One order for each of three states, with the state kept beside the order because the card takes
 * them as separate props. The unpaid one has a voucher but no image, the active one has cashback
 * with its own title, and the completed one has cashback with the title left to the factory.
 * `productId` serves as React key and log suffix, so it must stay unique; tapping the last gives
 * `Pesanan 3803`.
 */
const ORDERS = [
  {
    state: BelanjaSayaEnum.UNPAID,
    order: makeMyBelanja({ productId: 3801, productImage: null, voucherCode: 'HEMAT10' }),
  },
  {
    state: BelanjaSayaEnum.ACTIVE,
    order: makeMyBelanja({
      productId: 3802,
      productImage: 'assets/images/image_placeholder.jpg',
      subTotal: 120000,
      infoCashback: true,
      cashbackTitle: 'Cashback dikirim',
    }),
  },
  {
    state: BelanjaSayaEnum.COMPLETED,
    order: makeMyBelanja({
      productId: 3803,
      productImage: 'assets/images/image_placeholder.jpg',
      infoCashback: true,
    }),
  },
];

/**
 * A complete set of values for an unpaid order, used as the base for the variants below. The
 * deadline is exactly 24 hours after the transaction time, and both carry the +07:00 offset, so
 * they name the same instants in any time zone.
 */
const PRODUCT_ORDER: MyOrderItemValues = {
  type: BelanjaSayaEnum.UNPAID,
  orderId: '3821',
  merchantName: 'Toko Bunda Ceria',
  merchantLogo: 'assets/images/ic_woman_on.webp',
  paymentDeadline: '2024-02-02T10:00:00+07:00',
  amount: 188000,
  paymentNumber: '8077001234567890',
  status: '',
  deliveredTime: null,
  refundStatus: '',
  transactionTime: '2024-02-01T10:00:00+07:00',
  paymentType: 'BCA Virtual Account',
  paymentLogo: 'assets/images/image_placeholder.jpg',
  refundAllowed: false,
  shippingCode: null,
  orderNumber: 'LNV-SHOP-3821',
  orderNumbers: ['LNV-SHOP-3821'],
  rawStatus: null,
};
/**
 * The overrides come after the spread, since later properties win; placed before it they would be
 * undone. Fields not overridden stay equal to the base, so all three show order number
 * `LNV-SHOP-3821` and share one `orderNumbers` array, while `orderId` differs and serves as the
 * key. The completed entry also turns on the refund fields.
 */
const PRODUCT_ORDERS: MyOrderItemValues[] = [
  PRODUCT_ORDER,
  { ...PRODUCT_ORDER, type: BelanjaSayaEnum.ACTIVE, orderId: '3822', status: 'Sudah Diterima' },
  {
    ...PRODUCT_ORDER,
    type: BelanjaSayaEnum.COMPLETED,
    orderId: '3823',
    status: 'Dibatalkan',
    refundAllowed: true,
    refundStatus: 'waiting_for_request',
  },
];

/**
 * Each state fills different fields: the unpaid order has a subtotal and a payment expiry, the
 * active one a total, a voucher, an image and an expiry already worded as text, and the completed
 * one just a code and a name. Test ids come from the position, `GalleryOrderSearch0` to
 * `GalleryOrderSearch2`, so reordering this list moves them, while the React key follows
 * `codeOrder`.
 */
const SEARCHED_ORDERS = [
  {
    state: BelanjaSayaEnum.UNPAID,
    order: new IAPOrderModel({
      codeOrder: 'LNV-3811',
      productName: 'Konsultasi Laktasi',
      productShortDescription: 'Konsultasi menyusui bersama konselor laktasi.',
      qty: 1,
      subTotal: 150000,
      paymentExpired: '2024-03-03 10:00:00',
    }),
  },
  {
    state: BelanjaSayaEnum.ACTIVE,
    order: new IAPOrderModel({
      codeOrder: 'LNV-3812',
      productName: 'Pijat Bayi di Rumah',
      productImage: 'assets/images/image_placeholder.jpg',
      voucherCode: 'VCR-3812',
      qty: 1,
      totalOrder: 200000,
      expiredAt: '3 hari lagi',
    }),
  },
  {
    state: BelanjaSayaEnum.COMPLETED,
    order: new IAPOrderModel({ codeOrder: 'LNV-3813', productName: 'Senam Hamil Online' }),
  },
];

/**
 * Goes through `fromJson` because the factory is given snake_case fields, whereas the cards are
 * handed the model, with names such as `fetusId`. This one appears in both the large and the small
 * card.
 */
const FETUS_PREGNANCY = FetusModel.fromJson(
  makeFetus({
    member_id: 1,
    fetus_id: 4401,
    status: 'maternity',
    current_week: 24,
    avatar: 'assets/images/ic_woman_on.webp',
  }),
);
/**
 * The other status, with no avatar. It appears only in the strip of small cards, beside the
 * pregnancy.
 */
const FETUS_CHILD = FetusModel.fromJson(
  makeFetus({ member_id: 1, fetus_id: 4402, status: 'newborn', current_week: 30, avatar: null }),
);

/**
 * The first entry is the factory's default, the second a live and already bookmarked video with a
 * long title. The list is drawn twice, as a horizontal row and as vertical cards, so two entries
 * make four cards.
 */
const MEDIA = [
  makeMedia({ mediaId: 4501 }),
  makeMedia({
    mediaId: 4502,
    title: 'Live: Tanya Jawab Menyusui Bersama Konselor Laktasi',
    mediaLink: 'https://youtu.be/M7lc1UVf-VE',
    subCategoryTitle: 'Menyusui',
    isLive: true,
    isBookmarked: true,
  }),
];

/**
 * Used both as the sender of two messages and as the name passed to `toChatRow`. Keeping it in one
 * constant makes sure those two always agree.
 */
const CHAT_ADMIN = 'bidan.lunavi';
/**
 * The messages cover two forms of `ts`: an ISO string and an object holding milliseconds. They lie
 * one minute apart: c1 is at 07:05:09 UTC, 1720163169000 is 07:06:09 and 1720163229000 is
 * 07:07:09. The second quotes the first through an attachment, and the third has a command word in
 * front of its text.
 */
const CHATS = [
  {
    _id: 'c1',
    msg: 'Bun, apakah boleh minum kopi saat *menyusui*?',
    ts: '2024-07-05T07:05:09.000Z',
    u: { username: 'sari.w', name: 'Sari Wulandari' },
  },
  {
    _id: 'c2',
    msg: 'Boleh, maksimal satu cangkir sehari ya Bunda',
    ts: { $date: 1720163169000 },
    u: { username: CHAT_ADMIN, name: 'Bidan Ratna' },
    attachments: [
      { text: 'Bun, apakah boleh minum kopi saat menyusui?', author_name: 'Sari Wulandari' },
    ],
  },
  {
    _id: 'c3',
    msg: '!rcsn setChatsOff Chat ditutup sementara oleh admin',
    ts: { $date: 1720163229000 },
    u: { username: CHAT_ADMIN, name: 'Bidan Ratna' },
  },
].map((json) => {
  // Runs while the module loads, so a message that cannot be parsed makes the import fail before
  // any card is drawn.
  const message = RocketChatMessageNewModel.fromJson(json);
  // The time is worked out by the message itself and handed back to it, so both `ts` forms reach
  // the row as one kind of value. Only `row` is kept from the result.
  return message.toChatRow(message.timeMs(), CHAT_ADMIN).row;
});

/** The shared list cards, filled from the fake back end's fixtures. */
export function CardsSection() {
  // Holds the latest message only, and starts empty. Each new message redraws the whole section,
  // which is why the samples live outside the component and keep their identity. Tapping the same
  // card twice sets an equal string, so the line stays as it was.
  const [log, setLog] = useState('');
  // The initializer function makes one controller for the life of the section; built directly in
  // the body, a new one would appear after every logged tap. All video cards share it and are told
  // apart by index: the row takes 0 and 1, the vertical cards add `MEDIA.length` and take 2 and 3.
  const [mediaController] = useState(() => new CardMediaController());
  // Two controllers, one for each `ConfettiWidget`, kept across redraws in the same way.
  const [confetti] = useState(() => ({
    left: new ConfettiController(),
    right: new ConfettiController(),
  }));
  // Several props are literals that must agree with each other. A price of 75000 reduced to 50000
  // is a third off, given as 33, and 500000 reduced to 425000 is exactly 15 percent; the
  // percentage is passed in and not derived here, so change it with the prices. The missions
  // include 3 of 5, 0 of 3 and 7 of 5, the last going past its maximum. Cards without a logging
  // handler, such as the refund, leave the log unchanged.
  return (
    <GallerySection title="Kartu">
      <GalleryExample label="Artikel" spaced>
        <CardArticleHorizontal
          article={ARTICLE}
          testId="CardArticle3301"
          onTap={() => setLog('Artikel 3301')}
        />
        <CardArticleHorizontal article={ARTICLE_SHORT} onTap={() => setLog('Artikel 3302')} />
      </GalleryExample>
      <GalleryExample label="Artikel (daftar)" spaced>
        <ArticleWidget article={ARTICLE} onTap={() => setLog('Artikel besar 3301')} />
        <SmallArticleWidget article={ARTICLE_SHORT} />
        <SmallArticleWidget article={ARTICLE_SHORT} hideDate />
      </GalleryExample>
      <GalleryExample label="Editor's Choice" spaced>
        <CardArticleProductHorizontal
          articleProduct={SPONSORED}
          keyCard="editor_choice3401"
          onTap={() => setLog('Produk 3401')}
        />
        <CardArticleProductHorizontal
          articleProduct={PLAIN_PRODUCT}
          keyCard="editor_choice3402"
          onTap={() => setLog('Produk 3402')}
        />
      </GalleryExample>
      <GalleryExample label="Produk katalog" spaced>
        {PRODUCTS.map((product) => (
          <ProductWidget
            key={product.productId}
            isHorizontal={product.sponsored === 1}
            product={product}
            onTap={() => setLog(`Katalog ${product.productId}`)}
          />
        ))}
        <ArticleProductWidget articleProduct={SPONSORED} onTap={() => setLog('Artikel 3401')} />
      </GalleryExample>
      <GalleryExample label="Tips" spaced>
        <CardTipsVertical tips={TIP} onTap={() => setLog('Tips 3501')} />
        <TipsWidget tips={TIP} onTap={() => setLog('Tips ringkas 3501')} />
      </GalleryExample>
      <GalleryExample label="Promo komunitas" spaced>
        <CardCommunityPromoVertical
          image="assets/images/ic_woman_on.webp"
          label="Promo Komunitas 1"
          testId="CardPromo5101"
          onTap={() => setLog('Promo 5101')}
        />
        <CardCommunityPromoVertical
          image="assets/images/ic_woman_on.webp"
          label="Promo Komunitas 2"
          isQuotaFull
          onTap={() => setLog('Promo 5102')}
        />
      </GalleryExample>
      <GalleryExample label="Thread" spaced>
        {[THREAD, SHORT_THREAD].map((thread) => (
          <CardThreadVertical
            key={thread.forumId}
            thread={thread}
            onTap={() => setLog(`Thread ${thread.forumId}`)}
            onTapLike={(liked) => {
              // The argument picks the message: true logs `Suka`, false logs `Batal suka`.
              setLog(liked ? 'Suka' : 'Batal suka');
              // The like handler returns a promise; with no request to make here, it is one that
              // has already succeeded.
              return Promise.resolve();
            }}
            onTapComment={() => setLog('Komentar')}
            onTapShare={() => setLog('Share')}
            onTapReportForum={() => setLog('Laporkan Forum')}
            onTapReportUser={() => setLog('Laporkan Pengguna')}
            onTapBlockUser={() => setLog('Blokir Pengguna')}
          />
        ))}
      </GalleryExample>
      <GalleryExample label="Pesanan layanan dan kelas" spaced>
        {ORDERS.map(({ state, order }) => (
          <CardIAPMyOrderLayananKelasVertical
            key={order.productId}
            state={state}
            order={order}
            onTap={() => setLog(`Pesanan ${order.productId}`)}
          />
        ))}
      </GalleryExample>
      <GalleryExample label="Pesanan produk" spaced>
        {PRODUCT_ORDERS.map((values) => (
          <CardIAPMyOrderItem
            key={values.orderId}
            values={values}
            onTap={() => setLog(`Pesanan ${values.orderId}`)}
            onAction={(action) => setLog(`Aksi ${action.kind}`)}
          />
        ))}
      </GalleryExample>
      <GalleryExample label="Pencarian pesanan" spaced>
        {SEARCHED_ORDERS.map(({ state, order }, i) => (
          <IAPOrderSearchCard
            key={order.codeOrder}
            state={state}
            order={order}
            testId={`GalleryOrderSearch${i}`}
            onTap={() => setLog(`Pesanan ${order.codeOrder}`)}
          />
        ))}
      </GalleryExample>
      <GalleryExample label="Refund pesanan">
        <CardIAPOrderRefund
          itemKey="LNV-REF-3901"
          onTap={() => {}}
          merchantName="Klinik Bunda Sehat"
          merchantLogo="assets/images/ic_woman_on.webp"
          total={275000}
          orderNumber="LNV-REF-3901"
        />
      </GalleryExample>
      <GalleryExample label="Misi" spaced>
        <CardMission
          title="Baca 5 Artikel Kehamilan"
          awardName="Voucher Belanja Rp50.000"
          awardType="SEND_REWARD"
          awardLogo="assets/images/loyaltyPoin/misi/floating_misi.webp"
          awardValue={null}
          periodLabel="1 - 31 Juli 2024"
          width={320}
          doMission={3}
          maxMission={5}
          onTap={() => setLog('Misi reward')}
        />
        <CardMission
          title="Isi Jurnal Harian"
          awardName=""
          awardType="ADD_LOYALTY_POINT"
          awardLogo={null}
          awardValue={50}
          periodLabel="1 - 31 Juli 2024"
          width={320}
          doMission={7}
          maxMission={5}
        />
        <CardMission
          title="Ajak Teman Bergabung"
          awardName="Boneka Beruang"
          awardType="SEND_REWARD"
          awardLogo={null}
          awardValue={null}
          periodLabel="Juni 2024"
          width={320}
          onTapWinner={() => setLog('Pemenang')}
        />
        <CardMissionRewarded
          id="3601"
          title="Catat Minum Air 3 Hari"
          awardType="ADD_LOYALTY_POINT"
          awardName={null}
          awardLogo={null}
          awardValue={20}
          periodLabel="Berakhir 31 Juli 2024"
          doMission={0}
          maxMission={3}
          isCompleted={false}
          isFullWidth
          onTap={() => setLog('Mulai 3601')}
        />
        <CardMissionRewarded
          id="3602"
          title="Baca 20 Tips"
          awardType="SEND_REWARD"
          awardName="Tas Popok"
          awardLogo="assets/images/loyaltyPoin/misi/floating_misi.webp"
          awardValue={null}
          periodLabel="Berakhir 15 Agustus 2024"
          doMission={12}
          maxMission={20}
          isCompleted={false}
          isFullWidth={false}
          onTap={() => setLog('Misi 3602')}
        />
      </GalleryExample>
      <GalleryExample label="Catatan kehamilan dan anak" spaced>
        <CardRecordFetus
          name="Kehamilan Bunda Sari"
          fetusId={3001}
          status="maternity"
          onTap={() => setLog('Catatan 3001')}
        />
        <CardRecordFetus
          name="Raka Pratama"
          fetusId={3002}
          status="newborn"
          onTap={() => setLog('Catatan 3002')}
        />
      </GalleryExample>
      <GalleryExample label="Bidan dan pasien" spaced>
        <CardMidwife
          displayName="Bidan Ratna Kusuma"
          avatar="assets/images/ic_woman_on.webp"
          location="Puskesmas Cibeunying, Bandung"
        />
        <CardMidwifePatient
          memberId={3201}
          displayName="Ayu Lestari"
          avatar={null}
          phone="081234567890"
          email="ayu.lestari@mail.id"
          onTap={() => setLog('Pasien 3201')}
        />
      </GalleryExample>
      <GalleryExample label="Pengguna yang diblokir" spaced>
        <CardProfileBlockedUser user={BLOCKED} onTap={() => setLog('Batalkan 3101')} />
        <CardProfileBlockedUser user={BLOCKED_NO_PICTURE} onTap={() => setLog('Batalkan 3102')} />
      </GalleryExample>
      <GalleryExample label="Kelas dan layanan" spaced>
        <CardIapProduct
          discountPercentage={33}
          infoCashback
          infoCashbackDesc="Cashback 10% untuk pembelian pertama"
          merchantName="Klinik Bunda Sehat"
          onTap={() => setLog('Kelas 4001')}
          priceSpecial={50000}
          priceValue={75000}
          productImage="assets/images/image_placeholder.jpg"
          productJadwal="2024-07-05 14:30:00"
          productName="Kelas Senam Hamil Trimester Tiga"
          subtypeName="Kelas Online"
          type={2}
          keyButton="ButtonIapProduct_4001"
        />
        <CardIapProduct
          discountPercentage={null}
          infoCashback={false}
          infoCashbackDesc={null}
          merchantName="Bidan Ratna Kusuma"
          onTap={() => setLog('Layanan 4002')}
          priceSpecial={null}
          priceValue={0}
          productImage={null}
          productJadwal={null}
          productName="Konsultasi Laktasi"
          subtypeName="Layanan"
          type={1}
          keyButton="ButtonIapProduct_4002"
        />
      </GalleryExample>
      <GalleryExample label="Kelas dan layanan (pasar layanan)" spaced>
        <IAPProductItemWidget
          percentOff={33}
          infoCashback
          infoCashbackDesc="Cashback Rp 10.000 untuk kamu"
          sellerName="Klinik Bunda Sehat"
          onTap={() => setLog('Kelas 89')}
          specialPrice={50000}
          normalPrice={75000}
          imageUrl="assets/images/image_placeholder.jpg"
          schedule="2024-03-15 09:00:00"
          title="Kelas Persiapan Persalinan"
          subtypeLabel="Persalinan"
          itemType={2}
          keyButton="ButtonCardServiceClass_89"
        />
        <IAPProductItemWidget
          sellerName="Klinik Bunda Sehat"
          onTap={() => setLog('Layanan 88')}
          normalPrice={0}
          imageUrl=""
          title="Konsultasi Laktasi"
          subtypeLabel="Konsultasi"
          itemType={1}
          keyButton="ButtonCardServiceClass_88"
        />
        <IAPProductItemWidgetWithoutPrice
          onCashbackTap={() => setLog('Cashback 89')}
          chipTitle="Cashback Tertunda"
          sellerName="Klinik Bunda Sehat"
          imageUrl="assets/images/image_placeholder.jpg"
          schedule="2024-03-15 09:00:00"
          title="Kelas Persiapan Persalinan"
          itemType={2}
        />
        {cashbackStatusWidget('Cashback Sudah Dikirim', null, () => setLog('Dikirim'))}
        {cashbackStatusWidget('Cashback Ditolak', null, () => setLog('Ditolak'))}
        <IAPPartnerItemWidget
          onTap={() => setLog('Mitra 5')}
          logoUrl=""
          partnerName="Klinik Bunda Sehat"
          baseWidth={187}
          tapKey="PartnerItem5"
        />
      </GalleryExample>
      <GalleryExample label="Bilah bawah pasar layanan" spaced>
        <FloatingTotalHargaWidget
          buttonText="PESAN SEKARANG"
          onOrder={() => setLog('Pesan')}
          specialPrice={50000}
          normalPrice={75000}
          showWhatsapp
        />
        <FloatingKelasActiveWidget
          stateText={'DIGUNAKAN OTOMATIS\nSAAT ACARA BERLANGSUNG'}
          calendarText="TAMBAHKAN KE KALENDER"
          onCalendar={() => setLog('Kalender')}
        />
        <FloatingAlreadyBoughtWidget
          calendarText="TAMBAHKAN KE KALENDER"
          useText="GUNAKAN SEKARANG"
          onCalendar={() => setLog('Kalender')}
          onUse={() => setLog('Gunakan')}
        />
        <FloatingProductDetailButton
          label="PRODUK TIDAK TERSEDIA"
          buttonKey="ButtonProdukTidakTersedia"
        />
        <IAPPaymentItemRadioWidget
          value={1}
          groupValue={1}
          methodName="BCA Virtual Account"
          logoUrl=""
          onSelect={(value) => setLog(`Metode ${value}`)}
          descriptionHtml="<ol><li>Buka <b>m-BCA</b>.</li><li>Pilih m-Transfer.</li></ol>"
          showDescription
        />
      </GalleryExample>
      <GalleryExample label="Produk toko" spaced>
        <CardIapShop
          discountPercentage={15}
          merchantName="Toko Bayi Ceria"
          onTap={() => setLog('Produk 4101')}
          priceSpecial={425000}
          priceValue={500000}
          productImage="assets/images/image_placeholder.jpg"
          productName="Stroller Lipat Ringan"
          isSpecialPrice={1}
          keyButton="ButtonIapShop_4101"
        />
        <CardIapShop
          discountPercentage={null}
          merchantName="Lelang Lunavi"
          onTap={() => setLog('Lelang 4102')}
          priceSpecial={null}
          priceValue={150000}
          productImage={null}
          productName="Gendongan Bayi Edisi Terbatas"
          isBidding
          isSpecialPrice={1}
          keyButton="ButtonIapShop_4102"
        />
      </GalleryExample>
      <GalleryExample label="Produk terkait">
        <CardIAPProductSimpleHorizontal
          onTap={() => setLog('Terkait 4201')}
          productName="Pompa ASI Elektrik"
          productImage="assets/images/image_placeholder.jpg"
          merchantName="Toko Bayi Ceria"
          keyButton="ButtonRelatedProduct_4201"
        />
      </GalleryExample>
      <GalleryExample label="Mitra" spaced>
        <CardIapPartner
          onTap={() => setLog('Mitra 4301')}
          partnerName="Klinik Bunda Sehat Bandung"
          partnerLogo="assets/images/ic_woman_on.webp"
          partnerId="4301"
        />
        <CardIapPartnerHorizontal
          onTap={() => setLog('Mitra 4302')}
          partnerName="Posyandu"
          partnerLogo={null}
          keyButton="ButtonCardPartner_4302"
          keyButtonSee="ButtonSeePartner_4302"
          keyTitle="TextTitlePartner_4302"
        />
      </GalleryExample>
      <GalleryExample label="Kartu janin di beranda" spaced>
        <CardHomeFetusLargeHorizontal
          fetus={FETUS_PREGNANCY}
          onTap={() => setLog('Janin 4401')}
          keyDetail="InnerFetusLargeCard_Vovezu"
        />
        <div className={styles.strip}>
          {[FETUS_PREGNANCY, FETUS_CHILD].map((fetus) => (
            <div key={fetus.fetusId} className={styles.stripItem}>
              <CardHomeFetusSmallHorizontal
                fetus={fetus}
                onTap={() => setLog(`Janin ${fetus.fetusId}`)}
              />
            </div>
          ))}
          <div className={styles.stripItem}>
            <CardHomeFetusAddHorizontal isLarge={false} onTap={() => setLog('Tambah anak')} />
          </div>
        </div>
      </GalleryExample>
      <GalleryExample label="Video" spaced>
        <div className={styles.scrollRow} tabIndex={0} role="region" aria-label="Video">
          {MEDIA.map((media, index) => (
            <CardMediaHorizontal
              key={media.mediaId}
              controller={mediaController}
              index={index}
              media={media}
              onTap={() => setLog(`Video ${media.mediaId}`)}
              isAutoplay
              keyButton={`media${media.mediaId}`}
              keyCard={`CardMedia${media.mediaId}`}
            />
          ))}
        </div>
        {MEDIA.map((media, index) => (
          <CardMediaVertical
            key={media.mediaId}
            controller={mediaController}
            index={MEDIA.length + index}
            media={media}
            onTap={() => setLog(`Video ${media.mediaId}`)}
            onShare={() => setLog(`Bagikan ${media.mediaId}`)}
            onBookmark={(bookmarked) => {
              // Tells saving from unsaving by the flag the card passes. Only the vertical cards
              // get the share and bookmark handlers, which leaves a single `MediaShare_4502` for
              // the test to find.
              setLog(bookmarked ? 'Disimpan' : 'Batal simpan');
              return Promise.resolve();
            }}
          />
        ))}
      </GalleryExample>
      <GalleryExample label="Obrolan siaran langsung" spaced>
        {CHATS.map((chat) => (
          <CardMediaChat key={chat.id} chat={chat} onReply={() => setLog(`Balas ${chat.id}`)} />
        ))}
      </GalleryExample>
      <GalleryExample label="Konfeti">
        <div className={styles.confetti}>
          <ConfettiWidget controller={confetti.left} direction={0} />
          <SNRoundedButtonNew
            text="RAYAKAN"
            keyButton="ButtonGalleryConfetti"
            onPressed={() => {
              // One press starts both sides. The widgets around the button are given angles 0 and
              // `Math.PI`, half a turn apart, so they point in opposite directions.
              confetti.left.play();
              confetti.right.play();
              // Confetti leaves no text behind, so this message is what the test reads to know the
              // press arrived.
              setLog('Konfeti');
            }}
          />
          <ConfettiWidget controller={confetti.right} direction={Math.PI} />
        </div>
      </GalleryExample>
      <p data-testid="GalleryCardsLog">{log}</p>
    </GallerySection>
  );
}
