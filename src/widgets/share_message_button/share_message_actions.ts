import type { ClipboardWriter } from '@/platform/clipboard/clipboard_writer';
import type { ShareOutcome } from '@/platform/share_targets/share_target_ports';
import { xComposeAddress } from '@/platform/share_targets/share_target_settings';
import type { ShareTargets } from '@/platform/share_targets/share_targets';
import type { UrlLauncher } from '@/platform/url_launcher/url_launcher';

/** The messaging targets of the share-message buttons, by the platform name their callers are told. */
export type ShareMessagePlatform =
  'sms' | 'instagram_direct' | 'snapchat_chat' | 'twitter' | 'facebook_messenger';

/** What the share-message actions reach. */
export interface ShareMessagePorts {
  readonly targets: ShareTargets;
  readonly launcher: UrlLauncher;
  readonly clipboard: ClipboardWriter;
  /** X's compose address for a text. */
  readonly xCompose?: (text: string) => string;
}

/** A hand-over the platform could not make (no composer, no share sheet): the caller can say so. */
export class ShareUnavailableError extends Error {
  constructor(readonly platform: ShareMessagePlatform) {
    super(`Sharing to ${platform} is not available here`);
    this.name = 'ShareUnavailableError';
  }
}

/**
 * Asks the person to confirm that the text was copied; true once they pressed the dialog's button,
 * false when the dialog could not be shown or went away without it.
 */
export type ConfirmCopied = () => Promise<boolean>;

function settled(platform: ShareMessagePlatform, outcome: ShareOutcome): void {
  if (outcome === 'unavailable') throw new ShareUnavailableError(platform);
}

/**
 * Shares `text` to one messaging target. X's compose address, when it opens, is opened only after
 * the text is on the clipboard and the person pressed the "link copied" dialog's button; otherwise
 * the text goes to X's own share. Failures of the platform reject.
 */
export async function shareMessage(
  platform: ShareMessagePlatform,
  text: string,
  ports: ShareMessagePorts,
  confirmCopied: ConfirmCopied = async () => true,
): Promise<void> {
  const { targets } = ports;
  switch (platform) {
    case 'sms':
      return settled(platform, await targets.sms.compose(text));
    case 'instagram_direct':
      return settled(platform, await targets.instagram.shareToDirect(text));
    case 'snapchat_chat':
      return settled(platform, await targets.sheet.share({ text }));
    case 'facebook_messenger':
      return settled(platform, await targets.messenger.shareText(text));
    case 'twitter': {
      const address = (ports.xCompose ?? xComposeAddress)(text);
      if (!(await ports.launcher.canLaunch(address)))
        return settled(platform, await targets.x.shareText(text));
      await ports.clipboard.setText(text);
      if (await confirmCopied()) await ports.launcher.launch(address);
      return;
    }
  }
}
