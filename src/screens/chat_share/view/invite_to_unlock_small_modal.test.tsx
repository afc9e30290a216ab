import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ProfileModel } from '@/blocs/open_profile/profile_model';
import {
  KwilloToastNotification,
  preloadToast,
  ToastOverlay,
} from '@/core_ui/toast/kwillo_toast_notification';
import { RecordingClipboard } from '@/platform/clipboard/clipboard_port';
import { ClipboardWriterToken } from '@/platform/clipboard/clipboard_writer_token';
import { RecordingShareSheet } from '@/platform/share_sheet/recording_share_sheet';
import type { ShareOutcome } from '@/platform/share_sheet/share_sheet_port';
import {
  RecordingInstagramStories,
  RecordingTextShare,
} from '@/platform/share_targets/recording_share_targets';
import { ShareTargetsToken } from '@/platform/share_targets/share_targets_token';
import { KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { InviteToUnlockSmallRoute } from '@/router/routes';
import { testContainer } from '@/testing/test_container';
import { InviteToUnlockSmallModal } from './invite_to_unlock_small_modal';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
const kim = new ProfileModel({
  userId: 'u-kim',
  displayName: 'Kim Lee',
  link: 'https://kwillo.example/kim',
  isCreatorMode: true,
  isFriend: false,
});

beforeAll(async () => {
  await preloadToast();
});

afterEach(() => {
  act(() => KwilloToastNotification.instance._dismiss());
});

const WAIT = { timeout: 5000 };

function open(outcome: ShareOutcome | Error) {
  const sms = new RecordingTextShare(outcome);
  const container = testContainer((builder) =>
    builder.value(ClipboardWriterToken, new RecordingClipboard()).onDemand(ShareTargetsToken, async () => ({
      sms,
      instagram: new RecordingInstagramStories(),
      x: sms,
      messenger: sms,
      sheet: new RecordingShareSheet(),
    })),
  );
  const map = new Map(routePages({ InviteToUnlockSmallRoute: InviteToUnlockSmallModal }));
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  renderRouter(router, container, {
    wrap: (children) => (
      <>
        {children}
        <ToastOverlay />
      </>
    ),
  });
  void router.push(new InviteToUnlockSmallRoute({ profile: kim }));
  return { router, sms };
}

const pressInvite = async () => {
  const label = await screen.findByText('invite to unlock now', {}, WAIT);
  const button = label.closest('[role="button"]') as Element;
  fireEvent.pointerDown(button, touch);
  fireEvent.pointerUp(button, touch);
};
const names = (router: KwilloRouter) => router.stack.map((p) => p.name);

describe('the chat invite sheet without contacts', () => {
  it("opens the composer with the person's share text to nobody; once sent, the sheet closes", async () => {
    const t = open('shared');
    expect(await screen.findByText('invite 1 friend to unlock!', {}, WAIT)).toBeTruthy();
    await pressInvite();
    await waitFor(() => expect(names(t.router)).toEqual(['HomeScreen']), WAIT);
    expect(t.sms.shared).toEqual([{ text: 'https://kwillo.example/kim/chat\n\ninsane', recipients: [] }]);
  });

  it.each([
    ['backs out of the composer', 'dismissed' as const, false],
    ['has no composer', 'unavailable' as const, true],
    ['meets a failing composer', new Error('bridge down'), true],
  ])('stays open when the person %s, saying so only for a failure', async (_case, outcome, says) => {
    const t = open(outcome);
    await pressInvite();
    await waitFor(() => expect(t.sms.shared).toHaveLength(1), WAIT);
    if (says) await screen.findByText('something went wrong, try again', {}, WAIT);
    else expect(screen.queryByText('something went wrong, try again')).toBeNull();
    expect(names(t.router)).toEqual(['HomeScreen', 'InviteToUnlockSmallRoute']);
  });
});
