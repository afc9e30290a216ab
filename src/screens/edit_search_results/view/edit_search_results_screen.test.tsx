import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { ownProfile } from '@/blocs/profile_screen/test_support';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { KwilloStringsScope } from '@/generated/l10n';
import { SearchItem } from '@/kwillo_api/src/models/responses/get_searches_response';
import { type AskMeAnythingQuestionSheetArgs, KwilloRouter, RouterView, routePages } from '@/router';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { AI_QUESTION_AND_ANSWER_TYPE } from '../model/search_answer_item';
import { EditSearchResultsScreen } from './edit_search_results_screen';

const search = (unlock: boolean) =>
  SearchItem.fromJson({
    id: 'srch-1',
    userId: 'me',
    createdAt: '2026-03-10T11:00:00.000Z',
    question: 'Who is into CLIMBING?',
    emoji: '🧗',
    title: 'someone searched for you',
    body: 'b',
    imageUrl: 'https://pictures.example/s.png',
    isRead: true,
    isRevealed: false,
    unlock,
  });

function renderSheet(item: SearchItem, widgets: unknown[] = []) {
  const container = new ServiceContainerBuilder()
    .value(OwnProfileSourceToken, new RecordingOwnProfileSource([], ownProfile({ widgets })))
    .value(KwilloIdentityContextStorage, {
      identity: { user: { id: 'me' } },
    } as unknown as KwilloIdentityContextStorage)
    .build();
  const router = new KwilloRouter({
    pagesMap: routePages({
      HomeScreen: () => <EditSearchResultsScreen searchItem={item} />,
      AskMeAnythingQuestionSheet: () => <p>answer sheet</p>,
      RegenerateStoryRoute: () => <p>regenerate</p>,
    }),
  });
  render(
    <StrictMode>
      <ServiceProvider container={container}>
        <KwilloStringsScope locale={{ languageCode: 'en' }}>
          <RouterView router={router} browserHistory={false} />
        </KwilloStringsScope>
      </ServiceProvider>
    </StrictMode>,
  );
  return router;
}

describe('EditSearchResultsScreen', () => {
  it.each([
    [false, true, false],
    [true, false, true],
  ])(
    'with unlock %s the picture is blurred %s and the regenerate button shown %s',
    (unlock, blurred, button) => {
      const router = renderSheet(search(unlock));
      expect(screen.getByTestId('edit-search-card').dataset.locked).toBe(String(blurred));
      expect(screen.getByTestId('edit-search-picture').className.includes('blurred')).toBe(blurred);
      const regenerate = screen.queryByRole('button', { name: 'this doesn’t look like me' });
      expect(regenerate !== null).toBe(button);
      if (regenerate) {
        act(() => fireEvent.click(regenerate));
        expect(router.stack.at(-1)?.name).toBe('RegenerateStoryRoute');
      }
    },
  );

  it.each([
    ['a new item with the search id', [], ''],
    [
      'the existing item',
      [
        {
          id: 'srch-1',
          type: AI_QUESTION_AND_ANSWER_TYPE,
          userId: 'me',
          data: { answer: 'yes', question: 'q', sources: [] },
        },
      ],
      'yes',
    ],
  ])('the answer card opens the answer sheet on %s', (_name, widgets, answer) => {
    const router = renderSheet(search(false), widgets);
    expect(screen.getByText('who is into climbing?')).toBeTruthy();
    expect(screen.getByText('"Who is into CLIMBING?"')).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId('edit-search-answer')));
    const top = router.stack.at(-1);
    expect(top?.name).toBe('AskMeAnythingQuestionSheet');
    const args = top?.data.args as AskMeAnythingQuestionSheetArgs;
    const item = args.widgetToEdit?.toJson() as { id: string; type: string; data: { answer: string } };
    expect([item.id, item.type, item.data.answer]).toEqual(['srch-1', AI_QUESTION_AND_ANSWER_TYPE, answer]);
    expect(args.shouldShowDeleteIcon).toBe(true);
    expect(args.initialQuestion?.question).toBe('Who is into CLIMBING?');
  });
});
