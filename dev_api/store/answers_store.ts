import { randomUUID } from 'node:crypto';
import type { SessionStore } from '../sessions';
import { type Json, now, writeProfile } from './community_json';
import type { StandInDatabase } from './database';
import type { FeedPostsStore } from './feed_posts_store';
import type { ProfilesStore } from './profiles_store';

/** Answers that stay on the profile and are never posts of the friends feed: the basics, training photos. */
const NOT_POSTED_TYPES = ['kwillo.games:mybasics', 'kwillo.games:photoreview-training'];

/** The type of the response that holds the user's basics answers. */
const BASICS_RESPONSE = 'kwillo.games:mybasics-v1';

/**
 * The post of a saved answer, which is what its feed card reads: its question, and its answer when
 * that is text (a picture's answer is its address, which the card would show as text: left empty).
 */
function answerPost(response: Json): { post: Json } {
  const data = response.data as Json | undefined;
  const question = typeof data?.question === 'string' ? data.question : '';
  const isPicture = String(response.type ?? '').startsWith('kwillo.games:photoreview');
  const answer = !isPicture && typeof data?.answer === 'string' ? data.answer : '';
  const at = now();
  return {
    post: {
      postId: `post-${String(response.id)}`,
      properties: {
        'kwillo.post-type:question-and-answer-v1': {
          question,
          answer,
          answered_at: answer === '' ? null : at,
          asked_at: at,
        },
      },
    },
  };
}

/** The answer to `question` in a basics response's data; null when there is none. */
function basicsAnswer(data: unknown, question: string): string | null {
  if (!Array.isArray(data)) return null;
  const entry = (data as Json[]).find((answer) => answer?.question === question);
  return typeof entry?.answer === 'string' ? entry.answer : null;
}

/**
 * The AI's basics section follows the user's own answers, as the maker's server derives it again
 * after a save: a school or a place the user has just changed to a text replaces the AI's.
 */
function showBasicsAnswers(social: Json, before: unknown, after: unknown): void {
  const rating = social.aiRating as Json | undefined;
  const basic = rating?.basic as Json | undefined;
  if (!basic || typeof basic !== 'object') return;
  for (const question of ['school', 'location']) {
    const answer = basicsAnswer(after, question);
    if (answer !== null && answer.trim() !== '' && answer !== basicsAnswer(before, question))
      basic[question] = answer;
  }
}

/** An answer for the AI chat counts towards its required questions, and the chat opens once they are in. */
function countAiChatAnswer(social: Json, body: Json): void {
  const chat = social.aiChat as Json | null | undefined;
  if (!chat || body.bioType !== 'aiRating' || chat.enabled === true) return;
  const answered = Number(chat.aiQuestionsAnswered ?? 0) + 1;
  const required = Number(chat.aiQuestionsRequired ?? 3);
  social.aiChat = { ...chat, aiQuestionsAnswered: answered, enabled: answered >= required };
}

/** The grade counter each flow's answers count towards, by the answer's bio type. */
const GRADE_COUNTER_OF_BIO_TYPE: Readonly<Record<string, string>> = {
  aiRating: 'aiRating',
  personalLife: 'personalLife',
  greenFlag: 'greenFlags',
  redFlag: 'redFlags',
  loveLanguage: 'loveLanguage',
  passions: 'passions',
  musicTaste: 'musicTastes',
  tvAndMovies: 'movieTVTastes',
  favoriteSpots: 'favoriteSpots',
};

/** An answer given in a grade's question flow counts towards that grade's required questions. */
function countGradeAnswer(social: Json, body: Json): void {
  const counter = GRADE_COUNTER_OF_BIO_TYPE[String(body.bioType ?? '')];
  if (counter === undefined) return;
  const rating = (social.aiRating ?? {}) as Json;
  const counters = { ...((rating.aiRequiredQuestions ?? {}) as Json) };
  const pair = counters[counter] as Json | undefined;
  if (pair === undefined) return;
  counters[counter] = { ...pair, answered: Number(pair.answered ?? 0) + 1 };
  social.aiRating = { ...rating, aiRequiredQuestions: counters };
}

/** The answers on each user's profile; a new one is a post of the friends feed. */
export class AnswersStore {
  constructor(
    private readonly db: StandInDatabase,
    private readonly profiles: ProfilesStore,
    private readonly feedPosts: FeedPostsStore,
  ) {}

  /**
   * Saves a new answer on the user's profile; it becomes an event of the friends feed, except the
   * basics and a training photo (which only trains the slideshow), never shown to friends as posts.
   */
  saveResponse(userId: string, sessions: SessionStore, body: Json): Json {
    const profile = this.profiles.profile(userId, sessions);
    const social = profile.socialProfile as Json;
    const widgets = Array.isArray(social.widgets) ? social.widgets : [];
    const response = {
      priority: widgets.length,
      ...body,
      id: `resp-${randomUUID()}`,
      userId,
      is_deleted: false,
    };
    social.widgets = [...widgets, response];
    countAiChatAnswer(social, body);
    countGradeAnswer(social, body);
    writeProfile(this.db, userId, profile);
    const type = String(body.type ?? '');
    if (NOT_POSTED_TYPES.some((kind) => type.startsWith(kind))) return response;
    const item = this.feedPosts.feedItem(userId, {
      socialProfileResponse: response,
      ...answerPost(response),
    });
    this.feedPosts.addFeedPost(userId, 'ama-answer', item);
    return response;
  }

  /** Gives the user's profile this AI chat block (its answered and required questions). */
  setAiChat(userId: string, sessions: SessionStore, aiChat: Json): void {
    const profile = this.profiles.profile(userId, sessions);
    (profile.socialProfile as Json).aiChat = aiChat;
    writeProfile(this.db, userId, profile);
  }

  response(userId: string, sessions: SessionStore, id: string): Json | null {
    const social = this.profiles.profile(userId, sessions).socialProfile as Json;
    const widgets = Array.isArray(social.widgets) ? (social.widgets as Json[]) : [];
    return widgets.find((w) => w.id === id) ?? null;
  }

  /**
   * The user's basics answers ("kwillo.games:mybasics-v1"); a user without them gets them first, made
   * from `seed` (the server keeps one basics answer per user), unless `seed` is null.
   */
  basicsResponses(userId: string, sessions: SessionStore, seed: (() => Json[]) | null): Json[] {
    const profile = this.profiles.profile(userId, sessions);
    const social = profile.socialProfile as Json;
    const widgets = Array.isArray(social.widgets) ? (social.widgets as Json[]) : [];
    const basics = widgets.filter((w) => w.type === BASICS_RESPONSE);
    if (basics.length > 0 || seed === null) return basics;
    const made = {
      id: `resp-${randomUUID()}`,
      type: BASICS_RESPONSE,
      userId,
      data: seed(),
      priority: 2,
      hide: false,
    };
    social.widgets = [...widgets, made];
    writeProfile(this.db, userId, profile);
    return [made];
  }

  /** Replaces fields of one of the user's answers; the answer, or null when the user has none with that id. */
  updateResponse(userId: string, sessions: SessionStore, id: string, body: Json): Json | null {
    const profile = this.profiles.profile(userId, sessions);
    const social = profile.socialProfile as Json;
    const widgets = Array.isArray(social.widgets) ? (social.widgets as Json[]) : [];
    const index = widgets.findIndex((w) => w.id === id);
    if (index < 0) return null;
    const before = widgets[index].data;
    widgets[index] = { ...widgets[index], ...body, id, userId };
    social.widgets = widgets;
    if (widgets[index].type === BASICS_RESPONSE) showBasicsAnswers(social, before, widgets[index].data);
    writeProfile(this.db, userId, profile);
    return widgets[index];
  }

  deleteResponse(userId: string, sessions: SessionStore, id: string): boolean {
    const profile = this.profiles.profile(userId, sessions);
    const social = profile.socialProfile as Json;
    const widgets = Array.isArray(social.widgets) ? (social.widgets as Json[]) : [];
    social.widgets = widgets.filter((w) => w.id !== id);
    writeProfile(this.db, userId, profile);
    return widgets.length !== (social.widgets as Json[]).length;
  }
}
