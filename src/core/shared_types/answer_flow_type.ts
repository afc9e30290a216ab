import { enumeration, type MemberType } from '../../kwillo_api/src/codec';
import { AiGradesType } from '../../kwillo_api/src/models/base/ai_grades_type';

/** Where a flow's questions come from. */
export type AnswerFlowQuestionSource =
  /** The profile's unanswered basics; no request. */
  | 'basics'
  /** The server's questions of the flow type. */
  | 'server'
  /** The questions handed in by the opener, else the server's. */
  | 'opener';

/** Which pages a flow builds from its questions. */
export type AnswerFlowPages =
  /** One basics page per unanswered basics question, in basics order. */
  | 'basics'
  /** Question pages for the grade's missing answers. */
  | 'missingAnswers'
  /** Question pages for the grade's missing answers, then a picture page when the profile has none. */
  | 'missingAnswersThenPicture'
  /** One question page per question. */
  | 'everyQuestion';

/** What follows a saved answer (unless the flow closes after one answer). */
export type AnswerFlowFollowUp =
  /** The next page while a basics question is unanswered, else the end. */
  | 'nextUnansweredBasics'
  /** The teach-your-AI events, then the next page. */
  | 'logThenNextPage'
  /** Passions refresh, profile load, next page. */
  | 'refreshThenNextPage'
  /** Training counters (counted before), next page. */
  | 'nextPage'
  /** Adding stories on the own profile, then the end. */
  | 'addStoriesThenEnd'
  | 'end';

/** How the sheet ends the flow. */
export type AnswerFlowEnd =
  | 'close'
  /** Generate `generates`, then close. */
  | 'generateThenClose'
  /** Generate `generates`, back to the home screen on its profile tab. */
  | 'generateThenProfileTab';

// A type alias, so that a row is a member declaration of the kit.
type Row = {
  /** The path segment of the question request. */
  readonly apiName: string;
  /** The grade whose counts size the question pages; null when the pages are built otherwise. */
  readonly grade: AiGradesType | null;
  /** The grade generated at the end; null when the end generates nothing. */
  readonly generates: AiGradesType | null;
  readonly questionSource: AnswerFlowQuestionSource;
  readonly pages: AnswerFlowPages;
  /** The answer type a saved answer carries; null for the repository's default. */
  readonly answerType: string | null;
  /** The AI section a saved answer feeds; null leaves the key out. */
  readonly bioType: string | null;
  /** Question pages offer a skip action. */
  readonly canSkip: boolean;
  readonly followUp: AnswerFlowFollowUp;
  readonly end: AnswerFlowEnd;
  /** Moving past the last page empties the pages (the all-answered view) instead of ending. */
  readonly emptiesAfterLastPage: boolean;
};

const G = AiGradesType;

const row = (
  apiName: string,
  grade: AiGradesType | null,
  rest: Partial<Omit<Row, 'apiName' | 'grade'>>,
): Row => ({
  apiName,
  grade,
  generates: grade,
  questionSource: 'server',
  pages: 'missingAnswers',
  answerType: null,
  bioType: null,
  canSkip: false,
  followUp: 'refreshThenNextPage',
  end: grade === null ? 'close' : 'generateThenClose',
  emptiesAfterLastPage: false,
  ...rest,
});

const rows = {
  basics: row('BASICS', null, {
    questionSource: 'basics',
    pages: 'basics',
    followUp: 'nextUnansweredBasics',
  }),
  aiChat: row('AI_RATING', G.aiChat, {
    generates: G.aiRating,
    pages: 'missingAnswersThenPicture',
    bioType: 'aiRating',
    followUp: 'logThenNextPage',
    end: 'generateThenProfileTab',
  }),
  aiRating: row('AI_RATING', G.aiRating, {
    answerType: 'kwillo.games:ai-rating-question-and-answer',
    bioType: 'aiRating',
  }),
  personalLife: row('PERSONAL_LIFE', G.personalLife, {
    answerType: 'kwillo.games:personal-life-question-and-answer-v1',
    bioType: 'personalLife',
  }),
  greenFlags: row('GREEN_FLAGS', G.greenFlags, {
    answerType: 'kwillo.games:green-question-and-answer-v1',
    bioType: 'greenFlag',
  }),
  redFlags: row('RED_FLAGS', G.redFlags, {
    answerType: 'kwillo.games:red-question-and-answer-v1',
    bioType: 'redFlag',
    followUp: 'nextPage',
  }),
  loveLanguage: row('LOVE_LANGUAGE', G.loveLanguage, {
    answerType: 'kwillo.games:love-language-question-and-answer',
    bioType: 'loveLanguage',
  }),
  trainingMode: row('TRAINING', null, {
    pages: 'everyQuestion',
    canSkip: true,
    followUp: 'nextPage',
    emptiesAfterLastPage: true,
  }),
  stories: row('STORIES', null, {
    pages: 'everyQuestion',
    canSkip: true,
    followUp: 'addStoriesThenEnd',
    emptiesAfterLastPage: true,
  }),
  questionOfTheDay: row('QUESTION_OF_THE_DAY', null, {
    questionSource: 'opener',
    pages: 'everyQuestion',
    followUp: 'end',
  }),
  passions: row('PASSIONS', G.passions, { bioType: 'passions' }),
  music: row('MUSIC_TASTE', G.music, {
    answerType: 'kwillo.games:music-taste-question-and-answer-v1',
    bioType: 'musicTaste',
  }),
  tvAndMovies: row('MOVIE_TV_TASTE', G.tvAndMovies, {
    answerType: 'kwillo.games:movie-tv-taste-question-and-answer-v1',
    bioType: 'tvAndMovies',
  }),
  favoriteSpots: row('FAVORITE_SPOTS', G.favoriteSpots, {
    answerType: 'kwillo.games:favorite-spot-question-and-answer-v1',
    bioType: 'favoriteSpots',
  }),
} as const;

type Members = { readonly [K in keyof typeof rows]: Row & { readonly value: K } };

const withValues = Object.fromEntries(
  Object.entries(rows).map(([name, data]) => [name, { value: name, ...data }]),
) as unknown as Members;

/**
 * The own profile's question flows, each with how it gets its questions, which pages it builds, what a
 * saved answer carries and what follows it. Written and read as the member name.
 */
export const AnswerFlowType = enumeration('AnswerFlowType', withValues);
export type AnswerFlowType = MemberType<typeof AnswerFlowType>;
