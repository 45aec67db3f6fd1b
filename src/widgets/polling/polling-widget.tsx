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

/**
 * The home poll: one page at a time, the intro first when the poll has one, then one
 * page per question; each new page grows in as the last one leaves. A poll without a
 * page to show draws nothing.
 */
export function PollingWidget({ homeBloc, poll }: PollingWidgetProps) {
  const pager = useBloc(() => new PollingPagerBloc(homeBloc, poll), [homeBloc, poll]);
  const pages = useObservable(pager.pages);
  const current = pages[0];
  if (current === undefined) return null;
  return (
    <div key={current.key} className={styles.switcher} data-testid="PollingWidget">
      <Page page={current} pager={pager} />
    </div>
  );
}
