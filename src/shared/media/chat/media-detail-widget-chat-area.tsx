import { useEffect, useRef } from 'react';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { clockKey } from '@/platform/clock/clock';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { trackEvent } from '@/utilities/adjust-helper';
import { CardMediaChat } from '@/widgets/card/card-media-chat';
import type { MediaDetailBloc } from '@/shared/media/bloc/media-detail-bloc';
import styles from './media-chat.module.css';

/** How long a new row has to be laid out before the list moves to it. */
const SETTLE_MS = 150;

const EMPTY_TEXT =
  'Live chat masih kosong, nih. \nYuk, tulis komentar dan pertanyaan Vora di video ini sekarang!';

function atEnd(element: HTMLElement): boolean {
  return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
}

/**
 * The live chat's messages, oldest at the top. While the member is at the end of the
 * list each new message scrolls it to the new end; once she has scrolled up, new
 * messages leave it where it is until she is back at the end.
 */
export function MediaDetailWidgetChatArea({ bloc }: { bloc: MediaDetailBloc }) {
  const chats = useBlocState(bloc, (state) => state.chats);
  const scroller = useRef<HTMLDivElement | null>(null);
  const isAtBottom = useRef(true);
  // The list (and so its scrolling element) exists only once there is a message.
  const hasList = chats.length > 0;

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const onScroll = () => {
      isAtBottom.current = atEnd(element);
    };
    element.addEventListener('scroll', onScroll);
    return () => element.removeEventListener('scroll', onScroll);
  }, [hasList]);

  useEffect(() => {
    if (chats.length === 0) return;
    const clock = inject.get(clockKey);
    const timer = clock.setTimeout(() => {
      const element = scroller.current;
      if (element && isAtBottom.current) {
        element.scrollTo({ top: element.scrollHeight, behavior: 'smooth' });
      }
    }, SETTLE_MS);
    return () => clock.clearTimeout(timer);
  }, [chats]);

  const onReply = (index: number) => {
    const message = chats[index];
    if (!message) return;
    if (bloc.dataIsCommunity) void trackEvent('LV_Komunitas_Media_Live_Detail_Reply');
    bloc.eventAddReplyChat(message);
  };

  if (chats.length === 0) {
    return (
      <div className={styles.area} data-testid="LiveChatArea">
        <div className={styles.empty} data-testid="LiveChatEmpty">
          <img
            className={styles.emptyImage}
            src="assets/images/forum/ic_forum_no_data.webp"
            alt=""
          />
          {EMPTY_TEXT}
        </div>
      </div>
    );
  }
  return (
    <div className={styles.area} data-testid="LiveChatArea">
      <VirtualList
        count={chats.length}
        rowKey={(index) => index}
        renderRow={(index) => <CardMediaChat chat={chats[index]} onReply={() => onReply(index)} />}
        estimateSize={56}
        gap={10}
        className={styles.list}
        footer={<div className={styles.listEnd} />}
        scrollerRef={scroller}
        testId="LiveChatList"
      />
    </div>
  );
}
