/*
 * Draws the product review form and passes the user's input to a bloc, whose state decides what is
 * shown and whether the form can be sent. The route argument supplies the category and basis at
 * the top and is also handed to the bloc through `init`. Text, photos and stars go into the bloc
 * and come back as new state that redraws the screen. Saving runs behind a loading popup and ends
 * with a toast and a closed route, with an error toast over the open form, or silently when the
 * bloc returns no message.
 */
import { useEffect } from 'react';
import type { ProductArgument } from '@/arguments/content-arguments';
import { SNColor } from '@/constants/sn-color';
import { useExclusive } from '@/core/bloc';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useCloseRoute, useNavigator, useRouteArgument } from '@/core/navigator';
import { SNImagePickerUtil } from '@/shared/widget/image-picker/sn-image-picker-util';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup/loading-popup';
import { Utilities } from '@/shared/util/utilities';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNSmallButton } from '@/widgets/constant/sn-small-button';
import { SNTextField } from '@/widgets/constant/sn-text-field';
import {
  MAX_REVIEW_PHOTOS,
  ProductCreateReviewBloc,
  submitValid,
} from '@/features/product/bloc/product-create-review-bloc';
import { registerProductBlocs } from '@/features/product/register-product-blocs';
import styles from './product-forms.module.css';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerProductBlocs);

const NO_IMAGE = 'assets/images/ic_no_image.webp';
/**
 * Ratings start at one while the test ids use the zero-based position, so the stars run from
 * `IconStar_0` to `IconStar_4`.
 */
const STARS = [1, 2, 3, 4, 5] as const;
const HINT_RED = '#E53935';
const HINT_GREEN = '#1CAD09';

/** "/product-create-review": a review of at least 20 characters, one to five stars, up to four photos. */
export function ProductCreateReviewScreen() {
  const navigator = useNavigator();
  const closeOwn = useCloseRoute();
  // A missing argument becomes `null`, so the code below deals with one kind of absence; the
  // header then shows empty texts.
  const argument = useRouteArgument<ProductArgument | null>() ?? null;
  // `inject.get` relies on the registration made when this module loads, so the install call above
  // has to stay outside the component.
  const bloc = useBloc(() => inject.get(ProductCreateReviewBloc));
  const state = useBlocState(bloc);
  // Runs after the first render, so the screen must be able to draw from the bloc's starting
  // state. A different argument object triggers `init` again. React takes what `init` returns as
  // the effect's clean-up, so that has to be nothing or a function.
  useEffect(() => bloc.init(argument), [bloc, argument]);

  const send = useExclusive(async () => {
    // Takes the focus off the comment field before the popup appears. The optional calls cover a
    // page with no active element and an element without `blur`.
    (document.activeElement as HTMLElement | null)?.blur?.();
    showLoadingPopup({ navigator });
    try {
      const message = await bloc.btnCreateCommentClicked();
      // Both branches dismiss the popup before showing a toast, so it is not left over the form or
      // over the screen beneath it.
      dismissLoadingPopup();
      // Without a message there is nothing to announce: the form stays open and no toast appears.
      if (message === undefined) return;
      Utilities.showToast(message, { toastLength: 'short' });
      closeOwn();
    } catch (error) {
      dismissLoadingPopup();
      // The form keeps its input; "SIMPAN" can be tapped again.
      Utilities.showErrorToast(error);
    }
  });

  // `null` gives the placeholder picture and an emptied list gives an empty row, yet both count as
  // zero against the photo limit. Thumbnails are keyed by path, so paths must be distinct, while
  // labels and removal go by current position: removing the second of four renumbers the rest as
  // Foto 1 to 3.
  const images = state.images;
  // The length rule is not applied here: a comment counts as long enough once `validComment` holds
  // text. This value drives the hint, while the button asks `submitValid`.
  const longEnough = state.validComment !== null && state.validComment !== '';
  return (
    <div className={`${styles.page} ${styles.white}`} data-testid="ProductCreateReviewScreen">
      <SNAppBar
        title="Komentar"
        keyTitle="TextTitleScreen"
        onBack={() => {
          // Reports the cancel before leaving. Closing after a save goes through `closeOwn` and so
          // skips this call.
          bloc.btnBackAppBar();
          navigator.pop();
        }}
      />
      <div
        className={styles.body}
        data-testid="ButtonDismissButtomSheet"
        onClick={(event) => {
          // Clicks on fields and buttons bubble up to here with a different target. Without the
          // comparison, clicking into the comment field would take its focus away again.
          if (event.target === event.currentTarget) {
            (document.activeElement as HTMLElement | null)?.blur?.();
          }
        }}
      >
        <div className={styles.form}>
          <div className={styles.basis}>
            <span className={styles.category}>{argument?.categoryTitle ?? ''}</span>
            <span className={styles.divider} />
            <span>{argument?.reviewBy ?? ''}</span>
          </div>
          <div className={styles.row}>
            <span className={styles.label} data-testid="TextKomentar">
              KOMENTAR
            </span>
            <span
              className={styles.hint}
              data-testid="TextMinimalKarakter"
              data-valid={longEnough}
              style={{ color: longEnough ? HINT_GREEN : HINT_RED }}
            >
              Minimal 20 Komentar
            </span>
          </div>
          <SNTextField
            hintText="Tulis Komentar..."
            keyTextField="TextFieldKomentar"
            isArea
            onChanged={(text) => bloc.commentChanged(text)}
          />
          <span className={styles.optional}>*Optional</span>
          {images === null ? (
            <img className={styles.noImage} src={NO_IMAGE} alt="" />
          ) : (
            <div className={styles.thumbs} data-testid="ListPhotos">
              {images.map((image, index) => (
                <div key={image.path} className={styles.thumb}>
                  <img src={image.path} alt={`Foto ${index + 1}`} />
                  <button
                    type="button"
                    className={styles.remove}
                    data-testid={`ButtonRemovePhoto${index}`}
                    aria-label="Hapus foto"
                    onClick={() => bloc.removePhoto(index)}
                  >
                    ✕
                  </button>
                </div>
              ))}
            </div>
          )}
          {(images?.length ?? 0) < MAX_REVIEW_PHOTOS ? (
            <span>
              <SNSmallButton
                text="PILIH FOTO"
                keyButton="ButtonPilihFoto"
                backgroundColor={SNColor.defaultPurple}
                onPressed={() =>
                  void SNImagePickerUtil.pickImage((file) => bloc.addFilesImagesNew(file), {
                    navigator,
                  })
                }
              />
            </span>
          ) : (
            <span className={styles.max}>Maksimal 4 gambar</span>
          )}
          <span className={styles.ratingTitle}>Berikan Rating Vora</span>
          <div className={styles.stars} role="radiogroup" aria-label="Rating">
            {STARS.map((star, index) => {
              // Stars light up to the rating, but a single one is checked: at rating 3, stars 1 to
              // 3 are lit and the third alone has `aria-checked` true. Without a rating none is
              // lit.
              const on = state.rate !== null && star <= state.rate;
              return (
                <button
                  key={star}
                  type="button"
                  role="radio"
                  aria-checked={state.rate === star}
                  aria-label={`${star} bintang`}
                  className={`${styles.star} ${on ? styles.starOn : ''}`}
                  data-testid={`IconStar_${index}`}
                  onClick={() => bloc.rateChanged(star)}
                >
                  ★
                </button>
              );
            })}
          </div>
          <SNRoundedButton
            text="SIMPAN"
            keyButton="ButtonSimpan"
            enabled={submitValid(state)}
            onPressed={() => void send()}
          />
        </div>
      </div>
    </div>
  );
}
