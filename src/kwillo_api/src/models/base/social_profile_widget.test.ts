/*
 * Exercises the SocialProfileWidget union end to end: JSON goes in through `fromJson`, the exact
 * type text picks a record class, and the resulting item is inspected, copied or encoded again. A
 * shared case table and small payload builders feed the parameterised tests, so a row added to the
 * table runs through dispatch, copying, handler choice and the payload getters. Some tests call a
 * record's own `fromJson` on purpose, which skips both the dispatch and the rewrite of old basics
 * answers. The last group covers that rewrite, which runs before the case is chosen.
 */
import { describe, expect, it, vi } from 'vitest';
import { DecodeError } from '../../codec';
import {
  SocialProfileWidget,
  SocialProfileWidgetAiPicture,
  SocialProfileWidgetAiPortraitPicture,
  SocialProfileWidgetAiQuestionAndAnswer,
  SocialProfileWidgetAiRatingQuestionAndAnswer,
  SocialProfileWidgetBasics,
  SocialProfileWidgetEmptyPlaceholder,
  SocialProfileWidgetFavoriteSpotQuestionAndAnswer,
  SocialProfileWidgetFunFact,
  SocialProfileWidgetGreenQuestionAndAnswer,
  SocialProfileWidgetLoveLanguageQuestionAndAnswer,
  SocialProfileWidgetMovieTVTasteQuestionAndAnswer,
  SocialProfileWidgetMusicTasteQuestionAndAnswer,
  SocialProfileWidgetPersonalLifeQuestionAndAnswer,
  SocialProfileWidgetPostAPic,
  SocialProfileWidgetQuestionAndAnswer,
  SocialProfileWidgetRedQuestionAndAnswer,
  SocialProfileWidgetTrainingPhoto,
  SocialProfileWidgetX,
} from './social_profile_widget';
import { ProfileBasicsType } from './social_widget_basics_data';
import { SocialWidgetPostAPicData } from './social_widget_post_a_pic_data';

/**
 * Some tests compare encoded items as JSON text with this object inside, so its keys must stay in
 * the order in which the payload record writes them, with the empty `sources` list included.
 */
const answerData = { answer: 'pizza', question: 'favourite food?', sources: [] };
const pictureData = { answer: 'https://cdn.kwillo.example/p/1.jpg', question: 'best pic' };
/**
 * The basics case takes a list of answers where the other cases take one object. The question is
 * not the legacy one, so the rewrite leaves this payload alone.
 */
const basicsData = [{ answer: '2005-06-14', hide: false, question: 'birthday', verified: true }];

/** Every type text, its case name and class, and a payload that case reads. */
const cases = [
  ['kwillo.game:ai-question-and-answer-v1', 'aiQuestionAndAnswer', SocialProfileWidgetAiQuestionAndAnswer],
  [
    'kwillo.games:ai-rating-question-and-answer',
    'aiRatingAnswer',
    SocialProfileWidgetAiRatingQuestionAndAnswer,
  ],
  ['kwillo.post-type:question-and-answer-v1', 'questionAndAnswer', SocialProfileWidgetQuestionAndAnswer],
  [
    'kwillo.games:red-question-and-answer-v1',
    'redQuestionAndAnswer',
    SocialProfileWidgetRedQuestionAndAnswer,
  ],
  [
    'kwillo.games:green-question-and-answer-v1',
    'greenQuestionAndAnswer',
    SocialProfileWidgetGreenQuestionAndAnswer,
  ],
  [
    'kwillo.games:personal-life-question-and-answer-v1',
    'personalLifeQuestionAndAnswer',
    SocialProfileWidgetPersonalLifeQuestionAndAnswer,
  ],
  [
    'kwillo.games:love-language-question-and-answer',
    'loveLanguageQuestionAndAnswer',
    SocialProfileWidgetLoveLanguageQuestionAndAnswer,
  ],
  [
    'kwillo.games:movie-tv-taste-question-and-answer-v1',
    'movieTVTasteQuestionAndAnswer',
    SocialProfileWidgetMovieTVTasteQuestionAndAnswer,
  ],
  [
    'kwillo.games:music-taste-question-and-answer-v1',
    'musicTasteQuestionAndAnswer',
    SocialProfileWidgetMusicTasteQuestionAndAnswer,
  ],
  [
    'kwillo.games:favorite-spot-question-and-answer-v1',
    'favoriteSpotQuestionAndAnswer',
    SocialProfileWidgetFavoriteSpotQuestionAndAnswer,
  ],
  ['kwillo.games:fun-facts-v1', 'funFact', SocialProfileWidgetFunFact],
  ['kwillo.games:photoreview-v1', 'postAPic', SocialProfileWidgetPostAPic],
  ['kwillo.games:photoreview-v2', 'aiPicture', SocialProfileWidgetAiPicture],
  ['kwillo.games:photoreview-portrait-v1', 'aiPortraitPicture', SocialProfileWidgetAiPortraitPicture],
  ['kwillo.games:photoreview-training-v2', 'trainingPhoto', SocialProfileWidgetTrainingPhoto],
  ['kwillo.games:mybasics-v1', 'basics', SocialProfileWidgetBasics],
] as const;

/**
 * Used twice: to pick the payload for a case, and to predict which payload getter returns
 * something. A new picture case missing here would be given an answer payload and be expected from
 * the wrong getter.
 */
const pictureCases = new Set(['postAPic', 'aiPicture', 'aiPortraitPicture', 'trainingPhoto']);
/**
 * Any name that is neither basics nor a picture case gets the answer payload, including the
 * made-up name "placeholder", whose record does not read `data`.
 */
function dataFor(caseName: string): unknown {
  if (caseName === 'basics') return basicsData;
  return pictureCases.has(caseName) ? pictureData : answerData;
}
/**
 * Priority 4 and hide true differ from the record defaults of 0 and false, so a value that was
 * lost and replaced by its default shows up. `type` is unknown so that tests can pass null,
 * numbers or lists.
 */
function itemJson(type: unknown, caseName = 'questionAndAnswer'): Record<string, unknown> {
  return { id: 'w-1', type, userId: 'u-1', data: dataFor(caseName), priority: 4, hide: true };
}

describe('SocialProfileWidget dispatch', () => {
  // The type text is a stored field, not derived from the class, so it is checked on the item and
  // again in its JSON. The printed form starts with the union's name and the case name instead of
  // the class name.
  it.each(cases)('"%s" gives the %s case and keeps its type text', (type, caseName, cls) => {
    const item = SocialProfileWidget.fromJson(itemJson(type, caseName));
    expect(item).toBeInstanceOf(cls);
    expect(SocialProfileWidget.caseName(item)).toBe(caseName);
    expect(item.type).toBe(type);
    expect(item.toJson().type).toBe(type);
    expect(String(item).startsWith(`SocialProfileWidget.${caseName}(id: w-1, `)).toBe(true);
  });

  // Each text misses a known one by a small change, because the lookup is exact: no trimming, no
  // case folding, no version fallback. For example, the love-language type has no version suffix,
  // so adding "-v1" makes it unknown.
  const near: [string, unknown][] = [
    ['other prefix', 'kwillo.games:ai-question-and-answer-v1'],
    ['other prefix (post type)', 'kwillo.games:question-and-answer-v1'],
    ['added version', 'kwillo.games:love-language-question-and-answer-v1'],
    ['added version (ai rating)', 'kwillo.games:ai-rating-question-and-answer-v1'],
    ['other version', 'kwillo.games:photoreview-v3'],
    ['other version (training)', 'kwillo.games:photoreview-training-v1'],
    ['other case', 'Kwillo.games:photoreview-v1'],
    ['other case (basics)', 'kwillo.games:MyBasics-v1'],
    ['leading blank', ' kwillo.games:fun-facts-v1'],
    ['trailing blank', 'kwillo.games:mybasics-v1 '],
    ['empty', ''],
    ['null', null],
    ['absent', undefined],
  ];
  it.each(near)('a type with %s gives the placeholder', (_, type) => {
    const json = itemJson(type);
    // `itemJson` always sets the key, so it has to be deleted to test a truly absent type and not
    // a key holding undefined.
    if (type === undefined) delete json.type;
    const item = SocialProfileWidget.fromJson(json);
    expect(item).toBeInstanceOf(SocialProfileWidgetEmptyPlaceholder);
    // Text is kept exactly as received, blanks included, while null and absent both become the
    // field's default, the empty text.
    expect(item.type).toBe(typeof type === 'string' ? type : '');
  });

  // The outer brackets are needed because `it.each` spreads a row that is an array: without them
  // the last row would pass the plain text, a valid type. As a list it must not be turned into
  // that text and matched; it falls to the placeholder, whose own text field rejects it.
  it.each([[7], [true], [{ t: 1 }], [['kwillo.games:photoreview-v1']]])(
    'a type that is not text (%j) fails in the placeholder',
    (type) => {
      expect(() => SocialProfileWidget.fromJson(itemJson(type))).toThrow(
        expect.objectContaining({ path: 'type', expected: 'text' }),
      );
    },
  );

  // "placeholder" is only a label for the payload choice and the test title; the union's name for
  // that case is `emptyPlaceholder`.
  const withPlaceholder: (readonly [string, string])[] = [
    ...cases.map(([type, caseName]) => [type, caseName] as const),
    ['app:unknown', 'placeholder'],
  ];
  it.each(withPlaceholder)('an item without "id" fails whatever its type (%s)', (type, caseName) => {
    const json = itemJson(type, caseName);
    delete json.id;
    expect(() => SocialProfileWidget.fromJson(json)).toThrow(
      expect.objectContaining({ path: 'id', reason: 'missing' }),
    );
  });
});

describe('the placeholder', () => {
  // `userId`, `data` and `extra` are not fields of the placeholder, so they are lost on encoding.
  // `hide` was absent, yet it is written as false, since defaults are written out. Comparing text
  // also fixes the key order.
  it('re-encodes only the five common keys, with the received type, and reads back equal', () => {
    const item = SocialProfileWidget.fromJson({
      id: 'w-9',
      type: 'kwillo.games:poll-v4',
      userId: 'u-1',
      data: { question: 'q' },
      priority: 4,
      aiHidden: true,
      extra: [1, 2],
    });
    const json = item.toJson();
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({ id: 'w-9', type: 'kwillo.games:poll-v4', priority: 4, hide: false, aiHidden: true }),
    );
    expect(SocialProfileWidget.fromJson(json).equals(item)).toBe(true);
  });

  // The two inputs differ in `userId` and `data`, which the placeholder does not keep, so neither
  // can affect equality. Equal items must also share a hash code.
  it('is equal to another placeholder with the same common fields, whatever else its JSON held', () => {
    const a = SocialProfileWidget.fromJson({ id: 'w', type: 'x', userId: 'a', data: 1 });
    const b = SocialProfileWidget.fromJson({ id: 'w', type: 'x', userId: 'b' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  // The class itself is not encoded; only the type text tells a later read which case to choose.
  // Code that builds an item by hand must therefore pass `type`, or the case and its payload are
  // lost on the next read.
  it('an item of a known case built with an empty type reads back as a placeholder', () => {
    const data = SocialWidgetPostAPicData.fromJson(pictureData);
    const built = new SocialProfileWidgetPostAPic({ id: 'p', userId: 'u', data });
    expect(built.toJson().type).toBe('');
    expect(SocialProfileWidget.fromJson(built.toJson())).toBeInstanceOf(SocialProfileWidgetEmptyPlaceholder);
  });
});

describe('case records', () => {
  it('an answer with only id, userId and data writes all ten keys with their defaults and no like', () => {
    // Read through the class itself, so no type is needed. Absent fields come back as written
    // defaults, under the wire names `is_deleted` and `created_at`, while a null `like` leaves no
    // key at all.
    const item = SocialProfileWidgetQuestionAndAnswer.fromJson({ id: 'a', userId: 'u', data: answerData });
    expect(JSON.stringify(item.toJson())).toBe(
      JSON.stringify({
        id: 'a',
        type: '',
        userId: 'u',
        data: answerData,
        priority: 0,
        is_deleted: false,
        highlight: false,
        hide: false,
        created_at: '',
        aiHidden: false,
      }),
    );
    // A fun fact has no `like` field, so the one given here is ignored without failing, and an
    // empty `labels` list is still written.
    const fact = SocialProfileWidgetFunFact.fromJson({ id: 'a', userId: 'u', data: answerData, like: {} });
    expect(Object.keys(fact.toJson()).at(-1)).toBe('labels');
    expect(fact.toJson().labels).toEqual([]);
    expect('like' in fact.toJson()).toBe(false);
  });

  it('keeps a like and writes it last; a null like is not written', () => {
    const json = {
      ...itemJson('kwillo.post-type:question-and-answer-v1'),
      like: { question: 'q', answer: 'a' },
    };
    const item = SocialProfileWidget.fromJson(json);
    expect(Object.keys(item.toJson()).at(-1)).toBe('like');
    expect('like' in SocialProfileWidget.fromJson({ ...json, like: null }).toJson()).toBe(false);
  });

  // Each row overrides one key of an otherwise valid item and names the path the error must carry.
  // Nested failures are prefixed by their parent, as in "data.question", and a null `userId` fails
  // because that field has neither a default nor a nullable type.
  const failures: [string, Record<string, unknown>, string][] = [
    ['a fractional priority', { priority: 2.5 }, 'priority'],
    ['a text priority', { priority: '2' }, 'priority'],
    ['a hide given as text', { hide: 'true' }, 'hide'],
    ['a created_at that is a number', { created_at: 5 }, 'created_at'],
    ['data that is a list', { data: [answerData] }, 'data'],
    ['a data without question', { data: { answer: 'a' } }, 'data.question'],
    ['a like that is text', { like: 'yes' }, 'like'],
    ['no userId', { userId: null }, 'userId'],
  ];
  it.each(failures)('an answer with %s fails at %s', (_, change, path) => {
    const json = { ...itemJson('kwillo.games:red-question-and-answer-v1'), ...change };
    expect(() => SocialProfileWidget.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });

  // List positions in error paths count from zero, so the second label is reported as "labels[1]".
  it('a fun fact whose labels hold a number fails at that label', () => {
    const json = { ...itemJson('kwillo.games:fun-facts-v1'), labels: ['a', 3] };
    expect(() => SocialProfileWidget.fromJson(json)).toThrow(expect.objectContaining({ path: 'labels[1]' }));
  });

  // All items share the type "x" and the same fields, which leaves the class as the only
  // difference. Going through the union, "x" is unknown and gives the placeholder, whereas a
  // class's own `fromJson` accepts it.
  it('tells cases apart: equal fields in two cases are not equal', () => {
    const red = SocialProfileWidget.fromJson(itemJson('x'));
    const asRed = SocialProfileWidgetRedQuestionAndAnswer.fromJson(itemJson('x'));
    const asGreen = SocialProfileWidgetGreenQuestionAndAnswer.fromJson(itemJson('x'));
    const asAnswer = SocialProfileWidgetQuestionAndAnswer.fromJson(itemJson('x'));
    expect(asRed.equals(asGreen)).toBe(false);
    expect(asRed.equals(asAnswer)).toBe(false);
    expect(asRed.equals(SocialProfileWidgetRedQuestionAndAnswer.fromJson(itemJson('x')))).toBe(true);
    // The second argument only selects the picture payload here; both classes read the same input.
    const post = SocialProfileWidgetPostAPic.fromJson(itemJson('x', 'postAPic'));
    const training = SocialProfileWidgetTrainingPhoto.fromJson(itemJson('x', 'postAPic'));
    expect(post.equals(training)).toBe(false);
    expect(String(post)).not.toBe(String(training));
    expect(red).toBeInstanceOf(SocialProfileWidgetEmptyPlaceholder);
  });

  // The union would turn this type text into the portrait case. Reading through the class skips
  // that choice, so text and class can disagree and the received text still survives.
  it('a picture item read on its own keeps any type text and stays a post-a-picture item', () => {
    const item = SocialProfileWidgetPostAPic.fromJson({
      ...itemJson('kwillo.games:photoreview-portrait-v1', 'postAPic'),
    });
    expect(item).toBeInstanceOf(SocialProfileWidgetPostAPic);
    expect(item.type).toBe('kwillo.games:photoreview-portrait-v1');
    expect(Object.keys(item.toJson())).toEqual([
      'id',
      'type',
      'userId',
      'data',
      'priority',
      'hide',
      'aiHidden',
    ]);
  });

  it('a basics item writes its eight keys and keeps the answers in order', () => {
    // Both answers spell out `hide` and `verified`, so the encoded list can be compared with the
    // input directly. The empty answer must survive too.
    const data = [
      { answer: 'Austin', hide: false, question: 'location', verified: false },
      { answer: '', hide: true, question: 'birthday', verified: false },
    ];
    const item = SocialProfileWidget.fromJson({
      id: 'b',
      type: 'kwillo.games:mybasics-v1',
      userId: 'u',
      data,
    });
    expect(JSON.stringify(item.toJson())).toBe(
      JSON.stringify({
        id: 'b',
        type: 'kwillo.games:mybasics-v1',
        userId: 'u',
        data,
        priority: 0,
        verified: false,
        hide: false,
        aiHidden: false,
      }),
    );
    // `data` has no default: a basics item without it is an error, not an item with an empty list.
    expect(() =>
      SocialProfileWidget.fromJson({ id: 'b', type: 'kwillo.games:mybasics-v1', userId: 'u' }),
    ).toThrow(expect.objectContaining({ path: 'data', reason: 'missing' }));
  });
});

describe('copyWith and mapOrNull', () => {
  // A null change means "keep", so priority stays 4; null cannot be used to clear a field. The
  // payload is compared by identity because the copy shares it with the original instead of
  // cloning it.
  it.each(cases)('copyWith on a %s item keeps its case and its payload', (type, caseName, cls) => {
    const item = SocialProfileWidget.fromJson(itemJson(type, caseName));
    const hidden = SocialProfileWidgetX.copyWith(item, { hide: false, aiHidden: true, priority: null });
    expect(hidden).toBeInstanceOf(cls);
    expect(hidden).not.toBe(item);
    expect(hidden).toMatchObject({ id: 'w-1', type, hide: false, aiHidden: true, priority: 4 });
    expect((hidden as { data: unknown }).data).toBe((item as { data: unknown }).data);
    const direct = item.copyWith({ id: 'w-2' });
    expect(direct).toBeInstanceOf(cls);
    expect(direct.id).toBe('w-2');
  });

  it('copyWith on a placeholder keeps the placeholder', () => {
    // `id` is the placeholder's only required field, so this item decodes without `userId` or
    // `data`.
    const item = SocialProfileWidget.fromJson({ id: 'p', type: 'other' });
    expect(SocialProfileWidgetX.copyWith(item, { hide: true })).toBeInstanceOf(
      SocialProfileWidgetEmptyPlaceholder,
    );
  });

  it.each(cases)('mapOrNull on a %s item calls only that handler', (type, caseName) => {
    const item = SocialProfileWidget.fromJson(itemJson(type, caseName));
    // One mock per case, the fallback included, each returning its own name, so the result shows
    // which handler ran and the call counts show that no other did.
    const handlers = Object.fromEntries(
      [...cases.map(([, name]) => name), 'emptyPlaceholder'].map((name) => [name, vi.fn(() => name)]),
    );
    expect(SocialProfileWidget.mapOrNull(item, handlers)).toBe(caseName);
    for (const [name, handler] of Object.entries(handlers)) {
      expect(handler).toHaveBeenCalledTimes(name === caseName ? 1 : 0);
    }
    // With a single handler supplied, an item of another case gives null instead of throwing.
    const onlyPicture = vi.fn(() => 1);
    const result = SocialProfileWidget.mapOrNull(item, { postAPic: onlyPicture });
    expect(result).toBe(caseName === 'postAPic' ? 1 : null);
    expect(onlyPicture).toHaveBeenCalledTimes(caseName === 'postAPic' ? 1 : 0);
  });

  it.each(cases)('the payload getters of a %s item', (type, caseName) => {
    const item = SocialProfileWidget.fromJson(itemJson(type, caseName));
    const isPicture = pictureCases.has(caseName);
    // The sixteen table rows split into four pictures, one basics item and eleven answers, so
    // whatever is left is an answer. On a basics item both getters return null.
    const isAnswer = !isPicture && caseName !== 'basics';
    expect(SocialProfileWidgetX.answerData(item)?.answer ?? null).toBe(isAnswer ? 'pizza' : null);
    expect(SocialProfileWidgetX.postAPicData(item)?.answer ?? null).toBe(
      isPicture ? pictureData.answer : null,
    );
  });
});

describe('legacy "attracted_to" basics answers', () => {
  const basics = (data: unknown) => ({ id: 'b', type: 'kwillo.games:mybasics-v1', userId: 'u', data });
  // Goes through the union so that the rewrite runs first. The cast is not checked at run time and
  // relies on the fixed basics type in the helper above.
  const read = (data: unknown) => SocialProfileWidget.fromJson(basics(data)) as SocialProfileWidgetBasics;

  it('renames the question only: a hidden, verified answer stays hidden and verified', () => {
    const item = read([
      { answer: 'men', hide: true, question: 'attracted_to', verified: true, schoolId: 's' },
      { answer: 'Austin', question: 'location' },
    ]);
    expect(item.data.map((d) => d.question)).toEqual([
      ProfileBasicsType.attractedTo,
      ProfileBasicsType.location,
    ]);
    expect(item.data[0]).toMatchObject({ answer: 'men', hide: true, verified: true, schoolId: 's' });
    // The edit sent back from this item keeps the hidden mark.
    expect(item.toJson().data).toEqual([
      { answer: 'men', hide: true, question: 'attractedTo', verified: true, schoolId: 's' },
      { answer: 'Austin', hide: false, question: 'location', verified: false },
    ]);
  });

  // The rewrite fills in the empty text for an absent and for a null answer alike, but only on
  // answers it renames; others reach the decoder as received.
  it('gives a legacy answer without an answer the empty answer instead of failing the profile', () => {
    expect(read([{ question: 'attracted_to', hide: true }]).data[0]).toMatchObject({
      answer: '',
      hide: true,
      question: ProfileBasicsType.attractedTo,
    });
    expect(read([{ question: 'attracted_to', answer: null }]).data[0].answer).toBe('');
  });

  // Legacy answers stand both before and after the current one, and both go: the whole list is
  // scanned before anything is rewritten, so position does not matter. Five answers become three.
  it('drops legacy answers when the current name is present, keeping the order of the rest', () => {
    const item = read([
      { answer: 'a', question: 'attracted_to' },
      { answer: '180', question: 'height' },
      { answer: 'women', question: 'attractedTo' },
      { answer: 'b', question: 'attracted_to' },
      { answer: 'Austin', question: 'location' },
    ]);
    expect(item.data.map((d) => [d.question.name, d.answer])).toEqual([
      ['height', '180'],
      ['attractedTo', 'women'],
      ['location', 'Austin'],
    ]);
  });

  // Legacy answers are not deduplicated among themselves; both are renamed and keep their order.
  it('rewrites every legacy answer when the current name is absent', () => {
    const item = read([
      { answer: 'a', question: 'attracted_to' },
      { answer: 'b', question: 'attracted_to' },
    ]);
    expect(item.data.map((d) => [d.question.name, d.answer])).toEqual([
      ['attractedTo', 'a'],
      ['attractedTo', 'b'],
    ]);
  });

  // The element must use the legacy name, otherwise the rewrite returns early and the test would
  // prove nothing. The item holds this same object, so a rename in place would change the second
  // serialisation.
  it('leaves the received JSON untouched', () => {
    const element = { answer: 'a', question: 'attracted_to', hide: true };
    const json = basics([element]);
    const before = JSON.stringify(json);
    SocialProfileWidget.fromJson(json);
    expect(JSON.stringify(json)).toBe(before);
  });

  // The rewrite checks the elements of a basics list while scanning for the old name, so "x" is
  // rejected there even though no legacy answer is present. It adds the index and then the field
  // name, giving "data[1]".
  it('fails on a basics answer that is not an object, at its place in the list', () => {
    expect(() => read([{ answer: 'a', question: 'height' }, 'x'])).toThrow(
      expect.objectContaining({ path: 'data[1]' }),
    );
  });

  it('passes a non-list "data" on to the basics decoder, which fails', () => {
    expect(() => read({ question: 'attracted_to' })).toThrow(DecodeError);
  });

  // Identity, not equality, is asserted: when there is nothing to rewrite, the very object passed
  // in comes back. The version in the type text matters, as only the exact basics type is
  // rewritten.
  it('does not rewrite items of any other type', () => {
    const json = {
      id: 'x',
      type: 'kwillo.games:mybasics-v2',
      data: [{ answer: 'a', question: 'attracted_to' }],
    };
    const copy = { ...json };
    expect(SocialProfileWidget.removeDuplicateAttractedToValues(copy)).toBe(copy);
    expect(copy.data).toBe(json.data);
  });

  // The rename belongs to the union, not to the basics record, so the old name reaches the
  // question decoder here and is refused as unsupported.
  it('a basics answer read elsewhere (not through the item) still fails on the legacy name', () => {
    expect(() =>
      SocialProfileWidgetBasics.fromJson(basics([{ answer: 'a', question: 'attracted_to' }])),
    ).toThrow(expect.objectContaining({ path: 'data[0].question', reason: 'unsupported' }));
  });
});
