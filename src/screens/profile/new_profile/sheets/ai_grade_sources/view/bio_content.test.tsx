import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ownProfile } from '@/blocs/profile_screen/test_support';
import { AiGradesType as G } from '@/kwillo_api/src/models/base/ai_grades_type';
import { pageNames, tap, topArgs } from '../previews/previews_test_support';
import { BioContent } from './bio_content';
import { showTab } from './tabs/tabs_test_support';

async function openBio(aiRating: Record<string, unknown>) {
  const edits: string[] = [];
  const harness = await showTab(() => (
    <BioContent
      aiGradesType={G.aiRating}
      socialProfile={ownProfile({ aiRating })}
      onEdited={() => edits.push('edited')}
    />
  ));
  await screen.findByTestId('bio-content');
  return { ...harness, edits };
}

describe('BioContent', () => {
  it.each([
    ['the newer field', { bio: 'Old Bio', bioV2: { bio: 'New Bio' } }, 'new bio', 'New Bio'],
    // The editor gets the text the card shows, so a save cannot blank a bio only the older field holds.
    ['only the older field', { bio: 'Old Bio' }, 'old bio', 'Old Bio'],
    ['the newer field without text', { bio: 'Old Bio', bioV2: {} }, 'old bio', 'Old Bio'],
    ['no bio', {}, '', ''],
  ])('with %s shows the lower-cased text and edits it as stored', async (_, rating, shown, edited) => {
    const { router } = await openBio(rating);
    expect(screen.getByTestId('bio-content').textContent).toBe(shown);
    await act(async () => tap(screen.getByTestId('bio-content')));
    expect(pageNames(router)).toEqual(['HomeScreen', 'AiRatingUpdateQuestionRoute']);
    expect(topArgs(router).textToUpdate).toBe(edited);
    expect(topArgs(router).flagIndex).toBe(0);
  });

  it('after a save closes the editor, reports the edit and shows the saved text as typed', async () => {
    const { router, edits } = await openBio({ bioV2: { bio: 'before' } });
    await act(async () => tap(screen.getByTestId('bio-content')));
    const onTextSaved = topArgs(router).onTextSaved as (text: string) => void;
    await act(async () => onTextSaved('After The Edit'));
    expect(pageNames(router)).toEqual(['HomeScreen']);
    expect(edits).toEqual(['edited']);
    expect(screen.getByTestId('bio-content').textContent).toBe('After The Edit');
  });
});
