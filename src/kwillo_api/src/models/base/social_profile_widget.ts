import '@/kwillo_api/src/generated/records/models/base/social_profile_widget';
import { DecodeError, f, isJsonObject, record, type UnionType, union } from '../../codec';
import { AnswerLike } from './answered_messages';
import { SocialWidgetBasicsData } from './social_widget_basics_data';
import { SocialWidgetPostAPicData } from './social_widget_post_a_pic_data';
import { SocialWidgetQuestionAnswerData } from './social_widget_question_answer_data';

/** The type texts of the profile items, shared by the prompt responses, answer requests and AI sources. */
export const SocialProfileWidgetTypes = Object.freeze({
  aiQuestionAndAnswer: 'kwillo.game:ai-question-and-answer-v1',
  aiRatingAnswer: 'kwillo.games:ai-rating-question-and-answer',
  questionAndAnswer: 'kwillo.post-type:question-and-answer-v1',
  redQuestionAndAnswer: 'kwillo.games:red-question-and-answer-v1',
  greenQuestionAndAnswer: 'kwillo.games:green-question-and-answer-v1',
  personalLifeQuestionAndAnswer: 'kwillo.games:personal-life-question-and-answer-v1',
  loveLanguageQuestionAndAnswer: 'kwillo.games:love-language-question-and-answer',
  movieTVTasteQuestionAndAnswer: 'kwillo.games:movie-tv-taste-question-and-answer-v1',
  musicTasteQuestionAndAnswer: 'kwillo.games:music-taste-question-and-answer-v1',
  favoriteSpotQuestionAndAnswer: 'kwillo.games:favorite-spot-question-and-answer-v1',
  funFact: 'kwillo.games:fun-facts-v1',
  postAPic: 'kwillo.games:photoreview-v1',
  aiPicture: 'kwillo.games:photoreview-v2',
  aiPortraitPicture: 'kwillo.games:photoreview-portrait-v1',
  trainingPhoto: 'kwillo.games:photoreview-training-v2',
  basics: 'kwillo.games:mybasics-v1',
});

const T = SocialProfileWidgetTypes;

// ---------------------------------------------------------------------------------------------------
// Answered questions: one shape, eleven cases.

/** The fields of an answered-question item up to its AI-hidden mark. */
const answerFields = {
  id: f.text(),
  /** The type text the item was read from (not derived from the case). */
  type: f.text().default(''),
  userId: f.text(),
  data: f.record(SocialWidgetQuestionAnswerData),
  priority: f.int().default(0),
  isDeleted: f.bool().key('is_deleted').default(false),
  highlight: f.bool().default(false),
  hide: f.bool().default(false),
  /** The creation time as the server sent it, unparsed; empty when it sent none. */
  createdAt: f.text().key('created_at').default(''),
  aiHidden: f.bool().default(false),
};
const likedAnswerFields = { ...answerFields, like: f.record(AnswerLike).nullable() };
const caseOptions = (caseName: string) =>
  ({ copyWith: true, textName: 'SocialProfileWidget.' + caseName }) as const;

/** An answer to a profile prompt; its decoder also reads the friends feed's answered prompt. */
export class SocialProfileWidgetQuestionAndAnswer extends record(
  'SocialProfileWidgetQuestionAndAnswer',
  likedAnswerFields,
  caseOptions('questionAndAnswer'),
) {}
export class SocialProfileWidgetAiQuestionAndAnswer extends record(
  'SocialProfileWidgetAiQuestionAndAnswer',
  likedAnswerFields,
  caseOptions('aiQuestionAndAnswer'),
) {}
export class SocialProfileWidgetAiRatingQuestionAndAnswer extends record(
  'SocialProfileWidgetAiRatingQuestionAndAnswer',
  likedAnswerFields,
  caseOptions('aiRatingAnswer'),
) {}
export class SocialProfileWidgetRedQuestionAndAnswer extends record(
  'SocialProfileWidgetRedQuestionAndAnswer',
  likedAnswerFields,
  caseOptions('redQuestionAndAnswer'),
) {}
export class SocialProfileWidgetGreenQuestionAndAnswer extends record(
  'SocialProfileWidgetGreenQuestionAndAnswer',
  likedAnswerFields,
  caseOptions('greenQuestionAndAnswer'),
) {}
export class SocialProfileWidgetPersonalLifeQuestionAndAnswer extends record(
  'SocialProfileWidgetPersonalLifeQuestionAndAnswer',
  likedAnswerFields,
  caseOptions('personalLifeQuestionAndAnswer'),
) {}
export class SocialProfileWidgetLoveLanguageQuestionAndAnswer extends record(
  'SocialProfileWidgetLoveLanguageQuestionAndAnswer',
  likedAnswerFields,
  caseOptions('loveLanguageQuestionAndAnswer'),
) {}
export class SocialProfileWidgetMovieTVTasteQuestionAndAnswer extends record(
  'SocialProfileWidgetMovieTVTasteQuestionAndAnswer',
  likedAnswerFields,
  caseOptions('movieTVTasteQuestionAndAnswer'),
) {}
export class SocialProfileWidgetMusicTasteQuestionAndAnswer extends record(
  'SocialProfileWidgetMusicTasteQuestionAndAnswer',
  likedAnswerFields,
  caseOptions('musicTasteQuestionAndAnswer'),
) {}
export class SocialProfileWidgetFavoriteSpotQuestionAndAnswer extends record(
  'SocialProfileWidgetFavoriteSpotQuestionAndAnswer',
  likedAnswerFields,
  caseOptions('favoriteSpotQuestionAndAnswer'),
) {}
/** A fun fact: no like; its labels instead, always written. */
export class SocialProfileWidgetFunFact extends record(
  'SocialProfileWidgetFunFact',
  { ...answerFields, labels: f.list(f.text()).default([]) },
  caseOptions('funFact'),
) {}

// ---------------------------------------------------------------------------------------------------
// Pictures: one shape, four cases.

const pictureFields = {
  id: f.text(),
  type: f.text().default(''),
  userId: f.text(),
  /** `data.answer` is the picture's address; `data.type` "default" marks the default picture. */
  data: f.record(SocialWidgetPostAPicData),
  priority: f.int().default(0),
  hide: f.bool().default(false),
  aiHidden: f.bool().default(false),
};

/**
 * A photo the user posted on the profile. Also read on its own (a light profile's picture, a viewer's
 * picture), where any "type" text is kept as it is.
 */
export class SocialProfileWidgetPostAPic extends record(
  'SocialProfileWidgetPostAPic',
  pictureFields,
  caseOptions('postAPic'),
) {}
/** A picture of the user made by the AI. */
export class SocialProfileWidgetAiPicture extends record(
  'SocialProfileWidgetAiPicture',
  pictureFields,
  caseOptions('aiPicture'),
) {}
export class SocialProfileWidgetAiPortraitPicture extends record(
  'SocialProfileWidgetAiPortraitPicture',
  pictureFields,
  caseOptions('aiPortraitPicture'),
) {}
/** One of the user's own photos from which the AI pictures are made. */
export class SocialProfileWidgetTrainingPhoto extends record(
  'SocialProfileWidgetTrainingPhoto',
  pictureFields,
  caseOptions('trainingPhoto'),
) {}

// ---------------------------------------------------------------------------------------------------
// Basics and the placeholder.

/** The user's answers to the basics questions, in the order received. */
export class SocialProfileWidgetBasics extends record(
  'SocialProfileWidgetBasics',
  {
    id: f.text(),
    type: f.text().default(''),
    userId: f.text(),
    data: f.list(f.record(SocialWidgetBasicsData)),
    priority: f.int().default(0),
    /** The server's verified mark; edits carry it over. */
    verified: f.bool().default(false),
    hide: f.bool().default(false),
    aiHidden: f.bool().default(false),
  },
  caseOptions('basics'),
) {}

/**
 * An item of a type this client does not handle (or without a type): only the common fields are
 * kept, and the type text is written back as received.
 */
export class SocialProfileWidgetEmptyPlaceholder extends record(
  'SocialProfileWidgetEmptyPlaceholder',
  {
    id: f.text(),
    type: f.text().default(''),
    priority: f.int().default(0),
    hide: f.bool().default(false),
    aiHidden: f.bool().default(false),
  },
  caseOptions('emptyPlaceholder'),
) {}

// ---------------------------------------------------------------------------------------------------
// The union.

const LEGACY_ATTRACTED_TO = 'attracted_to';
const ATTRACTED_TO = 'attractedTo';

/**
 * Gives basics answers stored under the older question name "attracted_to" the current name, or
 * drops them when an answer under the current name is present. Only the question is renamed: every
 * other key of the answer stays (a hidden answer stays hidden), and an answer without one gets the
 * empty answer. Never changes `json` nor its answers: an item that needs no rewrite is returned as it
 * is, any other as a new object with new answers. `type` is the item's "type", when already read.
 */
function removeDuplicateAttractedToValues(
  json: { readonly [key: string]: unknown },
  type: unknown = json.type,
): { readonly [key: string]: unknown } {
  if (type !== T.basics) return json;
  const data = json.data;
  if (!Array.isArray(data)) return json;
  let current = false;
  let legacy = false;
  data.forEach((element: unknown, i) => {
    if (!isJsonObject(element)) throw new DecodeError('SocialWidgetBasicsData').within(i).within('data');
    if (element.question === ATTRACTED_TO) current = true;
    else if (element.question === LEGACY_ATTRACTED_TO) legacy = true;
  });
  if (!legacy) return json;
  const rewritten: unknown[] = [];
  for (const element of data as { readonly [key: string]: unknown }[]) {
    if (element.question !== LEGACY_ATTRACTED_TO) {
      rewritten.push(element);
    } else if (!current) {
      const answer = element.answer;
      rewritten.push({ ...element, question: ATTRACTED_TO, answer: answer ?? '' });
    }
  }
  return { ...json, data: rewritten };
}

const widgetUnion = union(
  'SocialProfileWidget',
  {
    aiQuestionAndAnswer: { type: T.aiQuestionAndAnswer, record: SocialProfileWidgetAiQuestionAndAnswer },
    aiRatingAnswer: { type: T.aiRatingAnswer, record: SocialProfileWidgetAiRatingQuestionAndAnswer },
    questionAndAnswer: { type: T.questionAndAnswer, record: SocialProfileWidgetQuestionAndAnswer },
    redQuestionAndAnswer: { type: T.redQuestionAndAnswer, record: SocialProfileWidgetRedQuestionAndAnswer },
    greenQuestionAndAnswer: {
      type: T.greenQuestionAndAnswer,
      record: SocialProfileWidgetGreenQuestionAndAnswer,
    },
    personalLifeQuestionAndAnswer: {
      type: T.personalLifeQuestionAndAnswer,
      record: SocialProfileWidgetPersonalLifeQuestionAndAnswer,
    },
    loveLanguageQuestionAndAnswer: {
      type: T.loveLanguageQuestionAndAnswer,
      record: SocialProfileWidgetLoveLanguageQuestionAndAnswer,
    },
    movieTVTasteQuestionAndAnswer: {
      type: T.movieTVTasteQuestionAndAnswer,
      record: SocialProfileWidgetMovieTVTasteQuestionAndAnswer,
    },
    musicTasteQuestionAndAnswer: {
      type: T.musicTasteQuestionAndAnswer,
      record: SocialProfileWidgetMusicTasteQuestionAndAnswer,
    },
    favoriteSpotQuestionAndAnswer: {
      type: T.favoriteSpotQuestionAndAnswer,
      record: SocialProfileWidgetFavoriteSpotQuestionAndAnswer,
    },
    funFact: { type: T.funFact, record: SocialProfileWidgetFunFact },
    postAPic: { type: T.postAPic, record: SocialProfileWidgetPostAPic },
    aiPicture: { type: T.aiPicture, record: SocialProfileWidgetAiPicture },
    aiPortraitPicture: { type: T.aiPortraitPicture, record: SocialProfileWidgetAiPortraitPicture },
    trainingPhoto: { type: T.trainingPhoto, record: SocialProfileWidgetTrainingPhoto },
    basics: { type: T.basics, record: SocialProfileWidgetBasics },
    emptyPlaceholder: { fallback: true, record: SocialProfileWidgetEmptyPlaceholder },
  },
  { rewrite: removeDuplicateAttractedToValues },
);

/**
 * One content item of a profile. `fromJson` rewrites legacy basics answers and then chooses the case
 * by the exact "type" text (any other text, or none, gives the placeholder); `mapOrNull(item, {…})`
 * calls the handler of the item's own case only.
 */
export const SocialProfileWidget = Object.freeze({
  ...widgetUnion,
  /** The legacy basics rewrite that `fromJson` applies first (it leaves the item's JSON unchanged). */
  removeDuplicateAttractedToValues,
});
export type SocialProfileWidget = UnionType<typeof widgetUnion>;

/** The changes that `copyWith` accepts on an item of any case. */
export type SocialProfileWidgetCommonChanges = {
  readonly id?: string | null;
  readonly type?: string | null;
  readonly priority?: number | null;
  readonly hide?: boolean | null;
  readonly aiHidden?: boolean | null;
};

type AnswerItem =
  | SocialProfileWidgetAiQuestionAndAnswer
  | SocialProfileWidgetAiRatingQuestionAndAnswer
  | SocialProfileWidgetQuestionAndAnswer
  | SocialProfileWidgetRedQuestionAndAnswer
  | SocialProfileWidgetGreenQuestionAndAnswer
  | SocialProfileWidgetPersonalLifeQuestionAndAnswer
  | SocialProfileWidgetLoveLanguageQuestionAndAnswer
  | SocialProfileWidgetMovieTVTasteQuestionAndAnswer
  | SocialProfileWidgetMusicTasteQuestionAndAnswer
  | SocialProfileWidgetFavoriteSpotQuestionAndAnswer
  | SocialProfileWidgetFunFact;
type PictureItem =
  | SocialProfileWidgetPostAPic
  | SocialProfileWidgetAiPicture
  | SocialProfileWidgetAiPortraitPicture
  | SocialProfileWidgetTrainingPhoto;

const answerData = (item: AnswerItem) => item.data;
const pictureData = (item: PictureItem) => item.data;

export const SocialProfileWidgetX = {
  /** The question-and-answer payload of the eleven answer cases; null for the others. */
  answerData: (item: SocialProfileWidget): SocialWidgetQuestionAnswerData | null =>
    widgetUnion.mapOrNull(item, {
      aiQuestionAndAnswer: answerData,
      aiRatingAnswer: answerData,
      questionAndAnswer: answerData,
      redQuestionAndAnswer: answerData,
      greenQuestionAndAnswer: answerData,
      personalLifeQuestionAndAnswer: answerData,
      loveLanguageQuestionAndAnswer: answerData,
      movieTVTasteQuestionAndAnswer: answerData,
      musicTasteQuestionAndAnswer: answerData,
      favoriteSpotQuestionAndAnswer: answerData,
      funFact: answerData,
    }),
  /** The picture payload of the four picture cases; null for the others. */
  postAPicData: (item: SocialProfileWidget): SocialWidgetPostAPicData | null =>
    widgetUnion.mapOrNull(item, {
      postAPic: pictureData,
      aiPicture: pictureData,
      aiPortraitPicture: pictureData,
      trainingPhoto: pictureData,
    }),
  /** The item with some of the five common fields replaced, of the same case, everything else kept. */
  copyWith: (item: SocialProfileWidget, changes: SocialProfileWidgetCommonChanges): SocialProfileWidget =>
    (item as { copyWith(changes: SocialProfileWidgetCommonChanges): SocialProfileWidget }).copyWith(changes),
};
