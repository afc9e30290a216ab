// @vitest-environment node
import { afterAll, bench, describe } from 'vitest';
import { SocialProfileExtension } from '../src/blocs/ai_grades/grade_rules';
import {
  FakeProfileRepository,
  profileScreenHarness,
  RecordingBox,
} from '../src/blocs/profile_screen/holder_test_support';
import type { ProfileScreenBlocState } from '../src/blocs/profile_screen/profile_screen_state';
import {
  ProfileScreenStateLoadedX as LX,
  ProfileScreenBlocStateX as X,
} from '../src/blocs/profile_screen/profile_screen_state_x';
import {
  aiPictureJson,
  answerJson,
  basicsJson,
  clockAt,
  loadedState,
  ownProfile,
  pictureJson,
} from '../src/blocs/profile_screen/test_support';
import { PassionData } from '../src/kwillo_api/src/models/base/passion_data';
import { ThemeStyleData } from '../src/kwillo_api/src/models/base/social_profile_theme';

// What the own profile's cache costs on every published loaded state, for a full profile of about 100
// items (80 answered prompts, 6 pictures, 10 AI pictures, the basics), its passions and its answers
// list: the JSON encoded and hashed to decide whether to write, and written when it changed. Then the
// derived readings that screens evaluate on each build.

const PROMPTS = 80;
const passions = Array.from(
  { length: 10 },
  (_, i) =>
    new PassionData({
      id: `p${i}`,
      passion: `passion ${i}`,
      description: 'a long description '.repeat(4),
      position: i,
    }),
);
const profile = ownProfile({
  widgets: [
    basicsJson([
      ['birthday', '2007-04-02'],
      ['gender', 'female'],
      ['school', 'Lincoln High School'],
      ['height', '170'],
      ['schoolyear', '2025'],
      ['attractedTo', 'male'],
      ['relationship', 'single'],
      ['location', 'Austin, TX'],
    ]),
    ...Array.from({ length: PROMPTS }, (_, i) =>
      answerJson(`a${i}`, { createdAt: new Date(Date.UTC(2024, 0, 1) + i * 3_600_000).toISOString() }),
    ),
    ...Array.from({ length: 6 }, (_, i) => pictureJson(`pic${i}`, { type: i === 0 ? 'default' : undefined })),
    ...passions.map((p, i) => aiPictureJson(`ai${i}`, { id: p.id, passion: p.passion, position: i })),
  ],
  aiChat: { enabled: false, aiQuestionsAnswered: 2, aiQuestionsRequired: 5 },
});
const theme = () =>
  ThemeStyleData.fromJson({ themeDataId: 'kwillo.profile-theme-data:neon', iconColor: '#112233' });
const state = loadedState({
  socialProfile: profile,
  passions,
  answeredMessages: SocialProfileExtension.getAnswers(profile, true),
  themeStyle: theme(),
});

const box = new RecordingBox();
const { bloc } = profileScreenHarness(new FakeProfileRepository(), { box });
const publish = (next: ProfileScreenBlocState) =>
  (bloc as unknown as { emit(s: ProfileScreenBlocState): void }).emit(next);
publish(state);
let flip = false;
// The app's holder encodes later: a publication only notes the state; the encoding runs after the burst.
let scheduled = 0;
const later = profileScreenHarness(new FakeProfileRepository(), {
  overrides: {
    scheduleCacheWrite: () => {
      scheduled += 1;
    },
  },
}).bloc;
const publishLater = (next: ProfileScreenBlocState) =>
  (later as unknown as { emit(s: ProfileScreenBlocState): void }).emit(next);
const clock = clockAt(2024, 6, 15);

afterAll(() => {
  console.log(
    `stored JSON: ${JSON.stringify(state.toJson()).length} characters; writes: ${box.writes.length}; encodings scheduled by the later holder: ${scheduled}`,
  );
});

describe(`own profile state storage (${profile.widgets.length} profile items)`, () => {
  bench('encode the loaded state as JSON text', () => {
    JSON.stringify(state.toJson());
  });

  bench('publish a loaded state with unchanged JSON (encoded and hashed, not written)', () => {
    // A theme fetched again is a new value whose stored form is the same.
    publish(state.copyWith({ themeStyle: theme() }));
  });

  bench('publish a changed loaded state (encoded, hashed and written)', () => {
    flip = !flip;
    publish(state.copyWith({ answerLoading: flip ? 'a1' : 'a2' }));
  });

  bench('publish a changed loaded state in the app, whose encoding runs after the burst', () => {
    flip = !flip;
    publishLater(state.copyWith({ answerLoading: flip ? 'a1' : 'a2' }));
  });
});

describe('own profile derived readings, per call', () => {
  bench('requestBirthdayConfirmation', () => {
    X.requestBirthdayConfirmation(state, clock);
  });
  bench('unansweredBasicsCount', () => {
    X.unansweredBasicsCount(state);
  });
  bench('hasPassionsChanges', () => {
    X.hasPassionsChanges(state);
  });
  bench('chatUrl and isChatEnabled', () => {
    X.chatUrl(state);
    X.isChatEnabled(state);
  });
  bench('isAiChatUnlocked, isAiBannerProgressFull and loveLanguageUnansweredCount', () => {
    LX.isAiChatUnlocked(state);
    LX.isAiBannerProgressFull(state);
    LX.loveLanguageUnansweredCount(state);
  });
});
