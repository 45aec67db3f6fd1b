/*
 * Draws the long lower part of the component gallery: text fields, app bars, toggles, like buttons
 * and empty states, followed by the sections imported from the sections folder. The sections
 * declared here take no props, and those with state keep it to themselves, so a tap redraws its
 * own section and leaves its neighbours alone. Nothing in this code sends a request: delays come
 * from wait, a failure from a thrown Error, and callbacks without an effect are noop. GalleryRest
 * sets the order on the page.
 */
import { useState, type ReactNode } from 'react';
import { SNColor } from '@/constants/sn-color';
import { SNTextInputFormatter } from '@/constants/sn-text-input-formatter';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { useTextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNAppBarAction } from '@/widgets/constant/sn-app-bar-action';
import { SNBookmarkButton } from '@/widgets/constant/sn-bookmark-button';
import { SNCheckBox } from '@/widgets/constant/sn-check-box';
import { SNCheckBoxBordered } from '@/widgets/constant/sn-check-box-bordered';
import { SNCheckBoxRRect } from '@/widgets/constant/sn-check-box-rrect';
import { SNCrazySwitch } from '@/widgets/constant/sn-crazy-switch';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNFilterSwitchTile } from '@/widgets/constant/sn-filter-switch-tile';
import { SNLikeButton } from '@/widgets/constant/sn-like-button';
import { SNNoDataWidget } from '@/widgets/constant/sn-no-data-widget';
import { SNRadioButton } from '@/widgets/constant/sn-radio-button';
import { SNTextField } from '@/widgets/constant/sn-text-field';
import { SNTextFormField } from '@/widgets/constant/sn-text-form-field';
import { SNTextFormFieldNew } from '@/widgets/constant/sn-text-form-field-new';
import { SNTextFormFieldPassword } from '@/widgets/constant/sn-text-form-field-password';
import { CardsSection } from './sections/cards-section';
import { EngagementSection } from './sections/engagement-section';
import { TrackerSection } from './sections/tracker-section';
import { RoutesSection } from './sections/routes-section';
import { MotionSection } from './sections/motion-section';
import { PopupsSection } from './sections/popups-section';
import { UtilitiesSection } from './sections/utilities-section';
import blocks from './gallery-blocks.module.css';
import { noop, wait } from './gallery-callbacks';
import { GalleryExample } from './gallery-example';
import { GallerySection } from './gallery-section';
import styles from './gallery-screen.module.css';

/**
 * Wants one @ with text on both sides, no whitespace, and an ending of a dot and at least two
 * letters: .id passes, .c and .c1 do not. Without the g flag, test() keeps no position between
 * calls, so the constant can be shared.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
/**
 * Follows the validators' contract here: undefined means valid, and a string is the message to
 * show. Empty text doesn't match the pattern and counts as invalid.
 */
const emailValidator = (text: string) => (EMAIL.test(text) ? undefined : 'Email Tidak Valid');
/**
 * Checks nothing but the length: 7 characters give the message, 8 pass.
 */
const passwordValidator = (text: string) =>
  text.length >= 8 ? undefined : 'Password minimal 8 karakter';

/**
 * Shows the text field widgets in their variants: filtered, multi-line, disabled, validated and
 * with a fixed error. The typed text is held by the controllers; React state is used just for the
 * submitted search and the picked day.
 */
function TextFieldsSection() {
  const name = useTextEditingController();
  const weight = useTextEditingController();
  const story = useTextEditingController();
  // Its field is disabled for typing, so the text comes from the tap handler further down.
  const date = useTextEditingController();
  const email = useTextEditingController();
  // Shared by two fields: the enabled referral field and the disabled one beneath it are bound to
  // the same text.
  const code = useTextEditingController();
  const password = useTextEditingController();
  // Shared as well: the search field, its clear button and the disabled field with the error all
  // work on this one controller.
  const search = useTextEditingController();
  // Set by submitting the search, not by typing. While it is empty the example's label leaves out
  // the quoted part.
  const [submitted, setSubmitted] = useState('');
  // Counts the taps on the date field and supplies the day to show.
  const [picked, setPicked] = useState(0);
  return (
    <GallerySection title="Kolom teks">
      <GalleryExample label="SNTextField dengan huruf saja">
        <SNTextField
          hintText="Masukkan nama Vora"
          labelText="Nama Lengkap"
          isMandatory
          controller={name}
          keyboardType="name"
          inputFormatters={[SNTextInputFormatter.name]}
          keyTextField="GalleryName"
        />
      </GalleryExample>
      <GalleryExample label="SNTextField angka desimal dengan pesan galat">
        <SNTextField
          hintText="0.0"
          labelText="Berat Badan (kg)"
          controller={weight}
          keyboardType="number"
          inputFormatters={[SNTextInputFormatter.decimal]}
          errorText="Harus Diisi"
        />
      </GalleryExample>
      <GalleryExample label="SNTextField area (paling banyak 5 baris)">
        <SNTextField
          hintText="Ceritakan pengalaman Vora"
          controller={story}
          isArea
          keyboardType="multiline"
        />
      </GalleryExample>
      <GalleryExample label="SNTextField nonaktif yang membuka pemilih">
        <SNTextField
          hintText="Pilih tanggal"
          labelText="Tanggal"
          controller={date}
          enabled={false}
          keyTextField="GalleryDate"
          onClicked={() => {
            // Kept in a constant because picked doesn't change until the next render; the state
            // and the text must use the same number.
            const next = picked + 1;
            setPicked(next);
            // padStart gives the day two digits: the first tap writes 01, the tenth 10. Setting
            // the controller's text fills the field without any typing.
            date.text = `${String(next).padStart(2, '0')} Maret 2024`;
          }}
        />
      </GalleryExample>
      <GalleryExample label="SNTextFormField dengan validasi email">
        <SNTextFormField
          controller={email}
          labelText="Email"
          hintText="nama@contoh.com"
          keyboardType="emailAddress"
          validator={emailValidator}
          keyTextField="GalleryEmail"
        />
      </GalleryExample>
      <GalleryExample label="SNTextFormField kode (huruf besar) dan nonaktif">
        <div className={blocks.stack}>
          <SNTextFormField
            controller={code}
            labelText="Kode Referral"
            hintText="Masukkan kode"
            textCapitalization="characters"
            inputFormatters={[SNTextInputFormatter.alphanumeric]}
          />
          <SNTextFormField controller={code} labelText="Kode Bidan" enabled={false} hintText="-" />
        </div>
      </GalleryExample>
      <GalleryExample label="SNTextFormFieldPassword">
        <SNTextFormFieldPassword
          controller={password}
          keyTextField="GalleryPassword"
          validator={passwordValidator}
        />
      </GalleryExample>
      <GalleryExample label={`SNTextFormFieldNew pencarian${submitted ? `: "${submitted}"` : ''}`}>
        <SNTextFormFieldNew
          controller={search}
          hintText="Cari thread"
          textInputAction="search"
          prefixIcon={<SNIcons.search />}
          suffixIcon={
            <button
              type="button"
              className={styles.clear}
              aria-label="Hapus"
              onClick={() => search.clear()}
            >
              <SNIcons.close />
            </button>
          }
          keyTextField="GallerySearch"
          onFieldSubmitted={setSubmitted}
        />
      </GalleryExample>
      <GalleryExample label="SNTextFormFieldNew nonaktif dengan galat">
        <SNTextFormFieldNew
          controller={search}
          labelText="Nomor E-Wallet"
          hintText="08xx"
          enabled={false}
          errorText="Nomor tidak terdaftar"
        />
      </GalleryExample>
    </GallerySection>
  );
}

/**
 * Shows the app bar in two forms: without a back button but with actions, and with a back callback
 * and a strip 40 high beneath it. The share action and the back button get noop, so tapping them
 * changes nothing on the page.
 */
function AppBarSection() {
  // Appears in the first bar's title as proof that the search action fired: after two taps it
  // reads Video (2).
  const [actionTaps, setActionTaps] = useState(0);
  return (
    <GallerySection title="App bar">
      <GalleryExample label="Tanpa kembali, dengan aksi">
        <SNAppBar
          title={`Video (${actionTaps})`}
          showBack={false}
          actions={[
            <SNAppBarAction
              key="search"
              icon={SNIcons.search}
              keyButton="GalleryActionSearch"
              label="Cari"
              onTap={() => setActionTaps((count) => count + 1)}
            />,
            <SNAppBarAction key="share" icon={SNIcons.share} label="Bagikan" onTap={noop} />,
          ]}
        />
      </GalleryExample>
      <GalleryExample label="Dengan kembali (callback) dan strip bawah">
        <SNAppBar
          title="Komunitas"
          keyTitle="GalleryAppBarTitle"
          onBack={noop}
          bottom={{
            preferredHeight: 40,
            child: <div className={styles.strip}>Strip filter</div>,
          }}
        />
      </GalleryExample>
    </GallerySection>
  );
}

/**
 * Shows the check boxes, radio buttons and switches. The first check box and the radio buttons get
 * their value back from state here. The bordered box, the filter tile and the crazy switch are
 * given a constant false, and what they report goes to the log instead of back into their value.
 */
function TogglesSection() {
  // Drives the first check box alone; the second has a fixed value and no onChanged, which is its
  // disabled form.
  const [agree, setAgree] = useState(false);
  // The radio values are the indexes 0 to 2, so -1 matches none of them and the group starts
  // without a choice.
  const [reason, setReason] = useState(-1);
  // Decides the box's colour, green or grey. It isn't passed back as the value, which stays false.
  const [sample, setSample] = useState(false);
  // Newest line first, joined with dots in the paragraph at the end of the section.
  const [log, setLog] = useState<string[]>([]);
  // Puts the new line in front and cuts the list to three: after notes a, b, c and d it holds d,
  // c, b. The updater form builds on the latest list even if two notes arrive before a redraw.
  const note = (line: string) => setLog((lines) => [line, ...lines].slice(0, 3));
  return (
    <GallerySection title="Pilihan">
      <GalleryExample label="SNCheckBox (nilai dipegang pemanggil) aktif / nonaktif">
        <div className={styles.row}>
          <SNCheckBox
            value={agree}
            activeColor={SNColor.green}
            onChanged={setAgree}
            keyCheckBox="GalleryCheckBox"
            label="Setuju"
          />
          <SNCheckBox
            value
            activeColor={SNColor.green}
            keyCheckBox="GalleryCheckBoxDisabled"
            label="Sudah disetujui"
          />
        </div>
      </GalleryExample>
      <GalleryExample label="SNCheckBoxBordered">
        <SNCheckBoxBordered
          borderColor={SNColor.defaultPurple}
          checkColor={SNColor.defaultPurple}
          onChanged={(value) => note(`Kembar: ${value ? 'ya' : 'tidak'}`)}
          text="Ya, Bayi Kembar"
          value={false}
          label="BAYI VORA KEMBAR ?"
          keyCheckBox="GalleryCheckBoxBordered"
        />
      </GalleryExample>
      <GalleryExample label="SNCheckBoxRRect">
        <SNCheckBoxRRect
          color={sample ? SNColor.green : SNColor.grey400}
          onChanged={setSample}
          text="Saya setuju data saya digunakan untuk pengiriman produk sampel."
          value={false}
        />
      </GalleryExample>
      <GalleryExample label="SNRadioButton">
        {['Spam', 'Konten tidak pantas', 'Lainnya'].map((text, index) => (
          <SNRadioButton
            key={text}
            value={index}
            groupValue={reason}
            onChanged={setReason}
            text={text}
            keyRadio={`RadioButton_${index}`}
          />
        ))}
      </GalleryExample>
      <GalleryExample label="SNFilterSwitchTile">
        <SNFilterSwitchTile
          title="Gratis Ongkir"
          value={false}
          onChanged={(value) => note(`Gratis ongkir: ${value ? 'ya' : 'tidak'}`)}
          activeColor={SNColor.defaultPurple}
          keySwitch="GallerySwitch"
        />
      </GalleryExample>
      <GalleryExample label="SNCrazySwitch">
        <SNCrazySwitch
          value={false}
          onChanged={(value) => note(`Jenis kelamin: ${value ? 'perempuan' : 'laki-laki'}`)}
          leftChild={<span className={styles.side}>♂</span>}
          rightChild={<span className={styles.side}>♀</span>}
        />
      </GalleryExample>
      <p className={blocks.log} data-testid="GalleryToggleLog">
        {log.join(' · ')}
      </p>
    </GallerySection>
  );
}

/**
 * Shows the buttons whose onTap returns a promise: a like that succeeds, one that fails, and a
 * bookmark that takes 300 ms.
 */
function LikeSection() {
  // Belongs to the first button alone and is displayed in its label. From 12, a like leads to 13
  // and taking it back to 12 again.
  const [likes, setLikes] = useState(12);
  return (
    <GallerySection title="Suka dan bookmark">
      <GalleryExample label={`SNLikeButton (permintaan 0,6 detik) · ${likes} suka`}>
        <SNLikeButton
          isLiked={false}
          keyButton="GalleryLike"
          onTap={async (liked) => {
            // The count moves after the wait, so the label follows 600 ms behind the tap, the 0,6
            // detik it announces.
            await wait(600);
            // The updater form matters after a wait: the likes captured at the tap may be out of
            // date by now, and two taps could otherwise overwrite each other's change.
            setLikes((count) => count + (liked ? 1 : -1));
          }}
        />
      </GalleryExample>
      <GalleryExample label="SNLikeButton yang permintaannya gagal">
        <SNLikeButton
          isLiked
          keyButton="GalleryLikeFailing"
          onTap={async () => {
            // Delays the failure, so the button spends 300 ms in its pending phase before the
            // promise is rejected.
            await wait(300);
            // Throwing in an async callback rejects its promise, which is how a refused request
            // reaches the button. This example starts out liked, and no count depends on it.
            throw new Error('Koneksi Vora lemah');
          }}
        />
      </GalleryExample>
      <GalleryExample label="SNBookmarkButton">
        <SNBookmarkButton keyButton="GalleryBookmark" onTap={() => wait(300)} />
      </GalleryExample>
    </GallerySection>
  );
}

/**
 * Gives noop a telling name for the views that take a retry callback; tapping their button leaves
 * the gallery as it is.
 */
const retry = noop;

/**
 * Lists the empty and error views as pairs of label and node, split in two by the frame they need.
 * Most views are made by calling SNErrorWidget's functions directly, so a new one is added as
 * another pair.
 */
function ErrorStatesSection() {
  // Views drawn in the normal frame. The label is also the React key, so it must be unique within
  // its list; that is why the two errorThread entries are labelled differently.
  const plain: Array<[string, ReactNode]> = [
    ['noData()', SNErrorWidget.noData()],
    ['profileMyBookmarkNotFound("forum")', SNErrorWidget.profileMyBookmarkNotFound('forum')],
    ['threadCampaignSearchNotFound()', SNErrorWidget.threadCampaignSearchNotFound()],
    ['iapSearchProductNotFound()', SNErrorWidget.iapSearchProductNotFound()],
    ['iapCartEmpty()', SNErrorWidget.iapCartEmpty()],
    ['partnerDetailEmpty()', SNErrorWidget.partnerDetailEmpty()],
    ['searchMediaNotFound()', SNErrorWidget.searchMediaNotFound()],
    ['productNotFound()', SNErrorWidget.productNotFound()],
    ['searchProductNotFound()', SNErrorWidget.searchProductNotFound()],
    ['searchArticleProductNotFound()', SNErrorWidget.searchArticleProductNotFound()],
    ['searchProductGlobalNotFound()', SNErrorWidget.searchProductGlobalNotFound()],
    ['articleReviewNotFound()', SNErrorWidget.articleReviewNotFound()],
    ['iapProductEmpty("Kelas")', SNErrorWidget.iapProductEmpty('Kelas')],
    ['errorThread(...)', SNErrorWidget.errorThread('Thread tidak ditemukan')],
    [
      'errorThread(bukan anggota)',
      SNErrorWidget.errorThread(
        'Maaf vora tidak dapat melihat Forum ini. Yuk gabung ke komunitas untuk melihat Forum ini.',
      ),
    ],
    ['midwifeRecordErrorMini(...)', SNErrorWidget.midwifeRecordErrorMini('Belum ada data')],
    ['noCampaignAvailable()', SNErrorWidget.noCampaignAvailable()],
    ['campaignError(...)', SNErrorWidget.campaignError('Campaign tidak ditemukan')],
    [
      'SNNoDataWidget',
      <SNNoDataWidget
        key="no-data"
        image="assets/images/forum/ic_forum_no_data.webp"
        text="Belum ada misi untuk Vora"
      />,
    ],
  ];
  // Views drawn in the tall frame, which gives them a fixed height to fill. The first five take
  // the retry callback, the last two don't.
  const filling: Array<[string, ReactNode]> = [
    ['noInternet(...)', SNErrorWidget.noInternet(retry)],
    ['profileMyReviewNotFound(...)', SNErrorWidget.profileMyReviewNotFound(retry)],
    ['profileMyPromoNotFound(...)', SNErrorWidget.profileMyPromoNotFound(retry)],
    ['profileMySampleNotFound(...)', SNErrorWidget.profileMySampleNotFound(retry)],
    ['profileMyBelanjaNotFound(...)', SNErrorWidget.profileMyBelanjaNotFound(retry)],
    ['midwifeError(...)', SNErrorWidget.midwifeError('Belum ada pasien terhubung')],
    ['midwifeRecordError()', SNErrorWidget.midwifeRecordError()],
  ];
  // Both lists are drawn the same way apart from the tall flag, with the normal frames first.
  return (
    <GallerySection title="Keadaan kosong dan galat">
      {plain.map(([label, view]) => (
        <GalleryExample key={label} label={label}>
          {view}
        </GalleryExample>
      ))}
      {filling.map(([label, view]) => (
        <GalleryExample key={label} label={label} tall>
          {view}
        </GalleryExample>
      ))}
    </GallerySection>
  );
}

/**
 * The gallery below its buttons: every other shared control, popup, card and widget.
 * It comes in a chunk of its own, so the page's first screen waits only for the buttons.
 */
export function GalleryRest() {
  // A fragment adds no wrapper element, so the sections become direct children of whatever element
  // the caller puts them in. Five of them are declared above, the other seven are imported.
  return (
    <>
      <TextFieldsSection />
      <AppBarSection />
      <TogglesSection />
      <LikeSection />
      <ErrorStatesSection />
      <UtilitiesSection />
      <PopupsSection />
      <MotionSection />
      <CardsSection />
      <EngagementSection />
      <TrackerSection />
      <RoutesSection />
    </>
  );
}
