import type { UrlLauncher } from '../url_launcher/url_launcher';
import type {
  InstagramStories,
  MessengerShare,
  ShareOutcome,
  SmsComposer,
  StoryHandOver,
  XShare,
} from './share_target_ports';
import type { ShareTargetSettings } from './share_target_settings';
import { type SmsResult, smsResultOf } from './sms_result';

/** Instagram's stories address, as the device checks it. */
export const INSTAGRAM_STORIES_ADDRESS = 'instagram-stories://share';

/** The device's text-message composer ("SmsComposer"). */
export interface SmsComposerPlugin {
  compose(options: { readonly body: string; readonly recipients: readonly string[] }): Promise<{
    /** The platform's own word ("sent", "cancelled", "failed", "unknown", …). */
    readonly result?: string;
  }>;
}

/** The device's Instagram story sharing and direct share ("InstagramStories"). */
export interface InstagramStoriesPlugin {
  shareToStory(options: StoryHandOver): Promise<void>;
  shareToDirect(options: { readonly text: string }): Promise<void>;
}

/** A device app's text share ("XShare", "MessengerShare"). */
export interface TextSharePlugin {
  shareText(options: { readonly text: string }): Promise<void>;
}

/** The composer over the device's bridge; a composer the person closed is "dismissed". */
export class SmsComposerBridge implements SmsComposer {
  constructor(private readonly plugin: SmsComposerPlugin) {}

  async compose(text: string, recipients: readonly string[] = []): Promise<ShareOutcome> {
    const { result } = await this.plugin.compose({ body: text, recipients });
    if (result === 'failed') throw new Error('The text-message composer failed');
    return result === 'cancelled' ? 'dismissed' : 'shared';
  }

  async send(text: string, recipients: readonly string[]): Promise<SmsResult> {
    try {
      const { result } = await this.plugin.compose({ body: text, recipients });
      return smsResultOf(result);
    } catch {
      return { status: 'failed', raw: '' };
    }
  }
}

/**
 * Instagram over the device's bridge and launcher. Only this layer knows Instagram's fixed
 * addresses; the text and the application identifier go in as encoded query values.
 */
export class InstagramStoriesBridge implements InstagramStories {
  constructor(
    private readonly plugin: InstagramStoriesPlugin,
    private readonly launcher: UrlLauncher,
    private readonly settings: ShareTargetSettings,
  ) {}

  async shareToStory(story: StoryHandOver): Promise<ShareOutcome> {
    await this.plugin.shareToStory(story);
    return 'shared';
  }

  canOpenStories(): Promise<boolean> {
    return this.launcher.canLaunch(INSTAGRAM_STORIES_ADDRESS);
  }

  openStories(): Promise<void> {
    const id = encodeURIComponent(this.settings.facebookAppId);
    return this.launcher.launch(`${INSTAGRAM_STORIES_ADDRESS}?source_application=${id}`);
  }

  /** Instagram's own share sheet when its address opens; the platform's direct share otherwise. */
  async shareToDirect(text: string): Promise<ShareOutcome> {
    const address = `instagram://sharesheet?text=${encodeURIComponent(text)}`;
    if (await this.launcher.canLaunch(address)) await this.launcher.launch(address);
    else await this.plugin.shareToDirect({ text });
    return 'shared';
  }
}

/** X's or Messenger's text share over the device's bridge. */
export class TextShareBridge implements XShare, MessengerShare {
  constructor(private readonly plugin: TextSharePlugin) {}

  async shareText(text: string): Promise<ShareOutcome> {
    await this.plugin.shareText({ text });
    return 'shared';
  }
}
