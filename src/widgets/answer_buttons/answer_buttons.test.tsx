import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { GROUP_STICKER_GAME_URI, INSTAGRAM_GAME_URI } from '@/blocs/feed/sticker_kinds';
import { MessageReplyBloc } from '@/blocs/message_reply';
import { BlocProvider } from '@/core/bloc';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { ShareCardCubit } from '@/core/shared_state/share_card_cubit';
import type { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import { KwilloStringsScope } from '@/generated/l10n';
import { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import { StickerTargetMedia } from '@/kwillo_api/src/models/base/sticker';
import { AnswerButtons } from './answer_buttons';
import { answerButtonsLayout, switchTarget } from './answer_buttons_choice';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

const message = (sticker: Record<string, unknown> = { type: 'kwillo.sticker:standard-v1', data: {} }) =>
  InboxMessage.fromJson({
    id: 'post-3',
    type: 'kwillo.feed-item-type:post-question-and-answer-v1',
    author: { gender: 'boy', isFriend: false },
    recipient: { id: 'u-me' },
    num_users_viewed_by: 1,
    sticker: { id: 'st-3', ...sticker },
    properties: { question: 'hey?' },
    is_answered: false,
  });

const I = StickerTargetMedia.instagram;
const S = StickerTargetMedia.snapchat;

let cleanup: (() => Promise<void>) | null = null;
afterEach(async () => {
  await cleanup?.();
  cleanup = null;
});

interface Setup {
  canShareToSnapchat: boolean;
  canShareToInstagram: boolean;
  currentTargetMedia: StickerTargetMedia | null;
  sticker?: Record<string, unknown>;
}

function setup(facts: Setup) {
  const shareCard = new ShareCardCubit({ handle: () => {} });
  const received = message(facts.sticker);
  const replyBloc = new MessageReplyBloc({} as never, received);
  const targets: (string | undefined)[] = [];
  const pending: (() => void)[] = [];
  const onShare = (target?: TargetSocialMedia) => {
    targets.push(target?.toString());
    return new Promise<void>((resolve) => pending.push(resolve));
  };
  const container = new ServiceContainerBuilder().value(ShareCardCubit, shareCard).build();
  render(
    <StrictMode>
      <ServiceProvider container={container}>
        <KwilloStringsScope locale={{ languageCode: 'en', countryCode: 'US' }}>
          <BlocProvider type={MessageReplyBloc} value={replyBloc}>
            <AnswerButtons state={facts} message={received} onShare={onShare} />
          </BlocProvider>
        </KwilloStringsScope>
      </ServiceProvider>
    </StrictMode>,
  );
  cleanup = () => replyBloc.close();
  const finish = async () => {
    await act(async () => {
      for (const resolve of pending.splice(0)) resolve();
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  return { shareCard, replyBloc, targets, finish };
}

function tap(element: HTMLElement) {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

const shown = () =>
  ['answer-instagram', 'answer-snapchat', 'answer-snapchat-compact', 'answer-kwillo'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

describe('AnswerButtons', () => {
  it.each([
    [true, true, I, ['answer-instagram', 'answer-snapchat-compact'], 'switch to snapchat'],
    [true, true, S, ['answer-snapchat'], 'switch to instagram'],
    [true, true, null, ['answer-snapchat'], 'switch to instagram'],
    [true, false, I, ['answer-snapchat'], null],
    [false, true, I, ['answer-instagram'], null],
    [false, true, S, ['answer-instagram'], null],
    [false, false, I, ['answer-kwillo'], null],
    [false, false, S, ['answer-kwillo'], null],
  ])('S=%s I=%s T=%s shows %j with the switch %j', (s, i, t, buttons, link) => {
    setup({ canShareToSnapchat: s, canShareToInstagram: i, currentTargetMedia: t });
    expect(shown()).toEqual(buttons);
    if (link === null) {
      expect(screen.queryByTestId('answer-switch')).toBeNull();
      expect(screen.queryByTestId('answer-switch-gap')).not.toBeNull();
    } else {
      expect(screen.getByTestId('answer-switch').textContent).toBe(link);
      expect(screen.queryByTestId('answer-switch-gap')).toBeNull();
    }
    expect(
      answerButtonsLayout({ canShareToSnapchat: s, canShareToInstagram: i, currentTargetMedia: t }),
    ).toBe(screen.getByTestId('answer-buttons').dataset.layout);
    expect(switchTarget({ canShareToSnapchat: s, canShareToInstagram: i, currentTargetMedia: t })).toBe(
      link === null ? null : link.replace('switch to ', ''),
    );
  });

  it.each([
    [{ type: 'kwillo.sticker:standard-v1', data: {} }, 'answer'],
    [
      {
        type: 'kwillo.sticker:game-v1',
        data: {},
        game: { uri: 'kwillo.games:guess-food-v1', lens_id: 'l-1', visible_attributes: [] },
      },
      'play',
    ],
    [
      {
        type: 'kwillo.sticker:game-v1',
        data: {},
        game: { uri: INSTAGRAM_GAME_URI, lens_id: 'l-1', visible_attributes: [] },
      },
      'answer',
    ],
    [
      {
        type: 'kwillo.sticker:game-v1',
        data: {},
        game: { uri: GROUP_STICKER_GAME_URI, lens_id: 'l-1', visible_attributes: [] },
      },
      'answer',
    ],
  ])('the label for %j is %j', (sticker, label) => {
    setup({ canShareToSnapchat: true, canShareToInstagram: false, currentTargetMedia: S, sticker });
    expect(screen.getByTestId('answer-snapchat').textContent).toBe(label);
  });

  it('each button shares to its target through the share progress; while one runs the others take no taps', async () => {
    const { shareCard, targets, finish } = setup({
      canShareToSnapchat: true,
      canShareToInstagram: true,
      currentTargetMedia: I,
    });
    tap(screen.getByTestId('answer-instagram'));
    expect(shareCard.state.toString()).toBe('ShareCardState.loading(target: TargetSocialMedia.instagram)');
    expect(screen.getByTestId('answer-instagram').querySelector('[role="progressbar"]')).not.toBeNull();
    tap(screen.getByTestId('answer-snapchat-compact'));
    tap(screen.getByTestId('answer-instagram'));
    expect(targets).toEqual(['TargetSocialMedia.instagram']);
    await finish();
    expect(shareCard.state.toString()).toBe('ShareCardState.idle()');
    tap(screen.getByTestId('answer-snapchat-compact'));
    expect(targets).toEqual(['TargetSocialMedia.instagram', 'TargetSocialMedia.snapchat']);
    expect(shareCard.state.toString()).toBe('ShareCardState.loading(target: TargetSocialMedia.snapchat)');
    await finish();
  });

  it('the app’s own pill shares without a target, the progress carrying Snapchat', async () => {
    const { shareCard, targets, finish } = setup({
      canShareToSnapchat: false,
      canShareToInstagram: false,
      currentTargetMedia: S,
    });
    const pill = screen.getByTestId('answer-kwillo').querySelector('[role="button"]') as HTMLElement;
    tap(pill);
    expect(targets).toEqual([undefined]);
    expect(shareCard.state.toString()).toBe('ShareCardState.loading(target: TargetSocialMedia.snapchat)');
    await finish();
  });

  it('the switch link sends the switch to the reply holder', async () => {
    const { replyBloc } = setup({
      canShareToSnapchat: true,
      canShareToInstagram: true,
      currentTargetMedia: I,
    });
    const before = replyBloc.state.currentTargetMedia;
    tap(screen.getByTestId('answer-switch'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(before).toBe(S);
    expect(replyBloc.state.currentTargetMedia).toBe(I);
  });
});
