/*
 * Exercises the card's menu against recording doubles: what it offers, what it sends and how it
 * handles focus and keys. Tests mount it through one helper, tap the dots, then read the drawn
 * menu or the recorded calls. The profile holder, the friends double and the confirmation alert
 * write to one shared log, so a test can assert the order of calls across them. Tests that stub
 * the toast or the error handler restore them in a finally block, so a failed assertion does not
 * leave the stub in place for later tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc_token';
import type { FriendsEvent } from '@/blocs/friends/friends_event';
import { ManageFriendsCubitHolderToken } from '@/blocs/manage_friends/manage_friends_token';
import { RelationshipType } from '@/blocs/open_profile/profile_enumerations';
import type { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import type { ServiceContainerBuilder } from '@/core/di';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import type { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import type { ProfileModalBloc } from '@/router/route_args/linked_types';
import { DeeplinkPortTokens } from '@/utilities/deeplink/deeplink_port_tokens';
import type { ProfileModalBlocRequest } from '@/utilities/deeplink/ports/profile_ports';
import { RecordingProfileModalBlocs } from '@/utilities/deeplink/testing/recording_ports';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { ProfileBlockedConfirmationToken } from '@/widgets/prompts/profile_blocked_confirmation';
import { FakeFriendsList, feedItem, ME, mountWidget, tap } from './feed_card_widgets_test_support';
import { ReportMenu } from './report_menu';

/** The recording factory, whose holders also record what they are sent and answer reports as told. */
class ReportableModalBlocs extends RecordingProfileModalBlocs {
  /**
   * True or false is handed to the report's outcome callback, and null leaves a report unanswered.
   * With `fails` set, making a holder rejects.
   */
  constructor(
    private readonly log: string[],
    private readonly reportTaken: boolean | null,
    private readonly fails = false,
  ) {
    super();
  }

  /**
   * The base class is called first so that the request is recorded even when the creation then
   * fails. Its own result is dropped in favour of the small holder below.
   */
  override async create(request: ProfileModalBlocRequest) {
    await super.create(request);
    if (this.fails) throw new Error("The holder's code could not be fetched.");
    // Only what the menu drives of the holder.
    return {
      // Logs the kind before answering, so the report's entry precedes anything the menu logs in
      // response. The answer arrives synchronously, before this call returns.
      add: (event: ProfileModalEvent) => {
        this.log.push(`profile:${event.kind}`);
        if (event.kind === 'reportUser' && this.reportTaken !== null) event.onOutcome?.(this.reportTaken);
      },
    } as unknown as ProfileModalBloc;
  }
}

interface Setup {
  /**
   * Left out means an empty list, while null means the list has not loaded yet.
   */
  readonly friendIds?: readonly string[] | null;
  readonly reportTaken?: boolean | null;
  readonly holderFails?: boolean;
}

/**
 * The default view is built from the item and edit callback before it; a test that passes its own
 * view makes those two irrelevant.
 */
async function mountMenu(
  item = feedItem('u-ana'),
  setup: Setup = {},
  onEditAnswer?: () => void,
  view: ReactNode = (
    <ReportMenu trigger={<span data-testid="dots">…</span>} item={item} onEditAnswer={onEditAnswer} />
  ),
) {
  const log: string[] = [];
  const sent: FriendsEvent[] = [];
  const factory = new ReportableModalBlocs(log, setup.reportTaken ?? true, setup.holderFails);
  // Compares with undefined instead of using `??`, because null has its own meaning: `{}` gives an
  // empty list, `{ friendIds: null }` gives one still loading.
  const friendsList = new FakeFriendsList(setup.friendIds === undefined ? [] : setup.friendIds);
  const friends = {
    // Keeps the whole event for checks of its fields, and only its kind in the shared log for
    // checks of order.
    add: (event: FriendsEvent) => {
      sent.push(event);
      log.push(`friends:${event.kind}`);
    },
  };
  const services = (b: ServiceContainerBuilder) => {
    const built = b
      .value(FriendsBlocToken, friends)
      .value(OwnProfileSourceToken, new RecordingOwnProfileSource())
      .value(DeeplinkPortTokens.manageFriendsCubit, { state: { friends: [] } })
      .onDemand(ManageFriendsCubitHolderToken, async () => friendsList.asCubit())
      .value(ProfileBlockedConfirmationToken, { show: () => log.push('dialog') });
    return built.value(DeeplinkPortTokens.profileModalBlocs, factory);
  };
  const mounted = await mountWidget(view, { services });
  // The friends list loads on demand; let it arrive.
  await act(async () => {});
  return { ...mounted, log, sent, factory, friendsList };
}

/**
 * The texts come in document order, so comparing the array checks the order of the entries as well
 * as their presence.
 */
const entries = () =>
  within(screen.getByRole('menu'))
    .getAllByRole('menuitem')
    .map((node) => node.textContent);

describe('ReportMenu', () => {
  // The null row fixes the fallback: until the list is there, the author is treated as a stranger.
  it.each([
    ['a friend', ['u-ana'], ['remove friend', 'report']],
    ['a stranger', ['u-other'], ['add as friend', 'report']],
    ['someone while the friends list loads', null, ['add as friend', 'report']],
  ])("on %s's card offers %j", async (_who, friendIds, texts) => {
    await mountMenu(feedItem('u-ana'), { friendIds });
    await tap(screen.getByTestId('dots'));
    expect(entries()).toEqual(texts);
  });

  it('reads the friendship again when the friends list changes', async () => {
    const { friendsList } = await mountMenu(feedItem('u-ana'), { friendIds: [] });
    await tap(screen.getByTestId('dots'));
    expect(entries()[0]).toBe('add as friend');
    // The menu stays open here, so the changed first entry comes from a redraw, not from a second
    // opening.
    act(() => friendsList.set(['u-ana']));
    expect(entries()[0]).toBe('remove friend');
  });

  it.each([
    ['remove friend', ['u-ana'], 'removeFriend'],
    ['add as friend', [], 'addFriend'],
  ])('%s closes the menu and sends the ask tab the author', async (text, friendIds, kind) => {
    const { sent } = await mountMenu(feedItem('u-ana'), { friendIds });
    await tap(screen.getByTestId('dots'));
    fireEvent.click(screen.getByRole('menuitem', { name: text }));
    expect(screen.queryByRole('menu')).toBeNull();
    // Matched loosely because these events also carry a completion callback, which a later test
    // calls.
    expect(sent).toEqual([expect.objectContaining({ kind, userId: 'u-ana' })]);
  });

  it('report goes to the profile holder, then the ask tab, then the alert', async () => {
    const { log, sent } = await mountMenu();
    await tap(screen.getByTestId('dots'));
    fireEvent.click(screen.getByRole('menuitem', { name: 'report' }));
    // The holder is made on demand, so the report goes out once it is there.
    await waitFor(() => expect(log).toEqual(['profile:reportUser', 'friends:reportUser', 'dialog']));
    // Compared exactly, unlike the add and remove events: a report to the ask tab carries only its
    // kind and the author.
    expect(sent).toEqual([{ kind: 'reportUser', userId: 'u-ana' }]);
  });

  // A refused report still reaches the ask tab and only the alert is left out. Without a holder
  // nothing is sent at all, so the expected log is empty.
  it.each([
    ['the server refuses the report', { reportTaken: false }, ['profile:reportUser', 'friends:reportUser']],
    ['no profile holder can be made', { holderFails: true }, []],
  ])('when %s no alert shows and the failure is told', async (_case, setup, expected) => {
    const toast = vi.spyOn(KwilloToastNotification, 'show').mockImplementation(() => {});
    const errors = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    try {
      const { log } = await mountMenu(feedItem('u-ana'), setup);
      await tap(screen.getByTestId('dots'));
      fireEvent.click(screen.getByRole('menuitem', { name: 'report' }));
      // For the empty log this wait passes at once; the toast wait below is what shows that the
      // failure was handled.
      await waitFor(() => expect(log).toEqual(expected));
      await waitFor(() => expect(toast).toHaveBeenCalledWith(null, 'try again later!'));
    } finally {
      toast.mockRestore();
      errors.mockRestore();
    }
  });

  it.each([
    ['remove friend', ['u-ana']],
    ['add as friend', []],
  ])('tells when %s did not go through, and only then', async (text, friendIds) => {
    const toast = vi.spyOn(KwilloToastNotification, 'show').mockImplementation(() => {});
    try {
      const { sent } = await mountMenu(feedItem('u-ana'), { friendIds });
      await tap(screen.getByTestId('dots'));
      fireEvent.click(screen.getByRole('menuitem', { name: text }));
      // The friends double never answers by itself, so the test takes the recorded event and plays
      // the outcome through its callback.
      const [event] = sent as { completion?: (outcome: { ok: boolean; error?: unknown }) => void }[];
      event.completion?.({ ok: true });
      // Gives a toast the chance to appear, so that the check for none means something.
      await act(async () => {});
      expect(toast).not.toHaveBeenCalled();
      event.completion?.({ ok: false, error: new Error('offline') });
      await waitFor(() => expect(toast).toHaveBeenCalledWith(null, 'try again later!'));
    } finally {
      toast.mockRestore();
    }
  });

  // The relationship follows the entry's own flag, not the friends list: the list is empty in both
  // rows, yet the first expects a friend.
  it.each([
    [true, RelationshipType.friend, 'favourite food?'],
    [false, RelationshipType.unknown, 'favourite food?'],
  ])(
    'makes one profile holder per card for the author (isFriend %s)',
    async (isFriend, relationship, query) => {
      const { factory } = await mountMenu(feedItem('u-ana', { isFriend }));
      // Mounting alone asks for no holder; the first opening does.
      expect(factory.requests).toEqual([]);
      await tap(screen.getByTestId('dots'));
      // Closing and opening again must reuse the first holder, so the count below stays at one.
      fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
      await tap(screen.getByTestId('dots'));
      expect(factory.requests).toHaveLength(1);
      const [request] = factory.requests;
      // The request's own user is the viewer, while the profile inside it is the author's.
      expect(request.userId).toBe(ME);
      expect(request.origin).toBe(ProfileOrigin.recents);
      expect(request.profile.userId).toBe('u-ana');
      expect(request.relationshipType).toBe(relationship);
      expect(request.searchQuery).toBe(query);
    },
  );

  it('makes a new holder when the card is given another author', async () => {
    // The component hands its setter out through this variable, so the test can swap the entry on
    // the mounted menu instead of mounting a second one, which would get a new holder anyway.
    let showItem: (item: FriendsFeedItem) => void = () => {};
    function Switching() {
      const [item, setItem] = useState(() => feedItem('u-ana'));
      showItem = setItem;
      return <ReportMenu trigger={<span data-testid="dots">…</span>} item={item} />;
    }
    const { factory } = await mountMenu(undefined, {}, undefined, <Switching />);
    await tap(screen.getByTestId('dots'));
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
    act(() => showItem(feedItem('u-ben')));
    await tap(screen.getByTestId('dots'));
    expect(factory.requests.map((request) => request.profile.userId)).toEqual(['u-ana', 'u-ben']);
  });

  it('gives the holder no search query for an item without a post', async () => {
    const { factory } = await mountMenu(feedItem('u-ana', { data: null }));
    await tap(screen.getByTestId('dots'));
    // If no request was made this reads undefined, which fails the null check, so the line also
    // proves that a holder was asked for.
    expect(factory.requests[0]?.searchQuery).toBeNull();
  });

  // The item's author is the viewer, so the trigger acts as a plain button: no holder is requested
  // and no popup is announced to assistive technology.
  it("on the user's own card runs the answer editor and opens no menu", async () => {
    const edit = vi.fn();
    const { factory } = await mountMenu(feedItem(ME), {}, edit);
    await tap(screen.getByTestId('dots'));
    expect(edit).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(factory.requests).toEqual([]);
    expect(screen.getByRole('button').getAttribute('aria-haspopup')).toBeNull();
  });

  it('is a menu button: the first entry takes the focus, the arrows move it, Escape closes and gives it back', async () => {
    await mountMenu();
    const trigger = screen.getByRole('button', { name: 'more' });
    expect(trigger.getAttribute('aria-expanded')).toBe('false');
    await tap(screen.getByTestId('dots'));
    expect(trigger.getAttribute('aria-expanded')).toBe('true');
    const menu = screen.getByRole('menu');
    // The helper's default friends list is empty, which makes adding the first of the two entries.
    expect(document.activeElement?.textContent).toBe('add as friend');
    fireEvent.keyDown(menu, { key: 'ArrowDown' });
    expect(document.activeElement?.textContent).toBe('report');
    // From the last entry the arrow wraps to the first: with two entries, the second press is back
    // at the start.
    fireEvent.keyDown(menu, { key: 'ArrowDown' });
    expect(document.activeElement?.textContent).toBe('add as friend');
    fireEvent.keyDown(menu, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(document.activeElement).toBe(trigger);
  });

  it('a tap outside closes the menu and sends nothing', async () => {
    const { log } = await mountMenu();
    await tap(screen.getByTestId('dots'));
    fireEvent.click(screen.getByTestId('report-menu-outside'));
    expect(screen.queryByRole('menu')).toBeNull();
    // The empty log covers the profile holder, the ask tab and the alert together.
    expect(log).toEqual([]);
  });
});
