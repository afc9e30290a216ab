/*
 * Pins how tolerant the reading of banner configurations is at each level: what one banner
 * absorbs, what makes the collection leave it out and what fails the collection as a whole.
 */
import { describe, expect, it } from 'vitest';
import { AskBannerCollection, AskBannerConfiguration, AskBannerType } from './ask_banner_configuration';

describe('AskBannerConfiguration', () => {
  // A text outside the known kinds, an explicit null and a missing key all end as unknown instead
  // of throwing, and absent requirements become an empty list.
  it.each([
    [{ type: 'enter_phone' }, AskBannerType.enterPhone],
    [{ type: 'question_of_the_day' }, AskBannerType.questionOfTheDay],
    [{ type: 'poll_of_the_week' }, AskBannerType.unknown],
    [{ type: null }, AskBannerType.unknown],
    [{}, AskBannerType.unknown],
  ])('reads %j as its type', (json, type) => {
    const banner = AskBannerConfiguration.fromJson(json);
    expect(banner.type).toBe(type);
    expect(banner.requirements).toEqual([]);
  });

  it('writes its type text and each requirement back', () => {
    const json = { type: 'enter_phone', requirements: [{ type: 'userData', phoneNumberIsNull: true }] };
    expect(AskBannerConfiguration.fromJson(json).toJson()).toEqual(json);
  });
});

describe('AskBannerCollection', () => {
  // The middle entry fails because its countries is a bare text, so three entries give two
  // banners, and the absent overflowLimit falls back to 1.
  it('drops a banner that does not decode and keeps the order of the others', () => {
    const collection = AskBannerCollection.fromJson({
      banners: [
        { type: 'question_of_the_day' },
        { type: 'enter_phone', requirements: [{ type: 'country', countries: 'gb' }] },
        { type: 'enter_phone' },
      ],
    });
    expect(collection.banners.map((b) => b.type)).toEqual([
      AskBannerType.questionOfTheDay,
      AskBannerType.enterPhone,
    ]);
    expect(collection.overflowLimit).toBe(1);
  });

  // The banners key has no default, unlike overflowLimit, so leaving it out throws. A bare text
  // entry throws even after a good one.
  it.each([
    ['a banner that is not an object', { banners: [{ type: 'enter_phone' }, 'enter_phone'] }],
    ['no banners list', { overflowLimit: 2 }],
    ['a value that is not an object', ['enter_phone']],
  ])('fails on %s', (_case, json) => {
    expect(() => AskBannerCollection.fromJson(json)).toThrow();
  });

  it('carries the overflow limit and writes both fields back', () => {
    const json = { overflowLimit: 3, banners: [{ type: 'enter_phone', requirements: [] }] };
    expect(AskBannerCollection.fromJson(json).toJson()).toEqual(json);
  });
});
