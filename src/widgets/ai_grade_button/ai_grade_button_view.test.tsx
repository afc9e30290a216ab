/*
 * Tests the trophy button from its services down to what it draws. `shown` binds stub services and
 * renders the view with a fixed clock, fake timers step through the swap, and the `data-look`
 * attribute tells which face is up. One test drives `runSwap` directly to see its cancellation,
 * and the last ones cover badge, ring and tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SocialProfileExtension } from '@/blocs/ai_grades/grade_rules';
import { profileWithUnlocked } from '@/blocs/ai_grades/grades_test_support';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source';
import { ServiceProvider } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { KwilloRouter } from '@/router/kwillo_router';
import { AiGradesExpandable } from '@/router/routes';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { testContainer } from '@/testing/test_container';
import { IdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import { AIGradeButtonView } from './ai_grade_button_view';
import { runSwap } from './grade_swap';

/**
 * Visits are given relative to this instant and the view reads the same one through `clock`, so
 * the age of a visit does not depend on when the tests run.
 */
const NOW = Date.UTC(2026, 5, 10, 12, 0, 0);
const DAY = 86_400_000;
const clock = { now: () => NOW };
const SIGNED_OUT = { listenable: { value: null, subscribe: () => () => {} } } as never;

// Faked before each render, so that the swap's waits are created on the fake clock and can be
// advanced by hand.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `lastVisit` is the stored visit to the achievements, null for none. The profile has no unlocked
 * grades, and its source never notifies, so the view keeps the state of the first read.
 */
function shown(lastVisit: Date | null, { transparent = false } = {}) {
  const logging = new RecordingLoggingProvider();
  const router = { push: vi.fn(async () => null) };
  const profile = profileWithUnlocked([]);
  const container = testContainer((b) =>
    b
      .value(UserAccessController, { lastAchievementsPageVisit: () => lastVisit } as never)
      .value(OwnProfileSourceToken, {
        state: { socialProfile: profile },
        subscribe: () => () => {},
      } as never)
      .value(LoggingProviderToken, logging)
      .value(KwilloRouter, router as never),
  );
  const view = render(
    <ServiceProvider container={container}>
      <IdentityContextProvider storage={SIGNED_OUT}>
        <AIGradeButtonView
          origin="friendsTab"
          transparent={transparent}
          dark={false}
          outerSpacing
          clock={clock}
        />
      </IdentityContextProvider>
    </ServiceProvider>,
  );
  return { logging, router, profile, view };
}

const look = () => screen.getByTestId('grade-navigation-button').getAttribute('data-look');

describe('the trophy swap', () => {
  // The limit is strict: a visit 3 days and one second old plays, one exactly 3 days old does not.
  // A transparent button does not play even without a visit.
  it.each<[string, Date | null, boolean, boolean]>([
    ['a missing visit', null, false, true],
    ['a visit 3 days and a second ago', new Date(NOW - 3 * DAY - 1000), false, true],
    ['a visit 2 days ago', new Date(NOW - 2 * DAY), false, false],
    ['a visit exactly 3 days ago', new Date(NOW - 3 * DAY), false, false],
    ['a missing visit on a transparent button', null, true, false],
  ])('after %s plays: %s', async (_, visit, transparent, plays) => {
    shown(visit, { transparent });
    expect(look()).toBe('avatar');
    // After 1400 ms a playing swap shows the trophy; another 2000 ms later it must be back at the
    // avatar. The async advance also runs the promise steps between the timers, and `act` applies
    // the state they set.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000 + 200 + 100 + 100);
    });
    expect(look()).toBe(plays ? 'trophy' : 'avatar');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(look()).toBe('avatar');
  });

  it('drops the steps left when the button goes away', async () => {
    const applied: unknown[] = [];
    let gone = false;
    const run = runSwap(
      (step) => applied.push(step),
      () => gone,
    );
    // At 1350 ms the avatar has been hidden and the trophy shown, but the steps back are still
    // waiting. Once `gone` is true, 5000 ms more must add nothing to `applied`, and `run` must
    // still settle.
    await vi.advanceTimersByTimeAsync(1000 + 200 + 100 + 50);
    gone = true;
    await vi.advanceTimersByTimeAsync(5000);
    await run;
    expect(applied).toEqual([{ avatar: false }, { trophy: true }]);
  });
});

describe('the trophy button', () => {
  it('shows the locked grades in its badge and hides it when all are unlocked', () => {
    const { profile, view } = shown(new Date(NOW));
    const locked = SocialProfileExtension.lockedGradesCount(profile);
    expect(locked).toBeGreaterThan(0);
    expect(screen.getByTestId('ai-grade-button-badge').textContent).toBe(String(locked));
    expect(screen.getByTestId('grade-progress-ring')).toBeTruthy();
    // The first button is removed before the second is rendered, since `screen` searches the whole
    // document and would still find the old badge and ring.
    view.unmount();
    // Both values are replaced to stand for a finished profile: a progress of 1 hides the ring,
    // and no locked grades are left to count. `restoreAllMocks` undoes this after the test.
    vi.spyOn(SocialProfileExtension, 'progress').mockReturnValue(1);
    vi.spyOn(SocialProfileExtension, 'lockedGradesCount').mockReturnValue(0);
    shown(new Date(NOW));
    expect(screen.queryByTestId('ai-grade-button-badge')).toBeNull();
    expect(screen.queryByTestId('grade-progress-ring')).toBeNull();
  });

  it('records its origin and opens the achievements on the first tab', () => {
    const { logging, router } = shown(new Date(NOW));
    // The tap is a press and a release of the same pointer at the same spot; no click event is
    // sent.
    const touch = { pointerId: 1, pointerType: 'touch', clientX: 5, clientY: 5, button: 0 };
    fireEvent.pointerDown(screen.getByTestId('ai-grade-button'), touch);
    fireEvent.pointerUp(screen.getByTestId('ai-grade-button'), touch);
    expect(logging.events.map((e) => [e.eventName, e.parameters])).toEqual([
      ['ai_grades_button_pressed', { origin: 'friendsTab' }],
    ]);
    // `push` is mocked without parameters, so its calls are typed as empty and need the cast
    // before the route can be read.
    const route = (router.push.mock.calls as unknown[][])[0]?.[0] as AiGradesExpandable;
    expect(route).toBeInstanceOf(AiGradesExpandable);
    expect(route.args?.initialTab).toBe(0);
  });
});
