import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { ProfileScreenStateLoaded } from '@/blocs/profile_screen/profile_screen_state';
import { loadedState, ownProfile } from '@/blocs/profile_screen/test_support';
import { ServiceContainerBuilder } from '@/core/di';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '@/kwillo_api/src/models/auth/user';
import { KwilloRouter, page, routePages } from '@/router';
import type { AnswerFlowRouteArgs } from '@/router/route_args/answer_flow_args';
import { loadLaterRoutes } from '@/router/route_rows';
import { renderRouter } from '@/router/router_test_support';
import { anonymousMethod, freshIdentityStorage } from '@/utilities/authentication/test_fixtures';
import { ChatLockedScreen, remainingAiQuestions } from './chat_locked_screen';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
beforeAll(async () => {
  await loadLaterRoutes();
});

const stateWith = (aiChat?: Record<string, unknown>) =>
  loadedState({
    socialProfile: ownProfile(aiChat ? { aiChat: { enabled: false, ...aiChat } } : {}),
  }) as ProfileScreenStateLoaded;

async function mount(state: ProfileScreenStateLoaded, displayName = 'sam lee') {
  const map = new Map(routePages({ AnswerFlowRoute: () => <p>flow</p> }));
  map.set(...page('HomeScreen', () => <ChatLockedScreen state={state} />));
  const router = new KwilloRouter({ pagesMap: map });
  const { storage } = await freshIdentityStorage();
  await storage.saveIdentity(
    new KwilloAuthContextIdentity({
      user: new User({ id: 'u-me', displayName }),
      authMethod: anonymousMethod,
    }),
  );
  renderRouter(router, new ServiceContainerBuilder().build(), { identity: storage });
  await act(async () => {
    for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
  });
  return router;
}

describe('ChatLockedScreen', () => {
  it.each([
    [
      'several',
      { aiQuestionsRequired: 3, aiQuestionsAnswered: 0 },
      3,
      'answer 3 questions to unlock your profile',
      'answer 3 to unlock',
    ],
    [
      'the default three',
      { aiQuestionsAnswered: 0 },
      3,
      'answer 3 questions to unlock your profile',
      'answer 3 to unlock',
    ],
    [
      'one',
      { aiQuestionsRequired: 1, aiQuestionsAnswered: 0 },
      1,
      'answer 1 question to unlock your profile',
      'answer 1 to unlock',
    ],
    [
      'none',
      { aiQuestionsRequired: 0, aiQuestionsAnswered: 0 },
      0,
      'answer questions to unlock your profile',
      'see your rating!',
    ],
  ])('with %s remaining shows its texts', async (_label, aiChat, count, subtitle, button) => {
    const state = stateWith(aiChat);
    expect(remainingAiQuestions(state)).toBe(count);
    await mount(state);
    expect(screen.getByTestId('chat-locked-subtitle').textContent).toBe(subtitle);
    expect(screen.getByTestId('chat-locked-button').textContent).toContain(button);
    expect(screen.getByRole('heading').textContent).toBe('see your rating!');
  });

  it('counts three when the profile has no AI chat data', () => {
    expect(remainingAiQuestions(stateWith())).toBe(3);
  });

  it.each([
    [1, true],
    [2, false],
    [3, false],
  ])('with %i remaining opens the AI chat flow, last question: %s', async (required, last) => {
    const state = stateWith({ aiQuestionsRequired: required, aiQuestionsAnswered: 0 });
    const router = await mount(state);
    const button = screen.getByTestId('chat-locked-button');
    fireEvent.pointerDown(button, touch);
    fireEvent.pointerUp(button, touch);
    await act(async () => {});
    expect(router.topRoute.name).toBe('AnswerFlowRoute');
    const args = router.topRoute.data.args as AnswerFlowRouteArgs;
    expect(args.isLastQuestion).toBe(last);
    expect(args.flowType.name).toBe('aiChat');
    expect(args.socialProfile).toBe(state.socialProfile);
  });

  it('shows the initials of a user without a picture', async () => {
    await mount(stateWith({ aiQuestionsAnswered: 0 }), 'Sam Lee');
    expect(screen.getByTestId('chat-locked-initials').textContent).toBe('sl');
  });
});
