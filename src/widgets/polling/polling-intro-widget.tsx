/*
 * Draws the page that comes before the questions, from the poll held by the pager it is given. It
 * keeps no state of its own: a press on the button hands control back to the pager, which works
 * out what follows.
 */
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import type { PollingPagerBloc } from '@/blocs/polling/polling-pager-bloc';
import { HtmlView } from '@/shared/widget/html-view';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNSizedBox } from '@/widgets/constant/sn-sized-box';
import { PollingCard } from './polling-card';
import styles from './polling-card.module.css';

/** The poll's opening page: its cover, its HTML description and "YUK". */
export function PollingIntroWidget({ pager }: { pager: PollingPagerBloc }) {
  const { poll } = pager;
  // The button passes -1 as this page's index, one before the first question's 0, and `void` drops
  // the returned promise. A poll without a description gives HtmlView an empty string.
  return (
    <PollingCard testId="poling-item--1">
      <SNSizedBox height={25} />
      <div className={styles.cover}>
        <NetworkImage src={poll.cover} alt="" width="100%" height="100%" fit="cover" />
      </div>
      <div style={SNTextStyle.articleTitle.copyWith({ color: SNColor.white }).toCss()}>
        <HtmlView html={poll.description ?? ''} background={SNColor.defaultPurple.toCss()} />
      </div>
      <SNSizedBox height={10} />
      <SNRoundedButton
        text="YUK"
        keyButton="ButtonYuk"
        color={SNColor.white}
        textColor={SNColor.defaultPurple}
        onPressed={() => void pager.nextQuestionClicked(-1)}
      />
    </PollingCard>
  );
}
