/*
 * Draws the patient search: the formatted text field in the app bar passes typed text to the bloc,
 * and submitting the form starts a search with the controller's text. The bloc's list state then
 * decides what stands below, from nothing through a spinner to a scrolling list, and a tapped row
 * opens "/record" for that patient. Bloc registration is installed when the module loads, ahead of
 * the screen asking the locator for its bloc. The controller holds the field's text while the bloc
 * is told the keyword separately, so clearing has to address both.
 */
import { useState, type FormEvent } from 'react';
import { RecordFetusArgument } from '@/arguments/record-arguments';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import type { TextInputFormatter } from '@/constants/text-editing-value';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { TextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { useFormattedInput } from '@/shared/widget/text-editing/use-formatted-input';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { CardMidwifePatient } from '@/widgets/card/card-midwife';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { MidwifePatientSearchBloc } from '@/features/midwife/bloc/midwife-patient-search-bloc';
import { registerMidwifeBlocs } from '@/features/midwife/register-midwife-blocs';
import styles from './midwife.module.css';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';
import { errorText } from '@/utilities/helpers/error-texts';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerMidwifeBlocs);

/**
 * Matches one or more ASCII letters or spaces: "Siti A" passes, "Ani2" and "José" do not. The
 * empty string fails here too, which is why the formatter admits it separately; otherwise the last
 * letter could not be deleted.
 */
const NAME = /^[a-zA-Z ]+$/;

/** Names only: an edit that brings anything but letters and spaces is refused whole. */
export const nameFormatter: TextInputFormatter = (oldValue, newValue) =>
  newValue.text === '' || NAME.test(newValue.text) ? newValue : oldValue;

/** "/midwife-patient-search": the midwife looks her patients up by name. */
export function MidwifePatientSearchScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(MidwifePatientSearchBloc));
  // Decides whether the clear button is drawn; the field's own value comes from the formatted
  // input below.
  const { tempKeyword } = useBlocState(bloc);
  const list = useBlocState(bloc.list);
  // The lazy initializer keeps one controller for the life of the screen, so a render does not
  // lose the typed text.
  const [controller] = useState(() => new TextEditingController());
  const { text, onChange, onSelect } = useFormattedInput<HTMLInputElement>({
    controller,
    inputFormatters: [nameFormatter],
    onChanged: (typed) => bloc.eventChangeKeyword(typed),
  });

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    void bloc.eventGetSearchResult(controller.text);
  };
  // Empties the field, then the bloc's keyword, then searches with the empty text through the same
  // call that a submit uses.
  const clear = () => {
    controller.clear();
    bloc.eventChangeKeyword('');
    void bloc.eventGetSearchResult('');
  };

  // The error and empty views stand in the list, so a pull from the top searches again.
  const shown = pagedBody(list, {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: SNErrorWidget.defaultError(errorText(list.message) || 'Error'),
    empty: SNErrorWidget.defaultError('Pencarian Tidak Ditemukan', {
      desc: 'Silakan cari pasien Vora lainnya',
    }),
    ...ROWS_WITH_FOOTER,
  });
  let body = null;
  // Loading is tested first, so a spinner replaces the whole list, while the initial state draws
  // nothing.
  if (list.status === 'loading') body = <SNLoadingSpinner />;
  else if (list.status !== 'initial') {
    // For the error and empty views the list gets zero rows and the view goes into its footer
    // slot, which keeps the pull gesture mounted around it. With rows, the footer is the paging
    // footer instead.
    const items = shown === ROWS ? list.items : [];
    body = (
      <VirtualList
        testId="ListViewMidwifePatientSearch"
        className={styles.list}
        count={items.length}
        gap={15}
        rowKey={(i) => `patient-${String(items[i]?.memberId ?? i)}`}
        onEndReached={() => void bloc.eventOnLoading()}
        onRefresh={() => void bloc.eventOnRefresh()}
        footer={
          shown === ROWS ? (
            <PagedListFooter state={list} onRetry={() => void bloc.list.retry()} />
          ) : (
            shown
          )
        }
        renderRow={(i) => {
          // The assertion holds because the list is told to draw exactly items.length rows.
          const patient = items[i]!;
          return (
            <CardMidwifePatient
              memberId={patient.memberId ?? 0}
              displayName={patient.displayName}
              avatar={patient.avatar}
              phone={patient.phone}
              email={patient.email}
              onTap={() =>
                void navigator.pushNamed('/record', {
                  arguments: new RecordFetusArgument({
                    isMidwife: true,
                    memberId: patient.memberId,
                  }),
                })
              }
            />
          );
        }}
      />
    );
  }

  return (
    <div
      className={styles.screen}
      onPointerDown={(event) => {
        // Presses on an input are exempt, since closing the keyboard there would work against the
        // tap that wants it open.
        if (!(event.target instanceof HTMLInputElement)) dismissKeyboard();
      }}
    >
      <SNAppBar
        title="Pairing Bidan"
        bottom={{
          preferredHeight: 56,
          child: (
            <form className={styles.search} role="search" onSubmit={submit}>
              <SNIcons.search />
              <input
                className={styles.searchField}
                data-testid="TextFieldSearchPatient"
                type="search"
                enterKeyHint="search"
                autoComplete="off"
                placeholder="Pencarian Pasien"
                aria-label="Pencarian Pasien"
                // The keyboard opens with the screen.
                autoFocus
                value={text}
                onChange={onChange}
                onSelect={onSelect}
              />
              {tempKeyword !== '' && (
                <button
                  type="button"
                  className={styles.clear}
                  data-testid="ButtonClearSearch"
                  aria-label="Hapus pencarian"
                  onClick={clear}
                >
                  <SNIcons.close />
                </button>
              )}
            </form>
          ),
        }}
      />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
