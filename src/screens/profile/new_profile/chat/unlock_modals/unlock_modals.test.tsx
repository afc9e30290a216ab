import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { loadedState, ownProfile } from '@/blocs/profile_screen/test_support';
import { Cubit } from '@/core/bloc/cubit';
import { ServiceContainerBuilder } from '@/core/di';
import { KwilloRouter, page, routePages } from '@/router';
import type { AnswerFlowRouteArgs } from '@/router/route_args/answer_flow_args';
import { loadLaterRoutes } from '@/router/route_rows';
import { renderRouter } from '@/router/router_test_support';
import { UnlockLoveLanguageRoute, UnlockStandardsRoute } from '@/router/routes';
import { loveLanguageNumber, UnlockLoveLanguageModal, UnlockStandardsModal } from './unlock_modals';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
beforeAll(async () => {
  await loadLaterRoutes();
});

class FakeProfileScreen extends Cubit<ProfileScreenBlocState> {
  set(state: ProfileScreenBlocState): void {
    this.emit(state);
  }
}

async function settle() {
  await act(async () => {
    for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

async function mount(route: UnlockLoveLanguageRoute | UnlockStandardsRoute) {
  const profile = new FakeProfileScreen(ProfileScreenBlocState.uninitialized());
  const map = new Map(
    routePages({
      UnlockLoveLanguageRoute: UnlockLoveLanguageModal,
      UnlockStandardsRoute: UnlockStandardsModal,
      AnswerFlowRoute: () => <p>flow</p>,
      StandardsCalculatorRoute: () => <p>calculator</p>,
    }),
  );
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  const container = new ServiceContainerBuilder()
    .onDemand(ProfileScreenBlocHolderToken, async () => profile as unknown as ProfileScreenBloc)
    .build();
  renderRouter(router, container);
  await settle();
  void router.push(route);
  await settle();
  return { router, profile };
}

function tap(element: HTMLElement) {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

describe('the unlock sheets', () => {
  it.each([
    [0, '0 questions'],
    [1, '1 question'],
    [2, '2 questions'],
  ])('fills the love-language count %i as %j', (n, text) => {
    expect(loveLanguageNumber({ question_keyword: 'question', questions_keyword: 'questions' }, n)).toBe(
      text,
    );
  });

  it('waits for the own profile, then sends the user to the love-language flow', async () => {
    const { router, profile } = await mount(new UnlockLoveLanguageRoute());
    expect(screen.getByTestId('unlock-modal-loading')).toBeTruthy();
    const state = loadedState({ socialProfile: ownProfile() });
    act(() => profile.set(state));
    expect(screen.getByText('answer 4 questions to find out your love language')).toBeTruthy();
    tap(screen.getByTestId('unlock-love-language-button'));
    await settle();
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen', 'AnswerFlowRoute']);
    expect((router.topRoute.data.args as AnswerFlowRouteArgs).flowType.name).toBe('loveLanguage');
  });

  it('sends the user from the standards sheet to the calculator', async () => {
    const { router, profile } = await mount(new UnlockStandardsRoute());
    act(() => profile.set(loadedState({ socialProfile: ownProfile() })));
    expect(screen.getByText('how many people are out there for you?')).toBeTruthy();
    tap(screen.getByTestId('unlock-standards-button'));
    await settle();
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen', 'StandardsCalculatorRoute']);
  });
});
