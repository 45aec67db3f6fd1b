/*
 * Draws the form with which a member asks to join one community, and sends that request. Mounting
 * starts a profile load in the bloc; the reply fills the text controllers first and the bloc's
 * inputs second, so the visible text and the validated state start from the same values. From then
 * on edits reach the bloc as events, and its state comes back as error texts and as the enabled
 * state of the join button. The terms sheet and the checkbox write to the same agreement flag. A
 * sent request ends in a waiting sheet, and its button closes the form's route.
 */
import { useEffect, useState } from 'react';
import { SNTextInputFormatter } from '@/constants/sn-text-input-formatter';
import { SNTextStyle } from '@/constants/sn-text-style';
import type { TextInputFormatter } from '@/constants/text-editing-value';
import { useBloc, useBlocState } from '@/core/bloc';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { logger } from '@/core/log/logger';
import { inject } from '@/core/locator/service-locator';
import { useNavigator, useRoute, useRouteArgument } from '@/core/navigator';
import { CommunityFormArgument } from '@/features/community/argument/community-form-argument';
import {
  CommunityFormBloc,
  type CommunityFormState,
} from '@/features/community/bloc/community-form-bloc';
import { registerCommunityBlocs } from '@/features/community/register-community-blocs';
import { FormAgreementRow, FormRegionPickers, mandatoryError } from '@/widgets/form/form-parts';
import { Status } from '@/network/response/status';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import {
  useTextEditingController,
  type TextEditingController,
} from '@/shared/widget/text-editing/text-editing-controller';
import { SNModalBottomSheet } from '@/shared/util/sn-modal-bottom-sheet';
import { trackEvent } from '@/utilities/adjust-helper';
import { loadStringAsset } from '@/utilities/helpers/assets';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { Utilities } from '@/shared/util/utilities';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNTextFormFieldNew } from '@/widgets/constant/sn-text-form-field-new';
import styles from '@/features/community/widget/community-form.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

// Runs when the module loads, ahead of the first render, which asks inject for CommunityFormBloc.
inject.install(registerCommunityBlocs);

export const TERMS_ASSET = 'assets/text/community_tnc.html';
export const WAITING_TITLE = 'Mohon Menunggu Verifikasi 3x24 Jam';
const COMMUNITY_IMAGE = 'assets/images/community/ic_community.webp';

/** A name edit is taken only when the whole text is latin letters and spaces (or empty). */
const NAME_ONLY: TextInputFormatter = (oldValue, newValue) =>
  newValue.text === '' || /^[a-zA-Z ]+$/.test(newValue.text) ? newValue : oldValue;

/**
 * The text shown in the inputs, held apart from the bloc's values. For province and city the two
 * differ: the controllers hold titles, while the bloc is given ids.
 */
interface Fields {
  readonly fullName: TextEditingController;
  readonly phone: TextEditingController;
  readonly email: TextEditingController;
  readonly province: TextEditingController;
  readonly city: TextEditingController;
}

/** "/community-form": the request to join one community, pre-filled from her profile. */
export function CommunityFormScreen() {
  const routeArgument = useRouteArgument<CommunityFormArgument>();
  // A missing argument or one of another class becomes null. The form still renders then, and the
  // submit passes an empty category id.
  const argument = routeArgument instanceof CommunityFormArgument ? routeArgument : null;
  const navigator = useNavigator();
  // Kept so that the waiting sheet can close exactly this route later, whatever the navigator then
  // has on top.
  const { route } = useRoute();
  const bloc = useBloc(() => inject.get(CommunityFormBloc));
  const state = useBlocState(bloc);
  // The object literal is new on every render, and the hooks inside it must run unconditionally
  // and in the same order each time.
  const fields: Fields = {
    fullName: useTextEditingController(),
    phone: useTextEditingController(),
    email: useTextEditingController(),
    province: useTextEditingController(),
    city: useTextEditingController(),
  };
  // Keeps the object of the first render, which gives the fill effect a dependency that never
  // changes. With "fields" itself as the dependency, the effect would run after every render and
  // write the profile values over what she has typed.
  const [fieldsAtStart] = useState(fields);

  useEffect(() => {
    // The result is not awaited here; it comes back through state.profileDetail and starts the
    // effect below.
    void bloc.eventGetProfileDetail();
  }, [bloc]);

  // Once the profile arrives it fills the fields, then the inputs.
  const profileResponse = state.profileDetail;
  // Depends on the response object, so a state change that keeps the same profileDetail, such as a
  // typed letter, does not refill the fields.
  useEffect(() => {
    if (profileResponse.status !== Status.COMPLETED) return;
    // The outer data is the reply model and the inner one the profile. A completed reply without a
    // profile gives null, and each field then becomes an empty string.
    const profile = profileResponse.data?.data ?? null;
    const f = fieldsAtStart;
    f.fullName.text = profile?.displayName ?? '';
    f.email.text = profile?.email ?? '';
    f.phone.text = profile?.phone ?? '';
    f.province.text = profile?.provinceTitle ?? '';
    f.city.text = profile?.cityTitle ?? '';
    // Must follow the assignments above, because the texts are read back from the controllers.
    // Province and city go in as ids in text form: a provinceId of 31 becomes '31', while null or
    // undefined becomes null and not the word 'null'.
    bloc.eventSetupProfile({
      fullName: f.fullName.text,
      email: f.email.text,
      phone: f.phone.text,
      province: profile?.provinceId == null ? null : String(profile.provinceId),
      city: profile?.cityId == null ? null : String(profile.cityId),
    });
  }, [bloc, fieldsAtStart, profileResponse]);

  // Loads the terms before the sheet opens, so the sheet never shows a half-loaded text; an asset
  // that yields null gives an empty text above the same button. The sheet itself does not touch
  // the agreement flag, so leaving it without the button keeps the flag as it was.
  const onTerms = async () => {
    void trackEvent('LV_komunitas_form_snk');
    const html = (await loadStringAsset(TERMS_ASSET)) ?? '';
    await SNModalBottomSheet.show(
      'SYARAT DAN KETENTUAN\nKOMUNITAS LUNAVI',
      (sheet) => (
        <div className={styles.terms}>
          <div className={styles.termsText}>
            <HtmlView html={html} testId="TextCommunityTerms" />
          </div>
          <SNRoundedButton
            text="SETUJU"
            keyButton="ButtonSetuju"
            onPressed={() => {
              void trackEvent('LV_komunitas_form_snk_setuju');
              // Sets the flag to true instead of toggling it, so agreeing a second time leaves the
              // box ticked.
              bloc.eventAcceptAgreementChanged(true);
              sheet.close();
            }}
          />
        </div>
      ),
      { showCloseButton: true, navigator },
    );
  };

  // The loading popup is taken down on both outcomes, and before the toast or the waiting sheet
  // appears, so neither is shown while the popup is up.
  const onSubmit = useExclusive(async () => {
    dismissKeyboard();
    Utilities.showLoadingPopup({ navigator });
    let reply: unknown;
    try {
      void trackEvent('LV_komunitas_form_join_sekarang');
      // The id travels as text: 12 becomes '12', and a missing argument or id becomes ''.
      reply = await bloc.eventRequestJoin(String(argument?.categoryId ?? ''));
    } catch (error) {
      // A failure ends here with the route still open and the controllers untouched, so what she
      // entered is still there for another try.
      logger.error('CommunityFormScreen: the join request failed', error);
      Utilities.dismissLoadingPopup();
      Utilities.showErrorToast(error);
      return;
    }
    Utilities.dismissLoadingPopup();
    // The form or the member is gone: no sheet for a request nobody waits for.
    if (reply === undefined) return;
    // Tapping outside and dragging are both switched off, which leads her through the OK button
    // and so through the closing of the form.
    await SNModalBottomSheet.show(
      WAITING_TITLE,
      (sheet) => (
        <div className={styles.waiting}>
          <img src={COMMUNITY_IMAGE} alt="" style={{ height: 'calc(70px * var(--sr))' }} />
          <p style={SNTextStyle.contentDescription.toCss()}>
            {'Terima kasih Vora sudah mendaftar Komunitas. Mohon menunggu maksimal '}
            <b>3x24 jam</b>
            {' untuk proses verifikasi data Vora.'}
          </p>
          <SNRoundedButton
            text="OK"
            keyButton="ButtonOK"
            onPressed={() => {
              void trackEvent('LV_komunitas_form_join_setuju');
              sheet.close();
              // The sheet goes first, then the form under it. Passing the stored route names the
              // form itself instead of relying on its place in the stack.
              navigator.closeRoute(route);
            }}
          />
        </div>
      ),
      { navigator, isDismissible: false, enableDrag: false },
    );
  });

  // The profile status decides what is drawn, and the form mounts only once the profile has
  // completed. A status other than loading, error or completed draws nothing.
  const body = (() => {
    if (state.profileDetail.status === Status.LOADING) return <SNLoadingSpinner />;
    // The fallback uses || and not ??, so an empty error text also turns into 'Error'.
    if (state.profileDetail.status === Status.ERROR)
      return <p>{errorText(state.profileDetail.message) || 'Error'}</p>;
    if (state.profileDetail.status !== Status.COMPLETED) return null;
    return (
      <FormBody
        state={state}
        bloc={bloc}
        fields={fields}
        actions={{ onTerms: () => void onTerms(), onSubmit }}
      />
    );
  })();

  return (
    <div className={styles.page}>
      <SNAppBar title="Komunitas" />
      <div
        className={styles.body}
        data-testid="ListViewFormJoinCommunity"
        onClick={(event) => {
          // Clicks on a field or button bubble up to this element too. Comparing target with
          // currentTarget limits the dismissal to the bare area of the container; without it,
          // tapping an input would close the keyboard it needs.
          if (event.target === event.currentTarget) dismissKeyboard();
        }}
      >
        {body}
      </div>
    </div>
  );
}

/**
 * The form reads from state and reports edits to bloc. The two actions come from the screen
 * because they need its navigator, route and argument.
 */
interface FormBodyProps {
  state: CommunityFormState;
  bloc: CommunityFormBloc;
  fields: Fields;
  actions: {
    onTerms: () => void;
    onSubmit: () => void;
  };
}

/**
 * Holds no state of its own: each text input pairs a controller, which owns the text, with a bloc
 * event, which drives validation. Joining needs both conditions at once, so a form with status
 * 'valid' and an unticked agreement keeps the button disabled.
 */
function FormBody({ state, bloc, fields, actions }: FormBodyProps) {
  return (
    <>
      <div className={styles.header}>
        <h2 style={SNTextStyle.defaultTitle.toCss()}>Lengkapi Data &amp; Gabung Komunitas!</h2>
        <img src={COMMUNITY_IMAGE} alt="" style={{ height: 'calc(60px * var(--sr))' }} />
        <p>
          Yuk, Vora lengkapi formulir dan dapatkan informasi terbaru yang telah disesuaikan dengan
          profil data Vora!
        </p>
      </div>
      <div className={styles.form}>
        <SNTextFormFieldNew
          controller={fields.fullName}
          keyTextField="TextFieldFullName"
          labelText="Nama"
          hintText=""
          keyboardType="name"
          inputFormatters={[NAME_ONLY]}
          errorText={mandatoryError(state.fullName)}
          onChanged={(text) => bloc.eventFullNameChanged(text)}
        />
        <SNTextFormFieldNew
          controller={fields.phone}
          keyTextField="TextFieldPhone"
          labelText="No. HP"
          hintText=""
          keyboardType="phone"
          inputFormatters={[SNTextInputFormatter.number]}
          errorText={mandatoryError(state.phone)}
          onChanged={(text) => bloc.eventPhoneChanged(text)}
        />
        <SNTextFormFieldNew
          controller={fields.email}
          keyTextField="TextFieldEmail"
          labelText="Email"
          hintText=""
          keyboardType="emailAddress"
          errorText={state.email.displayError === null ? null : 'Harap masukkan email yang valid'}
          onChanged={(text) => bloc.eventEmailChanged(text)}
        />
        <FormRegionPickers
          bloc={bloc}
          province={state.province}
          city={state.city}
          fields={fields}
          keys={{
            province: 'TextFieldProvince',
            city: 'TextFieldCity',
            provinceList: 'ListViewSelectorProvince',
            cityList: 'ListViewSelectorCity',
          }}
        />
        <FormAgreementRow
          value={state.acceptAgreement}
          keyCheckBox="Checkbox"
          label="Ya, saya setuju dengan syarat & ketentuan."
          testId="LinkSnk"
          onChanged={(value) => bloc.eventAcceptAgreementChanged(value)}
        >
          <span>{' Ya, saya setuju dengan '}</span>
          <button type="button" className={styles.link} onClick={actions.onTerms}>
            syarat &amp; ketentuan.
          </button>
        </FormAgreementRow>
        <SNRoundedButton
          text="JOIN SEKARANG"
          keyButton="ButtonJoin"
          enabled={state.status === 'valid' && state.acceptAgreement}
          onPressed={actions.onSubmit}
        />
      </div>
    </>
  );
}
