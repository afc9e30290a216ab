import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { ServiceContainerBuilder } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { FakeTransport } from '@/kwillo_api/src/http/test_support';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { clientOver } from '@/repository/test_client';
import { AiRatingUpdateQuestionRoute, KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { AiRatingUpdateQuestionSheet } from './ai_rating_update_question_sheet';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
const tap = (element: HTMLElement) => {
  const target = element.closest('[role="button"]') as HTMLElement;
  fireEvent.pointerDown(target, touch);
  fireEvent.pointerUp(target, touch);
};
const field = () => screen.getByTestId('ai-rating-update-field') as HTMLTextAreaElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const counter = () => screen.getByTestId('ai-rating-update-counter').textContent;

async function mount(type: AiGradesType, fields: Record<string, unknown>, status = 200) {
  vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
  const toasts = vi.spyOn(KwilloToastNotification, 'show').mockImplementation(() => {});
  const calls: string[] = [];
  const transport = new FakeTransport((request) => {
    calls.push(`${request.method} ${new URL(request.url).pathname} ${request.data ?? ''}`.trim());
    return { status, data: { status: 'success', payload: {} } };
  });
  const events: string[] = [];
  const bloc = {
    state: ProfileScreenBlocState.uninitialized(),
    add: (event: { constructor: { name: string } }) => events.push(event.constructor.name),
  } as unknown as ProfileScreenBloc;
  const saved: string[] = [];
  const map = new Map(routePages({ AiRatingUpdateQuestionRoute: AiRatingUpdateQuestionSheet }));
  map.set(...page('HomeScreen', () => <p data-testid="home">home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  const access = { setIsProfileUpdated: async () => {} } as unknown as UserAccessController;
  const container = new ServiceContainerBuilder()
    .onDemand(
      SocialProfileRepositoryToken,
      async () => new SocialProfileRepository({ client: clientOver(transport) }),
    )
    .onDemand(ProfileScreenBlocHolderToken, async () => bloc)
    .value(UserAccessController, access)
    .build();
  renderRouter(router, container);
  await act(async () => {
    void router.push(
      new AiRatingUpdateQuestionRoute({
        aiGradesType: type,
        textToUpdate: 'loud chewing',
        icon: <span>🚩</span>,
        themeStyle: new ThemeStyleData({ themeDataId: 'kwillo.profile-theme-data:default' }),
        flagIndex: 0,
        onTextSaved: (text: string) => saved.push(text),
        ...fields,
      }),
    );
  });
  await screen.findByTestId('ai-rating-update-field');
  return { calls, events, saved, toasts };
}

afterEach(() => vi.restoreAllMocks());

describe('AiRatingUpdateQuestionSheet', () => {
  it.each([
    ['a red flag', AiGradesType.redFlags, 80],
    ['the bio', AiGradesType.aiRating, 150],
  ])('the counter of %s counts down from its limit, and the field stops there', async (_, grade, limit) => {
    await mount(grade, {});
    type('');
    expect(counter()).toBe('');
    type('hello');
    expect(counter()).toBe(String(limit - 5));
    type('x'.repeat(limit + 1));
    expect(field().value).toBe('x'.repeat(limit));
    expect(counter()).toBe('0');
  });

  it('the save button shows only while the text differs from the initial one and is not empty', async () => {
    await mount(AiGradesType.redFlags, {});
    expect(screen.queryByTestId('ai-rating-update-save')).toBeNull();
    type('loud chewing!');
    expect(screen.getByTestId('ai-rating-update-save')).toBeTruthy();
    type('loud chewing');
    expect(screen.queryByTestId('ai-rating-update-save')).toBeNull();
    type('');
    expect(screen.queryByTestId('ai-rating-update-save')).toBeNull();
    type('   ');
    expect(screen.getByTestId('ai-rating-update-save')).toBeTruthy();
  });

  it.each([
    [
      'a music item',
      AiGradesType.music,
      { musicTasteId: 'm-1' },
      'PUT /v2/social/profiles/musics/tastes/m-1 {"music":"jazz"}',
    ],
    [
      'a film item',
      AiGradesType.tvAndMovies,
      { movieTvTasteId: 'tv-1' },
      'PUT /v2/social/profiles/media/tastes/tv-1 {"title":"jazz"}',
    ],
  ])('saving %s sends it, reloads the profile and hands the text back', async (_, grade, fields, request) => {
    const { calls, events, saved } = await mount(grade, fields);
    type('jazz');
    tap(screen.getByTestId('ai-rating-update-save'));
    await waitFor(() => expect(saved).toEqual(['jazz']));
    expect(calls).toEqual([request]);
    expect(events).toEqual(['ProfileScreenLoad']);
  });

  it('a refused save keeps the sheet open with the error toast and no text handed back', async () => {
    const { calls, events, saved, toasts } = await mount(AiGradesType.music, { musicTasteId: 'm-1' }, 500);
    type('jazz');
    tap(screen.getByTestId('ai-rating-update-save'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith(null, 'something went wrong, try again'));
    expect(calls).toEqual(['PUT /v2/social/profiles/musics/tastes/m-1 {"music":"jazz"}']);
    expect(saved).toEqual([]);
    expect(events).toEqual([]);
    expect(field().value).toBe('jazz');
    await waitFor(() =>
      expect(screen.getByTestId('ai-rating-update-save').getAttribute('aria-busy')).toBe('false'),
    );
  });
});
