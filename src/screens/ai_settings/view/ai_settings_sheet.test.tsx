import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InboxBlocToken } from '@/blocs/inbox/inbox_bloc';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { loadedState, ownProfile } from '@/blocs/profile_screen/test_support';
import { FakeTransport } from '@/kwillo_api/src/http/test_support';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { clientOver } from '@/repository/test_client';
import { AISettingsSheet, KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { testContainer } from '@/testing/test_container';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { AISettingsSheetView } from './ai_settings_sheet';

const flip = (key: string) =>
  fireEvent.keyDown(screen.getByTestId(`ai-setting-${key}`).querySelector('[role="switch"]') as Element, {
    key: 'Enter',
  });

async function mount(aiChat: Record<string, unknown>, settingsStatus = 200) {
  vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
  const calls: string[] = [];
  const transport = new FakeTransport((request) => {
    const path = new URL(request.url).pathname;
    if (request.method === 'GET')
      return {
        status: settingsStatus,
        data: {
          status: 'success',
          payload: { chat: false, voice: false, search: true, mostInCommon: false },
        },
      };
    calls.push(`${request.method} ${path} ${request.data ?? ''}`.trim());
    return { status: 200, data: { status: 'success', payload: {} } };
  });
  const bloc = {
    state: loadedState({ socialProfile: ownProfile({ aiChat }) }),
    add: (event: { constructor: { name: string } }) => calls.push(event.constructor.name),
  } as unknown as ProfileScreenBloc;
  const map = new Map(
    routePages({
      AISettingsSheet: AISettingsSheetView,
      VoiceSheet: () => <p data-testid="voice-page">voice</p>,
      AnswerFlowRoute: () => <p data-testid="answer-flow-page">flow</p>,
    }),
  );
  map.set(...page('HomeScreen', () => <p data-testid="home">home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  const container = testContainer((b) =>
    b
      .onDemand(
        SocialProfileRepositoryToken,
        async () => new SocialProfileRepository({ client: clientOver(transport) }),
      )
      .onDemand(ProfileScreenBlocHolderToken, async () => bloc)
      .value(InboxBlocToken, { add: () => calls.push('inbox load') } as never),
  );
  renderRouter(router, container);
  await act(async () => {
    void router.push(new AISettingsSheet());
  });
  await screen.findByTestId('ai-settings-sheet');
  return { calls, router };
}

afterEach(() => vi.restoreAllMocks());

describe('AISettingsSheet', () => {
  it.each([
    ['voice on without a recording', 'voice', { enabled: true }, 'voice-page', 'VoiceSheet'],
    [
      'chat on with 1 of 3 answered',
      'chat',
      { enabled: false, aiQuestionsAnswered: 1, aiQuestionsRequired: 3 },
      'answer-flow-page',
      'AnswerFlowRoute',
    ],
  ])('switching %s replaces the sheet', async (_, key, aiChat, testId, routeName) => {
    const { router, calls } = await mount(aiChat);
    await waitFor(() => expect(screen.getAllByRole('switch')).toHaveLength(4));
    await act(async () => flip(key));
    await screen.findByTestId(testId);
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen', routeName]);
    await waitFor(() => expect(calls).toEqual(['inbox load']));
  });

  it('switching voice off never redirects and is sent on close', async () => {
    const { router, calls } = await mount({ enabled: true });
    await waitFor(() => expect(screen.getAllByRole('switch')).toHaveLength(4));
    await act(async () => flip('search'));
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen', 'AISettingsSheet']);
    await act(async () => router.pop());
    await waitFor(() => expect(calls).toEqual(['PUT /v2/users/disable/ai {"search":false}', 'inbox load']));
  });

  it('a failed load shows the failure with the switches disabled, and closing sends nothing', async () => {
    const { router, calls } = await mount({ enabled: true }, 500);
    expect((await screen.findByTestId('ai-settings-failed')).textContent).toBe(
      'something went wrong, try again',
    );
    for (const control of screen.getAllByRole('switch'))
      expect(control.getAttribute('aria-disabled')).toBe('true');
    await act(async () => flip('chat'));
    await act(async () => router.pop());
    await act(async () => new Promise((done) => setTimeout(done, 20)));
    expect(calls).toEqual([]);
  });
});
