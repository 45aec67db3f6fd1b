import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RocketChatMessageNewModel } from '@/models/media/rocket-chat-message-new-model';
import { CardMediaChat } from './card-media-chat';

const ADMIN = 'bidan.lunavi';

/**
 * Overrides are spread last and replace whole fields: a test that passes u also loses the default
 * _id inside it.
 */
function message(overrides: Record<string, unknown> = {}) {
  return RocketChatMessageNewModel.fromJson({
    _id: 'm1',
    msg: 'Apakah boleh minum kopi saat *menyusui*?',
    u: { _id: 'u1', username: 'sari', name: 'Sari' },
    ...overrides,
  }).toChatRow(Date.parse('2024-07-05T07:05:09.000Z'), ADMIN).row;
}

describe('CardMediaChat', () => {
  it('shows the sender, the local time and the text with bold markup', async () => {
    const onReply = vi.fn();
    render(<CardMediaChat chat={message()} onReply={onReply} />);
    expect(screen.getByText('Sari :')).toBeInTheDocument();
    // The fixture's 07:05:09 UTC must read seven hours later. The raw textContent is compared
    // because toHaveTextContent would normalise away the trailing space.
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
    // A notice needs both the command text and a sender whose username equals ADMIN. The
    // attachment is included to show that a notice suppresses the quote.
    const chat = message({
      msg: '!rcsn setChatsOff Chat ditutup',
      u: { username: ADMIN, name: 'Bidan' },
      attachments: [{ text: 'x', author_name: 'y' }],
    });
    render(<CardMediaChat chat={chat} onReply={() => {}} />);
    expect(screen.getByTestId('ChatNotice')).toHaveTextContent('Chat ditutup');
    expect(screen.queryByTestId('ButtonChatReply')).toBeNull();
    expect(screen.queryByTestId('ChatReply')).toBeNull();
  });
});
