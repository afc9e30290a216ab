/*
 * Renders the share buttons with recording services in a real container and drives them by touch,
 * from the tap to the recorded hand-over. The first group follows the X button through its dialog:
 * pressed, and unmounted while open. The second checks that both kinds of failed hand-over reach
 * the caller's onFailure. Since the tap handler starts asynchronous work and returns, most results
 * have to be waited for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { RecordingClipboard } from '@/platform/clipboard/clipboard_port';
import { ClipboardWriterToken } from '@/platform/clipboard/clipboard_writer_token';
import { RecordingShareSheet } from '@/platform/share_sheet/recording_share_sheet';
import {
  RecordingInstagramStories,
  RecordingTextShare,
} from '@/platform/share_targets/recording_share_targets';
import { ShareTargetsToken } from '@/platform/share_targets/share_targets_token';
import { RecordingUrlLauncher } from '@/platform/url_launcher/recording_url_launcher';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import { ShareMessageButton } from './share_message_button';

/**
 * Both events of a tap carry the same pointer id and position, so they read as one finger that
 * went down and up without moving.
 */
const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
function tap(element: Element) {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

/**
 * The sms and messenger targets share the recorder `text`, while X has its own. The targets are
 * registered on demand with an async factory because the button loads them at tap time; launcher
 * and clipboard are plain values.
 */
function setUp() {
  const launcher = new RecordingUrlLauncher(() => true);
  const clipboard = new RecordingClipboard();
  const x = new RecordingTextShare();
  const text = new RecordingTextShare();
  const container = new ServiceContainerBuilder()
    .value(UrlLauncherToken, launcher)
    .value(ClipboardWriterToken, clipboard)
    .onDemand(ShareTargetsToken, async () => ({
      sms: text,
      x,
      messenger: text,
      instagram: new RecordingInstagramStories(),
      sheet: new RecordingShareSheet(),
    }))
    .build();
  return { launcher, clipboard, x, text, container };
}

describe('ShareMessageButton.x', () => {
  it('tells the caller first, shows "link copied", and opens the compose address only after its button', async () => {
    const h = setUp();
    const order: string[] = [];
    const onShare = vi.fn((_t: string, platform: string) => order.push(`share:${platform}`));
    const { unmount } = render(
      <ServiceProvider container={h.container}>
        {ShareMessageButton.x({
          text: 'my link',
          onShare,
          label: 'x',
          dialogTitle: 'link copied',
          dialogButtonText: 'ok',
        })}
      </ServiceProvider>,
    );
    tap(screen.getByRole('button', { name: 'x' }));
    // This can be checked without waiting, because the callback runs synchronously inside the tap,
    // before the targets are loaded.
    expect(onShare).toHaveBeenCalledWith('my link', 'twitter');
    // The dialog appears only after the targets have loaded, the address was checked and the text
    // was copied, hence the waiting query.
    expect(await screen.findByText('link copied')).toBeTruthy();
    expect(h.clipboard.written).toEqual(['my link']);
    expect(h.launcher.launched).toEqual([]);
    // Pressing the button closes the dialog through a state change and lets the awaiting share
    // continue; act flushes both before the next checks.
    await act(async () => tap(screen.getByText('ok')));
    await vi.waitFor(() => expect(h.launcher.launched).toHaveLength(1));
    expect(new URL(h.launcher.launched[0] ?? '').searchParams.get('text')).toBe('my link');
    expect(screen.queryByText('link copied')).toBeNull();
    // One entry proves that the callback ran once for the whole flow and not again when the dialog
    // was confirmed.
    expect(order).toEqual(['share:twitter']);
    unmount();
  });

  it('opens nothing when the view goes away while the dialog is up', async () => {
    const h = setUp();
    const { unmount } = render(
      <ServiceProvider container={h.container}>
        {ShareMessageButton.x({
          text: 't',
          onShare: () => {},
          label: 'x',
          dialogTitle: 'link copied',
          dialogButtonText: 'ok',
        })}
      </ServiceProvider>,
    );
    tap(screen.getByRole('button', { name: 'x' }));
    await screen.findByText('link copied');
    // Unmounting answers the open question with false, so the share ends without launching.
    unmount();
    // A timer runs after the queued promise callbacks, so a launch that wrongly followed the
    // unmount would be recorded by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(h.launcher.launched).toEqual([]);
  });
});

describe('ShareMessageButton', () => {
  // The two outcomes take different routes: an Error rejects the composer call itself, while
  // 'unavailable' is a normal answer that shareMessage turns into a ShareUnavailableError. Either
  // way the caller gets an Error, exactly once.
  it.each([
    ['a failing composer', new Error('no composer')],
    ['a platform without a composer', 'unavailable' as const],
  ])('passes %s to the caller', async (_, outcome) => {
    const h = setUp();
    h.text.outcome = outcome;
    const onFailure = vi.fn();
    render(
      <ServiceProvider container={h.container}>
        {ShareMessageButton.sms({ text: 'hi', onShare: () => {}, label: 'text', onFailure })}
      </ServiceProvider>,
    );
    tap(screen.getByRole('button', { name: 'text' }));
    await vi.waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
    expect(onFailure.mock.calls[0]?.[0]).toBeInstanceOf(Error);
    // The recorder notes the attempt even though it failed, which shows that the failure came from
    // the composer and not from an earlier step.
    expect(h.text.shared).toEqual([{ text: 'hi' }]);
  });
});
