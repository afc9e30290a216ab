/*
 * Checks the fill computed for each kind of progress banner, including the minimum shown before
 * any progress, and which types draw a bar at all.
 */
import { describe, expect, it } from 'vitest';
import profileFixture from '@/kwillo_api/src/models/base/fixtures/social_profile.fixture.json';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { bannerProgress, isProgressBanner } from './banner_progress';

/**
 * Replaces only the chat part of the fixture; enabled is set to false so the share comes from the
 * answered count.
 */
const chatting = (answered: number) =>
  SocialProfile.fromJson({
    ...profileFixture,
    aiChat: { ...profileFixture.aiChat, enabled: false, aiQuestionsAnswered: answered },
  });
const profile = chatting(3);
const unstarted = chatting(0);

describe('bannerProgress', () => {
  it.each([
    ['unlock_ai_chat', 'answered 3 of 5', profile, 0, 0.6],
    ['unlock_ai_chat', 'answered none', unstarted, 0, 0.1],
    ['unlock_star_signs', 'answered none', unstarted, 0, 0.9],
    ['unlock_standards', 'no standards', profile, 0, 0.1],
    ['unlock_standards', 'standards started', profile, 0.4, 0.4],
    ['unlock_ai_chat', 'no own profile', null, 0.4, 0],
  ])('%s, %s', (type, _, own, standards, expected) => {
    // Shares such as 3 / 5 are floating-point numbers, so they are compared with a tolerance.
    expect(bannerProgress(type, own, standards)).toBeCloseTo(expected);
  });

  it('draws a bar for the grade types only', () => {
    expect(['unlock_red_flags', 'unlock_standards', 'boost', null].map(isProgressBanner)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});
