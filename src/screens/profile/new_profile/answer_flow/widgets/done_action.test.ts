/*
 * Tests what happens when an answer is submitted, and how it is then shared. The first group runs
 * `runDoneAction` against recording ports and checks which steps ran and in what order, from
 * focusing the field to saving. One case uses the real `ShareCardCubit` under fake timers to
 * compare its loading time with that of the save. The second group calls `playAMA` directly and
 * inspects the share request and the sticker it made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Share, ShareRequest } from '@/blocs/feed/share_ports';
import { ShareCardCubit, ShareCardState } from '@/core/shared_state/share_card_cubit';
import { AnswerFlowType } from '@/core/shared_types/answer_flow_type';
import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import { SocialPrompt } from '@/kwillo_api/src/models/base/social_prompt';
import type { LoggingEvent } from '@/services/logging/logging_event';
import {
  answerFieldBusy,
  type DoneActionPorts,
  INSTAGRAM_PACKAGE,
  playAMA,
  runDoneAction,
  SNAPCHAT_PACKAGE,
} from './done_action';

const question = new SocialPrompt({ question: 'what makes you laugh?' });

/**
 * `steps` keeps the order of the port calls, which most cases assert on; `errors` holds what the
 * share card's promise rejected with.
 */
interface Recorded {
  readonly steps: string[];
  readonly errors: unknown[];
}

/**
 * Builds ports that write each effect into `steps`. By default the flow is the AI chat, no app is
 * installed, the dialog is confirmed, and share and save succeed.
 */
function ports(
  options: {
    readonly flowType?: AnswerFlowType;
    readonly installed?: readonly string[];
    readonly confirm?: boolean;
    readonly shareFails?: boolean;
    readonly currentQuestion?: SocialPrompt | null;
    readonly shareCard?: DoneActionPorts['shareCard'];
    readonly saveMs?: number;
  } = {},
): DoneActionPorts & Recorded {
  const steps: string[] = [];
  const errors: unknown[] = [];
  const installed = new Set(options.installed ?? []);
  return {
    steps,
    errors,
    flowType: options.flowType ?? AnswerFlowType.aiChat,
    // Tests for undefined instead of using `??`, so that an explicit null reaches the code as "no
    // current question".
    currentQuestion: () => (options.currentQuestion === undefined ? question : options.currentQuestion),
    focusField: () => steps.push('focus'),
    track: (event: LoggingEvent) => steps.push(`log ${event.eventName}`),
    openPublicStory: async () => steps.push('public story'),
    isInstalled: async (id) => installed.has(id),
    confirmShare: async () => {
      steps.push('dialog');
      return options.confirm ?? true;
    },
    shareCard: options.shareCard ?? {
      // Turns a rejection into an entry in `errors` and resolves, so a failing action does not
      // reject through the card and the test can go on to check it.
      shareButtonPressed: (share) =>
        share.then(
          () => {},
          (error) => {
            errors.push(error);
          },
        ),
    },
    playAMA: async (asked, answer) => {
      // Recorded before the failure check, so a failed share still appears in `steps`. Failure is
      // reported as false, not thrown.
      steps.push(`share ${asked} / ${answer}`);
      if (options.shareFails) return false;
      return true;
    },
    saveResponse: async (asked, answer) => {
      // The step is written after the wait, so `steps` shows when a save finished, not when it
      // began.
      if (options.saveMs) await new Promise((resolve) => setTimeout(resolve, options.saveMs));
      steps.push(`save ${asked.question} / ${answer}`);
      return true;
    },
  };
}

afterEach(() => {
  // Restored here so that a failing timer test cannot leave fake timers on for the next one.
  vi.useRealTimers();
});

describe('the answer field done action', () => {
  // The columns after the name are flow, installed apps, dialog choice, whether the dialog appears
  // and whether a share runs. The last row shares without a dialog or an installed app, because
  // its flow is the question of the day.
  it.each([
    ['Snapchat installed, share chosen', AnswerFlowType.aiChat, [SNAPCHAT_PACKAGE], true, true, true],
    ['Snapchat installed, skip chosen', AnswerFlowType.aiChat, [SNAPCHAT_PACKAGE], false, true, false],
    ['only Instagram', AnswerFlowType.redFlags, [INSTAGRAM_PACKAGE], true, true, true],
    ['neither app', AnswerFlowType.aiChat, [], true, false, false],
    ['the question of the day, neither app', AnswerFlowType.questionOfTheDay, [], false, false, true],
  ] as const)('%s', async (_name, flowType, installed, confirm, dialog, shared) => {
    const done = ports({ flowType, installed, confirm });
    expect(await runDoneAction(done, 'my dog')).toBe(true);
    expect(done.steps.includes('dialog')).toBe(dialog);
    expect(done.steps.some((step) => step.startsWith('share'))).toBe(shared);
    // The answer is saved last, after any share.
    expect(done.steps.at(-1)).toBe('save what makes you laugh? / my dog');
  });

  it('opens the public story before anything else for the question of the day', async () => {
    const done = ports({ flowType: AnswerFlowType.questionOfTheDay });
    await runDoneAction(done, 'sunsets');
    // The full list is compared, so an added, missing or moved step fails the test. No dialog
    // entry appears, as this flow shares without asking.
    expect(done.steps).toEqual([
      'focus',
      'log social_profile_ama_save',
      'log qotd_answer_pressed',
      'public story',
      'share what makes you laugh? / sunsets',
      'save what makes you laugh? / sunsets',
    ]);
  });

  // Blank or punctuation-only answers are rejected. The field is still focused, but nothing is
  // logged, shared or saved, and the result is false.
  it.each(['   ', '?!...', '—'])('does nothing for the answer %j', async (answer) => {
    const done = ports({ installed: [SNAPCHAT_PACKAGE] });
    expect(await runDoneAction(done, answer)).toBe(false);
    expect(done.steps).toEqual(['focus']);
  });

  it('saves the answer after a failed share', async () => {
    const done = ports({ installed: [SNAPCHAT_PACKAGE], shareFails: true });
    await runDoneAction(done, 'my dog');
    // The last two entries show that the share was tried and returned false, and that the save
    // still followed it.
    expect(done.steps.slice(-2)).toEqual([
      'share what makes you laugh? / my dog',
      'save what makes you laugh? / my dog',
    ]);
  });

  it('reports, and saves nothing, when the flow has no current question', async () => {
    const done = ports({ currentQuestion: null });
    await runDoneAction(done, 'my dog');
    expect(done.steps.some((step) => step.startsWith('save'))).toBe(false);
    // The missing question surfaces as a rejection of the promise given to the share card, which
    // is why it lands in `errors`.
    expect(done.errors).toHaveLength(1);
  });

  it('keeps the field busy through a save that outlasts the share card', async () => {
    // Fake timers must be on before the cubit and the ports start any wait, or advancing the clock
    // would not move them.
    vi.useFakeTimers();
    const shareCard = new ShareCardCubit({ handle: () => {} });
    let saving = true;
    const done = ports({ shareCard, saveMs: 25_000 });
    // Wraps the save so that `saving` drops when it settles, whether it succeeds or fails.
    const running = runDoneAction(
      { ...done, saveResponse: (q, a) => done.saveResponse(q, a).finally(() => (saving = false)) },
      'my dog',
    );
    // At 21 seconds the 25-second save is still pending, while the share card has already left its
    // loading state.
    await vi.advanceTimersByTimeAsync(21_000);
    // The share card gave up waiting, but the save still runs: the field stays busy.
    expect(ShareCardState.isLoading(shareCard.state)).toBe(false);
    // Busy means either flag is set: loading is false here, so `saving` alone keeps the field
    // busy.
    expect(answerFieldBusy(ShareCardState.isLoading(shareCard.state), saving)).toBe(true);
    // Brings the clock to 26 seconds, past the end of the save, so `running` can settle.
    await vi.advanceTimersByTimeAsync(5_000);
    await running;
    expect(answerFieldBusy(ShareCardState.isLoading(shareCard.state), saving)).toBe(false);
  });
});

describe('the share of an answer', () => {
  const sharePorts = (snapchat: boolean, flowType: AnswerFlowType = AnswerFlowType.aiChat) => {
    const reposted: ShareRequest[] = [];
    const created: unknown[] = [];
    return {
      reposted,
      created,
      ports: {
        flowType,
        isSnapchatEnabled: () => snapchat,
        // The sticker list starts empty, so the sticker for the share has to come from
        // `createSticker`, which records it and returns it unchanged.
        stickers: async () => ({
          state: { stickers: [] },
          createSticker: async (_origin: string, sticker: never) => {
            created.push(sticker);
            return sticker;
          },
        }),
        share: (async (request: ShareRequest) => {
          reposted.push(request);
          return { kind: 'shared' };
        }) as Share,
        accountMention: '@kwillo',
        track: () => {},
        report: () => {},
      },
    };
  };

  // Snapchat is the target when enabled, otherwise Instagram, whose sticker carries a game URI
  // where the Snapchat one has an empty string. The account mention is added to the reply in the
  // question-of-the-day row.
  it.each([
    [true, AnswerFlowType.aiChat, TargetSocialMedia.snapchat, 'my dog', ''],
    [false, AnswerFlowType.aiChat, TargetSocialMedia.instagram, 'my dog', 'kwillo.games:ama-ig-v1'],
    [true, AnswerFlowType.questionOfTheDay, TargetSocialMedia.snapchat, 'my dog @kwillo', ''],
  ] as const)(
    'Snapchat sharing %s in %s: target, reply and made sticker',
    async (snapchat, flowType, target, reply, game) => {
      const share = sharePorts(snapchat, flowType);
      expect(await playAMA(share.ports, 'what makes you laugh?', 'my dog')).toBe(true);
      // The cast only satisfies the type checker; the `kind` assertion on the next line confirms
      // it at run time.
      const options = share.reposted[0] as Extract<ShareRequest, { kind: 'repost' }>;
      expect(options.kind).toBe('repost');
      expect(options.targetSocialMedia).toBe(target);
      expect(options.replyMessage).toBe(reply);
      expect((share.created[0] as { data: { gameURI: string } }).data.gameURI).toBe(game);
    },
  );
});
