import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import type { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { PhysicsPageCubit } from '@/core/shared_state/small_cubits';
import { RecordingFriendsUtils } from '@/utilities/deeplink/testing/recording_ports';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import {
  mountSections,
  person,
  ShownProfileHolder,
  socialProfile,
  tap,
} from '../sections/sections_test_support';
import { ProfileSearchBar } from './profile_search_bar';
import { attachedScroll, chatPage } from './search_bar_test_support';

const described = (event: ProfileModalEvent) =>
  event.kind === 'updateSearchQuery' ? `updateSearchQuery:${(event as { query: string }).query}` : event.kind;

async function mountBar(options: { isMyself?: boolean; random?: () => number } = {}) {
  const profile = person('u-ana', 'Ana Lopez');
  const holder = new ShownProfileHolder(profile, { socialProfile: socialProfile() });
  const scroll = attachedScroll();
  const chat = chatPage(profile.link);
  const friendsUtils = new RecordingFriendsUtils();
  const physics = new PhysicsPageCubit();
  const mounted = await mountSections(
    <ProfileSearchBar
      socialProfile={holder.state.socialProfile}
      profile={profile}
      isMyself={options.isMyself ?? false}
      scrollController={scroll.controller}
      chatWebviewCubit={chat}
      random={options.random}
    />,
    {
      holder,
      services: [
        [FriendsUtilsToken, friendsUtils],
        [PhysicsPageCubit as never, physics],
      ],
    },
  );
  const field = screen.getByTestId('profile-search-field') as HTMLTextAreaElement;
  const type = (text: string) => act(async () => void fireEvent.change(field, { target: { value: text } }));
  const submit = () => act(async () => void fireEvent.keyDown(field, { key: 'Enter' }));
  const dice = () => screen.queryByRole('button', { name: 'roll a question' });
  return { ...mounted, holder, scroll, chat, friendsUtils, physics, field, type, submit, dice };
}

describe('ProfileSearchBar', () => {
  it.each([
    ['hello there', ['toggleSearchMode'], ['ChatShellRoute'], 480],
    ['is she nice', ['updateSearchQuery:is she nice'], [], 0],
    ['what does she like?', ['updateSearchQuery:what does she like?'], [], 0],
    ['', ['toggleSearchMode'], [], 480],
  ])('submitting "%s" sends %j and opens %j', async (text, events, pages, offset) => {
    const bar = await mountBar();
    await bar.type(text);
    await bar.submit();
    expect(bar.holder.added.map(described)).toEqual(events);
    expect(bar.pushed()).toEqual(pages);
    expect(bar.scroll.element.scrollTop).toBe(offset);
  });

  it('hands a message to the chat page as the link\'s "message" value', async () => {
    const bar = await mountBar();
    await bar.type('hello there');
    await bar.submit();
    const link = new URL(bar.chat.state.link);
    expect(link.pathname).toBe('/ana/chat');
    expect(link.searchParams.get('message')).toBe('hello there');
  });

  it('shows the dice while the field is empty or holds an unedited dice question', async () => {
    const bar = await mountBar({ random: () => 0.5 });
    expect(bar.dice()).not.toBeNull();
    await bar.type('h');
    expect(bar.dice()).toBeNull();
    await bar.type('');
    await tap(bar.dice()!);
    expect(bar.field.value).toBe('if ana were a food what would it be?');
    expect(bar.dice()).not.toBeNull();
    expect(bar.events()).toEqual([['profile_search_dice_button_pressed', {}]]);
    await bar.type(`${bar.field.value} x`);
    expect(bar.dice()).toBeNull();
  });

  it('searches a dice question, and lets the question test decide once it is edited', async () => {
    // Section 0.5 × 7 → green flags; question 0.5 × 6 → its fourth.
    const bar = await mountBar({ random: () => 0.5 });
    await tap(bar.dice()!);
    await bar.submit();
    expect(bar.holder.added.map(described)).toEqual([
      'updateSearchQuery:if ana were a food what would it be?',
    ]);
    await bar.type('hi ana');
    await bar.submit();
    expect(bar.holder.added.map(described).at(-1)).toBe('toggleSearchMode');
    expect(bar.pushed()).toEqual(['ChatShellRoute']);
  });

  it.each([
    [false, 'search about ana...'],
    [true, 'search about myself...'],
  ])('gives its hint (own profile %s)', async (isMyself, hint) => {
    const bar = await mountBar({ isMyself });
    expect(bar.field.placeholder).toBe(hint);
  });

  it('keeps the field to a hundred characters a person sees', async () => {
    const bar = await mountBar();
    await bar.type('👍🏽'.repeat(120));
    expect([...new Intl.Segmenter().segment(bar.field.value)]).toHaveLength(100);
  });

  it.each([
    ['hello there', 'https://kwillo.example/ana/chat?message=hello+there', null, ['toggleSearchMode']],
    ['is she nice', 'https://kwillo.example/u-ana', 'is she nice', ['toggleSearchMode']],
  ])('in own-profile mode opens the own profile for "%s"', async (text, link, searchQuery, events) => {
    const bar = await mountBar({ isMyself: true });
    bar.physics.blockPageView();
    await bar.type(text);
    await bar.submit();
    const [request] = bar.friendsUtils.requests;
    expect(request?.origin).toBe(ProfileOrigin.profileTab);
    expect(request?.profileType).toBe(ProfileTypeOrigin.profileTab);
    expect(request?.profile.link).toBe(link);
    expect(request?.searchQuery ?? null).toBe(searchQuery);
    expect(bar.holder.added.map(described)).toEqual(events);
    expect(bar.physics.state).toBe(true);
  });

  it('leaves search mode from the dimmed page above it', async () => {
    const bar = await mountBar();
    await act(async () => void fireEvent.click(screen.getByTestId('profile-search-dim')));
    expect(bar.holder.added.map(described)).toEqual(['toggleSearchMode']);
  });
});
