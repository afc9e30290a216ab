import { describe, expect, it } from 'vitest';
import { ownProfile } from '@/blocs/profile_screen/test_support';
import { SearchItem } from '@/kwillo_api/src/models/responses/get_searches_response';
import { AI_QUESTION_AND_ANSWER_TYPE, searchAnswerItem } from './search_answer_item';

const searchItem = () =>
  SearchItem.fromJson({
    id: 'srch-1',
    userId: 'me',
    createdAt: '2026-03-10T11:00:00.000Z',
    question: 'who is into climbing?',
    emoji: '🧗',
    title: 't',
    body: 'b',
    isRead: true,
    isRevealed: false,
  });

const answered = {
  id: 'srch-1',
  type: AI_QUESTION_AND_ANSWER_TYPE,
  userId: 'me',
  data: { answer: 'bouldering on sundays', question: 'who is into climbing?', sources: [] },
  priority: 2,
};

describe('searchAnswerItem', () => {
  it.each([
    [
      'a new empty item without an answer yet',
      [],
      'me',
      { id: 'srch-1', answer: '', question: 'who is into climbing?' },
    ],
    [
      'the existing item when the profile has one',
      [answered],
      'me',
      { id: 'srch-1', answer: 'bouldering on sundays', question: 'who is into climbing?' },
    ],
    [
      'the existing item even with nobody signed in',
      [answered],
      null,
      { id: 'srch-1', answer: 'bouldering on sundays', question: 'who is into climbing?' },
    ],
    ['nothing with nobody signed in and no item', [], null, null],
  ])('gives %s', (_name, widgets, userId, expected) => {
    const item = searchAnswerItem(ownProfile({ widgets }), searchItem(), userId);
    if (expected === null) {
      expect(item).toBeNull();
      return;
    }
    const json = item?.toJson() as { id: string; type: string; data: { answer: string; question: string } };
    expect({ id: json.id, answer: json.data.answer, question: json.data.question }).toEqual(expected);
    expect(json.type).toBe(AI_QUESTION_AND_ANSWER_TYPE);
  });
});
