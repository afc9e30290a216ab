/*
 * Checks that records survive being decoded, encoded and decoded again. One table pairs each
 * record class with a sample JSON object and the way its instances compare, and a single
 * parameterised test runs over the table. Smaller samples are nested in larger ones, so changing
 * one of the shared constants affects several rows. A new record is covered by adding its row with
 * the right comparison kind.
 */
import { describe, expect, it } from 'vitest';
import type { RecordMethods } from '../codec';
import { AiCompatibilityNote } from './base/ai_compatibility_note';
import { AiBioV2, AiGradeLike, AiGradeSources, AiGradeSourceWidget } from './base/ai_grade_source_widget';
import { AiGradeRequiredQuestions, AiRequiredQuestions } from './base/ai_required_questions';
import { AnsweredMessages, AnsweredMessagesData, AnswerLike } from './base/answered_messages';
import { PassionData, PassionSource } from './base/passion_data';
import { ProfileBasicSchool } from './base/profile_basic_school';
import { SocialWidgetBasicsData } from './base/social_widget_basics_data';
import { SocialWidgetPostAPicData } from './base/social_widget_post_a_pic_data';
import {
  SocialWidgetQuestionAnswerData,
  SocialWidgetQuestionAnswerSource,
} from './base/social_widget_question_answer_data';
import { School, SchoolPayload, UserSchool } from './base/user_school';
import { GetSchoolsPayload, GetSchoolsResponse } from './responses/get_schools_response';
import { GetUserSchoolsResponse } from './responses/get_user_schools_response';
import { UpdateUserSchoolRequest } from './responses/update_user_school_request';

const sourceWidget = {
  responseId: 'r-1',
  type: 'kwillo.games:fun-facts-v1',
  question: 'what do you do on sundays?',
  userAnswer: 'long walks',
  emoji: '🚶',
  labels: ['outdoors', 'calm'],
};
const passionSource = {
  socialProfileResponseId: 'r-2',
  type: 'kwillo.post-type:question-and-answer-v1',
  question: 'favourite band?',
  answer: 'the cure',
  labels: ['music'],
};
const passion = {
  id: 'p-1',
  passion: 'music',
  description: 'loves post-punk',
  detail: 'goes to gigs',
  position: 1,
  emoji: '🎸',
  sources: [passionSource],
};
/**
 * The times come in several forms on purpose of coverage: a bare date, milliseconds, microseconds
 * with `Z`, and an offset of two hours. Each has to decode to something that encodes and decodes
 * again without a change.
 */
const userSchool = {
  id: 'us-1',
  user_id: 'u-1',
  school_id: 's-1',
  start_date: '2021-09-01',
  end_date: '2025-06-15T00:00:00.000Z',
  grad_year: 2025,
  created_at: '2024-01-02T03:04:05.678901Z',
  attending: true,
  last_modified_at: '2024-02-03T04:05:06+02:00',
};
const school = { id: 's-1', name: 'Lincoln High', mascot_url: 'https://cdn.example/m.png' };
/**
 * Key styles are mixed here, and the two grades differ in kind: `low_grade` is a number while
 * `highGrade` is a text. Keep them so, as the keys and kinds must match what the record reads.
 */
const directorySchool = {
  id: 's-1',
  type: 'public',
  ncesId: 'n1',
  pssId: 'p1',
  low_grade: 9,
  highGrade: '12',
  name: 'Lincoln High',
  address: '1 Main St',
  state: 'CA',
  city: 'Springfield',
  zip: '12345',
  abbrev: 'LHS',
  mascot_url: 'https://cdn.example/m.png',
  total_users: 321,
};
const answered = {
  id: 'a-1',
  userId: 'u-1',
  type: 'kwillo.post-type:question-and-answer-v1',
  is_deleted: false,
  highlight: true,
  hide: false,
  priority: 3,
  data: { answer: 'pizza', question: 'favourite food?' },
  created_at: '2024-05-01T10:00:00Z',
  aiHidden: true,
  like: { question: 'favourite food?', answer: 'pizza' },
};

/**
 * Describes just the static side of a record class that the test needs, so that unrelated classes
 * fit in one table.
 */
type Decodable = { fromJson(json: unknown): RecordMethods; readonly recordName: string };

/** Each record with a realistic JSON form, and whether it compares by value. */
const fixtures: [Decodable, object, 'value' | 'plain'][] = [
  [AiGradeRequiredQuestions, { answered: 2, required: 3 }, 'value'],
  [
    AiRequiredQuestions,
    { aiRating: { answered: 1, required: 4 }, starSign: { answered: 2, required: 3 } },
    'value',
  ],
  [AiGradeSourceWidget, sourceWidget, 'value'],
  [AiGradeSources, { widgets: [sourceWidget, {}] }, 'value'],
  [AiGradeLike, { aiBioFlag: 'f-1', aiBioText: 'kind to waiters' }, 'value'],
  [AiBioV2, { bio: 'a calm music lover', sources: { widgets: [sourceWidget] } }, 'value'],
  [
    AiCompatibilityNote,
    { id: 'n-1', aiBioType: 'STAR_SIGN', question: 'q', note: 'you match', isLiked: true },
    'value',
  ],
  [
    SocialWidgetQuestionAnswerSource,
    { id: 'w', link: 'https://example.com', name: 'Example', attribute_name: 'job' },
    'value',
  ],
  [
    SocialWidgetQuestionAnswerData,
    { answer: 'a', question: 'q', emoji: '🙂', sources: [{ id: 'w' }] },
    'value',
  ],
  [
    SocialWidgetPostAPicData,
    { answer: 'https://cdn/p.jpg', question: 'best pic', passion, type: 'default' },
    'value',
  ],
  [PassionSource, passionSource, 'value'],
  [PassionData, passion, 'value'],
  [
    SocialWidgetBasicsData,
    { answer: 'Lincoln High', hide: true, question: 'school', verified: true, schoolId: 's-1' },
    'value',
  ],
  [ProfileBasicSchool, directorySchool, 'value'],
  [School, school, 'value'],
  [UserSchool, userSchool, 'value'],
  [SchoolPayload, { userSchool, school }, 'value'],
  [GetUserSchoolsResponse, { status: 'success', payload: [{ userSchool, school }] }, 'value'],
  [
    UpdateUserSchoolRequest,
    { schoolId: 's-1', startDate: '2021-09-01', endDate: '2025-06-15', gradYear: 2025 },
    'value',
  ],
  [GetSchoolsPayload, { schools: [directorySchool] }, 'plain'],
  [GetSchoolsResponse, { status: 'success', payload: { schools: [directorySchool] } }, 'plain'],
  [AnswerLike, { question: 'q', answer: 'a' }, 'value'],
  [AnsweredMessagesData, { answer: 'a', question: 'q' }, 'plain'],
  [AnsweredMessages, answered, 'plain'],
];

describe('round trip', () => {
  // The record name goes first in each row because `%s` in the title takes the first argument, so
  // a failure names its record.
  it.each(fixtures.map(([type, json, kind]) => [type.recordName, type, json, kind] as const))(
    '%s decodes its own encoding to an equal value',
    (_, type, json, kind) => {
      const value = type.fromJson(json);
      // Going through real JSON text removes undefined values and turns whatever `toJson` returned
      // into plain data, so the second decode sees what would arrive over the wire.
      const encoded = JSON.parse(JSON.stringify(value.toJson()));
      const again = type.fromJson(encoded);
      if (kind === 'value') {
        // `again` and `value` are separate instances, so this holds only if equality looks at the
        // contents, nested records and lists included.
        expect(again.equals(value)).toBe(true);
        // Equal values must share a hash code, or hash-based lookups would miss them.
        expect(again.hashCode).toBe(value.hashCode);
      } else {
        // Plain records do not compare by content: even two instances decoded from the same data
        // are unequal. A record switched to value comparison fails here until its row says
        // `value`.
        expect(again.equals(value)).toBe(false);
      }
      // This covers the contents of both kinds, and for plain records it is the only such check.
      // It compares two encodings and not the fixture, because encoding may add defaults or write
      // a time in another form.
      expect(again.toJson()).toEqual(value.toJson());
    },
  );
});
