import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deferred, type FakeAnswer } from '@/kwillo_api/src/http/test_support';
import { AnswerFlowRouteArgs } from '@/router/route_args/answer_flow_args';
import { UnlockLoveLanguageRoute, UnlockStandardsRoute } from '@/router/routes';
import { renderRoute } from '@/testing/render_route';
import { type AnswerTable, RouteTransport, success } from '@/testing/route_transport';
import { homeLoadsOwnProfile, OWN_PROFILE_LOAD, ownProfileAnswer } from '../../testing/own_profile_answers';
import { loveLanguageNumber } from './unlock_love_language_view';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

function tap(element: HTMLElement) {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

/** The love-language grade one of five answers in. */
const LOVE_LANGUAGE_ONE_OF_FIVE = ownProfileAnswer({
  aiRating: { aiRequiredQuestions: { loveLanguage: { answered: 1, required: 5 } } },
});

function open(route: UnlockLoveLanguageRoute | UnlockStandardsRoute, answers: AnswerTable = {}) {
  const transport = new RouteTransport({ ...OWN_PROFILE_LOAD, ...answers });
  return renderRoute(route, { transport, before: homeLoadsOwnProfile });
}

describe('the unlock sheets', { timeout: 20_000 }, () => {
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
    const profile = deferred<FakeAnswer>();
    const { router } = await open(new UnlockLoveLanguageRoute(), {
      'GET /v2/social/profiles': () => profile.promise,
      'GET /v2/social/profiles/ai/bio/type/LOVE_LANGUAGE/questions': success({ questions: [] }),
    });
    expect(screen.getByTestId('unlock-modal-loading')).toBeTruthy();
    await act(async () => profile.resolve(LOVE_LANGUAGE_ONE_OF_FIVE));
    expect(await screen.findByText('answer 4 questions to find out your love language')).toBeTruthy();
    // The sheet is the only page here: its closing is seen, not done.
    const pop = vi.spyOn(router, 'pop').mockReturnValue(true);
    await act(async () => tap(screen.getByTestId('unlock-love-language-button')));
    await waitFor(() => expect(router.topRoute.name).toBe('AnswerFlowRoute'));
    expect(pop).toHaveBeenCalledTimes(1);
    const args = router.topRoute.data.args;
    expect(args instanceof AnswerFlowRouteArgs && args.flowType.name).toBe('loveLanguage');
  });

  it.each([
    ['love-language', () => new UnlockLoveLanguageRoute(), 'unlock-love-language'],
    ['standards', () => new UnlockStandardsRoute(), 'unlock-standards'],
  ])(
    'the %s sheet shows the failure of the own profile with a retry, and the sheet once the retry loads it',
    async (_name, route, sheet) => {
      const { transport } = await open(route(), { 'GET /v2/social/profiles': { status: 500, data: {} } });
      const failure = await screen.findByTestId('page-failure');
      expect(screen.queryByTestId('unlock-modal-loading')).toBeNull();
      transport.answer({ 'GET /v2/social/profiles': LOVE_LANGUAGE_ONE_OF_FIVE });
      fireEvent.click(within(failure).getByRole('button', { name: /retry/ }));
      expect(await screen.findByTestId(sheet)).toBeTruthy();
    },
  );

  it('sends the user from the standards sheet to the calculator', async () => {
    const { router } = await open(new UnlockStandardsRoute());
    expect(await screen.findByText('how many people are out there for you?')).toBeTruthy();
    const pop = vi.spyOn(router, 'pop').mockReturnValue(true);
    await act(async () => tap(screen.getByTestId('unlock-standards-button')));
    await waitFor(() => expect(router.topRoute.name).toBe('StandardsCalculatorRoute'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
