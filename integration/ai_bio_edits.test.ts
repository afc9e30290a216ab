/*
 * Saves a user's own texts and basics answers through the repository and reads the profile back to
 * see what stuck. Every check goes through a new profile read, not the value just sent. The saves
 * are not undone between tests, so each one compares with what it read beforehand or uses a field
 * the others leave alone.
 */
import { describe, expect, it } from 'vitest';
import { EditIndividualProfileBasicCubit } from '../src/blocs/basics/edit_individual_profile_basic_cubit';
import type { SocialProfile } from '../src/kwillo_api/src/models/base/social_profile';
import {
  ProfileBasicsType,
  SocialWidgetBasicsData,
} from '../src/kwillo_api/src/models/base/social_widget_basics_data';
import type { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { profileRepositoryHooks } from './profile_repository_hooks';

let repository: SocialProfileRepository;

profileRepositoryHooks((started) => {
  ({ repository } = started);
});

/**
 * Gives null when either the profile or its rating is absent, so callers chain with ?. from there.
 */
const rating = async () => (await repository.getUserSocialProfile())?.aiRating ?? null;

describe("the user's own texts of a grade, saved on the stand-in", () => {
  it('a saved bio is the bio of the next profile read', async () => {
    expect(await repository.updateAiRating('AI_RATING', 'Flag0', 'early bird and tea person.')).toBe(true);
    expect((await rating())?.bioText).toBe('early bird and tea person.');
  });

  it('a saved flag replaces only that flag of its section', async () => {
    const before = (await rating())?.redFlagsV2?.flags ?? null;
    // Must hold a text, since two undefined values would pass as an unchanged second flag.
    expect(before?.redFlag2).toBeTruthy();
    expect(await repository.updateAiRating('RED_FLAGS', 'redFlag1', 'always late')).toBe(true);
    const after = (await rating())?.redFlagsV2?.flags ?? null;
    expect({ first: after?.redFlag1, second: after?.redFlag2 }).toEqual({
      first: 'always late',
      second: before?.redFlag2,
    });
  });

  it.each([
    ['a grade without texts of its own', 'FAVORITE_SPOTS', 'x', 'a spot'],
    ['an inherited key of the body', 'AI_RATING', '__proto__', 'polluted'],
  ])('%s is refused and changes nothing', async (_, apiName, flag, text) => {
    const before = (await rating())?.bioText;
    // A refusal comes back as false, not as an exception, and the bio is read again to show that
    // nothing was written.
    expect(await repository.updateAiRating(apiName, flag, text)).toBe(false);
    expect((await rating())?.bioText).toBe(before);
    // An empty object looks up unknown names on Object.prototype, so a value set there would show
    // up here.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe("the AI's basics after the user's own basics answers are saved", () => {
  // Builds a new cubit for each save, with an empty starting answer and stubs for everything but
  // the repository. The unlock check is fixed to true so that it cannot stop the save. Returns
  // only the kind of the outcome, such as 'saved'.
  async function saveBasics(question: ProfileBasicsType, text: string) {
    const own = (await repository.getUserSocialProfile()) as SocialProfile;
    const cubit = new EditIndividualProfileBasicCubit(
      new SocialWidgetBasicsData({ question, answer: '', hide: false, verified: false, schoolId: null }),
      { repository, profileScreenBloc: { add: () => {} }, isUnlocked: () => true, report: () => {} },
    );
    const answer = new SocialWidgetBasicsData({
      question,
      answer: text,
      hide: false,
      verified: false,
      schoolId: null,
    });
    return (await cubit.saveProfileBasicsValue(answer, own, { isFromAnswerFlow: false })).kind;
  }

  it('a place the user writes is what the next read shows; an emptied one leaves it, and the school stays', async () => {
    const shown = async () => {
      const basic = (await rating())?.basic;
      return { location: basic?.location, school: basic?.school };
    };
    expect(await shown()).toEqual({ location: 'Austin, TX', school: 'Lincoln High' });
    expect(await saveBasics(ProfileBasicsType.location, 'portland, or')).toBe('saved');
    expect(await shown()).toEqual({ location: 'portland, or', school: 'Lincoln High' });
    // Saving an empty answer succeeds too, yet the location stays "portland, or": clearing the
    // user's answer does not clear the AI's text.
    expect(await saveBasics(ProfileBasicsType.location, '')).toBe('saved');
    expect(await shown()).toEqual({ location: 'portland, or', school: 'Lincoln High' });
  });
});
