import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { adminNotice, RocketChatMessageModel } from '../../models/media/rocket-chat-message-model';
import { CardMediaChat } from './card-media-chat';

const ADMIN = 'bidan.lunavi';

function message(overrides: Record<string, unknown> = {}) {
  return RocketChatMessageModel.fromJson(
    {
      _id: 'm1',
      msg: 'Apakah boleh minum kopi saat *menyusui*?',
      ts: '2024-07-05T07:05:09.000Z',
      u: { _id: 'u1', username: 'sari', name: 'Sari' },
      ...overrides,
    },
    { adminUsername: ADMIN },
  );
}

describe('RocketChatMessageModel', () => {
  it.each([
    ['an ISO time of the history', '2024-07-05T07:05:09.000Z', 1720163109000],
    ['a stream stamp', { $date: 1720163109000 }, 1720163109000],
    ['no time', undefined, null],
  ])('reads %s', (_, ts, time) => {
    expect(message({ ts }).time).toBe(time);
  });

  it('drops the link preview marker and keeps only the first quote', () => {
    const chat = message({
      msg: '[ ](https://chat.lunavi.test/live?msg=1) Setuju, Bunda',
      attachments: [
        { text: 'Kopi boleh?', author_name: 'Sari' },
        { text: 'Lainnya', author_name: 'Dewi' },
      ],
    });
    expect(chat.message).toBe('Setuju, Bunda');
    expect(chat.attachments.map((item) => item.authorName)).toEqual(['Sari']);
  });

  it.each([
    ['the administrator', '!dudu off Chat ditutup sementara', ADMIN, 'Chat ditutup sementara'],
    ['a member using the command', '!dudu off Chat ditutup', 'sari', ''],
    ['the administrator chatting', 'Selamat datang, Bunda', ADMIN, ''],
    ['a bare command', '!dudu off', ADMIN, ''],
  ])('gives a notice for %s', (_, text, username, notice) => {
    expect(adminNotice(text, username, ADMIN)).toBe(notice);
  });
});

describe('CardMediaChat', () => {
  it('shows the sender, the local time and the text with bold markup', async () => {
    const onReply = vi.fn();
    render(<CardMediaChat chat={message()} onReply={onReply} />);
    expect(screen.getByText('Sari :')).toBeInTheDocument();
    expect(screen.getByTestId('ChatTime').textContent).toBe('14:05:09 ');
    expect(screen.getByText('menyusui')).toHaveAttribute('data-mark', 'bold');
    expect(screen.queryByTestId('ChatReply')).toBeNull();
    await userEvent.click(screen.getByTestId('ButtonChatReply'));
    expect(onReply).toHaveBeenCalledTimes(1);
  });

  it('quotes the answered message on one line', () => {
    const chat = message({ attachments: [{ text: 'Kopi boleh?', author_name: 'Dewi' }] });
    render(<CardMediaChat chat={chat} onReply={() => {}} />);
    const quote = screen.getByTestId('ChatReply');
    expect(quote).toHaveTextContent('Membalas Dewi : Kopi boleh?');
    expect(screen.getByText('Dewi')).toHaveAttribute('data-mark', 'bold');
    expect(quote.querySelector('[style*="line-clamp"], .clamped')).not.toBeNull();
  });

  it('shows only the notice of the administrator', () => {
    const chat = message({
      msg: '!dudu off Chat ditutup',
      u: { username: ADMIN, name: 'Bidan' },
      attachments: [{ text: 'x', author_name: 'y' }],
    });
    render(<CardMediaChat chat={chat} onReply={() => {}} />);
    expect(screen.getByTestId('ChatNotice')).toHaveTextContent('Chat ditutup');
    expect(screen.queryByTestId('ButtonChatReply')).toBeNull();
    expect(screen.queryByTestId('ChatReply')).toBeNull();
  });
});
