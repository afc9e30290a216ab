import { describe, expect, it } from 'vitest';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { SearchAnswerResponse } from '@/kwillo_api/src/models/responses/search_answer_response';
import { FriendStatus } from './friend_status';
import { ProfileTypeOrigin, RelationshipType, WebViewEvents } from './profile_enumerations';
import { ProfileModalEvent } from './profile_modal_event';
import { ProfileModalState } from './profile_modal_state';
import { ChatWebviewState, IdOnlyProfileShellState, ProfileAppBarState } from './profile_shell_states';

const state = (fields: Partial<ConstructorParameters<typeof ProfileModalState>[0]> = {}) =>
  new ProfileModalState({ userId: 'u1', friendStatus: FriendStatus.notFriend, ...fields });

describe('ProfileModalState', () => {
  it('starts from the initial values with the given user, status, query and feed item', () => {
    const initial = ProfileModalState.initial({
      userId: 'u1',
      friendStatus: FriendStatus.itIsMe,
      searchQuery: 'q',
    });
    expect(initial).toMatchObject({
      isLoading: true,
      animateTitle: true,
      replyText: '',
      loadedSections: [],
      passions: null,
      searchQuery: 'q',
      isMusicTastesFirstOpen: true,
    });
    expect(
      String(initial).startsWith('ProfileModalState(userId: u1, friendStatus: FriendStatus.itIsMe(), '),
    ).toBe(true);
    expect(String(initial).endsWith('aiGradeStartSection: null)')).toBe(true);
  });

  it.each([
    [
      'the order of loaded sections',
      state({ loadedSections: [AiGradesType.redFlags, AiGradesType.greenFlags] }),
      state({ loadedSections: [AiGradesType.greenFlags, AiGradesType.redFlags] }),
      false,
    ],
    ['absent passions against none', state({ passions: null }), state({ passions: [] }), false],
    [
      'the friend status',
      state({ friendStatus: FriendStatus.friend }),
      state({ friendStatus: FriendStatus.requestSent }),
      false,
    ],
    ['equal fields', state({ replyText: 'hi' }), state({ replyText: 'hi' }), true],
  ])('compares %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it('compares the theme style by identity', () => {
    const theme = () => new ThemeStyleData({ themeDataId: 'kwillo.profile-theme-data:default' });
    const one = theme();
    expect(state({ themeStyle: one }).equals(state({ themeStyle: one }))).toBe(true);
    expect(state({ themeStyle: one }).equals(state({ themeStyle: theme() }))).toBe(false);
  });

  it('clears an optional field given as null and keeps one left out', () => {
    const answered = state({
      searchAnswer: SearchAnswerResponse.empty({ answer: 'tall' }),
      searchQuery: 'q',
    });
    expect(answered.copyWith({ searchAnswer: null }).searchAnswer).toBeNull();
    expect(answered.copyWith({ isLoading: false }).searchAnswer?.answer).toBe('tall');
    expect(answered.copyWith({ isLoading: false }).searchQuery).toBe('q');
  });

  it('hands out lists that cannot be changed', () => {
    const s = state({ loadedSections: [AiGradesType.redFlags] });
    expect(Object.isFrozen(s.loadedSections)).toBe(true);
  });
});

describe('the events and statuses', () => {
  it.each([
    [FriendStatus.itIsMe, 'FriendStatus.itIsMe()'],
    [FriendStatus.removeRequest, 'FriendStatus.removeRequest()'],
    [ProfileModalEvent.addFriend(), 'ProfileModalEvent.addFriend()'],
    [
      ProfileModalEvent.updateSearchQuery('who is she'),
      'ProfileModalEvent.updateSearchQuery(query: who is she)',
    ],
    [ProfileModalEvent.copyLink({ link: 'https://kwillo.example/anna' }), 'ProfileModalEvent.copyLink()'],
    [ProfileModalEvent.reportUser({ onOutcome: () => {} }), 'ProfileModalEvent.reportUser()'],
    [
      ProfileModalEvent.addLoadedSection(AiGradesType.redFlags),
      'ProfileModalEvent.addLoadedSection(type: AiGradesType.redFlags)',
    ],
    [ProfileModalEvent.moveToAiGradeSection(), 'ProfileModalEvent.moveToAiGradeSection(type: null)'],
    [ProfileAppBarState.collapsed, 'ProfileAppBarState.collapsed()'],
    [IdOnlyProfileShellState.uninitialized(), 'IdOnlyProfileShellState.uninitialized()'],
    [IdOnlyProfileShellState.failed(), 'IdOnlyProfileShellState.failed()'],
    [RelationshipType.creator, 'RelationshipType.creator'],
    [ProfileTypeOrigin.themePreview, 'ProfileTypeOrigin.themePreview'],
    [WebViewEvents.popProfile, 'WebViewEvents.popProfile'],
  ])('%s prints as written', (value, text) => {
    expect(String(value)).toBe(text);
  });

  it('compares events by case and fields', () => {
    expect(ProfileModalEvent.updateSearchQuery('a').equals(ProfileModalEvent.updateSearchQuery('a'))).toBe(
      true,
    );
    expect(ProfileModalEvent.updateSearchQuery('a').equals(ProfileModalEvent.updateSearchQuery('b'))).toBe(
      false,
    );
    expect(ProfileModalEvent.addFriend().equals(ProfileModalEvent.removeFriend())).toBe(false);
    expect(FriendStatus.friend.equals(FriendStatus.notFriend)).toBe(false);
    const done = () => {};
    const clear = ProfileModalEvent.clearChatHistory('c1', { callback: done });
    expect(clear.equals(ProfileModalEvent.clearChatHistory('c1', { callback: done }))).toBe(true);
    expect(clear.equals(ProfileModalEvent.clearChatHistory('c1', { callback: () => {} }))).toBe(false);
  });

  it('keeps the chat page event names in their matching order', () => {
    const names = WebViewEvents.values.map((event) => event.name);
    expect(names).toHaveLength(39);
    expect(names.slice(0, 3)).toEqual(['onSendButtonPressed', 'onInstagramPressed', 'openZodivoRoute']);
    expect(names.indexOf('onSkipWaitPressed')).toBe(12);
    expect(names.at(-1)).toBe('popProfile');
  });

  it('starts the chat page state on the chat address', () => {
    expect(ChatWebviewState.initial('https://kwillo.example/anna').link).toBe(
      'https://kwillo.example/anna/chat',
    );
    const chat = ChatWebviewState.initial('https://kwillo.example/anna/chat?x=1');
    expect(chat.link).toBe('https://kwillo.example/anna/chat?x=1');
    expect(String(chat)).toBe(
      'ChatWebviewState.initial(link: https://kwillo.example/anna/chat?x=1, isLoading: true, shouldShowTextField: true, ' +
        'text: , suggestedMessages: [], diceListQuestions: [], socialProfile: null)',
    );
  });
});
