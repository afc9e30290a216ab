/*
 * Checks how the JSON of a saved answer and of a prompt list becomes records and how it is written
 * back. The union checks send a plain object through SocialPromptResponse.fromJson, where the type
 * text picks the case, then look at the class, the written JSON or the path of the failure. The
 * list checks go through GetSocialProfilePromptResponse, where the status decides whether the
 * payload counts.
 */
import { describe, expect, it } from 'vitest';
import { GetSocialProfilePromptResponse } from '../responses/get_social_profile_prompt_response';
import {
  SocialPromptResponse,
  SocialPromptResponseAMA,
  SocialPromptResponseBasics,
  SocialPromptResponseEmptyPlaceholder,
  SocialPromptResponsePAP,
} from './social_prompt';

/**
 * The empty sources list is spelled out because the field defaults to an empty list and is written
 * back; without it the text comparison of the round trip would fail.
 */
const answer = { answer: 'a', question: 'q', sources: [] };

describe('SocialPromptResponse', () => {
  it.each([
    ['kwillo.post-type:question-and-answer-v1', { data: answer, priority: 1 }, SocialPromptResponseAMA],
    [
      'kwillo.games:photoreview-v1',
      { data: { answer: 'https://x/p.jpg' }, priority: 0 },
      SocialPromptResponsePAP,
    ],
    [
      'kwillo.games:mybasics-v1',
      { data: [{ answer: '', hide: false, question: 'school', verified: false }], priority: 2 },
      SocialPromptResponseBasics,
    ],
  ])('"%s" gives its case and writes data, priority and type back in that order', (type, body, cls) => {
    // The type is spread in last, since the comparison below is between JSON texts and therefore
    // depends on key order, which toEqual would ignore.
    const json = { ...body, type };
    const response = SocialPromptResponse.fromJson(json);
    expect(response).toBeInstanceOf(cls);
    expect(JSON.stringify(response.toJson())).toBe(JSON.stringify(json));
  });

  it('keeps an unhandled type in the placeholder and writes only that type', () => {
    const response = SocialPromptResponse.fromJson({
      type: 'kwillo.games:photoreview-training-v2',
      data: { answer: 'x' },
      priority: 3,
    });
    expect(response).toBeInstanceOf(SocialPromptResponseEmptyPlaceholder);
    expect(response.toJson()).toEqual({ type: 'kwillo.games:photoreview-training-v2' });
    // With no type at all the fallback case is still chosen, and the field's own default supplies
    // the text.
    expect(SocialPromptResponse.fromJson({}).toJson()).toEqual({ type: 'emptyPlaceholder' });
    expect(String(response)).toBe('SocialPromptResponse.emptyPlaceholder()');
  });

  it('compares cases without their type text', () => {
    const a = SocialPromptResponse.fromJson({ type: 'one' });
    const b = SocialPromptResponse.fromJson({ type: 'two' });
    // The type field is declared as not compared, so placeholders for "one" and "two" are equal
    // and must then share a hash.
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    const ama = SocialPromptResponseAMA.fromJson({ data: answer, priority: 1, type: 'x' });
    const other = SocialPromptResponseAMA.fromJson({ data: answer, priority: 1, type: 'y' });
    expect(ama.equals(other)).toBe(true);
    expect(ama.hashCode).toBe(other.hashCode);
    // Priority does take part: 1 against 2 is enough to make the records differ.
    expect(ama.equals(SocialPromptResponseAMA.fromJson({ data: answer, priority: 2 }))).toBe(false);
    expect(String(ama)).toMatch(/^SocialPromptResponse\.askMeAnything\(data: .*, priority: 1\)$/);
  });

  it.each([
    ['no priority', { type: 'kwillo.post-type:question-and-answer-v1', data: answer }, 'priority'],
    [
      'a legacy basics question',
      {
        type: 'kwillo.games:mybasics-v1',
        priority: 2,
        data: [{ answer: 'a', question: 'attracted_to' }],
      },
      'data[0].question',
    ],
    ['a type that is not text', { type: 5 }, 'type'],
  ])('fails with %s', (_, json, path) => {
    expect(() => SocialPromptResponse.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });
});

describe('GetSocialProfilePromptResponse', () => {
  const payload = { socialPrompts: [{ question: 'best pic?' }, { question: 'your pet?' }] };
  // The status is matched with its letter case: "Success" yields no prompts although the payload
  // still holds two.
  it.each([
    ['success', 2],
    ['Success', 0],
    ['failed', 0],
  ])('with status %s gives %i prompts', (status, count) => {
    const response = GetSocialProfilePromptResponse.fromJson({ status, payload });
    expect(response.prompts).toHaveLength(count);
    expect(response.isSuccess).toBe(count > 0);
  });

  it('fails on a prompt without a question', () => {
    expect(() =>
      GetSocialProfilePromptResponse.fromJson({ status: 'success', payload: { socialPrompts: [{}] } }),
    ).toThrow(expect.objectContaining({ path: 'payload.socialPrompts[0].question' }));
  });
});
