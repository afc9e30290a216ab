import '@/kwillo_api/src/generated/records/models/rating/user_scores';
import {
  DateTime,
  DecodeError,
  f,
  hashCombine,
  hashFinish,
  isJsonObject,
  type Kind,
  record,
  TAG_OTHER,
} from '../../codec';
import { rethrowWithin } from '../../codec/decode_error';

/** One named score of a scored photo: a mark out of 10 with its words. */
export class Score extends record('Score', {
  /** Its key in the photo's "scores". */
  name: f.text(),
  critique: f.text(),
  compliment: f.text(),
  reasoning: f.text(),
  emoji: f.text(),
  score: f.int(),
}) {}

/** "scores": an object from score name to score, held as a list in the object's key order. */
const scoresByNameKind: Kind<readonly Score[]> = {
  name: 'scores',
  tag: TAG_OTHER,
  decode(raw) {
    if (!isJsonObject(raw)) throw new DecodeError('scores');
    return Object.freeze(
      Object.entries(raw).map(([name, value]) => {
        try {
          if (!isJsonObject(value)) throw new DecodeError('Score');
          return Score.fromJson({ ...value, name });
        } catch (error) {
          // Like every map entry, a score is named "*" in the path.
          return rethrowWithin(error, '*');
        }
      }),
    );
  },
  encode: (scores) => Object.fromEntries(scores.map((score) => [score.name, score.toJson()])),
  equals: (a, b) => a.length === b.length && a.every((score, i) => score.equals(b[i])),
  hash: (scores) => hashFinish(scores.reduce((h, score) => hashCombine(h, score.hashCode), 0)),
  show: (scores) => `[${scores.map(String).join(', ')}]`,
  adopt: (scores) => Object.freeze([...scores]),
};

/** One scored photo. Compared by identity. */
export class UserScores extends record(
  'UserScores',
  {
    id: f.text(),
    userId: f.text(),
    /** The id of its rating category. */
    type: f.text(),
    /** The stored photo's web address. */
    imageUrl: f.text(),
    /** None when the photo has not been scored yet. */
    scores: f.custom(scoresByNameKind).nullable(),
    /** ISO-8601 text. */
    lastModifiedAt: f.text().nullable(),
  },
  { kind: 'plain' },
) {
  /** `lastModifiedAt` read as a date-time; none when absent; a text that does not parse fails. */
  get lastModifiedAtDateTime(): DateTime | null {
    return this.lastModifiedAt === null ? null : DateTime.parse(this.lastModifiedAt);
  }
}

export class GetDedoScoresPayload extends record(
  'GetDedoScoresPayload',
  { userScores: f.list(f.record(UserScores)) },
  { kind: 'plain' },
) {}

export class GetDedoScoresResponse extends record(
  'GetDedoScoresResponse',
  { payload: f.record(GetDedoScoresPayload) },
  { kind: 'plain' },
) {}

export class GetUserScoreByIdPayload extends record(
  'GetUserScoreByIdPayload',
  { userScore: f.record(UserScores) },
  { kind: 'plain' },
) {}

export class GetUserScoreByIdResponse extends record(
  'GetUserScoreByIdResponse',
  { payload: f.record(GetUserScoreByIdPayload) },
  { kind: 'plain' },
) {}

export class PostDedoScoreUserScore extends record(
  'PostDedoScoreUserScore',
  { id: f.text() },
  { kind: 'plain' },
) {}

export class PostDedoScorePayload extends record(
  'PostDedoScorePayload',
  { userScore: f.record(PostDedoScoreUserScore) },
  { kind: 'plain' },
) {}

/** What posting a picture for scoring answers: the new score's id. */
export class PostDedoScoreResponse extends record(
  'PostDedoScoreResponse',
  { payload: f.record(PostDedoScorePayload) },
  { kind: 'plain' },
) {}
