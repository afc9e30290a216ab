/*
 * Checks what a user new to the server finds in the own profile, for both starting settings, and
 * how the setting's text is read. newUsersProfile does the whole path: it starts a server, fixes
 * the starting profile, signs in an unknown person and reads the profile back through the app's
 * repository. Each call has a server of its own, and the hook after each test closes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type DevApi, startDevApi } from '../dev_api/server';
import {
  NEW_USER_PROFILE_SETTING,
  type NewUserProfile,
  startingNewUserProfile,
} from '../dev_api/store/community';
import { AiGradesExtension } from '../src/blocs/ai_grades/grade_rules';
import { AiGradesType } from '../src/kwillo_api/src/models/base/ai_grades_type';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { passionsBody } from '../src/screens/profile/new_profile/sheets/ai_grade_sources/previews/passion_rules';
import { allSourcesOf } from '../src/screens/profile/new_profile/sheets/source/source_rules';
import { clientOf } from './signed_in_client';

const started: DevApi[] = [];
afterEach(async () => {
  // splice empties the list as it hands the servers over, so none is closed a second time after
  // the next test.
  for (const api of started.splice(0)) await api.close();
});

let people = 0;

/** The own profile, as the app reads it, of a user the stand-in has never seen. */
async function newUsersProfile(start: NewUserProfile) {
  const api = await startDevApi();
  started.push(api);
  // Set before the sign-in, so that the setting is in place whenever the profile of the new person
  // is made.
  api.community.newUserProfile = start;
  people += 1;
  const session = api.sessions.signIn(`firebase:new-person-${people}`, {
    displayName: null,
    avatarUrl: null,
    legalAge: null,
  });
  const profile = await new SocialProfileRepository({
    client: clientOf(api, session),
  }).getUserSocialProfile();
  if (profile === null) throw new Error('no profile');
  return profile;
}

describe("a new user's profile on the stand-in", () => {
  it('starts with none of the sample person: no bio, basics, answers or unlocked grades', async () => {
    const profile = await newUsersProfile('blank');
    const rating = profile.aiRating;
    // The ?? null folds a missing rating and a missing field into one case, as either means that
    // nothing is there.
    expect(rating?.bioText ?? null).toBeNull();
    expect(rating?.basic ?? null).toBeNull();
    expect(rating?.schools ?? null).toBeNull();
    expect(allSourcesOf(profile)).toEqual([]);
    expect(profile.isCreatorMode).toBe(false);
    expect(profile.aiChat?.enabled).toBe(false);
    // Nothing answered yet: every grade is locked, so a section shows its lock, never a skeleton
    // waiting for content no one will make.
    for (const type of [AiGradesType.passions, AiGradesType.personalLife, AiGradesType.redFlags]) {
      expect(AiGradesExtension.isGradeUnlocked(type, profile), type.name).toBe(false);
      expect(AiGradesExtension.getRequiredQuestionsCount(type, profile), type.name).toBeGreaterThan(0);
    }
    expect(
      passionsBody({ socialProfile: profile, passions: [], isMyProfile: true, isProfileSection: true }),
    ).toBe('locked');
  });

  it("keeps the sample person's sections for the tests that read them", async () => {
    const profile = await newUsersProfile('sample');
    expect(profile.aiRating?.bioText).toBe('Curious night owl, post-punk fan and coffee snob.');
    expect(AiGradesExtension.isGradeUnlocked(AiGradesType.passions, profile)).toBe(true);
  });

  // The undefined row leaves the key out altogether, unlike the empty string; both give blank.
  // Spaces around the value are dropped: ' sample ' is read as sample.
  it.each([
    [undefined, 'blank'],
    ['', 'blank'],
    ['blank', 'blank'],
    [' sample ', 'sample'],
  ])('reads the setting %j as %s', (value, start) => {
    expect(startingNewUserProfile(value === undefined ? {} : { [NEW_USER_PROFILE_SETTING]: value })).toBe(
      start,
    );
  });

  it('refuses a setting it does not know, rather than starting with something else', () => {
    // A near miss must fail, and the error has to name the setting.
    expect(() => startingNewUserProfile({ [NEW_USER_PROFILE_SETTING]: 'samples' })).toThrow(
      NEW_USER_PROFILE_SETTING,
    );
  });
});
