/*
 * Builds the three steps for writing a new thread: the form, the choice of a category, and the
 * choice of a sub-category with the final post. The first step creates one bloc and hands it to
 * the other two through the routes it pushes, so inputs survive going back and forth. A category
 * given in the route argument leads from the form straight to the third step. Checking and sending
 * happen in the bloc; the components here draw its state and turn its answers into navigation.
 */
import { type ReactNode, useEffect } from 'react';
import type { ForumCreateArgument } from '@/arguments/forum/forum-create-argument';
import { ForumDetailArgument } from '@/arguments/content-arguments';
import {
  ForumCreateBloc,
  MAX_TITLE_LENGTH,
  MIN_QUESTION_LENGTH,
} from '@/blocs/forum/forum-create-bloc';
import { SNTextStyle } from '@/constants/sn-text-style';
import type { TextInputFormatter } from '@/constants/text-editing-value';
import { useBloc, useBlocState } from '@/core/bloc';
import { useExclusive } from '@/core/bloc/use-exclusive';
import {
  type Navigator,
  PageRoute,
  useNavigator,
  useOwnRoute,
  useRouteArgument,
} from '@/core/navigator';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { Utilities } from '@/shared/util/utilities';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNTextField } from '@/widgets/constant/sn-text-field';
import { ForumPhotoField } from '@/widgets/forum/forum-photo-field';
import { closeAfterCreation } from './forum-thread-actions';
import { ForumFormLabel } from './forum-form-label';
import styles from './forum-form.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

/** A 61st character of the title is not taken. */
const titleLimit: TextInputFormatter = (oldValue, newValue) =>
  newValue.text.length > MAX_TITLE_LENGTH ? oldValue : newValue;

/** "/forum-create", its first page: title, question and photos. */
export function ForumCreateScreen() {
  const argument = useRouteArgument<ForumCreateArgument>() ?? null;
  const navigator = useNavigator();
  // The bloc belongs to this first page, which stays mounted under the later ones. They receive it
  // as a prop and must not create their own, or the title and question would be lost.
  const bloc = useBloc(() => new ForumCreateBloc(argument));
  const state = useBlocState(bloc);
  // `void` drops the promise, since React would take a returned value for a cleanup function.
  useEffect(() => void bloc.load(), [bloc]);

  // A second tap while the title is being checked neither checks again nor stacks a page.
  const next = useExclusive(async () => {
    // Catches a missing argument as well as one without a category.
    if (argument?.categoryId == null) {
      Utilities.dismissKeyboard();
      // On false this page does nothing more and stays as it is; the member learns the reason from
      // the toast, as with a taken title.
      if (await bloc.checkTitle())
        void navigator.push(page(() => <ForumCreateChooseCategory bloc={bloc} />));
      return;
    }
    // A preset category skips the category page and the title check.
    const category = bloc.presetCategory();
    // Null means that the preset is not among the categories offered, and then the tap has no
    // effect.
    if (category !== null) openSubCategories(navigator, bloc, category);
  });

  const { categories, title, description } = state;
  let body;
  if (categories.status === 'loading') body = <SNLoadingSpinner />;
  else if (categories.status === 'error') body = <p>{errorText(categories.message)}</p>;
  else {
    // This colours the counter alone. Whether the button is enabled is asked of
    // `bloc.canContinue`, which also takes the question into account.
    const titleFits = title.length > 0 && title.length <= MAX_TITLE_LENGTH;
    // A question of 59 characters fails and one of 60 passes. The number in the label below is
    // plain text, so it has to be changed together with the constant.
    const questionFits = description.length >= MIN_QUESTION_LENGTH;
    body = (
      <>
        <ForumFormLabel
          label="JUDUL"
          rule={`${title.length} / ${MAX_TITLE_LENGTH} Karakter`}
          met={titleFits}
          testId="TextTitleCounter"
        />
        <SNTextField
          hintText="Judul Diskusi.."
          keyTextField="TextFieldJudul"
          inputFormatters={[titleLimit]}
          onChanged={(text) => bloc.titleChanged(text)}
        />
        <ForumFormLabel
          label="PERTANYAAN"
          rule="Minimal 60 Karakter"
          met={questionFits}
          testId="TextMinimumChar"
        />
        <SNTextField
          hintText="Tuliskan Pertanyaan Vora.."
          keyTextField="TextFieldPertanyaan"
          keyboardType="multiline"
          isArea
          onChanged={(text) => bloc.descriptionChanged(text)}
        />
        <ForumPhotoField photos={bloc.photos} hidesKeyboard />
        <SNRoundedButton
          text="SELANJUTNYA"
          enabled={bloc.canContinue}
          keyButton="ButtonSelanjutnya"
          onPressed={next}
        />
      </>
    );
  }

  return (
    <div className={styles.screen}>
      <SNAppBar title="Buat Forum" />
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/**
 * These routes carry no name, so they show up with an empty one in the navigator's stack. The
 * constant may stand below the component that uses it because it is first called on a tap, long
 * after the module has loaded.
 */
const page = (builder: () => ReactNode) => new PageRoute({ builder });

/**
 * Shared by the tap on a category and by the preset. The category's type is taken from
 * `chooseCategory`, so it follows the bloc's signature.
 */
function openSubCategories(
  navigator: Navigator,
  bloc: ForumCreateBloc,
  category: Parameters<ForumCreateBloc['chooseCategory']>[0],
): void {
  // Chosen before the push, so the third page has its category from the first render. Choosing
  // also clears an earlier sub-category and search.
  bloc.chooseCategory(category);
  void navigator.push(page(() => <ForumCreateChooseSubCategory bloc={bloc} />));
}

/** The second page: the categories a member may write in. */
function ForumCreateChooseCategory({ bloc }: { bloc: ForumCreateBloc }) {
  const navigator = useNavigator();
  const { categories } = useBlocState(bloc);
  // The list is there by the time this page can open, as the form appears only after loading. The
  // empty list satisfies the other states.
  const list = categories.status === 'completed' ? categories.list : [];
  return (
    <div className={styles.screen}>
      <SNAppBar title="Pilih Kategori" keyBack="ButtonBackCategory" />
      <ul className={styles.choices}>
        {list.map((category) => (
          <li key={category.id}>
            <button
              type="button"
              data-testid={`ListItemCategory${category.id}`}
              onClick={() => openSubCategories(navigator, bloc, category)}
            >
              {category.title ?? ''}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The third page: the chosen category's sub-categories, a search, and "POST". */
function ForumCreateChooseSubCategory({ bloc }: { bloc: ForumCreateBloc }) {
  const navigator = useNavigator();
  const own = useOwnRoute();
  const state = useBlocState(bloc);
  // Compared with `===` below, so `bloc.subCategories` has to hand out the same objects before and
  // after a search; copies would lose the check mark.
  const chosen = state.subCategory;

  // The guard keeps a second tap on "POST" from sending the thread twice while the first is under
  // way.
  const post = useExclusive(async () => {
    const outcome = await bloc.post();
    // Two outcomes leave the page. With any other, such as a refused upload or a banned member, it
    // stays open with the choice intact so that "POST" can be pressed again.
    if (outcome.kind === 'posted') {
      const thread = new ForumDetailArgument({ forumId: outcome.forumId, isJustCreated: true });
      // Pushed on top, not in place of this page: going back from the new thread returns here. The
      // promise is left alone so that the guard ends with the post.
      void navigator.pushNamed('/community-thread-detail', { arguments: thread });
    } else if (outcome.kind === 'postedWithoutId') {
      // Without an id there is no thread to open: back to the opener, which reloads.
      closeAfterCreation(navigator, own);
    }
  });

  return (
    <div className={styles.screen}>
      <SNAppBar title="Pilih Kategori" keyBack="ButtonBackSubCategory" />
      <div className={styles.selected} style={SNTextStyle.h5.semiBold.toCss()}>
        {state.category?.title ?? ''}
      </div>
      <div className={styles.search}>
        <SNTextField
          hintText="Cari disini.."
          keyTextField="TextFieldSearchSubCategory"
          onChanged={(text) => bloc.searchChanged(text)}
        />
      </div>
      <ul className={`${styles.choices} ${styles.fill}`}>
        {bloc.subCategories.map((sub) => (
          <li key={sub.id}>
            <button
              type="button"
              data-testid={`ListItemSubCategory${sub.id}`}
              aria-pressed={chosen === sub}
              onClick={() => bloc.chooseSubCategory(sub)}
            >
              <span>{sub.title ?? ''}</span>
              <span className={styles.check}>{chosen === sub ? <SNIcons.check /> : null}</span>
            </button>
          </li>
        ))}
      </ul>
      <div className={styles.footer}>
        <SNRoundedButton
          text="POST"
          enabled={chosen !== null}
          keyButton="ButtonPost"
          onPressed={post}
        />
      </div>
    </div>
  );
}
