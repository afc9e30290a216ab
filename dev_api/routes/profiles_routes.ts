/*
 * Answers the requests of the profile area from the per-user state behind
 * request.server.community, with fixed sample data where nothing is stored. The table at the end
 * ties a method and path to a handler, which finds the user with userOf, checks its input through
 * the helpers above the table, calls the community store and wraps the result in ok(). The helpers
 * refuse bad input by throwing, so a check has to come before the write it guards. Attributes,
 * preferences, AI switches and passions are each one setting under a kind name, and the rows that
 * read and write a setting must use the same name.
 */
import type { FastifyRequest } from 'fastify';
import { answerFlowQuestions } from '../data/answer_flow_questions';
import { samplePicture } from '../data/sample_pictures';
import { otherSocialProfile } from '../data/samples';
import {
  aiSwitchesBody,
  attributesBody,
  mediaHandleBody,
  preferencesBody,
  schoolBody,
} from '../schemas/profiles';
import { parsed } from '../schemas/request_check';
import { activityProfile } from '../store/seed_activity';
import { seededPassions } from '../store/seed_passions';
import { answerWithViewers } from '../store/seed_post_views';
import { populationOf } from '../store/standards_population';
import { newUserBasics, newUsersHaveBasics } from './basics_switch';
import { ok, refused, type StandInRow, standInArea, userOf } from './stand_in';

type Json = Record<string, unknown>;

const own = (request: FastifyRequest) =>
  request.server.community.profile(userOf(request), request.server.sessions);

/** What a new user starts their basics with, or null while new users start without any. */
const basicsSeed = (request: FastifyRequest) =>
  newUsersHaveBasics(request.server) ? newUserBasics(request.server) : null;

/** The own profile, with the basics answer a new user starts with. */
function ownWithBasics(request: FastifyRequest) {
  // Called for its effect alone, as the returned answers are dropped. It has to run before own()
  // reads the profile, or a new user's first read would come without the basics.
  request.server.community.basicsResponses(userOf(request), request.server.sessions, basicsSeed(request));
  return own(request);
}

/**
 * Another user's profile: the kept one, else the one of a person the activity lists name, else one made
 * from the samples for an unknown id.
 */
const profileOf = (request: FastifyRequest, userId: string) =>
  request.server.community.profileOf(userId) ?? activityProfile(userId) ?? otherSocialProfile(userId);

/** The fields of the profile bodies the stand-in keeps, as the body carried them. */
function profileChanges(body: unknown): Json {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw refused(400, 'The body must be a JSON object.');
  }
  // Starts empty and takes over known keys only. Any other key in the body is skipped without an
  // error.
  const changes: Json = {};
  for (const [key, value] of Object.entries(body)) {
    if (key === 'username') {
      // One to 30 letters or digits of any script, dots, underscores or hyphens: "zoë.k-9" passes,
      // while "a b" and an empty text are refused. The u flag is needed for the \p classes.
      if (typeof value !== 'string' || !/^[\p{L}\p{N}._-]{1,30}$/u.test(value)) {
        throw refused(400, 'The username is not valid.');
      }
      changes.username = value;
    } else if (key === 'themeId' || key === 'themeDataId') {
      // Null passes the check but is not copied, so it leaves the theme out of the changes instead
      // of clearing it. The two keys are kept under different spellings: themeId becomes theme_id,
      // themeDataId stays as it is.
      if (value !== null && typeof value !== 'string') throw refused(400, `${key} must be a text.`);
      if (typeof value === 'string') changes[key === 'themeId' ? 'theme_id' : 'themeDataId'] = value;
    } else if (/^hide[A-Z][A-Za-z]*$/.test(key)) {
      // As with the themes, null is accepted and dropped, while false is a real value and is kept.
      // The key pattern wants a capital after "hide", so "hideAge" gets here and "hideage" is
      // ignored.
      if (value !== null && typeof value !== 'boolean') throw refused(400, `${key} must be true or false.`);
      if (typeof value === 'boolean') changes[key] = value;
    }
  }
  return changes;
}

/** A grade's API name from a path ("RED_FLAGS"); anything else is a 400. */
function gradeName(text: string): string {
  // A capital first, then up to 39 more capitals or underscores: "RED_FLAGS" passes, "red_flags"
  // and "_FLAGS" are refused.
  if (!/^[A-Z][A-Z_]{0,39}$/.test(text)) throw refused(400, 'The grade type is not valid.');
  return text;
}

/** A version number from a path or query text, or null when there is none or it is not a whole number. */
function versionNumber(text: string | null): number | null {
  // Nine digits at most keeps the number exact. "12" gives 12 and "007" gives 7, while "-1", "1.5"
  // and an empty text give null. The callers decide what null means: the restore row refuses it,
  // the list of another user's versions takes it as no version to exclude.
  if (text === null || !/^\d{1,9}$/.test(text)) return null;
  return Number(text);
}

/** A free-form JSON object body, without the keys that would reach an object's prototype. */
function objectBody(body: unknown): Json {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw refused(400, 'The body must be a JSON object.');
  }
  const out: Json = {};
  for (const [key, value] of Object.entries(body)) {
    // The id is dropped too, so a body can't choose the id of the answer it saves; an update takes
    // that from the path.
    if (key !== '__proto__' && key !== 'constructor' && key !== 'prototype' && key !== 'id') out[key] = value;
  }
  return out;
}

/**
 * The only switches copied from a request body. A new switch has to be added here and to both sets
 * of defaults, in switchAi and in the settings GET row.
 */
const AI_KEYS = ['chat', 'voice', 'mostInCommon', 'search'] as const;

/**
 * Serves both the enable and the disable path. The body's values decide what is switched, not the
 * path that was called.
 */
function switchAi(request: FastifyRequest) {
  const update = parsed(aiSwitchesBody, request.body);
  const userId = userOf(request);
  // These defaults must match the ones the settings GET row answers, or a user's first switch
  // would also change values they never touched.
  const current = request.server.community.setting(userId, 'ai_settings') ?? {
    chat: true,
    voice: false,
    search: true,
    mostInCommon: true,
  };
  // A switch left out keeps its current value. With nothing saved yet, a body of voice true stores
  // voice true beside the defaults: chat, search and mostInCommon true.
  for (const key of AI_KEYS) if (update[key] !== undefined) current[key] = update[key];
  request.server.community.saveSetting(userId, 'ai_settings', current);
  return ok();
}

/** Saves one of the settings kept whole: the body as its schema reads it. */
function saveWhole(kind: string, schema: typeof attributesBody | typeof preferencesBody) {
  // Returns a handler, so it can stand in the table directly or be called by another handler, as
  // the preferences POST does. The earlier value is not read or merged here.
  return (request: FastifyRequest) => {
    const value = parsed<Json>(schema, request.body);
    request.server.community.saveSetting(userOf(request), kind, value);
    return ok();
  };
}

/**
 * Both ids also appear in recommendedSchools, with more fields there, and directory() prefers
 * those entries.
 */
const schools = [
  { id: 'sch-1', type: 'HIGH_SCHOOL', name: 'Lincoln High School', address: '1200 Lincoln Ave, Austin, TX' },
  { id: 'sch-2', type: 'HIGH_SCHOOL', name: 'Westlake High School', address: '4100 Westbank Dr, Austin, TX' },
];

/**
 * The schools recommended near the user, in the server's order: five, so a picker shows the first
 * three; with and without a mascot, a city, a state and people.
 */
const recommendedSchools = [
  {
    id: 'sch-1',
    type: 'HIGH_SCHOOL',
    name: 'Lincoln High School',
    address: '1200 Lincoln Ave',
    city: 'Austin',
    state: 'TX',
    mascot_url: samplePicture('icon_1.png'),
    total_users: 128,
  },
  {
    id: 'sch-3',
    type: 'HIGH_SCHOOL',
    name: 'Eastside Early College High School of Science, Technology and the Arts',
    address: '1012 Arthur Stiles Rd',
    city: 'Austin',
    state: null,
    mascot_url: null,
    total_users: 7,
  },
  {
    id: 'sch-4',
    type: 'HIGH_SCHOOL',
    name: 'Hill Country Academy',
    address: 'Ranch Rd 12',
    city: '',
    state: 'TX',
    mascot_url: null,
    total_users: 0,
  },
  {
    id: 'sch-2',
    type: 'HIGH_SCHOOL',
    name: 'Westlake High School',
    address: '4100 Westbank Dr',
    city: 'Austin',
    state: 'TX',
    mascot_url: samplePicture('icon_2.png'),
  },
  { id: 'sch-5', type: 'HIGH_SCHOOL', name: 'Riverside Prep', address: '' },
];

/** A search answers this many schools a page, or more with "more_results". */
const SEARCH_PAGE = 2;
const MORE_RESULTS_PAGE = 10;

/** Every school the stand-in's directory knows, once each. */
function directory() {
  const byId = new Map<string, (typeof recommendedSchools)[number]>();
  // The first entry with an id wins, so recommendedSchools has to be spread first to keep its
  // fuller records. The map keeps insertion order, which gives searches a stable order: sch-1,
  // sch-3, sch-4, sch-2, sch-5.
  for (const school of [...recommendedSchools, ...schools])
    if (!byId.has(school.id)) byId.set(school.id, school);
  return [...byId.values()];
}

function directorySchool(id: string): Json | null {
  return (directory().find((school) => school.id === id) as Json | undefined) ?? null;
}

/** A "yyyy-MM-dd" date of the request, else a 400. */
function checkedDate(text: string): string {
  // Month and day need their leading zeros: "2024-09-01" passes and "2024-9-1" is refused.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) throw refused(400, 'Dates are written yyyy-MM-dd.');
  return text;
}

const light = (request: FastifyRequest, userId: string) => {
  // Goes through profileOf, so an unknown id still gets a profile made from the samples. The id
  // answered is the one asked for, at both levels, not one read from the profile.
  const { displayName, avatarUrl, socialProfile } = profileOf(request, userId) as {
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

/** The signed-in user's passions as the last refresh found them; none before one. */
const ownPassions = (request: FastifyRequest): Json[] =>
  (request.server.community.setting(userOf(request), 'passions')?.passions as Json[] | undefined) ?? [];

/** Profiles, handles, attributes, schools, tastes, passions, answers and AI sections. */
export const profilesRoutes = standInArea([
  { method: 'GET', path: 'v2/social/profiles', answer: (request) => ok(ownWithBasics(request)) },
  {
    method: 'PUT',
    path: 'v2/social/profiles',
    answer: (request, reply) => {
      const changes = profileChanges(request.body);
      const result = request.server.community.updateProfile(
        userOf(request),
        request.server.sessions,
        changes,
      );
      // The store reports a username conflict as the value "taken" instead of throwing, so it has
      // to be turned into the 409 here.
      if (result === 'taken') return reply.code(409).send({ status: 'error', message: 'username taken' });
      // Read back after the update, so the answer carries the current username even when the body
      // changed only other fields.
      return ok({ username: (own(request).socialProfile as Json).username });
    },
  },
  {
    method: 'GET',
    path: '/v2/social/profiles/users/{userId}',
    answer: (request) => ok(profileOf(request, request.params.userId)),
  },
  {
    method: 'GET',
    path: '/v2/social/profiles/users/{userId}/light',
    answer: (request) => ok(light(request, request.params.userId)),
  },
  {
    method: 'GET',
    path: '/v2/social/profiles/usernames/{username}/light',
    answer: (request) => {
      const userId = request.server.community.userIdOfUsername(request.params.username);
      // A username nobody has doesn't end in a 404: "mia" becomes the id "u-mia", and light()
      // answers a profile for that.
      return ok(light(request, userId ?? `u-${request.params.username}`));
    },
  },
  {
    method: 'GET',
    path: 'v2/social/profiles/usernames/{handle}/check',
    // An empty payload means the handle is free; the handle echoed as username means a user
    // already has it.
    answer: (request) =>
      ok(
        request.server.community.userIdOfUsername(request.params.handle) === null
          ? {}
          : { username: request.params.handle },
      ),
  },
  {
    method: 'DELETE',
    path: '/v2/social/media/handles/{id}',
    answer: (request) => {
      request.server.community.deleteHandle(userOf(request), request.server.sessions, request.params.id);
      return ok();
    },
  },
  {
    // A handle without an id is created here (the client's handle save picks this for a new handle).
    method: 'POST',
    path: 'v2/social/media/handles',
    answer: (request) => {
      const handle = parsed<Json>(mediaHandleBody, request.body);
      const saved = request.server.community.saveHandle(
        userOf(request),
        request.server.sessions,
        null,
        handle,
      );
      return ok({ socialMediaHandle: saved });
    },
  },
  {
    method: 'PUT',
    path: 'v2/social/media/handles/{id}',
    // Differs from the POST row only in passing the path's id, where that one passes null.
    answer: (request) => {
      const handle = parsed<Json>(mediaHandleBody, request.body);
      const saved = request.server.community.saveHandle(
        userOf(request),
        request.server.sessions,
        request.params.id,
        handle,
      );
      return ok({ socialMediaHandle: saved });
    },
  },
  {
    method: 'GET',
    path: '/v2/users/profile/attributes',
    answer: (request) =>
      ok({ userProfileAttributes: request.server.community.setting(userOf(request), 'attributes') ?? {} }),
  },
  {
    method: 'POST',
    path: '/v2/users/profile/attributes',
    answer: saveWhole('attributes', attributesBody),
  },
  {
    method: 'GET',
    path: '/v2/users/profile/preferences',
    answer: (request) => {
      const saved = request.server.community.setting(userOf(request), 'preferences') as Json | null;
      // The population is worked out from the saved value itself, so populationOf gets null when
      // nothing is saved, while the client gets an empty object.
      return ok({ userProfilePreferences: saved ?? {}, population: populationOf(saved) });
    },
  },
  {
    method: 'POST',
    path: '/v2/users/profile/preferences',
    answer: (request) => {
      // Reuses the shared save for its effect and drops its ok(). The save must come before the
      // read below, so that the preferences and the population answered are the ones just stored.
      saveWhole('preferences', preferencesBody)(request);
      const saved = request.server.community.setting(userOf(request), 'preferences') as Json;
      return ok({ userProfilePreferences: saved, population: populationOf(saved) });
    },
  },
  {
    method: 'GET',
    path: '/v2/social/profiles/schools',
    answer: (request) => ok(request.server.community.userSchools(userOf(request))),
  },
  {
    method: 'GET',
    path: '/v2/social/profiles/users/{userId}/schools',
    answer: (request) => ok(request.server.community.userSchools(request.params.userId)),
  },
  {
    method: 'POST',
    path: '/v2/social/profiles/schools',
    answer: (request) => {
      const body = parsed(schoolBody, request.body);
      // Only a school of the fixed directory can be added. The full directory entry, not just its
      // id, is handed to the store, with null for a graduation year left out.
      const school = directorySchool(body.schoolId);
      if (!school) throw refused(404, 'No such school.');
      request.server.community.createUserSchool(
        userOf(request),
        school,
        body.gradYear ?? null,
        new Date().toISOString(),
      );
      return ok();
    },
  },
  {
    method: 'PUT',
    path: '/v2/social/profiles/schools/{schoolId}',
    answer: (request) => {
      const body = parsed(schoolBody, request.body);
      // Spreading false adds nothing, so a field missing from the body is absent here instead of
      // undefined. A body with gradYear 2024 and no dates gives just { gradYear: 2024 }. A badly
      // written date throws before the store is called.
      const years = {
        ...(body.startDate !== undefined && { startDate: checkedDate(body.startDate) }),
        ...(body.endDate !== undefined && { endDate: checkedDate(body.endDate) }),
        ...(body.gradYear !== undefined && { gradYear: body.gradYear }),
      };
      const userId = userOf(request);
      if (
        !request.server.community.updateUserSchool(
          userId,
          request.params.schoolId,
          years,
          new Date().toISOString(),
        )
      )
        throw refused(404, 'No such school in the history.');
      return ok();
    },
  },
  {
    method: 'DELETE',
    path: '/v2/social/profiles/schools/{schoolId}',
    answer: (request) => {
      request.server.community.deleteUserSchool(userOf(request), request.params.schoolId);
      return ok();
    },
  },
  { method: 'GET', path: '/v2/social/schools/recommend', answer: () => ok({ schools: recommendedSchools }) },
  {
    method: 'GET',
    path: '/v3/social/schools/search/{text}',
    answer: (request) => {
      const page = Number(request.query.page ?? '1');
      // A missing page counts as 1. "0", "1.5", "abc" and an empty text are all refused, which
      // keeps the slice start below from going negative.
      if (!Number.isInteger(page) || page < 1) throw refused(400, 'The page is a whole number from 1.');
      const text = request.params.text.toLowerCase();
      const found = directory().filter((s) => s.name.toLowerCase().includes(text));
      const size = request.query.more_results === 'true' ? MORE_RESULTS_PAGE : SEARCH_PAGE;
      // "high school" matches sch-1, sch-3 and sch-2. At two a page, page 1 is slice(0, 2) with
      // sch-1 and sch-3, page 2 is slice(2, 4) with sch-2, and page 3 is empty. With
      // more_results=true the size is 10 and all three come on page 1.
      return ok({ schools: found.slice((page - 1) * size, page * size) });
    },
  },
  { method: 'GET', path: '/v2/social/profiles/musics/tastes', answer: () => ok({ musicTastes: [] }) },
  { method: 'PUT', path: '/v2/social/profiles/musics/tastes/{id}' },
  { method: 'PUT', path: '/v2/social/profiles/media/tastes/{id}' },
  {
    method: 'GET',
    path: '/v2/social/profiles/passions',
    answer: (request) => ok({ passions: ownPassions(request) }),
  },
  { method: 'GET', path: '/v2/social/profiles/passions/users/{userId}', answer: () => ok({ passions: [] }) },
  {
    // The refresh has the AI find the user's passions in their answers; later reads return them.
    method: 'POST',
    path: '/v2/social/profiles/passions',
    answer: (request) => {
      const userId = userOf(request);
      // Replaces the whole list, so texts changed through the PUT row are not carried over a
      // refresh.
      request.server.community.saveSetting(userId, 'passions', { passions: seededPassions(userId) });
      return ok({ passions: ownPassions(request) });
    },
  },
  {
    // A passion's new text: later reads of the passions give it (the AI pictures keep theirs until
    // they are made again).
    method: 'PUT',
    path: '/v2/social/profiles/passions/{id}',
    answer: (request) => {
      const text = (request.body as { passion?: unknown } | null)?.passion;
      const userId = userOf(request);
      const passions = ownPassions(request);
      // An unknown id or a passion that isn't text saves nothing and still gets the plain ok.
      // Otherwise the list is saved again in the same order, with only the matching entry's text
      // changed.
      if (typeof text === 'string' && passions.some((p) => p.id === request.params.id))
        request.server.community.saveSetting(userId, 'passions', {
          passions: passions.map((p) => (p.id === request.params.id ? { ...p, passion: text } : p)),
        });
      return ok();
    },
  },
  { method: 'DELETE', path: '/v2/social/profiles/fun-facts/{id}' },
  { method: 'PUT', path: '/v2/social/profiles/fun-facts/{id}' },
  {
    method: 'POST',
    path: 'v2/social/profiles/responses',
    answer: (request) =>
      ok({
        response: request.server.community.saveResponse(
          userOf(request),
          request.server.sessions,
          objectBody(request.body),
        ),
      }),
  },
  {
    method: 'PUT',
    path: 'v2/social/profiles/responses/{id}',
    answer: (request) => {
      const response = request.server.community.updateResponse(
        userOf(request),
        request.server.sessions,
        request.params.id,
        objectBody(request.body),
      );
      // A null from the store becomes an empty payload with a success status, not a 404; the GET
      // row below does the same.
      return ok(response === null ? {} : { response });
    },
  },
  {
    method: 'GET',
    path: '/v2/social/profiles/responses/{id}',
    answer: (request) => {
      // Inside this handler own is the stored answer and hides the module's own() function.
      const own = request.server.community.response(
        userOf(request),
        request.server.sessions,
        request.params.id,
      );
      // Runs even when the user has no such answer, so the null check has to look at its result
      // and not at own.
      const response = answerWithViewers(request.server.community.db, request.params.id, own);
      return ok(response === null ? {} : { response });
    },
  },
  {
    method: 'DELETE',
    path: '/v2/social/profiles/responses/{id}',
    answer: (request) => {
      request.server.community.deleteResponse(userOf(request), request.server.sessions, request.params.id);
      return ok();
    },
  },
  { method: 'PUT', path: '/v2/social/profiles/responses/{id}/default/picture', answer: () => ok({}) },
  {
    method: 'GET',
    path: 'v2/social/profiles/responses/type/kwillo.games:mybasics-v1',
    // Passes the same seed as ownWithBasics, so a new user's basics are there whichever of the two
    // reads comes first. Only id and data of each answer are sent.
    answer: (request) =>
      ok({
        responses: request.server.community
          .basicsResponses(userOf(request), request.server.sessions, basicsSeed(request))
          .map((response) => ({ id: response.id, data: response.data })),
      }),
  },
  {
    method: 'GET',
    path: 'v2/social/profiles/prompts/kwillo.games:photoreview-v1',
    answer: () => ok({ socialPrompts: [] }),
  },
  {
    method: 'PUT',
    path: 'v2/social/profiles/ai/rating',
    answer: (request) => {
      request.server.community.markAiRatingUpdated(userOf(request), request.server.sessions, new Date());
      return ok();
    },
  },
  {
    method: 'GET',
    path: 'v2/social/profiles/ai/bio/type/{flowType}/questions',
    answer: (request) => {
      const flowType = request.params.flowType;
      // The own-key check matters because flowType comes from the path: "constructor" would
      // otherwise find an inherited member instead of a list. An unknown type gets an empty list.
      return ok({
        questions: Object.hasOwn(answerFlowQuestions, flowType) ? answerFlowQuestions[flowType] : [],
      });
    },
  },
  {
    method: 'PUT',
    path: '/v2/social/profiles/ai/bio/{apiName}',
    answer: (request) => {
      const flags = objectBody(request.body).flags;
      // The && chain stops at false when flags is missing, null or not an object, so the store is
      // called only with an object. That case and a refusal by the store share the 400 below.
      const saved =
        typeof flags === 'object' &&
        flags !== null &&
        request.server.community.editAiBioFlags(
          userOf(request),
          request.server.sessions,
          request.params.apiName,
          flags as Json,
        );
      if (!saved) throw refused(400, 'flags must name the texts of a grade that has them');
      return ok();
    },
  },
  {
    method: 'GET',
    path: 'v2/social/profiles/ai/bio/{apiName}/versions',
    answer: (request) =>
      ok({
        versions: request.server.community.aiBioVersions(userOf(request), gradeName(request.params.apiName)),
      }),
  },
  {
    method: 'GET',
    path: 'v2/social/profiles/users/{userId}/ai/bio/{apiName}/versions',
    // An excludeVersion that is missing or malformed, such as "abc", is passed on as null and not
    // refused.
    answer: (request) =>
      ok({
        versions: request.server.community.aiBioVersions(
          request.params.userId,
          gradeName(request.params.apiName),
          versionNumber(request.query.excludeVersion ?? null),
        ),
      }),
  },
  {
    method: 'PUT',
    path: '/v2/social/profiles/ai/bio/{apiName}/versions/{version}',
    answer: (request) => {
      const version = versionNumber(request.params.version);
      // A malformed version such as "2a" is a 400 here, while a well-formed one the store can't
      // restore is the 404 below.
      if (version === null) throw refused(400, 'The version must be a whole number.');
      const restored = request.server.community.restoreAiBioVersion(
        userOf(request),
        gradeName(request.params.apiName),
        version,
      );
      if (!restored) throw refused(404, 'No such version.');
      return ok();
    },
  },
  { method: 'PUT', path: '/v2/social/profiles/bio/sections/{id}' },
  { method: 'PUT', path: '/v2/social/profiles/stories/{storyId}/unlock' },
  {
    method: 'GET',
    path: 'v2/users/ai/settings',
    // Reading doesn't save the defaults; they are stored only once switchAi runs.
    answer: (request) =>
      ok(
        request.server.community.setting(userOf(request), 'ai_settings') ?? {
          chat: true,
          voice: false,
          search: true,
          mostInCommon: true,
        },
      ),
  },
  { method: 'PUT', path: 'v2/users/enable/ai', answer: switchAi },
  { method: 'PUT', path: 'v2/users/disable/ai', answer: switchAi },
] satisfies StandInRow[]);
