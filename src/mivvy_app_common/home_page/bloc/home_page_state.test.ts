/*
 * Checks how the home's states and events are turned into JSON and text and read back. One loaded
 * state serves as the valid form: it is written and read again, and altered one field at a time to
 * see the reader refuse it. Refusals must be decode errors, and an unusable case name must also
 * point at its key.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../../kwillo_api/src/codec';
import { categoryCard } from '../../testing/rating_fixtures';
import { HomeCardModel } from '../model/home_card_model';
import { HomePageEvent, HomePageState } from './home_page_state';

const [card] = HomeCardModel.getEmptyCards([], [categoryCard('selfie')]);
const state = HomePageState.loaded({
  emptyCards: [card],
  filledCards: [],
  overallGrade: 'bPlus',
  progress: 0.5,
  isReviewAvailable: true,
  openedCard: null,
});

describe('the rating home states', () => {
  it('write the case name last and read back into an equal state', () => {
    // The opened card is missing from the keys: it is not stored, so a restored home has none
    // open.
    const json = HomePageState.toJson(state);
    expect(Object.keys(json)).toEqual([
      'emptyCards',
      'filledCards',
      'overallGrade',
      'progress',
      'isReviewAvailable',
      'runtimeType',
    ]);
    expect(json.runtimeType).toBe('loaded');
    expect(HomePageState.toJson(HomePageState.initial())).toEqual({ runtimeType: 'initial' });
    // Going through JSON text proves that the written form holds nothing JSON would lose.
    const back = HomePageState.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.toJson()).toEqual(json);
    expect(HomePageState.fromJson({ ...json, progress: 1 }).toJson()).toMatchObject({ progress: 1 });
  });

  it.each([
    [
      'an unknown case',
      { runtimeType: 'gone' },
      'Invalid union type (a text) at "runtimeType" of HomePageState!',
    ],
    ['no case', {}, 'Invalid union type "null"!'],
  ])('refuse %s on the key "runtimeType"', (_name, json, message) => {
    // Returns the thrown error for several checks; if nothing is thrown the result is undefined
    // and the first check fails.
    const error = (() => {
      try {
        HomePageState.fromJson(json);
      } catch (e) {
        return e;
      }
    })() as DecodeError;
    expect(error).toBeInstanceOf(DecodeError);
    expect(error.path).toBe('runtimeType');
    expect(error.message).toContain(message);
  });

  it.each([
    ['a grade name outside the table', { overallGrade: 'A+' }],
    ['cards that are not a list', { emptyCards: {} }],
    ['a progress that is not a number', { progress: '0.5' }],
  ])('refuse %s', (_name, change) => {
    // The change is spread last and replaces one field of a valid form, so that field alone causes
    // the refusal.
    expect(() => HomePageState.fromJson({ ...HomePageState.toJson(state), ...change })).toThrow(DecodeError);
  });

  it('show their case and fields in their text forms', () => {
    expect(String(HomePageState.initial())).toBe('HomePageState.initial()');
    expect(String(HomePageState.failed())).toBe('HomePageState.failed()');
    // The pattern is anchored at both ends but leaves the card's own text open.
    expect(String(state)).toMatch(
      /^HomePageState\.loaded\(emptyCards: \[HomeCardModel\.create\(.*\)\], filledCards: \[\], overallGrade: ScoreGrades\.bPlus, progress: 0\.5, isReviewAvailable: true, openedCard: null\)$/,
    );
    expect(String(HomePageEvent.load('x'))).toBe('HomePageEvent.load(cardId: x)');
    expect(String(HomePageEvent.openCard('y'))).toBe('HomePageEvent.openCard(cardId: y)');
    expect(HomePageEvent.load('x').equals(HomePageEvent.load('x'))).toBe(true);
    expect(
      HomePageEvent.fromJson(HomePageEvent.openCard('y').toJson()).equals(HomePageEvent.openCard('y')),
    ).toBe(true);
  });
});
