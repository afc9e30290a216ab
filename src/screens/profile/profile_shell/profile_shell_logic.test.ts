import { describe, expect, it } from 'vitest';
import { FriendStatus } from '@/blocs/open_profile/friend_status';
import type { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import { ProfileModalState } from '@/blocs/open_profile/profile_modal_state';
import { ownProfile } from '@/blocs/profile_screen/test_support';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { Sticker2 } from '@/kwillo_api/src/models/base/sticker2';
import { ProfileShellListener } from './profile_shell_listener';
import { PROFILE_SHELL_LOG, startProfileShell } from './profile_shell_start';

const person = ownProfile({ userId: 'u-maya', firstName: 'Maya', displayName: 'Maya Stone' });

function stateOf(fields: Partial<Parameters<ProfileModalState['copyWith']>[0]> = {}): ProfileModalState {
  return ProfileModalState.initial({ userId: 'u-maya', friendStatus: FriendStatus.notFriend }).copyWith(
    fields,
  );
}

const gameSticker = (gameUri: string | null) =>
  Sticker2.fromJson({
    id: 's1',
    createdAt: '2026-12-01T10:00:00Z',
    data: gameUri === null ? {} : { game_uri: gameUri },
  });

describe('the profile shell start', () => {
  function run(options: {
    loaded?: boolean;
    sticker?: Sticker2 | null;
    section?: AiGradesType | null;
    searchQuery?: string | null;
    smartSearchQuery?: string | null;
  }) {
    const events: ProfileModalEvent[] = [];
    const dice: string[] = [];
    const logs: string[] = [];
    const context = { page: 'shell' };
    startProfileShell({
      bloc: {
        state: stateOf({ socialProfile: options.loaded ? person : null }),
        add: (event) => events.push(event),
      },
      cubit: { fetchDiceListQuestions: async (uri) => void dice.push(uri) },
      sticker: options.sticker ?? null,
      searchQuery: options.searchQuery ?? null,
      smartSearchQuery: options.smartSearchQuery ?? null,
      aiGradeStartSection: options.section ?? null,
      context,
      signedInUserId: 'me-1',
      group: 'b',
      log: (name, message) => logs.push(`${name}: ${message}`),
    });
    return { events, dice, logs, context };
  }

  it('notes the signed-in user and group, then loads with the route queries and the page context', () => {
    const { events, logs, context } = run({ searchQuery: 'is she funny?', smartSearchQuery: 'funny' });
    expect(logs).toEqual([`${PROFILE_SHELL_LOG}: initState(userId: me-1, group: b)`]);
    expect(events.map((e) => e.toString())).toEqual([
      'ProfileModalEvent.loadProfile(context: context, searchQuery: is she funny?, smartSearchQuery: funny)',
    ]);
    expect((events[0] as { context: unknown }).context).toBe(context);
  });

  it.each([
    ['a holder without the profile', false, ['loadProfile']],
    ['a holder that already has the profile', true, []],
  ])('%s sends the load events its state calls for', (_name, loaded, kinds) => {
    expect(run({ loaded }).events.map((e) => e.kind)).toEqual(kinds);
  });

  it.each([
    ['a game sticker', gameSticker('lens/star-signs'), ['lens/star-signs']],
    ['a sticker without a game', gameSticker(null), []],
    ['no sticker', null, []],
  ])('%s: the dice questions asked follow its game', (_name, sticker, asked) => {
    expect(run({ sticker }).dice).toEqual(asked);
  });

  it('asks for the start section after the load', () => {
    const { events } = run({ section: AiGradesType.starSign });
    expect(events.map((e) => e.toString())).toEqual([
      'ProfileModalEvent.loadProfile(context: context, searchQuery: null, smartSearchQuery: null)',
      'ProfileModalEvent.moveToAiGradeSection(type: AiGradesType.starSign)',
    ]);
  });
});

function recordingEffects(built: ReadonlyMap<AiGradesType, HTMLElement> = new Map()) {
  const calls: string[] = [];
  return {
    calls,
    effects: {
      sectionView: (type: AiGradesType) => built.get(type) ?? null,
      scrollToView: (view: HTMLElement) => calls.push(`toView:${view.id}`),
      scrollNearEnd: () => calls.push('nearEnd'),
      clearStartSection: () => calls.push('clear'),
      openExplanation: (profile: { userId: string }) => calls.push(`explain:${profile.userId}`),
    },
  };
}

const view = (id: string) => Object.assign(document.createElement('section'), { id });

describe('the profile shell listener', () => {
  it.each([
    ['a built star-sign section', AiGradesType.starSign, ['toView:star', 'clear']],
    ['a built red-flags card', AiGradesType.redFlags, ['toView:red', 'clear']],
    ['a section whose view is not built', AiGradesType.standards, ['nearEnd', 'clear']],
    ['a type without a key', AiGradesType.music, ['nearEnd', 'clear']],
  ])('%s scrolls once and clears the request, however many states follow', (_name, type, expected) => {
    const built = new Map<AiGradesType, HTMLElement>([
      [AiGradesType.starSign, view('star')],
      [AiGradesType.redFlags, view('red')],
    ]);
    const { calls, effects } = recordingEffects(built);
    const listener = new ProfileShellListener(effects, false);
    // Before the profile is there nothing moves; then several states arrive before the clear lands.
    listener.onState(stateOf({ aiGradeStartSection: type }));
    expect(calls).toEqual([]);
    for (let i = 0; i < 3; i += 1) {
      listener.onState(stateOf({ socialProfile: person, aiGradeStartSection: type, isLoading: i % 2 === 0 }));
    }
    listener.onState(stateOf({ socialProfile: person }));
    expect(calls).toEqual(expected);
  });

  it('handles a new request that comes after the first was cleared', () => {
    const { calls, effects } = recordingEffects(
      new Map<AiGradesType, HTMLElement>([[AiGradesType.starSign, view('star')]]),
    );
    const listener = new ProfileShellListener(effects, false);
    listener.onState(stateOf({ socialProfile: person, aiGradeStartSection: AiGradesType.starSign }));
    listener.onState(stateOf({ socialProfile: person }));
    listener.onState(stateOf({ socialProfile: person, aiGradeStartSection: AiGradesType.music }));
    expect(calls).toEqual(['toView:star', 'clear', 'nearEnd', 'clear']);
  });

  it.each([
    ['a non-friend, asked', true, FriendStatus.notFriend, ['explain:u-maya']],
    ['a friend, asked', true, FriendStatus.friend, []],
    ['a non-friend, not asked', false, FriendStatus.notFriend, []],
  ])(
    'the explanation for %s opens at most once, never for a friend',
    (_name, asked, friendStatus, expected) => {
      const { calls, effects } = recordingEffects();
      const listener = new ProfileShellListener(effects, asked);
      listener.onState(stateOf({ friendStatus }));
      for (let i = 0; i < 3; i += 1)
        listener.onState(stateOf({ socialProfile: person, friendStatus, isLoading: i === 1 }));
      expect(calls).toEqual(expected);
    },
  );

  it('waits for the profile before the explanation, and a friend later still never gets it', () => {
    const { calls, effects } = recordingEffects();
    const listener = new ProfileShellListener(effects, true);
    listener.onState(stateOf({ socialProfile: person, friendStatus: FriendStatus.friend }));
    listener.onState(stateOf({ socialProfile: person, friendStatus: FriendStatus.removeRequest }));
    listener.onState(stateOf({ socialProfile: person, friendStatus: FriendStatus.notFriend }));
    expect(calls).toEqual(['explain:u-maya']);
  });
});
