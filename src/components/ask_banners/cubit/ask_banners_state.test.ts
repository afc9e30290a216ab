/*
 * Checks that both cases of the banner state survive the trip through their stored JSON, that an
 * unknown case is refused without leaking its value, and how the two readings tell the cases
 * apart.
 */
import { describe, expect, it } from 'vitest';
import { AskBannerConfiguration } from '../models/ask_banner_configuration';
import { AskBannersState, AskBannersStateX } from './ask_banners_state';

const phone = AskBannerConfiguration.fromJson({ type: 'enter_phone' });

describe('AskBannersState', () => {
  it.each([
    [AskBannersState.initial(), { runtimeType: 'initial' }],
    [
      AskBannersState.loaded([phone]),
      { banners: [{ type: 'enter_phone', requirements: [] }], runtimeType: 'loaded' },
    ],
  ])('round-trips %s through its stored form', (state, json) => {
    expect(AskBannersState.toJson(state)).toEqual(json);
    expect(AskBannersState.fromJson(json).equals(state)).toBe(true);
  });

  it('rejects an unknown case naming its kind, not its value', () => {
    expect(() => AskBannersState.fromJson({ runtimeType: 'loading' })).toThrow(
      'Invalid union type (a text) at "runtimeType" of AskBannersState!',
    );
  });

  // An evaluated but empty list reads as [] and the initial state as null, so a caller can tell
  // "nothing to show" from "not evaluated yet", although hasBanners is false for both.
  it.each([
    [AskBannersState.initial(), null, false],
    [AskBannersState.loaded([]), [], false],
    [AskBannersState.loaded([phone]), [phone], true],
  ])('reads banners and hasBanners of %s', (state, banners, has) => {
    expect(AskBannersStateX.banners(state)).toEqual(banners);
    expect(AskBannersStateX.hasBanners(state)).toBe(has);
  });
});
