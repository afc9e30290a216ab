import { describe, expect, it } from 'vitest';
import { loadedState, ownProfile } from '@/blocs/profile_screen/test_support';
import { RecordingHaptics } from '@/platform/haptics';
import { ownProfileBody } from './own_profile_body';
import { OWN_REFRESH_HOLD_MS, runOwnProfileRefresh } from './own_profile_refresh';

const withChat = (aiChat: Record<string, unknown> | null, answeredMessages: number | null = null) =>
  loadedState({
    socialProfile: ownProfile(aiChat === null ? {} : { aiChat }),
    answeredMessages:
      answeredMessages === null
        ? null
        : (Array.from({ length: answeredMessages }, (_, i) => ({
            id: `a${i}`,
            answer: 'yes',
            question: 'q?',
          })) as never),
  });

describe('the profile tab body', () => {
  it.each([
    ['no AI chat', withChat(null), 'answers'],
    ['no profile at all', loadedState({ socialProfile: null }), 'answers'],
    [
      'nothing answered',
      withChat({ enabled: false, aiQuestionsAnswered: 0, aiQuestionsRequired: 3 }),
      'locked',
    ],
    [
      'no answered count',
      withChat({ enabled: false, aiQuestionsAnswered: null, aiQuestionsRequired: 3 }),
      'answers',
    ],
    [
      'one of three answered',
      withChat({ enabled: false, aiQuestionsAnswered: 1, aiQuestionsRequired: 3 }),
      'answers',
    ],
    [
      'the chat switched on',
      withChat({ enabled: true, aiQuestionsAnswered: 0, aiQuestionsRequired: 3 }),
      'profile',
    ],
    [
      'the required answers in',
      withChat({ enabled: false, aiQuestionsAnswered: 3, aiQuestionsRequired: 3 }),
      'profile',
    ],
    [
      'ten answered messages, chat off and below its count',
      withChat({ enabled: false, aiQuestionsAnswered: 1, aiQuestionsRequired: 3 }, 10),
      'profile',
    ],
  ])('%s shows the %s body', (_name, state, body) => {
    expect(ownProfileBody(state)).toBe(body);
  });
});

describe("the profile tab's pull-to-refresh", () => {
  it('pulses, reloads with its context, refreshes the badges, and pulses again after 500 ms without waiting for the load', async () => {
    const haptics = new RecordingHaptics();
    const steps: string[] = [];
    let endWait: (() => void) | null = null;
    const refresh = runOwnProfileRefresh({
      haptics,
      profileScreen: { add: (event) => steps.push(`add ${event.toString()}`) },
      refreshBadges: () => steps.push('badges'),
      sleep: (ms) => {
        steps.push(`wait ${ms}`);
        return new Promise((resolve) => {
          endWait = resolve;
        });
      },
    });
    let ended = false;
    void refresh.then(() => {
      ended = true;
    });
    await Promise.resolve();
    expect(haptics.calls).toEqual(['impact:medium']);
    expect(steps).toEqual([
      'add ProfileScreenEvent.load(showLoad: false, context: ProfileScreenLoadContext(screen: profile_tab), unansweredMessages: null, initialLoad: false, answerId: null)',
      'badges',
      `wait ${OWN_REFRESH_HOLD_MS}`,
    ]);
    expect(ended).toBe(false);
    (endWait as unknown as () => void)();
    await refresh;
    expect(haptics.calls).toEqual(['impact:medium', 'impact:medium']);
    expect(OWN_REFRESH_HOLD_MS).toBe(500);
  });
});
