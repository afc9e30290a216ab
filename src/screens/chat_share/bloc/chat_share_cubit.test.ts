import { describe, expect, it } from 'vitest';
import { OnDemand } from '@/core/di/on_demand';
import { RecordingClipboard } from '@/platform/clipboard/clipboard_port';
import { RecordingShareSheet } from '@/platform/share_sheet/recording_share_sheet';
import type { ShareOutcome } from '@/platform/share_sheet/share_sheet_port';
import {
  RecordingInstagramStories,
  RecordingTextShare,
} from '@/platform/share_targets/recording_share_targets';
import type { ShareTargets } from '@/platform/share_targets/share_targets';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { ChatShareCubit } from './chat_share_cubit';
import { ChatInviteOutcome } from './chat_share_state';

/** A composer that answers only when the test says so. */
class HeldComposer extends RecordingTextShare {
  private answers: ((outcome: ShareOutcome) => void)[] = [];
  override compose(text: string, recipients?: readonly string[]): Promise<ShareOutcome> {
    this.shared.push(recipients ? { text, recipients } : { text });
    return new Promise((resolve) => this.answers.push(resolve));
  }
  answer(outcome: ShareOutcome) {
    for (const resolve of this.answers.splice(0)) resolve(outcome);
  }
}

function holder() {
  const sms = new HeldComposer();
  const targets: ShareTargets = {
    sms,
    x: sms,
    messenger: sms,
    instagram: new RecordingInstagramStories(),
    sheet: new RecordingShareSheet(),
  };
  const reported: unknown[] = [];
  const cubit = new ChatShareCubit({
    clipboard: new RecordingClipboard(),
    shareTargets: new OnDemand(async () => targets),
    logging: new RecordingLoggingProvider(),
    report: (error) => reported.push(error),
  });
  return { cubit, sms, reported };
}

describe('ChatShareCubit.composeInvite', () => {
  it('hands the text to the composer once while it is open, and ends as the composer answers', async () => {
    const { cubit, sms } = holder();
    const first = cubit.composeInvite('the link');
    const second = cubit.composeInvite('the link');
    await second;
    expect(cubit.state.sending).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sms.shared).toEqual([{ text: 'the link', recipients: [] }]);
    sms.answer('shared');
    await first;
    expect([cubit.state.sending, cubit.state.outcome]).toEqual([false, ChatInviteOutcome.sent]);
  });

  it.each([
    ['dismissed', ChatInviteOutcome.none],
    ['unavailable', ChatInviteOutcome.failed],
  ] as const)(
    'a composer that answers "%s" ends as %s, and the next tap composes again',
    async (answer, outcome) => {
      const { cubit, sms } = holder();
      const sent = cubit.composeInvite('the link');
      await new Promise((resolve) => setTimeout(resolve, 0));
      sms.answer(answer);
      await sent;
      expect(cubit.state.outcome).toBe(outcome);
      const again = cubit.composeInvite('the link');
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(sms.shared).toHaveLength(2);
      sms.answer('shared');
      await again;
    },
  );
});
