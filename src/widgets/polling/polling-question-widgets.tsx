/*
 * Renders the four kinds of question page and sends their answers. Each page keeps its unsent
 * answer in local state, builds an answer area and a save callback from it, and places both in a
 * shared frame. Saving runs through one function that checks for a guest, sends the answer through
 * the pager and then asks the pager to advance. On the two choice pages the returned shares also
 * pass through an RxJS subject to the option tiles, between the save and the advance.
 */
import { useExclusive } from '@/core/bloc/use-exclusive';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { logger } from '@/core/log/logger';
import type { PollingPagerBloc } from '@/blocs/polling/polling-pager-bloc';
import type { PollingQuestionModel } from '@/models/polling/polling-model';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { shouldForceNeedLogin } from '@/utilities/helpers/session';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNRoundedButtonDisable } from '@/widgets/constant/sn-rounded-button-disable';
import { SNSizedBox } from '@/widgets/constant/sn-sized-box';
import { PollingCard } from './polling-card';
import { PollingCheckboxTile, PollingRadioTile, type PollingResults } from './polling-option-tiles';
import styles from './polling-card.module.css';

export interface PollingQuestionProps {
  /** 0 for the first question shown. */
  index: number;
  /**
   * The total in the header, where the page's own number is `index + 1`: index 0 with a count of 4
   * reads "Pertanyaan 1 dari 4".
   */
  questionCount: number;
  question: PollingQuestionModel;
  pager: PollingPagerBloc;
  /**
   * Null leaves the title line empty.
   */
  pollTitle: string | null;
}

const white = (style: typeof SNTextStyle.articleTitle): CSSProperties =>
  style.copyWith({ color: SNColor.white }).toCss();

/** The header, titles and "SIMPAN" every question page shares around its answer area. */
function QuestionFrame({
  index,
  questionCount,
  question,
  pollTitle,
  answerArea,
  button,
  scroll = false,
}: PollingQuestionProps & { answerArea: ReactNode; button: ReactNode; scroll?: boolean }) {
  const small = white(SNTextStyle.defaultSubTitle);
  return (
    <PollingCard scroll={scroll} testId={`poling-item-${index}`}>
      <div className={styles.header}>
        <span style={small}>{`${String(question.countRespondent ?? 0)} Responden`}</span>
        <span className={styles.headerEnd} style={small}>
          {`Pertanyaan ${index + 1} dari ${questionCount}`}
        </span>
      </div>
      <SNSizedBox height={10} />
      <div style={white(SNTextStyle.articleTitle)}>{pollTitle ?? ''}</div>
      <div style={white(SNTextStyle.articleContentSmall)}>{question.title ?? ''}</div>
      <SNSizedBox height={5} />
      {answerArea}
      <SNSizedBox height={20} />
      {button}
    </PollingCard>
  );
}

/**
 * "SIMPAN": a guest is sent to sign in and the poll moves on without sending anything;
 * a member's answer is sent first and its shares handed to `afterSave`.
 */
async function submit(
  { pager, index, question }: PollingQuestionProps,
  answers: () => readonly string[],
  showResult: boolean,
  afterSave?: (results: PollingResults) => void,
): Promise<void> {
  // Returning here skips both `saveQuestion` and `afterSave`, so a guest sees no shares and her
  // page keeps its unsaved state.
  if (shouldForceNeedLogin()) {
    // Cleared after the login check and before the pager advances, so a route name stored earlier
    // does not outlast this step.
    SnLocalData.pendingRouteName = null;
    await pager.nextQuestionClicked(index, { showResult });
    return;
  }
  // `answers` is a function, so the answer is read after the guest check. The order matters:
  // `afterSave` fills the tiles before the advance starts, which leaves the shares on view while
  // the pager waits. If `saveQuestion` rejects, neither of the next two steps runs.
  const results = await pager.saveQuestion(question.pollingQuestionId, answers());
  afterSave?.(results);
  await pager.nextQuestionClicked(index, { showResult });
}

/** A result stream for the option tiles of one question, completed with the view. */
function useResults(): BehaviorSubject<PollingResults> {
  // The initializer gives each mounted page one subject for its whole life. A BehaviorSubject
  // replays its latest map, so a tile that subscribes late still gets the shares; the empty
  // starting map leaves every tile without one.
  const [results] = useState(() => new BehaviorSubject<PollingResults>(new Map()));
  useEffect(() => () => results.complete(), [results]);
  return results;
}

function SaveButton({
  enabled,
  onPressed,
  purpleOnWhite = false,
}: {
  enabled: boolean;
  /** The save; a tap while its promise is pending is ignored. */
  onPressed: () => unknown;
  purpleOnWhite?: boolean;
}) {
  // Called before the early return below because React needs the same hooks in the same order on
  // every render.
  const press = useExclusive(onPressed);
  if (!enabled) return <SNRoundedButtonDisable text="SIMPAN" />;
  return purpleOnWhite ? (
    <SNRoundedButton
      text="SIMPAN"
      color={SNColor.white}
      textColor={SNColor.defaultPurple}
      onPressed={press}
    />
  ) : (
    <SNRoundedButton text="SIMPAN" onPressed={press} />
  );
}

/** A single-choice question; the shares of every option show for a moment after saving. */
export function PollingRadioQuestionWidget(props: PollingQuestionProps) {
  // Null, not an empty or falsy id, means that nothing is chosen. An option whose id is "0"
  // therefore enables the button like any other.
  const [chosen, setChosen] = useState<string | null>(null);
  // Keeps the button disabled while the shares are on view; `useExclusive` covers the time before
  // that, while the save is pending.
  const [saved, setSaved] = useState(false);
  const results = useResults();
  const choose = (nodeId: string) => {
    logger.debug(`Radio ${nodeId}`);
    setChosen(nodeId);
  };
  // The position leads the key, so options with equal or absent ids still get distinct keys, such
  // as "0-12" and "1-12".
  const answerArea = props.question.listAnswer.map((option, position) => (
    <PollingRadioTile
      key={`${position}-${option.nodeId ?? ''}`}
      index={position}
      nodeId={option.nodeId ?? ''}
      title={option.title ?? ''}
      groupValue={chosen}
      onChanged={choose}
      results={results}
    />
  ));
  // The fallback to an empty string satisfies the type: the button is enabled only once `chosen`
  // is not null. Passing `true` tells the pager that there are shares to show before it moves on.
  const save = () =>
    submit(
      props,
      () => [chosen ?? ''],
      true,
      (map) => {
        setSaved(true);
        results.next(map);
      },
    );
  return (
    <QuestionFrame
      {...props}
      scroll
      answerArea={answerArea}
      button={<SaveButton enabled={chosen !== null && !saved} onPressed={save} />}
    />
  );
}

/** A multiple-choice question: "SIMPAN" works while at least one option is ticked. */
export function PollingCheckboxQuestionWidget(props: PollingQuestionProps) {
  const options = props.question.listAnswer;
  // One flag per option, matched by position and created once at mount. PollingWidget keys its
  // pages, so another question starts with a fresh array instead of inheriting these flags.
  const [ticked, setTicked] = useState<readonly boolean[]>(() => options.map(() => false));
  const [saved, setSaved] = useState(false);
  const results = useResults();
  const tickedCount = ticked.filter(Boolean).length;
  const answerArea = options.map((option, position) => (
    <PollingCheckboxTile
      key={`${position}-${option.nodeId ?? ''}`}
      index={position}
      nodeId={option.nodeId ?? ''}
      title={option.title ?? ''}
      ticked={ticked[position] ?? false}
      onChanged={(value) =>
        setTicked((flags) => flags.map((flag, at) => (at === position ? value : flag)))
      }
      results={results}
    />
  ));
  // Filtering the options keeps their listed order, whatever the order of the taps. With ids 21,
  // 22, 23 and flags false, true, true the result is ['22', '23'].
  const answers = () =>
    options.filter((_, position) => ticked[position]).map((option) => option.nodeId ?? '');
  const save = () =>
    submit(props, answers, true, (map) => {
      setSaved(true);
      results.next(map);
    });
  return (
    <QuestionFrame
      {...props}
      answerArea={answerArea}
      button={<SaveButton enabled={tickedCount > 0 && !saved} onPressed={save} purpleOnWhite />}
    />
  );
}

const STARS = [1, 2, 3, 4, 5] as const;
/**
 * The width in pixels counted for one star when the end of a drag is turned into a rating.
 */
const STAR_SIZE = 40;

/** One to five whole stars; a tap or the end of a drag sets the rating. */
function StarBar({ rating, onRating }: { rating: number; onRating: (rating: number) => void }) {
  // The horizontal position where the pointer went down, null while no press is under way.
  const [dragFrom, setDragFrom] = useState<number | null>(null);
  const change = (value: number) => {
    logger.debug(String(value));
    onRating(value);
  };
  return (
    <div
      className={styles.stars}
      role="radiogroup"
      aria-label="Penilaian"
      onPointerDown={(event) => setDragFrom(event.clientX)}
      onPointerUp={(event) => {
        const start = dragFrom;
        setDragFrom(null);
        // A movement under 5 pixels counts as a tap and is left to the star's own `onClick`, which
        // would otherwise set the rating a second time.
        if (start === null || Math.abs(event.clientX - start) < 5) return;
        const box = event.currentTarget.getBoundingClientRect();
        // Rounding up counts a partly covered star as whole: 95 pixels from the left edge gives 95
        // / 40 = 2.375, so 3 stars.
        const stars = Math.ceil((event.clientX - box.left) / STAR_SIZE);
        // A drag may end outside the row: 230 pixels gives 6, cut to 5, and a point left of the
        // row gives 0 or less, raised to 1.
        change(Math.min(5, Math.max(1, stars)));
      }}
    >
      {STARS.map((star) => (
        <button
          key={star}
          type="button"
          role="radio"
          aria-checked={star <= rating}
          aria-label={`${star} bintang`}
          className={styles.star}
          onClick={() => change(star)}
        >
          <SNIcons.star />
        </button>
      ))}
    </div>
  );
}

/** A rating question: the star count is sent and the poll moves on at once. */
export function PollingRatingQuestionWidget(props: PollingQuestionProps) {
  // 0 stands for "not rated yet" and keeps the button disabled; the star bar reports values from 1
  // to 5.
  const [rating, setRating] = useState(0);
  const answerArea = (
    <div className={styles.whiteBox}>
      <StarBar rating={rating} onRating={setRating} />
    </div>
  );
  // No `afterSave` is passed and `showResult` is false, since this page has no tiles to show
  // shares in.
  const save = () => submit(props, () => [String(Math.trunc(rating))], false);
  return (
    <QuestionFrame
      {...props}
      answerArea={answerArea}
      button={<SaveButton enabled={rating !== 0} onPressed={save} />}
    />
  );
}

/** A free-text question: the text is sent as typed. */
export function PollingEssayQuestionWidget(props: PollingQuestionProps) {
  // The text is not trimmed, here or in the button's check, so three spaces count as an answer.
  const [answer, setAnswer] = useState('');
  const answerArea = (
    <div className={styles.whiteBox}>
      <input
        type="text"
        className={styles.essay}
        style={{ '--polling-hint': Color.standardGrey.toCss() } as CSSProperties}
        placeholder="Tulis pendapat Vora disini.."
        aria-label={props.question.title ?? 'Jawaban'}
        value={answer}
        onChange={(event) => setAnswer(event.target.value)}
      />
    </div>
  );
  const save = () => {
    dismissKeyboard();
    // The promise has to be returned: it is what lets `SaveButton` ignore further taps until the
    // save ends.
    return submit(props, () => [answer], false);
  };
  return (
    <QuestionFrame
      {...props}
      answerArea={answerArea}
      button={<SaveButton enabled={answer !== ''} onPressed={save} />}
    />
  );
}
