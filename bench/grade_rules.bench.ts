// @vitest-environment node
import { bench, describe } from 'vitest';
import { SocialProfileExtension as P, AiGradesExtension as X } from '../src/blocs/ai_grades/grade_rules';
import { standardsSourceWith } from '../src/blocs/standards/test_support';
import { loadAllTexts } from '../src/generated/l10n/kwillo_strings';
import { AiGradesType } from '../src/kwillo_api/src/models/base/ai_grades_type';
import fullProfile from '../src/kwillo_api/src/models/base/fixtures/social_profile.fixture.json';
import { SocialProfile } from '../src/kwillo_api/src/models/base/social_profile';

// The grade rules run on every build of every grade card, the trophy button and the banners. One
// sample is what one card build asks: every operation for all nineteen types over a full profile,
// then the profile-wide reads.

await loadAllTexts();
const profile = SocialProfile.fromJson(fullProfile);
const other = SocialProfile.fromJson(fullProfile);
const standards = standardsSourceWith(42);
const passions = ['surfing'];

describe('grade rules per card build', () => {
  bench('all operations for the 19 types', () => {
    for (const type of AiGradesType.values) {
      X.getRequiredQuestions(type, profile);
      X.isGradeUnlocked(type, profile);
      X.getProgress(type, profile);
      X.getAnsweredQuestionsCount(type, profile);
      X.getRequiredQuestionsCount(type, profile);
      X.isGenerated(type, profile, standards, passions);
      X.title(type);
      X.getIcon(type);
      X.unlockText(type);
    }
  });

  bench('profile-wide reads (counts, progress, changes)', () => {
    P.unlockedGradesCount(profile);
    P.lockedGradesCount(profile);
    P.progress(profile);
    P.allGradesUnlocked(profile);
    P.hasAiGradesChanges(profile, other, standards);
  });

  bench('answered prompts of the profile', () => {
    P.getAnswers(profile, true);
  });
});
