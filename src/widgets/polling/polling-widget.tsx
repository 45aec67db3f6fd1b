import { useCallback, useEffect, useRef, useState } from 'react';
import { useBloc, useObservable } from '@/core/bloc';
import type { PollingHomePort } from '@/blocs/polling/polling-home-port';
import { PollingPagerBloc, type PollingPage } from '@/blocs/polling/polling-pager-bloc';
import type { PollingModel } from '@/models/polling/polling-model';
import { PollingIntroWidget } from './polling-intro-widget';
import {
  PollingCheckboxQuestionWidget,
  PollingEssayQuestionWidget,
  PollingRadioQuestionWidget,
  PollingRatingQuestionWidget,
  type PollingQuestionProps,
} from './polling-question-widgets';
import styles from './polling-card.module.css';

const QUESTION_VIEWS = {
  radio: PollingRadioQuestionWidget,
  checkbox: PollingCheckboxQuestionWidget,
  rating: PollingRatingQuestionWidget,
  essay: PollingEssayQuestionWidget,
} as const satisfies Record<string, (props: PollingQuestionProps) => React.ReactNode>;

function Page({ page, pager }: { page: PollingPage; pager: PollingPagerBloc }) {
  if (page.kind === 'intro') return <PollingIntroWidget pager={pager} />;
  const View = QUESTION_VIEWS[page.type];
  return (
    <View
      index={page.index}
      questionCount={pager.questionCount}
      question={page.question}
      pager={pager}
      pollTitle={pager.poll.title}
    />
  );
}

export interface PollingWidgetProps {
  homeBloc: PollingHomePort;
  poll: PollingModel;
}

/** How long the outgoing page takes to shrink away while the next one grows in. */
export const PAGE_SWITCH_MS = 500;

/** The pages shown: the current one, and for a moment the ones that are leaving. */
function useLeavingPages(current: PollingPage | undefined): readonly PollingPage[] {
  const [leaving, setLeaving] = useState<readonly PollingPage[]>([]);
  const shown = useRef(current);
  useEffect(() => {
    const before = shown.current;
    shown.current = current;
    if (before === undefined || before.key === current?.key) return undefined;
    setLeaving((pages) => [...pages, before]);
    const timer = window.setTimeout(
      () => setLeaving((pages) => pages.filter((page) => page !== before)),
      PAGE_SWITCH_MS,
    );
    return () => window.clearTimeout(timer);
  }, [current]);
  return leaving;
}

/** The height of the element the returned ref is put on, kept current as it changes. */
function useMeasuredHeight(): [
  (node: HTMLDivElement | null) => (() => void) | undefined,
  number | null,
] {
  const [height, setHeight] = useState<number | null>(null);
  const ref = useCallback((node: HTMLDivElement | null) => {
    if (!node) return undefined;
    const measure = () => setHeight(node.offsetHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return [ref, height];
}

/**
 * The home poll: one page at a time, the intro first when the poll has one, then one
 * page per question. The card's height follows the page (400 ms); the outgoing page
 * shrinks away over 500 ms as the next one grows in, and keeps its own state meanwhile
 * (the shares it showed). A poll without a page to show draws nothing.
 */
export function PollingWidget({ homeBloc, poll }: PollingWidgetProps) {
  const pager = useBloc(() => new PollingPagerBloc(homeBloc, poll), [homeBloc, poll]);
  const pages = useObservable(pager.pages);
  const current = pages[0];
  const leaving = useLeavingPages(current);
  const [measure, height] = useMeasuredHeight();
  if (current === undefined) return null;
  // One keyed list, so the page that starts to leave keeps its place in the tree and its state.
  const shown = [...leaving.filter((page) => page.key !== current.key), current];
  return (
    <div
      className={styles.sizer}
      style={height === null ? undefined : { height: `${height}px` }}
      data-testid="PollingWidget"
    >
      {shown.map((page) =>
        page === current ? (
          <div key={page.key} ref={measure} className={styles.entering}>
            <Page page={page} pager={pager} />
          </div>
        ) : (
          <div key={page.key} className={styles.leaving} aria-hidden inert data-leaving="true">
            <Page page={page} pager={pager} />
          </div>
        ),
      )}
    </div>
  );
}
