import { describe, expect, it } from 'vitest';
import { DateTime, DecodeError } from '../../codec';
import { Post, PropertiesData } from './post';

const QA = 'kwillo.post-type:question-and-answer-v1';

describe('Post', () => {
  it('round-trips a full post exactly', () => {
    const json = {
      id: 'post-1',
      author: {
        userId: 'u-1',
        display_name: 'Maya',
        avatar_url: 'https://cdn.kwillo.test/u-1.png',
        link: 'https://kwillo.test/maya',
        gender: 'female',
        isFriend: true,
        profilePictures: [],
      },
      context: { origin: 'sticker', text: 'ask me anything' },
      ext_data: {
        is_revealed: true,
        hint_text: 'someone from your school',
        lightweight_hint: 'school',
        gender: 'female',
        source: 'GP',
        auto_reply: false,
        ai_in_common: true,
      },
      properties: {
        [QA]: {
          ai: true,
          answer: 'pizza',
          question: 'favourite food?',
          answered_at: '2024-03-05T09:07:02.045Z',
        },
      },
    };
    const post = Post.fromJson(json);
    expect(JSON.stringify(post.toJson())).toBe(JSON.stringify(json));
    expect(post.equals(Post.fromJson(structuredClone(json)))).toBe(true);
    expect(String(post)).toMatch(/^Post\(id: post-1, author: PostAuthor\(/);
    expect(String(post)).toContain('properties: PostProperties(propertiesData: PropertiesData(ai: true');
  });

  it('writes only id and extra data, with the defaults, for a minimal post', () => {
    const post = Post.fromJson({ id: 'p', ext_data: { hint_text: 'h' }, author: { userId: 'u' } });
    expect(post.toJson()).toEqual({
      id: 'p',
      author: { userId: 'u', isFriend: false, profilePictures: [] },
      ext_data: { is_revealed: false, hint_text: 'h' },
    });
    expect(
      Post.fromJson({ id: 'p', ext_data: { hint_text: 'h' }, properties: {} }).toJson().properties,
    ).toEqual({});
  });

  it.each([
    ['no extra data', { id: 'p' }],
    ['extra data without hint', { id: 'p', ext_data: {} }],
    ['a text reveal mark', { id: 'p', ext_data: { hint_text: 'h', is_revealed: 'yes' } }],
    ['a context without origin', { id: 'p', ext_data: { hint_text: 'h' }, context: { text: 't' } }],
    [
      'a number as answer time',
      { id: 'p', ext_data: { hint_text: 'h' }, properties: { [QA]: { answered_at: 5 } } },
    ],
  ])('fails on %s', (_, json) => {
    expect(() => Post.fromJson(json)).toThrow(DecodeError);
  });

  it.each([
    ['an empty text', '', null, undefined],
    ['a word', 'soon', null, undefined],
    [
      'a UTC time with microseconds',
      '2024-03-05T09:07:02.045123Z',
      DateTime.utc(2024, 3, 5, 9, 7, 2, 45, 123),
      '2024-03-05T09:07:02.045Z',
    ],
    [
      'a local time',
      '2024-03-05T09:07:02.045',
      DateTime.local(2024, 3, 5, 9, 7, 2, 45),
      '2024-03-05T09:07:02.045',
    ],
  ])('reads %s as the answer time leniently', (_, text, time, writtenText) => {
    const data = PropertiesData.fromJson({ answered_at: text });
    if (time === null) expect(data.answeredAt).toBeNull();
    else expect(data.answeredAt?.equals(time)).toBe(true);
    expect(data.toJson()).toEqual(
      writtenText === undefined ? { ai: false } : { ai: false, answered_at: writtenText },
    );
  });
});
