import { fireEvent, screen } from '@testing-library/react';
import { settle } from '@/screens/forum/forum-test-kit';

/** Types the keyword into the search field (by its key, else its role) and submits it. */
export async function submitSearch(keyword: string, fieldTestId?: string): Promise<void> {
  const field =
    fieldTestId === undefined ? screen.getByRole('searchbox') : screen.getByTestId(fieldTestId);
  fireEvent.change(field, { target: { value: keyword } });
  fireEvent.submit(field.closest('form')!);
  await settle();
}
