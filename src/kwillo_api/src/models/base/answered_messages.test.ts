/*
 * Checks the answered-message record: its defaults, written key order, error paths and equality,
 * plus the reduction of a fuller answer payload to the message form. Nearly all cases start from
 * one valid entry and spread a change over it.
 */
import { describe, expect, it } from 'vitest';
import { AnsweredMessages, AnswerLike, SocialWidgetQuestionAnswerDataExt } from './answered_messages';
import { SocialWidgetQuestionAnswerData } from './social_widget_question_answer_data';

/**
 * Leaves out `aiHidden` and `like`, so the tests can see what their absence decodes to. Its keys
 * mix snake case and camel case, and both must come back unchanged.
 */
const entry = {
  id: 'a1',
  userId: 'u1',
  type: 'kwillo.post-type:question-and-answer-v1',
  is_deleted: false,
  highlight: true,
  hide: false,
  priority: 2,
  data: { answer: 'pizza', question: 'favourite food?' },
  created_at: '2024-05-01T10:00:00Z',
};

describe('AnsweredMessages', () => {
  it('defaults aiHidden to false, writes it, and leaves an absent like out', () => {
    const message = AnsweredMessages.fromJson(entry);
    expect(message.aiHidden).toBe(false);
    // The output is the input plus one key: a defaulted field is written, while a missing like
    // stays missing.
    expect(message.toJson()).toEqual({ ...entry, aiHidden: false });
    expect(Object.keys(message.toJson())).toEqual([
      'id',
      'userId',
      'type',
      'is_deleted',
      'highlight',
      'hide',
      'priority',
      'data',
      'created_at',
      'aiHidden',
    ]);
  });

  it('reads an empty like as a like with both fields absent', () => {
    const message = AnsweredMessages.fromJson({ ...entry, like: {} });
    expect(message.like?.equals(new AnswerLike())).toBe(true);
    expect(message.toJson().like).toEqual({});
  });

  // Each change replaces a whole top-level key, so the `data` row without a question loses the one
  // from the base entry. An undefined `hide` stands for a missing key, and a numeric time is
  // refused because text is expected.
  it.each([
    ['priority', { priority: 2.5 }],
    ['hide', { hide: undefined }],
    ['is_deleted', { is_deleted: null }],
    ['data.question', { data: { answer: 'x' } }],
    ['data', { data: 'x' }],
    ['created_at', { created_at: 1714557600 }],
    ['like.answer', { like: { answer: 1 } }],
  ])('fails at %s', (path, change) => {
    expect(() => AnsweredMessages.fromJson({ ...entry, ...change })).toThrow(
      expect.objectContaining({ path }),
    );
  });

  // Two messages decoded from the same entry are unequal, so finding a message in a list by
  // `equals` needs the same object.
  it('equals only itself, while likes compare by value', () => {
    const a = AnsweredMessages.fromJson(entry);
    expect(a.equals(a)).toBe(true);
    expect(a.equals(AnsweredMessages.fromJson(entry))).toBe(false);
    const like = new AnswerLike({ question: 'q', answer: 'a' });
    expect(like.equals(new AnswerLike({ question: 'q', answer: 'a' }))).toBe(true);
    expect(String(like)).toBe('AnswerLike(question: q, answer: a)');
  });

  // The emoji and the sources do not survive the reduction; only the two texts do.
  it('reduces an answer payload to its answer and question', () => {
    const data = SocialWidgetQuestionAnswerData.fromJson({
      answer: 'a',
      question: 'q',
      emoji: '🍕',
      sources: [{ id: 's' }],
    });
    expect(SocialWidgetQuestionAnswerDataExt.toAnsweredMessagesData(data).toJson()).toEqual({
      answer: 'a',
      question: 'q',
    });
  });
});
