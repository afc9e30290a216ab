/*
 * Checks the header rules as tables of flow, counts and expected output, without rendering the
 * header. The profiles and training counts built at the top go through `headerCounts`, whose
 * result feeds both `counterText` and `ringValue`. Further cases push the ring out of range and
 * pin the titles, subtitles and counter visibility per flow.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AnswerFlowType } from '@/core/shared_types/answer_flow_type';
import { KwilloStrings, loadAllTexts } from '@/generated/l10n';
import { flowProfile } from '../bloc/answer_flow_test_support';
import {
  counterText,
  headerCounts,
  headerSubtitle,
  headerTitle,
  ringValue,
  showsCounter,
} from './answer_flow_header_rules';

const T = AnswerFlowType;

// The texts must be loaded first, because the title cases call `KwilloStrings.load` synchronously
// and compare real wording.
beforeAll(() => loadAllTexts());
/**
 * Each pair is answered, then required: `[0, 3]` reads as "1/3". With no counters, `redFlags`
 * falls back to 2 required, which gives "1/2".
 */
const missing = flowProfile({ aiChat: [0, 3], counters: {} });
/**
 * One of two red flags answered reads "2/2", since the text names the answer being written, while
 * the ring stands at 1 / 2 = 0.5.
 */
const partly = flowProfile({ aiChat: [1, 3], counters: { redFlags: [1, 2], music: [0, 3] } });
const complete = flowProfile({ aiChat: [3, 3], counters: { redFlags: [2, 2], loveLanguage: [4, 4] } });
const training = (requiredCount: number, answeredCount: number) => ({ requiredCount, answeredCount });
const none = training(5, 0);

describe('the answer flow header', () => {
  it.each([
    // flow, profile, training counters, counter text, ring
    ['aiChat with nothing answered', T.aiChat, missing, none, '1/3', 0.1],
    ['aiChat partly answered', T.aiChat, partly, none, '2/3', 1 / 3 + 0.1],
    ['aiChat complete', T.aiChat, complete, none, '3/3', 1],
    ['redFlags from the defaults', T.redFlags, missing, none, '1/2', 0.1],
    ['redFlags partly answered', T.redFlags, partly, none, '2/2', 0.5],
    ['redFlags complete', T.redFlags, complete, none, '2/2', 1],
    ['loveLanguage complete', T.loveLanguage, complete, none, '4/4', 1],
    ['training started', T.trainingMode, missing, training(5, 2), '3/5', 0.4],
    ['training with no stored requirement', T.trainingMode, missing, training(0, 0), '1/1', 0.1],
    ['training past its requirement', T.trainingMode, missing, training(2, 7), '2/2', 1],
  ] as const)('%s', (_name, flowType, profile, counts, text, ring) => {
    const shown = headerCounts(flowType, profile, counts);
    expect(counterText(shown)).toBe(text);
    // Compared with a tolerance because the AI chat adds 0.1 to a fraction: 1 of 3 gives about
    // 0.43333.
    expect(ringValue(flowType, shown)).toBeCloseTo(ring, 5);
  });

  it.each([
    ['a required count of 0', { required: 0, answered: 0 }],
    ['a required count of 0 with answers', { required: 0, answered: 3 }],
    ['more answers than required', { required: 2, answered: 9 }],
    ['a negative count', { required: 3, answered: -4 }],
  ])('keeps the ring within 0 and 1 for %s', (_name, counts) => {
    for (const flowType of AnswerFlowType.values) {
      // The clamp does the work here: 9 of 2 is 4.5 and becomes 1, and -4 of 3 is negative and
      // becomes 0.
      const value = ringValue(flowType, counts);
      expect(Number.isFinite(value)).toBe(true);
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThanOrEqual(1);
    }
    // With 0 required there is no division; the fraction counts as 0, so the ring shows its start
    // value despite the 3 answers.
    expect(ringValue(T.redFlags, { required: 0, answered: 3 })).toBe(0.1);
  });

  it.each([
    [T.aiChat, false, false, 'answer', 'UNLOCK ALL LEVELS!', true],
    [T.aiChat, true, true, 'last one!', 'UPLOAD YOUR FAVORITE PROFILE PIC!', true],
    [T.redFlags, true, false, 'last one!', 'UNLOCK ALL LEVELS!', true],
    [T.trainingMode, false, false, 'train your AI', 'UNLOCK ALL LEVELS!', true],
    [T.stories, true, false, 'answer', 'UNLOCK A PHOTO OF YOU', false],
    [T.questionOfTheDay, true, false, 'question of the day', null, false],
    [T.basics, false, false, 'answer', 'UNLOCK ALL LEVELS!', true],
  ] as const)(
    '%s (last %s, picture %s): title, subtitle and counter',
    (flowType, last, picture, title, subtitle, counted) => {
      // The locale is fixed because the table holds the English wording.
      const strings = KwilloStrings.load({ languageCode: 'en', countryCode: 'US' });
      expect(headerTitle(strings, flowType, last)).toBe(title);
      expect(headerSubtitle(strings, flowType, last, picture)).toBe(subtitle);
      expect(showsCounter(flowType, 2)).toBe(counted);
      // Without pages the counter is hidden, even in flows that otherwise show one.
      expect(showsCounter(flowType, 0)).toBe(false);
    },
  );

  it('gives the stories, question-of-the-day and basics flows an empty ring', () => {
    for (const flowType of [T.stories, T.questionOfTheDay, T.basics]) {
      // Two of three would fill the ring elsewhere; these flows return 0 before any fraction is
      // taken. Basics still shows a counter.
      expect(ringValue(flowType, { required: 3, answered: 2 })).toBe(0);
    }
  });
});
