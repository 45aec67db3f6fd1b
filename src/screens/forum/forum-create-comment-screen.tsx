/*
 * A form for a comment or reply, with an optional quote on top and photos below the text. Text,
 * quote and photos live in the bloc; the screen passes input on to it and redraws from its state.
 * The send button stays disabled until the text is long enough, and a successful send closes the
 * route with true, which tells the opener to load again.
 */
import type { ForumCreateCommentArgument } from '@/arguments/forum/forum-create-comment-argument';
import {
  ForumCreateCommentBloc,
  MIN_COMMENT_LENGTH,
} from '@/blocs/forum/forum-create-comment-bloc';
import { useBloc, useBlocState } from '@/core/bloc';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { useCloseRoute, useRouteArgument } from '@/core/navigator';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNTextField } from '@/widgets/constant/sn-text-field';
import { ForumPhotoField } from '@/widgets/forum/forum-photo-field';
import { ForumFormLabel } from './forum-form-label';
import styles from './forum-form.module.css';

/** "/forum-create-comment": a comment on a thread, or a reply, optionally quoting another. */
export function ForumCreateCommentScreen() {
  const argument = useRouteArgument<ForumCreateCommentArgument>() ?? {
    forumId: '',
    forumTitle: '',
  };
  // Closes this form's own route. A plain pop would take the topmost one, which may be a sheet
  // opened while the comment was being sent.
  const closeOwn = useCloseRoute();
  const form = useBloc(() => new ForumCreateCommentBloc(argument));
  const state = useBlocState(form);
  // The length is counted in UTF-16 units, so an emoji counts as at least two. The same value
  // marks the rule as met and enables the button. The label spells out the 60 itself, so it must
  // be changed along with MIN_COMMENT_LENGTH.
  const long = state.text.length >= MIN_COMMENT_LENGTH;
  const send = useExclusive(async () => {
    // When send() gives false the page stays as it is, with text, quote and photos kept for
    // another try.
    if (await form.send()) closeOwn(true);
  });

  return (
    <div className={styles.screen}>
      <SNAppBar title="Komentar" keyTitle="TextTitleCreateComment" />
      <div className={styles.body} data-testid="ListViewAddComment">
        {state.quoteText !== null ? (
          <div className={styles.quote}>
            <HtmlView html={`"${state.quoteText}"`} testId="TextQuoteCreateComment" />
            <button
              type="button"
              className={styles.removeQuote}
              aria-label="Hapus kutipan"
              data-testid="ButtonRemoveQuote"
              onClick={() => form.removeQuote()}
            >
              ×
            </button>
          </div>
        ) : null}
        <ForumFormLabel
          label="KOMENTAR"
          rule="Minimal 60 karakter"
          met={long}
          testId="TextMinimumChar"
        />
        <SNTextField
          hintText="Tulis Komentar..."
          keyTextField="TextFieldComment"
          isArea
          onChanged={(text) => form.textChanged(text)}
          onTextFieldTap={(focused) => {
            // The callback reports the focus as a boolean; only gaining it is passed on, and
            // leaving the field does nothing.
            if (focused) form.fieldFocused();
          }}
        />
        <ForumPhotoField
          photos={form.photos}
          selectKey="ButtonSelectImage"
          galleryKey="ButtonSelectImageFromGallery"
        />
        <SNRoundedButton
          text="SELANJUTNYA"
          enabled={long}
          keyButton="ButtonNext"
          onPressed={send}
        />
      </div>
    </div>
  );
}
