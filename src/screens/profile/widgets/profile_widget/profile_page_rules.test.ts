import { describe, expect, it } from 'vitest';
import {
  type ProfileModalEvent,
  ProfileModalEventLoadProfile,
} from '@/blocs/open_profile/profile_modal_event';
import type { OwnProfileSourceEvent } from '@/blocs/profile/own_profile_source';
import { RecordingHaptics } from '@/platform/haptics';
import { collapsedHeight, pageCorners, titleAllowance, titleMaxWidth } from './profile_layout';
import { REFRESH_HOLD_MS, runProfileRefresh } from './profile_refresh';

describe('profile page layout', () => {
  it.each([
    ['a two-line title 70 high', 70, 2, 34],
    ['a one-line title', 34, 1, 0],
    ['a two-line title shorter than the allowance base', 30, 2, 0],
    ['a three-line title 104 high', 104, 3, 68],
  ])('%s moves the sections by its allowance', (_, height, lines, allowance) => {
    expect(titleAllowance(height, lines)).toBe(allowance);
  });

  it.each([
    [0, false, 92],
    [47, false, 111],
    [0, true, 28],
    [47, true, 47],
  ])('with a top padding of %s (own tab: %s) the collapsed header is %s high', (padding, tab, height) => {
    expect(collapsedHeight(padding, tab)).toBe(height);
  });

  it.each([
    [{ isCreatorMode: false, slideshowIndex: 0, hasSearchAnswer: false }, 302],
    [{ isCreatorMode: true, slideshowIndex: 0, hasSearchAnswer: false }, 280],
    [{ isCreatorMode: true, slideshowIndex: null, hasSearchAnswer: false }, 280],
    [{ isCreatorMode: true, slideshowIndex: 2, hasSearchAnswer: false }, 302],
    [{ isCreatorMode: true, slideshowIndex: 0, hasSearchAnswer: true }, 302],
  ])('the title width for %j is %s', (options, width) => {
    expect(titleMaxWidth(375, options)).toBe(width);
  });

  it('rounds only the top corners, none in a theme preview', () => {
    expect([pageCorners(false), pageCorners(true)]).toEqual([
      { topLeft: 18, topRight: 18, bottomLeft: 0, bottomRight: 0 },
      0,
    ]);
  });
});

describe('runProfileRefresh', () => {
  function harness(isProfileTab: boolean) {
    const log: string[] = [];
    const haptics = new RecordingHaptics();
    const original = haptics.impact.bind(haptics);
    haptics.impact = (kind) => {
      log.push(`haptic:${kind}`);
      original(kind);
    };
    let wake: (() => void) | null = null;
    const run = runProfileRefresh({
      haptics,
      isProfileTab,
      profileScreen: { add: (event: OwnProfileSourceEvent) => void log.push(`screen:${event.kind}`) },
      aiGrades: { load: async () => void log.push('grades:load') },
      modal: { add: (event: ProfileModalEvent) => void log.push(`modal:${event.kind}`) },
      sleep: (ms) => {
        log.push(`sleep:${ms}`);
        return new Promise<void>((resolve) => {
          wake = resolve;
        });
      },
    });
    return { log, run, wake: () => wake?.() };
  }

  it.each([
    ['the own tab', true, ['haptic:medium', 'screen:load', 'grades:load', `sleep:${REFRESH_HOLD_MS}`]],
    ["another person's page", false, ['haptic:medium', 'modal:loadProfile', `sleep:${REFRESH_HOLD_MS}`]],
  ] as const)('on %s reloads, then waits before the second pulse', async (_, isProfileTab, before) => {
    const { log, run, wake } = harness(isProfileTab);
    await Promise.resolve();
    expect(log).toEqual(before);
    wake();
    await run;
    expect(log).toEqual([...before, 'haptic:medium']);
  });

  it('loads the shown person without a search', async () => {
    const added: ProfileModalEvent[] = [];
    await runProfileRefresh({
      haptics: new RecordingHaptics(),
      isProfileTab: false,
      profileScreen: { add: () => {} },
      aiGrades: { load: async () => {} },
      modal: { add: (event) => void added.push(event) },
      sleep: async () => {},
    });
    expect(
      added.map((e) => [
        e instanceof ProfileModalEventLoadProfile,
        (e as ProfileModalEventLoadProfile).searchQuery ?? null,
      ]),
    ).toEqual([[true, null]]);
  });
});
