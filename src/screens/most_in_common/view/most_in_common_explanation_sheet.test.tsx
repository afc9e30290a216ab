import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ServiceContainerBuilder } from '@/core/di';
import { KwilloStrings, loadAllTexts } from '@/generated/l10n';
import { KwilloRouter } from '@/router/kwillo_router';
import { page } from '@/router/page_builder';
import { loadLaterRoutes } from '@/router/route_rows';
import { renderRouter } from '@/router/router_test_support';
import { freshIdentityStorage } from '@/utilities/authentication/test_fixtures';
import { explanationFirstName, explanationSubtitle } from './explanation_subtitle';
import {
  MostInCommonExplanationSheet,
  type MostInCommonExplanationSheetProps,
} from './most_in_common_explanation_sheet';

async function englishStrings() {
  await loadAllTexts();
  return await KwilloStrings.load({ languageCode: 'en' });
}

describe('the explanation subtitle', () => {
  // The name is the other person's: it sits in its own isolate (FSI … PDI) inside the sentence.
  it.each([
    [
      'Chris Evans',
      'chris',
      'your AI worked with \u2068chris\u2069’ AI and discovered how much you have in common!',
    ],
    [
      'JAMES Stone',
      'james',
      'your AI worked with \u2068james\u2069’ AI and discovered how much you have in common!',
    ],
    ['Maya', 'maya', 'your AI worked with \u2068maya\u2069’s AI and discovered how much you have in common!'],
    [
      '  Ana Lopes  ',
      'ana',
      'your AI worked with \u2068ana\u2069’s AI and discovered how much you have in common!',
    ],
    [
      'Thomas',
      'thomas',
      'your AI worked with \u2068thomas\u2069’ AI and discovered how much you have in common!',
    ],
    // A trailing override or stray PDI is dropped before the ending is read.
    [
      'Chris\u202e',
      'chris\u202e',
      'your AI worked with \u2068chris\u2069’ AI and discovered how much you have in common!',
    ],
    [
      '\u202eMaya\u2069 x',
      '\u202emaya\u2069',
      'your AI worked with \u2068maya\u2069’s AI and discovered how much you have in common!',
    ],
  ])('for "%s" uses the first word "%s"', async (name, first, subtitle) => {
    expect(explanationFirstName(name)).toBe(first);
    expect(explanationSubtitle(await englishStrings(), name)).toBe(subtitle);
  });
});

async function show(props: MostInCommonExplanationSheetProps) {
  const router = new KwilloRouter({
    pagesMap: new Map([page('HomeScreen', () => <MostInCommonExplanationSheet {...props} />)]),
  });
  const { storage } = await freshIdentityStorage();
  await act(async () => {
    renderRouter(router, new ServiceContainerBuilder().build(), { identity: storage });
  });
  return screen.findByTestId('most-in-common-explanation');
}

beforeAll(async () => {
  await loadLaterRoutes();
});

describe('MostInCommonExplanationSheet', () => {
  it('shows the highlight with both texts, the four steps in order and the footer', async () => {
    const sheet = await show({
      userDisplayName: 'Chris Evans',
      highlightQuestion: 'pineapple on pizza?',
      highlightAnswer: 'always, with chilli',
      userPicture: 'https://cdn.kwillo.example/chris.jpg',
    });
    expect(screen.getByTestId('most-in-common-subtitle').textContent).toBe(
      'your AI worked with \u2068chris\u2069’ AI and discovered how much you have in common!',
    );
    expect(screen.getByTestId('highlight-question').textContent).toBe('pineapple on pizza?');
    expect(screen.getByTestId('highlight-answer').textContent).toBe('always, with chilli');
    expect(screen.getAllByTestId('tutorial-step').map((step) => step.textContent)).toEqual([
      'your AI searches through profiles in your community1',
      'your AI asks other AIs questions to make sure you’re alike2',
      'some people’s answers are most compatible with yours3',
      'the people with most in common will appear on your “friends” page with this icon4',
    ]);
    expect(sheet.textContent).toContain('you can disable your AI at any time in your settings');
    expect(screen.getByRole('heading').textContent).toBe('AI most in common');
  });

  it('draws the question and the answer each in an isolate of its own, their overrides dropped', async () => {
    await show({
      userDisplayName: 'Chris',
      highlightQuestion: 'pineapple\u202e on pizza?\u2069',
      highlightAnswer: '\u2067always\u2069, \u202bwith chilli\u202c\u2066',
      userPicture: null,
    });
    for (const [id, tamed] of [
      ['highlight-question', 'pineapple on pizza?'],
      ['highlight-answer', '\u2067always\u2069, with chilli'],
    ]) {
      const bdi = screen.getByTestId(id).querySelector(':scope > bdi');
      expect(bdi?.textContent).toBe(tamed);
      expect(screen.getByTestId(id).textContent).toBe(tamed);
    }
  });

  it.each([
    ['no question', { highlightQuestion: null, highlightAnswer: 'yes' }],
    ['no answer', { highlightQuestion: 'why?', highlightAnswer: null }],
    ['an empty answer', { highlightQuestion: 'why?', highlightAnswer: '' }],
  ])('with %s leaves the highlight out and the steps follow the subtitle', async (_name, texts) => {
    await show({ userDisplayName: 'Maya', userPicture: null, ...texts });
    expect(screen.queryByTestId('most-in-common-highlight')).toBeNull();
    expect(screen.getAllByTestId('tutorial-step')).toHaveLength(4);
  });
});
