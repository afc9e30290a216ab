import { act, createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { bench, describe } from 'vitest';
import { ownProfile } from '../src/blocs/profile_screen/test_support';
import { useBlocState } from '../src/core/bloc/react';
import { AiGradesType } from '../src/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfileRepository } from '../src/repository/social_profile_repository';
import type { AiGradeSourcesState } from '../src/screens/profile/new_profile/sheets/ai_grade_sources/bloc/ai_grade_sources_state';
import { sourcesHolderOver } from '../src/screens/profile/new_profile/sheets/ai_grade_sources/bloc/sources_test_support';

// One regeneration of a grade in the sources sheet: the bar's progress is published every 40 ms (25
// states a second, 100 in all). How often a view that reads the progress draws, and how often one
// that reads a field the regeneration never changes (the stored versions) draws meanwhile. Each wait
// of the holder ends in its own step, as each timer would, and the views draw after each.

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const counts = { states: 0, progressRenders: 0, versionsRenders: 0 };
const waits: (() => void)[] = [];
const sleep = () => new Promise<void>((done) => waits.push(done));

const repository = {
  generateNewAiBio: async () => {},
  getUserSocialProfile: async () => ownProfile(),
  updateUserProfile: async () => true,
  getAiBioVersions: async () => null,
  getFriendAiBioVersions: async () => null,
  updateAiBioVersion: async () => true,
} as unknown as SocialProfileRepository;

const { cubit } = sourcesHolderOver(repository, ownProfile(), sleep);
cubit.subscribe(() => {
  counts.states += 1;
});

const selectProgress = (state: AiGradeSourcesState) => state.regenerationProgress;
const selectVersions = (state: AiGradeSourcesState) => state.aiBioVersions;

function ProgressBar() {
  const progress = useBlocState(cubit, selectProgress);
  counts.progressRenders += 1;
  return createElement('progress', { value: progress });
}

function VersionsList() {
  const versions = useBlocState(cubit, selectVersions);
  counts.versionsRenders += 1;
  return createElement('ul', null, String(versions?.length ?? 0));
}

const root = createRoot(document.createElement('div'));
await act(async () =>
  root.render(
    createElement('div', null, [
      createElement(ProgressBar, { key: 'p' }),
      createElement(VersionsList, { key: 'v' }),
    ]),
  ),
);

/** One whole regeneration, each wait ended in its own step. */
async function oneRegeneration() {
  let done = false;
  await act(async () => {
    void cubit.regenerateBioFromScratch(AiGradesType.redFlags).then(() => {
      done = true;
    });
  });
  while (!done) {
    await act(async () => {
      waits.shift()?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

counts.states = 0;
counts.progressRenders = 0;
counts.versionsRenders = 0;
await oneRegeneration();
console.log(
  `one regeneration: ${counts.states} states published, ${counts.progressRenders} renders of the ` +
    `progress view, ${counts.versionsRenders} of the versions view`,
);

describe('a grade regeneration publishing its progress 25 times a second', () => {
  bench('states published and two subscribed views drawn after each', () => oneRegeneration());
});
