import { describe, expect, it } from 'vitest';
import { SearchUtils } from './search_utils';

describe('SearchUtils', () => {
  it.each<[string, boolean, boolean]>([
    ['girls who climb', true, false],
    ['maya lopez', false, false],
    ["what's up", false, true],
    ['people?', false, true],
  ])('classifies %j as the search bar and the holder do', (text, smart, question) => {
    expect(SearchUtils.isSmartSearchQuery(text)).toBe(smart);
    expect(SearchUtils.isQuestionQuery(text)).toBe(question);
  });
});
