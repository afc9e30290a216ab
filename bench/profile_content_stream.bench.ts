// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react';
import { createElement } from 'react';
import { afterAll, bench, describe } from 'vitest';
import { ProfileTypeOrigin } from '../src/blocs/open_profile/profile_enumerations';
import { useBlocState } from '../src/core/bloc';
import type { AiGradesType } from '../src/kwillo_api/src/models/base/ai_grades_type';
import { SearchAnswerResponse } from '../src/kwillo_api/src/models/responses/search_answer_response';
import { ProfileContent } from '../src/screens/profile/widgets/content/profile_content';
import { attachedScroll } from '../src/screens/profile/widgets/search_bar/search_bar_test_support';
import {
  mountSections,
  person,
  ShownProfileHolder,
  socialProfile,
} from '../src/screens/profile/widgets/sections/sections_test_support';
import { AiGradePreviewWidgetToken } from '../src/widgets/ai_grade_preview/ai_grade_preview';
import { RecordingGradePreviews } from '../src/widgets/ai_grade_preview/test_support';

// What an answer streaming into the open profile's state costs the page's content: sixty growing
// explanations, each a new state. Only the answer reads them, so the grade cards, links and the
// other sections are not drawn again; the drawings per streamed state are printed at the end.

const WORDS = 'she skates every weekend and plays bass in a band with her friends from school'.split(' ');
const STATES = 60;
const cards = new RecordingGradePreviews();
/**
 * One figure per call of streamOnce, the warm-up calls included: for example 120 drawings over 60
 * states are kept as 2.
 */
const perRun: number[] = [];

/**
 * The mount and the cleanup happen inside the timed function, so their cost is part of each
 * measured run.
 */
async function streamOnce(): Promise<void> {
  const profile = person();
  const holder = new ShownProfileHolder(profile, { alsoKnows: [] });
  const scroll = attachedScroll().controller;
  const social = socialProfile();
  // Made outside Host, like the holder, scroll controller and social profile, so its identity
  // stays the same when Host renders again. An array made inside Host would be a second changing
  // prop beside the answer.
  const loaded: AiGradesType[] = [];
  function Host() {
    const answer = useBlocState(holder, (s) => s.searchAnswer);
    return createElement(ProfileContent, {
      profile,
      socialProfile: social,
      loadedSections: loaded,
      isProfilePreview: false,
      searchQuery: 'what does she do on weekends?',
      searchAnswer: answer,
      customBio: null,
      schools: null,
      showMostInCommonExplanation: false,
      scrollController: scroll,
      themeStyle: null,
      searchSuggestions: null,
      compatibilityNotes: null,
      profileType: ProfileTypeOrigin.friendProfile,
    });
  }
  await mountSections(createElement(Host), { holder, services: [[AiGradePreviewWidgetToken, cards.View]] });
  // Read after the mount, so the cards' first drawings are left out of the figure.
  const before = cards.shown.length;
  let text = '';
  for (let i = 0; i < STATES; i += 1) {
    // The 15 words repeat, so 60 states go through them four times; trim removes the space before
    // the very first word.
    text = `${text} ${WORDS[i % WORDS.length]}`.trim();
    // Each state is awaited in its own act, so React finishes drawing it before the next one is
    // shown and updates can't merge.
    await act(async () =>
      holder.show({ searchAnswer: SearchAnswerResponse.fromJson({ explanation: text }) }),
    );
  }
  perRun.push((cards.shown.length - before) / STATES);
  cleanup();
}

describe('profile content while an answer streams in', () => {
  bench(`${STATES} streamed answer states`, streamOnce, { iterations: 10, warmupIterations: 2 });
});

afterAll(() => {
  // The leading 0 keeps the result at 0 when no run was recorded; Math.max of nothing is
  // -Infinity.
  const worst = Math.max(0, ...perRun);
  console.log(`grade-card drawings per streamed state: ${worst} (over ${perRun.length} runs)`);
});
