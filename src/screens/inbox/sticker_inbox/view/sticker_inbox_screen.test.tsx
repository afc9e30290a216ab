import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { ToastOverlay } from '@/core_ui/toast/kwillo_toast_notification';
import { KwilloStringsScope } from '@/generated/l10n';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { StickerInboxBlocRepositoryToken } from '../bloc/sticker_inbox_bloc_repository';
import {
  RecordingStickerInboxRepository,
  stickerAnswer,
  stickerAnswers,
} from '../bloc/sticker_inbox_test_support';
import { StickerInboxScreen } from './sticker_inbox_screen';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

const promptSticker = Sticker.fromJson({
  id: 'st-ama',
  type: 'kwillo.sticker:standard-v1',
  data: { prompt_text: 'send me anonymous messages' },
});
const gameSticker = Sticker.fromJson({ id: 'st-game', type: 'kwillo.sticker:game-v1', data: {} });

afterEach(() => vi.restoreAllMocks());

async function openSheet(loads: RecordingStickerInboxRepository['loads'], sticker = promptSticker) {
  vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
  const repository = new RecordingStickerInboxRepository();
  repository.loads.push(...loads);
  const logging = new RecordingLoggingProvider();
  const container = new ServiceContainerBuilder()
    .onDemand(StickerInboxBlocRepositoryToken, async () => repository)
    .value(LoggingProviderToken, logging)
    .build();
  // The repository's code is there already, as after the sheet's first opening.
  await container.get(StickerInboxBlocRepositoryToken).load();
  const selected: InboxMessage[] = [];
  const onClose = vi.fn();
  render(
    <StrictMode>
      <ServiceProvider container={container}>
        <KwilloStringsScope locale={{ languageCode: 'en' }}>
          <StickerInboxScreen
            sticker={sticker}
            onMessageSelected={(m) => selected.push(m)}
            onClose={onClose}
          />
          <ToastOverlay />
        </KwilloStringsScope>
      </ServiceProvider>
    </StrictMode>,
  );
  return { repository, logging, selected, onClose };
}

async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

function tap(element: Element) {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

async function longPress(element: Element) {
  fireEvent.pointerDown(element, touch);
  await act(() => new Promise((r) => setTimeout(r, 560)));
  fireEvent.pointerUp(element, touch);
}

const rowTexts = () => screen.queryAllByTestId('sticker-inbox-row').map((row) => row.textContent);
const rowOf = (id: string) => document.querySelector(`[data-message-id="${id}"]`) as HTMLElement;

describe('StickerInboxScreen', () => {
  it('lists the answers with the check only where the server says answered', async () => {
    await openSheet([
      [
        stickerAnswer('a', { question: 'fav snack?', isAnswered: true }),
        stickerAnswer('b', { question: 'worst habit?' }),
      ],
    ]);
    expect(screen.getByTestId('sticker-inbox-loading')).toBeTruthy();
    await settle();
    expect(screen.getByRole('dialog', { name: 'recent' })).toBeTruthy();
    expect(screen.getByText('tap to answer')).toBeTruthy();
    expect(rowTexts()).toEqual(['fav snack?', 'worst habit?']);
    expect(within(rowOf('a')).queryByTestId('sticker-inbox-answered')).not.toBeNull();
    expect(within(rowOf('b')).queryByTestId('sticker-inbox-answered')).toBeNull();
  });

  it('shows the game preview for a game sticker and the empty text for no answers', async () => {
    await openSheet(
      [
        [
          stickerAnswer('g', {
            game: true,
            stickerId: 'st-game',
            gameData: { snack: 'tacos', song: 'none' },
          }),
        ],
      ],
      gameSticker,
    );
    await settle();
    expect(screen.getByTestId('sticker-inbox-row').querySelector('p')?.textContent).toBe(
      'snack: tacos\nsong: none',
    );

    document.body.innerHTML = '';
    await openSheet([[]]);
    await settle();
    expect(screen.getByTestId('sticker-inbox-empty').textContent).toBe('no messages to show.');
  });

  it('a failed first load says "try again later!" and the retry loads the answers', async () => {
    const { repository } = await openSheet([new Error('offline'), stickerAnswers(2)]);
    await settle();
    expect(screen.getByRole('alert').textContent).toBe('try again later!');
    expect(screen.queryByTestId('sticker-inbox-loading')).toBeNull();
    tap(screen.getByRole('button', { name: 'retry ✅' }));
    await settle();
    expect(rowTexts()).toEqual(['question post-1', 'question post-2']);
    expect(repository.calls).toEqual([
      ['loadMessages', 'st-ama'],
      ['loadMessages', 'st-ama'],
    ]);
  });

  it('a tap logs the press, marks the answer answered and hands it over', async () => {
    const { repository, logging, selected } = await openSheet([stickerAnswers(2)]);
    await settle();
    tap(within(rowOf('post-2')).getByText('question post-2'));
    await settle();
    expect(logging.events).toContainEqual(
      expect.objectContaining({
        eventName: 'sticker_inbox_message_pressed',
        parameters: { message_id: 'post-2' },
      }),
    );
    expect(repository.calls.at(-1)).toEqual(['markAnswered', 'post-2', 'st-ama']);
    expect(selected.map((m) => m.id)).toEqual(['post-2']);
    expect(rowTexts()).toHaveLength(2);
  });

  it('the trash removes the row at once; "done" logs and closes', async () => {
    const { repository, logging, onClose } = await openSheet([stickerAnswers(3)]);
    await settle();
    let release = () => {};
    repository.deleteMessage = (id) => {
      repository.calls.push(['deleteMessage', id]);
      return new Promise<void>((resolve) => {
        release = resolve;
      });
    };
    tap(within(rowOf('post-2')).getByRole('button', { name: 'delete' }));
    // Gone before the server answered.
    expect(rowTexts()).toEqual(['question post-1', 'question post-3']);
    await settle();
    expect(repository.calls.at(-1)).toEqual(['deleteMessage', 'post-2']);
    expect(logging.names()).toContain('sticker_inbox_trash_button_pressed');
    release();
    await settle();
    expect(rowTexts()).toEqual(['question post-1', 'question post-3']);

    tap(screen.getByRole('button', { name: 'done' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(logging.names()).toContain('sticker_inbox_done_button_pressed');
  });

  it.each([
    ['yeah block them', 'blockMessageSender', ['blockMessageSender']],
    ['delete', 'deleteMessage', ['deleteMessage']],
  ])(
    'a failed "%s" from the long-press sheet brings the row back and says so',
    async (action, failing, writes) => {
      const { repository } = await openSheet([stickerAnswers(3)]);
      repository.failing.set(failing as 'deleteMessage', new Error('switched off'));
      await settle();
      await longPress(within(rowOf('post-2')).getByText('question post-2'));
      const sheet = screen.getByRole('dialog', { name: 'block a hater?' });
      expect(
        within(sheet).getByText('tap block if you never want this person to message you again.'),
      ).toBeTruthy();
      tap(within(sheet).getByText(action));
      expect(screen.queryByRole('dialog', { name: 'block a hater?' })).toBeNull();
      expect(rowTexts()).toHaveLength(2);
      await settle();
      expect(rowTexts()).toEqual(['question post-1', 'question post-2', 'question post-3']);
      expect(repository.calls.slice(1).map(([name]) => name)).toEqual(writes);
      expect(await screen.findByText('try again later!')).toBeTruthy();
    },
  );

  const scrolledToEnd = () => {
    const list = screen.getByTestId('sticker-inbox-list');
    Object.defineProperties(list, {
      scrollHeight: { configurable: true, value: 1000 },
      clientHeight: { configurable: true, value: 600 },
    });
    list.scrollTop = 400;
    fireEvent.scroll(list);
  };

  it('after a failed page, a later scroll to the end asks again', async () => {
    const { repository } = await openSheet([stickerAnswers(15), new Error('timeout'), stickerAnswers(1, 16)]);
    await settle();
    const loads = () => repository.calls.filter(([name]) => name === 'loadMessages').length;
    scrolledToEnd();
    await settle();
    expect(loads()).toBe(2);
    scrolledToEnd();
    await settle();
    expect(loads()).toBe(3);
  });

  it('asks for the next page once the list is scrolled to its end, and not again while it loads', async () => {
    const { repository } = await openSheet([stickerAnswers(15), stickerAnswers(2, 16)]);
    await settle();
    const list = screen.getByTestId('sticker-inbox-list');
    Object.defineProperties(list, {
      scrollHeight: { configurable: true, value: 1000 },
      clientHeight: { configurable: true, value: 600 },
    });
    list.scrollTop = 200;
    fireEvent.scroll(list);
    list.scrollTop = 400;
    fireEvent.scroll(list);
    fireEvent.scroll(list);
    await settle();
    expect(repository.calls.filter(([name]) => name === 'loadMessages')).toHaveLength(2);
    expect(rowTexts()).toContain('question post-17');
  });
});
