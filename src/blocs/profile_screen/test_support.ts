import type { Clock } from '@/kwillo_api/src/codec';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { ProfileScreenBlocState, type ProfileScreenStateLoaded } from './profile_screen_state';

type Json = Record<string, unknown>;

/** A basics entry answering the given questions, in the given order. */
export function basicsJson(answers: readonly (readonly [string, string])[], id = 'basics-1'): Json {
  return {
    id,
    type: 'kwillo.games:mybasics-v1',
    userId: 'me',
    data: answers.map(([question, answer]) => ({ question, answer, hide: false, verified: false })),
    priority: 2,
  };
}

/** An answered prompt. */
export function answerJson(id: string, options: { hide?: boolean; createdAt?: string } = {}): Json {
  return {
    id,
    type: 'kwillo.post-type:question-and-answer-v1',
    userId: 'me',
    data: { question: `question ${id}`, answer: `answer ${id}` },
    hide: options.hide ?? false,
    created_at: options.createdAt ?? '2024-05-01T10:00:00.000Z',
  };
}

/** An AI picture made for a passion (none when `passion` is null). */
export function aiPictureJson(
  id: string,
  passion: { id: string; passion: string; position?: number } | null,
): Json {
  return {
    id,
    type: 'kwillo.games:photoreview-v2',
    userId: 'me',
    data: { answer: `https://pictures.example/${id}.jpg`, passion },
  };
}

/** A posted picture. */
export function pictureJson(id: string, options: { hide?: boolean; type?: string } = {}): Json {
  return {
    id,
    type: 'kwillo.games:photoreview-v1',
    userId: 'me',
    data: { answer: `https://pictures.example/${id}.jpg`, type: options.type ?? null },
    hide: options.hide ?? false,
  };
}

/** The JSON of an own profile: no content unless given. */
export function profileJson(fields: Json = {}): Json {
  return {
    username: 'nia',
    userId: 'me',
    displayName: 'Nia',
    link: 'https://kwillo.app/nia',
    socialMediaHandles: [],
    widgets: [],
    profilePostRequests: [],
    hidePostPic: false,
    hidePostComment: false,
    ...fields,
  };
}

export const ownProfile = (fields: Json = {}): SocialProfile => SocialProfile.fromJson(profileJson(fields));

/** A loaded state with every required mark false and no prompts to answer, unless given. */
export function loadedState(
  fields: Partial<ConstructorParameters<typeof ProfileScreenStateLoaded>[0]> = {},
): ProfileScreenStateLoaded {
  return ProfileScreenBlocState.loaded({
    unansweredMessages: [],
    loadingError: false,
    previewProfileTapped: false,
    hasTappedGreenFlags: false,
    hasTappedRedFlags: false,
    hasTappedClosestFriends: false,
    hasTappedAiRating: false,
    hasTappedLoveLanguage: false,
    ...fields,
  });
}

/** A clock standing at a local wall-clock time. */
export function clockAt(year: number, month: number, day: number, hour = 12): Clock {
  const at = new Date(year, month - 1, day, hour).getTime();
  return { now: () => at };
}
