import { ME, otherSocialProfile, ownSocialProfile } from '../data/samples';
import { ok, type StandInRow, standInArea } from './stand_in';

const schools = [
  { id: 'sch-1', type: 'HIGH_SCHOOL', name: 'Lincoln High School', address: '1200 Lincoln Ave, Austin, TX' },
  { id: 'sch-2', type: 'HIGH_SCHOOL', name: 'Westlake High School', address: '4100 Westbank Dr, Austin, TX' },
];

const light = (userId: string) => {
  const { displayName, avatarUrl, socialProfile } = otherSocialProfile(userId) as {
    displayName: string;
    avatarUrl: string;
    socialProfile: Record<string, unknown>;
  };
  return {
    userId,
    socialProfile: {
      id: userId,
      displayName,
      avatarUrl,
      username: socialProfile.username,
      link: socialProfile.link,
    },
  };
};

/** Profiles, themes, handles, attributes, schools, tastes, passions, answers and AI sections. */
export const profilesRoutes = standInArea([
  { method: 'GET', path: 'v2/social/profiles', answer: () => ok(ownSocialProfile()) },
  { method: 'PUT', path: 'v2/social/profiles', answer: () => ok({ username: ME.username }) },
  {
    method: 'GET',
    path: '/v2/social/profiles/users/{userId}',
    answer: (request) => ok(otherSocialProfile(request.params.userId)),
  },
  {
    method: 'GET',
    path: '/v2/social/profiles/users/{userId}/light',
    answer: (request) => ok(light(request.params.userId)),
  },
  {
    method: 'GET',
    path: '/v2/social/profiles/usernames/{username}/light',
    answer: (request) => ok(light(`u-${request.params.username}`)),
  },
  {
    method: 'GET',
    path: 'v2/social/profiles/usernames/{handle}/check',
    answer: (request) => ok(request.params.handle === ME.username ? { username: ME.username } : {}),
  },
  {
    method: 'GET',
    path: '/v2/social/profiles/theme/{themeId}',
    answer: (request) =>
      ok({ themeData: { themeDataId: `kwillo.profile-theme-data:${request.params.themeId}` } }),
  },
  {
    method: 'GET',
    path: '/v2/social/profiles/themes',
    answer: () => ok({ profile: { id: 'pt-1', user_id: ME.userId, username: ME.username }, themes: [] }),
  },
  { method: 'DELETE', path: '/v2/social/media/handles/{id}' },
  {
    method: 'PUT',
    path: 'v2/social/media/handles/{id}',
    answer: (request) =>
      ok({
        socialMediaHandle: {
          id: request.params.id,
          userId: ME.userId,
          media: 'instagram',
          handle: 'riley.codes',
          description: '',
        },
      }),
  },
  { method: 'GET', path: '/v2/users/profile/attributes', answer: () => ok({ userProfileAttributes: {} }) },
  { method: 'POST', path: '/v2/users/profile/attributes' },
  { method: 'GET', path: '/v2/users/profile/preferences', answer: () => ok({ userProfilePreferences: {} }) },
  { method: 'POST', path: '/v2/users/profile/preferences' },
  { method: 'GET', path: '/v2/social/profiles/schools', answer: () => ok([]) },
  { method: 'GET', path: '/v2/social/profiles/users/{userId}/schools', answer: () => ok([]) },
  { method: 'POST', path: '/v2/social/profiles/schools' },
  { method: 'PUT', path: '/v2/social/profiles/schools/{schoolId}' },
  { method: 'DELETE', path: '/v2/social/profiles/schools/{schoolId}' },
  { method: 'GET', path: '/v2/social/schools/recommend', answer: () => ok({ schools }) },
  {
    method: 'GET',
    path: '/v3/social/schools/search/{text}',
    answer: (request) =>
      ok({
        schools: schools.filter((s) => s.name.toLowerCase().includes(request.params.text.toLowerCase())),
      }),
  },
  { method: 'GET', path: '/v2/social/profiles/musics/tastes', answer: () => ok({ musicTastes: [] }) },
  { method: 'PUT', path: '/v2/social/profiles/musics/tastes/{id}' },
  { method: 'PUT', path: '/v2/social/profiles/media/tastes/{id}' },
  { method: 'GET', path: '/v2/social/profiles/passions', answer: () => ok({ passions: [] }) },
  { method: 'GET', path: '/v2/social/profiles/passions/users/{userId}', answer: () => ok({ passions: [] }) },
  { method: 'POST', path: '/v2/social/profiles/passions' },
  { method: 'PUT', path: '/v2/social/profiles/passions/{id}' },
  { method: 'DELETE', path: '/v2/social/profiles/fun-facts/{id}' },
  { method: 'PUT', path: '/v2/social/profiles/fun-facts/{id}' },
  {
    method: 'POST',
    path: 'v2/social/profiles/responses',
    answer: (request) => ok({ response: { ...(request.body as object), id: 'resp-new' } }),
  },
  { method: 'PUT', path: 'v2/social/profiles/responses/{id}', answer: () => ok({}) },
  { method: 'GET', path: '/v2/social/profiles/responses/{id}', answer: () => ok({}) },
  { method: 'DELETE', path: '/v2/social/profiles/responses/{id}' },
  { method: 'PUT', path: '/v2/social/profiles/responses/{id}/default/picture', answer: () => ok({}) },
  {
    method: 'GET',
    path: 'v2/social/profiles/responses/type/kwillo.games:mybasics-v1',
    answer: () => ok({ responses: [] }),
  },
  {
    method: 'GET',
    path: 'v2/social/profiles/prompts/kwillo.games:photoreview-v1',
    answer: () => ok({ socialPrompts: [] }),
  },
  { method: 'PUT', path: 'v2/social/profiles/ai/rating' },
  {
    method: 'GET',
    path: 'v2/social/profiles/ai/bio/type/{flowType}/questions',
    answer: () => ok({ questions: ['what makes you laugh?', 'your perfect weekend?'] }),
  },
  { method: 'PUT', path: '/v2/social/profiles/ai/bio/{apiName}' },
  { method: 'GET', path: 'v2/social/profiles/ai/bio/{apiName}/versions', answer: () => ok({ versions: [] }) },
  {
    method: 'GET',
    path: 'v2/social/profiles/users/{userId}/ai/bio/{apiName}/versions',
    answer: () => ok({ versions: [] }),
  },
  { method: 'PUT', path: '/v2/social/profiles/ai/bio/{apiName}/versions/{version}' },
  { method: 'PUT', path: '/v2/social/profiles/bio/sections/{id}' },
  { method: 'POST', path: '/v2/social/profiles/slideshow' },
  { method: 'PUT', path: '/v2/social/profiles/slideshow' },
  { method: 'PUT', path: '/v2/social/profiles/stories/{storyId}/unlock' },
  {
    method: 'GET',
    path: 'v2/users/ai/settings',
    answer: () => ok({ chat: true, voice: false, search: true, mostInCommon: true }),
  },
  { method: 'PUT', path: 'v2/users/enable/ai' },
  { method: 'PUT', path: 'v2/users/disable/ai' },
] satisfies StandInRow[]);
