import { describe, expect, it } from 'vitest';
import { SuggestedSearch } from '@/kwillo_api/src/models/responses/search_answer_response';
import {
  SmartSearchTutorialState,
  SmartSearchTutorialStateJson,
  TUTORIAL_SUGGESTED_SEARCHES,
} from './smart_search_tutorial_state';

const marks = { nextStep: 2, showModal: false, isDismissed: true, isScrolling: true };

describe('SmartSearchTutorialState JSON', () => {
  it('writes the four marks always and the suggestions only when there are some', () => {
    expect(SmartSearchTutorialStateJson.toJson(new SmartSearchTutorialState(marks))).toEqual(marks);
    const withList = new SmartSearchTutorialState({
      ...marks,
      suggestedSearches: TUTORIAL_SUGGESTED_SEARCHES,
    });
    expect(SmartSearchTutorialStateJson.toJson(withList)).toEqual({
      ...marks,
      suggestedSearches: [
        { search: 'people i know', emoji: 'people i may know' },
        { search: 'people at schools near me', emoji: 'find students near me' },
        { search: 'who do you ship me with?', emoji: 'who do you ship me with?' },
      ],
    });
    expect(SmartSearchTutorialStateJson.fromJson(SmartSearchTutorialStateJson.toJson(withList))).toEqual(
      withList,
    );
  });

  it.each([
    ['no list', {}],
    ['a null list', { suggestedSearches: null }],
  ])('reads %s as no suggestions', (_name, extra) => {
    expect(SmartSearchTutorialStateJson.fromJson({ ...marks, ...extra })).toEqual(
      new SmartSearchTutorialState(marks),
    );
  });

  it.each([
    ['without "nextStep"', { nextStep: undefined }],
    ['without "showModal"', { showModal: undefined }],
    ['without "isDismissed"', { isDismissed: undefined }],
    ['without "isScrolling"', { isScrolling: undefined }],
    ['with a null mark', { isScrolling: null }],
    ['with a step as text', { nextStep: '2' }],
    ['with a fractional step', { nextStep: 1.5 }],
    ['with a mark as text', { showModal: 'false' }],
    ['with a suggestion lacking its query', { suggestedSearches: [{ search: 'people i know' }] }],
  ])('fails %s', (_name, change) => {
    const json: Record<string, unknown> = { ...marks, ...change };
    for (const key of Object.keys(json)) if (json[key] === undefined) delete json[key];
    expect(() => SmartSearchTutorialStateJson.fromJson(json)).toThrow();
  });
});

describe('SmartSearchTutorialState values', () => {
  const base = new SmartSearchTutorialState({ ...marks, suggestedSearches: TUTORIAL_SUGGESTED_SEARCHES });

  it.each([
    ['the step', { nextStep: 3 }],
    ['the shown mark', { showModal: true }],
    ['the dismissed mark', { isDismissed: false }],
    ['the scrolling mark', { isScrolling: false }],
    ['the list order', { suggestedSearches: [...TUTORIAL_SUGGESTED_SEARCHES].reverse() }],
    ['a suggestion', { suggestedSearches: [new SuggestedSearch({ search: 'people i know', emoji: 'x' })] }],
    ['no list', { suggestedSearches: null }],
  ])('tells states apart by %s', (_name, change) => {
    expect(base.copyWith(change).equals(base)).toBe(false);
  });

  it('is equal, with the same hash, field by field and element by element', () => {
    const copy = new SmartSearchTutorialState({
      ...marks,
      suggestedSearches: TUTORIAL_SUGGESTED_SEARCHES.map(
        (s) => new SuggestedSearch({ search: s.search, emoji: s.emoji }),
      ),
    });
    expect(copy.equals(base)).toBe(true);
    expect(copy.hashCode).toBe(base.hashCode);
  });

  it('prints its fields in order', () => {
    expect(String(SmartSearchTutorialState.initial())).toBe(
      'SmartSearchTutorialState(nextStep: 0, showModal: false, isDismissed: false, isScrolling: false, suggestedSearches: null)',
    );
  });
});
