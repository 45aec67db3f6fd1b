/*
 * Maps a journal model onto the shared card, passing no card tap and fitting the icon with
 * `contain`.
 */
import type { JournalListModel } from '@/models/journal/journal-list-response-model';
import { JournalCard } from './journal-card';

/** The card of one album; only its "MULAI" reacts. */
export function JournalListWidget({
  model,
  onClick,
}: {
  model: JournalListModel;
  onClick: () => void;
}) {
  // A missing title becomes an empty text, and a missing `jurnalId` leaves the button's test id as
  // plain "ItemMenu".
  return (
    <JournalCard
      image={model.icon}
      title={model.title ?? ''}
      subtitle={model.age}
      buttonText="MULAI"
      buttonTestId={`ItemMenu${model.jurnalId ?? ''}`}
      onButtonTap={onClick}
      fit="contain"
    />
  );
}
