import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AskMeAnythingQuestionSheetType } from '@/blocs/ask_me_anything/ask_me_anything_question_sheet_type';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { SocialProfileWidgetQuestionAndAnswer } from '@/kwillo_api/src/models/base/social_profile_widget';
import type { AskMeAnythingQuestionSheetArgs } from '@/router/route_args';
import { AiBioGradeSources } from '@/router/routes';
import { tap } from '../ai_grade_sources/previews/previews_test_support';
import {
  funFactSourceJson,
  pageDrawn,
  personProfile,
  showSourcePages,
  sourceJson,
} from '../source/source_pages_test_support';

afterEach(() => {
  document.body.innerHTML = '';
});

/** The own profile's answered prompt with the id of source "a". */
const ownItem = {
  type: 'kwillo.post-type:question-and-answer-v1',
  id: 'a',
  userId: 'me',
  data: { question: 'stored question', answer: 'stored answer', emoji: '🌙', sources: [] },
  priority: 1,
  isDeleted: false,
  highlight: false,
  hide: false,
  createdAt: '2024-01-01T00:00:00Z',
};

async function openBio(profileType: ProfileTypeOrigin, socialProfile?: SocialProfile) {
  const shown = await showSourcePages(
    new AiBioGradeSources({
      socialProfile:
        socialProfile ??
        personProfile({
          bio: [sourceJson('a'), sourceJson('b', { emoji: null }), funFactSourceJson('f')],
          extra: { widgets: [ownItem] },
        }),
      themeStyle: null,
      profileType,
    }),
  );
  await pageDrawn('ai-bio-grade-sources');
  return shown;
}

const sheetArgs = (router: Awaited<ReturnType<typeof openBio>>['router']) =>
  router.stack[router.stack.length - 1].data.args as AskMeAnythingQuestionSheetArgs;

describe('the bio sources page', () => {
  it('lists every answer but the fun facts under the fixed title and tab names', async () => {
    const { repository } = await openBio(ProfileTypeOrigin.friendProfile);
    expect(screen.getAllByTestId('source-card-answer').map((a) => a.textContent)).toEqual([
      'answer a',
      'answer b',
    ]);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('bio');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['answers', 'fun facts']);
    // The fun facts tab has the page's holder above it.
    expect(screen.getByTestId('fun-facts-tab').textContent).toContain('fact f');
    // The versions the page would not show are not fetched.
    expect(repository.friendVersionCalls).toEqual([]);
    expect(repository.ownVersionCalls).toEqual([]);
  });

  it("opens the profile's own item of a card's source on the own profile tab", async () => {
    const { router, userAccess } = await openBio(ProfileTypeOrigin.profileTab);
    await tap(screen.getAllByTestId('source-card')[0]);
    await pageDrawn('question-sheet');
    const args = sheetArgs(router);
    expect(args.type).toBe(AskMeAnythingQuestionSheetType.edit);
    expect(args.shouldShowDeleteIcon).toBe(true);
    const item = args.widgetToEdit as SocialProfileWidgetQuestionAndAnswer;
    expect([item.id, item.data.answer, item.priority]).toEqual(['a', 'stored answer', 1]);
    await waitFor(() => expect(userAccess.hasEditedAnswer()).toBe(true));
  });

  it('builds an item from a source the profile holds no item of, with the party emoji', async () => {
    const { router } = await openBio(ProfileTypeOrigin.profileTab);
    await tap(screen.getAllByTestId('source-card')[1]);
    await pageDrawn('question-sheet');
    const item = sheetArgs(router).widgetToEdit as SocialProfileWidgetQuestionAndAnswer;
    expect(item).toBeInstanceOf(SocialProfileWidgetQuestionAndAnswer);
    expect([item.id, item.userId, item.data.question, item.data.answer, item.data.emoji]).toEqual([
      'b',
      'me',
      'question b?',
      'answer b',
      '🎉',
    ]);
    expect([item.priority, item.hide, item.aiHidden, item.createdAt]).toEqual([0, false, false, '']);
  });

  it.each([ProfileTypeOrigin.friendProfile, ProfileTypeOrigin.themePreview])(
    'is read only on %s',
    async (profileType) => {
      const { router, userAccess } = await openBio(profileType);
      const depth = router.stack.length;
      await tap(screen.getAllByTestId('source-card')[0]);
      expect(router.stack.length).toBe(depth);
      expect(userAccess.hasEditedAnswer()).toBe(false);
    },
  );

  it('shows its empty text for a profile without answers', async () => {
    await openBio(ProfileTypeOrigin.profileTab, personProfile({ bio: [funFactSourceJson('f')] }));
    expect(screen.getByTestId('bio-sources-empty').textContent).toBe('no answers here yet');
  });
});
