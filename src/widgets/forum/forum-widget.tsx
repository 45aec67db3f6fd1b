import {
  CardThreadVertical,
  type CardThreadVerticalProps,
} from '@/widgets/card/card-thread-vertical';

/** The thread card of the forum's lists, the home's thread sections and the thread searches. */
export function ForumWidget(props: Omit<CardThreadVerticalProps, 'variant'>) {
  return <CardThreadVertical {...props} variant="forum" />;
}
