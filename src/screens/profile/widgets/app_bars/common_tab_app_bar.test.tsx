import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { FriendStatus } from '@/blocs/open_profile/friend_status';
import type { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import type { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import { ProfileModalState } from '@/blocs/open_profile/profile_modal_state';
import { ProfileModel } from '@/blocs/open_profile/profile_model';
import { ServiceContainerBuilder } from '@/core/di';
import { ScrollController } from '@/core_ui/scroll_controller';
import { KwilloStrings } from '@/generated/l10n';
import { WebSearchSocialProfile } from '@/kwillo_api/src/models/responses/deep_search_response';
import { SearchAnswerResponse } from '@/kwillo_api/src/models/responses/search_answer_response';
import { ActivityViewRoute, page } from '@/router';
import { KwilloRouter } from '@/router/kwillo_router';
import { routePages } from '@/router/page_entries';
import { loadLaterRoutes } from '@/router/route_rows';
import { renderRouter } from '@/router/router_test_support';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { socialProfile } from '../sections/sections_test_support';
import { CommonTabAppBar, type CommonTabAppBarProps } from './common_tab_app_bar';

const S = KwilloStrings.current;
const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

function tap(element: Element) {
  const target = (element.closest('[role="button"]') as HTMLElement | null) ?? (element as HTMLElement);
  fireEvent.pointerDown(target, touch);
  fireEvent.pointerUp(target, touch);
}

const anna = new ProfileModel({
  userId: 'user-2',
  displayName: 'Anna Berg',
  link: 'https://kwillo.app/anna',
  isCreatorMode: false,
  isFriend: false,
});
const annaSocial = socialProfile({ userId: 'user-2', displayName: 'Anna Berg' });
const webMade = new WebSearchSocialProfile(socialProfile({ userId: 'w-1' }));

class FakeHolder {
  readonly added: ProfileModalEvent[] = [];
  constructor(public state: ProfileModalState) {}
  add(event: ProfileModalEvent): void {
    this.added.push(event);
  }
}

interface Mounted {
  readonly router: KwilloRouter;
  readonly holder: FakeHolder;
  readonly logged: string[];
  readonly scroll: ScrollController;
}

async function mount(
  overrides: Partial<Omit<CommonTabAppBarProps, 'bloc' | 'state'>> = {},
  state: Partial<ConstructorParameters<typeof ProfileModalState>[0]> = {},
): Promise<Mounted> {
  const holder = new FakeHolder(
    new ProfileModalState({ userId: 'user-2', friendStatus: FriendStatus.notFriend, ...state }),
  );
  const logged: string[] = [];
  const scroll = new ScrollController();
  const bar = () => (
    <CommonTabAppBar
      isProfilePreview={false}
      socialProfile={annaSocial}
      isExpanded
      profile={anna}
      state={holder.state}
      bloc={holder as unknown as ProfileModalHolder}
      scrollController={scroll}
      {...overrides}
    />
  );
  const map = new Map([
    ...routePages({
      SearchBlurredRoute: () => <p>blurred search</p>,
      ProfileActionsRoute: () => <p>actions</p>,
    }),
    page('HomeScreen', () => <p>home</p>),
    page('ActivityViewRoute', bar),
  ]);
  const router = new KwilloRouter({ pagesMap: map });
  const container = new ServiceContainerBuilder()
    .value(LoggingProviderToken, {
      trackEvent: (event: LoggingEvent) => void logged.push(event.eventName),
      updateIdentity: () => {},
      logout: () => {},
    })
    .build();
  renderRouter(router, container);
  await act(async () => {
    void router.push(new ActivityViewRoute());
  });
  await screen.findByTestId('common-tab-app-bar');
  return { router, holder, logged, scroll };
}

function routes(router: KwilloRouter): string[] {
  return router.stack.map((p) => p.name);
}

beforeAll(async () => {
  await loadLaterRoutes();
});

describe('CommonTabAppBar expanded row', () => {
  it.each([
    ['notFriend', FriendStatus.notFriend, annaSocial, 'add'],
    ['requestSent', FriendStatus.requestSent, annaSocial, 'manage'],
    ['removeRequest', FriendStatus.removeRequest, annaSocial, 'manage'],
    ['friend', FriendStatus.friend, annaSocial, 'none'],
    ['itIsMe', FriendStatus.itIsMe, annaSocial, 'none'],
    ['notFriend on a web-made profile', FriendStatus.notFriend, webMade, 'none'],
    ['requestSent on a web-made profile', FriendStatus.requestSent, webMade, 'none'],
  ] as const)('%s shows its friendship control', async (_, friendStatus, socialProfile, expected) => {
    await mount({ socialProfile }, { friendStatus });
    const add = screen.queryByText(S.profile_header_add_friend);
    const manage = screen.queryByRole('button', { name: S.profile_manage_friendship_label });
    expect({ add: add !== null, manage: manage !== null }).toEqual({
      add: expected === 'add',
      manage: expected === 'manage',
    });
  });

  it('add sends addFriend, then logs', async () => {
    const { holder, logged } = await mount();
    tap(screen.getByText(S.profile_header_add_friend));
    expect(holder.added.map((e) => e.kind)).toEqual(['addFriend']);
    expect(logged).toEqual(['profile_add_friend_pressed']);
  });

  it('the manage and more buttons open the actions sheet; more logs first', async () => {
    const { router, logged } = await mount({}, { friendStatus: FriendStatus.requestSent });
    tap(screen.getByRole('button', { name: S.profile_manage_friendship_label }));
    await act(async () => {});
    expect(routes(router).at(-1)).toBe('ProfileActionsRoute');
    expect(logged).toEqual([]);
    await act(async () => void router.pop());
    tap(screen.getByRole('button', { name: S.profile_more_button_label }));
    await act(async () => {});
    expect(routes(router).at(-1)).toBe('ProfileActionsRoute');
    expect(logged).toEqual(['profile_menu_pressed']);
  });

  it('dismiss closes the page, then logs', async () => {
    const { router, logged } = await mount();
    tap(screen.getByRole('button', { name: S.profile_dismiss_button_label }));
    await act(async () => {});
    expect(routes(router)).toEqual(['HomeScreen']);
    expect(logged).toEqual(['profile_dismiss_button_pressed']);
  });

  it.each([
    ['no search', {}, ['profile_search_button_pressed', 'profile_search_button_pressed']],
    [
      'a query without an answer',
      { searchQuery: 'jazz' },
      ['profile_search_button_pressed', 'profile_search_button_pressed'],
    ],
    [
      'a query and its answer',
      { searchQuery: 'jazz', searchAnswer: new SearchAnswerResponse({ answer: 'likes jazz' }) },
      ['profile_search_button_pressed', 'profile_follow_up_search_pressed'],
    ],
  ] as const)(
    'one search tap with %s logs the search twice-or-follow-up and opens the blurred search',
    async (_, state, expected) => {
      const { router, logged } = await mount({}, state);
      tap(screen.getByRole('button', { name: S.profile_search_button_label }));
      await act(async () => {});
      expect(logged).toEqual(expected);
      expect(routes(router).at(-1)).toBe('SearchBlurredRoute');
    },
  );

  it('before the profile loads the search tap opens nothing', async () => {
    const { router, logged } = await mount({ socialProfile: null });
    tap(screen.getByRole('button', { name: S.profile_search_button_label }));
    await act(async () => {});
    expect(routes(router).at(-1)).toBe('ActivityViewRoute');
    expect(logged).toEqual(['profile_search_button_pressed', 'profile_search_button_pressed']);
  });

  it('a chosen suggestion starts the search, closes the overlay and glides to the top', async () => {
    const { router, holder, scroll } = await mount();
    const element = document.createElement('div');
    element.scrollTop = 400;
    scroll.attach(element);
    tap(screen.getByRole('button', { name: S.profile_search_button_label }));
    await act(async () => {});
    const args = router.stack.at(-1)?.data.args as { onSuggestionPressed: (q: string) => void };
    await act(async () => void args.onSuggestionPressed('jazz'));
    expect(holder.added.map((e) => e.toString())).toEqual([
      'ProfileModalEvent.updateSearchQuery(query: jazz)',
    ]);
    expect(routes(router).at(-1)).toBe('ActivityViewRoute');
    expect(element.scrollTop).toBe(0);
  });
});

describe('CommonTabAppBar collapsed row', () => {
  it.each([
    ['another person', false, 'ProfileActionsRoute', false],
    ['the own preview', true, 'ActivityViewRoute', true],
  ] as const)(
    'on %s the outside tap and the leading gap follow the preview flag',
    async (_, isProfilePreview, top, gap) => {
      const { router } = await mount({ isExpanded: false, isProfilePreview });
      expect(screen.queryByTestId('preview-gap') !== null).toBe(gap);
      await act(async () => fireEvent.click(screen.getByTestId('collapsed-row-area')));
      expect(routes(router).at(-1)).toBe(top);
    },
  );

  it('the search pill shows the first name and opens the blurred search, not the sheet', async () => {
    const { router, holder, logged } = await mount({ isExpanded: false });
    const pill = screen.getByText(S.profile_search_field_hint_text_v2('\u2068anna\u2069'));
    tap(pill);
    fireEvent.click(pill);
    await act(async () => {});
    expect(routes(router).at(-1)).toBe('SearchBlurredRoute');
    expect(logged).toEqual(['profile_search_button_pressed']);
    const args = router.stack.at(-1)?.data.args as { onSuggestionPressed: (q: string) => void };
    await act(async () => void args.onSuggestionPressed('music'));
    expect(routes(router).at(-1)).toBe('ActivityViewRoute');
    expect(holder.added.map((e) => e.kind)).toEqual(['updateSearchQuery']);
  });

  it('the share pill sends copyLink, then logs', async () => {
    const { holder, logged } = await mount({ isExpanded: false });
    tap(screen.getByRole('button', { name: S.profile_share_button_label }));
    expect(holder.added.map((e) => e.kind)).toEqual(['copyLink']);
    expect(logged).toEqual(['share_friend_profile_pressed']);
  });
});
