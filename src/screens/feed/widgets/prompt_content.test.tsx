/*
 * Checks the prompt card both mounted on a home screen and through its two pure rules, recency and
 * text alignment. mountContent builds the sticker holder, inbox and clock that the component
 * reads, mounts it and waits for it to appear. The tests then read the outcome from data
 * attributes and test ids. Time is fixed, so the three-hour limit can be tested exactly at its
 * edge.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StickersCubitToken } from '@/blocs/feed/feed_tokens';
import { InboxBlocToken } from '@/blocs/inbox/inbox_bloc';
import { inboxMessage, loadedInbox } from '@/blocs/inbox/inbox_fixtures';
import { InboxState } from '@/blocs/inbox/inbox_state';
import { RecordingInboxBloc } from '@/blocs/inbox/test_support';
import { StickersCubit } from '@/core/shared_state';
import { TextEditingController } from '@/core_ui/text_editing_controller';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { ProfileTypeOrigin } from '@/router/route_args/linked_types';
import { mountOnHome } from '../feed_test_support';
import { gameSticker, promptSticker } from '../test_fixtures';
import { isRecentSticker, PromptContent, promptTextAlignment } from './prompt_content';

/**
 * The month argument of Date.UTC counts from 0, so 5 is June. The component gets this instant
 * through its clock prop, which keeps the ages below exact.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
const minutesAgo = (m: number) => new Date(NOW - m * 60_000).toISOString();

/**
 * The casts widen the defaults so that a test can pass null for the avatar or another inbox state.
 * Only an omitted option takes its default; an explicit null stays null and means a user without
 * an avatar.
 */
async function mountContent(
  sticker: Sticker,
  {
    avatarUrl = 'https://sdk.bitmoji.com/me.png' as string | null,
    own = [] as Sticker[],
    inbox = InboxState.empty() as InboxState,
    showGroupHint = false,
    showEditButton = true,
  } = {},
) {
  const cubit = new StickersCubit(
    { getStickers: async () => own },
    async () => null,
    () => {},
  );
  // Loaded before mounting, so the newest own sticker is already in the holder when the card first
  // reads it.
  await cubit.loadStickers();
  const controller = new TextEditingController();
  // isCarouselVisible is fixed to true here, so the visibility mark depends on the age of the own
  // sticker alone.
  const Content = () => (
    <PromptContent
      sticker={sticker}
      showEditButton={showEditButton}
      fontSize={16}
      maxWidth={333}
      textColor={0xff000000}
      fontWeight={600}
      isCarouselVisible
      onEdit={() => {}}
      textController={controller}
      showGroupHint={showGroupHint}
      profileOrigin={ProfileTypeOrigin.friendProfile}
      onGroupHint={() => {}}
      showGroupToolTip={false}
      clock={{ now: () => NOW }}
    />
  );
  const inboxState = new RecordingInboxBloc([], inbox);
  await mountOnHome(Content, {
    avatarUrl,
    services: (b) => b.onDemand(StickersCubitToken, async () => cubit).value(InboxBlocToken, inboxState),
  });
  // The sticker holder is provided asynchronously, so the content is awaited rather than queried
  // at once.
  await screen.findByTestId('prompt-content');
  return { inboxState };
}

/**
 * A function, so each call finds the element as it is now rather than one kept from an earlier
 * render.
 */
const widget = () => screen.getByTestId('prompt-widget');

describe('PromptContent', () => {
  // 179 minutes is 10,740,000 ms, under the limit of 10,800,000; 180 minutes equals the limit and
  // no longer counts, because the comparison is strict.
  it.each([
    ['2 h 59 min', 179, 'true'],
    ['3 h', 180, 'false'],
  ])(
    'an own sticker made %s ago lets the visibility mark follow the carousel: %s',
    async (_n, minutes, mark) => {
      // The card shows sticker "s" while the age belongs to "mine": the mark follows the user's
      // own newest sticker, not the one on display.
      await mountContent(promptSticker('s'), {
        own: [promptSticker('mine', { created_at: minutesAgo(minutes) })],
      });
      expect(widget().dataset.visibleToFriends).toBe(mark);
    },
  );

  it('shows "edit" only while the inbox is empty and the edit button is on', async () => {
    const { inboxState } = await mountContent(promptSticker('s'));
    expect(screen.getByTestId('edit-content').textContent).toBe('edit');
    // act lets React apply the new inbox state before the next query looks for the edit mark.
    act(() => {
      inboxState.set(loadedInbox([inboxMessage('m-1'), inboxMessage('m-2')]));
    });
    expect(screen.queryByTestId('edit-content')).toBeNull();
  });

  // Each row gives the avatar, the sticker, the group hint, the expected look and whether the user
  // picture is drawn. The last row has an avatar and still expects no picture, because the preview
  // look has no place for one.
  it.each([
    [
      'a user without an avatar and the group sticker with the hint: the plain card',
      null,
      gameSticker('g', 'kwillo.games:group-kwillo'),
      true,
      'plain',
      false,
    ],
    [
      'the same user and a prompt sticker: the card without a picture',
      null,
      promptSticker('p'),
      false,
      'card',
      false,
    ],
    [
      'a user with a Bitmoji and a prompt sticker: the card with the picture',
      'https://sdk.bitmoji.com/me.png',
      promptSticker('p'),
      false,
      'card',
      true,
    ],
    [
      'a picture preview, without the user picture',
      'https://sdk.bitmoji.com/me.png',
      promptSticker('p', { feed_preview: { image_url: 'https://cdn.test/p.png' } }),
      false,
      'preview',
      false,
    ],
  ])('%s', async (_n, avatarUrl, sticker, hint, look, picture) => {
    await mountContent(sticker, { avatarUrl, showGroupHint: hint });
    expect(widget().dataset.look).toBe(look);
    expect(screen.queryByTestId('prompt-user-picture') !== null).toBe(picture);
  });

  it('puts the Instagram badge on the Instagram game for a user who never posted there', async () => {
    // Nothing here records a post on Instagram, and the badge is hidden only when that answer is
    // exactly true.
    await mountContent(gameSticker('ig', 'kwillo.games:ama-ig-v1'));
    expect(screen.getByTestId('ig-game-badge')).toBeTruthy();
  });
});

describe('prompt rules', () => {
  it('counts a sticker as recent for less than three hours, and one without a time never', () => {
    // Made at NOW, so the offsets added below are its age: 10,799,999 ms is the last recent
    // millisecond.
    const made = promptSticker('m', { created_at: minutesAgo(0) });
    expect(isRecentSticker(made, NOW + 10_799_999)).toBe(true);
    expect(isRecentSticker(made, NOW + 10_800_000)).toBe(false);
    expect(isRecentSticker(promptSticker('n'), NOW)).toBe(false);
    expect(isRecentSticker(null, NOW)).toBe(false);
  });

  // The rows follow the order of the rule's checks. The first supplies an avatar as well, which
  // would align left on its own, to show that the hint wins.
  it.each([
    ['the group hint centres', { showGroupHint: true, userAvatarUrl: 'https://a/b.png' }, 'center'],
    [
      'an author with an avatar',
      { sticker: promptSticker('a', { author: { avatarUrl: 'https://a/x.png' } }) },
      'left',
    ],
    ['the user with an avatar', { userAvatarUrl: 'https://a/b.png' }, 'left'],
    ['the empty Bitmoji', { userAvatarUrl: 'https://x/bitmoji-empty.png' }, 'center'],
    [
      'the Instagram game with a profile picture',
      { sticker: gameSticker('i', 'kwillo.games:ama-ig-v1'), profilePictureUrl: 'https://p' },
      'left',
    ],
    ['nothing to show', {}, 'center'],
  ] as const)('%s', (_n, inputs, expected) => {
    // The row's inputs are spread last, so they replace these neutral values, which by themselves
    // give "center".
    expect(
      promptTextAlignment({
        showGroupHint: false,
        sticker: promptSticker('s'),
        userAvatarUrl: null,
        profilePictureUrl: null,
        ...inputs,
      }),
    ).toBe(expected);
  });
});
