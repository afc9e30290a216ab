/*
 * Checks the JSON form of the request and answer records for questions about a profile, and of the
 * suggested searches. Written output is mostly compared as a string, so key order and left-out
 * keys count as well as values. The rejection cases expect a DecodeError rather than a partly
 * filled record.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../codec';
import { SuggestedMessage } from '../base/suggested_message';
import {
  SearchAnswerRequest,
  SearchAnswerResponse,
  SearchSuggestionsResponse,
  SuggestedSearch,
} from './search_answer_response';

describe('answer about a profile', () => {
  it('writes every key of the request, in order', () => {
    // imageGeneration is not given, so its default of true must still appear, between userId and
    // postGeneration as the fields are declared.
    const request = new SearchAnswerRequest({
      question: 'is she funny?',
      botId: 'u-kim',
      userId: '',
      postGeneration: false,
    });
    expect(JSON.stringify(request.toJson())).toBe(
      '{"question":"is she funny?","botId":"u-kim","userId":"","imageGeneration":true,"postGeneration":false}',
    );
  });

  it('starts empty, with only a fixed answer when given', () => {
    // The null id, answer and explanation are left out, while the two defaulted fields are written
    // even when untouched.
    expect(JSON.stringify(SearchAnswerResponse.empty().toJson())).toBe(
      '{"suggestedMessages":[],"verified":false}',
    );
    expect(SearchAnswerResponse.empty({ answer: 'known' }).toJson()).toEqual({
      answer: 'known',
      suggestedMessages: [],
      verified: false,
    });
    const a = SearchAnswerResponse.empty().copyWith({
      suggestedMessages: [new SuggestedMessage({ content: 'hi', emoji: '👋' })],
    });
    const b = SearchAnswerResponse.empty().copyWith({
      suggestedMessages: [new SuggestedMessage({ content: 'hi', emoji: '👋' })],
    });
    // The two lists and their messages are separate objects, so this holds only if equality goes
    // by content.
    expect(a.equals(b)).toBe(true);
    expect(String(a)).toMatch(
      /^SearchAnswerResponse\(id: null, answer: null, explanation: null, suggestedMessages: \[/,
    );
  });

  it('reads suggested searches and fails the whole answer on one bad suggestion', () => {
    const json = {
      status: 'success',
      payload: { searchSuggestions: [{ search: 'is he into sports?', emoji: '⚽' }] },
    };
    expect(JSON.stringify(SearchSuggestionsResponse.fromJson(json).toJson())).toBe(JSON.stringify(json));
    // The entry lacks emoji, and the list has no way to skip an element, so the error reaches the
    // outermost fromJson.
    expect(() =>
      SearchSuggestionsResponse.fromJson({ status: 's', payload: { searchSuggestions: [{ search: 'x' }] } }),
    ).toThrow(DecodeError);
    expect(() => SearchSuggestionsResponse.fromJson({ status: 's' })).toThrow(DecodeError);
    expect(() => SuggestedSearch.fromJson({ search: 1, emoji: 'x' })).toThrow(DecodeError);
  });
});
